export type SplashDelayListener = (delay: number) => void;

/** The splash delays drawn from ping responses, delivered to every listener in order. */
export class SplashDelayStream {
  private readonly listeners = new Set<SplashDelayListener>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Returns the function that stops this listener. */
  subscribe(listener: SplashDelayListener): () => void {
    // Stryker disable next-line ConditionalExpression: a listener added after closing hears nothing, as publish is closed too
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A delay published after the stream was closed goes nowhere. */
  publish(delay: number): void {
    // Stryker disable next-line ConditionalExpression: close has already removed every listener
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(delay);
  }

  close(): void {
    this.closed = true;
    // Stryker disable next-line CallExpression: publish after closing returns first; this only frees the listeners
    this.listeners.clear();
  }
}
