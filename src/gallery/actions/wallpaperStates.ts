/*
 * Models setting a wallpaper as two separate state machines: preparing the picture, then handing
 * it to the platform. Each state is an object told apart by its `type`, so a message, picture or
 * file path can be read only after that field is checked. The functions at the end build the
 * states frozen, so a change of state means a new object.
 */
import { type LoadedAsset } from '@/platform/files';
import { type CropRect } from '@/platform/imageCrop';

export interface PrepareIdle {
  readonly type: 'PrepareIdle';
}
export interface PrepareBusy {
  readonly type: 'PrepareBusy';
}
/** The picture is loaded and the crop screen shows it. */
export interface PrepareImageReady {
  readonly type: 'PrepareImageReady';
  readonly picture: LoadedAsset;
}
/**
 * The picture to set is ready and the location choice is asked: a cropped file, or, where the
 * platform crops natively, the original file with the framed part (`crop`, in its pixels).
 */
export interface PrepareFileReady {
  readonly type: 'PrepareFileReady';
  readonly filePath: string;
  readonly crop?: CropRect;
}
export interface PrepareFailed {
  readonly type: 'PrepareFailed';
  readonly message: string;
}
export type PrepareState =
  PrepareIdle | PrepareBusy | PrepareImageReady | PrepareFileReady | PrepareFailed;

export interface SetterIdle {
  readonly type: 'SetterIdle';
}
export interface SetterBusy {
  readonly type: 'SetterBusy';
}
export interface SetterDone {
  readonly type: 'SetterDone';
  readonly message: string;
}
export interface SetterFailed {
  readonly type: 'SetterFailed';
  readonly message: string;
}
export type SetterState = SetterIdle | SetterBusy | SetterDone | SetterFailed;

/**
 * The changer looks each of these up in a table of numeric codes for the platform, so a new place
 * needs a code there too.
 */
export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

export const prepareIdle = (): PrepareIdle => Object.freeze({ type: 'PrepareIdle' });
export const prepareBusy = (): PrepareBusy => Object.freeze({ type: 'PrepareBusy' });
/**
 * The freeze is shallow: the state cannot be changed, but the picture object inside is the
 * caller's own and stays as it was.
 */
export const prepareImageReady = (picture: LoadedAsset): PrepareImageReady =>
  Object.freeze({ type: 'PrepareImageReady', picture });
/**
 * Without a crop the key is left out rather than set to undefined. A given crop is copied before
 * it is frozen, so the caller's rectangle stays changeable and later edits to it don't reach the
 * state.
 */
export const prepareFileReady = (filePath: string, crop?: CropRect): PrepareFileReady =>
  Object.freeze(
    crop === undefined
      ? { type: 'PrepareFileReady', filePath }
      : { type: 'PrepareFileReady', filePath, crop: Object.freeze({ ...crop }) },
  );
export const prepareFailed = (message: string): PrepareFailed =>
  Object.freeze({ type: 'PrepareFailed', message });

export const setterIdle = (): SetterIdle => Object.freeze({ type: 'SetterIdle' });
export const setterBusy = (): SetterBusy => Object.freeze({ type: 'SetterBusy' });
export const setterDone = (message: string): SetterDone =>
  Object.freeze({ type: 'SetterDone', message });
export const setterFailed = (message: string): SetterFailed =>
  Object.freeze({ type: 'SetterFailed', message });
