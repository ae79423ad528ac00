/*
 * Checks both ways a start page reaches the favourites viewer: as route params handed over
 * directly, and as an address turned into navigation state and back by React Navigation.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { FAVOURITES_VIEWER_PAGE } from '@/app/navigation/builtInPages';

import {
  favouritesViewerParams,
  favouritesViewerPathConfig,
  parseFavouritesViewerParams,
} from './favouritesViewerRoute';

// Unusable params must read as undefined and not throw, since the viewer screen parses them while
// rendering.
it.each<[string, unknown, ReturnType<typeof parseFavouritesViewerParams>]>([
  ['the params the grid writes', favouritesViewerParams(2), { startIndex: 2 }],
  ['a restored address, which gives text', { startIndex: '4' }, { startIndex: 4 }],
  ['no params', undefined, undefined],
  ['null', null, undefined],
  ['a text', 'startIndex', undefined],
  ['no page', {}, undefined],
])('the favourites viewer reads %s', (_, params, read) => {
  expect(parseFavouritesViewerParams(params)).toEqual(read);
});

it('names the favourite shown in the address counting from 1, and reads it back', () => {
  const config = { screens: { [FAVOURITES_VIEWER_PAGE]: favouritesViewerPathConfig } };
  const state = { routes: [{ name: FAVOURITES_VIEWER_PAGE, params: favouritesViewerParams(0) }] };
  expect(getPathFromState(state, config)).toBe('/favourites/picture/1');
  // The config's parse has already turned segment 3 into the number 2; the text '2' would fail
  // here.
  expect(getStateFromPath('/favourites/picture/3', config)?.routes[0]?.params).toEqual({
    startIndex: 2,
  });
});
