/*
 * Checks in a rendered tree how the browser page stack keeps, draws and hides pages as they are
 * pushed and left. Small test pages make this visible: a counter whose text tells its state and
 * focus, a page held by a back layer, and one that can turn see-through. Each test calls
 * renderStack, drives it with push and back, then looks pages up by text, with or without hidden
 * elements, or reads the props of the page's own view.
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
import { Pressable, StyleSheet, Text } from 'react-native';

import { PageStackNavigator, PageStackScreen } from './PageStackNavigator.web';
import { backLayerRegistry } from './backLayerRegistry';
import { useSeeThroughPage } from './seeThroughPages';
import { useBackLayer } from './useBackLayer';

let mounts: string[];
beforeEach(() => {
  mounts = [];
  // The registry is shared by the whole process, so layers held by an earlier test would otherwise
  // carry over.
  backLayerRegistry.reset();
});

/** A page with a count of its own, that says whether it is focused and logs each mount. */
function CountingPage({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const focused = useIsFocused();
  // With only the name as a dependency this runs on mount and not on a new count, so a name logged
  // twice means the page was built anew.
  useEffect(() => {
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

/** A page that lets the page below show through it while its picture flies. */
function SeeThroughPage() {
  const [flying, setFlying] = useState(false);
  useSeeThroughPage(flying);
  return (
    <Pressable accessibilityRole="button" onPress={() => setFlying((on) => !on)}>
      <Text>{flying ? 'viewer flying' : 'viewer still'}</Text>
    </Pressable>
  );
}

/**
 * The first screen listed is the initial route, so each test starts with 'first' as the only page.
 */
function renderStack() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <PageStackNavigator screenOptions={{ headerShown: false }}>
        <PageStackScreen name="first">{() => <CountingPage name="first" />}</PageStackScreen>
        <PageStackScreen name="second">{() => <CountingPage name="second" />}</PageStackScreen>
        <PageStackScreen name="layered" component={PageWithLayer} />
        <PageStackScreen name="viewer" component={SeeThroughPage} />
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
 * Finds hidden pages too: mounted but not shown means kept below, neither means unmounted.
 */
const mounted = (text: string) =>
  screen.queryByText(text, { includeHiddenElements: true }) !== null;

it('keeps the pages below the top mounted but hidden, and back shows them as they were left', () => {
  const { push, back } = renderStack();
  fireEvent.press(screen.getByText('first 0 focused'));
  fireEvent.press(screen.getByText('first 1 focused'));

  push('second');
  expect(shown('second 0 focused')).toBe(true);
  // The count of 2 survived under the new page, and the word 'focused' is gone because the page on
  // top has the focus.
  expect(mounted('first 2')).toBe(true);
  expect(shown('first 2')).toBe(false);

  fireEvent.press(screen.getByText('second 0 focused'));
  back();
  expect(shown('first 2 focused')).toBe(true);
  expect(mounted('second 1')).toBe(false);
  // A second 'first' here would mean that back had rebuilt the page instead of showing the kept
  // one.
  expect(mounts).toEqual(['first', 'second']);

  // The popped page was unmounted, so pushing the same name starts a new page at 0, not at 1.
  push('second');
  expect(shown('second 0 focused')).toBe(true);
});

it('closes what is open over the page on top before back leaves the page', () => {
  const { push, back, page } = renderStack();
  push('layered');
  expect(shown('menu open')).toBe(true);

  back();
  expect(page()).toBe('layered');
  expect(shown('menu closed')).toBe(true);

  back();
  expect(page()).toBe('first');
  expect(shown('first 0 focused')).toBe(true);
});

type HostNode = NonNullable<ReturnType<typeof screen.getByText>['parent']>;

/** How the page holding `text` is drawn: its look, whether it takes taps, its background. */
function pageLook(text: string) {
  let node: HostNode | null = screen.getByText(text, { includeHiddenElements: true });
  // PageStackView sets this prop on each page's view, to 'auto' when nothing is hidden, so the
  // nearest ancestor that has it is taken for the page.
  while (node !== null && node.props.importantForAccessibility === undefined) node = node.parent;
  if (node === null) throw new Error(`no page holds ${text}`);
  const style = StyleSheet.flatten(node.props.style) as {
    display?: string;
    backgroundColor?: string;
  };
  const hiddenFromAssistiveTechnology =
    node.props['aria-hidden'] === true &&
    node.props.importantForAccessibility === 'no-hide-descendants';
  return {
    drawn: style.display !== 'none',
    takesTaps: node.props.pointerEvents !== 'none',
    hiddenFromAssistiveTechnology,
    transparent: style.backgroundColor === 'transparent',
  };
}

const SHOWN = { drawn: true, takesTaps: true, hiddenFromAssistiveTechnology: false };
const UNDER = { drawn: true, takesTaps: false, hiddenFromAssistiveTechnology: true };
/**
 * Used with toMatchObject, since a page out of the layout keeps its other props at their normal
 * values.
 */
const HIDDEN = { drawn: false };

it('draws the page below a see-through page beneath it, out of reach, only while it is see-through', () => {
  const { push, back } = renderStack();
  push('second');
  push('viewer');
  expect(pageLook('viewer still')).toEqual({ ...SHOWN, transparent: false });
  expect(pageLook('second 0')).toMatchObject(HIDDEN);

  fireEvent.press(screen.getByText('viewer still'));
  expect(pageLook('viewer flying')).toEqual({ ...SHOWN, transparent: true });
  // With first at index 0, second at 1 and viewer at 2, only index 1 is drawn beneath, and its own
  // background stays opaque.
  expect(pageLook('second 0')).toEqual({ ...UNDER, transparent: false });
  expect(shown('second 0')).toBe(false);
  // Only the page right below shows through, not the pages under it.
  expect(pageLook('first 0')).toMatchObject(HIDDEN);

  fireEvent.press(screen.getByText('viewer flying'));
  expect(pageLook('viewer still')).toEqual({ ...SHOWN, transparent: false });
  expect(pageLook('second 0')).toMatchObject(HIDDEN);

  // A page that leaves while see-through leaves nothing see-through behind it.
  fireEvent.press(screen.getByText('viewer still'));
  // The viewer unmounts while flying is still true, so its see-through mark has to go with it.
  back();
  expect(pageLook('second 0 focused')).toEqual({ ...SHOWN, transparent: false });
  expect(pageLook('first 0')).toMatchObject(HIDDEN);
  push('viewer');
  expect(pageLook('viewer still')).toEqual({ ...SHOWN, transparent: false });
  expect(pageLook('second 0')).toMatchObject(HIDDEN);
});
