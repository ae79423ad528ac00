import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { offersExtra } from '@/app/definition/extras';
import { type GalleryPicture } from '@/app/definition/types';

import { type FavouritesState } from './FavouritesStore';
import { type FavouriteRef, pictureIdOf } from './favouriteRefs';
import { FAVOURITES_STORE } from './favouritesStoreCode';

const UNREAD: FavouritesState = { type: 'FavouritesUnread' };

export interface Favourites {
  readonly state: FavouritesState;
  /** Adds or removes the picture; does nothing before the favourites are read. */
  readonly toggle: (ref: FavouriteRef) => void;
  /** True when the favourites' code could not be fetched; `retry` fetches it again. */
  readonly failed: boolean;
  readonly retry: () => void;
}

/**
 * The favourites as they change; the first view that asks starts their read. In an app without
 * favourites they are never read and stay unread, so no heart or mark is drawn.
 */
export function useFavourites(): Favourites {
  const definition = useAppDefinition();
  const offered = offersExtra(definition, 'favourites');
  const [store, setStore] = useState(() => (offered ? FAVOURITES_STORE.loaded() : undefined));
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!offered) return undefined;
    let live = true;
    FAVOURITES_STORE.load().then(
      (loaded) => {
        void loaded.load(definition);
        // Stryker disable next-line ConditionalExpression: React drops a state set after the view has gone
        if (live) setStore(loaded);
      },
      (error: unknown) => {
        // Stryker disable next-line StringLiteral,CallExpression: console text
        console.log('The favourites could not be loaded: ', String(error));
        // Stryker disable next-line ConditionalExpression: React drops a state set after the view has gone
        if (live) setFailed(true);
      },
    );
    // Stryker disable next-line BlockStatement: React drops a state set after the view has gone
    return () => {
      // Stryker disable next-line BooleanLiteral: as above
      live = false;
    };
  }, [definition, attempt, offered]);
  // Stryker disable ArrayDeclaration: a dependency list that never changes keeps the same callback
  const retry = useCallback(() => {
    setFailed(false);
    // Stryker disable next-line ArithmeticOperator: any new count fetches again
    setAttempt((count) => count + 1);
  }, []);
  // Stryker restore ArrayDeclaration
  const subscribe = useCallback(
    (changed: () => void) => store?.store.subscribe(changed) ?? (() => {}),
    [store],
  );
  const state = useSyncExternalStore(subscribe, () => store?.state ?? UNREAD);
  const toggle = useCallback((ref: FavouriteRef) => store?.toggle(ref), [store]);
  return { state, toggle, failed, retry };
}

/** The image paths of the favourite pictures of one gallery, for the grid's marks. */
export function favouriteImagesOf(
  state: FavouritesState,
  galleryRoute: string,
  pictures: readonly GalleryPicture[],
): ReadonlySet<string> {
  if (state.type !== 'FavouritesReady') return new Set();
  const ids = new Set(
    state.refs.filter((ref) => ref.galleryRoute === galleryRoute).map((ref) => ref.pictureId),
  );
  return new Set(
    pictures.filter((picture) => ids.has(pictureIdOf(picture))).map((picture) => picture.image),
  );
}
