/*
 * The states of the two wallpaper holders, one union for preparing the picture and one for setting
 * it, with a factory for each state. The literal `type` tells the members apart, so a subscriber
 * such as useWallpaperFlow reaches a file path or message only after checking it. The factories
 * freeze what they return, so a change of state means a new object.
 */
import { type LoadedAsset } from '@/platform/files';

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
/** The cropped picture is written; the location choice is asked. */
export interface PrepareFileReady {
  readonly type: 'PrepareFileReady';
  /**
   * Goes on to the setter, either at once or after the location question.
   */
  readonly filePath: string;
}
export interface PrepareFailed {
  readonly type: 'PrepareFailed';
  /**
   * Shown to the user as it stands in the error snack bar, so it must be readable text.
   */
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
 * Has no member for a question left unanswered; useWallpaperFlow's `answer` passes undefined for
 * that.
 */
export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

export const prepareIdle = (): PrepareIdle => Object.freeze({ type: 'PrepareIdle' });
export const prepareBusy = (): PrepareBusy => Object.freeze({ type: 'PrepareBusy' });
/**
 * The freeze is shallow: it fixes the reference to the picture, not the picture's own fields.
 */
export const prepareImageReady = (picture: LoadedAsset): PrepareImageReady =>
  Object.freeze({ type: 'PrepareImageReady', picture });
export const prepareFileReady = (filePath: string): PrepareFileReady =>
  Object.freeze({ type: 'PrepareFileReady', filePath });
export const prepareFailed = (message: string): PrepareFailed =>
  Object.freeze({ type: 'PrepareFailed', message });

export const setterIdle = (): SetterIdle => Object.freeze({ type: 'SetterIdle' });
export const setterBusy = (): SetterBusy => Object.freeze({ type: 'SetterBusy' });
export const setterDone = (message: string): SetterDone =>
  Object.freeze({ type: 'SetterDone', message });
export const setterFailed = (message: string): SetterFailed =>
  Object.freeze({ type: 'SetterFailed', message });
