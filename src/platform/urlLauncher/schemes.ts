/** The scheme of `url`, lower-cased and without the colon, or '' when it has none. */
export function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match === null ? '' : match[1].toLowerCase();
}

export function isWebAddress(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https';
}

/** Schemes that would run code or show inline content instead of opening something outside. */
const UNSAFE_SCHEMES: ReadonlySet<string> = new Set([
  'javascript',
  'data',
  'vbscript',
  'file',
  'blob',
]);

export function isUnsafeScheme(url: string): boolean {
  return UNSAFE_SCHEMES.has(schemeOf(url));
}

/** Thrown by `launch` for an address `canLaunch` refuses, whoever the caller is. */
export function refuseUnsafeScheme(url: string): void {
  if (isUnsafeScheme(url)) throw new Error('Refused an address of scheme ' + schemeOf(url));
}
