import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationAction,
} from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { backLayerRegistry } from './backLayerRegistry';
import { closeBackLayer, openBackLayer } from './backLayers';
import { navigatorKey } from './navigatorKey';
import { useScreenFocused } from './useScreenFocused';

interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

/**
 * Holds the page with a back layer while `open` and while this view's page is on top: back then
 * closes this thing (`onBack`) before it leaves the page, the newest layer first. A view outside
 * any page (a dialog over the whole app) lies over the page on top. Should the thing still be
 * open after `onBack` (a dialog that cannot be closed), it holds the page again.
 */
export function useBackLayer(open: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  const navigation = useContext(NavigationContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  const focused = useScreenFocused();
  const [taken, setTaken] = useState(0);
  const active = open && focused;
  useEffect(() => {
    if (!active) return undefined;
    const target: Dispatcher | undefined =
      navigation ?? (navigatorKey.isReady() ? navigatorKey : undefined);
    if (target === undefined) return undefined;
    const registry = backLayerRegistry();
    const id = registry.newId();
    let held = true;
    registry.hold(id, () => {
      // Stryker disable next-line BooleanLiteral: closing a layer that back has taken changes nothing
      held = false;
      // A page pushed over this one drops its layers; that was no back press of this page's.
      if (navigation?.isFocused() ?? true) latest.current();
      // Stryker disable next-line ArithmeticOperator: only the change counts
      setTaken((count) => count + 1);
    });
    target.dispatch(openBackLayer(id, routeKey));
    return () => {
      // Stryker disable next-line ConditionalExpression: closing a layer that back has taken changes nothing
      if (!held) return;
      registry.release(id);
      target.dispatch(closeBackLayer(id));
    };
  }, [active, taken, navigation, routeKey]);
}
