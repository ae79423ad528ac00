import {
  type GestureResponderEvent,
  // The one place the framework's pressable is drawn; everything else draws this one.
  Pressable as FrameworkPressable,
  type PressableProps as FrameworkPressableProps,
} from 'react-native';

import { pressGuard, tapOfPress } from '@/app/navigation/pressGuard';

import { linkAddressProps } from './linkAddress';

export interface PressableProps extends Omit<FrameworkPressableProps, 'onPress'> {
  readonly onPress?: (event: GestureResponderEvent) => void;
  /**
   * The press opens or closes something over the page, or opens something outside the app: the
   * rest of its tap does nothing on what is shown next (the second tap of a double tap on a scrim
   * does not land on the page beneath it).
   */
  readonly changesShown?: boolean;
  /**
   * The address outside the app that the press opens. In a browser the pressable is then a real
   * anchor (it can be hovered, copied or opened in a new tab), whose own navigation is always
   * held back: the press opens it, once for a double click.
   */
  readonly link?: string;
}

/**
 * The app's one pressable, under every button, tile and row: each press passes the tap guard
 * (one tap, one action), which drops the rest of a tap that has just changed what is shown.
 */
export function Pressable({ onPress, changesShown = false, link, ...props }: PressableProps) {
  const changes = changesShown || link !== undefined;
  const press =
    onPress === undefined
      ? undefined
      : (event: GestureResponderEvent) => {
          // A test's press may come without an event.
          if (link !== undefined)
            (event as Partial<GestureResponderEvent> | undefined)?.preventDefault?.();
          const guard = pressGuard();
          guard.run(tapOfPress(event), () => {
            onPress(event);
            if (changes) guard.shownChanged();
          });
        };
  return (
    <FrameworkPressable
      {...props}
      {...(link === undefined ? undefined : linkAddressProps(link))}
      onPress={press}
    />
  );
}
