import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Offers the system back press to `onBack` while `enabled` and while the screen that renders it
 * is focused (always, outside any navigator), before the screen is left; the newest registration
 * is asked first. Returning true consumes the press.
 */
export function useBackHandler(onBack: () => boolean, enabled = true): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A covered screen lets the press pass to the screen on top.
      if (navigation !== undefined && !navigation.isFocused()) return false;
      return latest.current();
    });
    return () => subscription.remove();
  }, [enabled, navigation]);
}
