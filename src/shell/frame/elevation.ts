import { type ViewStyle } from 'react-native';

/** A Material-like shadow for a surface raised by `elevation` (0 draws none). */
export function elevationShadow(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  return {
    boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.5)`,
  };
}
