/*
 * Tests the path from NativeAdManager.viewFor to the rendered card, with the platform's loader and
 * layout replaced by mocks. Rendering a card starts a load whose promise is parked in `pending`,
 * so a test decides when it resolves or rejects and can look at the card before and after. The
 * last group checks on its own the style map that is passed to the loader.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildAppDefinition } from '@/app/content';
import { type NativeAdUnit } from '@/app/definition/types';
import { loadNativeAd, type PlatformNativeAd } from '@/platform/ads';
import { EventTracker } from '@/platform/analytics/EventTracker';
import { ScreenThemeProvider } from '@/ui/ScreenTheme';

import { NativeAdManager } from './NativeAdManager';
import { nativeAdStyles } from './nativeAdStyles';

jest.mock('@/platform/ads', () => ({
  loadNativeAd: jest.fn(),
  // The arrow function delays the use of MockLayout until rendering. Jest hoists this call above
  // the imports and accepts outside names in the factory only if they begin with "mock", in any
  // case.
  NativeAdLayout: () => <MockLayout />,
}));

function MockLayout() {
  return <Text>native ad layout</Text>;
}

const definition = buildAppDefinition();
const unit: NativeAdUnit = { kind: 'NativeAdUnit', unitId: 'ca-app-pub-1/native' };

interface Pending {
  resolve(ad: PlatformNativeAd): void;
  reject(error: Error): void;
}

/**
 * Belongs to the latest load; a second rendered card replaces it, so the first card's promise must
 * be settled before that.
 */
let pending: Pending;
let ad: PlatformNativeAd & { release: jest.Mock };

function manager(units: NativeAdUnit[] = [unit]): NativeAdManager {
  const built = new NativeAdManager();
  for (const each of units) built.addUnit(each);
  return built;
}

function renderCard(onFailed: () => void = jest.fn()) {
  const view = manager().viewFor({ adKinds: ['adMobNative'] }, onFailed);
  // The provider supplies the theme whose colours the request is expected to carry.
  return render(<ScreenThemeProvider theme={definition.theme}>{view}</ScreenThemeProvider>);
}

beforeEach(() => {
  jest.clearAllMocks();
  ad = { release: jest.fn() };
  jest.mocked(loadNativeAd).mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // A promise runs this function at once, so `pending` is set as soon as the card has called
        // loadNativeAd.
        pending = { resolve, reject };
      }),
  );
  jest.spyOn(EventTracker, 'logEvent').mockResolvedValue('recorded');
});

afterEach(() => jest.restoreAllMocks());

describe('viewFor', () => {
  // In each row one condition alone is missing, so every reason for null is tested separately.
  it.each([
    { name: 'no native ad settings', settings: undefined, units: [unit] },
    { name: 'no unit', settings: { adKinds: ['adMobNative' as const] }, units: [] },
    { name: 'another kind', settings: { adKinds: ['adMobBanner' as const] }, units: [unit] },
  ])('gives nothing for $name', ({ settings, units }) => {
    expect(manager(units).viewFor(settings, jest.fn())).toBeNull();
  });
});

describe('NativeAdView', () => {
  it('requests an ad with the theme styles, shows a spinner, then the ad and one event', async () => {
    renderCard();
    expect(screen.getByTestId('native-ad-loading')).toBeTruthy();
    expect(loadNativeAd).toHaveBeenCalledWith(
      unit.unitId,
      nativeAdStyles(definition.theme.colorScheme),
    );

    // The async act lets the promise callbacks and the state updates they cause finish before the
    // card is queried.
    await act(async () => pending.resolve(ad));
    expect(screen.getByText('native ad layout')).toBeTruthy();
    expect(screen.queryByTestId('native-ad-loading')).toBeNull();
    expect(EventTracker.logEvent).toHaveBeenCalledTimes(1);
    expect(EventTracker.logEvent).toHaveBeenCalledWith('v3-imp-native-ad', { name: 'adMobNative' });
  });

  it('shows the failure notice and asks for removal once when the ad fails', async () => {
    const onFailed = jest.fn();
    renderCard(onFailed);
    await act(async () => pending.reject(new Error('no fill')));
    expect(screen.getByText('Ad failed to load')).toBeTruthy();
    expect(screen.queryByTestId('native-ad-loading')).toBeNull();
    expect(onFailed).toHaveBeenCalledTimes(1);
    // A failed ad must not count as an impression.
    expect(EventTracker.logEvent).not.toHaveBeenCalled();
  });

  it('releases its ad when the card goes away, also one that arrives afterwards', async () => {
    const first = renderCard();
    await act(async () => pending.resolve(ad));
    first.unmount();
    expect(ad.release).toHaveBeenCalledTimes(1);

    const late = { release: jest.fn() };
    const second = renderCard();
    // The card goes away while its load is still open. The ad that arrives next has no card to
    // show it, so it must be released on arrival or it would be held for good.
    second.unmount();
    await act(async () => pending.resolve(late));
    expect(late.release).toHaveBeenCalledTimes(1);
  });
});

describe('style map', () => {
  it('writes the theme colours as lower-case ARGB hex', () => {
    // Overrides the three colours the expected map uses, so the result does not depend on the
    // app's theme.
    const scheme = {
      ...definition.theme.colorScheme,
      onSurface: 0xffffffff,
      onSecondary: 0xff000000,
      secondary: 0xff2196f3,
    };
    // Alpha comes first and all eight digits are kept: 0xff2196f3 becomes '#ff2196f3', not the
    // '#2196f3ff' order of CSS.
    expect(nativeAdStyles(scheme)).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ffffffff' },
      advertiserTextStyle: { fontSize: 14, color: '#ffffffff' },
      bodyTextStyle: { fontSize: 12, color: '#ffffffff' },
      storeTextStyle: { fontSize: 12, color: '#ffffffff' },
      priceTextStyle: { fontSize: 12, color: '#ffffffff' },
      callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff2196f3' },
    });
  });
});
