/*
 * Checks what a back does when things are open over a page: the newest one is asked to close, and
 * the page is left only when no layer holds it. renderPages builds one or two pages with Thing
 * components over the top one, and BACKS sends back in by each of its four routes. The tests then
 * compare three records: the log of who was asked, the number of pages, and the layers in the
 * navigation state. Later tests put layers into the state by hand, to cover those that nobody
 * holds and those restored from history. Log and registry are reset before each test.
 */
import {
  CommonActions,
  NavigationContainer,
  type ParamListBase,
  type PartialState,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { fakeSystemBack } from '@/app/navigation/testing/systemBack';

import { PageStackNavigator, PageStackScreen } from './PageStackNavigator';
import { backLayerRegistry } from './backLayerRegistry';
import { type LayeredStackState, layersOf, openBackLayer } from './backLayers';
import { backFromKeyboard, navigatorKey } from './navigatorKey';
import { useBackLayer } from './useBackLayer';

let log: string[];
beforeEach(() => {
  log = [];
  backLayerRegistry.reset();
});

/** Closes a shown thing by name, as a tap on its own close button would. */
const tapClose = new Map<string, () => void>();

/** Something open over its page; back closes it unless it `sticks` (a dialog that waits). */
function Thing({ name, sticks = false }: { name: string; sticks?: boolean }) {
  const [open, setOpen] = useState(true);
  useEffect(() => {
    // Keeps the setter outside React so that a test can close the thing without a back; the layer
    // then goes because `open` turned false.
    tapClose.set(name, () => setOpen(false));
  }, [name]);
  // The line is logged before the choice to close, so a thing that sticks still shows that it was
  // asked.
  useBackLayer(open, () => {
    log.push(`${name} asked`);
    if (!sticks) setOpen(false);
  });
  return open ? <Shown name={name} /> : null;
}

/**
 * Logs on each render, which is why the tests filter for lines ending in 'asked' before comparing.
 */
function Shown({ name }: { name: string }) {
  log.push(`${name} shown`);
  return null;
}

type Open = readonly (string | { name: string; sticks: true })[];

/** A first page and a second one on top of it, with `open` over the second, oldest first. */
function renderPages(open: Open, onTop: 'first' | 'second' = 'second') {
  // The app's own handle, which Escape goes through.
  const navigation = navigatorKey;
  const things = (
    <>
      {open.map((thing) =>
        typeof thing === 'string' ? (
          <Thing key={thing} name={thing} />
        ) : (
          <Thing key={thing.name} name={thing.name} sticks />
        ),
      )}
    </>
  );
  render(
    <NavigationContainer ref={navigation}>
      <PageStackNavigator
        initialRouteName={onTop === 'first' ? 'first' : 'second'}
        screenOptions={{ headerShown: false }}
      >
        <PageStackScreen name="first">{() => (onTop === 'first' ? things : null)}</PageStackScreen>
        <PageStackScreen name="second">
          {() => (onTop === 'second' ? things : null)}
        </PageStackScreen>
      </PageStackNavigator>
    </NavigationContainer>,
  );
  // The navigator starts with one page, so a reset puts 'first' at index 0 and 'second' on top at
  // index 1.
  if (onTop === 'second') {
    act(() =>
      navigation.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'first' }, { name: 'second' }] }),
      ),
    );
  }
  // Drops the lines logged while setting up, leaving only what the test itself causes.
  log = [];
  return {
    navigation,
    page: () => navigation.getCurrentRoute()?.name,
    pages: () => navigation.getRootState()?.routes.length,
    // Counts the layers in the navigation state, not the things on screen: a covered page can have
    // an open thing and no layer.
    layers: () => layersOf(navigation.getRootState()).length,
  };
}

/** The ways back arrives: Android's button, the in-app back, the iOS gesture, Escape. */
const BACKS = {
  // Reports whether the press was taken; false means that the system would go on to leave the app.
  // The other inputs have no such answer and just return true.
  android: () => {
    let taken = false;
    act(() => {
      taken = systemBack.press();
    });
    return taken;
  },
  'in-app': (navigation: ReturnType<typeof renderPages>['navigation']) => {
    act(() => navigation.goBack());
    return true;
  },
  'iOS gesture': (navigation: ReturnType<typeof renderPages>['navigation']) => {
    act(() => navigation.dispatch(StackActions.pop()));
    return true;
  },
  // Takes no navigation argument because it acts on the app's own handle, so a test using it has
  // to render with navigatorKey as the container's ref.
  Escape: () => {
    act(() => backFromKeyboard());
    return true;
  },
} as const;

/**
 * BACKS reads this only when a press is made, by which time beforeEach has set it.
 */
let systemBack: ReturnType<typeof fakeSystemBack>;
beforeEach(() => {
  systemBack = fakeSystemBack();
});
afterEach(() => jest.restoreAllMocks());

