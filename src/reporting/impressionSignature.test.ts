/*
 * Pins the signature and the signed text to fixed results, so a change to the hash, key encoding,
 * alphabet or letter case shows up even where the client's tests, which reuse these helpers, would
 * still pass.
 */
import * as fc from 'fast-check';

import { impressionMessage, impressionSignature } from './impressionSignature';

describe('impressionSignature', () => {
  it('is the lower-cased, unpadded URL-safe Base64 of the HMAC-SHA1 value', () => {
    expect(impressionSignature('The quick brown fox jumps over the lazy dog', 'key')).toBe(
      '3nybhbi3iqa8ino29wqqcbydtnk',
    );
  });

  it('keys with the text of the hexadecimal key, not the bytes it spells', () => {
    // Worked out apart from this code; the key decoded as hex (0b ad c0 de) gives c-v_twuzv43c…
    const message = impressionMessage('00000000-0000-4000-8000-000000000000', '1700000000123');
    expect(impressionSignature(message, '0badc0de')).toBe('u7ndz8cqiq77ssrh_jj1y2os9am');
  });

  // HMAC-SHA1 gives 20 bytes, or 160 bits; at 6 bits a character that takes 27 characters, the
  // last one partly filled, whatever the message or key.
  it('always has 27 characters from a-z, 0-9, "-" and "_"', () => {
    fc.assert(
      fc.property(fc.uuid(), fc.nat(), fc.stringMatching(/^[0-9a-f]{8}$/), (appKey, time, key) => {
        const signature = impressionSignature(impressionMessage(appKey, String(time)), key);
        expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
      }),
    );
  });
});

describe('impressionMessage', () => {
  it('joins the app key, the time, the network and the event kind', () => {
    expect(impressionMessage('app-key', '1700000000123')).toBe('app-key:1700000000123:admob:i');
  });
});
