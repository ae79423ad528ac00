import {
  createNavigatorFactory,
  type ParamListBase,
  StackRouter,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { NativeStackNavigatorProps, NativeStackTypeBag } from '@react-navigation/native-stack';
import { type ReactElement } from 'react';

import { PageStackView } from './PageStackView';
import { layeredPageStack } from './layeredPageStack';

/**
 * The page stack in the browser: the native stack's router, screen options and navigation
 * objects, drawn by a view of its own. The native stack's browser view would bring its header
 * library (and that library's colour packages) into the first screen's code, though no page
 * shows that header.
 */
function PageStack(props: NativeStackNavigatorProps): ReactElement {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  return (
    <NavigationContent>
      <PageStackView state={state} descriptors={descriptors} />
    </NavigationContent>
  );
}

const stack: TypedNavigator<NativeStackTypeBag<ParamListBase>> =
  createNavigatorFactory(PageStack)();

/** The app's page stack: a stack whose pages can be held by back layers. */
export const { PageStackNavigator, PageStackScreen } = layeredPageStack(stack);
