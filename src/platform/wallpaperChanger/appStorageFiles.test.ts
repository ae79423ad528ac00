/*
 * Runs `appStorageFiles` against an in-memory disk, so its folder, copy and removal steps can be
 * checked without a device. The fake file and asset modules share `mockDisk`: a downloaded asset
 * lands there as a file, and copying moves its text to the target address. Since the fakes throw
 * where a step is out of order, a missing existence check shows up as a failed test.
 */
import { appStorageFiles } from './appStorageFiles';

/**
 * An in-memory documents folder: the fake expo-file-system's files and folders, by address. Like
 * the SDK, it refuses to create a folder that exists, to list one that does not, and to delete a
 * missing file.
 */
const mockDisk = {
  files: new Map<string, string>(),
  folders: new Set<string>(),
  /** What the fake asset downloads to, by module id. */
  assets: new Map<number, string>(),
};

type MockPart = string | { uri: string };

// Jest lifts this call above the imports and lets the factory use outside variables only if their
// names start with `mock`.
jest.mock('expo-file-system', () => {
  // A directory's address ends in a slash, which is cut before joining, so folder "x/" and name
  // "a.jpg" give "x/a.jpg" and not "x//a.jpg".
  const addressOf = (parts: readonly MockPart[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri.replace(/\/$/, ''))).join('/');
  class File {
    readonly uri: string;
    constructor(...parts: MockPart[]) {
      this.uri = addressOf(parts);
    }
    get name(): string {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists(): boolean {
      return mockDisk.files.has(this.uri);
    }
    delete(): void {
      if (!this.exists) throw new Error(`${this.uri} does not exist`);
      mockDisk.files.delete(this.uri);
    }
    copy(target: File): void {
      // An existing target is refused, so `copyAsset` has to delete an old copy first.
      if (target.exists) throw new Error(`${target.uri} already exists`);
      mockDisk.files.set(target.uri, mockDisk.files.get(this.uri) ?? '');
    }
  }
  class Directory {
    readonly uri: string;
    constructor(...parts: MockPart[]) {
      this.uri = `${addressOf(parts)}/`;
    }
    get exists(): boolean {
      return mockDisk.folders.has(this.uri);
    }
    create(): void {
      if (this.exists) throw new Error(`${this.uri} already exists`);
      mockDisk.folders.add(this.uri);
    }
    list(): (File | Directory)[] {
      if (!this.exists) throw new Error(`${this.uri} does not exist`);
      // Keeps direct children only: what follows the folder's address must hold no further slash.
      const inside = [...mockDisk.files.keys()].filter(
        (uri) => uri.startsWith(this.uri) && !uri.slice(this.uri.length).includes('/'),
      );
      // The extra folder is in every listing, so `list` must filter out entries that are not
      // files.
      return [...inside.map((uri) => new File(uri)), new Directory(`${this.uri}nested`)];
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///data/My%20App/files' } } };
});

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (moduleId: number) => ({
      uri: `https://bundle/${moduleId}`,
      localUri: null as string | null,
      // `localUri` is null until this has run. A copy made earlier would fall back to the bundle
      // address, which is not on the disk, and come out empty.
      async downloadAsync() {
        this.localUri = `file:///cache/asset-${moduleId}`;
        mockDisk.files.set(this.localUri, mockDisk.assets.get(moduleId) ?? '');
      },
    }),
  },
}));

const FOLDER = 'file:///data/My%20App/files/wallpaper-changer/';

beforeEach(() => {
  mockDisk.files.clear();
  mockDisk.folders.clear();
  mockDisk.assets = new Map([
    [11, 'dunes'],
    [12, 'sea'],
  ]);
});

it('names the folder as a plain path the job can open', () => {
  expect(appStorageFiles.directory()).toBe('/data/My App/files/wallpaper-changer');
});

it('lists nothing before the folder exists, then the copied files only', async () => {
  await expect(appStorageFiles.list()).resolves.toEqual([]);
  await appStorageFiles.copyAsset(11, 'a.jpg');
  await appStorageFiles.copyAsset(12, 'b.jpg');
  await expect(appStorageFiles.list()).resolves.toEqual(['a.jpg', 'b.jpg']);
  expect(mockDisk.files.get(`${FOLDER}a.jpg`)).toBe('dunes');
});

it('replaces a copy of the same name, and removes one that is asked to go', async () => {
  await appStorageFiles.copyAsset(11, 'a.jpg');
  await appStorageFiles.copyAsset(12, 'a.jpg');
  expect(mockDisk.files.get(`${FOLDER}a.jpg`)).toBe('sea');
  await appStorageFiles.remove('a.jpg');
  // The fake throws on deleting a missing file, so this passes only if `remove` checks first.
  await appStorageFiles.remove('never-there.jpg');
  await expect(appStorageFiles.list()).resolves.toEqual([]);
});
