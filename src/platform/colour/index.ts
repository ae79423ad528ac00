/**
 * Colours as the app holds them (32-bit ARGB numbers, 0xAARRGGBB) and as the drawing and the ad
 * SDKs spell them.
 */
export type ArgbColor = number;

interface Channels {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

export function channelsOf(argb: ArgbColor): Channels {
  return {
    alpha: Math.floor(argb / 0x1000000) & 0xff,
    red: (argb >>> 16) & 0xff,
    green: (argb >>> 8) & 0xff,
    blue: argb & 0xff,
  };
}

/** A CSS colour for an ARGB value, e.g. 0x80FF0000 → "rgba(255, 0, 0, 0.502)". */
export function argbToCss(argb: ArgbColor): string {
  const { alpha, red, green, blue } = channelsOf(argb);
  const opacity = Math.round((alpha / 255) * 1000) / 1000;
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

/** The same colour with its alpha set from `opacity` (0 to 1), rounded to the nearest step. */
export function withOpacity(argb: ArgbColor, opacity: number): ArgbColor {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return alpha * 0x1000000 + (argb & 0xffffff);
}

/** "#" + the ARGB value in lower-case hex without leading zeros, as ad requests spell colours. */
export function argbHex(argb: ArgbColor): string {
  return `#${(argb >>> 0).toString(16)}`;
}

/** The ARGB value `argbHex` spells, or undefined for another spelling. */
export function argbOfHex(hex: string): ArgbColor | undefined {
  return /^#[0-9a-f]{1,8}$/.test(hex) ? parseInt(hex.slice(1), 16) : undefined;
}
