package expo.modules.wallpapersetter.core

/** `WallpaperManager.FLAG_SYSTEM` and `FLAG_LOCK`: the platform's fixed values, named here. */
const val FLAG_SYSTEM = 1
const val FLAG_LOCK = 2

/** The location codes JavaScript passes. */
const val HOME_SCREEN = 1
const val LOCK_SCREEN = 2
const val BOTH_SCREENS = 3

/** The screens a location code sets, as `WallpaperManager` flags: both screens in one call. */
fun flagsFor(location: Int): Int =
  when (location) {
    HOME_SCREEN -> FLAG_SYSTEM
    LOCK_SCREEN -> FLAG_LOCK
    BOTH_SCREENS -> FLAG_SYSTEM or FLAG_LOCK
    else -> throw IllegalArgumentException("Unknown wallpaper location $location")
  }

internal fun Int.has(flag: Int) = this and flag != 0
