import { type ParamListBase, type PathConfig } from '@react-navigation/native';

import { FAVOURITES_PAGE } from '@/app/navigation/builtInPages';
import { parseStartIndex } from '@/gallery/viewer/pictureViewerRoute';
import { pageIndexOfSegment, segmentOfPageIndex } from '@/gallery/viewer/viewerLinking';

/** What the favourites grid hands its viewer: the page to start on, in the list of favourites. */
export interface FavouritesViewerParams {
  readonly startIndex: number;
}

export function favouritesViewerParams(startIndex: number): FavouritesViewerParams {
  return { startIndex };
}

/** The params, or undefined when they are not the ones the grid writes. */
export function parseFavouritesViewerParams(params: unknown): FavouritesViewerParams | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const startIndex = parseStartIndex((params as Record<string, unknown>).startIndex);
  return startIndex === undefined ? undefined : { startIndex };
}

/** "/favourites/picture/2" is the second favourite, counted from 1 like a gallery's pictures. */
export const favouritesViewerPathConfig: PathConfig<ParamListBase> = {
  path: `${FAVOURITES_PAGE}/picture/:startIndex`,
  parse: { startIndex: pageIndexOfSegment },
  stringify: { startIndex: segmentOfPageIndex },
};
