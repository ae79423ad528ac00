package expo.modules.wallpapersetter.core

import java.io.IOException

sealed interface SetOutcome {
  /** Every screen asked for shows the picture; [id] is the home screen's id, else the lock's. */
  data class Set(val id: Int) : SetOutcome

  data class Failed(val reason: String) : SetOutcome
}

fun reasonOf(error: Throwable): String = "${error.javaClass.name}: ${error.message}"

/**
 * Sets the wallpaper and checks that the system kept it: both screens in one call, the lock screen
 * alone where a maker's system ignored it in the combined call; read back by wallpaper id, where a
 * zero or unchanged id is a failure. When the system runs out of memory, refuses the picture or
 * keeps its old one, the whole attempt is made once more at half the pixels.
 */
class WallpaperLadder(private val device: WallpaperDevice, private val log: (String) -> Unit) {
  private sealed interface Step

  private class Done(val id: Int) : Step

  /** Why an attempt fell short; [retry] when a smaller picture may do. */
  private class Miss(val reason: String, val retry: Boolean) : Step

  private class Before(val home: Int?, val lock: Int?)

  fun set(plan: SizePlan, flags: Int): SetOutcome {
    val before = Before(
      home = if (flags.has(FLAG_SYSTEM)) device.wallpaperId(FLAG_SYSTEM) else null,
      lock = if (flags.has(FLAG_LOCK)) device.wallpaperId(FLAG_LOCK) else null,
    )
    val first = attempt(plan, flags, before)
    if (first is Done) return SetOutcome.Set(first.id)
    first as Miss
    if (!first.retry) return SetOutcome.Failed(first.reason)
    val smaller = plan.halved()
    log("${first.reason}; trying again at ${smaller.target}")
    return when (val second = attempt(smaller, flags, before)) {
      is Done -> SetOutcome.Set(second.id)
      is Miss ->
        SetOutcome.Failed("${second.reason} (tried at ${plan.target} and ${smaller.target})")
    }
  }

  private fun attempt(plan: SizePlan, flags: Int, before: Before): Step {
    handOver(plan, flags)?.let { return it }
    val home = if (flags.has(FLAG_SYSTEM)) device.wallpaperId(FLAG_SYSTEM) else null
    if (home != null && !isNew(home, before.home)) return kept("home", home, before.home)
    if (!flags.has(FLAG_LOCK)) return Done(home!!)

    var lock = device.wallpaperId(FLAG_LOCK)
    // A lock screen without a wallpaper of its own shows the home screen's, which is the new one.
    if (home != null && lock < 0) return Done(home)
    if (home != null && lock > 0 && lock == before.lock) {
      log("The system ignored the lock screen in the combined call; setting it alone")
      handOver(plan, FLAG_LOCK)?.let { return it }
      lock = device.wallpaperId(FLAG_LOCK)
    }
    if (!isNew(lock, before.lock)) return kept("lock", lock, before.lock)
    return Done(home ?: lock)
  }

  private fun handOver(plan: SizePlan, flags: Int): Miss? =
    try {
      val result = device.apply(plan, flags)
      if (result > 0) null else Miss("The system refused the picture (result $result)", true)
    } catch (error: OutOfMemoryError) {
      Miss(reasonOf(error), retry = true)
    } catch (error: IOException) {
      Miss(reasonOf(error), retry = true)
    } catch (error: Exception) {
      Miss(reasonOf(error), retry = false)
    }

  private fun isNew(id: Int, before: Int?) = id > 0 && id != before

  private fun kept(screen: String, id: Int, before: Int?) =
    Miss("The $screen screen did not take the picture (wallpaper id $id, before $before)", true)
}
