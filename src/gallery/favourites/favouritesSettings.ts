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
    // Stryker disable next-line StringLiteral: the key of the flight between the page's grid and viewer; no gallery's route is empty either
    route: `/${page}`,
    title,
    // Stryker disable StringLiteral,ArrayDeclaration: never drawn on a built-in page, and the search reads the definition's own activities
    description: '',
    subtitle: '',
    keywords: [],
    // Stryker restore StringLiteral,ArrayDeclaration
    searchType: 'none',
    // Stryker disable next-line StringLiteral: equivalent: any button but the side menu's or none is the back arrow
    navigationButton: 'backButton',
    appBarActions: [],
    content: { pictures },
  };
}
