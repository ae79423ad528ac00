package expo.modules.wallpapersetter.core

import kotlin.test.assertEquals
import kotlin.test.assertFailsWith

private val PICTURE = Size(999, 777)

class CropInPictureTest : TestSuite() {
  init {
    table(
      "takes every pixel the crop touches, clamped at each edge",
      listOf(
        Triple("fractions round outwards", CropRequest(10.5, 20.25, 99.0, 50.5),
          PixelRect(10, 20, 110, 71)),
        Triple("float noise adds no pixel", CropRequest(99.9999999, 0.0, 200.0000001, 100.0),
          PixelRect(100, 0, 300, 100)),
        Triple("odd-sized whole picture", CropRequest(0.5, 0.5, 998.0, 776.0),
          PixelRect(0, 0, 999, 777)),
        Triple("over the left edge", CropRequest(-30.0, 100.0, 200.0, 100.0),
          PixelRect(0, 100, 170, 200)),
        Triple("over the top edge", CropRequest(100.0, -5.5, 100.0, 50.0),
          PixelRect(100, 0, 200, 45)),
        Triple("over the right edge", CropRequest(900.0, 100.0, 300.0, 100.0),
          PixelRect(900, 100, 999, 200)),
        Triple("over the bottom edge", CropRequest(0.0, 700.0, 100.0, 250.0),
          PixelRect(0, 700, 100, 777)),
        Triple("one pixel in the far corner", CropRequest(998.2, 776.9, 0.5, 0.05),
          PixelRect(998, 776, 999, 777)),
      ),
      { it.first },
    ) { (_, crop, pixels) ->
      assertEquals(pixels, cropInPicture(crop, PICTURE))
    }

    table(
      "refuses a crop of no area or beside the picture",
      listOf(
        CropRequest(10.0, 10.0, 0.0, 5.0),
        CropRequest(10.0, 10.0, 5.0, -5.0),
        CropRequest(Double.NaN, 0.0, 5.0, 5.0),
        CropRequest(-300.0, 0.0, 100.0, 100.0),
        CropRequest(0.0, -300.0, 100.0, 100.0),
      ),
      { it.toString() },
    ) { crop ->
      assertFailsWith<IllegalArgumentException> { cropInPicture(crop, PICTURE) }
    }
  }
}
