/*
 * Checks both paths of `EventTracker.logEvent`, with and without an SDK, by choosing what the
 * mocked `analyticsSdk` returns.
 */
import { analyticsSdk, type AnalyticsSdk } from '@/platform/analytics';

import { EventTracker } from './EventTracker';

// Without a factory, Jest replaces the module's functions with mocks, so each test must set the
// return value it needs.
jest.mock('@/platform/analytics');

describe('EventTracker.logEvent', () => {
  it('completes with "recorded" and sends nothing where there is no analytics SDK', async () => {
    jest.mocked(analyticsSdk).mockReturnValue(undefined);
    await expect(EventTracker.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' })).resolves.toBe(
      'recorded',
    );
  });

  it("hands the event to the SDK and passes the SDK's status on unchanged", async () => {
    // The status differs from the 'recorded' fallback, so the test can tell the two paths apart.
    const logEvent = jest.fn(async () => 'analyticsDisabled' as const);
    jest
      .mocked(analyticsSdk)
      .mockReturnValue({ os: 'ios', logEvent } as Partial<AnalyticsSdk> as AnalyticsSdk);
    await expect(EventTracker.logEvent('v3-imp-native-ad', { name: 'adMobNative' })).resolves.toBe(
      'analyticsDisabled',
    );
    expect(logEvent).toHaveBeenCalledWith('v3-imp-native-ad', { name: 'adMobNative' });
  });
});
