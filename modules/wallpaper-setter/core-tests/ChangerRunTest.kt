package expo.modules.wallpapersetter.core

import java.time.LocalDateTime
import java.time.ZoneId
import java.util.TimeZone
import kotlin.test.assertEquals
import kotlin.test.assertNull

private fun zone(id: String): UtcOffsets {
  val timeZone = TimeZone.getTimeZone(id)
  return UtcOffsets { timeZone.getOffset(it) }
}

private val BERLIN = zone("Europe/Berlin")

/** The instant of a local time "2027-03-28T07:30" in [id]. */
private fun at(local: String, id: String = "Europe/Berlin"): Long =
  LocalDateTime.parse(local).atZone(ZoneId.of(id)).toInstant().toEpochMilli()

private fun localOf(instant: Long, id: String = "Europe/Berlin"): String =
  java.time.Instant.ofEpochMilli(instant).atZone(ZoneId.of(id)).toLocalDateTime().toString()

private fun job(
  schedule: ChangeSchedule,
  keys: List<String> = listOf("a", "b", "c"),
  scheduled: Boolean = true,
) = ChangerJob(scheduled, keys.map { ChangerPicture(it, "/files/$it.jpg") }, false, 3, schedule)

private val SEVEN_THIRTY = ChangeSchedule.DailyAt(7 * 60 + 30)

/** Runs the job by its schedule, setting pictures with [set]; answers what it did and set. */
private fun run(
  job: ChangerJob,
  now: Long,
  memory: ChangerMemory = ChangerMemory(),
  trigger: Trigger = Trigger.SCHEDULE,
  set: (String) -> SetResult = { SetResult.Done },
): Pair<RunOutcome, List<String>> {
  val calls = mutableListOf<String>()
  val outcome = runChanger(job, memory, trigger, now, BERLIN, { 0 }) { path, location ->
    assertEquals(3, location)
    calls += path
    set(path)
  }
  return outcome to calls
}

class ChangerRunTest : TestSuite() {
  init {
    table(
      "the next time of day keeps its local time across midnight and clock changes",
      listOf(
        Triple("later today", "2027-06-01T06:00", "2027-06-01T07:30"),
        Triple("just past it", "2027-06-01T07:30", "2027-06-02T07:30"),
        Triple("before midnight", "2027-06-01T23:59", "2027-06-02T07:30"),
        Triple("clocks go forward that night", "2027-03-27T22:00", "2027-03-28T07:30"),
        Triple("clocks go back that night", "2027-10-30T22:00", "2027-10-31T07:30"),
        Triple("new year", "2027-12-31T08:00", "2028-01-01T07:30"),
      ),
      { it.first },
    ) { (_, now, expected) ->
      val next = now.let(::at).let { it + firstDelayMs(SEVEN_THIRTY, it, BERLIN) }
      assertEquals(expected, localOf(next))
    }

    table(
      "a time of day in the small hours",
      listOf(
        Triple(0, "2027-06-01T23:59", "2027-06-02T00:00"),
        Triple(23 * 60 + 59, "2027-06-01T23:59", "2027-06-02T23:59"),
        // 02:30 does not exist the night clocks go forward: the change comes just after the gap.
        Triple(2 * 60 + 30, "2027-03-28T01:00", "2027-03-28T03:30"),
      ),
      { "minute ${it.first} after ${it.second}" },
    ) { (minute, now, expected) ->
      assertEquals(expected, localOf(nextOccurrence(at(now), minute, BERLIN)))
    }

    test("a daily change is made once for its time, early or late, realigned after clocks change") {
      val daily = job(SEVEN_THIRTY)
      // A run ten minutes early serves 07:30; the run at 07:30 itself then changes nothing.
      val (early, set) = run(daily, at("2027-06-01T07:20"))
      assertEquals(listOf("/files/a.jpg"), set)
      assertEquals(at("2027-06-01T07:30"), early.memory.servedOccurrence)
      assertNull(early.realignDelayMs)
      val (again, setAgain) = run(daily, at("2027-06-01T07:30"), early.memory)
      assertEquals(emptyList(), setAgain)
      assertNull(again.record)
      // A day later at the same UTC time, after clocks went back an hour, it is 06:30: not due,
      // and the work is moved to 07:30.
      val servedSaturday = ChangerMemory(servedOccurrence = at("2027-10-30T07:30"))
      val (shifted, none) = run(daily, at("2027-10-30T07:30"), servedSaturday)
      assertEquals(emptyList(), none)
      val afterChange = at("2027-10-30T07:30") + DAY_MS
      assertEquals("2027-10-31T06:30", localOf(afterChange))
      val (moved, _) = run(daily, afterChange, shifted.memory)
      assertEquals("2027-10-31T07:30", localOf(afterChange + moved.realignDelayMs!!))
      // A run hours late (the phone was off) still makes the day's change.
      val (late, lateSet) = run(daily, at("2027-06-02T13:00"), early.memory)
      assertEquals(1, lateSet.size)
      assertEquals("2027-06-03T07:30", localOf(at("2027-06-02T13:00") + late.realignDelayMs!!))
    }

    test("a user's clock put forward by hours serves the time it passed, once") {
      val daily = job(SEVEN_THIRTY)
      val served = ChangerMemory(servedOccurrence = at("2027-06-01T07:30"))
      val (jumped, set) = run(daily, at("2027-06-02T11:00"), served)
      assertEquals(1, set.size)
      assertEquals(at("2027-06-02T07:30"), jumped.memory.servedOccurrence)
      assertEquals(0, run(daily, at("2027-06-02T11:20"), jumped.memory).second.size)
    }

    table(
      "every run of a period changes once; nothing runs for a job that is off",
      listOf(
        Triple("on, by the schedule", true, Trigger.SCHEDULE),
        Triple("off, by the schedule", false, Trigger.SCHEDULE),
        Triple("off, Change now", false, Trigger.NOW),
      ),
      { it.first },
    ) { (_, scheduled, trigger) ->
      val every = job(ChangeSchedule.Every(15), scheduled = scheduled)
      val (outcome, set) = run(every, at("2027-06-01T07:00"), trigger = trigger)
      val changes = scheduled || trigger == Trigger.NOW
      assertEquals(if (changes) listOf("/files/a.jpg") else emptyList(), set)
      assertEquals(changes, outcome.record?.ok == true)
    }

    test("an empty source records why and sets nothing") {
      val (outcome, set) = run(job(SEVEN_THIRTY, keys = emptyList()), at("2027-06-01T07:30"))
      assertEquals(emptyList(), set)
      val expected = RunRecord(at("2027-06-01T07:30"), false, reason = EMPTY_SOURCE_REASON)
      assertEquals(expected, outcome.record)
      // The time is served: the job does not try again before tomorrow.
      assertEquals(at("2027-06-01T07:30"), outcome.memory.servedOccurrence)
    }

    test("a failed set is recorded with its reason, tried once, and the queue moves on") {
      val every = job(ChangeSchedule.Every(60))
      val refused = SetResult.Failed("The system kept the wallpaper it had")
      val (failed, set) = run(every, at("2027-06-01T07:00")) { refused }
      assertEquals(listOf("/files/a.jpg"), set)
      assertEquals(
        RunRecord(at("2027-06-01T07:00"), false, "a", 3, "The system kept the wallpaper it had"),
        failed.record,
      )
      val (_, next) = run(every, at("2027-06-01T08:00"), failed.memory) { error("file gone") }
      assertEquals(listOf("/files/b.jpg"), next)
    }
  }
}
