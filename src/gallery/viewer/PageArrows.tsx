import { StyleSheet, View } from 'react-native';

import { RoundButton } from './ViewerButtons';

// A dark disc in a light ring: seen on black and on a bright picture alike.
const COLOURS = {
  background: 'rgba(0, 0, 0, 0.6)',
  foreground: '#ffffff',
  outline: 'rgba(255, 255, 255, 0.9)',
};

const ARROWS = [
  { direction: -1, testID: 'previous-picture', icon: 'chevron-left', label: 'Previous picture' },
  { direction: 1, testID: 'next-picture', icon: 'chevron-right', label: 'Next picture' },
] as const;

/**
 * Previous and next buttons at the viewer's sides, for a mouse, which cannot swipe, and the
 * keyboard's Tab. Only the ones that lead somewhere are shown.
 */
export function PageArrows({
  showPrevious,
  showNext,
  onPage,
}: {
  showPrevious: boolean;
  showNext: boolean;
  onPage: (direction: 1 | -1) => void;
}) {
  const shown = ARROWS.filter(({ direction }) => (direction < 0 ? showPrevious : showNext));
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="viewer-page-arrows">
      {shown.map(({ direction, ...button }) => (
        <View
          key={direction}
          style={[styles.side, direction < 0 ? styles.left : styles.right]}
          pointerEvents="box-none"
        >
          <RoundButton {...button} colours={COLOURS} onPress={() => onPage(direction)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 16 },
  right: { right: 16 },
});
