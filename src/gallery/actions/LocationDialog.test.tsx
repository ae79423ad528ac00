/*
 * Renders the dialog with a mock `onClose` and checks the answer each way of closing gives, then
 * the styles it draws with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { LocationDialog } from './LocationDialog';

const COLOURS = { background: '#ffffff', foreground: '#202020' };

/**
 * The title style's red is deliberately at odds with the theme's foreground, so the colour test
 * can tell which one wins.
 */
function renderDialog() {
  const onClose = jest.fn();
  render(
    <LocationDialog
      visible
      onClose={onClose}
      colours={COLOURS}
      titleStyle={{ fontSize: 20, color: 'red' }}
      rowStyle={{ fontSize: 16 }}
    />,
  );
  return onClose;
}

describe('LocationDialog', () => {
  it.each([
    ['Home screen', 'homeScreen'],
    ['Lock screen', 'lockScreen'],
    ['Both', 'both'],
  ])('the button "%s" answers %s', (name, location) => {
    const onClose = renderDialog();

    fireEvent.press(screen.getByRole('button', { name }));

    // Comparing the whole call list also proves that one press answers exactly once.
    expect(onClose.mock.calls).toEqual([[location]]);
  });

  it('is titled for a screen reader, and a tap outside or back closes it with no choice', () => {
    const onClose = renderDialog();
    expect(screen.getByRole('header', { name: 'Set wallpaper' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('location-dialog-scrim', { includeHiddenElements: true }));
    // `requestClose` is the Modal event behind Android's back button. `visible` stays set, so both
    // ways of closing can be tried on one render.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

    expect(onClose.mock.calls).toEqual([[undefined], [undefined]]);
  });

  it("draws in the theme's colours, with the given text styles", () => {
    renderDialog();
    // Flattened because a style prop may be an array, where later entries override earlier ones.
    const style = (element: ReactTestInstance): object =>
      StyleSheet.flatten(element.props.style) ?? {};

    expect(style(screen.getByTestId('location-dialog'))).toMatchObject({
      backgroundColor: COLOURS.background,
    });
    // The size comes from `titleStyle`, but its red has given way to the theme's foreground.
    expect(style(screen.getByText('Set wallpaper'))).toMatchObject({
      fontSize: 20,
      color: COLOURS.foreground,
    });
    for (const row of ['Home screen', 'Lock screen', 'Both']) {
      expect(style(screen.getByText(row))).toMatchObject({
        fontSize: 16,
        color: COLOURS.foreground,
      });
    }
  });
});
