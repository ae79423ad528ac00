package expo.modules.wallpapersetter.changer

import android.content.Context
import android.util.Log
import expo.modules.wallpapersetter.core.ChangerJob
import expo.modules.wallpapersetter.core.ChangerMemory
import expo.modules.wallpapersetter.core.RunRecord
import org.json.JSONArray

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

  @Synchronized
  fun job(): ChangerJob? = preferences.getString(JOB, null)?.let { text ->
    try {
      parseJob(text)
    } catch (error: Exception) {
      Log.w(TAG, "The stored job could not be read", error)
      null
    }
  }

  @Synchronized
  fun saveJob(job: ChangerJob) {
    preferences.edit().putString(JOB, jobJson(job)).apply()
  }

  @Synchronized
  fun memory(): ChangerMemory {
    val queue = preferences.getString(QUEUE, null)?.let {
      try {
        parseQueue(it)
      } catch (error: Exception) {
        null
      }
    }
    return ChangerMemory(
      queue = queue ?: ChangerMemory().queue,
      servedOccurrence = preferences.getLong(SERVED, Long.MIN_VALUE),
    )
  }

  @Synchronized
  fun lastRun(): RunRecord? = preferences.getString(LAST_RUN, null)?.let {
    try {
      parseRunObject(org.json.JSONObject(it))
    } catch (error: Exception) {
      null
    }
  }

  /** Keeps the memory after a run and records the run, in one write. */
  @Synchronized
  fun finishRun(memory: ChangerMemory, run: RunRecord?) {
    val editor = preferences.edit()
      .putString(QUEUE, queueJson(memory.queue))
      .putLong(SERVED, memory.servedOccurrence)
    if (run != null) {
      val runs = pendingRuns().apply { put(runObject(run)) }
      val kept = JSONArray()
      for (index in maxOf(0, runs.length() - KEPT_RUNS) until runs.length()) {
        kept.put(runs.get(index))
      }
      editor.putString(LAST_RUN, runObject(run).toString()).putString(RUNS, kept.toString())
    }
    editor.commit()
  }

  /** The runs not collected yet, oldest first; they are handed over once. */
  @Synchronized
  fun takeRuns(): String {
    val runs = pendingRuns()
    preferences.edit().remove(RUNS).commit()
    return runs.toString()
  }

  private fun pendingRuns(): JSONArray = try {
    JSONArray(preferences.getString(RUNS, null) ?: "[]")
  } catch (error: Exception) {
    JSONArray()
  }
}
