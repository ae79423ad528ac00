package expo.modules.wallpapersetter.core

import kotlin.random.Random
import kotlin.test.assertEquals
import kotlin.test.assertNotEquals
import kotlin.test.assertTrue

/** Picks [count] pictures in a row, the source changing as [sourceAt] says before each pick. */
private fun picks(
  count: Int,
  shuffled: Boolean,
  seed: Int,
  start: QueueState = QueueState(),
  sourceAt: (Int) -> List<String>,
): List<String> {
  val random = Random(seed)
  var state = start
  return (0 until count).map { step ->
    val pick = nextPicture(sourceAt(step), shuffled, state) { random.nextInt(it) }
    check(pick is Pick.Picture) { "No picture at step $step" }
    state = pick.next
    pick.key
  }
}

private val FIVE = listOf("a", "b", "c", "d", "e")

private data class InOrder(
  val name: String,
  val start: QueueState,
  val source: List<String>,
  val expected: List<String>,
)

class ChangerQueueTest : TestSuite() {
  init {
    table(
      "a shuffle shows every picture once before any repeats",
      (1..40).toList(),
      { "seed $it" },
    ) { seed ->
      val shown = picks(15, shuffled = true, seed = seed) { FIVE }
      for (round in shown.chunked(5)) assertEquals(FIVE.toSet(), round.toSet(), "rounds of $shown")
      // A new round never starts with the picture that ended the last one.
      shown.zipWithNext().forEach { (a, b) -> assertNotEquals(a, b, "back to back in $shown") }
    }

    table(
      "a shuffle follows the source as it changes under it",
      (1..20).toList(),
      { "seed $it" },
    ) { seed ->
      // After two picks "f" joins and "c" (a removed favourite) leaves, whether shown or not.
      val changed = listOf("a", "b", "d", "e", "f")
      val shown = picks(9, shuffled = true, seed = seed) { step -> if (step < 2) FIVE else changed }
      val rest = changed.toSet() - shown.take(2).toSet()
      assertEquals(rest, shown.drop(2).take(rest.size).toSet(), "the round's rest in $shown")
      assertTrue("c" !in shown.drop(2), "a removed picture came back in $shown")
    }

    table(
      "in order goes on after the last picture, wherever the source moved",
      listOf(
        InOrder(
          "from the start",
          QueueState(),
          FIVE,
          listOf("a", "b", "c"),
        ),
        InOrder(
          "after the last one set",
          QueueState(lastKey = "c", lastIndex = 2),
          FIVE,
          listOf("d", "e", "a"),
        ),
        // "x" stood second and left: the picture that moved up to its place comes next.
        InOrder(
          "the last one was removed",
          QueueState(lastKey = "x", lastIndex = 1),
          FIVE,
          listOf("b", "c", "d"),
        ),
        InOrder(
          "the last one was removed from the end",
          QueueState(lastKey = "x", lastIndex = 5),
          FIVE,
          listOf("a", "b", "c"),
        ),
      ),
      { it.name },
    ) { row ->
      val shown = picks(3, shuffled = false, seed = 0, start = row.start) { row.source }
      assertEquals(row.expected, shown)
    }

    table(
      "an empty source picks nothing and keeps the state",
      listOf(true, false),
      { if (it) "shuffled" else "in order" },
    ) { shuffled ->
      val state = QueueState(setOf("a"), "a", 0)
      assertEquals(Pick.EmptySource, nextPicture(emptyList(), shuffled, state) { 0 })
    }

    test("a source of one picture shows it every time") {
      assertEquals(List(3) { "a" }, picks(3, shuffled = true, seed = 1) { listOf("a") })
    }
  }
}
