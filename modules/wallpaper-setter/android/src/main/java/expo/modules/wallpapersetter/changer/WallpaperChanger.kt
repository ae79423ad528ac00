package expo.modules.wallpapersetter.changer

import android.content.Context
import android.util.Log
import androidx.work.ExistingPeriodicWorkPolicy
import androidx.work.PeriodicWorkRequestBuilder
import androidx.work.WorkInfo
import androidx.work.WorkManager
import expo.modules.wallpapersetter.AndroidWallpaperDevice
import expo.modules.wallpapersetter.core.Answer
import expo.modules.wallpapersetter.core.ChangerJob
import expo.modules.wallpapersetter.core.RunRecord
import expo.modules.wallpapersetter.core.SetResult
import expo.modules.wallpapersetter.core.Trigger
import expo.modules.wallpapersetter.core.UtcOffsets
import expo.modules.wallpapersetter.core.firstDelayMs
import expo.modules.wallpapersetter.core.periodMs
import expo.modules.wallpapersetter.core.runChanger
import expo.modules.wallpapersetter.core.setWallpaper
import org.json.JSONObject
import java.io.File
import java.util.TimeZone
import java.util.concurrent.TimeUnit
import kotlin.random.Random

private const val TAG = "WallpaperChanger"
private const val WORK_NAME = "wallpaper-changer"
private const val NO_JOB_REASON = "The changer has no pictures yet: open its settings once."

private val localClock = UtcOffsets { TimeZone.getDefault().getOffset(it) }

/**
 * The changer's Android side: the app's one unique periodic work (WorkManager keeps it in its
 * own database, so it survives reboots and app updates) and the run that sets the next picture.
 * The work has no constraints: the pictures are the app's own files, no network is needed.
 */
internal class WallpaperChanger(context: Context) {
  private val context = context.applicationContext
  private val preferences = ChangerPreferences(this.context)

  /** Keeps the job and schedules it (or cancels the work when it is off); answers the status. */
  fun configure(job: ChangerJob): String {
    val before = preferences.job()
    preferences.saveJob(job)
    val work = WorkManager.getInstance(context)
    if (!job.scheduled) {
      work.cancelUniqueWork(WORK_NAME).result.get()
    } else {
      // The same schedule keeps the work's cadence (the app hands the job over on every start);
      // a new one starts a new cadence.
      val keep = before?.scheduled == true && before.schedule == job.schedule
      val policy = if (keep) {
        ExistingPeriodicWorkPolicy.KEEP
      } else {
        ExistingPeriodicWorkPolicy.CANCEL_AND_REENQUEUE
      }
      enqueue(job, System.currentTimeMillis(), policy)
    }
    return status()
  }

  /**
   * One run: by the work (`trigger` SCHEDULE) or by "Change now". Never throws. Runs take turns,
   * so "Change now" during the work's run does not set two pictures at once.
   */
  fun run(trigger: Trigger): RunRecord? = synchronized(runLock) { runOnce(trigger) }

  private fun runOnce(trigger: Trigger): RunRecord? {
    val job = preferences.job() ?: return if (trigger == Trigger.NOW) {
      RunRecord(System.currentTimeMillis(), false, reason = NO_JOB_REASON)
        .also { preferences.finishRun(preferences.memory(), it) }
    } else {
      null
    }
    val now = System.currentTimeMillis()
    val memory = preferences.memory()
    val outcome = runChanger(job, memory, trigger, now, localClock, { Random.nextInt(it) }) {
        path, location ->
      setPicture(path, location)
    }
    preferences.finishRun(outcome.memory, outcome.record)
    outcome.realignDelayMs?.let { delay ->
      Log.i(TAG, "The time of day moved; the next change is in $delay ms")
      enqueue(job, now, ExistingPeriodicWorkPolicy.CANCEL_AND_REENQUEUE, delay)
    }
    outcome.record?.let {
      Log.i(TAG, if (it.ok) "Set ${it.key}" else "Failed: ${it.reason}")
    }
    return outcome.record
  }

  fun status(): String {
    val infos = try {
      WorkManager.getInstance(context).getWorkInfosForUniqueWork(WORK_NAME).get()
    } catch (error: Exception) {
      Log.w(TAG, "The work's state could not be read", error)
      emptyList()
    }
    val pending = infos.firstOrNull {
      it.state == WorkInfo.State.ENQUEUED || it.state == WorkInfo.State.RUNNING
    }
    return JSONObject().apply {
      put("scheduled", pending != null)
      pending?.nextScheduleTimeMillis
        ?.takeIf { it in 1 until Long.MAX_VALUE }
        ?.let { put("nextDueAt", it) }
      preferences.lastRun()?.let { put("lastRun", runObject(it)) }
    }.toString()
  }

  fun takeRuns(): String = preferences.takeRuns()

  private companion object {
    val runLock = Any()
  }

  private fun enqueue(
    job: ChangerJob,
    now: Long,
    policy: ExistingPeriodicWorkPolicy,
    delay: Long? = null,
  ) {
    val period = periodMs(job.schedule)
    val request = PeriodicWorkRequestBuilder<WallpaperChangeWorker>(period, TimeUnit.MILLISECONDS)
      .setInitialDelay(delay ?: firstDelayMs(job.schedule, now, localClock), TimeUnit.MILLISECONDS)
      .build()
    // Waited for, so the status read next already sees the work.
    WorkManager.getInstance(context).enqueueUniquePeriodicWork(WORK_NAME, policy, request)
      .result.get()
  }

  /** The setter's own ladder, once: the same call the app's "Set wallpaper" makes. */
  private fun setPicture(path: String, location: Int): SetResult {
    val device = AndroidWallpaperDevice(context, File(path))
    return when (val answer = setWallpaper(device, location, null) { Log.w(TAG, it) }) {
      is Answer.Resolve -> SetResult.Done
      is Answer.Reject -> SetResult.Failed(answer.message)
    }
  }
}
