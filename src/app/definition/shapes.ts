import { type ArgbColor, type CardShape, type EdgeInsets } from './types';

/** The same inset on every edge. */
export function insetsAll(value: number): EdgeInsets {
  return Object.freeze({ left: value, top: value, right: value, bottom: value });
}

/** A rounded rectangle of corner radius 5 with a solid border, the generator's card shape. */
export function roundedCardShape(
  borderColor: ArgbColor,
  borderWidth = 1,
  cornerRadius = 5,
): CardShape {
  return Object.freeze({ cornerRadius, borderColor, borderWidth });
}
