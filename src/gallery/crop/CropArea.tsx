import { Image } from 'expo-image';
import { type ReactNode, type RefObject, useCallback, useImperativeHandle, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { type LoadedAsset } from '@/platform/files';
import { type CropRect } from '@/platform/imageCrop';
import { FontAwesome5 } from '@/ui/icons/iconSets';

import {
  containRect,
  frameInPicture,
  initialFrame,
  moveFrame,
  type Rect,
  resizeFrame,
} from './cropGeometry';

/** The handle through which the crop button asks the crop area for the framed part. */
export interface CropController {
  /** The framed part of the picture in its pixels, or undefined before the area is laid out. */
  frameInPicture(): CropRect | undefined;
}

export interface CropAreaProps {
  readonly picture: LoadedAsset;
  /** Width ÷ height the frame keeps: the screen's. */
  readonly aspect: number;
  readonly handleGlyphColor: string;
  readonly controller: RefObject<CropController | null>;
  /** What the picture shows, for assistive technology. */
  readonly label: string;
  /** Drawn inside the frame, moving and resizing with it; it takes no touches. */
  readonly overlay?: ReactNode;
}

const HANDLE_SIZE = 36;
const AREA_INSET = HANDLE_SIZE / 2 + 4;
const MASK = 'rgba(0, 0, 0, 0.55)';
const EMPTY: Rect = { x: 0, y: 0, width: 0, height: 0 };

/**
 * The picture drawn whole on a white base with a crop frame of a fixed aspect ratio over it. The
 * frame moves with a drag inside it and resizes from the handle on its bottom-right corner.
 */
export function CropArea({
  picture,
  aspect,
  handleGlyphColor,
  controller,
  label,
  overlay,
}: CropAreaProps) {
  const [pictureRect, setPictureRect] = useState<Rect>(EMPTY);
  /** How far the shade reaches out from the frame: past every edge of the area. */
  const [shadeReach, setShadeReach] = useState(0);
  const bounds = useSharedValue<Rect>(EMPTY);
  const frame = useSharedValue<Rect>(EMPTY);
  const start = useSharedValue<Rect>(EMPTY);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // Inset so that the corner handle never falls outside the area.
      const inner = containRect(
        picture.width,
        picture.height,
        width - 2 * AREA_INSET,
        height - 2 * AREA_INSET,
      );
      const drawn = { ...inner, x: inner.x + AREA_INSET, y: inner.y + AREA_INSET };
      bounds.set(drawn);
      frame.set(initialFrame(drawn, aspect));
      setPictureRect(drawn);
      setShadeReach(Math.ceil(Math.max(width, height)));
    },
    [picture.width, picture.height, aspect, bounds, frame],
  );

  useImperativeHandle(controller, () => ({
    frameInPicture: () => {
      const current = frame.value;
      if (current.width <= 0 || pictureRect.width <= 0) return undefined;
      return frameInPicture(current, pictureRect, picture.width, picture.height);
    },
  }));

  const move = usePanGesture({
    testID: 'crop-move',
    onActivate: () => {
      'worklet';
      start.set(frame.value);
    },
    onUpdate: (event) => {
      'worklet';
      frame.set(moveFrame(start.value, event.translationX, event.translationY, bounds.value));
    },
  });

  const resize = usePanGesture({
    testID: 'crop-resize',
    hitSlop: 12,
    onActivate: () => {
      'worklet';
      start.set(frame.value);
    },
    onUpdate: (event) => {
      'worklet';
      frame.set(
        resizeFrame(start.value, event.translationX, event.translationY, bounds.value, aspect),
      );
    },
  });

  const frameStyle = useAnimatedStyle(() => ({
    left: frame.value.x,
    top: frame.value.y,
    width: frame.value.width,
    height: frame.value.height,
  }));
  // One border round the frame shades everything outside it. Four shades side by side would meet
  // part-way through a device pixel on most screens, and the pale base would show along the seam.
  const shadeStyle = useAnimatedStyle(() => ({
    left: frame.value.x - shadeReach,
    top: frame.value.y - shadeReach,
    width: frame.value.width + 2 * shadeReach,
    height: frame.value.height + 2 * shadeReach,
  }));
  const handleStyle = useAnimatedStyle(() => ({
    left: frame.value.x + frame.value.width - HANDLE_SIZE / 2,
    top: frame.value.y + frame.value.height - HANDLE_SIZE / 2,
  }));

  return (
    <View style={styles.area} onLayout={onLayout} testID="crop-area">
      {pictureRect.width > 0 && (
        <Image
          source={{ uri: picture.uri }}
          style={[styles.picture, pictureRect.width > 0 && rectStyle(pictureRect)]}
          contentFit="fill"
          accessibilityIgnoresInvertColors
          accessibilityLabel={label}
        />
      )}
      <Animated.View
        pointerEvents="none"
        testID="crop-shade"
        style={[styles.shade, { borderWidth: shadeReach }, shadeStyle]}
      />
      <GestureDetector gesture={move}>
        <Animated.View testID="crop-frame" style={[styles.frame, frameStyle]}>
          <View style={[styles.gridLine, styles.vertical, { left: '33.33%' }]} />
          <View style={[styles.gridLine, styles.vertical, { left: '66.66%' }]} />
          <View style={[styles.gridLine, styles.horizontal, { top: '33.33%' }]} />
          <View style={[styles.gridLine, styles.horizontal, { top: '66.66%' }]} />
          {overlay}
        </Animated.View>
      </GestureDetector>
      <GestureDetector gesture={resize}>
        <Animated.View
          testID="crop-handle"
          // The glyph inside is decorative, so the handle itself is the labelled picture.
          role="img"
          accessibilityLabel="Resize the crop frame"
          style={[styles.handle, handleStyle]}
        >
          <View style={styles.badge}>
            <FontAwesome5
              name="arrows-alt-v"
              solid
              size={20}
              color={handleGlyphColor}
              style={styles.glyph}
            />
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

function rectStyle(rect: Rect) {
  return { left: rect.x, top: rect.y, width: rect.width, height: rect.height };
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  picture: { position: 'absolute' },
  shade: { position: 'absolute', borderColor: MASK },
  frame: { position: 'absolute', borderWidth: 2, borderColor: '#ffffff' },
  gridLine: { position: 'absolute', backgroundColor: 'rgba(255, 255, 255, 0.45)' },
  vertical: { top: 0, bottom: 0, width: StyleSheet.hairlineWidth },
  horizontal: { left: 0, right: 0, height: StyleSheet.hairlineWidth },
  handle: {
    position: 'absolute',
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    borderRadius: HANDLE_SIZE / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  glyph: { transform: [{ rotate: '-30deg' }] },
});
