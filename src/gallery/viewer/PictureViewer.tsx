import { type GallerySettings } from '@/app/definition/types';
import { type FavouriteRef } from '@/gallery/favourites/favouriteRefs';
import { useGalleryLook } from '@/gallery/galleryLook';

import { PictureViewerView } from './PictureViewerView';
import { usePictureViewerFlows } from './usePictureViewerFlows';

/** The gallery's pictures full screen, one per page, with the share and wallpaper actions. */
export function PictureViewer({
  settings,
  startIndex,
  onClose,
  onPageShown,
  favouriteRefAt,
}: {
  settings: GallerySettings;
  startIndex: number;
  onClose: () => void;
  /** The favourites reference of the picture on page `index`. */
  favouriteRefAt: (index: number) => FavouriteRef | undefined;
  /** Told the index of each picture the user swipes to. */
  onPageShown?: (index: number) => void;
}) {
  const look = useGalleryLook(settings);
  const flows = usePictureViewerFlows({ settings, look, startIndex, favouriteRefAt, onPageShown });
  return <PictureViewerView settings={settings} look={look} flows={flows} onClose={onClose} />;
}
