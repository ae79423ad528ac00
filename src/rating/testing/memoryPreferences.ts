/*
 * Stands in for stored preferences with one map behind jest mocks, so a test can plant values,
 * count calls or make a single call fail. The map is shared by everything that loads this module
 * and has to be cleared between cases.
 */
import { type PreferenceValue, type Preferences } from '@/platform/preferences';

/**
 * A preferences store in memory, for tests that replace `@/platform/preferences` with it:
 * `jest.mock('@/platform/preferences', () => jest.requireActual('@/rating/testing/memoryPreferences'))`.
 */
export const storedPreferences = new Map<string, PreferenceValue>();

function reader<T extends PreferenceValue>(kind: 'boolean' | 'number' | 'string') {
  return jest.fn(async (key: string): Promise<T | undefined> => {
    const value = storedPreferences.get(key);
    // Nothing is converted: a stored '1' is undefined to `readNumber` and found only by
    // `readString`.
    return typeof value === kind ? (value as T) : undefined;
  });
}

export const readBoolean = reader<boolean>('boolean');
export const readNumber = reader<number>('number');
export const readString = reader<string>('string');

export const writePreference = jest.fn<
  ReturnType<Preferences['writePreference']>,
  [string, PreferenceValue]
>(async (key, value) => {
  storedPreferences.set(key, value);
});

export const removePreference = jest.fn(async (key: string) => {
  storedPreferences.delete(key);
});
