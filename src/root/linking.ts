import { type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { type AppDefinition } from '@/app/definition/types';

/** Phones open the app on its first screen; no address maps to a page. */
export function routeLinking(
  _definition: AppDefinition,
  _activityRoutes: readonly string[],
): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
