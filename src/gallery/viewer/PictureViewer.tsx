import { type GallerySettings } from '@/app/definition/types';
import { type FavouriteRef } from '@/gallery/favourites/favouriteRefs';
import { useViewerFlight } from '@/gallery/flight/useViewerFlight';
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
  const flight = useViewerFlight({
    gridKey: settings.route,
    pictures: settings.content.pictures,
    startIndex: flows.initialIndex,
    currentIndex: flows.currentIndex,
    backdrop: flows.overlayVisible ? look.background : '#000000',
  });
  return (
    <PictureViewerView
      settings={settings}
      look={look}
      flows={flows}
      flight={flight}
      onClose={onClose}
    />
  );
}
