/*
 * Checks the thumbnail lookup against the app's real definition and generated table: complete
 * coverage, one report per missing picture, reads before loading, and retry after a failed fetch.
 * The module keeps its loaded table and its set of reported paths at module level, so each test
 * runs inside `fresh`, which imports a separate copy.
 */
import { appDefinition } from '@/app/content';
import { GENERATED_GALLERIES } from '@/app/content/pictures.generated';
import { reportError } from '@/platform/crashReporting/reportError';

import type * as ThumbnailsModule from './pictureThumbnails';

jest.mock('@/platform/crashReporting/reportError', () => ({ reportError: jest.fn() }));

type Thumbnails = typeof ThumbnailsModule;

/** A fresh copy of the module, so each test starts with nothing loaded and nothing reported. */
async function fresh(run: (thumbnails: Thumbnails) => Promise<void> | void): Promise<void> {
  // The isolated registry makes the import evaluate the module anew; a cached copy would keep the
  // table and the reported paths of an earlier test.
  await jest.isolateModulesAsync(async () => {
    await run(await import('./pictureThumbnails'));
  });
}

/**
 * Activities of other kinds hold no gallery pictures and add nothing to the list.
 */
const definitionPictures = appDefinition().activities.flatMap(({ settings }) =>
  settings.kind === 'GallerySettings' ? settings.content.pictures.map(({ image }) => image) : [],
);
const missing = 'downloaded_assets/photogallery_1623502657_e9907d1f36/file_1.jpg';

beforeEach(() => {
  jest.mocked(reportError).mockClear();
  // Silences the lookup's log line and records it for the assertion on console.log below.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const reported = () => jest.mocked(reportError).mock.calls.map(([error]) => String(error));

describe('the gallery pictures’ thumbnails', () => {
  it('gives every picture of the definition both sizes once loaded, and reports nothing', () =>
    fresh(async ({ loadPictureThumbnails, pictureThumbnailFor }) => {
      await loadPictureThumbnails();
      // Every picture of every gallery the build ships, and at least one.
      expect(definitionPictures).toEqual(
        GENERATED_GALLERIES.flatMap(({ id, pictures }) =>
          pictures.map(({ file }) => `downloaded_assets/${id}/${file}`),
        ),
      );
      // Without these two checks, empty galleries would let the comparison above and the search
      // below pass with nothing tested.
      expect(GENERATED_GALLERIES.length).toBeGreaterThan(0);
      for (const { pictures } of GENERATED_GALLERIES) expect(pictures.length).toBeGreaterThan(0);
      const lacking = definitionPictures.filter((path) => {
        // Widths 0 and 2048 ask for opposite ends of the range, so equal answers mean the picture
        // does not have two distinct sizes.
        const small = pictureThumbnailFor(path, 0);
        const large = pictureThumbnailFor(path, 2048);
        return small === undefined || large === undefined || small === large;
      });
      expect(lacking).toEqual([]);
      expect(reported()).toEqual([]);
    }));

  it('gives nothing for a picture without one and reports it once, however often it is drawn', () =>
    fresh(async ({ loadPictureThumbnails, pictureThumbnailFor }) => {
      await loadPictureThumbnails();
      expect(pictureThumbnailFor(missing, 100)).toBeUndefined();
      // Reports are remembered by path and not by width, so this second miss adds none.
      expect(pictureThumbnailFor(missing, 600)).toBeUndefined();
      expect(reported()).toEqual([`Error: No thumbnail is bundled for ${missing}`]);
      expect(console.log).toHaveBeenCalledWith(
        'Gallery: ',
        `No thumbnail is bundled for ${missing}`,
      );
    }));

  it('reports a read made before the table was loaded', () =>
    fresh(({ pictureThumbnailFor }) => {
      // Nothing is loaded here, so even a picture that has a thumbnail gives undefined, with a
      // message that tells this case from a missing thumbnail.
      expect(pictureThumbnailFor(definitionPictures[0], 100)).toBeUndefined();
      expect(reported()).toEqual([
        `Error: The pictures' thumbnails were read before they were loaded (${definitionPictures[0]})`,
      ]);
    }));

  it('fetches the table again after a failed fetch, and a screen’s code waits for it', () =>
    fresh(async ({ pictureThumbnailFor, withPictureThumbnails }) => {
      let attempts = 0;
      // Unlike jest.mock, doMock is not hoisted, so its factory can use `attempts`. It still takes
      // effect because the table is imported only when a load is asked for.
      jest.doMock('@/app/content/pictureThumbnails.generated', () => {
        attempts += 1;
        if (attempts === 1) throw new Error('offline');
        return jest.requireActual('@/app/content/pictureThumbnails.generated');
      });
      // The screen's code has already resolved, so the rejection can come only from the table.
      await expect(withPictureThumbnails(Promise.resolve('screen'))).rejects.toThrow('offline');
      await expect(withPictureThumbnails(Promise.resolve('screen'))).resolves.toBe('screen');
      // One failed run and one good one: the failure was not kept as the answer for later loads.
      expect(attempts).toBe(2);
      expect(pictureThumbnailFor(definitionPictures[0], 100)).toBeDefined();
    }));
});
