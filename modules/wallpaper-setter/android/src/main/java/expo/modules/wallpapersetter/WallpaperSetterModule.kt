package expo.modules.wallpapersetter

import android.annotation.TargetApi
import android.app.WallpaperManager
import android.content.Context
import android.graphics.Bitmap
import android.graphics.BitmapFactory
import android.graphics.ImageDecoder
import android.os.Build
import android.util.Log
import android.view.WindowManager
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.wallpapersetter.changer.WallpaperChanger
import expo.modules.wallpapersetter.changer.parseJob
import expo.modules.wallpapersetter.changer.runObject
import expo.modules.wallpapersetter.core.RunRecord
import expo.modules.wallpapersetter.core.Trigger
import java.io.File
import java.io.FileInputStream
import java.io.FileNotFoundException
import java.io.IOException
import kotlin.math.max
import kotlin.math.min
import kotlin.math.roundToInt

private const val TAG = "WallpaperSetter"
private const val HOME_SCREEN = 1
private const val LOCK_SCREEN = 2

/**
 * Setting the wallpaper failed: the message names the exception class and its message, so the
 * JavaScript side can log and report why.
 */
class WallpaperNotSetException(reason: Throwable) :
  CodedException("ERR_WALLPAPER_NOT_SET", "${reason.javaClass.name}: ${reason.message}", reason)

class WallpaperSetterModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("WallpaperSetter")

    // Async functions run off the main thread, so decoding a large picture does not block the UI.
    AsyncFunction("setWallpaperFromFile") { filePath: String, wallpaperLocation: Int ->
      setWallpaperFromFile(filePath, wallpaperLocation)
    }

    // The changer: its job runs in WorkManager; these calls configure it and read what it did.
    AsyncFunction("configureChanger") { jobJson: String -> changer().configure(parseJob(jobJson)) }
    AsyncFunction("changeWallpaperNow") {
      val run = changer().run(Trigger.NOW) ?: RunRecord(System.currentTimeMillis(), false, reason = "Nothing was run")
      runObject(run).toString()
    }
    AsyncFunction("changerStatus") { changer().status() }
    AsyncFunction("takeChangerRuns") { changer().takeRuns() }
  }

  private val context: Context
    get() = requireNotNull(appContext.reactContext) { "The React context is gone" }

  private fun changer() = WallpaperChanger(context)

  /**
   * The wallpaper id the system returns (positive) on success. Any failure rejects the call with
   * a [WallpaperNotSetException] that carries its reason.
   */
  private fun setWallpaperFromFile(filePath: String, wallpaperLocation: Int): Int =
    try {
      applyWallpaper(filePath, wallpaperLocation)
    } catch (error: Exception) {
      Log.e(TAG, "Setting the wallpaper failed", error)
      throw WallpaperNotSetException(error)
    } catch (error: OutOfMemoryError) {
      Log.e(TAG, "The picture is too large to set as wallpaper", error)
      throw WallpaperNotSetException(error)
    }

  private fun applyWallpaper(filePath: String, wallpaperLocation: Int): Int {
    val flag = when (wallpaperLocation) {
      HOME_SCREEN -> WallpaperManager.FLAG_SYSTEM
      LOCK_SCREEN -> WallpaperManager.FLAG_LOCK
      else -> throw IllegalArgumentException("Unknown wallpaper location $wallpaperLocation")
    }
    val file = File(filePath)
    if (!file.isFile) throw FileNotFoundException("No picture file at $filePath")
    val manager = WallpaperManager.getInstance(context)
    if (!manager.isWallpaperSupported || !manager.isSetWallpaperAllowed) {
      throw UnsupportedOperationException("This device does not let apps set the wallpaper")
    }
    val (width, height) = pictureSize(file)
    val (displayWidth, displayHeight) = displaySize()
    val scale = coverScale(width, height, displayWidth, displayHeight)
    val id = if (scale >= 1.0) {
      // No larger than the display: the system may decode the file itself.
      FileInputStream(file).use { stream -> manager.setStream(stream, null, true, flag) }
    } else {
      val targetWidth = max(1, (width * scale).roundToInt())
      val targetHeight = max(1, (height * scale).roundToInt())
      val bitmap = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
        decodeToSize(file, targetWidth, targetHeight)
      } else {
        decodeScaled(file, width, height, targetWidth, displayWidth, displayHeight)
      }
      try {
        manager.setBitmap(bitmap, null, true, flag)
      } finally {
        bitmap.recycle()
      }
    }
    if (id <= 0) throw IOException("The system kept the wallpaper it had (result $id)")
    return id
  }

  private fun displaySize(): Pair<Int, Int> {
    val windowManager = context.getSystemService(Context.WINDOW_SERVICE) as WindowManager
    return if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
      val bounds = windowManager.maximumWindowMetrics.bounds
      Pair(bounds.width(), bounds.height())
    } else {
      val metrics = context.resources.displayMetrics
      Pair(metrics.widthPixels, metrics.heightPixels)
    }
  }

  /** The picture's size in pixels, read from its header only. */
  private fun pictureSize(file: File): Pair<Int, Int> {
    val options = BitmapFactory.Options().apply { inJustDecodeBounds = true }
    BitmapFactory.decodeFile(file.absolutePath, options)
    if (options.outWidth <= 0 || options.outHeight <= 0) {
      throw IOException("The file at ${file.absolutePath} is not a picture")
    }
    return Pair(options.outWidth, options.outHeight)
  }

  /** The scale at which the picture just covers the display, keeping its aspect ratio. */
  private fun coverScale(width: Int, height: Int, displayWidth: Int, displayHeight: Int): Double =
    max(displayWidth.toDouble() / width, displayHeight.toDouble() / height)

  /**
   * Android 9 and newer: the decoder scales while it decodes, so the only bitmap ever allocated is
   * the display-sized one. A software bitmap, since the system reads its pixels to store it.
   */
  @TargetApi(Build.VERSION_CODES.P)
  private fun decodeToSize(file: File, targetWidth: Int, targetHeight: Int): Bitmap =
    ImageDecoder.decodeBitmap(ImageDecoder.createSource(file)) { decoder, _, _ ->
      decoder.setTargetSize(targetWidth, targetHeight)
      decoder.allocator = ImageDecoder.ALLOCATOR_SOFTWARE
    }

  /**
   * Older Android: decodes the file at the largest power-of-two sample size that still covers the
   * display, then scales it down to `targetWidth`, so no bitmap larger than the display reaches
   * the system.
   */
  private fun decodeScaled(
    file: File,
    width: Int,
    height: Int,
    targetWidth: Int,
    displayWidth: Int,
    displayHeight: Int,
  ): Bitmap {
    var sampleSize = 1
    while (width / (sampleSize * 2) >= displayWidth && height / (sampleSize * 2) >= displayHeight) {
      sampleSize *= 2
    }
    val options = BitmapFactory.Options().apply { inSampleSize = sampleSize }
    val decoded = BitmapFactory.decodeFile(file.absolutePath, options)
      ?: throw IOException("The picture at ${file.absolutePath} could not be decoded")
    val rest = min(1.0, targetWidth.toDouble() / decoded.width)
    if (rest >= 1.0) return decoded
    val scaledWidth = max(1, (decoded.width * rest).roundToInt())
    val scaledHeight = max(1, (decoded.height * rest).roundToInt())
    val scaled = Bitmap.createScaledBitmap(decoded, scaledWidth, scaledHeight, true)
    if (scaled != decoded) decoded.recycle()
    return scaled
  }
}
