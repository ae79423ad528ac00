export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';

export type QueryPairs = readonly (readonly [key: string, value: string])[];

// Scheme, optional user info, then the host up to the port, path, query or fragment.
const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]*)/i;
const HOST_NAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*\.?$/i;
// Stryker disable next-line Regex: about the end anchor, as the captured literal always ends at its "]" (a test sees a lost start anchor)
const IPV6_LITERAL = /^\[[0-9a-f:.]+\]$/i;

/**
 * The host of the service's base URL, lower-cased; scheme, port and path of the setting play no
 * part. Undefined when the setting names no usable host, so nothing from the setting but a plain
 * host name can reach a request.
 */
export function reportingHost(baseUrl: string): string | undefined {
  const trimmed = baseUrl.trim();
  // URL parsers disagree about backslashes and inner spaces; such a setting is not used at all.
  if (/[\\\s]/.test(trimmed)) return undefined;
  const host = AUTHORITY.exec(trimmed)?.[1];
  // Stryker disable next-line ConditionalExpression,StringLiteral: an empty host fails the host name test below
  if (host === undefined || host === '') return undefined;
  if (!HOST_NAME.test(host) && !IPV6_LITERAL.test(host)) return undefined;
  return host.toLowerCase();
}

/** Form encoding of one query key or value: UTF-8 percent-escapes, a space as "+". */
export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** An https URL on the host with the pairs as its query, in the order given. */
export function reportingUrl(host: string, path: string, query: QueryPairs): string {
  const search = query.map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`).join('&');
  return `https://${host}${path}?${search}`;
}
