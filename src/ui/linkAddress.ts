import { type GestureResponderEvent } from 'react-native';

export interface LinkPressProps {
  readonly onPress: (event: GestureResponderEvent) => void;
}

/**
 * The props that make a pressable a link to `url` outside the app, opened by `open`. On phones a
 * link has no address of its own: the press opens it.
 */
export function linkPressProps(_url: string, open: () => void): LinkPressProps {
  return { onPress: () => open() };
}
