/*
 * Checks the preference readers and writers against the in-memory AsyncStorage mock. Most values
 * go in through the module's own writers; malformed ones are put in storage directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  readBoolean,
  readEntry,
  readNumber,
  readString,
  removePreference,
  writePreference,
  writeStructured,
} from './index';

// Jest hoists this call above the imports, so the factory loads the mock with requireActual
// instead of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(() => AsyncStorage.clear());

it('gives back what was written, by kind', async () => {
  await writePreference('flag', false);
  await writePreference('count', 3);
  await writePreference('when', '2024-01-01');
  expect(await readBoolean('flag')).toBe(false);
  expect(await readNumber('count')).toBe(3);
  expect(await readString('when')).toBe('2024-01-01');
});

// Each row reaches undefined by its own path: a null item, valid JSON whose type is string rather
// than boolean, and a JSON parse error.
it.each([
  { name: 'an absent key', stored: undefined },
  { name: 'a value of another kind', stored: '"yes"' },
  { name: 'text that is not a stored value', stored: 'not json' },
])('reads $name as absent', async ({ stored }) => {
  // Written raw, because writePreference would turn the text into valid JSON.
  if (stored !== undefined) await AsyncStorage.setItem('flag', stored);
  expect(await readBoolean('flag')).toBeUndefined();
});

it('forgets a removed key', async () => {
  await writePreference('flag', true);
  await removePreference('flag');
  expect(await readBoolean('flag')).toBeUndefined();
});

it('keeps structured values and tells unreadable text from an absent key', async () => {
  await writeStructured('list', [{ a: 'b' }]);
  await AsyncStorage.setItem('broken', '{not json');
  expect(await readEntry('list')).toEqual({ kind: 'value', value: [{ a: 'b' }] });
  expect(await readEntry('broken')).toEqual({ kind: 'unreadable', text: '{not json' });
  expect(await readEntry('missing')).toEqual({ kind: 'absent' });
});
