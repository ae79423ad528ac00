import {
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

/**
 * Something open over a page that back closes before it leaves the page: the search bar, the
 * side menu, a dialog, the crop view, a web view's own history, an interstitial over the page.
 * Layers belong to the page on top and are part of the page stack's state, so the browser
 * history has an entry for each, and every back (Android's, the browser's, Escape, the in-app
 * one) meets the same decision: the newest layer closes, else the page is left.
 */
export interface BackLayer {
  readonly id: string;
  /** The key of the page the layer lies over. */
  readonly routeKey: string;
}

type StackState = StackNavigationState<ParamListBase>;

/** The page stack's state with its layers and, for the browser history, one entry each. */
export type LayeredStackState = StackState & {
  readonly layers: readonly BackLayer[];
  readonly history: readonly { readonly type: 'route' | 'layer'; readonly key: string }[];
};

// Stryker disable next-line StringLiteral: a name that only these actions use
export const OPEN_BACK_LAYER = 'OPEN_BACK_LAYER';
// Stryker disable next-line StringLiteral: a name that only these actions use
export const CLOSE_BACK_LAYER = 'CLOSE_BACK_LAYER';

/** Puts a layer over the page on top (over `routeKey` only while that page is on top). */
export function openBackLayer(id: string, routeKey?: string): NavigationAction {
  return { type: OPEN_BACK_LAYER, payload: { id, routeKey } };
}

/** Takes a layer away, wherever it is; a layer that is not there leaves the state as it is. */
export function closeBackLayer(id: string): NavigationAction {
  return { type: CLOSE_BACK_LAYER, payload: { id } };
}

export function layersOf(state: object | undefined): readonly BackLayer[] {
  const layers = (state as { layers?: unknown } | undefined)?.layers;
  return Array.isArray(layers) ? (layers as BackLayer[]) : [];
}

function payloadOf(action: NavigationAction): { id?: string; routeKey?: string } {
  return (action.payload as { id?: string; routeKey?: string } | undefined) ?? {};
}

/**
 * The state with `layers` kept only over the page on top, and the history that React Navigation's
 * browser linking reads: one entry per page up to the focused one, then one per layer. A longer
 * history pushes a browser entry; a shorter one steps back.
 */
export function withLayers(state: StackState, layers: readonly BackLayer[]): LayeredStackState {
  const top = state.routes[state.index];
  // Stryker disable next-line ConditionalExpression,MethodExpression: a stack always has a page on top; the layers of a covered page are also let go by their holders
  const kept = top === undefined ? [] : layers.filter((layer) => layer.routeKey === top.key);
  // Stryker disable MethodExpression: a stack's focused page is its last, so nothing follows it
  return {
    ...state,
    layers: kept,
    history: [
      ...state.routes
        .slice(0, state.index + 1)
        .map((route) => ({ type: 'route' as const, key: route.key })),
      ...kept.map((layer) => ({ type: 'layer' as const, key: layer.id })),
    ],
  };
}

// Stryker restore MethodExpression
function isSettled(state: object): state is StackState {
  // Stryker disable next-line ConditionalExpression: a stale state is rehydrated by the stack anyway (the settled case is tested through the history)
  return (state as { stale?: unknown }).stale === false;
}

/**
 * The stack router with back layers (`UNSTABLE_router` of the page stack's navigator). Back
 * (`GO_BACK`, and the `POP` of a back button or the iOS back gesture) closes the newest layer of
 * the page on top when it has one; everything else is the stack router's own.
 */
export function withBackLayers<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  const settle = <S extends object | null>(next: S, layers: readonly BackLayer[]): S =>
    next !== null && isSettled(next) ? (withLayers(next, layers) as unknown as S) : next;
  return {
    getInitialState: (options) => withLayers(original.getInitialState(options), []),
    getRehydratedState: (partial, options) =>
      withLayers(original.getRehydratedState(partial, options), layersOf(partial)),
    getStateForRouteNamesChange: (state, options) =>
      settle(original.getStateForRouteNamesChange(state, options), layersOf(state)),
    getStateForRouteFocus: (state, key) =>
      settle(original.getStateForRouteFocus(state, key), layersOf(state)),
    getStateForAction(state, action, options) {
      const layers = layersOf(state);
      const { id, routeKey } = payloadOf(action);
      switch (action.type) {
        case OPEN_BACK_LAYER: {
          const top = state.routes[state.index];
          // Stryker disable next-line ConditionalExpression: a stack always has a page on top
          if (top === undefined || id === undefined) return state;
          if (routeKey !== undefined && routeKey !== top.key) return state;
          // Stryker disable next-line ConditionalExpression,ArrowFunction: each holder opens a new id, once
          if (layers.some((layer) => layer.id === id)) return state;
          return withLayers(state, [...layers, { id, routeKey: top.key }]);
        }
        case CLOSE_BACK_LAYER:
          // Stryker disable next-line ConditionalExpression: closing a layer that has gone gives an equal state
          if (!layers.some((layer) => layer.id === id)) return state;
          return withLayers(
            state,
            layers.filter((layer) => layer.id !== id),
          );
        case 'GO_BACK':
        case 'POP':
          if (layers.length > 0) return withLayers(state, layers.slice(0, -1));
          break;
      }
      return settle(original.getStateForAction(state, action, options), layers);
    },
  };
}
