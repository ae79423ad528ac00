import { type GalleryPicture } from '@/app/definition/types';

type Pictures = readonly GalleryPicture[];

export interface GalleryInitial {
  readonly type: 'GalleryInitial';
}
export interface GalleryLoading {
  readonly type: 'GalleryLoading';
}
/** The fetch succeeded; `pictures` is never empty. */
export interface GalleryLoaded {
  readonly type: 'GalleryLoaded';
  readonly pictures: Pictures;
}
/** Nothing to show but the message: the gallery is empty or the load failed. */
export interface GalleryMessage {
  readonly type: 'GalleryMessage';
  readonly title: string;
  readonly message: string;
}
export interface GalleryRefreshing {
  readonly type: 'GalleryRefreshing';
  readonly pictures: Pictures;
}
/** The refresh failed; the pictures shown before stay. */
export interface GalleryRefreshFailed {
  readonly type: 'GalleryRefreshFailed';
  readonly pictures: Pictures;
  readonly title: string;
  readonly message: string;
}
/** The network came back after a refresh failed for lack of it. */
export interface GalleryConnectionRestored {
  readonly type: 'GalleryConnectionRestored';
  readonly pictures: Pictures;
}

export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryMessage
  | GalleryRefreshing
  | GalleryRefreshFailed
  | GalleryConnectionRestored;

export const galleryInitial = (): GalleryInitial => Object.freeze({ type: 'GalleryInitial' });
export const galleryLoading = (): GalleryLoading => Object.freeze({ type: 'GalleryLoading' });
export const galleryLoaded = (pictures: Pictures): GalleryLoaded =>
  Object.freeze({ type: 'GalleryLoaded', pictures });
export const galleryMessage = (title: string, message: string): GalleryMessage =>
  Object.freeze({ type: 'GalleryMessage', title, message });
export const galleryRefreshing = (pictures: Pictures): GalleryRefreshing =>
  Object.freeze({ type: 'GalleryRefreshing', pictures });
export const galleryRefreshFailed = (
  pictures: Pictures,
  title: string,
  message: string,
): GalleryRefreshFailed =>
  Object.freeze({ type: 'GalleryRefreshFailed', pictures, title, message });
export const galleryConnectionRestored = (pictures: Pictures): GalleryConnectionRestored =>
  Object.freeze({ type: 'GalleryConnectionRestored', pictures });

/** The pictures a state carries, or none. */
export function picturesOfState(state: GalleryState): Pictures {
  return 'pictures' in state ? state.pictures : [];
}
