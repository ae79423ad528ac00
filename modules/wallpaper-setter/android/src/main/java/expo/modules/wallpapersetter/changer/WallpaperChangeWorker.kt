package expo.modules.wallpapersetter.changer

import android.content.Context
import android.util.Log
import androidx.work.Worker
import androidx.work.WorkerParameters
import expo.modules.wallpapersetter.core.Trigger

/**
 * The periodic work: one run of the changer, with no JavaScript. It always succeeds: a failed
 * change is recorded with its reason for the app to show, and is not retried before the next
 * period, so a picture that cannot be set never keeps the phone awake.
 */
class WallpaperChangeWorker(context: Context, parameters: WorkerParameters) :
  Worker(context, parameters) {
  override fun doWork(): Result {
    try {
      WallpaperChanger(applicationContext).run(Trigger.SCHEDULE)
    } catch (error: Exception) {
      // Even a fault of the changer itself waits for the next period rather than a retry.
      Log.e("WallpaperChanger", "The run failed", error)
    }
    return Result.success()
  }
}
