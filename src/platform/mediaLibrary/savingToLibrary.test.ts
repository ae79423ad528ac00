/*
 * Runs the save flow of photoLibrarySaving against a fake SDK and fake staging files, so no device
 * is needed. The fakes record calls and keep a set of files written but not yet removed. From
 * these the tests check the order of permission, staging and library steps, and that cleanup also
 * follows a failure.
 */
import {
  type LibraryPermission,
  photoLibrarySaving,
  type PhotoLibrarySdk,
} from './savingToLibrary';

const GRANTED: LibraryPermission = { granted: true, canAskAgain: true };
const UNDECIDED: LibraryPermission = { granted: false, canAskAgain: true };
const REFUSED: LibraryPermission = { granted: false, canAskAgain: false };

/** A photo library SDK that answers the permission calls as told and records what it added. */
function fakeLibrary(current: LibraryPermission, answer: LibraryPermission = current) {
  const added: string[] = [];
  // Using satisfies checks the shape but keeps the jest mock types, so tests can reach mock.calls
  // and mockRejectedValueOnce.
  const sdk = {
    getPermissionsAsync: jest.fn(async (_writeOnly: boolean) => current),
    requestPermissionsAsync: jest.fn(async (_writeOnly: boolean) => {
      // The answer becomes the current permission, so a later check sees what the user decided.
      current = answer;
      return answer;
    }),
    createAsset: jest.fn(async (fileUri: string) => void added.push(fileUri)),
  } satisfies PhotoLibrarySdk;
  const staged = new Set<string>();
  const staging = {
    write: jest.fn((fileName: string, _bytes: Uint8Array) => {
      const uri = `file:///cache/saving/${fileName}`;
      staged.add(uri);
      return uri;
    }),
    remove: jest.fn((uri: string) => void staged.delete(uri)),
  };
  const openSettings = jest.fn(async () => {});
  const library = photoLibrarySaving(sdk, staging, openSettings);
  return { library, sdk, staging, staged, added, openSettings };
}

const request = { bytes: new Uint8Array([1, 2, 3]), fileName: 'Sunset (4).jpg' };

it('asks for add-only access at the first save and not again once granted', async () => {
  const fake = fakeLibrary(UNDECIDED, GRANTED);
  // Building the library must not touch permissions; the lookup belongs to savePicture.
  expect(fake.sdk.getPermissionsAsync).not.toHaveBeenCalled();

  await expect(fake.library.savePicture(request)).resolves.toBe('savedToPhotos');
  await expect(fake.library.savePicture(request)).resolves.toBe('savedToPhotos');

  expect(fake.sdk.requestPermissionsAsync.mock.calls).toEqual([[true]]);
  // Two saves make two checks but one request: the second check finds access granted and returns
  // early. The true is the write-only flag.
  expect(fake.sdk.getPermissionsAsync.mock.calls).toEqual([[true], [true]]);
  expect(fake.staging.write).toHaveBeenCalledWith('Sunset (4).jpg', request.bytes);
  expect(fake.added).toEqual([
    'file:///cache/saving/Sunset (4).jpg',
    'file:///cache/saving/Sunset (4).jpg',
  ]);
  // Both saves used the same URI, so an empty set shows the last write was also removed.
  expect(fake.staged.size).toBe(0);
});

// The last column is the expected number of requests: UNDECIDED can still be asked, giving 1,
// while REFUSED has canAskAgain false and stops before asking, giving 0.
it.each([
  ['refused when asked', UNDECIDED, REFUSED, 1],
  ['refused before, with no asking again', REFUSED, REFUSED, 0],
])('saves nothing when access is %s', async (_, current, answer, asked) => {
  const fake = fakeLibrary(current, answer);
  await expect(fake.library.savePicture(request)).resolves.toBe('denied');
  expect(fake.sdk.requestPermissionsAsync).toHaveBeenCalledTimes(asked);
  expect(fake.staging.write).not.toHaveBeenCalled();
  expect(fake.sdk.createAsset).not.toHaveBeenCalled();

  await fake.library.openSettings();
  expect(fake.openSettings).toHaveBeenCalledTimes(1);
});

it('fails with the library error and leaves no staging file behind', async () => {
  const fake = fakeLibrary(GRANTED);
  // The rejection comes after the staging write, so it exercises the finally block, which must
  // clean up without swallowing the error.
  fake.sdk.createAsset.mockRejectedValueOnce(new Error('no space left'));
  await expect(fake.library.savePicture(request)).rejects.toThrow('no space left');
  expect(fake.staging.remove).toHaveBeenCalledWith('file:///cache/saving/Sunset (4).jpg');
  expect(fake.staged.size).toBe(0);
});

it('fails when the permission cannot be checked, before writing anything', async () => {
  const fake = fakeLibrary(GRANTED);
  fake.sdk.getPermissionsAsync.mockRejectedValueOnce(new Error('no activity'));
  await expect(fake.library.savePicture(request)).rejects.toThrow('no activity');
  expect(fake.staging.write).not.toHaveBeenCalled();
});
