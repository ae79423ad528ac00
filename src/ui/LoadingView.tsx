import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Code that arrives within this time draws without a spinner ever flashing. */
export const SPINNER_DELAY_MS = 600;

/** A page whose content is on its way: its background, then a spinner after a moment. */
export function LoadingView({ testID = 'screen-loading' }: { readonly testID?: string }) {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID={testID} style={styles.fill}>
      {late ? (
        <ActivityIndicator testID="loading-spinner" accessibilityLabel="Loading" size="large" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
