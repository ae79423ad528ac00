/*
 * Checks the images a definition names against a caller-supplied lookup. For each activity,
 * gallery pictures are examined first and then tiles, and the messages come back in that order, or
 * as an empty list when nothing is wrong.
 */
import { extensionOf } from '../assetPaths';
import { type AppDefinition, type AssetPath, type GallerySettings } from '../types';

/**
 * Must answer synchronously: the result is used directly as a condition.
 */
export type AssetExists = (path: AssetPath) => boolean;

function pictureProblems(
  settings: GallerySettings,
  path: string,
  assetExists: AssetExists,
): string[] {
  return settings.content.pictures.flatMap((picture, index) => {
    const where = `${path}.content.pictures[${index}]`;
    const problems: string[] = [];
    if (!assetExists(picture.image)) problems.push(`${where}.image: no asset '${picture.image}'`);
    const extension = extensionOf(picture.image);
    // Letter case counts: 'Aurora (90).jpg' for an image ending in .JPG is reported. This check is
    // independent of the one above, so one picture can yield two messages.
    if (extensionOf(picture.fileName) !== extension) {
      problems.push(
        `${where}.fileName: '${picture.fileName}' does not end in its image's extension '.${extension}'`,
      );
    }
    return problems;
  });
}

/** Every picture and card image is a stored asset, and shared files keep the picture's extension. */
export function assetProblems(definition: AppDefinition, assetExists: AssetExists): string[] {
  return definition.activities.flatMap((activity, index) => {
    const problems: string[] = [];
    if (activity.settings.kind === 'GallerySettings') {
      problems.push(
        ...pictureProblems(activity.settings, `activities[${index}].settings`, assetExists),
      );
    }
    for (const [hostKey, tile] of activity.tiles) {
      // Native ad tiles are passed over, and a tile without an image is valid.
      if (
        tile.kind !== 'NativeAdCardTile' &&
        tile.image !== undefined &&
        !assetExists(tile.image)
      ) {
        problems.push(`activities[${index}].tiles['${hostKey}'].image: no asset '${tile.image}'`);
      }
    }
    return problems;
  });
}
