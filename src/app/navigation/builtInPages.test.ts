/*
 * Checks that the changer and the history are offered only to an app that has a gallery activity.
 * Both platform flags are mocked to true and both definitions switch the changer extra on, so the
 * gallery is the one thing that differs between the two rows.
 */
import { buildAppDefinition } from '@/app/content';
import { type AppDefinition } from '@/app/definition/types';

import { offersChanger, offersHistory } from './builtInPages';

// A platform that can set and change wallpapers, so only the definition decides.
jest.mock('@/platform/wallpaper', () => ({ canSetWallpaper: true }));
jest.mock('@/platform/wallpaperChanger', () => ({
  wallpaperChanger: { canChangeWallpapers: true },
}));

/**
 * The first row holds only while the built definition has at least one GalleryActivity.
 */
const withGalleries = buildAppDefinition();
const definitions: Record<string, AppDefinition> = {
  'with galleries': {
    ...withGalleries,
    extras: { ...withGalleries.extras, wallpaperChanger: true },
  },
  'without galleries': {
    ...withGalleries,
    activities: withGalleries.activities.filter((activity) => activity.kind !== 'GalleryActivity'),
    extras: { ...withGalleries.extras, wallpaperChanger: true },
  },
};

it.each([
  ['with galleries', true],
  ['without galleries', false],
])('an app %s offers the changer and the history: %s', (name, offered) => {
  const definition = definitions[name]!;
  expect(offersChanger(definition)).toBe(offered);
  expect(offersHistory(definition)).toBe(offered);
});
