import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { usePageStack } from '@/app/navigation/pageStack';
import { useLayersHoldPage } from '@/app/navigation/useLayersHoldPage';
import { RecoveryView } from '@/ui/RecoveryView';
import { ScreenErrorBoundary } from '@/ui/ScreenErrorBoundary';

/**
 * The container of every page of the stack. A page that fails to draw offers the way back to the
 * page below it, or another try when it is the first page.
 */
export function PageFrame({ route, children }: { route: string; children: ReactNode }) {
  const { theme } = useAppDefinition();
  const pageStack = usePageStack();
  useLayersHoldPage();
  return (
    // Each page is the main landmark of the document while it is shown.
    <View testID={`page-${route}`} role="main" style={styles.page}>
      <ScreenErrorBoundary
        hint={route}
        fallback={(reset) => (
          <RecoveryView
            theme={theme}
            action={
              pageStack.canGoBack()
                ? { label: 'Go back', run: () => pageStack.pop() }
                : { label: 'Try again', run: reset }
            }
          />
        )}
      >
        {children}
      </ScreenErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
