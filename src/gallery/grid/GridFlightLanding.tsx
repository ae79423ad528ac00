import { useCallback, useSyncExternalStore } from 'react';

import { useFlightCode } from './useGridFlight';

/**
 * Where a picture let go of by a closing viewer lands on this grid's screen, over all of it (its
 * top bar included): the landing itself comes with the viewer's code.
 */
export function GridFlightLanding({ gridKey }: { gridKey: string }) {
  const code = useFlightCode();
  const board = code?.flightBoard();
  const subscribe = useCallback(
    (changed: () => void) => board?.store.subscribe(changed) ?? (() => {}),
    [board],
  );
  const landing = useSyncExternalStore(subscribe, () => {
    const current = board?.store.getState().landing;
    return current?.gridKey === gridKey ? current : undefined;
  });
  const standby = useSyncExternalStore(subscribe, () => {
    const current = board?.store.getState().standby;
    return current?.gridKey === gridKey ? current : undefined;
  });
  const shown = landing ?? standby;
  if (shown === undefined || code === undefined) return null;
  return <code.GridLanding landing={shown} active={landing !== undefined} />;
}
