/**
 * An ad of the ads SDK as tests drive it: listeners are kept by event name, and `fire` delivers
 * an event by that name, as the SDK's native side would.
 */
export class FakeSdkAd {
  readonly listeners = new Map<string, Set<(payload?: unknown) => void>>();
  readonly calls: string[] = [];
  responseInfo: { adapterClassName?: string } | null = null;
  showResult: Promise<void> = Promise.resolve();

  constructor(
    readonly unitId: string,
    readonly requestOptions: unknown,
  ) {}

  addAdEventListener(type: string, listener: (payload?: unknown) => void): () => void {
    const listeners = this.listeners.get(type) ?? new Set();
    listeners.add(listener);
    this.listeners.set(type, listeners);
    return () => listeners.delete(listener);
  }

  fire(type: string, payload?: unknown): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(payload);
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((count, set) => count + set.size, 0);
  }

  load(): void {
    this.calls.push('load');
  }

  show(): Promise<void> {
    this.calls.push('show');
    return this.showResult;
  }

  destroy(): void {
    this.calls.push('destroy');
  }
}
