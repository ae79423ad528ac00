/**
 * Scroll offsets kept by storage key for the whole run, so a list rebuilt or shown again (after
 * leaving its screen and coming back) returns to where it was left.
 */
const offsets = new Map<string, number>();

export const scrollPositions = {
  get(key: string): number {
    return offsets.get(key) ?? 0;
  },
  set(key: string, offset: number): void {
    offsets.set(key, Math.max(0, offset));
  },
  /** Forgets every stored offset (tests). */
  clear(): void {
    offsets.clear();
  },
};
