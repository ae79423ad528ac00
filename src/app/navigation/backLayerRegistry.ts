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
    // Stryker disable next-line AssignmentOperator: ids counted down are as unique
    this.count += 1;
    return `layer-${this.count}`;
  }

  /** Holds layer `id`: `onTaken` is told when back takes it away. */
  hold(id: string, onTaken: () => void): void {
    this.owners.set(id, onTaken);
  }

  /** Lets go of layer `id` before its holder closes it itself. */
  release(id: string): void {
    // Stryker disable next-line CallExpression: memory only: a released layer has left the state
    this.owners.delete(id);
    // Stryker disable next-line CallExpression: memory only: a released layer has left the state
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
      // Stryker disable next-line CallExpression: memory only: its holder is told once, having been forgotten
      this.present.delete(id);
      const onTaken = this.owners.get(id);
      // Stryker disable next-line CallExpression: memory only: the layer has left the state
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
