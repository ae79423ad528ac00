/**
 * In the browser a link is a real anchor with its address, opened in a new tab by the browser's
 * own means (a middle click, the context menu).
 */
export function linkAddressProps(url: string): object {
  return { href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
}