describe.each(Object.keys(BACKS) as (keyof typeof BACKS)[])('back from %s', (input) => {
  const back = (navigation: ReturnType<typeof renderPages>['navigation']) =>
    BACKS[input](navigation);

  // Each row gives the things open, oldest first, who must be asked by a single back, and the
  // pages left: 2 when something held the page, 1 when it was popped.
  it.each<[string, Open, string[], number]>([
    ['nothing open: the page is left', [], [], 1],
    ['the search: it closes, the page stays', ['search'], ['search asked'], 2],
    ['search, then the side menu: the menu closes first', ['search', 'menu'], ['menu asked'], 2],
    [
      'a dialog that waits: it is asked and holds the page again',
      [{ name: 'sharing', sticks: true }],
      ['sharing asked'],
      2,
    ],
  ])('%s', (_case, open, asked, pagesAfter) => {
    const { navigation, pages } = renderPages(open);
    back(navigation);
    expect(log.filter((line) => line.endsWith('asked'))).toEqual(asked);
    expect(pages()).toBe(pagesAfter);
  });

  // Of four backs, the first two take dialog and menu and leave 1 layer, the third takes search,
  // and only the fourth pops the page, from 2 to 1.
  it('closes one thing per back, newest first, then leaves the page', () => {
    const { navigation, pages, layers } = renderPages(['search', 'menu', 'dialog']);
    expect(layers()).toBe(3);
    back(navigation);
    back(navigation);
    expect(log.filter((line) => line.endsWith('asked'))).toEqual(['dialog asked', 'menu asked']);
    expect(layers()).toBe(1);
    back(navigation);
    back(navigation);
    expect(log.filter((line) => line.endsWith('asked'))).toEqual([
      'dialog asked',
      'menu asked',
      'search asked',
    ]);
    expect(pages()).toBe(1);
  });

  it('a waiting dialog keeps holding the page, however often back comes', () => {
    const { navigation, pages, layers } = renderPages([{ name: 'sharing', sticks: true }]);
    back(navigation);
    back(navigation);
    expect(pages()).toBe(2);
    // Exactly one: the layer taken by each back is replaced, and asking twice doesn't pile up
    // layers.
    expect(layers()).toBe(1);
  });
});

it('on the first page with nothing open, Android back is not taken: the app is left', () => {
  renderPages([], 'first');
  expect(BACKS.android()).toBe(false);
});

it('on the first page with nothing open, Escape does nothing', () => {
  const { pages } = renderPages([], 'first');
  // React Navigation reports an unhandled go-back through console.error in development, so the spy
  // shows whether Escape sent one with no page to return to.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  BACKS.Escape();
  expect(pages()).toBe(1);
  expect(errors).not.toHaveBeenCalled();
});

it('on the first page, Android back closes what is open before it lets the app be left', () => {
  renderPages(['menu'], 'first');
  expect(BACKS.android()).toBe(true);
  expect(log).toContain('menu asked');
  expect(BACKS.android()).toBe(false);
});

it('a thing closed by a tap takes its layer with it', () => {
  function Tapped({ open }: { open: boolean }) {
    // Only logs, so an 'asked' line would mean that the holder was told of a back although it had
    // closed the layer itself.
    useBackLayer(open, () => log.push('asked'));
    return null;
  }
  const navigation = createNavigationContainerRef<ParamListBase>();
  const closers: (() => void)[] = [];
  function Page() {
    const [open, setOpen] = useState(true);
    useEffect(() => {
      closers.push(() => setOpen(false));
    }, []);
    return <Tapped open={open} />;
  }
  render(
    <NavigationContainer ref={navigation}>
      <PageStackNavigator screenOptions={{ headerShown: false }}>
        <PageStackScreen name="only" component={Page} />
      </PageStackNavigator>
    </NavigationContainer>,
  );
  expect(layersOf(navigation.getRootState())).toHaveLength(1);
  act(() => closers.forEach((close) => close()));
  expect(layersOf(navigation.getRootState())).toHaveLength(0);
  expect(log).not.toContain('asked');
});

it('a page pushed over an open thing drops its layer; it holds its page again once on top', () => {
  const { navigation, layers } = renderPages(['menu'], 'first');
  act(() => navigation.dispatch(StackActions.push('second')));
  // The thing stays open in its own state while covered, which is how its layer can return when
  // the page is on top again.
  expect(layers()).toBe(0);
  expect(log).not.toContain('menu asked');
  act(() => navigation.goBack());
  expect(layers()).toBe(1);
});

it('a layer that nobody holds (brought back by the browser) is closed at once', () => {
  const { navigation, layers } = renderPages([], 'first');
  const state = navigation.getRootState()!;
  const top = state.routes[state.index]!;
  // No one called hold for 'stale', so the registry's sync finds no owner and closes it. The cast
  // is needed because `layers` is not part of the library's state type.
  act(() =>
    navigation.resetRoot({
      ...state,
      layers: [{ id: 'stale', routeKey: top.key }],
    } as typeof state),
  );
  expect(layers()).toBe(0);
});

