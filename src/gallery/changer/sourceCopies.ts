import { asError } from '@/app/persistedValue';
import { type ChangerFiles, type ChangerPicture } from '@/platform/wallpaperChanger';

/** A picture of the changer's source: its key in the app and its bundled file. */
export interface SourcePicture {
  readonly key: string;
  readonly moduleId: number;
}

/**
 * The copy's file name: the key with every character a file name must not carry replaced, and
 * never a hidden or relative name, so no key reaches outside the folder.
 */
export function copyNameOf(key: string): string {
  const name = key.replace(/^\/+/, '').replace(/[^A-Za-z0-9._-]/g, '_');
  return name === '' || name.startsWith('.') ? `_${name}` : name;
}

/**
 * Makes the app's own folder hold exactly the source's pictures: a missing copy is made, a copy
 * no longer in the source removed, one already there kept (pictures are immutable per key).
 * A picture that cannot be copied is left out of the job and reported; the others still count.
 * Answers the job's pictures in the source's order.
 */
export async function syncSourceCopies(
  pictures: readonly SourcePicture[],
  files: ChangerFiles,
  report: (error: Error) => void,
): Promise<ChangerPicture[]> {
  const present = new Set(await files.list());
  const wanted = new Map(pictures.map((picture) => [copyNameOf(picture.key), picture]));
  for (const name of present) {
    if (!wanted.has(name))
      await files.remove(name).catch((error: unknown) => report(asError(error)));
  }
  const copied: ChangerPicture[] = [];
  for (const [name, picture] of wanted) {
    if (!present.has(name)) {
      try {
        await files.copyAsset(picture.moduleId, name);
      } catch (error) {
        report(
          new Error(`The picture ${picture.key} could not be copied: ${asError(error).message}`),
        );
        continue;
      }
    }
    copied.push({ key: picture.key, path: `${files.directory()}/${name}` });
  }
  return copied;
}
