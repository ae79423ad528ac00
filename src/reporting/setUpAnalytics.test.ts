import { DEFAULT_BUILD_CONFIG } from '@/app/config';
import { buildAppDefinition } from '@/app/content';
import { analyticsSdk } from '@/platform/analytics';

import { setUpAnalytics } from './setUpAnalytics';

jest.mock('@/platform/analytics');

// The calls themselves and their order are checked with the whole start-up.
it('does nothing where there is no analytics SDK, even with both keys', async () => {
  jest.mocked(analyticsSdk).mockReturnValue(undefined);
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const definition = buildAppDefinition({
    ...DEFAULT_BUILD_CONFIG,
    analyticsAndroidKey: 'A'.repeat(20),
    analyticsIosKey: 'B'.repeat(20),
  });
  await expect(setUpAnalytics(definition)).resolves.toBeUndefined();
  expect(analyticsSdk).toHaveBeenCalled();
  expect(log).not.toHaveBeenCalled();
});

it.each([
  ['Android', { analyticsAndroidKey: '', analyticsIosKey: 'B'.repeat(20) }],
  ['iOS', { analyticsAndroidKey: 'A'.repeat(20), analyticsIosKey: '' }],
])('starts no analytics without the %s key', async (_platform, keys) => {
  jest.mocked(analyticsSdk).mockClear();
  await setUpAnalytics(buildAppDefinition({ ...DEFAULT_BUILD_CONFIG, ...keys }));
  expect(analyticsSdk).not.toHaveBeenCalled();
});
