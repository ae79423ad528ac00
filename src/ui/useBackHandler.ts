import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Offers the system back press to `onBack` while `enabled` and while the screen that renders this
 * is focused (outside any navigator screen: always). Newer registrations are asked first; returning
 * true consumes the press, so it neither reaches older handlers nor leaves the screen.
 */
export function useBackHandler(onBack: () => boolean, enabled = true): void {
  const navigation = useContext(NavigationContext);
  const latestOnBack = useRef(onBack);
  useEffect(() => {
    latestOnBack.current = onBack;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation !== undefined && !navigation.isFocused()) return false;
      return latestOnBack.current();
    });
    return () => subscription.remove();
  }, [enabled, navigation]);
}
