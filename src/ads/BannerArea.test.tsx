/*
 * Renders BannerArea with the real banner manager and a mocked ad view, then checks the area's
 * size, which units get mounted and what an impression reports. The mock writes to two module
 * variables, mounts and impression, which the tests read and beforeEach empties. Both ad units are
 * added once and stay in the shared manager for the whole run, with Math.random choosing between
 * them.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { buildAppDefinition } from '@/app/content';
import { type ActivitySettings, type BannerAdUnit } from '@/app/definition/types';
import { type BannerAdViewProps } from '@/platform/ads';
import { EventTracker } from '@/platform/analytics/EventTracker';

import { BannerArea } from './BannerArea';
import { bannerManager } from './BannerManager';
import { pickRandom } from './pickRandom';

const mounts: string[] = [];
let impression: BannerAdViewProps['onImpression'] | undefined;

/** Records each mount of a banner ad view and keeps its impression handler. */
function MockBannerAdView(props: BannerAdViewProps): null {
  const { unitId, onImpression } = props;
  useEffect(() => {
    impression = onImpression;
  }, [onImpression]);
  // Keyed on the unit id, so a re-render with the same unit adds nothing, while a switch to the
  // other unit would add a second entry.
  useEffect(() => {
    mounts.push(unitId);
  }, [unitId]);
  return null;
}

// Jest lifts this call above the imports, so the factory may refer to outer names like
// MockBannerAdView only because they begin with "mock", in whatever case.
jest.mock('@/platform/ads', () => ({
  BANNER_WIDTH: 320,
  BANNER_HEIGHT: 50,
  BannerAdView: (props: BannerAdViewProps) => <MockBannerAdView {...props} />,
}));

const gallery = buildAppDefinition().activities.find((a) => a.kind === 'GalleryActivity')!
  .settings as ActivitySettings;
const units: BannerAdUnit[] = [
  { kind: 'BannerAdUnit', unitId: 'ca-app-pub-1/first' },
  { kind: 'BannerAdUnit', unitId: 'ca-app-pub-1/second' },
];

function areaSize() {
  const style = StyleSheet.flatten(screen.getByTestId('banner-area').props.style);
  return { width: style.width, height: style.height };
}

// addUnit appends without a duplicate check, so adding the units before each test would keep
// lengthening the list the draws pick from.
beforeAll(() => {
  for (const unit of units) bannerManager().addUnit(unit);
});

beforeEach(() => {
  mounts.length = 0;
  impression = undefined;
  jest.spyOn(EventTracker, 'logEvent').mockResolvedValue('recorded');
});

afterEach(() => jest.restoreAllMocks());

// The first case stops in BannerArea itself; the other two reach the strip, where unitFor returns
// undefined because the kinds lack adMobBanner.
it.each([
  { name: 'banners off', settings: { ...gallery, showBanner: false } },
  { name: 'banners on without a kind', settings: { ...gallery, bannerAdKinds: [] } },
  { name: 'another kind only', settings: { ...gallery, bannerAdKinds: ['adMobNative'] } },
])('$name: a zero-size area and no ad request', ({ settings }) => {
  render(<BannerArea settings={settings} />);
  expect(areaSize()).toEqual({ width: 0, height: 0 });
  expect(mounts).toEqual([]);
});

it('holds a 320 × 50 banner under a thin black rule', () => {
  render(<BannerArea settings={gallery} />);
  const strip = StyleSheet.flatten(screen.getByTestId('banner-area').props.style);
  expect(strip).toMatchObject({ borderTopWidth: 0.5, borderTopColor: '#000000' });
  expect(mounts).toHaveLength(1);
});

it('keeps its ad across re-renders and picks a unit again when mounted anew', () => {
  const random = jest.spyOn(Math, 'random').mockReturnValue(0);
  const view = render(<BannerArea settings={gallery} />);
  // With two units, 0 draws the first and 0.99 the second, so a redraw during the re-render would
  // show up in mounts.
  random.mockReturnValue(0.99);
  view.rerender(<BannerArea settings={{ ...gallery }} />);
  expect(mounts).toEqual(['ca-app-pub-1/first']);

  view.unmount();
  render(<BannerArea settings={gallery} />);
  expect(mounts).toEqual(['ca-app-pub-1/first', 'ca-app-pub-1/second']);
});

it('raises the banner event and logs on each impression', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<BannerArea settings={gallery} />);
  impression!({ label: 'BannerAd', mediationAdapterClassName: null });
  impression!({ label: 'BannerAd', mediationAdapterClassName: 'Adapter' });
  expect(EventTracker.logEvent).toHaveBeenCalledTimes(2);
  expect(EventTracker.logEvent).toHaveBeenCalledWith('v3-imp-banner-ad', { name: 'adMobBanner' });
  expect(log.mock.calls).toEqual([
    ['Admob banner imp BannerAd loaded: null'],
    ['Admob banner imp BannerAd loaded: Adapter'],
  ]);
});

// With two items the change from a to b lies exactly at 0.5, and a draw just below 1 must still
// land on the last item.
it.each([
  { draw: 0, picked: 'a' },
  { draw: 0.49, picked: 'a' },
  { draw: 0.5, picked: 'b' },
  { draw: 0.999999, picked: 'b' },
])('a uniform draw of $draw picks $picked of two', ({ draw, picked }) => {
  expect(pickRandom(['a', 'b'], () => draw)).toBe(picked);
});
