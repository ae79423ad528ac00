import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64urlnopad } from '@scure/base';

/**
 * The signature the reporting service expects on an event: HMAC-SHA1 of the message keyed with
 * the key's text (not its hexadecimal value), URL-safe Base64 without padding, lower-cased. The
 * service compares the lower-cased form, so the case folding is part of the contract.
 */
export function impressionSignature(message: string, signingKey: string): string {
  const mac = hmac(sha1, utf8ToBytes(signingKey), utf8ToBytes(message));
  return encodeURIComponent(base64urlnopad.encode(mac)).toLowerCase();
}

/** The signed text of one interstitial impression on the ad network "admob". */
export function impressionMessage(appKey: string, timeMs: string): string {
  return `${appKey}:${timeMs}:admob:i`;
}
