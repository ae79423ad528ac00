package expo.modules.wallpapersetter

import android.content.Context
import android.util.Log
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import expo.modules.wallpapersetter.changer.WallpaperChanger
import expo.modules.wallpapersetter.changer.parseJob
import expo.modules.wallpapersetter.changer.runObject
import expo.modules.wallpapersetter.core.Answer
import expo.modules.wallpapersetter.core.CropRequest
import expo.modules.wallpapersetter.core.RunRecord
import expo.modules.wallpapersetter.core.Trigger
import expo.modules.wallpapersetter.core.setWallpaper
import java.io.File

private const val TAG = "WallpaperSetter"

/** The part of the picture the user chose, in its pixels. */
class VisibleCrop : Record {
  @Field val x: Double = 0.0
  @Field val y: Double = 0.0
  @Field val width: Double = 0.0
  @Field val height: Double = 0.0
}

/**
 * The Android side of setting the wallpaper. What to decode, which screens to set, how to check
 * the result and when to try again are decided in the plain core (`core/`); this only connects it
 * to the system.
 */
class WallpaperSetterModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("WallpaperSetter")

    // Async functions run off the main thread, so decoding a large picture does not block the UI.
    AsyncFunction("setWallpaperFromFile") {
        filePath: String, wallpaperLocation: Int, crop: VisibleCrop? ->
      val device = AndroidWallpaperDevice(context, File(filePath))
      val request = crop?.let { CropRequest(it.x, it.y, it.width, it.height) }
      when (val answer = setWallpaper(device, wallpaperLocation, request) { Log.w(TAG, it) }) {
        is Answer.Resolve -> answer.id
        is Answer.Reject -> throw CodedException(answer.code, answer.message, null)
      }
    }

    // The changer: its job runs in WorkManager; these calls configure it and read what it did.
    AsyncFunction("configureChanger") { jobJson: String -> changer().configure(parseJob(jobJson)) }
    AsyncFunction("changeWallpaperNow") {
      val run = changer().run(Trigger.NOW)
        ?: RunRecord(System.currentTimeMillis(), false, reason = "Nothing was run")
      runObject(run).toString()
    }
    AsyncFunction("changerStatus") { changer().status() }
    AsyncFunction("takeChangerRuns") { changer().takeRuns() }
  }

  private val context: Context
    get() = requireNotNull(appContext.reactContext) { "The React context is gone" }

  private fun changer() = WallpaperChanger(context)
}
