/*
 * Checks what PersistedValue returns, writes back and reports for each kind of stored entry, then
 * how it orders writes and survives failed ones. The storage and the report are mocks, so the
 * tests read the outcome from their calls. Writes run in a chain that the caller does not await,
 * so each test waits for settled before it looks at them.
 */
import { StorageFullError, type StoredEntry, type StructuredValue } from '@/platform/preferences';

import { PersistedValue, type ReadOutcome } from './persistedValue';

const WRONG = 'The stored numbers were reset.';

/**
 * An Error as the entry makes the read itself reject.
 */
function setUp(entry: StoredEntry | Error) {
  const storage = {
    read: jest.fn(() => (entry instanceof Error ? Promise.reject(entry) : Promise.resolve(entry))),
    write: jest.fn((_: StructuredValue) => Promise.resolve()),
  };
  const report = jest.fn();
  const value = new PersistedValue<number[]>(storage, report, WRONG);
  return { storage, report, value };
}

/** Accepts a list of numbers; a list with a repeat is kept without it and written back. */
function parseNumbers(stored: unknown): ReadOutcome<number[]> | undefined {
  if (!Array.isArray(stored) || !stored.every((n) => typeof n === 'number')) return undefined;
  const unique = [...new Set(stored as number[])];
  // For example, [1, 1, 2] becomes [1, 2]; the lengths 3 and 2 differ, so it is written back.
  return { value: unique, rewrite: unique.length !== stored.length };
}

const encode = (numbers: number[]): StructuredValue => numbers;

describe('PersistedValue.read', () => {
  // Columns after the name: the entry, the value returned, the values written, the messages
  // reported. A failed read writes nothing, which leaves the stored value alone, whereas a wrong
  // shape is overwritten with the fallback.
  it.each<[string, StoredEntry | Error, number[], StructuredValue[], string[]]>([
    ['nothing stored', { kind: 'absent' }, [], [], []],
    ['storage that cannot be read', new Error('locked'), [], [], ['locked']],
    ['a good value', { kind: 'value', value: [1, 2] }, [1, 2], [], []],
    ['a value the parser mends', { kind: 'value', value: [1, 1, 2] }, [1, 2], [[1, 2]], []],
    ['a value of another shape', { kind: 'value', value: { a: 1 } }, [], [[]], [WRONG]],
    ['text that is no value', { kind: 'unreadable', text: '[1,' }, [], [[]], [WRONG]],
  ])('with %s', async (_, entry, expected, written, reported) => {
    const { storage, report, value } = setUp(entry);
    await expect(value.read(parseNumbers, [], encode)).resolves.toEqual(expected);
    await value.settled();
    expect(storage.write.mock.calls.map(([v]) => v)).toEqual(written);
    expect(report.mock.calls.map(([e]: [Error]) => e.message)).toEqual(reported);
  });
});

describe('PersistedValue.write', () => {
  it('writes in the order asked whatever the storage timing', async () => {
    const { storage, value } = setUp({ kind: 'absent' });
    const order: StructuredValue[] = [];
    // The first write takes 20 ms and the second none, so without the chain the order would be
    // [2], [1].
    storage.write
      .mockImplementationOnce(
        (v) =>
          new Promise<void>((resolve) =>
            setTimeout(() => {
              order.push(v);
              resolve();
            }, 20),
          ),
      )
      .mockImplementation((v) => Promise.resolve(void order.push(v)));
    value.write([1]);
    value.write([2]);
    await value.settled();
    expect(order).toEqual([[1], [2]]);
  });

  it('reports a failed write, but not a full storage, which reports itself', async () => {
    const { storage, report, value } = setUp({ kind: 'absent' });
    // The third write falls through to the default mock, which resolves; its call shows that
    // neither rejection breaks the chain.
    storage.write
      .mockRejectedValueOnce(new Error('disk gone'))
      .mockRejectedValueOnce(new StorageFullError('numbers', 'quota'));
    value.write([1]);
    value.write([2]);
    value.write([3]);
    await value.settled();
    expect(report.mock.calls.map(([e]: [Error]) => e.message)).toEqual(['disk gone']);
    expect(storage.write).toHaveBeenCalledTimes(3);
  });
});
