import { type GestureResponderEvent } from 'react-native';

import { type LinkPressProps } from './linkAddress';

/**
 * In the browser a link is a real anchor with its address, so it can be hovered, copied or opened
 * in a new tab. A plain click opens the page once, through `open`: the anchor's own navigation is
 * held back.
 */
export function linkPressProps(url: string, open: () => void): LinkPressProps {
  return {
    href: url,
    hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
    onPress: (event: GestureResponderEvent) => {
      event.preventDefault();
      open();
    },
  } as LinkPressProps;
}
