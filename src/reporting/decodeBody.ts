/** The charset a response declares in its Content-Type, lower-cased, or undefined. */
export function declaredCharset(contentType: string | null): string | undefined {
  if (contentType === null) return undefined;
  for (const parameter of contentType.split(';').slice(1)) {
    const [name, ...rest] = parameter.split('=');
    if (name.trim().toLowerCase() !== 'charset') continue;
    const value = rest
      .join('=')
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .trim();
    return value === '' ? undefined : value.toLowerCase();
  }
  return undefined;
}

/**
 * The body as text in the charset the response declares, Latin-1 when it declares none. An
 * unknown charset or bytes that are not valid in it are an error, not replacement characters.
 */
export function decodeBody(body: Uint8Array, contentType: string | null): string {
  const charset = declaredCharset(contentType) ?? 'iso-8859-1';
  return new TextDecoder(charset, { fatal: true }).decode(body);
}
