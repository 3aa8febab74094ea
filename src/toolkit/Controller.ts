/**
 * Base of every live controller: an observable object with a lifecycle.
 *
 * - `onInit` runs when the registry builds the instance,
 * - `onReady` runs once after the first frame of its route,
 * - `onClose` runs when the registry deletes it.
 *
 * `update()` redraws every view bound without an id; `update(ids)` redraws
 * only the views that asked for one of those ids.
 */
export type Listener = () => void;

export class Controller {
  private readonly listeners = new Set<Listener>();
  private readonly idListeners = new Map<string, Set<Listener>>();
  // Counts of updates, so a view that subscribes after an update still sees that it missed one.
  private version = 0;
  private readonly idVersions = new Map<string, number>();
  private closed = false;

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** Called by the registry; not for feature code. */
  markClosed(): void {
    this.closed = true;
    this.listeners.clear();
    this.idListeners.clear();
  }

  update(ids?: readonly string[]): void {
    if (this.closed) return;
    if (ids === undefined) {
      this.version++;
      for (const l of [...this.listeners]) l();
      return;
    }
    for (const id of ids) {
      this.idVersions.set(id, (this.idVersions.get(id) ?? 0) + 1);
      const group = this.idListeners.get(id);
      if (group) for (const l of [...group]) l();
    }
  }

  /** How many updates reached the views without an id (or the views of `id`) so far. */
  updateVersion(id?: string): number {
    return id === undefined ? this.version : (this.idVersions.get(id) ?? 0);
  }

  addListener(listener: Listener, id?: string): () => void {
    if (id === undefined) {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    }
    let group = this.idListeners.get(id);
    if (!group) {
      group = new Set();
      this.idListeners.set(id, group);
    }
    group.add(listener);
    return () => {
      group.delete(listener);
    };
  }

  get listenerCount(): number {
    let n = this.listeners.size;
    for (const g of this.idListeners.values()) n += g.size;
    return n;
  }
}
