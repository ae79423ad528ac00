package expo.modules.wallpapersetter.core

/**
 * What setting a wallpaper needs from the phone, for one picture file. The module's shell
 * implements it on `WallpaperManager` and the Android decoders; tests use a scripted one.
 */
interface WallpaperDevice {
  /** Whether the system lets this app set the wallpaper at all. */
  val canSetWallpaper: Boolean

  /** The picture's size from its header; throws when the file is missing or not a picture. */
  fun pictureSize(): Size

  /** The system's desired minimum size; a side of 0 or less means it asks for none. */
  fun desiredSize(): Size

  /** The largest size of the app's window on this display. */
  fun displaySize(): Size

  /** `WallpaperManager.getWallpaperId(flag)`: positive, or negative when there is none. */
  fun wallpaperId(flag: Int): Int

  /**
   * Hands the picture over as [plan] says for the screens in [flags]: the system's answer, the new
   * wallpaper's id, or 0 when it refused. Throws what the decoder or the system throws.
   */
  fun apply(plan: SizePlan, flags: Int): Int
}
