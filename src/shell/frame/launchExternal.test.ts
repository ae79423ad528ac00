/*
 * Runs launchExternal against a mocked urlLauncher, once with a launch that goes through and then
 * with three failures that must all surface as the same error text.
 */
import { urlLauncher } from '@/platform/urlLauncher';

import { launchExternal } from './launchExternal';

jest.mock('@/platform/urlLauncher', () => ({
  urlLauncher: { canLaunch: jest.fn(), launch: jest.fn() },
}));

const canLaunch = jest.mocked(urlLauncher.canLaunch);
const launch = jest.mocked(urlLauncher.launch);
const URL = 'https://developer.example.com/page';

// Clears recorded calls but keeps mocked results, so each case sets every result it reaches.
beforeEach(() => jest.clearAllMocks());

describe('launchExternal', () => {
  it('opens an address the device can open', async () => {
    canLaunch.mockResolvedValue(true);
    launch.mockResolvedValue(undefined);
    await launchExternal(URL);
    expect(launch).toHaveBeenCalledWith(URL);
  });

  it.each([
    ['nothing can open it', () => canLaunch.mockResolvedValue(false)],
    ['the check fails', () => canLaunch.mockRejectedValue(new Error('no activity'))],
    [
      'the platform refuses to open it',
      () => {
        canLaunch.mockResolvedValue(true);
        launch.mockRejectedValue(new Error('refused'));
      },
    ],
  ])('fails with "Could not launch " and the address when %s', async (_case, arrange) => {
    // Runs inside the test, after the clearing above; the table holds functions because its rows
    // are built before any test starts.
    arrange();
    await expect(launchExternal(URL)).rejects.toThrow('Could not launch ' + URL);
  });
});
