package expo.modules.wallpapersetter.core

/**
 * Where the changer stands in its source: the pictures shown in this round of a shuffle, and the
 * last picture set with its position then (an in-order run goes on from there).
 */
data class QueueState(
  val shownThisRound: Set<String> = emptySet(),
  val lastKey: String? = null,
  val lastIndex: Int = -1,
)

sealed interface Pick {
  data class Picture(val key: String, val index: Int, val next: QueueState) : Pick

  /** The source has no pictures: nothing is set, and the state stays as it was. */
  data object EmptySource : Pick
}

/**
 * The next picture of [keys] (the source as it is now, in its order).
 *
 * Shuffled: a random picture not yet shown in this round; once every picture has been shown a new
 * round starts, whose first picture is never the one just set (unless it is the only one).
 * Pictures that left the source are forgotten, new ones are simply not shown yet.
 * In order: the picture after the last one set; when that one left the source, the picture that
 * now stands where it stood. [random] answers a number from 0 until its bound.
 */
fun nextPicture(
  keys: List<String>,
  shuffled: Boolean,
  state: QueueState,
  random: (Int) -> Int,
): Pick {
  val distinct = keys.distinct()
  if (distinct.isEmpty()) return Pick.EmptySource
  return if (shuffled) shuffledPick(distinct, state, random) else inOrderPick(distinct, state)
}

private fun shuffledPick(keys: List<String>, state: QueueState, random: (Int) -> Int): Pick {
  val present = keys.toSet()
  val shown = state.shownThisRound.intersect(present)
  var candidates = keys.filter { it !in shown }
  var round = shown
  if (candidates.isEmpty()) {
    round = emptySet()
    candidates = keys.filter { it != state.lastKey }.ifEmpty { keys }
  }
  val chosen = candidates[random(candidates.size).coerceIn(0, candidates.size - 1)]
  val index = keys.indexOf(chosen)
  return Pick.Picture(chosen, index, QueueState(round + chosen, chosen, index))
}

private fun inOrderPick(keys: List<String>, state: QueueState): Pick {
  val lastAt = state.lastKey?.let { keys.indexOf(it) } ?: -1
  val index = when {
    lastAt >= 0 -> (lastAt + 1) % keys.size
    state.lastKey == null -> 0
    // The last picture left the source: the one after it moved up to its place.
    else -> state.lastIndex.coerceAtLeast(0) % keys.size
  }
  val chosen = keys[index]
  return Pick.Picture(chosen, index, QueueState(emptySet(), chosen, index))
}
