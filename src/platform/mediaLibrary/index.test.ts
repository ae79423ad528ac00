/*
 * Runs the phone's picture saving from permission to clean-up, with a fake disk in place of
 * expo-file-system and set answers from the photo library. `permission` chooses the answers,
 * `savePicture` writes and removes its staging file on `mockDisk`, and `added` records what the
 * library could read at that address when asked. The disk and the record are shared by the tests,
 * so both are emptied before each one.
 */
import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';
import { Linking } from 'react-native';

import { openSettings, savePicture } from './index';

/**
 * An in-memory cache folder: what the fake `File` of expo-file-system wrote, by address. Like the
 * real one, creating a file needs its folder (or `intermediates`) and, where it exists already,
 * `overwrite`; deleting a file that is not there fails.
 */
const mockDisk: { files: Map<string, Uint8Array>; folders: Set<string>; failWrite?: Error } = {
  files: new Map(),
  folders: new Set(),
};

// Jest moves this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`, hence `mockDisk`. The disk is touched only when a file is used, by
// which time it has been set up.
jest.mock('expo-file-system', () => {
  const addressOf = (parts: readonly (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  const folderOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = addressOf(parts);
    }
    get exists(): boolean {
      return mockDisk.files.has(this.uri);
    }
    create(options: { intermediates?: boolean; overwrite?: boolean } = {}): void {
      if (this.exists && options.overwrite !== true) throw new Error('File already exists');
      const folder = folderOf(this.uri);
      if (!mockDisk.folders.has(folder)) {
        if (options.intermediates !== true) throw new Error('Folder does not exist');
        mockDisk.folders.add(folder);
      }
      // The file exists, empty, from here on, so a write that then fails leaves something to clean
      // up.
      mockDisk.files.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array): void {
      if (mockDisk.failWrite !== undefined) throw mockDisk.failWrite;
      mockDisk.files.set(this.uri, bytes);
    }
    delete(): void {
      if (!this.exists) throw new Error('File does not exist');
      mockDisk.files.delete(this.uri);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

const GRANTED = { granted: true, canAskAgain: true, status: 'granted' };
const UNDECIDED = { granted: false, canAskAgain: true, status: 'undetermined' };
const REFUSED = { granted: false, canAskAgain: false, status: 'denied' };

const request = { bytes: new Uint8Array([7, 8, 9]), fileName: 'Dunes/North.jpg' };
const STAGED = 'file:///cache/saving/Dunes_North.jpg';

/** The photo library's permission as it stands, and what asking turns it into. */
function permission(current: object, asked: object = current): void {
  // With one argument both questions get the same answer; two arguments model a user who decides
  // when asked.
  jest.mocked(getPermissionsAsync).mockResolvedValue(current as never);
  jest.mocked(requestPermissionsAsync).mockResolvedValue(asked as never);
}

/** What the library found at the staged file when it was asked to add it. */
let added: { uri: string; bytes: Uint8Array | undefined }[];

beforeEach(() => {
  jest.clearAllMocks();
  mockDisk.files.clear();
  // The `saving` folder is missing at first, so a save that did not ask for `intermediates` would
  // fail.
  mockDisk.folders = new Set(['file:///cache']);
  mockDisk.failWrite = undefined;
  added = [];
  // `clearAllMocks` forgets calls but keeps implementations, so a rejection set by an earlier test
  // would last if this did not replace it. The bytes are noted during the call because the staging
  // file is gone once the save ends.
  jest.mocked(Asset.create).mockImplementation(async (uri: string) => {
    added.push({ uri, bytes: mockDisk.files.get(uri) });
    return {} as never;
  });
});

describe('saving to the phone’s photo library', () => {
  it('asks for add-only access, hands the library the written staging file, then removes it', async () => {
    permission(UNDECIDED, GRANTED);
    await expect(savePicture(request)).resolves.toBe('savedToPhotos');
    expect(getPermissionsAsync).toHaveBeenCalledWith(true);
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(added).toEqual([{ uri: STAGED, bytes: request.bytes }]);
    expect(mockDisk.files.size).toBe(0);
  });

  it.each([
    [
      'over a staging file a save the app did not finish left behind',
      () => void mockDisk.files.set(STAGED, new Uint8Array([1])),
    ],
    [
      'when the library took the staging file away itself',
      () =>
        jest.mocked(Asset.create).mockImplementationOnce(async (uri: string) => {
          added.push({ uri, bytes: mockDisk.files.get(uri) });
          // The clean-up then finds no file, and the fake's `delete` would throw if it were called
          // without looking first.
          mockDisk.files.delete(uri);
          return {} as never;
        }),
    ],
  ])('saves %s', async (_case, arrange) => {
    permission(GRANTED);
    // The folder is already there in these cases, as after an earlier save.
    mockDisk.folders.add('file:///cache/saving');
    arrange();
    await expect(savePicture(request)).resolves.toBe('savedToPhotos');
    expect(added).toEqual([{ uri: STAGED, bytes: request.bytes }]);
    expect(mockDisk.files.size).toBe(0);
  });

  it('reports a refused permission as denied, writing and adding nothing', async () => {
    permission(UNDECIDED, REFUSED);
    await expect(savePicture(request)).resolves.toBe('denied');
    expect(Asset.create).not.toHaveBeenCalled();
    expect(mockDisk.files.size).toBe(0);
  });

  it.each([
    [
      'the library refuses the file',
      () => jest.mocked(Asset.create).mockRejectedValue(new Error('no space left')),
    ],
    [
      'the staging file cannot be written',
      () => void (mockDisk.failWrite = new Error('no space left')),
    ],
  ])('fails when %s, and leaves no staging file behind', async (_case, fail) => {
    permission(GRANTED);
    fail();
    // The two failures are cleaned up in different places: a refusal by the library in the
    // `finally` around `createAsset`, a failed write inside the staging `write`, before there is
    // an address to hand on.
    await expect(savePicture(request)).rejects.toThrow('no space left');
    expect(mockDisk.files.size).toBe(0);
  });

  it('opens the app’s page of the system settings', async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
