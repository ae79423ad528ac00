package expo.modules.wallpapersetter.core

import kotlin.math.abs

sealed interface ChangeSchedule {
  /** WorkManager runs periodic work every 15 minutes at most. */
  data class Every(val minutes: Int) : ChangeSchedule {
    init {
      require(minutes >= 15) { "A period of $minutes minutes is shorter than 15" }
    }
  }

  data class DailyAt(val minuteOfDay: Int) : ChangeSchedule {
    init {
      require(minuteOfDay in 0 until 24 * 60) { "No minute of the day: $minuteOfDay" }
    }
  }
}

/** A picture of the job: its key in the app and its copy in the app's storage. */
data class ChangerPicture(val key: String, val path: String)

/** What the app handed over: the source in its order, and how and when to change. */
data class ChangerJob(
  val scheduled: Boolean,
  val pictures: List<ChangerPicture>,
  val shuffled: Boolean,
  val locationCode: Int,
  val schedule: ChangeSchedule,
)

/** One attempt, as the app's status line and history read it. */
data class RunRecord(
  val at: Long,
  val ok: Boolean,
  val key: String? = null,
  val locationCode: Int? = null,
  val reason: String? = null,
)

/** What the job keeps between runs. */
data class ChangerMemory(
  val queue: QueueState = QueueState(),
  /** The last time of day served, so an early or repeated run does not change twice. */
  val servedOccurrence: Long = Long.MIN_VALUE,
)

sealed interface SetResult {
  data object Done : SetResult

  data class Failed(val reason: String) : SetResult
}

enum class Trigger { SCHEDULE, NOW }

/**
 * What a run did: the attempt to record (none when nothing was due), the memory to keep, and,
 * for a time of day, the delay to the next one when the periodic work has drifted from it.
 */
data class RunOutcome(val record: RunRecord?, val memory: ChangerMemory, val realignDelayMs: Long?)

/** A periodic run may come this much before its time; it then serves the time it is early for. */
const val EARLY_TOLERANCE_MS = 15 * MINUTE_MS

const val EMPTY_SOURCE_REASON =
  "There are no pictures to choose from: add favourites or pick a gallery."

/** How long the first period lasts: the period, or the time until the next time of day. */
fun firstDelayMs(schedule: ChangeSchedule, now: Long, zone: UtcOffsets): Long = when (schedule) {
  is ChangeSchedule.Every -> schedule.minutes * MINUTE_MS
  is ChangeSchedule.DailyAt -> nextOccurrence(now, schedule.minuteOfDay, zone) - now
}

fun periodMs(schedule: ChangeSchedule): Long = when (schedule) {
  is ChangeSchedule.Every -> schedule.minutes * MINUTE_MS
  is ChangeSchedule.DailyAt -> DAY_MS
}

/**
 * One run of the job, by its schedule or by "Change now". It makes one attempt at most: the
 * next picture of the source is handed to [setPicture] once, and a failure is recorded with its
 * reason, never retried (the queue moves on, so a broken file cannot stop the changer).
 */
fun runChanger(
  job: ChangerJob,
  memory: ChangerMemory,
  trigger: Trigger,
  now: Long,
  zone: UtcOffsets,
  random: (Int) -> Int,
  setPicture: (path: String, locationCode: Int) -> SetResult,
): RunOutcome {
  if (trigger == Trigger.SCHEDULE && !job.scheduled) return RunOutcome(null, memory, null)
  var served = memory.servedOccurrence
  var realign: Long? = null
  val schedule = job.schedule
  if (trigger == Trigger.SCHEDULE && schedule is ChangeSchedule.DailyAt) {
    val due = latestOccurrence(now + EARLY_TOLERANCE_MS, schedule.minuteOfDay, zone)
    val next = nextOccurrence(maxOf(now + EARLY_TOLERANCE_MS, due), schedule.minuteOfDay, zone)
    // The periodic work comes back a day after this run; a clock or zone change moves the time.
    if (abs(next - (now + DAY_MS)) > EARLY_TOLERANCE_MS) realign = next - now
    if (due <= served) return RunOutcome(null, memory, realign)
    served = due
  }
  val pick = nextPicture(job.pictures.map { it.key }, job.shuffled, memory.queue, random)
  if (pick !is Pick.Picture) {
    return RunOutcome(
      RunRecord(now, false, reason = EMPTY_SOURCE_REASON),
      memory.copy(servedOccurrence = served),
      realign,
    )
  }
  val picture = job.pictures.first { it.key == pick.key }
  val result = try {
    setPicture(picture.path, job.locationCode)
  } catch (error: Exception) {
    SetResult.Failed("${error.javaClass.simpleName}: ${error.message}")
  }
  val record = when (result) {
    SetResult.Done -> RunRecord(now, true, pick.key, job.locationCode)
    is SetResult.Failed -> RunRecord(now, false, pick.key, job.locationCode, result.reason)
  }
  return RunOutcome(record, ChangerMemory(pick.next, served), realign)
}
