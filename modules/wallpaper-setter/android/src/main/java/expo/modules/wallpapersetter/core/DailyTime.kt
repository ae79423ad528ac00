package expo.modules.wallpapersetter.core

const val MINUTE_MS = 60_000L
const val DAY_MS = 24 * 60 * MINUTE_MS

/**
 * The local clock: the offset from UTC, in milliseconds, at an instant (`TimeZone.getOffset` on
 * the phone). Daylight saving time and a zone change are in it; nothing here assumes a fixed one.
 */
fun interface UtcOffsets {
  fun offsetAt(utcMillis: Long): Int
}

/** The instant at which the local clock shows [localMillis] (local time as if it were UTC). */
private fun instantOfLocal(localMillis: Long, zone: UtcOffsets): Long {
  // Two passes settle the offset; in a gap (clocks put forward) this lands just after it.
  val first = localMillis - zone.offsetAt(localMillis)
  return localMillis - zone.offsetAt(first)
}

private fun localDayStart(utcMillis: Long, zone: UtcOffsets): Long {
  val local = utcMillis + zone.offsetAt(utcMillis)
  return Math.floorDiv(local, DAY_MS) * DAY_MS
}

/** The instant of [minuteOfDay] on the local day [dayStart] (local midnight, local time). */
private fun occurrence(dayStart: Long, minuteOfDay: Int, zone: UtcOffsets): Long =
  instantOfLocal(dayStart + minuteOfDay * MINUTE_MS, zone)

/** The first instant after [now] at which the local clock shows [minuteOfDay]. */
fun nextOccurrence(now: Long, minuteOfDay: Int, zone: UtcOffsets): Long {
  require(minuteOfDay in 0 until 24 * 60) { "No minute of the day: $minuteOfDay" }
  val today = localDayStart(now, zone)
  for (day in 0..2) {
    val at = occurrence(today + day * DAY_MS, minuteOfDay, zone)
    if (at > now) return at
  }
  error("No occurrence of minute $minuteOfDay within two days of $now")
}

/** The last instant at or before [now] at which the local clock showed [minuteOfDay]. */
fun latestOccurrence(now: Long, minuteOfDay: Int, zone: UtcOffsets): Long {
  require(minuteOfDay in 0 until 24 * 60) { "No minute of the day: $minuteOfDay" }
  val today = localDayStart(now, zone)
  for (day in 0 downTo -2) {
    val at = occurrence(today + day * DAY_MS, minuteOfDay, zone)
    if (at <= now) return at
  }
  error("No occurrence of minute $minuteOfDay within two days before $now")
}
