package expo.modules.wallpapersetter

import android.app.WallpaperManager
import android.content.Context
import android.graphics.Bitmap
import android.graphics.BitmapFactory
import android.graphics.BitmapRegionDecoder
import android.graphics.Rect
import android.os.Build
import android.view.WindowManager
import expo.modules.wallpapersetter.core.PixelRect
import expo.modules.wallpapersetter.core.Size
import expo.modules.wallpapersetter.core.SizePlan
import expo.modules.wallpapersetter.core.WallpaperDevice
import java.io.File
import java.io.FileInputStream
import java.io.FileNotFoundException
import java.io.IOException

/** [WallpaperDevice] on the Android SDK, for the picture in [file]. */
internal class AndroidWallpaperDevice(
  private val context: Context,
  private val file: File,
) : WallpaperDevice {
  private val manager = WallpaperManager.getInstance(context)

  override val canSetWallpaper: Boolean
    get() = manager.isWallpaperSupported && manager.isSetWallpaperAllowed

  override fun pictureSize(): Size {
    if (!file.isFile) throw FileNotFoundException("No picture file at ${file.path}")
    val options = BitmapFactory.Options().apply { inJustDecodeBounds = true }
    BitmapFactory.decodeFile(file.absolutePath, options)
    if (options.outWidth <= 0 || options.outHeight <= 0) {
      throw IOException("The file at ${file.path} is not a picture")
    }
    return Size(options.outWidth, options.outHeight)
  }

  override fun desiredSize() = Size(manager.desiredMinimumWidth, manager.desiredMinimumHeight)

  override fun displaySize(): Size {
    val windowManager = context.getSystemService(Context.WINDOW_SERVICE) as WindowManager
    return if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
      val bounds = windowManager.maximumWindowMetrics.bounds
      Size(bounds.width(), bounds.height())
    } else {
      val metrics = context.resources.displayMetrics
      Size(metrics.widthPixels, metrics.heightPixels)
    }
  }

  override fun wallpaperId(flag: Int) = manager.getWallpaperId(flag)

  override fun apply(plan: SizePlan, flags: Int): Int {
    val hint = plan.visibleHint?.toRect()
    // The file unchanged: the system stores it as it is, without encoding it again.
    if (plan.streamsFile) {
      return FileInputStream(file).use { manager.setStream(it, hint, true, flags) }
    }
    val bitmap = decode(plan)
    try {
      return manager.setBitmap(bitmap, hint, true, flags)
    } finally {
      bitmap.recycle()
    }
  }

  /** The plan's part of the picture, sampled by the decoder, then scaled to the plan's size. */
  private fun decode(plan: SizePlan): Bitmap {
    val options = BitmapFactory.Options().apply {
      inSampleSize = plan.sampleSize
      inPreferredConfig = Bitmap.Config.ARGB_8888
    }
    val decoder = regionDecoder()
    val sampled = try {
      decoder.decodeRegion(plan.area.toRect(), options)
    } finally {
      decoder.recycle()
    } ?: throw IOException("The picture at ${file.path} could not be decoded")
    if (sampled.width == plan.target.width && sampled.height == plan.target.height) return sampled
    val scaled = Bitmap.createScaledBitmap(sampled, plan.target.width, plan.target.height, true)
    if (scaled !== sampled) sampled.recycle()
    return scaled
  }

  private fun regionDecoder(): BitmapRegionDecoder =
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
      BitmapRegionDecoder.newInstance(file.absolutePath)
    } else {
      @Suppress("DEPRECATION")
      BitmapRegionDecoder.newInstance(file.absolutePath, false)
    } ?: throw IOException("The picture at ${file.path} cannot be decoded in parts")
}

private fun PixelRect.toRect() = Rect(left, top, right, bottom)
