/**
 * Structural equality of immutable definition values: primitives, arrays, maps and plain records.
 * A record field holding `undefined` equals an absent field. Keys listed in `ignoredKeys` are left
 * out at every depth.
 */
export function deepEqual(
  a: unknown,
  b: unknown,
  ignoredKeys: ReadonlySet<string> = NO_KEYS,
): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;

  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => deepEqual(item, b[index], ignoredKeys));
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !deepEqual(value, b.get(key), ignoredKeys)) return false;
    }
    return true;
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;

  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) {
    if (ignoredKeys.has(key)) continue;
    if (!deepEqual(left[key], right[key], ignoredKeys)) return false;
  }
  return true;
}

const NO_KEYS: ReadonlySet<string> = new Set();
