import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportError } from '@/platform/crashReporting/reportError';

import { type Preferences, type StoredEntry, type StructuredPreferences } from './types';

export type * from './types';

// AsyncStorage serves the web too (localStorage), so one binding covers every platform.

/** The storage has no room left: the write was not made. */
export class StorageFullError extends Error {
  constructor(key: string, cause: unknown) {
    super(`There is no room left to store "${key}"; it keeps its earlier value`, { cause });
    this.name = 'StorageFullError';
  }
}

/**
 * The ways the storages say they are full: the browser's quota (a DOMException named so, code 22
 * or Firefox's own name) and the phones' database ("database or disk is full", SQLITE_FULL,
 * ENOSPC).
 */
export function isStorageFull(error: unknown): boolean {
  const { name, code, message } = (typeof error === 'object' && error !== null ? error : {}) as {
    name?: unknown;
    code?: unknown;
    message?: unknown;
  };
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    code === 22 ||
    (typeof message === 'string' && /disk is full|SQLITE_FULL|ENOSPC|quota/i.test(message))
  );
}

let storageFullReported = false;

/** Writes `text`; a full storage is reported the first time only, and rejects as StorageFullError. */
async function write(key: string, text: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, text);
  } catch (error) {
    if (!isStorageFull(error)) throw error;
    const full = new StorageFullError(key, error);
    if (!storageFullReported) {
      storageFullReported = true;
      // Stryker disable next-line CallExpression,StringLiteral: console text; the crash report it sends is tested
      console.log('Preferences: ', full.message);
      reportError(full);
    }
    throw full;
  }
}

export const writePreference: Preferences['writePreference'] = (key, value) =>
  write(key, JSON.stringify(value));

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
  write(key, JSON.stringify(value));
