/*
 * Runs syncSourceCopies against a folder kept in memory and checks what is left in it, which
 * pictures the job lists and what is reported.
 */
import { type ChangerFiles } from '@/platform/wallpaperChanger';

import { copyNameOf, syncSourceCopies } from './sourceCopies';

/**
 * The set is the folder's content, changed by copyAsset and remove, so a test can look at it
 * afterwards. The copies mock records only copies that succeeded, because a failing one throws
 * before reaching it.
 */
function folder(names: string[]) {
  const present = new Set(names);
  const files: ChangerFiles & { copies: jest.Mock } = {
    directory: () => '/data/files/wallpaper-changer',
    list: async () => [...present],
    copies: jest.fn(),
    copyAsset: jest.fn(async (moduleId: number, name: string) => {
      // A negative module id is how a test asks for a copy that fails.
      if (moduleId < 0) throw new Error('no such asset');
      files.copies(moduleId, name);
      present.add(name);
    }),
    remove: jest.fn(async (name: string) => {
      present.delete(name);
    }),
  };
  return { files, present };
}

const picture = (key: string, moduleId: number) => ({ key, moduleId });

it('copies what is missing, keeps what is there, removes what left the source', async () => {
  const kept = copyNameOf('/gallery_a/2.jpg');
  const { files, present } = folder([kept, copyNameOf('/gallery_a/old.jpg')]);
  const report = jest.fn();
  const job = await syncSourceCopies(
    [picture('/gallery_b/1.jpg', 7), picture('/gallery_a/2.jpg', 8)],
    files,
    report,
  );
  // Module 8 is absent because its copy was already in the folder.
  expect(files.copies.mock.calls).toEqual([[7, 'gallery_b_1.jpg']]);
  expect([...present].sort()).toEqual(['gallery_a_2.jpg', 'gallery_b_1.jpg']);
  // The job lists the pictures in the source's order, each at its copy.
  expect(job).toEqual([
    { key: '/gallery_b/1.jpg', path: '/data/files/wallpaper-changer/gallery_b_1.jpg' },
    { key: '/gallery_a/2.jpg', path: '/data/files/wallpaper-changer/gallery_a_2.jpg' },
  ]);
  expect(report).not.toHaveBeenCalled();
});

it('leaves out and reports a picture that cannot be copied, and empties the folder for an empty source', async () => {
  const { files, present } = folder(['gallery_a_1.jpg']);
  const report = jest.fn();
  const job = await syncSourceCopies(
    [picture('/gallery_a/bad.jpg', -1), picture('/gallery_a/1.jpg', 3)],
    files,
    report,
  );
  expect(job.map(({ key }) => key)).toEqual(['/gallery_a/1.jpg']);
  expect(report).toHaveBeenCalledWith(
    new Error('The picture /gallery_a/bad.jpg could not be copied: no such asset'),
  );

  // The folder still holds gallery_a_1.jpg from the first call, so the empty source has something
  // to remove.
  expect(await syncSourceCopies([], files, report)).toEqual([]);
  expect([...present]).toEqual([]);
});

it('names a copy so no key can leave the folder', () => {
  // The leading slash is dropped, the other slashes become underscores, and the result
  // '.._.._etc_passwd' gets one more in front because it starts with a dot.
  expect(copyNameOf('/../../etc/passwd')).toBe('_.._.._etc_passwd');
  expect(copyNameOf('/..')).toBe('_..');
  expect(copyNameOf('/g/a b:c.jpg')).toBe('g_a_b_c.jpg');
});
