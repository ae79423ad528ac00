/*
 * Drives a real navigation container with three pages, to check that a page's handle changes the
 * stack only while that page is on top, and that the press guard refuses the rest of a tap that
 * changed it. Each page puts its handle in a map as it renders, so a page has to be pushed before
 * its handle can be used.
 */
import {
  NavigationContainer,
  type ParamListBase,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { PageStackNavigator, PageStackScreen } from './PageStackNavigator';
import { type PageStack, usePageStack } from './pageStack';
import { pressGuard } from './pressGuard';

/** Three pages whose page stacks, as each page sees it, are kept for the test to use. */
function renderStack() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const stacks = new Map<string, PageStack>();
  const pageNamed = (name: string) =>
    function Page() {
      stacks.set(name, usePageStack());
      return null;
    };
  render(
    <NavigationContainer ref={navigation}>
      <PageStackNavigator screenOptions={{ headerShown: false }}>
        <PageStackScreen name="first" component={pageNamed('first')} />
        <PageStackScreen name="second" component={pageNamed('second')} />
        <PageStackScreen name="third" component={pageNamed('third')} />
      </PageStackNavigator>
    </NavigationContainer>,
  );
  return {
    stackOf: (name: string) => stacks.get(name)!,
    navigation,
    routes: () => navigation.getRootState()?.routes.map((route) => route.name),
  };
}

// A double tap is two taps with the page's reaction to the first in between.
it('a second tap on a page that the first tap has covered pushes nothing', () => {
  const { stackOf, routes } = renderStack();
  const first = stackOf('first');
  act(() => first.push('second'));
  act(() => first.push('second'));
  act(() => first.push('third'));
  expect(routes()).toEqual(['first', 'second']);
});

it('a second back from a page that the first back has left pops nothing more', () => {
  const { stackOf, routes } = renderStack();
  act(() => stackOf('first').push('second'));
  act(() => stackOf('second').push('third'));
  // The handle outlives its page: at the second pop isFocused is false, so goBack is not called
  // again.
  const third = stackOf('third');
  act(() => third.pop());
  act(() => third.pop());
  expect(routes()).toEqual(['first', 'second']);
});

it.each([
  ['a push', 'first', (stack: PageStack) => stack.push('second')],
  ['a pop', 'second', (stack: PageStack) => stack.pop()],
] as const)(
  'the rest of the tap that made %s does nothing on the page shown next',
  (_, page, change) => {
    // The guard is shared by both rows: a change left at the same spot under 600 ms ago would make
    // run refuse the second row's tap.
    pressGuard.reset();
    const { stackOf } = renderStack();
    // Pushed outside run, so no tap is acting and the guard records no change.
    if (page === 'second') act(() => stackOf('first').push('second'));
    const tap = { spot: { x: 20, y: 30 } };
    act(() => pressGuard().run(tap, () => change(stackOf(page))));
    // The tap has no click count, so distance decides: 0 px is the same spot, while the next one
    // is about 547 px away, beyond the 40 px limit.
    expect(pressGuard().accept(tap)).toBe(false);
    expect(pressGuard().accept({ spot: { x: 300, y: 500 } })).toBe(true);
  },
);
