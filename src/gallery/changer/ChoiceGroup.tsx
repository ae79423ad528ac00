/*
 * Draws one question as a wrapping row of pill-shaped radio buttons and keeps no state of its own.
 * The caller passes the chosen value in, a press hands that button's value to onChoose, and the
 * mark moves once the caller renders again with a new chosen value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { type GalleryLook } from '@/gallery/galleryLook';
import { Pressable } from '@/ui/Pressable';

export interface Choice<T> {
  readonly value: T;
  /**
   * Shown, read out and used as the React key, so two choices of one group must not share a label.
   */
  readonly label: string;
}

/** One question with a few answers, one of them chosen: a labelled group of radio buttons. */
export function ChoiceGroup<T>({
  label,
  choices,
  chosen,
  same = (a, b) => a === b,
  onChoose,
  look,
  testID,
}: {
  label: string;
  choices: readonly Choice<T>[];
  chosen: T;
  /**
   * Values that are objects built anew, such as { kind: 'every', minutes: 60 }, never match under
   * ===; callers with such values pass their own comparison.
   */
  same?: (a: T, b: T) => boolean;
  onChoose: (value: T) => void;
  look: GalleryLook;
  testID: string;
}) {
  return (
    <View style={styles.group} role="radiogroup" aria-label={label} testID={testID}>
      <Text style={[look.subtitleText, styles.label, { color: look.onBackground }]}>{label}</Text>
      <View style={styles.choices}>
        {choices.map((choice) => {
          const on = same(choice.value, chosen);
          return (
            <Pressable
              key={choice.label}
              role="radio"
              aria-checked={on}
              accessibilityLabel={choice.label}
              onPress={() => onChoose(choice.value)}
              style={[
                styles.choice,
                { borderColor: look.accent },
                on && { backgroundColor: look.accent },
              ]}
            >
              <Text style={[look.bodyText, { color: on ? look.onAccent : look.onBackground }]}>
                {choice.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, paddingTop: 16 },
  label: { marginBottom: 8 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
  },
});
