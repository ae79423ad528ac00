package expo.modules.wallpapersetter.core

import java.io.File
import kotlin.test.assertEquals

private class Behaviour(
  val behaviour: String,
  val location: Int,
  val handedOver: List<String>,
  val answer: String,
)

private fun behaviours(): List<Behaviour> =
  File(System.getProperty("coreTests.dir", "."), "deviceBehaviours.txt").readLines()
    .filter { it.isNotBlank() && !it.startsWith("#") }
    .map { line ->
      val (behaviour, location, handedOver, answer) = line.split("|").map(String::trim)
      val calls = handedOver.split(" ").filter(String::isNotEmpty)
      Behaviour(behaviour, location.toInt(), calls, answer)
    }

private fun Answer.text() =
  when (this) {
    is Answer.Resolve -> "id $id"
    is Answer.Reject -> "error $message"
  }

class SetWallpaperTest : TestSuite() {
  init {
    table(
      "hands the picture over and answers as each phone behaviour requires",
      behaviours(),
      { "${it.behaviour}, location ${it.location}" },
    ) { row ->
      val device = ScriptedDevice(row.behaviour)
      val answer = setWallpaper(device, row.location, null) {}
      assertEquals(row.handedOver, device.handedOver, "pictures handed over")
      assertEquals(row.answer, answer.text(), "answer")
      if (answer is Answer.Reject) assertEquals(NOT_SET_CODE, answer.code)
    }

    test("refuses an unknown location before touching the wallpaper") {
      val device = ScriptedDevice("sets the picture")
      val logged = mutableListOf<String>()
      val answer = setWallpaper(device, 4, null) { logged += it }
      val reason = "java.lang.IllegalArgumentException: Unknown wallpaper location 4"
      assertEquals(Answer.Reject(NOT_SET_CODE, reason), answer)
      assertEquals(emptyList(), device.handedOver)
      assertEquals(listOf("Setting the wallpaper failed: $reason"), logged)
    }

    test("keeps the user's crop visible on a scrolling home screen, and logs the retry") {
      val device = ScriptedDevice(
        "runs out of memory once",
        picture = Size(4000, 3000),
        desired = Size(2160, 2400),
      )
      val logged = mutableListOf<String>()
      val answer = setWallpaper(device, BOTH_SCREENS, CropRequest(1500.0, 0.0, 1350.0, 3000.0)) {
        logged += it
      }
      assertEquals(Answer.Resolve(100), answer)
      assertEquals(PixelRect(540, 0, 1620, 2400), device.plans.first().visibleHint)
      assertEquals(PixelRect(382, 0, 1145, 1697), device.plans.last().visibleHint)
      assertEquals(
        "java.lang.OutOfMemoryError: Failed to allocate a bitmap; trying again at 1527x1697",
        logged.single(),
      )
    }
  }
}
