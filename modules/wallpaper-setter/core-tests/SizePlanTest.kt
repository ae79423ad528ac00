package expo.modules.wallpapersetter.core

import kotlin.test.assertEquals
import kotlin.test.assertFailsWith

private val PHONE = Size(1080, 2400)
private val SYSTEMS_OWN = Size(0, 0)

class SizePlanTest : TestSuite() {
  private class Row(
    val name: String,
    val picture: Size,
    val desired: Size,
    val crop: CropRequest?,
    val area: PixelRect,
    val target: Size,
    val sampleSize: Int,
    val hint: PixelRect?,
    /** The plan for a second try, at half the pixels. */
    val halved: Boolean = false,
  )

  init {
    table(
      "plans the decoded part, bitmap size, sample size and crop hint",
      listOf(
        Row("tiny, streamed as it is", Size(200, 300), Size(-1, -1), null,
          PixelRect(0, 0, 200, 300), Size(200, 300), 1, null),
        Row("exactly the display", PHONE, SYSTEMS_OWN, null,
          PixelRect(0, 0, 1080, 2400), PHONE, 1, null),
        Row("portrait photo: scaled to cover", Size(3000, 4000), SYSTEMS_OWN, null,
          PixelRect(0, 0, 3000, 4000), Size(1800, 2400), 1, null),
        // 3200 × 2400 would be over twice the wanted pixels: the middle 5400 columns are kept.
        Row("huge landscape: sampled, sides cut", Size(8000, 6000), SYSTEMS_OWN, null,
          PixelRect(1300, 0, 6700, 6000), Size(2160, 2400), 2, null),
        Row("huge landscape, second try: half the pixels, sampled for them", Size(8000, 6000),
          SYSTEMS_OWN, null, PixelRect(1300, 0, 6700, 6000), Size(1527, 1697), 2, null,
          halved = true),
        Row("landscape on a scrolling home screen: keeps its width", Size(8000, 6000),
          Size(2160, -1), null, PixelRect(0, 0, 8000, 6000), Size(3200, 2400), 2, null),
        Row("panorama: its middle, not enlarged", Size(12000, 1000), SYSTEMS_OWN, null,
          PixelRect(3408, 0, 8592, 1000), Size(5184, 1000), 1, null),
        Row("huge square: sample 4", Size(10000, 10000), SYSTEMS_OWN, null,
          PixelRect(500, 0, 9500, 10000), Size(2160, 2400), 4, null),
        Row("crop on a fixed home screen: the crop only", Size(4000, 3000), SYSTEMS_OWN,
          CropRequest(1500.0, 0.0, 1350.0, 3000.0),
          PixelRect(1500, 0, 2850, 3000), Size(1080, 2400), 1, null),
        Row("crop on a home screen twice the display wide: widened, hinted", Size(4000, 3000),
          Size(2160, 2400), CropRequest(1500.0, 0.0, 1350.0, 3000.0),
          PixelRect(825, 0, 3525, 3000), Size(2160, 2400), 1, PixelRect(540, 0, 1620, 2400)),
        Row("crop at the picture's edge: widened inwards", Size(4000, 3000), Size(2160, 2400),
          CropRequest(2650.0, 0.0, 1350.0, 3000.0),
          PixelRect(1300, 0, 4000, 3000), Size(2160, 2400), 1, PixelRect(1080, 0, 2160, 2400)),
        Row("one-pixel crop in the far corner", Size(4000, 3000), SYSTEMS_OWN,
          CropRequest(3999.0, 2999.0, 1.0, 1.0),
          PixelRect(3999, 2997, 4000, 3000), Size(1, 3), 1, PixelRect(0, 2, 1, 3)),
        Row("crop narrower than a pixel of the bitmap", Size(8000, 6000), SYSTEMS_OWN,
          CropRequest(7999.5, 0.0, 0.5, 6000.0),
          PixelRect(5300, 0, 8000, 6000), Size(1080, 2400), 2, PixelRect(1079, 0, 1080, 2400)),
        Row("small crop of a large picture", Size(6000, 4000), SYSTEMS_OWN,
          CropRequest(100.0, 100.0, 450.0, 1000.0),
          PixelRect(100, 100, 550, 1100), Size(450, 1000), 1, null),
      ),
      { it.name },
    ) { row ->
      val planned = planSize(row.picture, row.desired, PHONE, row.crop)
      val plan = if (row.halved) planned.halved() else planned
      assertEquals(row.area, plan.area, "decoded part")
      assertEquals(row.target, plan.target, "bitmap")
      assertEquals(row.sampleSize, plan.sampleSize, "sample size")
      assertEquals(row.hint, plan.visibleHint, "crop hint")
      assertEquals(row.area == PixelRect.of(row.picture) && row.target == row.picture,
        plan.streamsFile, "streamed as it is")
    }

    test("refuses a picture without pixels and a display without size") {
      assertFailsWith<IllegalArgumentException> { planSize(Size(0, 10), SYSTEMS_OWN, PHONE, null) }
      assertFailsWith<IllegalArgumentException> {
        planSize(Size(10, 10), SYSTEMS_OWN, Size(0, 0), null)
      }
    }
  }
}
