/*
 * Renders three pages in the browser page stack and checks what a user sees after pushes and
 * backs. The render helper returns push, back and the current page name, with act around each
 * navigation so that effects and re-renders are done before the next expectation. CountingPage
 * makes lost state visible through its counter and writes its mounts to a shared list, which is
 * emptied before each test.
 */
import {
  NavigationContainer,
  type ParamListBase,
  StackActions,
  createNavigationContainerRef,
  useIsFocused,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { PageStackNavigator, PageStackScreen } from './PageStackNavigator.web';
import { backLayerRegistry } from './backLayerRegistry';
import { useBackLayer } from './useBackLayer';

let mounts: string[];
beforeEach(() => {
  mounts = [];
  backLayerRegistry.reset();
});

/** A page with a count of its own, that says whether it is focused and logs each mount. */
function CountingPage({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const focused = useIsFocused();
  useEffect(() => {
    // The effect depends on the name alone, so a press that raises the count adds nothing here; a
    // repeated name means the page was built again.
    mounts.push(name);
  }, [name]);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
      <Text>{`${name} ${count}${focused ? ' focused' : ''}`}</Text>
    </Pressable>
  );
}

/** A page with something open over it until back closes it. */
function PageWithLayer() {
  const [open, setOpen] = useState(true);
  useBackLayer(open, () => setOpen(false));
  return <Text>{open ? 'menu open' : 'menu closed'}</Text>;
}

function renderStack() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <PageStackNavigator screenOptions={{ headerShown: false }}>
        <PageStackScreen name="first">{() => <CountingPage name="first" />}</PageStackScreen>
        <PageStackScreen name="second">{() => <CountingPage name="second" />}</PageStackScreen>
        <PageStackScreen name="layered" component={PageWithLayer} />
      </PageStackNavigator>
    </NavigationContainer>,
  );
  return {
    push: (name: string) => act(() => navigation.dispatch(StackActions.push(name))),
    back: () => act(() => navigation.goBack()),
    page: () => navigation.getCurrentRoute()?.name,
  };
}

/** The text shown to the user and to assistive technology (hidden elements are not found). */
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * A page below the top has display none, so the default query misses it; including hidden elements
 * tells a covered page from an unmounted one.
 */
const mounted = (text: string) =>
  screen.queryByText(text, { includeHiddenElements: true }) !== null;

it('keeps the pages below the top mounted but hidden, and back shows them as they were left', () => {
  const { push, back } = renderStack();
  fireEvent.press(screen.getByText('first 0 focused'));
  fireEvent.press(screen.getByText('first 1 focused'));

  push('second');
  expect(shown('second 0 focused')).toBe(true);
  // Two presses took the counter from 0 to 2, and the focused suffix is gone because the page is
  // covered.
  expect(mounted('first 2')).toBe(true);
  expect(shown('first 2')).toBe(false);

  fireEvent.press(screen.getByText('second 0 focused'));
  back();
  expect(shown('first 2 focused')).toBe(true);
  expect(mounted('second 1')).toBe(false);
  expect(mounts).toEqual(['first', 'second']);

  // This push makes a new route, so the counter starts at 0 although the page popped before had
  // reached 1.
  push('second');
  expect(shown('second 0 focused')).toBe(true);
});

it('closes what is open over the page on top before back leaves the page', () => {
  const { push, back, page } = renderStack();
  push('layered');
  expect(shown('menu open')).toBe(true);

  // The router meets GO_BACK with one layer, removes it and leaves the routes alone; the next back
  // finds none and pops.
  back();
  expect(page()).toBe('layered');
  expect(shown('menu closed')).toBe(true);

  back();
  expect(page()).toBe('first');
  expect(shown('first 0 focused')).toBe(true);
});
