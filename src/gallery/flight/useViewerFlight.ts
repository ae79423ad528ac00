import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import {
  createElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type ViewInstance } from 'react-native';
import {
  type SharedValue,
  useReducedMotion,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { type GalleryPicture } from '@/app/definition/types';
import { useSeeThroughPage } from '@/app/navigation/seeThroughPages';
import { pictureThumbnailFor } from '@/gallery/pictureThumbnails';
import { type ZoomScaleState } from '@/gallery/viewer/zoomGeometry';

import { FlyingPicture } from './FlyingPicture';
import { type FlightPicture, flightBoard, type GridCell, type Landing } from './flightBoard';
import { fittedRect, isUsableRect, type PictureSize, type Rect, relativeTo } from './flightRects';
import { measureInWindow } from './measure';
import { isNativeDismissal } from './nativeDismissal';

/** The viewer's controls fade in over this once the picture is in place. */
export const CONTROLS_FADE_MS = 150;
/** The flown thumbnail stays over the viewer's picture at most this long while it loads. */
const FULL_PICTURE_WAIT_MS = 1000;

/**
 * `waiting`: the viewer is opening from a cell and finds out where it is (the grid still shows);
 * `flying`: the picture grows out of its cell; `landed`: the viewer shows, the flown thumbnail
 * still over its picture until the full picture is drawn; `done`: the viewer alone.
 */
type OpenPhase = 'waiting' | 'flying' | 'landed' | 'done';

interface OpenFlight {
  readonly picture: FlightPicture;
  readonly from: Rect;
  readonly to: Rect;
  readonly fade: boolean;
  readonly cell: GridCell;
}

export interface ViewerFlightInput {
  /** The grid the viewer's pictures are shown in (the gallery's or the favourites' route). */
  readonly gridKey: string;
  readonly pictures: readonly GalleryPicture[];
  readonly startIndex: number;
  readonly currentIndex: number;
  /** The viewer's background colour as it is now. */
  readonly backdrop: string;
}

export interface ViewerFlight {
  /** Drawn over the whole viewer while a picture flies. */
  readonly overlay: ReactNode;
  /** Hides the viewer's body until its picture is in place. */
  readonly bodyHidden: boolean;
  /** The view the viewer draws in, for the flight's coordinates. */
  readonly attachHost: (view: ViewInstance | null) => void;
  /** The pager's area, where the picture is fitted. */
  readonly attachPagerArea: (view: ViewInstance | null) => void;
  readonly onPagerAreaLayout: () => void;
  /** Wraps the pager's picture-size reporter, so the flight learns that a picture is drawn. */
  readonly reporting: (
    report: (index: number, size: PictureSize) => void,
  ) => (index: number, size: PictureSize) => void;
  /** Told each zoom state of the current picture: a zoomed picture fades on closing. */
  readonly onScaleState: (state: ZoomScaleState) => void;
  /** The controls' opacity, 0 until the picture is in place. */
  readonly controls: SharedValue<number>;
}

/**
 * The viewer's side of the flights between a grid cell and the viewer: the picture grows out of
 * the cell it was opened from and the controls fade in after it; when the viewer closes, the
 * picture then shown is handed to its grid to fly back into its cell. Under reduced motion both
 * are a short fade. A viewer opened otherwise (an address) shows at once.
 */
export function useViewerFlight(input: ViewerFlightInput): ViewerFlight {
  const reducedMotion = useReducedMotion();
  const [launch] = useState(() => {
    const cell = flightBoard().pendingLaunch();
    return cell?.gridKey === input.gridKey && cell.index === input.startIndex ? cell : undefined;
  });
  useEffect(() => {
    const pending = flightBoard().pendingLaunch();
    if (pending !== undefined) flightBoard().launched(pending);
  }, []);
  const [phase, setPhase] = useState<OpenPhase>(launch === undefined ? 'done' : 'waiting');
  const [flight, setFlight] = useState<OpenFlight | undefined>(undefined);
  const host = useRef<ViewInstance | null>(null);
  const pagerArea = useRef<ViewInstance | null>(null);
  const [area, setArea] = useState<Rect | undefined>(undefined);
  const [origin, setOrigin] = useState<Rect | undefined>(undefined);
  const sizes = useRef(new Map<number, PictureSize>());
  const [startShown, setStartShown] = useState(false);
  const [sizesKnown, setSizesKnown] = useState(0);
  const controls = useSharedValue(launch === undefined ? 1 : 0);

  useSeeThroughPage(phase === 'waiting' || phase === 'flying');

  const measureAreas = useCallback(() => {
    void Promise.all([measureInWindow(pagerArea.current), measureInWindow(host.current)]).then(
      ([pager, viewer]) => {
        if (isUsableRect(pager)) setArea(pager);
        if (viewer !== undefined) setOrigin(viewer);
      },
    );
  }, []);

  // Opening: where the cell is and where the picture goes, then the flight.
  useEffect(() => {
    if (launch === undefined || area === undefined || origin === undefined || flight) return;
    const target = flightBoard().target(launch.gridKey);
    const picture = target?.cellPicture(launch.index);
    let live = true;
    // A cell with no picture drawn yet has nothing to fly: the viewer simply shows.
    const measured =
      picture === undefined ? Promise.resolve(undefined) : target?.measureCell(launch.index);
    void (measured ?? Promise.resolve(undefined)).then((cell) => {
      if (!live) return;
      if (picture === undefined) {
        setPhase('done');
        return;
      }
      const to = fittedRect(picture.size, area);
      const fade = reducedMotion || !isUsableRect(cell);
      setFlight({
        picture,
        from: relativeTo(isUsableRect(cell) ? cell : to, origin),
        to: relativeTo(to, origin),
        fade,
        cell: launch,
      });
      setPhase('flying');
    });
    return () => {
      live = false;
    };
  }, [launch, area, origin, flight, reducedMotion]);

  const onReady = useCallback(() => {
    if (flight !== undefined && !flight.fade) flightBoard().hideCell(flight.cell);
  }, [flight]);
  const onLanded = useCallback(() => {
    setPhase('landed');
    flightBoard().hideCell(undefined);
    controls.set(withTiming(1, { duration: CONTROLS_FADE_MS }));
  }, [controls]);

  // Landed: the flown thumbnail goes once the viewer's own picture is drawn beneath it.
  useEffect(() => {
    if (phase !== 'landed') return undefined;
    let frame = 0;
    const finish = () => {
      // Two frames, so the viewer's picture has been painted before the thumbnail goes.
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => setPhase('done'));
      });
    };
    if (startShown || input.currentIndex !== input.startIndex) {
      finish();
      return () => cancelAnimationFrame(frame);
    }
    const timer = setTimeout(finish, FULL_PICTURE_WAIT_MS);
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [phase, startShown, input.currentIndex, input.startIndex]);

  // A flight cut short by the viewer's closing leaves no cell hidden, unless the picture is
  // already flying back into it.
  useEffect(
    () => () => {
      const board = flightBoard();
      if (board.store.getState().landing === undefined) board.hideCell(undefined);
    },
    [],
  );

  const zoomedRef = useRef(false);
  const onScaleState = useCallback((state: ZoomScaleState) => {
    zoomedRef.current = state !== 'initial';
  }, []);
  useBackFlight(input, area, sizes, reducedMotion, zoomedRef, sizesKnown);

  const reporters = useRef(new WeakMap<object, (index: number, size: PictureSize) => void>());
  const startIndex = input.startIndex;
  const reporting = useCallback(
    (report: (index: number, size: PictureSize) => void) => {
      let wrapped = reporters.current.get(report);
      if (wrapped === undefined) {
        wrapped = (index, size) => {
          sizes.current.set(index, size);
          setSizesKnown(sizes.current.size);
          if (index === startIndex) setStartShown(true);
          report(index, size);
        };
        reporters.current.set(report, wrapped);
      }
      return wrapped;
    },
    [startIndex],
  );

  const attachHost = useCallback((view: ViewInstance | null) => {
    host.current = view;
  }, []);
  const attachPagerArea = useCallback((view: ViewInstance | null) => {
    pagerArea.current = view;
  }, []);

  const overlay =
    flight !== undefined && (phase === 'flying' || phase === 'landed')
      ? createElement(FlyingPicture, {
          picture: flight.picture,
          from: flight.from,
          to: flight.to,
          direction: 'open',
          backdrop: input.backdrop,
          fade: flight.fade,
          onReady,
          onLanded,
        })
      : null;

  return {
    overlay,
    bodyHidden: phase === 'waiting' || phase === 'flying',
    controls,
    onScaleState,
    attachHost,
    attachPagerArea,
    onPagerAreaLayout: measureAreas,
    reporting,
  };
}

