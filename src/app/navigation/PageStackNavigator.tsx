import { type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { layeredPageStack } from './layeredPageStack';

/** The app's page stack: a native stack whose pages can be held by back layers. */
export const { PageStackNavigator, PageStackScreen } = layeredPageStack(
  createNativeStackNavigator<ParamListBase>(),
);
