/*
 * Tests useBackHandler together with the registry behind it, by calling offerBackPress as the
 * platform would. Handlers write their names to a shared log, so a test sees who was asked and in
 * what order, while the returned boolean tells whether the press was consumed. The first group
 * runs without navigation; the second puts handlers on two stacked pages, where focus decides
 * which one is registered.
 */
import {
  NavigationContainer,
  type ParamListBase,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import { offerBackPress } from './backHandlerRegistry';
import { useBackHandler } from './useBackHandler';

const Stack = createNativeStackNavigator();

let presses: string[];
beforeEach(() => {
  presses = [];
});

/** A handler that logs each press it is offered and consumes it when `consumes`. */
function Handler({
  name,
  consumes = true,
  enabled,
}: {
  name: string;
  consumes?: boolean;
  enabled?: boolean;
}) {
  // This callback is new on each render, so the hook must pick up the latest one without
  // registering again.
  useBackHandler(() => {
    presses.push(name);
    return consumes;
  }, enabled);
  return null;
}

describe('outside any page', () => {
  it('offers the press to the newest handler first and stops at the one that consumes it', () => {
    // Effects of siblings run in the order they are drawn, so the last one registers last and is
    // asked first.
    render(
      <>
        <Handler name="oldest" />
        <Handler name="middle" consumes={false} />
        <Handler name="newest" consumes={false} />
      </>,
    );
    expect(offerBackPress()).toBe(true);
    expect(presses).toEqual(['newest', 'middle', 'oldest']);
  });

  it('leaves the press to the page stack when no handler consumes it, or none is enabled', () => {
    const view = render(<Handler name="declines" consumes={false} />);
    expect(offerBackPress()).toBe(false);
    // The same component stays mounted; turning enabled off runs the effect's cleanup, which takes
    // the handler out of the registry.
    view.rerender(<Handler name="disabled" enabled={false} />);
    expect(offerBackPress()).toBe(false);
    // The disabled handler's name is absent, so it was not even asked.
    expect(presses).toEqual(['declines']);
    view.unmount();
    expect(offerBackPress()).toBe(false);
  });

  it('puts a handler that is enabled again in front, and keeps its place across renders', () => {
    function Pair({ firstEnabled, label }: { firstEnabled: boolean; label: string }) {
      return (
        <>
          <Handler name="first" consumes={false} enabled={firstEnabled} />
          <Handler name={`second ${label}`} consumes={false} />
        </>
      );
    }
    const view = render(<Pair firstEnabled label="a" />);
    view.rerender(<Pair firstEnabled label="b" />);
    offerBackPress();
    // A new callback does not move the handler: it is asked in its old place, in its new form.
    expect(presses).toEqual(['second b', 'first']);

    presses = [];
    // Disabling removes the first handler's registration, and enabling adds it at the end of the
    // list, now newer than the second.
    view.rerender(<Pair firstEnabled={false} label="b" />);
    view.rerender(<Pair firstEnabled label="b" />);
    offerBackPress();
    expect(presses).toEqual(['first', 'second b']);
  });
});

describe('on a page', () => {
  function renderTwoPages() {
    const navigation = createNavigationContainerRef<ParamListBase>();
    function Covered() {
      // Open stands for something closable on the page: a press closes it, which also turns the
      // handler off.
      const [open, setOpen] = useState(true);
      useBackHandler(() => {
        presses.push('covered page');
        setOpen(false);
        return true;
      }, open);
      return null;
    }
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={Covered} />
          <Stack.Screen name="second">
            {() => <Handler name="top page" consumes={false} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return navigation;
  }

  it('is asked only while its page is on top', () => {
    const navigation = renderTwoPages();
    // The first page stays mounted beneath the second but loses focus, so its handler is withdrawn
    // although open is still true.
    act(() => navigation.navigate('second'));
    expect(offerBackPress()).toBe(false);
    expect(presses).toEqual(['top page']);

    presses = [];
    act(() => navigation.goBack());
    let consumed = false;
    // The handler sets state, so the press is made inside act, which runs the resulting effects.
    // The handler is thus unregistered before the next press is offered.
    act(() => {
      consumed = offerBackPress();
    });
    expect(consumed).toBe(true);
    // Once its thing is closed, the next press is the page stack's.
    expect(offerBackPress()).toBe(false);
    // Two presses but one entry: the second found no handler.
    expect(presses).toEqual(['covered page']);
  });
});
