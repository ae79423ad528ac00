/**
 * One of `items` drawn uniformly at random (the first of a uniform shuffle), or undefined for an
 * empty list.
 */
export function pickRandom<T>(
  items: readonly T[],
  random: () => number = Math.random,
): T | undefined {
  if (items.length === 0) return undefined;
  const index = Math.min(items.length - 1, Math.floor(random() * items.length));
  return items[index];
}
