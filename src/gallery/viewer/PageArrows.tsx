import { StyleSheet, View } from 'react-native';

import { RoundButton } from './ViewerButtons';

const COLOURS = { background: 'rgba(0, 0, 0, 0.45)', foreground: '#ffffff' };

/**
 * Previous and next buttons at the viewer's sides, for a mouse, which cannot swipe. Only the ones
 * that lead somewhere are shown.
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
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="viewer-page-arrows">
      {showPrevious && (
        <View style={[styles.side, styles.left]} pointerEvents="box-none">
          <RoundButton
            testID="previous-picture"
            icon="chevron-left"
            label="Previous picture"
            colours={COLOURS}
            onPress={() => onPage(-1)}
          />
        </View>
      )}
      {showNext && (
        <View style={[styles.side, styles.right]} pointerEvents="box-none">
          <RoundButton
            testID="next-picture"
            icon="chevron-right"
            label="Next picture"
            colours={COLOURS}
            onPress={() => onPage(1)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 16 },
  right: { right: 16 },
});
