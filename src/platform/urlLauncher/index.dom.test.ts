/*
 * Checks which addresses the browser launcher accepts and what it hands to `window.open`, which is
 * a spy here so no tab opens.
 */
import { urlLauncher } from './index.web';

afterEach(() => jest.restoreAllMocks());

// The last row has no scheme at all, and is refused for that, not for being on the unsafe list.
it.each([
  ['https://example.com', true],
  ['mailto:someone@example.com', true],
  ['javascript:alert(1)', false],
  ['data:text/html,hi', false],
  ['example.com/page', false],
])('in the browser, %s can be launched: %s', async (url, launchable) => {
  await expect(urlLauncher.canLaunch(url)).resolves.toBe(launchable);
});

it('opens a new tab that cannot reach back into the app', async () => {
  // With `noopener` a browser returns null, so the spy does too.
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  await urlLauncher.launch('https://example.com');
  expect(open.mock.calls).toEqual([['https://example.com', '_blank', 'noopener']]);
});

it.each(['javascript:alert(1)', 'blob:https://example.com/x'])(
  'refuses to open "%s" in a tab even when no one asked canLaunch first',
  async (url) => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await expect(urlLauncher.launch(url)).rejects.toThrow('Refused an address of scheme');
    expect(open).not.toHaveBeenCalled();
  },
);
