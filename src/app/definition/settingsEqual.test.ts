/*
 * Checks value equality on real settings records instead of small hand-made ones. Two definitions
 * built from the same configuration supply equal records that are separate objects, and altered
 * copies of the first gallery supply the unequal ones. Both definitions are shared by all the
 * tests here.
 */
import { DEFAULT_BUILD_CONFIG } from '@/app/config';
import { buildAppDefinition } from '@/app/content/appDefinition';

import { settingsEqual } from './settingsEqual';
import { resolvedTiles } from './tiles';
import { type ActivitySettings, type GallerySettings } from './types';

// The model's behaviour is checked on a fixed set of galleries, not on this build's own.
jest.mock('@/app/content/pictures.generated');

const first = buildAppDefinition(DEFAULT_BUILD_CONFIG);
/**
 * A second build is needed because comparing a record with itself would pass on identity alone.
 */
const second = buildAppDefinition(DEFAULT_BUILD_CONFIG);
const gallery = first.activities[0].settings as GallerySettings;

describe('settingsEqual', () => {
  it('holds between separately built records with equal fields, and only between those', () => {
    first.activities.forEach((activity, i) => {
      // Every pair is compared, so a match is expected only at the same position in both lists.
      second.activities.forEach((other, j) => {
        expect(other.settings).not.toBe(activity.settings);
        expect(settingsEqual(activity.settings, other.settings)).toBe(i === j);
      });
    });
  });

  it('ignores whether the dashboard has resolved its tiles yet', () => {
    const resolved = first.activities[7].settings;
    const fresh = second.activities[7].settings;
    if (resolved.kind !== 'DashboardSettings') throw new Error('not a dashboard');
    resolvedTiles(resolved, first);
    // Shows that the cache really is filled, with six gallery cards and the ad card, before the
    // comparison that must ignore it.
    expect(resolved.tileCache.tiles).toHaveLength(7);
    expect(settingsEqual(resolved, fresh)).toBe(true);
  });

  // Each row changes a single field. The file name row alters index 14, so the fixed first gallery
  // needs at least 15 pictures, otherwise the copy would stay equal.
  it.each([
    { field: 'a top-level text', changed: { ...gallery, title: 'Gallery 1 ' } },
    { field: 'an absent theme', changed: { ...gallery, theme: undefined } },
    {
      field: 'one keyword',
      changed: { ...gallery, keywords: [...gallery.keywords.slice(0, -1), 'x'] },
    },
    {
      field: 'a colour deep inside the theme',
      changed: {
        ...gallery,
        theme: gallery.theme && {
          ...gallery.theme,
          textTheme: {
            ...gallery.theme.textTheme,
            caption: { ...gallery.theme.textTheme.caption, color: 0 },
          },
        },
      },
    },
    {
      field: 'one picture file name',
      changed: {
        ...gallery,
        content: {
          pictures: gallery.content.pictures.map((p, i) =>
            i === 14 ? { ...p, fileName: 'x.JPG' } : p,
          ),
        },
      },
    },
    { field: 'a display flag', changed: { ...gallery, displayFlags: [true, false] } },
  ] satisfies { field: string; changed: ActivitySettings }[])(
    'tells records apart that differ in $field',
    ({ changed }) => {
      expect(settingsEqual(gallery, changed)).toBe(false);
      // Compared the other way round too, as equality must not depend on argument order.
      expect(settingsEqual(changed, gallery)).toBe(false);
    },
  );
});
