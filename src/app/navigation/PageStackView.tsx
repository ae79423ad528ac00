import { type ParamListBase, type StackNavigationState, useTheme } from '@react-navigation/native';
import { memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** What the view needs of a route's descriptor: the page it draws. */
interface PageDescriptor {
  render(): ReactNode;
}

interface PageStackViewProps {
  readonly state: StackNavigationState<ParamListBase>;
  readonly descriptors: Readonly<Record<string, PageDescriptor>>;
}

/**
 * Every page of the stack, drawn over each other, with only the page on top shown. The pages
 * below stay mounted but out of the layout and of the accessibility tree, so going back shows
 * them as they were left: their state and scroll positions. No header: pages draw their own.
 */
export function PageStackView({ state, descriptors }: PageStackViewProps): ReactElement {
  return (
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        // Stryker disable next-line ConditionalExpression: React Navigation gives every route a descriptor
        if (descriptor === undefined) return null;
        return <Page key={route.key} descriptor={descriptor} shown={index === state.index} />;
      })}
    </View>
  );
}

const Page = memo(function Page({
  descriptor,
  shown,
}: {
  descriptor: PageDescriptor;
  shown: boolean;
}): ReactElement {
  const { colors } = useTheme();
  return (
    // Stryker disable next-line ObjectLiteral: drawing only, seen in the browser tests
    <View style={[styles.page, { backgroundColor: colors.background }, !shown && styles.hidden]}>
      {descriptor.render()}
    </View>
  );
});

const styles = StyleSheet.create({
  // Stryker disable next-line ObjectLiteral: drawing only, seen in the browser tests
  stack: { flex: 1 },
  page: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});
