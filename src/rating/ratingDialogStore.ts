import { createStore, type StoreApi } from 'zustand/vanilla';

export type RatingDialogState =
  | { readonly kind: 'RatingDialogClosed' }
  | { readonly kind: 'RatingDialogOpen'; readonly message: string };

export const RATING_DIALOG_CLOSED: RatingDialogState = { kind: 'RatingDialogClosed' };

/** Whether the rating dialog is up, and with which message; the one dialog host draws it. */
export type RatingDialogStore = StoreApi<RatingDialogState>;

export function createRatingDialogStore(): RatingDialogStore {
  return createStore<RatingDialogState>()(() => RATING_DIALOG_CLOSED);
}