/**
 * Closing: the picture shown is handed to its grid as the viewer goes, before the page below is
 * drawn again, so that no frame shows the grid without it. A page dismissed by the platform's own
 * gesture (the back swipe on iOS) has followed the finger already: nothing flies.
 */
function useBackFlight(
  input: ViewerFlightInput,
  area: Rect | undefined,
  sizes: { readonly current: ReadonlyMap<number, PictureSize> },
  reducedMotion: boolean,
  zoomed: { readonly current: boolean },
  sizesKnown: number,
): void {
  const navigation = useNavigation();
  const routeKey = useContext(NavigationRouteContext)?.key;
  const dismissedNatively = useRef(false);
  const latest = useRef({ input, area, reducedMotion });
  useLayoutEffect(() => {
    latest.current = { input, area, reducedMotion };
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isNativeDismissal(event.data.action, routeKey)) dismissedNatively.current = true;
      }),
    [navigation, routeKey],
  );

  const landingNow = useCallback((): Landing | undefined => {
    const { input: shown, area: pagerArea, reducedMotion: reduced } = latest.current;
    const target = flightBoard().target(shown.gridKey);
    const picture = shown.pictures[shown.currentIndex];
    if (target === undefined || picture === undefined || !isUsableRect(pagerArea)) return undefined;
    const cellPicture = target.cellPicture(shown.currentIndex);
    const size = sizes.current.get(shown.currentIndex) ?? cellPicture?.size;
    const thumbnail = pictureThumbnailFor(picture.image, 0);
    return {
      gridKey: shown.gridKey,
      index: shown.currentIndex,
      from: size ? fittedRect(size, pagerArea) : pagerArea,
      picture:
        cellPicture ?? (thumbnail !== undefined && size ? { source: thumbnail, size } : undefined),
      backdrop: shown.backdrop,
      fade: reduced || zoomed.current || size === undefined,
    };
  }, [sizes, zoomed]);

  // While the viewer is open, its grid holds the picture ready to land.
  const { gridKey, currentIndex, backdrop } = input;
  useEffect(() => {
    const next = landingNow();
    const board = flightBoard();
    const current = board.store.getState().standby;
    if (next === undefined || !sameLanding(next, current)) board.standBy(next);
  }, [landingNow, gridKey, currentIndex, backdrop, area, reducedMotion, sizesKnown]);

  useLayoutEffect(
    () => () => {
      const board = flightBoard();
      const landing = dismissedNatively.current ? undefined : landingNow();
      if (landing === undefined) board.standBy(undefined);
      else board.land(landing);
    },
    [landingNow],
  );
}

function sameLanding(a: Landing, b: Landing | undefined): boolean {
  return (
    b !== undefined &&
    a.gridKey === b.gridKey &&
    a.index === b.index &&
    a.backdrop === b.backdrop &&
    a.fade === b.fade &&
    a.picture?.source === b.picture?.source &&
    a.from.x === b.from.x &&
    a.from.y === b.from.y &&
    a.from.width === b.from.width &&
    a.from.height === b.from.height
  );
}
