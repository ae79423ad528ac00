/*
 * Checks how the stored preference decides whether analytics count as enabled, and that
 * navigations pass the listener untouched. Storage and crash reporting are mocked, so each case
 * sets what readEntry gives before it constructs the listener, whose constructor starts the read
 * at once. The cases about the flag then await `ready`, after which flag, removal and report are
 * settled.
 */
import { buildAppDefinition } from '@/app/content';
import { reportError } from '@/platform/crashReporting/reportError';
import { readEntry, removePreference, type StoredEntry } from '@/platform/preferences';

import { AnalyticsListener } from './AnalyticsListener';

jest.mock('@/platform/preferences', () => ({ readEntry: jest.fn(), removePreference: jest.fn() }));
jest.mock('@/platform/crashReporting/reportError');

const ABSENT: StoredEntry = { kind: 'absent' };

describe('AnalyticsListener', () => {
  // Clears the recorded calls but keeps implementations, so the counts below start at zero while
  // each case still sets its own readEntry answer.
  beforeEach(() => jest.clearAllMocks());

  // Only a real boolean is taken over: the text "false" fails the type check, so the flag keeps
  // its initial true, the key is removed and one error is reported.
  it.each<[string, StoredEntry, boolean, boolean]>([
    ['absent', ABSENT, true, false],
    ['true', { kind: 'value', value: true }, true, false],
    ['false', { kind: 'value', value: false }, false, false],
    ['"false"', { kind: 'value', value: 'false' }, true, true],
    ['an object', { kind: 'value', value: {} }, true, true],
    ['unreadable text', { kind: 'unreadable', text: '{no' }, true, true],
  ])('with %s stored is enabled: %s, the value reset: %s', async (_name, entry, enabled, reset) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(readEntry).mockResolvedValue(entry);
    const listener = new AnalyticsListener();
    await listener.ready;
    expect(readEntry).toHaveBeenCalledWith('FIREBASE_ANALYTICS_ENABLED');
    expect(listener.enabled).toBe(enabled);
    expect(jest.mocked(removePreference).mock.calls).toEqual(
      reset ? [['FIREBASE_ANALYTICS_ENABLED']] : [],
    );
    expect(jest.mocked(reportError).mock.calls).toHaveLength(reset ? 1 : 0);
  });

  it('stays enabled when the preference cannot be read', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(readEntry).mockRejectedValue(new Error('storage unavailable'));
    const listener = new AnalyticsListener();
    await listener.ready;
    expect(listener.enabled).toBe(true);
  });

  it('never takes a navigation over', () => {
    jest.mocked(readEntry).mockResolvedValue(ABSENT);
    const [first] = buildAppDefinition().activities;
    const go = jest.fn();
    expect(new AnalyticsListener().interceptNavigation(first!.settings, go)).toBe(false);
    expect(go).not.toHaveBeenCalled();
  });
});
