export interface SavePictureRequest {
  readonly bytes: Uint8Array;
  /** The name the saved picture carries. */
  readonly fileName: string;
}

/**
 * What became of the picture: added to the phone's photo library, saved as a download where
 * there is none (the web), or not saved because the user has not let the app add photos.
 */
export type SavePictureOutcome = 'savedToPhotos' | 'savedToDownloads' | 'denied';

export interface MediaLibrary {
  /**
   * Saves the picture, asking for the permission to add photos (and only that) the first time.
   * Rejects when saving fails; nothing is left behind then.
   */
  savePicture(request: SavePictureRequest): Promise<SavePictureOutcome>;
  /** Opens the app's page of the system settings, where a refused permission can be given. */
  openSettings(): Promise<void>;
}
