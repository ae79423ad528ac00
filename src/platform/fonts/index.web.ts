import { type Fonts, type FontSource } from './types';

export type * from './types';

// The set's own methods, which TypeScript's DOM library leaves out of `FontFaceSet`.
declare global {
  interface FontFaceSet {
    add(face: FontFace): FontFaceSet;
    delete(face: FontFace): boolean;
  }
}

/** The families this page has loaded, each once. */
const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();

/** The web build turns a font file into its URL (the same file the page preloads). */
function urlOf(family: string, source: FontSource): string {
  if (typeof source === 'string' && source !== '') return source;
  throw new Error(`The font '${family}' has no file URL in this build.`);
}

function loadFace(family: string, source: FontSource): Promise<void> {
  if (loaded.has(family)) return Promise.resolve();
  const pending = loading.get(family);
  if (pending !== undefined) return pending;
  const load = (async () => {
    const face = new FontFace(family, `url(${JSON.stringify(urlOf(family, source))})`);
    document.fonts.add(face);
    try {
      await face.load();
    } catch (error) {
      document.fonts.delete(face);
      throw new Error(`The font '${family}' could not be loaded.`, { cause: error });
    }
    loaded.add(family);
  })().finally(() => loading.delete(family));
  loading.set(family, load);
  return load;
}

/**
 * The browser loads the bundled files with its own font loading API: one face per family, added
 * to the document, settled once the file is fetched and decoded.
 */
export const fonts: Fonts = {
  isLoaded: (family) => loaded.has(family),
  load: async (files) => {
    await Promise.all(Object.entries(files).map(([family, source]) => loadFace(family, source)));
  },
};
