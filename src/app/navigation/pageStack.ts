import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { backPresses } from '@/platform/backPress';
import { repeatedTaps } from '@/platform/repeatedTaps';

/** The single page stack of the app, as the screens see it. */
export interface PageStack {
  /** Pushes a page by its route name (an activity route, or a page such as the picture viewer). */
  push(route: string, params?: object): void;
  /** Pops the top page. */
  pop(): void;
  canGoBack(): boolean;
}

/** A page change is waiting for the browser history; another one meanwhile is a repeated tap. */
let changeWaiting = false;

/**
 * The page stack seen from one page. Only the page on top changes the stack, one change at a
 * time: a second tap that lands while the first one's change is under way does nothing, and so
 * does a tap on a page that has already been covered or left.
 */
export function pageStackOf(navigation: NativeStackNavigationProp<ParamListBase>): PageStack {
  const change = (perform: () => void): void => {
    if (changeWaiting || !navigation.isFocused()) return;
    changeWaiting = true;
    backPresses.whenHistoryReady(() => {
      changeWaiting = false;
      if (!navigation.isFocused()) return;
      perform();
      repeatedTaps.pageChanged();
    });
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
  return useMemo(() => pageStackOf(navigation), [navigation]);
}
