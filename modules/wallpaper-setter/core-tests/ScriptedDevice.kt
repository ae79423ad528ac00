package expo.modules.wallpapersetter.core

import java.io.IOException

/**
 * A phone that behaves as a row of deviceBehaviours.txt says, recording each picture handed over
 * as `flags@bitmap size`.
 */
class ScriptedDevice(
  private val behaviour: String,
  private val picture: Size = Size(1080, 2400),
  private val display: Size = Size(1080, 2400),
  private val desired: Size = Size(0, 0),
) : WallpaperDevice {
  val handedOver = mutableListOf<String>()
  val plans = mutableListOf<SizePlan>()
  private var home = 10
  private var lock = if (behaviour == "lock screen shows the home screen's") -1 else 20
  private var nextId = 100

  init {
    require(behaviour in BEHAVIOURS) { "Unknown behaviour \"$behaviour\"" }
  }

  override val canSetWallpaper = behaviour != "does not let apps set the wallpaper"

  override fun pictureSize(): Size {
    if (behaviour == "gets a file that is not a picture") {
      throw IOException("The file is not a picture")
    }
    return picture
  }

  override fun desiredSize() = desired

  override fun displaySize() = display

  override fun wallpaperId(flag: Int): Int =
    when {
      behaviour == "reads back id 0" -> 0
      flag == FLAG_SYSTEM -> home
      flag == FLAG_LOCK -> lock
      else -> throw IllegalArgumentException("getWallpaperId takes one flag, not $flag")
    }

  override fun apply(plan: SizePlan, flags: Int): Int {
    handedOver += "$flags@${plan.target}"
    plans += plan
    val first = handedOver.size == 1
    when (behaviour) {
      "runs out of memory" -> throw OutOfMemoryError("Failed to allocate a bitmap")
      "runs out of memory once" -> if (first) throw OutOfMemoryError("Failed to allocate a bitmap")
      "denies the permission" -> throw SecurityException("Permission denial: SET_WALLPAPER")
      "refuses the picture once" -> if (first) return 0
    }
    val id = nextId++
    if (flags.has(FLAG_SYSTEM) && behaviour != "keeps its home wallpaper") home = id
    val lockIgnored = behaviour == "never changes the lock screen" ||
      (behaviour == "ignores the lock screen in a combined call" && flags.has(FLAG_SYSTEM))
    if (flags.has(FLAG_LOCK) && !lockIgnored) {
      // Like Android itself, a combined call leaves a shared lock screen shared.
      lock = if (lock < 0 && flags.has(FLAG_SYSTEM)) lock else id
    }
    return id
  }

  companion object {
    val BEHAVIOURS = setOf(
      "sets the picture",
      "lock screen shows the home screen's",
      "ignores the lock screen in a combined call",
      "never changes the lock screen",
      "runs out of memory once",
      "runs out of memory",
      "refuses the picture once",
      "keeps its home wallpaper",
      "reads back id 0",
      "denies the permission",
      "does not let apps set the wallpaper",
      "gets a file that is not a picture",
    )
  }
}
