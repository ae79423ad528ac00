import { type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentProps, type ReactElement, useEffect } from 'react';

import { backLayerRegistry } from './backLayerRegistry';
import { closeBackLayer, layersOf, withBackLayers } from './backLayers';

const Stack = createNativeStackNavigator<ParamListBase>();

type StackNavigatorProps = ComponentProps<typeof Stack.Navigator>;
type LayoutProps = Parameters<NonNullable<StackNavigatorProps['layout']>>[0];

/** Tells the layers' holders what each new state of the page stack did to their layers. */
function BackLayerSync({ state, navigation, children }: LayoutProps): ReactElement {
  useEffect(() => {
    backLayerRegistry().sync(layersOf(state), (id) => navigation.dispatch(closeBackLayer(id)));
  }, [state, navigation]);
  return <>{children}</>;
}

/** The app's page stack: a native stack whose pages can be held by back layers. */
export function PageStackNavigator(
  props: Omit<StackNavigatorProps, 'UNSTABLE_router' | 'layout'>,
): ReactElement {
  return <Stack.Navigator {...props} UNSTABLE_router={withBackLayers} layout={BackLayerSync} />;
}

export const PageStackScreen = Stack.Screen;
