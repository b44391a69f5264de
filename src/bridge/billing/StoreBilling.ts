import type { PurchaseUpdate } from './PurchaseUpdate';

export type PurchaseUpdatesListener = (purchases: readonly PurchaseUpdate[]) => void;

export interface StoreBilling {
  /** The phone store's purchase-update stream; the listener hears every list the store delivers. */
  onPurchaseUpdates(listener: PurchaseUpdatesListener): () => void;
}

/** The browser stand-in of the phone store: a test or the store sheet delivers purchase updates. */
export class BrowserStoreBilling implements StoreBilling {
  private readonly listeners = new Set<PurchaseUpdatesListener>();

  onPurchaseUpdates(listener: PurchaseUpdatesListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  deliverPurchaseUpdates(purchases: readonly PurchaseUpdate[]): void {
    for (const listener of [...this.listeners]) listener(purchases);
  }
}
