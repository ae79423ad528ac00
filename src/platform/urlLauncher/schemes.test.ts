/*
 * Checks the three scheme functions on one table, so their answers for an address can be compared.
 */
import { isUnsafeScheme, isWebAddress, schemeOf } from './schemes';

// In the last row the pattern stops at the slash, before any colon, so the `javascript:` further
// on is not a scheme.
it.each([
  ['https://example.com', 'https', true, false],
  ['HTTP://example.com', 'http', true, false],
  ['mailto:someone@example.com', 'mailto', false, false],
  ['market://details?id=x', 'market', false, false],
  ['javascript:alert(1)', 'javascript', false, true],
  [' data:text/html,hi', 'data', false, true],
  ['example.com/page', '', false, false],
  ['example.com/go?to=javascript:alert(1)', '', false, false],
])('"%s": scheme "%s", web %s, unsafe %s', (url, scheme, web, unsafe) => {
  expect(schemeOf(url)).toBe(scheme);
  expect(isWebAddress(url)).toBe(web);
  expect(isUnsafeScheme(url)).toBe(unsafe);
});
