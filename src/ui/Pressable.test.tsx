/*
 * Checks how presses pass through the shared tap guard: what is dropped after a change, what is
 * let through, and how links treat double clicks. Events are fired by hand with a chosen position
 * and click count, since the guard judges a tap by its event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressGuard } from '@/app/navigation/pressGuard';

import { Pressable } from './Pressable';

/** A press at one spot; a browser's click also counts its clicks (2 for a double click's second). */
function pressAt(x: number, detail?: number) {
  // A new mock for each press lets the link test check every click separately.
  const preventDefault = jest.fn();
  return { nativeEvent: { pageX: x, pageY: 10, detail }, preventDefault };
}

// The guard outlives a single test, and these tests press at the same spot, so its state must be
// cleared between them.
beforeEach(() => pressGuard.reset());

describe('the pressable', () => {
  it('drops the rest of a tap that changed what is shown, wherever it lands next', () => {
    const opened = jest.fn();
    const beneath = jest.fn();
    render(
      <>
        <Pressable testID="opener" changesShown onPress={opened} />
        <Pressable testID="beneath" onPress={beneath} />
      </>,
    );
    fireEvent.press(screen.getByTestId('opener'), pressAt(10));
    // Only 2 away from the opening press, so it counts as the same tap; the later press at 300 is
    // a new one.
    fireEvent.press(screen.getByTestId('beneath'), pressAt(12));
    expect(beneath).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('beneath'), pressAt(300));
    expect([opened.mock.calls.length, beneath.mock.calls.length]).toEqual([1, 1]);
  });

  it('leaves repeated taps alone while nothing changes', () => {
    // No changesShown here, so the guard is never told of a change and both presses run.
    const counted = jest.fn();
    render(<Pressable testID="counter" onPress={counted} />);
    fireEvent.press(screen.getByTestId('counter'), pressAt(10));
    fireEvent.press(screen.getByTestId('counter'), pressAt(10));
    expect(counted).toHaveBeenCalledTimes(2);
  });

  it('opens a link once for a double click, and never lets the anchor navigate on its own', () => {
    const open = jest.fn();
    render(
      <Pressable accessibilityRole="link" link="https://example.com/dev" onPress={open}>
        <Text>Developer</Text>
      </Pressable>,
    );
    // Same spot, with click counts 1 and 2, as a browser reports a double click. The second must
    // still be prevented although its action is dropped.
    const clicks = [pressAt(10, 1), pressAt(10, 2)];
    for (const click of clicks) fireEvent.press(screen.getByRole('link'), click);
    expect(open).toHaveBeenCalledTimes(1);
    for (const { preventDefault } of clicks) expect(preventDefault).toHaveBeenCalled();

    // A separate click opens it again.
    fireEvent.press(screen.getByRole('link'), pressAt(10, 1));
    expect(open).toHaveBeenCalledTimes(2);
  });
});
