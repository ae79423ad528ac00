import { Platform } from 'react-native';

/**
 * Android answers a press with the ripple of `android_ripple`; the other platforms have no ripple,
 * so a pressed control is highlighted instead.
 */
export function showsPressedHighlight(pressed: boolean): boolean {
  return pressed && Platform.OS !== 'android';
}
