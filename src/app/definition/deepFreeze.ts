/**
 * Run-time holders inside otherwise immutable records: the dashboard's tile cache and the drawer's
 * scroll position are written while the app runs, so they stay open.
 */
const MUTABLE_HOLDERS: ReadonlySet<string> = new Set(['tileCache', 'scrollPosition']);

/** Freezes a definition value and everything it holds, except its run-time holders. */
export function deepFreeze<T>(value: T): T {
  freeze(value, new WeakSet());
  return value;
}

function freeze(value: unknown, seen: WeakSet<object>): void {
  if (typeof value !== 'object' || value === null || seen.has(value)) return;
  seen.add(value);
  if (value instanceof Map) {
    // A map's entries cannot be frozen; its values can.
    for (const entry of value.values()) freeze(entry, seen);
    return;
  }
  for (const [key, entry] of Object.entries(value)) {
    if (!MUTABLE_HOLDERS.has(key)) freeze(entry, seen);
  }
  Object.freeze(value);
}
