package expo.modules.wallpapersetter.core

import kotlin.math.ceil
import kotlin.math.floor

data class Size(val width: Int, val height: Int) {
  val pixels: Long get() = width.toLong() * height

  override fun toString() = "${width}x$height"
}

/** A rectangle of whole pixels: [left, right) × [top, bottom). */
data class PixelRect(val left: Int, val top: Int, val right: Int, val bottom: Int) {
  val width: Int get() = right - left
  val height: Int get() = bottom - top

  override fun toString() = "[$left,$top - $right,$bottom]"

  companion object {
    fun of(size: Size) = PixelRect(0, 0, size.width, size.height)
  }
}

/** The user's crop as the crop view measured it, in the picture's pixels (fractions allowed). */
data class CropRequest(val x: Double, val y: Double, val width: Double, val height: Double)

/** Fractions this close to a whole pixel count as that pixel, so float noise adds no column. */
private const val PIXEL_SLACK = 1e-6

/**
 * The whole pixels the crop touches, clamped into the picture. A crop of no area, or one that
 * misses the picture entirely, is refused.
 */
fun cropInPicture(crop: CropRequest, picture: Size): PixelRect {
  val values = listOf(crop.x, crop.y, crop.width, crop.height)
  require(values.all { it.isFinite() }) { "The crop $crop is not a rectangle" }
  require(crop.width > 0 && crop.height > 0) { "The crop $crop has no area" }
  val width = picture.width.toDouble()
  val height = picture.height.toDouble()
  val left = floor(crop.x + PIXEL_SLACK).coerceIn(0.0, width).toInt()
  val top = floor(crop.y + PIXEL_SLACK).coerceIn(0.0, height).toInt()
  val right = ceil(crop.x + crop.width - PIXEL_SLACK).coerceIn(0.0, width).toInt()
  val bottom = ceil(crop.y + crop.height - PIXEL_SLACK).coerceIn(0.0, height).toInt()
  require(right > left && bottom > top) { "The crop $crop lies outside the $picture picture" }
  return PixelRect(left, top, right, bottom)
}
