package expo.modules.wallpapersetter

import android.app.WallpaperManager
import android.content.Context
import android.graphics.Bitmap
import android.graphics.BitmapFactory
import android.os.Build
import android.util.Log
import android.view.WindowManager
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.io.FileInputStream
import kotlin.math.max
import kotlin.math.min
import kotlin.math.roundToInt

private const val TAG = "WallpaperSetter"
private const val HOME_SCREEN = 1
private const val LOCK_SCREEN = 2
private const val FAILURE = -1

class WallpaperSetterModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("WallpaperSetter")

    // Async functions run off the main thread, so decoding a large picture does not block the UI.
    AsyncFunction("setWallpaperFromFile") { filePath: String, wallpaperLocation: Int ->
      setWallpaperFromFile(filePath, wallpaperLocation)
    }
  }

  private val context: Context
    get() = requireNotNull(appContext.reactContext) { "The React context is gone" }

  /** The wallpaper id the system returns (positive) on success, 0 or [FAILURE] otherwise. */
  private fun setWallpaperFromFile(filePath: String, wallpaperLocation: Int): Int {
    val flag = when (wallpaperLocation) {
      HOME_SCREEN -> WallpaperManager.FLAG_SYSTEM
      LOCK_SCREEN -> WallpaperManager.FLAG_LOCK
      else -> {
        Log.w(TAG, "Unknown wallpaper location $wallpaperLocation")
        return FAILURE
      }
    }
    return try {
      val file = File(filePath)
      if (!file.isFile) {
        Log.w(TAG, "No picture file at $filePath")
        return FAILURE
      }
      val manager = WallpaperManager.getInstance(context)
      if (!manager.isWallpaperSupported || !manager.isSetWallpaperAllowed) {
        Log.w(TAG, "This device does not let apps set the wallpaper")
        return FAILURE
      }
      val bounds = pictureSize(file) ?: return FAILURE
      val (displayWidth, displayHeight) = displaySize()
      val scale = coverScale(bounds.first, bounds.second, displayWidth, displayHeight)
      if (scale >= 1.0) {
        // No larger than the display: the system may decode the file itself.
        FileInputStream(file).use { stream -> manager.setStream(stream, null, true, flag) }
      } else {
        val bitmap =
          decodeScaled(file, bounds, scale, displayWidth, displayHeight) ?: return FAILURE
        try {
          manager.setBitmap(bitmap, null, true, flag)
        } finally {
          bitmap.recycle()
        }
      }
    } catch (error: Exception) {
      Log.e(TAG, "Setting the wallpaper failed", error)
      FAILURE
    } catch (error: OutOfMemoryError) {
      Log.e(TAG, "The picture is too large to set as wallpaper", error)
      FAILURE
    }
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

  /** The picture's size in pixels, read from its header only; null when it is not a picture. */
  private fun pictureSize(file: File): Pair<Int, Int>? {
    val options = BitmapFactory.Options().apply { inJustDecodeBounds = true }
    BitmapFactory.decodeFile(file.absolutePath, options)
    if (options.outWidth <= 0 || options.outHeight <= 0) {
      Log.w(TAG, "The file at ${file.absolutePath} is not a picture")
      return null
    }
    return Pair(options.outWidth, options.outHeight)
  }

  /** The scale at which the picture just covers the display, keeping its aspect ratio. */
  private fun coverScale(width: Int, height: Int, displayWidth: Int, displayHeight: Int): Double =
    max(displayWidth.toDouble() / width, displayHeight.toDouble() / height)

  /**
   * Decodes the file at the largest power-of-two sample size that still covers the display, then
   * scales it down by the rest of `scale`, so no bitmap larger than the display reaches the system.
   */
  private fun decodeScaled(
    file: File,
    size: Pair<Int, Int>,
    scale: Double,
    displayWidth: Int,
    displayHeight: Int,
  ): Bitmap? {
    val (width, height) = size
    var sampleSize = 1
    while (width / (sampleSize * 2) >= displayWidth && height / (sampleSize * 2) >= displayHeight) {
      sampleSize *= 2
    }
    val options = BitmapFactory.Options().apply { inSampleSize = sampleSize }
    val decoded = BitmapFactory.decodeFile(file.absolutePath, options) ?: return null
    val rest = min(1.0, scale * width / decoded.width)
    if (rest >= 1.0) return decoded
    val scaledWidth = max(1, (decoded.width * rest).roundToInt())
    val scaledHeight = max(1, (decoded.height * rest).roundToInt())
    val scaled = Bitmap.createScaledBitmap(decoded, scaledWidth, scaledHeight, true)
    if (scaled != decoded) decoded.recycle()
    return scaled
  }
}
