package expo.modules.wallpapersetter.changer

import expo.modules.wallpapersetter.core.ChangeSchedule
import expo.modules.wallpapersetter.core.ChangerJob
import expo.modules.wallpapersetter.core.ChangerPicture
import expo.modules.wallpapersetter.core.QueueState
import expo.modules.wallpapersetter.core.RunRecord
import org.json.JSONArray
import org.json.JSONObject

/** The job as JavaScript sends it; a job of another shape is refused with the reason. */
internal fun parseJob(text: String): ChangerJob {
  val json = JSONObject(text)
  val pictures = json.getJSONArray("pictures")
  val schedule = json.getJSONObject("schedule")
  val location = json.getInt("locationCode")
  require(location in 1..3) { "Unknown wallpaper location $location" }
  return ChangerJob(
    scheduled = json.getBoolean("scheduled"),
    pictures = (0 until pictures.length()).map {
      val picture = pictures.getJSONObject(it)
      ChangerPicture(picture.getString("key"), picture.getString("path"))
    },
    shuffled = json.getBoolean("shuffled"),
    locationCode = location,
    schedule = when (val kind = schedule.getString("kind")) {
      "every" -> ChangeSchedule.Every(schedule.getInt("minutes"))
      "dailyAt" -> ChangeSchedule.DailyAt(schedule.getInt("minuteOfDay"))
      else -> throw IllegalArgumentException("Unknown schedule $kind")
    },
  )
}

internal fun jobJson(job: ChangerJob): String = JSONObject()
  .put("scheduled", job.scheduled)
  .put(
    "pictures",
    JSONArray(job.pictures.map { JSONObject().put("key", it.key).put("path", it.path) }),
  )
  .put("shuffled", job.shuffled)
  .put("locationCode", job.locationCode)
  .put(
    "schedule",
    when (val schedule = job.schedule) {
      is ChangeSchedule.Every -> JSONObject().put("kind", "every").put("minutes", schedule.minutes)
      is ChangeSchedule.DailyAt ->
        JSONObject().put("kind", "dailyAt").put("minuteOfDay", schedule.minuteOfDay)
    },
  )
  .toString()

internal fun runObject(run: RunRecord): JSONObject = JSONObject().apply {
  put("at", run.at)
  put("ok", run.ok)
  run.key?.let { put("key", it) }
  run.locationCode?.let { put("locationCode", it) }
  run.reason?.let { put("reason", it) }
}

internal fun parseRunObject(json: JSONObject): RunRecord = RunRecord(
  at = json.getLong("at"),
  ok = json.getBoolean("ok"),
  key = json.optString("key").ifEmpty { null },
  locationCode = if (json.has("locationCode")) json.getInt("locationCode") else null,
  reason = json.optString("reason").ifEmpty { null },
)

internal fun queueJson(queue: QueueState): String = JSONObject()
  .put("shown", JSONArray(queue.shownThisRound.toList()))
  .put("lastKey", queue.lastKey ?: JSONObject.NULL)
  .put("lastIndex", queue.lastIndex)
  .toString()

internal fun parseQueue(text: String): QueueState {
  val json = JSONObject(text)
  val shown = json.getJSONArray("shown")
  return QueueState(
    shownThisRound = (0 until shown.length()).map { shown.getString(it) }.toSet(),
    lastKey = if (json.isNull("lastKey")) null else json.getString("lastKey"),
    lastIndex = json.getInt("lastIndex"),
  )
}
