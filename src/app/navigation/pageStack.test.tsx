import {
  NavigationContainer,
  type ParamListBase,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { type PageStack, usePageStack } from './pageStack';

/**
 * Page changes run at once, as on the phones, or, while `mockHistoryBusy` is set, wait until
 * `releaseWaitingChanges()`, as they do on the web while the browser history settles.
 */
let mockHistoryBusy = false;
const mockWaitingChanges: (() => void)[] = [];
jest.mock('@/platform/backPress', () => ({
  backPresses: {
    whenHistoryReady: (change: () => void) => {
      if (mockHistoryBusy) mockWaitingChanges.push(change);
      else change();
    },
  },
}));

function releaseWaitingChanges() {
  act(() => mockWaitingChanges.splice(0).forEach((change) => change()));
}

afterEach(() => {
  mockHistoryBusy = false;
  releaseWaitingChanges();
});

const Stack = createNativeStackNavigator();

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
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={pageNamed('first')} />
        <Stack.Screen name="second" component={pageNamed('second')} />
        <Stack.Screen name="third" component={pageNamed('third')} />
      </Stack.Navigator>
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
  const third = stackOf('third');
  act(() => third.pop());
  act(() => third.pop());
  expect(routes()).toEqual(['first', 'second']);
});

describe('while the browser history makes page changes wait', () => {
  beforeEach(() => {
    mockHistoryBusy = true;
  });

  it('drops the waiting change of a page that lost focus, and takes the next one from the page on top', () => {
    const { stackOf, routes, navigation } = renderStack();
    act(() => stackOf('first').push('second'));
    // Something else, such as the browser's forward button, puts a page over it meanwhile.
    act(() => navigation.dispatch(StackActions.push('third')));
    releaseWaitingChanges();
    expect(routes()).toEqual(['first', 'third']);

    act(() => stackOf('third').pop());
    releaseWaitingChanges();
    expect(routes()).toEqual(['first']);
  });

  it('takes one change at a time: a tap while one waits does nothing', () => {
    const { stackOf, routes } = renderStack();
    act(() => stackOf('first').push('second'));
    act(() => stackOf('first').push('third'));
    releaseWaitingChanges();
    expect(routes()).toEqual(['first', 'second']);

    act(() => stackOf('second').push('third'));
    releaseWaitingChanges();
    expect(routes()).toEqual(['first', 'second', 'third']);
  });
});
