// Colour maths for the sample art: hex colours, mixing, HSL shifts and palettes.
import { range } from './random.mjs';

export const clamp = (v, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, v));

export function hexToRgb(hex) {
  // Expects "#" and six digits: "#114b6b" gives 17, 75 and 107.
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function rgbToHex([r, g, b]) {
  const byte = (v) =>
    Math.round(clamp(v, 0, 255))
      .toString(16)
      .padStart(2, '0');
  return `#${byte(r)}${byte(g)}${byte(b)}`;
}

export function mix(a, b, t) {
  const ca = hexToRgb(a);
  const cb = hexToRgb(b);
  return rgbToHex(ca.map((v, i) => v + (cb[i] - v) * t));
}

export function rgbToHsl([r, g, b]) {
  const rn = r / 255;
  const gn = g / 255;
  const bn = b / 255;
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  // Greys have no hue, and leaving here keeps the divisions by d below from dividing by zero.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h;
  // Green below blue would make this negative, so a full turn of six sectors is added and hue
  // stays within 0 to 360.
  if (max === rn) h = (gn - bn) / d + (gn < bn ? 6 : 0);
  else if (max === gn) h = (bn - rn) / d + 2;
  else h = (rn - gn) / d + 4;
  return [h * 60, s, l];
}

export function hslToRgb([h, s, l]) {
  // The remainder keeps the sign of h in JavaScript, so it is taken twice: -30 becomes 330 before
  // scaling to 0..1.
  const hue = (((h % 360) + 360) % 360) / 360;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    let x = t;
    if (x < 0) x += 1;
    if (x > 1) x -= 1;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return [channel(hue + 1 / 3) * 255, channel(hue) * 255, channel(hue - 1 / 3) * 255];
}

export function adjust(hex, { hue = 0, sat = 1, light = 0 }) {
  const [h, s, l] = rgbToHsl(hexToRgb(hex));
  // Hue may leave 0 to 360 because hslToRgb wraps it; saturation and lightness do not wrap, so
  // they are clamped.
  return rgbToHex(hslToRgb([h + hue, clamp(s * sat), clamp(l + light)]));
}

/** Colour at t in [0, 1] along a dark-to-light palette. */
export function sample(palette, t) {
  const x = clamp(t) * (palette.length - 1);
  // The cap keeps i + 1 inside the palette: with five colours, t = 1 gives x = 4 and i = 3, so the
  // mix lands fully on the last colour. A palette needs at least two colours.
  const i = Math.min(palette.length - 2, Math.floor(x));
  return mix(palette[i], palette[i + 1], x - i);
}

/** A small deterministic variation of a palette, so pictures sharing one still differ. */
export function varyPalette(rng, palette) {
  const hue = range(rng, -9, 9);
  const sat = range(rng, 0.9, 1.1);
  return palette.map((c) => adjust(c, { hue, sat }));
}
