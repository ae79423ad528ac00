/*
 * Sends fake clicks to the browser's link props and counts how often the link opens. The press
 * guard sits between a click and the opening.
 */
import { type GestureResponderEvent } from 'react-native';

import { pressGuard } from '@/app/navigation/pressGuard';

import { linkPressProps } from './linkAddress.web';

/**
 * The browser's detail is its click count: 1 for a single click, 2 for the second of a double
 * click.
 */
function click(detail: number) {
  const preventDefault = jest.fn();
  const event = { nativeEvent: { pageX: 10, pageY: 10, detail }, preventDefault };
  return { event: event as unknown as GestureResponderEvent, preventDefault };
}

describe('a link in the browser', () => {
  beforeEach(() => {
    // The guard is shared by all links, so clicks of one test could affect the next.
    pressGuard.reset();
  });

  it('opens once for a double click, and never lets the anchor navigate on its own', () => {
    const open = jest.fn();
    const { onPress } = linkPressProps('https://example.com/dev', open);
    const clicks = [click(1), click(2)];
    for (const { event } of clicks) onPress(event);
    expect(open).toHaveBeenCalledTimes(1);
    for (const { preventDefault } of clicks) expect(preventDefault).toHaveBeenCalled();
  });

  it('opens again for a separate click', () => {
    const open = jest.fn();
    const { onPress } = linkPressProps('https://example.com/dev', open);
    onPress(click(1).event);
    // Same spot, but a count of 1 again marks a new click.
    onPress(click(1).event);
    expect(open).toHaveBeenCalledTimes(2);
  });
});
