import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackLayer } from '@/app/navigation/useBackLayer';
import { Pressable } from '@/ui/Pressable';

import { type RatingAnswer } from './RatingService';
import { type RatingDialogLook } from './ratingDialogLook';
import { RATING_BUTTON_LABELS, RATING_DIALOG_TITLE } from './ratingTexts';

const BUTTONS: readonly {
  readonly answer: Exclude<RatingAnswer, 'dismissed'>;
  readonly label: string;
}[] = [
  { answer: 'rate', label: RATING_BUTTON_LABELS.rate },
  { answer: 'later', label: RATING_BUTTON_LABELS.later },
  { answer: 'no', label: RATING_BUTTON_LABELS.no },
];

/**
 * Asks the user to rate the app. A tap outside or the back control closes it as 'dismissed'. On
 * Android the modal receives the back press itself, elsewhere the back handler does; the receiver
 * of `onAnswer` ignores a second close of the same dialog.
 */
export function RatingDialog({
  message,
  look,
  onAnswer,
}: {
  message: string;
  look: RatingDialogLook;
  onAnswer: (answer: RatingAnswer) => void;
}) {
  const dismiss = () => onAnswer('dismissed');
  useBackLayer(true, dismiss);
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={dismiss}>
      <View style={styles.centre}>
        {/* Tapping outside is for touch and mouse: no stop for Tab, and no ring round the
            whole window when the dialog gives it focus on opening. */}
        <Pressable
          testID="rating-dialog-scrim"
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          changesShown
          onPress={dismiss}
        />
        <View
          testID="rating-dialog"
          accessibilityRole="alert"
          accessibilityViewIsModal
          // Stryker disable next-line ArrayDeclaration,ObjectLiteral: drawing only, seen in the browser tests
          style={[styles.dialog, { backgroundColor: look.background }]}
        >
          <Text
            accessibilityRole="header"
            // Stryker disable next-line ArrayDeclaration: drawing only, seen in the browser tests
            style={[look.titleText, styles.title]}
          >
            {RATING_DIALOG_TITLE}
          </Text>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <Text style={look.bodyText}>{message}</Text>
          </ScrollView>
          <View style={styles.buttons}>
            {BUTTONS.map(({ answer, label }) => (
              <Pressable
                key={answer}
                accessibilityRole="button"
                changesShown
                onPress={() => onAnswer(answer)}
                // Stryker disable next-line ArrowFunction,ArrayDeclaration,ConditionalExpression: drawing only (the pressed look), seen in the browser tests
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  // Stryker disable next-line ArrayDeclaration: drawing only, seen in the browser tests
                  style={[look.buttonText, styles.buttonText]}
                >
                  {label}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// Stryker disable ObjectLiteral,StringLiteral: drawing only, seen in the browser tests
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '100%',
    borderRadius: 4,
    elevation: 24,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: { paddingHorizontal: 24, paddingBottom: 16 },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingHorizontal: 24, paddingBottom: 20 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
  },
  button: { minHeight: 36, justifyContent: 'center', paddingHorizontal: 8, borderRadius: 4 },
  buttonText: { letterSpacing: 1.25 },
  pressed: { opacity: 0.6 },
});
// Stryker restore ObjectLiteral,StringLiteral
