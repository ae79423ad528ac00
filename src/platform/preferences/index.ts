import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  type PreferenceValue,
  type Preferences,
  type StoredEntry,
  type StructuredPreferences,
} from './types';

export type * from './types';

// AsyncStorage serves the web too (localStorage), so one binding covers every platform.

async function readValue(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function ofType<T extends PreferenceValue>(kind: 'boolean' | 'number' | 'string') {
  return async (key: string): Promise<T | undefined> => {
    const value = await readValue(key);
    return typeof value === kind ? (value as T) : undefined;
  };
}

export const readBoolean: Preferences['readBoolean'] = ofType<boolean>('boolean');
export const readNumber: Preferences['readNumber'] = ofType<number>('number');
export const readString: Preferences['readString'] = ofType<string>('string');

export const writePreference: Preferences['writePreference'] = (key, value) =>
  AsyncStorage.setItem(key, JSON.stringify(value));

export const removePreference: Preferences['removePreference'] = (key) =>
  AsyncStorage.removeItem(key);

export async function readEntry(key: string): Promise<StoredEntry> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return { kind: 'absent' };
  try {
    return { kind: 'value', value: JSON.parse(text) as unknown };
  } catch {
    return { kind: 'unreadable', text };
  }
}

export const writeStructured: StructuredPreferences['writeStructured'] = (key, value) =>
  AsyncStorage.setItem(key, JSON.stringify(value));
