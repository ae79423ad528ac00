import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

/** The single page stack of the app, as the screens see it. */
export interface PageStack {
  /** Pushes a page by its route name (an activity route, or a page such as the picture viewer). */
  push(route: string, params?: object): void;
  /** Pops the top page. */
  pop(): void;
  canGoBack(): boolean;
}

export function pageStackOf(navigation: NativeStackNavigationProp<ParamListBase>): PageStack {
  return {
    push: (route, params) => navigation.push(route, params),
    pop: () => navigation.goBack(),
    canGoBack: () => navigation.canGoBack(),
  };
}

/** The page stack of the screen this view belongs to. */
export function usePageStack(): PageStack {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return useMemo(() => pageStackOf(navigation), [navigation]);
}
