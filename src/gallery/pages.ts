import { type ComponentType } from 'react';

import { type GalleryPageProps, PictureViewerScreen } from './viewer/PictureViewerScreen';
import { PICTURE_VIEWER_PAGE } from './viewer/pictureViewerRoute';

export { type GalleryPageProps } from './viewer/PictureViewerScreen';
export { PICTURE_VIEWER_PAGE } from './viewer/pictureViewerRoute';

/** A stack page of the gallery that is not an activity: it opens without a frame. */
export interface GalleryPage {
  readonly name: string;
  readonly component: ComponentType<GalleryPageProps>;
}

/**
 * The gallery's extra stack pages for the route table. The crop screen is not among them: the
 * viewer draws it in place of its pager, with the viewer's own wallpaper holders.
 */
export const galleryPages: readonly GalleryPage[] = [
  { name: PICTURE_VIEWER_PAGE, component: PictureViewerScreen },
];
