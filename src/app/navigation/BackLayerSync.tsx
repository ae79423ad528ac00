import { type NavigationHelpers, type ParamListBase } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useEffect } from 'react';

import { backLayerRegistry } from './backLayerRegistry';
import { closeBackLayer, layersOf } from './backLayers';

interface BackLayerSyncProps {
  readonly state: object;
  readonly navigation: NavigationHelpers<ParamListBase>;
  readonly children: ReactNode;
}

/**
 * The page stack navigator's `layout`: tells the layers' holders what each new state of the page
 * stack did to their layers.
 */
export function BackLayerSync({ state, navigation, children }: BackLayerSyncProps): ReactElement {
  useEffect(() => {
    backLayerRegistry().sync(layersOf(state), (id) => navigation.dispatch(closeBackLayer(id)));
  }, [state, navigation]);
  return <>{children}</>;
}
