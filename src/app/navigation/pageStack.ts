import { NavigationContext, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useMemo } from 'react';

import { pressGuard } from './pressGuard';

/** The single page stack of the app, as the screens see it. */
export interface PageStack {
  /** Pushes a page by its route name (an activity route, or a page such as the picture viewer). */
  push(route: string, params?: object): void;
  /** Pops the top page, or closes what is open over it first, as back does. */
  pop(): void;
  canGoBack(): boolean;
}

/**
 * The page stack seen from one page. Only the page on top changes the stack: a tap on a page
 * that has already been covered or left does nothing. Each change is told to the press guard, so
 * the rest of the tap that made it does nothing on the new page.
 */
export function pageStackOf(navigation: NativeStackNavigationProp<ParamListBase>): PageStack {
  const change = (perform: () => void): void => {
    if (!navigation.isFocused()) return;
    perform();
    pressGuard().shownChanged();
  };
  return {
    push: (route, params) => change(() => navigation.push(route, params)),
    pop: () => change(() => navigation.goBack()),
    canGoBack: () => navigation.canGoBack(),
  };
}

/** The page stack of the screen this view belongs to. */
export function usePageStack(): PageStack {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Stryker disable next-line ArrayDeclaration: a view's page never changes
  return useMemo(() => pageStackOf(navigation), [navigation]);
}

/** The page stack of the page this view is drawn on, or undefined outside any page. */
export function usePageStackIfAny(): PageStack | undefined {
  const navigation = useContext(NavigationContext);
  return useMemo(
    // Every page is a page of the one stack, whose navigation this is.
    () => navigation && pageStackOf(navigation as NativeStackNavigationProp<ParamListBase>),
    // Stryker disable next-line ArrayDeclaration: a view's page never changes
    [navigation],
  );
}
