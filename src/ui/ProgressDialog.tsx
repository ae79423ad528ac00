/*
 * Covers the screen with a dimmed modal holding a spinner and a line of text. Whether it shows is
 * entirely up to the caller through `visible`; nothing in here closes it.
 */
import { ActivityIndicator, Modal, StyleSheet, Text, type TextStyle, View } from 'react-native';

export interface ProgressDialogProps {
  readonly visible: boolean;
  /**
   * Also serves as the accessible label of the progress element, so it should make sense when read
   * alone.
   */
  readonly text: string;
  readonly backgroundColor: string;
  readonly indicatorColor: string;
  readonly textStyle: TextStyle;
}

/** A modal spinner with a line of text that the user cannot dismiss (no outside tap, no back). */
export function ProgressDialog({
  visible,
  text,
  backgroundColor,
  indicatorColor,
  textStyle,
}: ProgressDialogProps) {
  // The scrim has no press handler, so a tap outside the dialog has no effect.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <View style={styles.scrim}>
        <View
          testID="progress-dialog"
          accessibilityRole="progressbar"
          accessibilityLabel={text}
          style={[styles.dialog, { backgroundColor }]}
        >
          <ActivityIndicator size="large" color={indicatorColor} />
          <Text style={[textStyle, styles.text]}>{text}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Receives the modal's close request, such as Android's back button, and drops it, so `visible`
 * stays the one way to close the dialog.
 */
function ignoreBack(): void {}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  dialog: {
    minWidth: 220,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 20,
    borderRadius: 4,
    elevation: 24,
  },
  text: { marginLeft: 20 },
});
