import { type GestureResponderEvent } from 'react-native';

import { guardedChange } from '@/app/navigation/pressGuard';

export interface LinkPressProps {
  readonly onPress: (event: GestureResponderEvent) => void;
}

/**
 * The props that make a pressable a link to `url` outside the app, opened by `open` through the
 * press guard, once for a double tap. On phones a link has no address of its own: the press opens
 * it.
 */
export function linkPressProps(_url: string, open: () => void): LinkPressProps {
  return { onPress: guardedChange(() => open()) };
}
