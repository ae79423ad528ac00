import {
  createNavigatorFactory,
  type ParamListBase,
  StackRouter,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { NativeStackNavigatorProps, NativeStackTypeBag } from '@react-navigation/native-stack';
import { type ComponentProps, type ReactElement } from 'react';

import { BackLayerSync } from './BackLayerSync';
import { PageStackView } from './PageStackView';
import { withBackLayers } from './backLayers';

/**
 * The page stack in the browser: the native stack's router, screen options and navigation
 * objects, drawn by a view of its own. The native stack's browser view would bring its header
 * library (and that library's colour packages) into the first screen's code, though no page
 * shows that header.
 */
function PageStack({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: NativeStackNavigatorProps): ReactElement {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  return (
    <NavigationContent>
      <PageStackView state={state} descriptors={descriptors} />
    </NavigationContent>
  );
}

const Stack: TypedNavigator<NativeStackTypeBag<ParamListBase>> =
  createNavigatorFactory(PageStack)();

type StackNavigatorProps = ComponentProps<typeof Stack.Navigator>;

/** The app's page stack: a stack whose pages can be held by back layers. */
export function PageStackNavigator(
  props: Omit<StackNavigatorProps, 'UNSTABLE_router' | 'layout'>,
): ReactElement {
  return <Stack.Navigator {...props} UNSTABLE_router={withBackLayers} layout={BackLayerSync} />;
}

export const PageStackScreen = Stack.Screen;
