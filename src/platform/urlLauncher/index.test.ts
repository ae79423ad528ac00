/*
 * Checks the phone launcher's two decisions: which addresses it refuses by scheme, and whether an
 * accepted one goes to the in-app browser sheet or to the system. The sheet is a fake module and
 * `Linking` is spied on, so the recorded calls show the route taken.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { urlLauncher } from './index';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  jest.clearAllMocks();
  // The system says yes by default, so a refusal can only come from the launcher's own scheme
  // check.
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(undefined);
});

describe('canLaunch', () => {
  it.each(['javascript:alert(1)', 'data:text/html,<b>hi</b>', 'FILE:///etc/hosts', 'blob:x'])(
    'refuses %s without asking the system, even where some app claims it',
    async (url) => {
      await expect(urlLauncher.canLaunch(url)).resolves.toBe(false);
      expect(canOpenURL).not.toHaveBeenCalled();
    },
  );

  it.each([true, false])('follows the system for a safe address (%s)', async (answer) => {
    canOpenURL.mockResolvedValueOnce(answer);
    await expect(urlLauncher.canLaunch('mailto:someone@example.com')).resolves.toBe(answer);
    expect(canOpenURL).toHaveBeenCalledWith('mailto:someone@example.com');
  });
});

it.each([
  { os: 'ios', url: 'https://example.com/a', sheet: true },
  { os: 'ios', url: 'mailto:someone@example.com', sheet: false },
  { os: 'android', url: 'https://example.com/a', sheet: false },
] as const)('on $os opens $url in the browser sheet: $sheet', async ({ os, url, sheet }) => {
  jest.replaceProperty(Platform, 'OS', os);
  await urlLauncher.launch(url);
  // Both call lists are compared whole, so an address opened by both routes, or twice by one,
  // fails the test.
  expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls).toEqual(sheet ? [[url]] : []);
  expect(openURL.mock.calls).toEqual(sheet ? [] : [[url]]);
});

it('reports a refused launch as a failure', async () => {
  // `market:` is not a web address, so it goes to `openURL` whichever platform is set.
  openURL.mockRejectedValueOnce(new Error('no app'));
  await expect(urlLauncher.launch('market://details?id=x')).rejects.toThrow('no app');
});

it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,hi'])(
  'refuses to launch "%s" even when no one asked canLaunch first',
  async (url) => {
    // On iOS either route could be taken, so both are checked to be unused.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(urlLauncher.launch(url)).rejects.toThrow('Refused an address of scheme');
    expect(openURL).not.toHaveBeenCalled();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  },
);
