import { type ParamListBase, type StackNavigationState, useTheme } from '@react-navigation/native';
import { memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSeeThroughPages } from './seeThroughPages';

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
 * While the page on top is see-through, the page below it is drawn too, beneath it, but takes no
 * taps and is hidden from assistive technology.
 */
export function PageStackView({ state, descriptors }: PageStackViewProps): ReactElement {
  const seeThrough = useSeeThroughPages();
  const top = state.routes[state.index];
  // Stryker disable next-line ConditionalExpression: the `top !== undefined` one is equivalent: a stack always has a page on top
  const showsBelow = top !== undefined && seeThrough.has(top.key);
  return (
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        // Stryker disable next-line ConditionalExpression: React Navigation gives every route a descriptor
        if (descriptor === undefined) return null;
        const under = showsBelow && index === state.index - 1;
        return (
          <Page
            key={route.key}
            descriptor={descriptor}
            look={index === state.index ? 'shown' : under ? 'under' : 'hidden'}
            transparent={seeThrough.has(route.key)}
          />
        );
      })}
    </View>
  );
}

const Page = memo(function Page({
  descriptor,
  look,
  transparent,
}: {
  descriptor: PageDescriptor;
  look: 'shown' | 'under' | 'hidden';
  transparent: boolean;
}): ReactElement {
  const { colors } = useTheme();
  const under = look === 'under';
  return (
    <View
      // Stryker disable next-line ArrayDeclaration: drawing only, seen in the browser tests
      style={[
        styles.page,
        { backgroundColor: transparent ? 'transparent' : colors.background },
        look === 'hidden' && styles.hidden,
      ]}
      pointerEvents={under ? 'none' : 'auto'}
      aria-hidden={under || undefined}
      importantForAccessibility={under ? 'no-hide-descendants' : 'auto'}
    >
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
