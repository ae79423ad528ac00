import { View, type ViewProps } from 'react-native';

/**
 * In the browser the first screen draws without the gesture library; the pages that use gestures
 * bring their own root with their code chunk.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
