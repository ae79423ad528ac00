import type * as RealPreferences from '@/platform/preferences';

type PreferenceValue = RealPreferences.PreferenceValue;
type Preferences = RealPreferences.Preferences;
type StoredEntry = RealPreferences.StoredEntry;

// The real class: the code under test tells a full storage from other failures by it.
export const { StorageFullError, isStorageFull } =
  jest.requireActual<typeof RealPreferences>('@/platform/preferences');

/**
 * A preferences store in memory, for tests that replace `@/platform/preferences` with it:
 * `jest.mock('@/platform/preferences', () => jest.requireActual('@/rating/testing/memoryPreferences'))`.
 */
export const storedPreferences = new Map<string, unknown>();

/** Text under a key that is no stored value at all, as a damaged store holds it. */
export const UNREADABLE = Symbol('unreadable');

export const readEntry = jest.fn(async (key: string): Promise<StoredEntry> => {
  if (!storedPreferences.has(key)) return { kind: 'absent' };
  const value = storedPreferences.get(key);
  return value === UNREADABLE
    ? { kind: 'unreadable', text: '{not json' }
    : { kind: 'value', value };
});

export const writePreference = jest.fn<
  ReturnType<Preferences['writePreference']>,
  [string, PreferenceValue]
>(async (key, value) => {
  storedPreferences.set(key, value);
});

export const removePreference = jest.fn(async (key: string) => {
  storedPreferences.delete(key);
});
