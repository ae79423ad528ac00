/** Any URL scheme ("https:", "mailto:", "velmiraV3:"). */
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const RESOLUTION_BASE = 'https://stored-page.invalid/';

/**
 * The address a link of a stored page leads to: an address with a scheme as written (trimmed, as
 * a browser reads it), a relative one resolved against the stored page's asset path. Resolution
 * removes dot segments, so a relative link never climbs above the top of the asset folders.
 */
export function linkTarget(href: string, pageAddress: string): string {
  const trimmed = href.trim();
  if (SCHEME.test(trimmed)) return trimmed;
  const resolved = new URL(trimmed, RESOLUTION_BASE + pageAddress);
  const path = resolved.pathname.slice(1);
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}
