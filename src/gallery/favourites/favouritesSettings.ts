import {
  type AppDefinition,
  type GalleryPicture,
  type GallerySettings,
} from '@/app/definition/types';
import { FAVOURITES_PAGE, FAVOURITES_TITLE } from '@/app/navigation/builtInPages';

/** The first gallery of the definition, whose look and ads the favourites pages take. */
export function templateGallery(definition: AppDefinition): GallerySettings | undefined {
  const gallery = definition.activities.find((activity) => activity.kind === 'GalleryActivity');
  return gallery?.kind === 'GalleryActivity' ? gallery.settings : undefined;
}

/**
 * The favourites drawn as a gallery of their own: the first gallery's look, columns and banner,
 * with its own title and pictures, a back arrow and no search.
 */
export function favouritesSettings(
  template: GallerySettings,
  pictures: readonly GalleryPicture[],
): GallerySettings {
  return builtInPageSettings(template, FAVOURITES_PAGE, FAVOURITES_TITLE, pictures);
}

/** A page the runtime adds (favourites, history, the changer) framed like the first gallery. */
export function builtInPageSettings(
  template: GallerySettings,
  page: string,
  title: string,
  pictures: readonly GalleryPicture[] = [],
): GallerySettings {
  return {
    ...template,
    route: `/${page}`,
    title,
    description: '',
    subtitle: '',
    keywords: [],
    searchType: 'none',
    navigationButton: 'backButton',
    appBarActions: [],
    content: { pictures },
  };
}
