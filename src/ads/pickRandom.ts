/**
 * One of `items` drawn uniformly at random (the first of a uniform shuffle), or undefined for an
 * empty list.
 */
export function pickRandom<T>(
  items: readonly T[],
  random: () => number = Math.random,
): T | undefined {
  // Stryker disable next-line ConditionalExpression: an empty list gives undefined either way
  if (items.length === 0) return undefined;
  // Stryker disable next-line ArithmeticOperator: the clamp guards a random of exactly 1, which Math.random never gives
  const index = Math.min(items.length - 1, Math.floor(random() * items.length));
  return items[index];
}
