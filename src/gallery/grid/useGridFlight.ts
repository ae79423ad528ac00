import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { type FlatList, type ViewInstance } from 'react-native';

import type {
  FlightBoard,
  FlightPicture,
  GridFlightTarget,
  GridScrollMetrics,
} from '@/gallery/flight/flightBoard';
import { measureInWindow as measure } from '@/gallery/flight/measure';
import { VIEWER_CODE } from '@/gallery/viewer/viewerCode';

type FlightCode = Awaited<ReturnType<typeof VIEWER_CODE.load>>;

/**
 * The flights' code, which comes with the viewer's: a grid fetches that code ahead of a tap
 * anyway, and no flight happens before a viewer opens.
 */
export function useFlightCode(): FlightCode | undefined {
  const [code, setCode] = useState<FlightCode | undefined>(VIEWER_CODE.loaded);
  useEffect(() => {
    let live = true;
    VIEWER_CODE.load().then(
      (loaded) => {
        if (live) setCode(loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return code;
}

function useFlightBoard(): FlightBoard | undefined {
  return useFlightCode()?.flightBoard();
}

/** What the grid tells its flight side as it draws and scrolls. */
export interface GridFlightInput {
  readonly gridKey: string | undefined;
  readonly list: { readonly current: FlatList<unknown> | null };
  readonly metrics: () => GridScrollMetrics;
}

export interface GridFlight {
  /** The index of the cell whose picture is in the air, which draws nothing meanwhile. */
  readonly hiddenIndex: number | undefined;
  /** Each drawn cell's view, and its thumbnail once decoded. */
  readonly cellView: (index: number, view: ViewInstance | null) => void;
  readonly cellPicture: (index: number, picture: FlightPicture) => void;
  /** A tap is opening the viewer on this cell. */
  readonly launch: (index: number) => void;
}

function nextFrames(count: number): Promise<void> {
  return new Promise((resolve) => {
    const step = (left: number) =>
      left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
    step(count);
  });
}

/**
 * The grid's side of the flights between a cell and the viewer: it lets the viewer find the
 * cells, hides the one whose picture is in the air, and brings a cell into view for a picture
 * flying back. A grid without a key takes part in no flight.
 */
export function useGridFlight({ gridKey, list, metrics }: GridFlightInput): GridFlight {
  const board = useFlightBoard();
  const views = useRef(new Map<number, ViewInstance>());
  const pictures = useRef(new Map<number, FlightPicture>());
  const latestMetrics = useRef(metrics);
  useLayoutEffect(() => {
    latestMetrics.current = metrics;
  });

  useEffect(() => {
    if (board === undefined || gridKey === undefined) return undefined;
    const target: GridFlightTarget = {
      measureCell: (index) => measure(views.current.get(index)),
      cellPicture: (index) => pictures.current.get(index),
      measureArea: () => {
        const scroller = list.current?.getNativeScrollRef() as ViewInstance | null | undefined;
        return measure(scroller);
      },
      scrollMetrics: () => latestMetrics.current(),
      scrollTo: async (offset) => {
        list.current?.scrollToOffset({ offset, animated: false });
        // The cells scrolled into view are drawn in the frames that follow.
        await nextFrames(2);
      },
    };
    return board.register(gridKey, target);
  }, [board, gridKey, list]);

  const subscribe = useCallback(
    (changed: () => void) => board?.store.subscribe(changed) ?? (() => {}),
    [board],
  );
  const hiddenIndex = useSyncExternalStore(subscribe, () => {
    const hidden = board?.store.getState().hiddenCell;
    return hidden !== undefined && hidden.gridKey === gridKey ? hidden.index : undefined;
  });

  const cellView = useCallback((index: number, view: ViewInstance | null) => {
    if (view === null) views.current.delete(index);
    else views.current.set(index, view);
  }, []);
  const cellPicture = useCallback((index: number, picture: FlightPicture) => {
    pictures.current.set(index, picture);
  }, []);
  const launch = useCallback(
    (index: number) => {
      if (gridKey !== undefined) board?.launchFrom({ gridKey, index });
    },
    [board, gridKey],
  );
  return useMemo(
    () => ({ hiddenIndex, cellView, cellPicture, launch }),
    [hiddenIndex, cellView, cellPicture, launch],
  );
}
