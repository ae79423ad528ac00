import {
  cancelAnimation,
  type SharedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { clamp, containedSize, coverScale, panBounds, type Size } from '../zoomGeometry';

export const SETTLE_MS = 250;
const ZOOM_MS = 250;

/**
 * What the pager's gestures move, as shared values the UI thread animates, and the worklets they
 * share: the pages' scroll, and the zoom (scale and translation) of the one page that zooms.
 */
export interface PagerMotion {
  readonly pageCount: number;
  readonly width: SharedValue<number>;
  readonly height: SharedValue<number>;
  readonly scroll: SharedValue<number>;
  /** The page that zooms: the current page once a settle towards it has ended. */
  readonly activeIndex: SharedValue<number>;
  /** The page the pager rests on or is settling towards. */
  readonly heading: SharedValue<number>;
  readonly scale: SharedValue<number>;
  readonly translateX: SharedValue<number>;
  readonly translateY: SharedValue<number>;
  readonly pictureSizes: SharedValue<readonly Size[]>;
  /** Set while a pinch runs: the pan then leaves the picture to the pinch. */
  readonly pinching: SharedValue<boolean>;
  /** Where the picture was when the running pan or pinch began. */
  readonly startX: SharedValue<number>;
  readonly startY: SharedValue<number>;
  strideOf(pageWidth: number): number;
  /** The current picture's size when it fits the viewport at scale 1. */
  currentContained(): Size;
  /** The scale at which the current picture fills the viewport. */
  currentCover(): number;
  /** How far the picture may move from the centre at `atScale`. */
  boundsAt(atScale: number): Size;
  /** Animates the zoom to `target`, centred at (x, y) as far as the bounds allow. */
  zoomTo(target: number, x: number, y: number): void;
  /** Makes `page` the one that zooms; the page it replaces returns to its initial scale. */
  makeActive(page: number): void;
  /** The pages' position, in pages, for a scroll of `scrolled`. */
  positionOf(scrolled: number): number;
}

export function usePagerMotion(
  pageCount: number,
  startIndex: number,
  gapFraction: number,
): PagerMotion {
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const scroll = useSharedValue(0);
  const activeIndex = useSharedValue(startIndex);
  const heading = useSharedValue(startIndex);
  const scale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const pictureSizes = useSharedValue<readonly Size[]>([]);
  const pinching = useSharedValue(false);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const strideOf = (pageWidth: number): number => {
    'worklet';
    return pageWidth * (1 + gapFraction);
  };

  const currentContained = (): Size => {
    'worklet';
    const viewportSize = { width: width.value, height: height.value };
    const picture = pictureSizes.value[activeIndex.value] ?? viewportSize;
    return containedSize(picture, viewportSize);
  };

  const currentCover = (): number => {
    'worklet';
    return coverScale(currentContained(), { width: width.value, height: height.value });
  };

  const boundsAt = (atScale: number): Size => {
    'worklet';
    return panBounds(currentContained(), { width: width.value, height: height.value }, atScale);
  };

  /** Brings the picture back inside its bounds, which a drag during a zoom may have left. */
  const clampPicture = (): void => {
    'worklet';
    const bounds = boundsAt(scale.value);
    const x = clamp(translateX.value, -bounds.width, bounds.width);
    const y = clamp(translateY.value, -bounds.height, bounds.height);
    if (x !== translateX.value) translateX.set(withTiming(x, { duration: ZOOM_MS }));
    if (y !== translateY.value) translateY.set(withTiming(y, { duration: ZOOM_MS }));
  };

  const zoomTo = (target: number, x: number, y: number): void => {
    'worklet';
    const bounds = boundsAt(target);
    scale.set(
      withTiming(target, { duration: ZOOM_MS }, (finished) => {
        if (finished === true) clampPicture();
      }),
    );
    translateX.set(withTiming(clamp(x, -bounds.width, bounds.width), { duration: ZOOM_MS }));
    translateY.set(withTiming(clamp(y, -bounds.height, bounds.height), { duration: ZOOM_MS }));
  };

  const makeActive = (page: number): void => {
    'worklet';
    if (page === activeIndex.value) return;
    activeIndex.set(page);
    cancelAnimation(scale);
    scale.set(1);
    translateX.set(0);
    translateY.set(0);
  };

  const positionOf = (scrolled: number): number => {
    'worklet';
    const stride = strideOf(width.value);
    return stride > 0 ? scrolled / stride : heading.value;
  };

  return {
    pageCount,
    width,
    height,
    scroll,
    activeIndex,
    heading,
    scale,
    translateX,
    translateY,
    pictureSizes,
    pinching,
    startX,
    startY,
    strideOf,
    currentContained,
    currentCover,
    boundsAt,
    zoomTo,
    makeActive,
    positionOf,
  };
}
