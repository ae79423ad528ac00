import { processWide } from '@/platform/processWide';

import { type BackLayer } from './backLayers';

/**
 * Who holds each back layer. The page stack's state says which layers are open; the registry
 * says whom to tell when back has taken one away, and which layers nobody holds any more (one
 * brought back by the browser's forward button, say), so they can be closed.
 */
export class BackLayerRegistry {
  private readonly owners = new Map<string, () => void>();
  /** The held layers the last state had. */
  private readonly present = new Set<string>();
  private count = 0;

  newId(): string {
    this.count += 1;
    return `layer-${this.count}`;
  }

  /** Holds layer `id`: `onTaken` is told when back takes it away. */
  hold(id: string, onTaken: () => void): void {
    this.owners.set(id, onTaken);
  }

  /** Lets go of layer `id` before its holder closes it itself. */
  release(id: string): void {
    this.owners.delete(id);
    this.present.delete(id);
  }

  /**
   * Brings the holders in line with the layers of a new state: a held layer that has gone was
   * taken by back, and its holder is told; a layer that nobody holds is closed with `close`.
   */
  sync(layers: readonly BackLayer[], close: (id: string) => void): void {
    const ids = new Set(layers.map((layer) => layer.id));
    for (const id of [...this.present]) {
      if (ids.has(id)) continue;
      this.present.delete(id);
      const onTaken = this.owners.get(id);
      this.owners.delete(id);
      onTaken?.();
    }
    for (const id of ids) {
      if (this.owners.has(id)) this.present.add(id);
      else close(id);
    }
  }
}

export const backLayerRegistry = processWide(() => new BackLayerRegistry());