// The last number is used twice: as the layers expected and as the growth of the history, so a
// refused layer must leave both untouched.
it.each([
  ['the page on top: a layer and a history entry', 'top', 1],
  ['no page (a view over the whole app): over the page on top', 'none', 1],
  ['a page that a later one has covered: nothing, not even a history entry', 'covered', 0],
] as const)('a layer opened for %s', (_case, over, added) => {
  const { navigation, layers } = renderPages([]);
  const state = navigation.getRootState() as LayeredStackState;
  const routeKey = { top: state.routes[1]!.key, none: undefined, covered: state.routes[0]!.key }[
    over
  ];
  // Held before it is opened, as otherwise the sync after the new state would close it as a layer
  // without an owner.
  backLayerRegistry().hold('late', () => {});
  act(() => navigation.dispatch(openBackLayer('late', routeKey)));
  expect(layers()).toBe(added);
  expect((navigation.getRootState() as LayeredStackState).history).toHaveLength(
    state.history.length + added,
  );
});

it('a layer that a new state brings back and nobody holds is closed; a held one stays open', () => {
  const { navigation } = renderPages(['menu'], 'first');
  const state = navigation.getRootState()!;
  const held = layersOf(state)[0]!;
  // The state comes back as the browser's history keeps it, to be rehydrated by the stack.
  const restored = {
    index: state.index,
    routes: state.routes.map(({ key, name }) => ({ key, name })),
    layers: [held, { id: 'gone', routeKey: held.routeKey }],
  };
  act(() => navigation.resetRoot(restored as PartialState<typeof state>));
  expect(layersOf(navigation.getRootState()).map((layer) => layer.id)).toEqual([held.id]);
  expect(log).not.toContain('menu asked');
});

it('a thing closed by a tap under newer ones takes only its own layer; back then closes the newest', () => {
  const { navigation, layers } = renderPages(['search', 'menu', 'dialog']);
  // Removes the middle of three layers, so the two backs that follow must reach dialog and then
  // search, with menu never asked.
  act(() => tapClose.get('menu')!());
  expect(layers()).toBe(2);
  act(() => navigation.goBack());
  act(() => navigation.goBack());
  expect(log.filter((line) => line.endsWith('asked'))).toEqual(['dialog asked', 'search asked']);
});

it('back asks the thing as it is now, not as it was first drawn', () => {
  let bump = () => {};
  function Counting() {
    const [count, setCount] = useState(0);
    useEffect(() => {
      bump = () => setCount((value) => value + 1);
    }, []);
    // The callback closes over `count`, so a hook that kept the first one would log 'asked at 0'
    // after the bump.
    useBackLayer(true, () => log.push(`asked at ${count}`));
    return null;
  }
  render(
    <NavigationContainer>
      <PageStackNavigator screenOptions={{ headerShown: false }}>
        <PageStackScreen name="only" component={Counting} />
      </PageStackNavigator>
    </NavigationContainer>,
  );
  act(() => bump());
  act(() => systemBack.press());
  expect(log).toEqual(['asked at 1']);
});

it('a view over the whole app, outside any page, is closed by back before the page is left', () => {
  let show = () => {};
  // Drawn beside the navigator but inside the container, so its layer belongs to no page and holds
  // whichever page is on top.
  function OverTheApp() {
    const [shown, setShown] = useState(false);
    useEffect(() => {
      show = () => setShown(true);
    }, []);
    return shown ? <Thing name="dialog" /> : null;
  }
  render(
    <NavigationContainer ref={navigatorKey}>
      <PageStackNavigator screenOptions={{ headerShown: false }}>
        <PageStackScreen name="first">{() => null}</PageStackScreen>
      </PageStackNavigator>
      <OverTheApp />
    </NavigationContainer>,
  );
  act(() => show());
  expect(layersOf(navigatorKey.getRootState())).toHaveLength(1);
  expect(BACKS.android()).toBe(true);
  expect(log).toContain('dialog asked');
  expect(layersOf(navigatorKey.getRootState())).toHaveLength(0);
});

// Pushing 'first' swaps the layer entry for a third route, and going back restores it. Of the last
// two backs, one closes the menu and the other leaves 'second', so a single route remains.
it('the browser history has an entry for each page up to the top one, then one per layer', () => {
  const { navigation } = renderPages(['menu']);
  const history = () =>
    (navigation.getRootState() as unknown as { history: { type: string }[] }).history.map(
      (entry) => entry.type,
    );
  expect(history()).toEqual(['route', 'route', 'layer']);
  act(() => navigation.dispatch(StackActions.push('first')));
  expect(history()).toEqual(['route', 'route', 'route']);
  act(() => navigation.goBack());
  expect(history()).toEqual(['route', 'route', 'layer']);
  act(() => navigation.goBack());
  act(() => navigation.goBack());
  expect(history()).toEqual(['route']);
});
