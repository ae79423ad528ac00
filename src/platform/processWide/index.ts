/** A process-wide single instance: created on first use, replaced by a fresh one in tests. */
export interface ProcessWide<T> {
  (): T;
  /** Replaces the instance with a fresh one and returns it (tests). */
  reset(): T;
}

export function processWide<T>(create: () => T): ProcessWide<T> {
  let instance: T | undefined;
  const get = (() => {
    instance ??= create();
    return instance;
  }) as ProcessWide<T>;
  get.reset = () => {
    instance = create();
    return instance;
  };
  return get;
}
