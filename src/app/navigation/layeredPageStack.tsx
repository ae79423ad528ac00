import { type ParamListBase, type TypedNavigator } from '@react-navigation/native';
import type { NativeStackTypeBag } from '@react-navigation/native-stack';
import { type ComponentProps, type ReactElement } from 'react';

import { BackLayerSync } from './BackLayerSync';
import { withBackLayers } from './backLayers';

type Stack = TypedNavigator<NativeStackTypeBag<ParamListBase>>;
type StackNavigatorProps = ComponentProps<Stack['Navigator']>;

/** The app's page stack on a stack navigator: its pages can be held by back layers. */
export function layeredPageStack(stack: Stack) {
  function PageStackNavigator(
    props: Omit<StackNavigatorProps, 'UNSTABLE_router' | 'layout'>,
  ): ReactElement {
    return <stack.Navigator {...props} UNSTABLE_router={withBackLayers} layout={BackLayerSync} />;
  }
  return { PageStackNavigator, PageStackScreen: stack.Screen };
}
