export const FILE_SCHEME = 'file://';

/** The plain path of a `file://` address (other text is taken as a path), without a closing "/". */
export function pathOf(uri: string): string {
  const path = uri.startsWith(FILE_SCHEME) ? decodeURI(uri.slice(FILE_SCHEME.length)) : uri;
  return path.endsWith('/') ? path.slice(0, -1) : path;
}
