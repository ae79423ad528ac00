import { type ArgbColor, type Brightness } from '@/app/definition/types';
import { channelsOf } from '@/platform/colour';

function linearised(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of a colour, 0 (black) to 1 (white), ignoring alpha. */
export function relativeLuminance(argb: ArgbColor): number {
  const { red, green, blue } = channelsOf(argb);
  return 0.2126 * linearised(red) + 0.7152 * linearised(green) + 0.0722 * linearised(blue);
}

/**
 * Whether a colour reads as light or dark: light when it contrasts more with black than with
 * white, by the toolkit's usual threshold.
 */
export function estimateBrightness(argb: ArgbColor): Brightness {
  const luminance = relativeLuminance(argb);
  return (luminance + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}
