import { getPathFromState } from '@react-navigation/native';

import { buildAppDefinition } from '@/app/content';
import { FAVOURITES_PAGE, FAVOURITES_VIEWER_PAGE } from '@/app/navigation/builtInPages';
import { parsePictureViewerParams, PICTURE_VIEWER_PAGE } from '@/gallery/viewer/pictureViewerRoute';

import { routeLinking } from './linking.web';

const definition = buildAppDefinition();
const routes = definition.activities.map(({ settings }) => settings.route);
const linking = routeLinking(definition, routes);
const GALLERY = '/photogallery_1623502841_b005d57fb8';

const stackOf = (path: string) =>
  linking
    .getStateFromPath?.(path, linking.config)
    ?.routes.map(({ name, params }) => (params === undefined ? name : { name, params }));

describe('the picture viewer address', () => {
  it('opens the picture over its gallery over the first screen', () => {
    expect(stackOf(`${GALLERY}/picture/5`)).toEqual([
      definition.initialRoute,
      GALLERY,
      { name: PICTURE_VIEWER_PAGE, params: { galleryRoute: GALLERY, startIndex: 4 } },
    ]);
  });

  it('is written from the page params, counting pictures from 1', () => {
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

  it.each([`${GALLERY}/picture/0`, `${GALLERY}/picture/two`])(
    'hands %s to the viewer as a picture it cannot show',
    (path) => {
      const viewer = stackOf(path)?.at(-1);
      expect(viewer).toMatchObject({ name: PICTURE_VIEWER_PAGE });
      const params = typeof viewer === 'object' ? viewer.params : undefined;
      expect(parsePictureViewerParams(params)).toBeUndefined();
    },
  );

  it('puts no gallery below a viewer whose gallery does not exist', () => {
    expect(stackOf('/photogallery_nowhere/picture/2')).toEqual([
      definition.initialRoute,
      {
        name: PICTURE_VIEWER_PAGE,
        params: { galleryRoute: '/photogallery_nowhere', startIndex: 1 },
      },
    ]);
  });
});

describe('the favourites addresses', () => {
  it('open the favourites over the first screen, and their viewer over them', () => {
    expect(stackOf('/favourites')).toEqual([definition.initialRoute, FAVOURITES_PAGE]);
    expect(stackOf('/favourites/picture/2')).toEqual([
      definition.initialRoute,
      FAVOURITES_PAGE,
      { name: FAVOURITES_VIEWER_PAGE, params: { startIndex: 1 } },
    ]);
  });

  it('are left to an activity of the definition that has the same address', () => {
    const own = routeLinking(definition, [...routes, '/favourites']);
    const names = own.getStateFromPath?.('/favourites', own.config)?.routes.map((r) => r.name);
    expect(names).toEqual([definition.initialRoute, '/favourites']);
  });
});
