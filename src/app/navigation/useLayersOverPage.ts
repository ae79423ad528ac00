import { useNavigationState, useRoute } from '@react-navigation/native';

import { layersOf } from './backLayers';

/**
 * Whether anything lies over this view's page that back would close first: a menu, a dialog, the
 * crop view, a snack bar with an action, a dialog over the whole app.
 */
export function useLayersOverPage(): boolean {
  const { key } = useRoute();
  // Stryker disable next-line ConditionalExpression: the stack keeps layers only over the page on top
  return useNavigationState((state) => layersOf(state).some((layer) => layer.routeKey === key));
}
