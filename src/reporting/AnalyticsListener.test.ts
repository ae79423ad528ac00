/*
 * Checks how the listener turns a stored flag, a missing one or a failed read into its enabled
 * state, and that it leaves navigation alone. The preference read is mocked, and `ready` is
 * awaited wherever the outcome matters.
 */
import { buildAppDefinition } from '@/app/content';
import { readBoolean } from '@/platform/preferences';

import { AnalyticsListener } from './AnalyticsListener';

jest.mock('@/platform/preferences', () => ({ readBoolean: jest.fn() }));

describe('AnalyticsListener', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    { stored: undefined, enabled: true },
    { stored: true, enabled: true },
    { stored: false, enabled: false },
  ])('with the stored preference $stored is enabled: $enabled', async ({ stored, enabled }) => {
    jest.mocked(readBoolean).mockResolvedValue(stored);
    const listener = new AnalyticsListener();
    // The read starts in the constructor and `enabled` is true until it ends, so the stored false
    // shows only after this wait.
    await listener.ready;
    expect(readBoolean).toHaveBeenCalledWith('FIREBASE_ANALYTICS_ENABLED');
    expect(listener.enabled).toBe(enabled);
  });

  it('stays enabled when the preference cannot be read', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(readBoolean).mockRejectedValue(new Error('storage unavailable'));
    const listener = new AnalyticsListener();
    // Resolves although the read rejects, because the listener catches the error itself.
    await listener.ready;
    expect(listener.enabled).toBe(true);
  });

  it('never takes a navigation over', () => {
    jest.mocked(readBoolean).mockResolvedValue(undefined);
    const [first] = buildAppDefinition().activities;
    const go = jest.fn();
    // False tells the caller to carry on, and `go` stays uncalled.
    expect(new AnalyticsListener().interceptNavigation(first!.settings, go)).toBe(false);
    expect(go).not.toHaveBeenCalled();
  });
});
