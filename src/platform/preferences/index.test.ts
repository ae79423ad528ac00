/*
 * Tests the preferences store against the in-memory mock that ships with AsyncStorage: values go
 * in through the write functions and come back as entries from `readEntry`. Crash reporting is
 * mocked so that reports can be counted. The storage is cleared before each test, but the module's
 * note that a full storage was reported is not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportError } from '@/platform/crashReporting/reportError';

import {
  isStorageFull,
  readEntry,
  removePreference,
  StorageFullError,
  writePreference,
  writeStructured,
} from './index';

jest.mock('@/platform/crashReporting/reportError');

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(() => AsyncStorage.clear());

it('gives back what was written, of every kind, and forgets a removed key', async () => {
  await writePreference('flag', false);
  await writePreference('count', 3);
  await writePreference('when', '2024-01-01');
  // A stored `false` must come back as a value, not be taken for an absent key.
  expect(await readEntry('flag')).toEqual({ kind: 'value', value: false });
  expect(await readEntry('count')).toEqual({ kind: 'value', value: 3 });
  expect(await readEntry('when')).toEqual({ kind: 'value', value: '2024-01-01' });
  await removePreference('flag');
  expect(await readEntry('flag')).toEqual({ kind: 'absent' });
});

it('keeps structured values and tells unreadable text from an absent key', async () => {
  await writeStructured('list', [{ a: 'b' }]);
  // Written straight to the storage, since the module's own writes go through `JSON.stringify` and
  // would store this as a valid JSON string.
  await AsyncStorage.setItem('broken', '{not json');
  expect(await readEntry('list')).toEqual({ kind: 'value', value: [{ a: 'b' }] });
  expect(await readEntry('broken')).toEqual({ kind: 'unreadable', text: '{not json' });
  expect(await readEntry('missing')).toEqual({ kind: 'absent' });
});

// One sign is enough: a name, the code 22 or a phrase in the message. A bare string and null have
// no such fields, so they count as other failures and must not throw.
it.each([
  [{ name: 'QuotaExceededError' }, true],
  [{ name: 'NS_ERROR_DOM_QUOTA_REACHED' }, true],
  [{ code: 22 }, true],
  [new Error('database or disk is full (code 13 SQLITE_FULL)'), true],
  [new Error('ENOSPC: no space left on device'), true],
  [new Error('Network request failed'), false],
  ['full', false],
  [null, false],
])('tells a full storage from other failures: %p is full: %p', (error, full) => {
  expect(isStorageFull(error)).toBe(full);
});

// The note is set once per module load, so an earlier test that filled the storage would use up
// the one report expected here.
it('reports a full storage once, and every such write still fails', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const quota = Object.assign(new Error('exceeded'), { name: 'QuotaExceededError' });
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(quota);
  await expect(writePreference('a', 1)).rejects.toBeInstanceOf(StorageFullError);
  await expect(writeStructured('b', [1])).rejects.toBeInstanceOf(StorageFullError);
  // The second write used another key and the other function, yet both share one note, so the
  // report is about `a` alone.
  expect(reportError).toHaveBeenCalledTimes(1);
  // The crash report names the key and keeps the storage's own error.
  const reported = jest.mocked(reportError).mock.calls[0]![0] as Error;
  expect(reported).toMatchObject({ name: 'StorageFullError', cause: quota });
  expect(reported.message).toContain('"a"');
  // A failure that is not about room passes through as it is, not wrapped in `StorageFullError`.
  jest.mocked(AsyncStorage.setItem).mockRejectedValue(new Error('other'));
  await expect(writePreference('a', 1)).rejects.toThrow('other');
  jest.restoreAllMocks();
});
