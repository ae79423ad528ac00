package expo.modules.wallpapersetter.core

import java.io.File
import kotlin.test.assertEquals
import kotlin.test.assertTrue
import kotlin.test.fail

private fun fixture(name: String) =
  File(System.getProperty("coreTests.dir", "."), name).readText()

/** The jobs the app sends, as the app's own test checks its encoder against them. */
private val EXAMPLES =
  (readJson(fixture("changerJob.example.json")) as List<*>).map { it as Map<*, *> }

private val EXPECTED = listOf(
  ChangerJob(
    scheduled = true,
    pictures = listOf(
      ChangerPicture("/gallery/1.jpg", "/data/files/changer/gallery_1.jpg"),
      ChangerPicture("/gallery/Été \"2\".jpg", "/data/files/changer/gallery_2.jpg"),
    ),
    shuffled = true,
    locationCode = 3,
    schedule = ChangeSchedule.DailyAt(450),
  ),
  ChangerJob(false, emptyList(), false, 1, ChangeSchedule.Every(60)),
)

private class Malformed(val case: String, val text: String, val reason: String)

/** Each bad job: raw text, or the first example with a field dropped or replaced. */
private val MALFORMED = (readJson(fixture("changerJob.malformed.json")) as List<*>).map { row ->
  row as Map<*, *>
  val text = row["text"] as? String ?: writeJson(
    EXAMPLES[0].toMutableMap().apply {
      remove(row["drop"])
      (row["set"] as? Map<*, *>)?.let { putAll(it) }
    },
  )
  Malformed(row["case"] as String, text, row["reason"] as String)
}

class ChangerJsonTest : TestSuite() {
  init {
    test("the app's example jobs read as the jobs they describe, and write back the same") {
      assertEquals(EXPECTED.size, EXAMPLES.size)
      EXAMPLES.zip(EXPECTED).forEach { (example, expected) ->
        val read = decodeJob(writeJson(example))
        assertEquals(JobRead.Job(expected), read)
        assertEquals(example, readJson(encodeJob(expected)), "the kept form of $expected")
      }
      // A field the reader does not know is ignored (a later app may send more).
      val more = EXAMPLES[0] + ("later" to listOf(null, emptyMap<String, Any>()))
      assertEquals(JobRead.Job(EXPECTED[0]), decodeJob(writeJson(more)))
    }

    table("a malformed job is refused with its reason", MALFORMED, { it.case }) { row ->
      val read = decodeJob(row.text)
      if (read !is JobRead.Bad) fail("read as $read")
      assertTrue(row.reason in read.reason, "reason: ${read.reason}")
      // A run of such a kept job records the failure and sets nothing.
      val memory = ChangerMemory(QueueState(setOf("a"), "a", 0), 7)
      for (trigger in Trigger.entries) {
        val outcome = runKeptJob(read, memory, trigger, 9, UtcOffsets { 0 }, { 0 }) { _, _ ->
          fail("set a picture")
        }
        val failed = RunRecord(9, false, reason = "$BAD_JOB_REASON ${read.reason}")
        assertEquals(RunOutcome(failed, memory, null), outcome)
      }
    }

    test("without a kept job only \"Change now\" records a failure; a kept job runs") {
      val memory = ChangerMemory()
      val never = { _: String, _: Int -> fail("set a picture") }
      assertEquals(
        RunOutcome(null, memory, null),
        runKeptJob(null, memory, Trigger.SCHEDULE, 9, UtcOffsets { 0 }, { 0 }, never),
      )
      assertEquals(
        RunRecord(9, false, reason = NO_JOB_REASON),
        runKeptJob(null, memory, Trigger.NOW, 9, UtcOffsets { 0 }, { 0 }, never).record,
      )
      val set = mutableListOf<Pair<String, Int>>()
      val kept = JobRead.Job(EXPECTED[0])
      val outcome = runKeptJob(kept, memory, Trigger.NOW, 9, UtcOffsets { 0 }, { 1 }) {
          path, location ->
        set += path to location
        SetResult.Done
      }
      assertEquals(listOf("/data/files/changer/gallery_2.jpg" to 3), set)
      assertEquals(RunRecord(9, true, "/gallery/Été \"2\".jpg", 3), outcome.record)
    }

    test("the kept queue and runs read back, and unreadable ones fall back") {
      val queue = QueueState(setOf("a", "b\n\"c\""), "b\n\"c\"", 4)
      assertEquals(queue, decodeQueue(encodeQueue(queue)))
      assertEquals(QueueState(), decodeQueue(encodeQueue(QueueState())))
      for (bad in listOf(null, "", "{", "{\"shown\":7,\"lastIndex\":1}", "[]")) {
        assertEquals(QueueState(), decodeQueue(bad), "queue $bad")
      }
      val runs = listOf(
        RunRecord(1_800_000_000_000, true, "/g/1.jpg", 3),
        RunRecord(5, false, reason = "Set failed: \u0001 ünïcode"),
      )
      assertEquals(runs, decodeRuns(encodeRuns(runs)))
      assertEquals(runs[0], decodeRun(encodeRun(runs[0])))
      assertEquals(
        listOf(RunRecord(1, true)),
        decodeRuns("[{\"at\":1,\"ok\":true},{\"at\":\"x\",\"ok\":true},7]"),
      )
      assertEquals(emptyList(), decodeRuns("not json"))
      assertEquals(
        """{"scheduled":true,"nextDueAt":1800000000000,"lastRun":{"at":5,"ok":false,"reason":"r"}}""",
        encodeStatus(true, 1_800_000_000_000, RunRecord(5, false, reason = "r")),
      )
    }
  }
}
