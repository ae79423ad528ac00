package expo.modules.wallpapersetter.core

/** The error code of every failed set; the message carries the reason. */
const val NOT_SET_CODE = "ERR_WALLPAPER_NOT_SET"

/** What the JavaScript call gets: the wallpaper id, or a rejection with the reason. */
sealed interface Answer {
  data class Resolve(val id: Int) : Answer

  data class Reject(val code: String, val message: String) : Answer
}

/**
 * Sets the device's picture on the screens of [location] (see [flagsFor]), with the user's [crop]
 * as the part to keep visible when the picture is not cropped already. Never throws: every
 * failure, running out of memory included, becomes a [Answer.Reject] naming its reason, which also
 * goes to [log].
 */
fun setWallpaper(
  device: WallpaperDevice,
  location: Int,
  crop: CropRequest?,
  log: (String) -> Unit,
): Answer {
  val outcome = try {
    val flags = flagsFor(location)
    if (!device.canSetWallpaper) {
      throw UnsupportedOperationException("This device does not let apps set the wallpaper")
    }
    val plan = planSize(device.pictureSize(), device.desiredSize(), device.displaySize(), crop)
    WallpaperLadder(device, log).set(plan, flags)
  } catch (error: Exception) {
    SetOutcome.Failed(reasonOf(error))
  } catch (error: OutOfMemoryError) {
    SetOutcome.Failed(reasonOf(error))
  }
  return when (outcome) {
    is SetOutcome.Set -> Answer.Resolve(outcome.id)
    is SetOutcome.Failed -> {
      log("Setting the wallpaper failed: ${outcome.reason}")
      Answer.Reject(NOT_SET_CODE, outcome.reason)
    }
  }
}
