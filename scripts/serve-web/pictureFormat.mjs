// Content negotiation for pictures: a JPEG request is answered with the AVIF or WebP copy the
// export wrote beside it (name + ".avif" / ".webp") when the browser's Accept header names that
// format, so the page, its preload links and its drawn first screen all name the JPEG and every
// browser gets the best picture it can decode. A browser that names neither, and a fetch() (which
// accepts "*/*"), gets the JPEG itself, which is what a saved or shared file is made from.

/** Best first. */
export const PICTURE_FORMATS = Object.freeze([
  { type: 'image/avif', extension: '.avif' },
  { type: 'image/webp', extension: '.webp' },
]);

const JPEG = /\.jpe?g$/i;

/** The media types an Accept header names with a quality above 0; wildcards do not count. */
export function acceptedTypes(accept) {
  const types = new Set();
  for (const part of (accept ?? '').split(',')) {
    const [type, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (type && !type.includes('*') && (q === undefined || Number(q.slice(2)) > 0)) {
      types.add(type.trim());
    }
  }
  return types;
}

/**
 * For a request of `pathname` with `accept`: the `pathname` to answer with, and `varies`, true
 * when that is a modern copy, whose answer caches must key on the Accept header. The JPEG goes
 * without: any client may take it, so a cache (the service worker's precache, which looks its
 * files up with the page's own Accept) finds it for every request of the picture.
 */
export function negotiatePicture(pathname, accept, available) {
  if (!JPEG.test(pathname)) return { varies: false, pathname };
  const accepted = acceptedTypes(accept);
  const best = PICTURE_FORMATS.find(
    ({ type, extension }) => accepted.has(type) && available.has(pathname + extension),
  );
  return best === undefined
    ? { varies: false, pathname }
    : { varies: true, pathname: pathname + best.extension };
}
