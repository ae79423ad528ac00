import { type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentProps, type ReactElement } from 'react';

import { BackLayerSync } from './BackLayerSync';
import { withBackLayers } from './backLayers';

const Stack = createNativeStackNavigator<ParamListBase>();

type StackNavigatorProps = ComponentProps<typeof Stack.Navigator>;

/** The app's page stack: a native stack whose pages can be held by back layers. */
export function PageStackNavigator(
  props: Omit<StackNavigatorProps, 'UNSTABLE_router' | 'layout'>,
): ReactElement {
  return <Stack.Navigator {...props} UNSTABLE_router={withBackLayers} layout={BackLayerSync} />;
}

export const PageStackScreen = Stack.Screen;
