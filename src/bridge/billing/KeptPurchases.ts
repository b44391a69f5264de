import { Preferences } from '@capacitor/preferences';
import { type LedgerEntry, ledgerEntriesOf } from './PurchaseLedger';

/** Where the kept purchases' text lives: the phone's preferences, or memory in tests. */
export interface KeptPurchasesSlot {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}

export const KEPT_PURCHASES_KEY = 'corvana.store.kept-purchases';

export const preferencesKeptPurchasesSlot: KeptPurchasesSlot = {
  read: async () => (await Preferences.get({ key: KEPT_PURCHASES_KEY })).value,
  write: (value) => Preferences.set({ key: KEPT_PURCHASES_KEY, value }),
};

/**
 * The paid purchases the app has been told of and not completed, kept on the phone across starts: the
 * purchases plugin finishes iOS transactions that reach it through StoreKit's updates before the app
 * has them confirmed, and the store forgets a finished one. Operations run one after the other, so two
 * never write over each other.
 */
export class KeptPurchases {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly slot: KeptPurchasesSlot) {}

  entries(): Promise<LedgerEntry[]> {
    return this.enqueue(async () => ledgerEntriesOf(await this.slot.read()));
  }

  /** Keeps the entries not kept yet. */
  add(entries: readonly LedgerEntry[]): Promise<void> {
    return this.change((kept) => {
      const known = new Set(kept.map((entry) => entry.purchaseId));
      return [...kept, ...entries.filter((entry) => !known.has(entry.purchaseId))];
    });
  }

  /** Marks the purchase as confirmed by the backend, on its way to completion. */
  markCompleting(purchaseId: string): Promise<void> {
    return this.change((kept) =>
      kept.map((entry) => (entry.purchaseId === purchaseId ? { ...entry, completing: true } : entry)),
    );
  }

  remove(purchaseIds: readonly string[]): Promise<void> {
    const removed = new Set(purchaseIds);
    return this.change((kept) => kept.filter((entry) => !removed.has(entry.purchaseId)));
  }

  private change(edit: (kept: LedgerEntry[]) => LedgerEntry[]): Promise<void> {
    return this.enqueue(async () => {
      const kept = ledgerEntriesOf(await this.slot.read());
      const edited = edit(kept);
      if (edited.length === kept.length && edited.every((entry, index) => entry === kept[index])) return;
      await this.slot.write(JSON.stringify(edited));
    });
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const done = this.queue.then(operation);
    this.queue = done.catch(() => {});
    return done;
  }
}
