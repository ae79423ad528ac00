/*
 * Checks the themes built from a colour scheme: first this build's dark scheme, then a light
 * variant of it, and last the activity theme derived from the finished app theme. The dark theme
 * is built once and shared, as the tests only read it.
 */
import { deepEqual } from '@/app/definition/deepEqual';
import {
  TEXT_STYLE_ROLES,
  type ColorSchemeDefinition,
  type TextTheme,
} from '@/app/definition/types';

import { buildActivityTheme } from './buildActivityTheme';
import { buildAppTheme } from './buildAppTheme';
import { COLOR_SCHEME } from './colorScheme';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const theme = buildAppTheme(COLOR_SCHEME);

function colours(textTheme: TextTheme): number[] {
  return TEXT_STYLE_ROLES.map((role) => textTheme[role].color);
}

describe('buildAppTheme with this build’s dark scheme', () => {
  // The sizes follow the order of TEXT_STYLE_ROLES, so reordering the roles breaks this list too.
  it('sets the 13 type-scale roles in light upright Roboto, 96 down to 10', () => {
    expect(TEXT_STYLE_ROLES.map((role) => theme.textTheme[role].fontSize)).toEqual([
      96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10,
    ]);
    for (const textTheme of [theme.textTheme, theme.primaryTextTheme, theme.accentTextTheme]) {
      for (const role of TEXT_STYLE_ROLES) {
        expect(textTheme[role]).toMatchObject({
          fontFamily: 'Roboto',
          fontWeight: 300,
          fontStyle: 'normal',
        });
      }
    }
  });

  // Accent texts take onSecondary, which is black here. Texts on the primary colour take onSurface
  // in a dark scheme, so the black onPrimary is not used.
  it('draws every text and icon white except accent texts, which are black', () => {
    expect(colours(theme.textTheme)).toEqual(Array(13).fill(WHITE));
    expect(colours(theme.primaryTextTheme)).toEqual(Array(13).fill(WHITE));
    expect(colours(theme.accentTextTheme)).toEqual(Array(13).fill(BLACK));
    expect(theme.iconTheme).toEqual({ color: WHITE, size: 20, opacity: 1 });
    expect(theme.primaryIconTheme).toEqual({ color: WHITE, size: 20, opacity: 1 });
  });

  // The accent green has a luminance of about 0.38, and (0.38 + 0.05)² is about 0.18, above the
  // 0.15 threshold, hence 'light'.
  it('takes its colours from the scheme by the dark rule', () => {
    expect(theme).toMatchObject({
      brightness: 'dark',
      primaryColor: COLOR_SCHEME.surface,
      primaryColorBrightness: 'dark',
      canvasColor: BLACK,
      scaffoldBackgroundColor: BLACK,
      backgroundColor: BLACK,
      dialogBackgroundColor: BLACK,
      accentColor: 0xff35be40,
      accentColorBrightness: 'light',
      bottomAppBarColor: COLOR_SCHEME.surface,
      cardColor: COLOR_SCHEME.surface,
      dividerColor: 0x1fffffff,
      errorColor: 0xffa14545,
      indicatorColor: WHITE,
      applyElevationOverlayColor: true,
      colorScheme: COLOR_SCHEME,
      cardTheme: {
        color: 0xffb5daea,
        shape: { cornerRadius: 5, borderColor: 0xff15473a, borderWidth: 1 },
      },
    });
  });
});

describe('buildAppTheme with a light scheme', () => {
  // onPrimary, onSurface and onBackground differ here, so each expected value shows which field it
  // came from; in the dark scheme the last two are both white.
  const light: ColorSchemeDefinition = {
    ...COLOR_SCHEME,
    brightness: 'light',
    primary: 0xff1565c0,
    onPrimary: 0xfffafafa,
    onSurface: 0xff202020,
    onBackground: 0xff101010,
  };

  it('uses the primary colour and draws on it in on-primary', () => {
    const lightTheme = buildAppTheme(light);
    expect(lightTheme).toMatchObject({
      primaryColor: 0xff1565c0,
      primaryColorBrightness: 'dark',
      indicatorColor: 0xfffafafa,
      dividerColor: 0x1f202020,
      applyElevationOverlayColor: false,
      iconTheme: { color: 0xff101010 },
      primaryIconTheme: { color: 0xfffafafa },
    });
    expect(colours(lightTheme.textTheme)).toEqual(Array(13).fill(0xff101010));
    expect(colours(lightTheme.primaryTextTheme)).toEqual(Array(13).fill(0xfffafafa));
  });
});

describe('buildActivityTheme', () => {
  // Recolouring with the same scheme a second time changes no value. The card theme is handed over
  // as the same object.
  it('equals the app theme it is derived from, as a record of its own', () => {
    const activityTheme = buildActivityTheme(theme);
    expect(activityTheme).not.toBe(theme);
    expect(deepEqual(activityTheme, theme)).toBe(true);
    expect(activityTheme.cardTheme).toBe(theme.cardTheme);
  });
});
