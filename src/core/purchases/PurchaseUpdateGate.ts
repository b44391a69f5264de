import type { PurchaseUpdate } from '../../bridge/billing/PurchaseUpdate';

export type PurchaseUpdatesHandler = (purchases: readonly PurchaseUpdate[]) => void;

/**
 * Holds the store's purchase updates until the app can handle them: a purchase reported while the app
 * is still starting needs the store, the device id and the settings, so it waits for the gate to open
 * and for its handler, then arrives in the order it was delivered.
 */
export class PurchaseUpdateGate {
  private held: (readonly PurchaseUpdate[])[] = [];
  private opened = false;
  private handler: PurchaseUpdatesHandler | undefined;

  readonly receive = (purchases: readonly PurchaseUpdate[]): void => {
    this.held.push(purchases);
    this.flush();
  };

  open(): void {
    this.opened = true;
    this.flush();
  }

  handleWith(handler: PurchaseUpdatesHandler): void {
    this.handler = handler;
    this.flush();
  }

  private flush(): void {
    const handler = this.handler;
    if (!this.opened || !handler) return;
    for (const purchases of this.held.splice(0)) handler(purchases);
  }
}
