import type { PurchaseUpdate } from './PurchaseUpdate';
import type { PurchaseUpdatesListener } from './StoreBilling';

/**
 * The purchase-update stream of a phone store's billing. What comes before anyone listens is held;
 * the first listener starts the replay of what the store still holds uncompleted, and gets the held
 * updates with it. Each paid purchase is handed on once per run, however many ways the store brings it.
 */
export class UpdateStream {
  private readonly listeners = new Set<PurchaseUpdatesListener>();
  private readonly held: PurchaseUpdate[] = [];
  /** The paid purchases delivered in this run. */
  private readonly delivered = new Set<string>();
  private replay: Promise<void> | null = null;

  /** `uncompleted` lists the paid purchases the store holds; it may reject, which lists none. */
  constructor(private readonly uncompleted: () => Promise<readonly PurchaseUpdate[]>) {}

  listen(listener: PurchaseUpdatesListener): () => void {
    this.listeners.add(listener);
    this.replay ??= this.uncompleted()
      .catch(() => [])
      .then((purchases) => this.deliverPaid(purchases));
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Waits for the start's replay; false when nobody has listened yet, so there was none. */
  async replayed(): Promise<boolean> {
    if (this.replay === null) return false;
    await this.replay;
    return true;
  }

  /** Delivers the paid purchases not delivered in this run. */
  deliverPaid(purchases: readonly PurchaseUpdate[]): void {
    const fresh: PurchaseUpdate[] = [];
    for (const purchase of purchases) {
      if (this.delivered.has(purchase.purchaseId)) continue;
      this.delivered.add(purchase.purchaseId);
      fresh.push(purchase);
    }
    this.deliver(fresh);
  }

  deliver(purchases: readonly PurchaseUpdate[]): void {
    if (this.listeners.size === 0 || this.replay === null) {
      this.held.push(...purchases);
      return;
    }
    const list = [...this.held.splice(0), ...purchases];
    if (list.length === 0) return;
    for (const listener of [...this.listeners]) listener(list);
  }
}
