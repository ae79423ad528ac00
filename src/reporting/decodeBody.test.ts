import { decodeBody } from './decodeBody';

// 0x80 is a control character in Latin-1 but "€" in windows-1252, which TextDecoder gives for
// every Latin-1 label: only the app's own Latin-1 decoding keeps it.
const BYTES = Uint8Array.of(0x7b, 0x80, 0xe9, 0x7d);
const LATIN_1 = '{\u0080é}';
const UTF_8 = Uint8Array.from(Buffer.from('{"é":"€"}', 'utf8'));

describe('decodeBody', () => {
  it.each<[string, string | null]>([
    ['no Content-Type', null],
    ['no charset', 'application/json'],
    ['an empty charset', 'application/json; charset='],
    ['an empty quoted charset', 'application/json; charset=""'],
    ...['iso-8859-1', 'latin1', 'l1', 'iso_8859-1', 'iso8859-1'].map((label): [string, string] => [
      label,
      `text/plain; charset=${label}`,
    ]),
    ['an upper-case label', 'text/plain; charset=ISO-8859-1'],
    ['a quoted label with spaces', 'text/plain;  Charset = " latin1 " '],
  ])('reads %s as Latin-1', (_label, contentType) => {
    expect(decodeBody(BYTES, contentType)).toBe(LATIN_1);
  });

  it.each([
    'application/json; charset=utf-8',
    'application/json; charset="UTF-8"',
    'text/plain; format=flowed; charset=utf-8',
  ])('reads %p as UTF-8', (contentType) => {
    expect(decodeBody(UTF_8, contentType)).toBe('{"é":"€"}');
  });

  it('refuses an unknown charset and bytes invalid in the declared one', () => {
    expect(() => decodeBody(UTF_8, 'text/plain; charset=bogus')).toThrow();
    expect(() => decodeBody(BYTES, 'text/plain; charset=utf-8')).toThrow();
  });

  // Each would read as "utf-8" or "utf8" if the quotes or the "=" were dropped loosely.
  it.each(['utf-8""', '""utf-8', 'utf=8'])('refuses the malformed charset %p', (charset) => {
    expect(() => decodeBody(UTF_8, `application/json; charset=${charset}`)).toThrow();
  });

  it('decodes a body longer than one chunk whole', () => {
    const body = new Uint8Array(10_000).fill(0x61);
    expect(decodeBody(body, null)).toBe('a'.repeat(10_000));
  });
});
