/** The charset a response declares in its Content-Type, lower-cased, or undefined. */
export function declaredCharset(contentType: string | null): string | undefined {
  if (contentType === null) return undefined;
  // Stryker disable next-line MethodExpression: the media type before the first ";" is never named "charset"
  for (const parameter of contentType.split(';').slice(1)) {
    const [name, ...rest] = parameter.split('=');
    if (name.trim().toLowerCase() !== 'charset') continue;
    // Stryker disable next-line MethodExpression: a charset label never holds "="
    const value = rest
      .join('=')
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .trim();
    return value === '' ? undefined : value.toLowerCase();
  }
  return undefined;
}

const LATIN_1_LABELS = new Set(['iso-8859-1', 'latin1', 'l1', 'iso_8859-1', 'iso8859-1']);

/** ISO-8859-1: every byte is the code point of the same number. */
function decodeLatin1(body: Uint8Array): string {
  let text = '';
  const chunk = 4096;
  // Stryker disable next-line EqualityOperator: one more, empty chunk adds nothing
  for (let start = 0; start < body.length; start += chunk) {
    text += String.fromCharCode(...body.subarray(start, start + chunk));
  }
  return text;
}

/**
 * The body as text in the charset the response declares, Latin-1 when it declares none. Latin-1
 * is decoded here because the native runtime's TextDecoder knows UTF-8 only. An unknown charset
 * or bytes that are not valid in it are an error, not replacement characters.
 */
export function decodeBody(body: Uint8Array, contentType: string | null): string {
  const charset = declaredCharset(contentType);
  if (charset === undefined || LATIN_1_LABELS.has(charset)) return decodeLatin1(body);
  return new TextDecoder(charset, { fatal: true }).decode(body);
}
