package expo.modules.wallpapersetter.core

/** The job as read: the job, or why it could not be used (a run records that as its failure). */
sealed interface JobRead {
  data class Job(val job: ChangerJob) : JobRead

  data class Bad(val reason: String) : JobRead
}

private class BadJob(message: String) : Exception(message)

private fun Map<String, Any?>.field(name: String): Any =
  this[name] ?: throw BadJob("The job has no \"$name\"")

private fun Map<String, Any?>.bool(name: String): Boolean =
  field(name) as? Boolean ?: throw BadJob("The job's \"$name\" is not true or false")

private fun Map<String, Any?>.text(name: String, of: String): String =
  field(name) as? String ?: throw BadJob("The $of's \"$name\" is not a text")

private fun Map<String, Any?>.whole(name: String, of: String): Int {
  val number = field(name) as? Double
  if (number == null || number != Math.rint(number) || number !in -2e9..2e9) {
    throw BadJob("The $of's \"$name\" is not a whole number")
  }
  return number.toInt()
}

private fun Any?.asObject(what: String): Map<String, Any?> {
  if (this !is Map<*, *>) throw BadJob("The $what is not an object")
  @Suppress("UNCHECKED_CAST")
  return this as Map<String, Any?>
}

/**
 * The job JavaScript hands over (and the module keeps): every field is needed, an unknown field
 * is ignored. Never throws: text of another shape answers the reason.
 */
fun decodeJob(text: String): JobRead = try {
  val json = readJson(text).asObject("job")
  val pictures =
    json.field("pictures") as? List<*> ?: throw BadJob("The job's \"pictures\" is not a list")
  val schedule = json.field("schedule").asObject("job's \"schedule\"")
  val location = json.whole("locationCode", "job")
  if (location !in 1..3) throw BadJob("Unknown wallpaper location $location")
  JobRead.Job(
    ChangerJob(
      scheduled = json.bool("scheduled"),
      pictures = pictures.map {
        val picture = it.asObject("picture")
        ChangerPicture(picture.text("key", "picture"), picture.text("path", "picture"))
      },
      shuffled = json.bool("shuffled"),
      locationCode = location,
      schedule = when (val kind = schedule.text("kind", "schedule")) {
        "every" -> ChangeSchedule.Every(schedule.whole("minutes", "schedule"))
        "dailyAt" -> ChangeSchedule.DailyAt(schedule.whole("minuteOfDay", "schedule"))
        else -> throw BadJob("Unknown schedule \"$kind\"")
      },
    ),
  )
} catch (error: JsonError) {
  JobRead.Bad("The job is not JSON: ${error.message}")
} catch (error: BadJob) {
  JobRead.Bad(error.message ?: "The job could not be read")
} catch (error: IllegalArgumentException) {
  // A schedule's own checks (a period under 15 minutes, a minute past the day).
  JobRead.Bad(error.message ?: "The job could not be read")
}

fun encodeJob(job: ChangerJob): String = writeJson(
  mapOf(
    "scheduled" to job.scheduled,
    "pictures" to job.pictures.map { mapOf("key" to it.key, "path" to it.path) },
    "shuffled" to job.shuffled,
    "locationCode" to job.locationCode,
    "schedule" to when (val schedule = job.schedule) {
      is ChangeSchedule.Every -> mapOf("kind" to "every", "minutes" to schedule.minutes)
      is ChangeSchedule.DailyAt -> mapOf("kind" to "dailyAt", "minuteOfDay" to schedule.minuteOfDay)
    },
  ),
)

private fun runMap(run: RunRecord): Map<String, Any?> = buildMap {
  put("at", run.at)
  put("ok", run.ok)
  run.key?.let { put("key", it) }
  run.locationCode?.let { put("locationCode", it) }
  run.reason?.let { put("reason", it) }
}

private fun runOf(value: Any?): RunRecord? {
  val json = value as? Map<*, *> ?: return null
  val at = json["at"] as? Double ?: return null
  val ok = json["ok"] as? Boolean ?: return null
  return RunRecord(
    at = at.toLong(),
    ok = ok,
    key = json["key"] as? String,
    locationCode = (json["locationCode"] as? Double)?.toInt(),
    reason = json["reason"] as? String,
  )
}

fun encodeRun(run: RunRecord): String = writeJson(runMap(run))

/** A kept run, or null when the text is not one. */
fun decodeRun(text: String): RunRecord? = try {
  runOf(readJson(text))
} catch (error: JsonError) {
  null
}

fun encodeRuns(runs: List<RunRecord>): String = writeJson(runs.map(::runMap))

/** The kept runs; entries that are not runs are dropped, unreadable text reads as none. */
fun decodeRuns(text: String?): List<RunRecord> = try {
  (text?.let(::readJson) as? List<*>)?.mapNotNull(::runOf) ?: emptyList()
} catch (error: JsonError) {
  emptyList()
}

/** The status the app reads: whether the work is pending, when it is next due, the last run. */
fun encodeStatus(scheduled: Boolean, nextDueAt: Long?, lastRun: RunRecord?): String = writeJson(
  buildMap {
    put("scheduled", scheduled)
    nextDueAt?.let { put("nextDueAt", it) }
    lastRun?.let { put("lastRun", runMap(it)) }
  },
)

fun encodeQueue(queue: QueueState): String = writeJson(
  mapOf(
    "shown" to queue.shownThisRound.toList(),
    "lastKey" to queue.lastKey,
    "lastIndex" to queue.lastIndex,
  ),
)

/** The kept queue; anything unreadable starts the queue afresh rather than stopping the job. */
fun decodeQueue(text: String?): QueueState = try {
  val json = text?.let(::readJson) as? Map<*, *>
  val shown = json?.get("shown") as? List<*>
  val lastIndex = json?.get("lastIndex") as? Double
  if (json == null || shown == null || lastIndex == null) {
    QueueState()
  } else {
    QueueState(
      shownThisRound = shown.filterIsInstance<String>().toSet(),
      lastKey = json["lastKey"] as? String,
      lastIndex = lastIndex.toInt(),
    )
  }
} catch (error: JsonError) {
  QueueState()
}
