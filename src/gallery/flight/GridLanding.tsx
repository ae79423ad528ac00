import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { FlyingPicture } from './FlyingPicture';
import { flightBoard, type GridScrollMetrics, type Landing } from './flightBoard';
import { isUsableRect, liesWithin, offsetRevealing, type Rect, relativeTo } from './flightRects';
import { measureInWindow } from './measure';

/** Pages fill the window; the host's own measure refines this. */
const WINDOW_ORIGIN: Rect = { x: 0, y: 0, width: 0, height: 0 };

/** How long a grid shown again may take to be laid out before the picture fades instead. */
const LAYOUT_WAIT_FRAMES = 10;

function isLaidOut(metrics: GridScrollMetrics): boolean {
  return metrics.cellSize > 0 && metrics.viewportLength > 0;
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

interface Course {
  readonly from: Rect;
  readonly to: Rect;
  readonly fade: boolean;
}

/**
 * The picture a closing viewer let go of, flying back into its cell over the grid: the grid
 * first scrolls so that the cell is in view, and the picture then lands in it while the viewer's
 * background fades away. A cell that cannot be shown, or a picture that was zoomed, fades
 * instead. Until the flight starts the picture stays where the viewer showed it. While the viewer
 * is still open (not `active`) it is drawn unseen, so that its picture is loaded when it lands.
 */
export function GridLanding({ landing, active }: { landing: Landing; active: boolean }) {
  const picture = landing.picture;
  const host = useRef<ViewInstance | null>(null);
  const [origin, setOrigin] = useState<Rect | undefined>(undefined);
  const [course, setCourse] = useState<Course | undefined>(undefined);

  const measureHost = useCallback(() => {
    void measureInWindow(host.current).then((rect) => {
      if (rect !== undefined) setOrigin(rect);
    });
  }, []);

  useEffect(() => {
    if (!active) return undefined;
    let live = true;
    const fadeAway = () => {
      if (live) setCourse({ from: landing.from, to: landing.from, fade: true });
    };
    const target = flightBoard().target(landing.gridKey);
    if (landing.fade || target === undefined) {
      fadeAway();
      return undefined;
    }
    void (async () => {
      // A grid shown again may need a frame or two before it is laid out.
      let metrics = target.scrollMetrics();
      for (let wait = 0; wait < LAYOUT_WAIT_FRAMES && !isLaidOut(metrics); wait += 1) {
        await nextFrame();
        metrics = target.scrollMetrics();
      }
      if (!live) return;
      if (!isLaidOut(metrics)) {
        fadeAway();
        return;
      }
      const row = Math.floor(landing.index / Math.max(1, metrics.columns));
      const offset = offsetRevealing(
        { top: row * metrics.rowPitch, length: metrics.cellSize },
        metrics.viewportLength,
        metrics.offset,
        metrics.maxOffset,
      );
      // Also when it seems in place: a page shown again may not be where its list last said.
      await target.scrollTo(offset);
      const [cell, area] = await Promise.all([
        target.measureCell(landing.index),
        target.measureArea(),
      ]);
      if (!live) return;
      if (!isUsableRect(cell) || !isUsableRect(area) || !liesWithin(cell, area)) {
        fadeAway();
        return;
      }
      setCourse({ from: landing.from, to: cell, fade: false });
    })();
    return () => {
      live = false;
    };
  }, [active, landing]);

  // The viewer's background covers the cell as the viewer goes; the cell stays empty while its
  // picture flies back, and shows again at once should the picture fade instead.
  useLayoutEffect(() => {
    if (active && picture !== undefined) flightBoard().hideCell(landing);
  }, [active, picture, landing]);
  useLayoutEffect(() => {
    if (course?.fade === true) flightBoard().hideCell(undefined);
  }, [course]);
  const onLanded = useCallback(() => {
    // The cell shows its picture first; the flown one goes a frame later, over the same place.
    flightBoard().hideCell(undefined);
    requestAnimationFrame(() => flightBoard().landed(landing));
  }, [landing]);

  // Nothing to fly: the cell simply shows again.
  useEffect(() => {
    if (active && picture === undefined) flightBoard().landed(landing);
  }, [active, picture, landing]);

  return (
    <View
      ref={host}
      onLayout={measureHost}
      style={[StyleSheet.absoluteFill, !active && styles.unseen]}
      pointerEvents="none"
      testID={active ? 'grid-landing' : undefined}
    >
      {picture !== undefined && (
        <FlyingPicture
          picture={picture}
          from={relativeTo(landing.from, origin ?? WINDOW_ORIGIN)}
          to={relativeTo(course?.to ?? landing.from, origin ?? WINDOW_ORIGIN)}
          direction="close"
          backdrop={landing.backdrop}
          fade={course?.fade ?? false}
          hold={!active || course === undefined}
          onLanded={onLanded}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ unseen: { opacity: 0 } });
