import { type Locator } from './fixtures';

/** The element's box on the page; a test that needs one fails clearly when it is not drawn. */
export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('element has no box');
  return box;
}
