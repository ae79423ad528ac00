import { favouritesViewerParams, parseFavouritesViewerParams } from './favouritesViewerRoute';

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
