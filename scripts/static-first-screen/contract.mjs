// What the exported page and the app agree on about the pre-drawn first screen: the ids of the
// picture and its style sheet, and the mark the app sets on the page's root element once its first
// screen is up. One file (src/platform/staticFirstScreen/contract.json) holds them for both sides.
import { createRequire } from 'node:module';

const contract = createRequire(import.meta.url)(
  '../../src/platform/staticFirstScreen/contract.json',
);

export const OVERLAY_ID = contract.pictureId;
export const STYLE_ID = contract.styleId;
/** `[attribute="value"]`, matched on the document element once the app's first screen is up. */
export const SETTLED_SELECTOR = `[${contract.settledAttribute}="${contract.settledValue}"]`;
