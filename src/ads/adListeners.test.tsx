/*
 * Checks how two ad managers behave around navigation. The first test registers a banner manager
 * with a fresh hub and expects the page to be pushed. The second renders the interstitial back
 * layer inside a real page stack, puts an ad on screen through the manager's state, and presses a
 * fake system back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { buildAppDefinition } from '@/app/content';
import { type ActivitySettings } from '@/app/definition/types';
import { NavigationHub } from '@/app/navigation/NavigationHub';
import { PageStackNavigator, PageStackScreen } from '@/app/navigation/PageStackNavigator';
import { backLayerRegistry } from '@/app/navigation/backLayerRegistry';
import { fakeSystemBack } from '@/app/navigation/testing/systemBack';
import { type PlatformInterstitialAd } from '@/platform/ads';

import { BannerManager } from './BannerManager';
import { InterstitialBackLayer } from './InterstitialBackLayer';
import { InterstitialManager } from './InterstitialManager';

/**
 * The lookup must find an activity of this kind; without one, reading its settings throws while
 * the file loads and no test runs.
 */
const gallery = buildAppDefinition().activities.find((a) => a.kind === 'GalleryActivity')!
  .settings as ActivitySettings;

it('the banner manager never holds a navigation back', async () => {
  const hub = new NavigationHub();
  hub.addListener(new BannerManager());
  const push = jest.fn();
  await hub.openActivity({ push, pop: () => {}, canGoBack: () => true }, gallery);
  expect(push).toHaveBeenCalledTimes(1);
});

it.each([
  ['that back can close: back closes it and stays on the page', true],
  ['that back cannot close (a full-screen one): back is left to the page stack', false],
])('an interstitial on screen %s', (_, closable) => {
  // The registry is shared by both rows, so it is emptied before each render.
  backLayerRegistry.reset();
  const back = fakeSystemBack();
  const manager = new InterstitialManager();
  const closeByBack = jest.fn();
  const ad = { show: () => {}, release: () => {}, setFullScreenHandlers: () => {}, label: 'ad' };
  render(
    <NavigationContainer>
      <PageStackNavigator screenOptions={{ headerShown: false }}>
        <PageStackScreen name="only">
          {() => <InterstitialBackLayer manager={manager} />}
        </PageStackScreen>
      </PageStackNavigator>
    </NavigationContainer>,
  );
  // The two ads differ only in having closeByBack. Setting the state inside act lets the layer
  // re-render before back is pressed.
  act(() =>
    manager.onScreen.setState({
      ad: (closable ? { ...ad, closeByBack } : ad) as unknown as PlatformInterstitialAd,
    }),
  );
  let taken = false;
  act(() => {
    taken = back.press();
  });
  expect(taken).toBe(closable);
  expect(closeByBack).toHaveBeenCalledTimes(closable ? 1 : 0);
});
