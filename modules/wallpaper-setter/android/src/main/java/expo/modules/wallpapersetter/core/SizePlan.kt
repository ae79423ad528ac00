package expo.modules.wallpapersetter.core

import kotlin.math.ceil
import kotlin.math.floor
import kotlin.math.max
import kotlin.math.min
import kotlin.math.roundToInt
import kotlin.math.sqrt

/** A decoded bitmap holds at most this many times the pixels the system asks for. */
private const val PIXEL_BUDGET_FACTOR = 2

/** How a picture is decoded and handed to the system. */
data class SizePlan(
  val picture: Size,
  /** What must stay visible, in the picture's pixels: the user's crop, or the whole picture. */
  val visible: PixelRect,
  /** The part of the picture that is decoded, in the picture's pixels. */
  val area: PixelRect,
  /** The decoder's power-of-two sample size: the largest that still yields at least [target]. */
  val sampleSize: Int,
  /** The size of the bitmap handed to the system. */
  val target: Size,
  /** [visible] in [target]'s pixels, the system's crop hint; null when it is all of [target]. */
  val visibleHint: PixelRect?,
) {
  /** Nothing is cut or scaled: the file itself goes to the system, which then keeps it as it is. */
  val streamsFile: Boolean get() = area == PixelRect.of(picture) && target == picture

  /** The same picture at half the pixels, for a second try after the system could not take it. */
  fun halved(): SizePlan {
    val side = 1 / sqrt(2.0)
    val smaller = Size(
      max(1, floor(target.width * side).toInt()),
      max(1, floor(target.height * side).toInt()),
    )
    return planFor(picture, visible, area, smaller)
  }
}

/**
 * The size the system asks for: its desired size, where a value of 0 or less means the display's.
 * A scrolling home screen asks for more width than the display has.
 */
fun wantedSize(desired: Size, display: Size): Size {
  val size = Size(
    if (desired.width > 0) desired.width else display.width,
    if (desired.height > 0) desired.height else display.height,
  )
  require(size.width > 0 && size.height > 0) {
    "No wallpaper size (desired $desired, display $display)"
  }
  return size
}

/**
 * Plans the bitmap for a [picture] that the system shows at [desired] (see [wantedSize]): the part
 * to decode holds the visible part (the user's [crop], or the whole picture) widened to the wanted
 * aspect ratio where the picture has the room, so a scrolling home screen keeps its width. It is
 * scaled to just cover the wanted size, never up: the system enlarges a small picture as well as
 * we could, and a larger bitmap would only cost memory.
 */
fun planSize(picture: Size, desired: Size, display: Size, crop: CropRequest?): SizePlan {
  require(picture.width > 0 && picture.height > 0) { "The picture has no pixels ($picture)" }
  val want = wantedSize(desired, display)
  val visible = if (crop == null) PixelRect.of(picture) else cropInPicture(crop, picture)
  val widened = widened(visible, want, picture)
  val scale = min(
    1.0,
    max(want.width.toDouble() / widened.width, want.height.toDouble() / widened.height),
  )
  val area = withinBudget(widened, visible, scale, want)
  val target = Size(
    max(1, (area.width * scale).roundToInt()),
    max(1, (area.height * scale).roundToInt()),
  )
  return planFor(picture, visible, area, target)
}

private fun planFor(picture: Size, visible: PixelRect, area: PixelRect, target: Size) =
  SizePlan(
    picture = picture,
    visible = visible,
    area = area,
    sampleSize = sampleSize(Size(area.width, area.height), target),
    target = target,
    visibleHint = hintIn(visible, area, target),
  )

/** The largest power of two at which the decoded part is still at least [target] on both sides. */
fun sampleSize(area: Size, target: Size): Int {
  var size = 1
  while (area.width / (size * 2) >= target.width && area.height / (size * 2) >= target.height) {
    size *= 2
  }
  return size
}

/** [visible] grown around its centre towards [want]'s aspect ratio, as far as [picture] allows. */
private fun widened(visible: PixelRect, want: Size, picture: Size): PixelRect {
  val aspect = want.width.toDouble() / want.height
  val width = min(picture.width, max(visible.width, ceil(visible.height * aspect).toInt()))
  val height = min(picture.height, max(visible.height, ceil(visible.width / aspect).toInt()))
  return around(visible, width, height, PixelRect.of(picture))
}

/**
 * [area] cut down, around the visible part's centre, until its bitmap at [scale] fits the pixel
 * budget. Only the side beyond the wanted aspect ratio is cut, so the wanted size stays covered: a
 * panorama keeps its middle, as the system would show it.
 */
private fun withinBudget(
  area: PixelRect,
  visible: PixelRect,
  scale: Double,
  want: Size,
): PixelRect {
  val budget = want.pixels.toDouble() * PIXEL_BUDGET_FACTOR
  val width = area.width * scale
  val height = area.height * scale
  if (width * height <= budget) return area
  return if (width / height > want.width.toDouble() / want.height) {
    around(visible, max(1, floor(budget / height / scale).toInt()), area.height, area)
  } else {
    around(visible, area.width, max(1, floor(budget / width / scale).toInt()), area)
  }
}

/** A [width] × [height] rectangle centred on [centre]'s middle and moved inside [bounds]. */
private fun around(centre: PixelRect, width: Int, height: Int, bounds: PixelRect): PixelRect {
  val w = min(width, bounds.width)
  val h = min(height, bounds.height)
  val left = (centre.left + centre.width / 2 - w / 2).coerceIn(bounds.left, bounds.right - w)
  val top = (centre.top + centre.height / 2 - h / 2).coerceIn(bounds.top, bounds.bottom - h)
  return PixelRect(left, top, left + w, top + h)
}

/** [visible] mapped into the [target] bitmap made of [area]; null when it is all of it. */
private fun hintIn(visible: PixelRect, area: PixelRect, target: Size): PixelRect? {
  val sx = target.width.toDouble() / area.width
  val sy = target.height.toDouble() / area.height
  fun x(value: Int) = ((value - area.left) * sx).roundToInt().coerceIn(0, target.width)
  fun y(value: Int) = ((value - area.top) * sy).roundToInt().coerceIn(0, target.height)
  // Rounding never leaves an empty hint: a crop smaller than a bitmap pixel keeps one.
  val left = min(x(visible.left), target.width - 1)
  val top = min(y(visible.top), target.height - 1)
  val hint = PixelRect(left, top, max(x(visible.right), left + 1), max(y(visible.bottom), top + 1))
  return if (hint == PixelRect.of(target)) null else hint
}
