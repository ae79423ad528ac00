import { createStore, type StoreApi } from 'zustand/vanilla';

import { type AssetPath } from '@/app/definition/types';
import { isSocketFailure } from '@/gallery/content/fetchFailures';
import { type AssetStore } from '@/gallery/pictureAssets';
import {
  type LoadedAsset,
  localFilePath,
  moveFile,
  temporaryDirectory,
  writeFile,
} from '@/platform/files';
import { type CropRect } from '@/platform/imageCrop';

import {
  CROPPED_FILE,
  CROPPED_FILE_IN_PROGRESS,
  DOWNLOAD_FAILED_MESSAGE,
  PREPARE_FAILED_MESSAGE,
} from './wallpaperMessages';
import {
  prepareBusy,
  prepareFailed,
  prepareFileReady,
  prepareIdle,
  prepareImageReady,
  type PrepareState,
} from './wallpaperStates';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The first half of setting a wallpaper: loads the picture for the crop screen, then writes the
 * cropped result to the fixed temporary file, or, where the platform crops natively, hands on the
 * original file with the framed part. Every failure ends in `PrepareFailed`, so the viewer's
 * spinner never stays up.
 */
export class WallpaperPreparer {
  readonly store: StoreApi<PrepareState> = createStore<PrepareState>()(() => prepareIdle());

  get state(): PrepareState {
    return this.store.getState();
  }

  /** A preparation already under way (loading, framing or cropping) is not started again. */
  get preparing(): boolean {
    return this.state.type === 'PrepareBusy' || this.state.type === 'PrepareImageReady';
  }

  async prepare(image: AssetPath, assets: AssetStore): Promise<void> {
    if (this.preparing) return;
    this.emit(prepareBusy());
    try {
      const picture = await assets.loadPicture(image);
      this.emit(prepareImageReady(picture));
    } catch (error) {
      if (isSocketFailure(error)) {
        console.log(messageOf(error));
        this.emit(prepareFailed(DOWNLOAD_FAILED_MESSAGE));
      } else {
        console.log(String(error));
        this.emit(prepareFailed(PREPARE_FAILED_MESSAGE));
      }
    }
  }

  /** Takes the crop area's result: writes it over the temporary file and asks for the location. */
  async cropped(bytes: Uint8Array): Promise<void> {
    try {
      const directory = temporaryDirectory();
      const filePath = directory + CROPPED_FILE;
      const partPath = directory + CROPPED_FILE_IN_PROGRESS;
      await writeFile(partPath, bytes);
      await moveFile(partPath, filePath);
      this.emit(prepareFileReady(filePath));
    } catch (error) {
      this.cropFailed(error);
    }
  }

  /**
   * Takes the framed part of the loaded picture without cropping it: the original file, at its
   * full quality, goes on with `crop` in its pixels.
   */
  framed(picture: LoadedAsset, crop: CropRect): void {
    try {
      this.emit(prepareFileReady(localFilePath(picture.uri), crop));
    } catch (error) {
      this.cropFailed(error);
    }
  }

  /** The crop area could not produce its result. */
  cropFailed(error: unknown): void {
    // Stryker disable next-line CallExpression: console text; the user is told the usual error, as tested
    console.log(String(error));
    this.emit(prepareFailed(PREPARE_FAILED_MESSAGE));
  }

  cancel(): void {
    this.emit(prepareIdle());
  }

  markBusy(): void {
    this.emit(prepareBusy());
  }

  private emit(state: PrepareState): void {
    this.store.setState(state, true);
  }
}
