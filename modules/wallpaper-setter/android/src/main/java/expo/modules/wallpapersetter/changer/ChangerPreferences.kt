package expo.modules.wallpapersetter.changer

import android.content.Context
import android.util.Log
import expo.modules.wallpapersetter.core.ChangerJob
import expo.modules.wallpapersetter.core.ChangerMemory
import expo.modules.wallpapersetter.core.JobRead
import expo.modules.wallpapersetter.core.RunRecord
import expo.modules.wallpapersetter.core.decodeJob
import expo.modules.wallpapersetter.core.decodeQueue
import expo.modules.wallpapersetter.core.decodeRun
import expo.modules.wallpapersetter.core.decodeRuns
import expo.modules.wallpapersetter.core.encodeJob
import expo.modules.wallpapersetter.core.encodeQueue
import expo.modules.wallpapersetter.core.encodeRun
import expo.modules.wallpapersetter.core.encodeRuns

private const val TAG = "WallpaperChanger"
private const val FILE = "wallpaper_changer"
private const val JOB = "job"
private const val QUEUE = "queue"
private const val SERVED = "servedOccurrence"
private const val LAST_RUN = "lastRun"
private const val RUNS = "runs"

/** Runs kept for the app to collect; the app keeps 100 wallpapers, so more would never show. */
private const val KEPT_RUNS = 100

/**
 * What the job keeps in the app's own preferences: the job the app handed over, where its queue
 * stands, the last run, and the runs the app has not collected yet. Every access is synchronised:
 * the worker and the module's calls run on different threads.
 */
internal class ChangerPreferences(context: Context) {
  private val preferences =
    context.applicationContext.getSharedPreferences(FILE, Context.MODE_PRIVATE)

  /** The kept job (null when none was handed over yet), or why the kept one cannot be used. */
  @Synchronized
  fun job(): JobRead? = preferences.getString(JOB, null)?.let { text ->
    decodeJob(text).also {
      if (it is JobRead.Bad) Log.w(TAG, "The stored job could not be read: ${it.reason}")
    }
  }

  @Synchronized
  fun saveJob(job: ChangerJob) {
    preferences.edit().putString(JOB, encodeJob(job)).apply()
  }

  @Synchronized
  fun memory(): ChangerMemory {
    return ChangerMemory(
      queue = decodeQueue(preferences.getString(QUEUE, null)),
      servedOccurrence = preferences.getLong(SERVED, Long.MIN_VALUE),
    )
  }

  @Synchronized
  fun lastRun(): RunRecord? = preferences.getString(LAST_RUN, null)?.let(::decodeRun)

  /** Keeps the memory after a run and records the run, in one write. */
  @Synchronized
  fun finishRun(memory: ChangerMemory, run: RunRecord?) {
    val editor = preferences.edit()
      .putString(QUEUE, encodeQueue(memory.queue))
      .putLong(SERVED, memory.servedOccurrence)
    if (run != null) {
      val runs = (pendingRuns() + run).takeLast(KEPT_RUNS)
      editor.putString(LAST_RUN, encodeRun(run)).putString(RUNS, encodeRuns(runs))
    }
    editor.commit()
  }

  /** The runs not collected yet, oldest first; they are handed over once. */
  @Synchronized
  fun takeRuns(): String {
    val runs = pendingRuns()
    preferences.edit().remove(RUNS).commit()
    return encodeRuns(runs)
  }

  private fun pendingRuns(): List<RunRecord> = decodeRuns(preferences.getString(RUNS, null))
}
