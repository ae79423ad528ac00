import { type GestureResponderEvent } from 'react-native';

import { guardedChange } from '@/app/navigation/pressGuard';

import { type LinkPressProps } from './linkAddress';

/**
 * In the browser a link is a real anchor with its address, so it can be hovered, copied or opened
 * in a new tab. A plain click opens the page through `open` and the press guard, once for a double
 * click: the anchor's own navigation is always held back.
 */
export function linkPressProps(url: string, open: () => void): LinkPressProps {
  const launch = guardedChange<GestureResponderEvent>(() => open());
  return {
    href: url,
    hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
    onPress: (event: GestureResponderEvent) => {
      event.preventDefault();
      launch(event);
    },
  } as LinkPressProps;
}
