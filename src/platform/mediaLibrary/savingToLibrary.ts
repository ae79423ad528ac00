import { type MediaLibrary, type SavePictureOutcome } from './types';

/** What the photo library SDK answers about the permission to add photos. */
export interface LibraryPermission {
  readonly granted: boolean;
  readonly canAskAgain: boolean;
}

/** The parts of the photo library SDK that saving uses. */
export interface PhotoLibrarySdk {
  getPermissionsAsync(writeOnly: boolean): Promise<LibraryPermission>;
  requestPermissionsAsync(writeOnly: boolean): Promise<LibraryPermission>;
  /** Adds the file at `fileUri` to the library. */
  createAsset(fileUri: string): Promise<unknown>;
}

/** A file the library copies from, named as the saved picture will be. */
export interface StagingFiles {
  write(fileName: string, bytes: Uint8Array): string;
  remove(fileUri: string): void;
}

/**
 * Saving to the photo library with add-only access, asked for at the first save. The picture is
 * written to a staging file under its name, handed to the library, and the staging file removed
 * whatever happened.
 */
export function photoLibrarySaving(
  sdk: PhotoLibrarySdk,
  staging: StagingFiles,
  openSettings: () => Promise<void>,
): MediaLibrary {
  const mayAdd = async (): Promise<boolean> => {
    const current = await sdk.getPermissionsAsync(true);
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await sdk.requestPermissionsAsync(true)).granted;
  };
  return {
    async savePicture({ bytes, fileName }): Promise<SavePictureOutcome> {
      if (!(await mayAdd())) return 'denied';
      const fileUri = staging.write(fileName, bytes);
      try {
        await sdk.createAsset(fileUri);
      } finally {
        staging.remove(fileUri);
      }
      return 'savedToPhotos';
    },
    openSettings,
  };
}
