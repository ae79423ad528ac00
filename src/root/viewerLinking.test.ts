/*
 * Checks the web addresses of the picture viewers in both directions, from path to navigation
 * stack and from stack to path. The linking is built from the app's real definition, so GALLERY
 * has to be the route of a gallery in it. A page opened by address gets the pages beneath it too,
 * so that going back has somewhere to lead.
 */
import { getPathFromState } from '@react-navigation/native';

import { buildAppDefinition } from '@/app/content';
import {
  FAVOURITES_PAGE,
  FAVOURITES_VIEWER_PAGE,
  NOT_FOUND_PAGE,
} from '@/app/navigation/builtInPages';
import { PICTURE_VIEWER_PAGE } from '@/gallery/viewer/pictureViewerRoute';

import { routeLinking } from './linking.web';

const definition = buildAppDefinition();
const routes = definition.activities.map(({ settings }) => settings.route);
const linking = routeLinking(definition, routes);
const GALLERY = '/photogallery_1623502841_b005d57fb8';

/**
 * Gives a route without params as its bare name and one with params as an object, which keeps the
 * expected stacks short. The optional calls are there because getStateFromPath is optional in the
 * linking type.
 */
const stackOf = (path: string) =>
  linking
    .getStateFromPath?.(path, linking.config)
    ?.routes.map(({ name, params }) => (params === undefined ? name : { name, params }));

describe('the picture viewer address', () => {
  it('opens the picture over its gallery over the first screen', () => {
    // The address counts from 1 and startIndex from 0, so picture 5 becomes index 4.
    expect(stackOf(`${GALLERY}/picture/5`)).toEqual([
      definition.initialRoute,
      GALLERY,
      { name: PICTURE_VIEWER_PAGE, params: { galleryRoute: GALLERY, startIndex: 4 } },
    ]);
  });

  it('is written from the page params, counting pictures from 1', () => {
    // The index of 2 makes the viewer the focused route, so the path is written from its params:
    // startIndex 0 comes out as picture 1.
    const state = {
      index: 2,
      routes: [
        { name: definition.initialRoute },
        { name: GALLERY },
        { name: PICTURE_VIEWER_PAGE, params: { galleryRoute: GALLERY, startIndex: 0 } },
      ],
    };
    expect(getPathFromState(state, linking.config)).toBe(`${GALLERY}/picture/1`);
  });

  it.each([
    ['0, before the first', `${GALLERY}/picture/0`, -1],
    ['past the last', `${GALLERY}/picture/99`, 98],
    ['with leading zeros', `${GALLERY}/picture/007`, 6],
  ])('hands a number %s to the viewer, which shows the nearest picture', (_, path, index) => {
    // Linking does not clamp the number: 0 gives -1, 99 gives 98 and 007 gives 6. The viewer
    // therefore has to accept an index outside its list.
    expect(stackOf(path)?.at(-1)).toEqual({
      name: PICTURE_VIEWER_PAGE,
      params: { galleryRoute: GALLERY, startIndex: index },
    });
  });

  it.each([
    `${GALLERY}/picture/two`,
    `${GALLERY}/picture/-1`,
    `${GALLERY}/picture/3/extra`,
    '/photogallery_nowhere/picture/2',
    '/favourites/picture/two',
  ])('opens the "not found" page for %s', (path) => {
    // A sign, a word or a further segment makes the address unknown, although picture/0 is
    // accepted and gives -1. The nowhere path has a valid number but no such gallery.
    expect(stackOf(path)).toEqual([definition.initialRoute, NOT_FOUND_PAGE]);
  });
});

describe('the favourites addresses', () => {
  it('open the favourites over the first screen, and their viewer over them', () => {
    // The favourites viewer has a page name of its own and gets no galleryRoute, unlike the viewer
    // over a gallery.
    expect(stackOf('/favourites')).toEqual([definition.initialRoute, FAVOURITES_PAGE]);
    expect(stackOf('/favourites/picture/2')).toEqual([
      definition.initialRoute,
      FAVOURITES_PAGE,
      { name: FAVOURITES_VIEWER_PAGE, params: { startIndex: 1 } },
    ]);
  });

  it('are not there in an app without favourites', () => {
    // A copy with the favourites switched off; the shared definition stays as it was for the other
    // tests.
    const without = {
      ...definition,
      extras: { favourites: false, savePicture: true, wallpaperChanger: true },
    };
    const plain = routeLinking(without, routes);
    const names = (path: string) =>
      plain.getStateFromPath?.(path, plain.config)?.routes.map((r) => r.name) ?? [];
    // The app has no such page: its address is one it does not know.
    expect(names('/favourites')).toEqual([definition.initialRoute, NOT_FOUND_PAGE]);
    expect(names('/favourites/picture/2')).toEqual([definition.initialRoute, NOT_FOUND_PAGE]);
  });

  it('are left to an activity of the definition that has the same address', () => {
    // Adding the route to the list is enough: the stack then names '/favourites' itself and not
    // the built-in FAVOURITES_PAGE.
    const own = routeLinking(definition, [...routes, '/favourites']);
    const names = own.getStateFromPath?.('/favourites', own.config)?.routes.map((r) => r.name);
    expect(names).toEqual([definition.initialRoute, '/favourites']);
  });
});
