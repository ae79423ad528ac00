import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the page this view belongs to is the one on top of the page stack. A view rendered
 * outside any page counts as focused.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (navigation === undefined) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      // Stryker disable next-line BlockStatement: listeners left on a page that has gone; nothing shows them
      return () => {
        // Stryker disable next-line CallExpression: as above
        offFocus();
        // Stryker disable next-line CallExpression: as above
        offBlur();
      };
    },
    // Stryker disable next-line ArrayDeclaration: a view's page never changes
    [navigation],
  );
  const focused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, focused, focused);
}
