/** Any URL scheme ("https:", "mailto:", "velmiraV3:"). */
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
/** A protocol-relative address ("//host/x"); a browser reads a backslash as a slash here. */
const PROTOCOL_RELATIVE = /^[\\/]{2}/;
/** What a browser drops from an address before reading it. */
const TABS_AND_NEWLINES = /[\t\n\r]/g;
const OUTER_SPACE_AND_CONTROLS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;

function decodedOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The folder a stored page's links stay in: its website's folder ("downloaded_assets/website_1"
 * for "downloaded_assets/website_1/help/a.html"), or the page's own folder when it sits higher.
 */
function siteRootOf(pageSegments: readonly string[]): readonly string[] {
  return pageSegments.slice(0, Math.min(2, pageSegments.length - 1));
}

/**
 * The address a link of a stored page leads to. An address with a scheme stays as written; a
 * protocol-relative one is a web address. Any other is a path of the stored page's website: its
 * query and fragment go, it is decoded once, and only then resolved against the page, with dot
 * segments that never climb above the website's folder ("/x" is the top of that folder). Never
 * throws: an address no page answers to fails when it is loaded.
 */
export function linkTarget(href: string, pageAddress: string): string {
  const cleaned = href.replace(TABS_AND_NEWLINES, '').replace(OUTER_SPACE_AND_CONTROLS, '');
  if (SCHEME.test(cleaned)) return cleaned;
  if (PROTOCOL_RELATIVE.test(cleaned)) return 'https://' + cleaned.slice(2).replace(/\\/g, '/');
  const path = decodedOnce(cleaned.split(/[?#]/, 1)[0].replace(/\\/g, '/'));
  if (path === '') return pageAddress;

  const pageSegments = pageAddress.split('/');
  const root = siteRootOf(pageSegments);
  const resolved = path.startsWith('/') ? [...root] : pageSegments.slice(0, -1);
  const segments = path.split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.') continue;
    if (segment !== '..') resolved.push(segment);
    else if (resolved.length > root.length) resolved.pop();
  }
  // A link to a folder ("help/", "..") keeps its final slash: it names the folder, not a page.
  const last = segments[segments.length - 1];
  const folder = last === '' || last === '.' || last === '..';
  return resolved.join('/') + (folder ? '/' : '');
}
