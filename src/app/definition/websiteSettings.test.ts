/*
 * Checks that copying website settings replaces only what is asked for, apart from the flags,
 * which are set to their generated values whatever the source held.
 */
import { fontAwesomeSolidIcon } from './iconDefinitions';
import { settingsEqual } from './settingsEqual';
import { websiteSettings } from './settingsFactories';
import { type AppBarAction } from './types';
import { copyWith } from './websiteSettings';

/**
 * These flags differ from the generated ones in every position, so flags carried over by mistake
 * would show.
 */
const original = {
  ...websiteSettings({
    route: '/website_1623503096_9a95966bc9',
    icon: fontAwesomeSolidIcon(0xf0ac),
    title: 'Privacy',
    navigationButton: 'backButton',
    theme: undefined,
    showInterstitial: false,
    keywords: ['policy'],
    url: 'https://example.com/privacy',
  }),
  flags: [true, true, false, true] as const,
};
const refresh: AppBarAction = {
  id: 'refresh',
  title: 'Refresh',
  icon: fontAwesomeSolidIcon(0xf021),
};

describe('copyWith', () => {
  it('replaces the URL and actions it is given and copies every other field', () => {
    const copy = copyWith(original, { url: 'https://example.com/other', appBarActions: [refresh] });
    expect(copy).toEqual({
      ...original,
      url: 'https://example.com/other',
      appBarActions: [refresh],
      flags: [false, false, true, false],
    });
    // Same object, not merely an equal one: the copy is shallow.
    expect(copy.icon).toBe(original.icon);
    expect(original.url).toBe('https://example.com/privacy');
  });

  it('keeps the current URL and actions by default, with the generated flags', () => {
    const copy = copyWith({ ...original, appBarActions: [refresh] });
    expect(copy).not.toBe(original);
    expect(copy.url).toBe(original.url);
    expect(copy.appBarActions).toEqual([refresh]);
    expect(copy.flags).toEqual([false, false, true, false]);
    // Copying a copy changes nothing further, because its flags already hold the generated values.
    expect(settingsEqual(copyWith(copy), copy)).toBe(true);
  });
});
