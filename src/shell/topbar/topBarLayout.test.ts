/*
 * Checks the leading-button choice for each setting, with and without a page below, and the bar's
 * elevation for an opaque and a translucent theme.
 */
import { appDefinition } from '@/app/content';
import { type AppTheme } from '@/app/definition/types';

import { leadingButtonFor, topBarElevation } from './topBarLayout';

describe('leading button', () => {
  it.each([
    ['drawer', false, 'menu'],
    ['drawer', true, 'menu'],
    ['none', true, 'none'],
    ['backButton', true, 'back'],
    ['backButton', false, 'none'],
    ['null', true, 'back'],
  ] as const)('navigationButton %s, page below %s → %s', (button, canGoBack, expected) => {
    expect(leadingButtonFor(button, canGoBack)).toBe(expected);
  });
});

describe('top bar elevation', () => {
  const opaque = appDefinition().theme;
  // The top byte is 0x80 (128), not 0xff (255), so the elevation falls to 0.
  const translucent: AppTheme = { ...opaque, primaryColor: 0x80161f1d };

  it('raises the bar only over an opaque primary colour', () => {
    expect(topBarElevation(opaque)).toBe(4);
    expect(topBarElevation(translucent)).toBe(0);
  });
});
