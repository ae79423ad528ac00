/*
 * Checks the translation between plain paths and file addresses, and that a file handle is closed
 * whether or not the read succeeds. A fake file system records the addresses opened and counts the
 * closes. `mockCalls` is reset before each test and also sets what a read gives back.
 */
import { localFilePath, readFileStart, temporaryDirectory } from './index';

/** What the fake expo-file-system was asked: the address of each file opened, and its closes. */
const mockCalls: { opened: string[]; closed: number; bytes: Uint8Array | Error } = {
  opened: [],
  closed: 0,
  bytes: new Uint8Array(),
};

jest.mock('expo-file-system', () => ({
  FileMode: { ReadOnly: 'r' },
  Paths: { cache: { uri: 'file:///data/My%20App/cache/' } },
  File: class {
    readonly address: string;
    constructor(address: string) {
      this.address = address;
    }
    open() {
      mockCalls.opened.push(this.address);
      return {
        readBytes: (length: number) => {
          // An Error stored in `bytes` makes the read fail after the file was opened, the case in
          // which a handle could be left open.
          if (mockCalls.bytes instanceof Error) throw mockCalls.bytes;
          return mockCalls.bytes.slice(0, length);
        },
        close: () => {
          mockCalls.closed += 1;
        },
      };
    }
  },
}));

beforeEach(() => {
  mockCalls.opened = [];
  mockCalls.closed = 0;
  mockCalls.bytes = new Uint8Array([1, 2, 3, 4, 5]);
});

it('turns file addresses into plain paths, and refuses any other address', () => {
  // The fake cache address has "%20" and a closing slash; the path has a space and no slash.
  expect(temporaryDirectory()).toBe('/data/My App/cache');
  expect(localFilePath('file:///data/My%20App/files/a%20b.jpg')).toBe('/data/My App/files/a b.jpg');
  expect(() => localFilePath('https://example.com/a.jpg')).toThrow('is not a local file');
});

it('reads the start of a file by its path and always closes it', async () => {
  await expect(readFileStart('/data/My App/a.jpg', 2)).resolves.toEqual(new Uint8Array([1, 2]));
  mockCalls.bytes = new Error('gone');
  await expect(readFileStart('/data/b.jpg', 2)).rejects.toThrow('gone');
  // The space in the plain path is encoded again before the file is opened.
  expect(mockCalls.opened).toEqual(['file:///data/My%20App/a.jpg', 'file:///data/b.jpg']);
  // One close for the read that worked and one for the read that threw.
  expect(mockCalls.closed).toBe(2);
});
