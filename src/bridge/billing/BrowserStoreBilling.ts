import {
  browserLedgerSlot,
  type LedgerEntry,
  type LedgerSlot,
  PurchaseLedger,
  purchaseUpdateOf,
} from './PurchaseLedger';
import type { PurchaseError, PurchaseUpdate } from './PurchaseUpdate';
import { type ScriptedPurchase, StandInPurchaseScript } from './StandInPurchaseScript';
import type { PurchaseUpdatesListener, StoreBilling, StoreProductDetails } from './StoreBilling';

export const STAND_IN_PRICE = 'No charge: test store';
const STAND_IN_SOURCE = 'standIn';

export interface BrowserStoreBillingOptions {
  /** Where uncompleted purchases are kept across starts; the browser's local storage by default. */
  readonly ledger?: LedgerSlot;
  readonly now?: () => number;
}

/** A purchase the stand-in store has taken on. */
export interface StartedPurchase {
  readonly purchaseId: string;
  readonly productId: string;
  readonly token: string;
  readonly applicationUserName: string;
}

/**
 * The phone store in a browser. A purchase shows a store sheet the person pays or cancels, unless a test
 * scripted its outcome; paid purchases stay in the ledger until the app completes them, and those are
 * delivered again when the next start subscribes to the updates, as a phone store does.
 */
export class BrowserStoreBilling implements StoreBilling {
  available = true;
  /** Product ids the store does not offer. */
  readonly unknownProducts = new Set<string>();
  readonly script = new StandInPurchaseScript();
  /** Every purchase taken on, oldest first. */
  readonly started: StartedPurchase[] = [];
  private readonly listeners = new Set<PurchaseUpdatesListener>();
  private readonly ledger: PurchaseLedger;
  private readonly now: () => number;
  private redelivered = false;
  private sheetOpen = false;

  constructor(options: BrowserStoreBillingOptions = {}) {
    this.ledger = new PurchaseLedger(options.ledger ?? browserLedgerSlot);
    this.now = options.now ?? Date.now;
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async queryProductDetails(productIds: readonly string[]): Promise<readonly StoreProductDetails[]> {
    return productIds
      .filter((id) => !this.unknownProducts.has(id))
      .map((id) => ({ id, title: id, price: STAND_IN_PRICE }));
  }

  async buyConsumable(product: StoreProductDetails, applicationUserName: string): Promise<void> {
    const scripted = this.script.next();
    if (scripted.outcome === 'startRejected') throw new Error('The store could not start the purchase');
    if (this.sheetOpen) throw new Error('Another purchase is in progress');
    const purchase = {
      purchaseId: `standin-${crypto.randomUUID()}`,
      productId: product.id,
      token: `token-${crypto.randomUUID()}`,
      applicationUserName,
    };
    this.started.push(purchase);
    if (scripted.outcome !== 'sheet') {
      this.settle(purchase, scripted);
      return;
    }
    // The sheet's code loads with the first purchase that shows it; meanwhile it counts as open.
    this.sheetOpen = true;
    const { StoreSheetStandIn } = await import('./StoreSheetStandIn').catch((error: unknown) => {
      this.sheetOpen = false;
      throw error;
    });
    new StoreSheetStandIn(product, applicationUserName, {
      onPay: () => {
        this.sheetOpen = false;
        this.pay(purchase, scripted, this.now());
      },
      onCancel: () => {
        this.sheetOpen = false;
        this.deliverLater(scripted, [this.canceled(purchase)]);
      },
    });
  }

  onPurchaseUpdates(listener: PurchaseUpdatesListener): () => void {
    this.listeners.add(listener);
    if (!this.redelivered) {
      this.redelivered = true;
      const uncompleted = this.ledger.entries();
      if (uncompleted.length > 0)
        setTimeout(() => this.deliverPurchaseUpdates(uncompleted.map(purchaseUpdateOf)), 0);
    }
    return () => {
      this.listeners.delete(listener);
    };
  }

  async completePurchase(purchase: PurchaseUpdate): Promise<void> {
    this.ledger.remove(purchase.purchaseId);
  }

  /** The uncompleted paid purchases, oldest first. */
  uncompleted(): readonly LedgerEntry[] {
    return this.ledger.entries();
  }

  deliverPurchaseUpdates(purchases: readonly PurchaseUpdate[]): void {
    for (const listener of [...this.listeners]) listener(purchases);
  }

  private settle(purchase: StartedPurchase, scripted: ScriptedPurchase): void {
    switch (scripted.outcome) {
      case 'purchased':
        this.pay(purchase, scripted, this.now());
        return;
      case 'pendingThenPurchased': {
        // A pending payment keeps the time it was made at, and is paid later.
        const madeAt = this.now();
        setTimeout(() => this.deliverPurchaseUpdates([this.pending(purchase)]), 0);
        setTimeout(() => this.pay(purchase, { ...scripted, delayMs: 0 }, madeAt), scripted.delayMs ?? 0);
        return;
      }
      case 'canceled':
        this.deliverLater(scripted, [this.canceled(purchase)]);
        return;
      case 'error':
      case 'errorWithoutDetails':
        this.deliverLater(scripted, [this.failed(purchase, scripted.outcome === 'error')]);
        return;
      default:
        return;
    }
  }

  private pay(purchase: StartedPurchase, scripted: ScriptedPurchase, madeAt: number): void {
    const { purchaseId, productId, token } = purchase;
    const entry: LedgerEntry = {
      purchaseId,
      productId,
      token,
      ...(scripted.withoutTransactionDate ? {} : { transactionDate: String(madeAt) }),
    };
    this.ledger.add(entry);
    this.deliverLater(scripted, [purchaseUpdateOf(entry)]);
  }

  private deliverLater(scripted: ScriptedPurchase, purchases: readonly PurchaseUpdate[]): void {
    setTimeout(() => this.deliverPurchaseUpdates(purchases), scripted.delayMs ?? 0);
  }

  private pending(purchase: StartedPurchase): PurchaseUpdate {
    return { ...this.unpaid(purchase), status: 'pending', pendingCompletePurchase: false };
  }

  private canceled(purchase: StartedPurchase): PurchaseUpdate {
    return { ...this.unpaid(purchase), status: 'canceled' };
  }

  private failed(purchase: StartedPurchase, withDetails: boolean): PurchaseUpdate {
    const error: PurchaseError = {
      source: STAND_IN_SOURCE,
      code: 'purchase_error',
      message: 'The payment was declined',
      ...(withDetails ? { details: 'The card was declined by its bank' } : {}),
    };
    return { ...this.unpaid(purchase), status: 'error', error };
  }

  private unpaid({ purchaseId, productId }: StartedPurchase) {
    return { purchaseId, productId, pendingCompletePurchase: true, serverVerificationData: '' } as const;
  }
}
