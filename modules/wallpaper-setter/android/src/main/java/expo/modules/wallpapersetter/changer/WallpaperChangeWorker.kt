package expo.modules.wallpapersetter.changer

import android.content.Context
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
    WallpaperChanger(applicationContext).run(Trigger.SCHEDULE)
    return Result.success()
  }
}
