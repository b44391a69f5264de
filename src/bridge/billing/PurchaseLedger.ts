import type { PurchaseUpdate } from './PurchaseUpdate';

/** A paid purchase the app has not completed yet, as a store's ledger keeps it. */
export interface LedgerEntry {
  readonly purchaseId: string;
  readonly productId: string;
  readonly token: string;
  /** Milliseconds since the epoch as decimal text; absent for a store that reports none. */
  readonly transactionDate?: string;
}

/** Where the ledger's text lives: the browser's storage, or memory in tests. */
export interface LedgerSlot {
  read(): string | null;
  write(text: string): void;
}

export const LEDGER_STORAGE_KEY = 'corvana.store-stand-in.purchases';

/** The ledger in the browser's local storage, which outlives a reload as a phone store's does. */
export const browserLedgerSlot: LedgerSlot = {
  read: () => localStorage.getItem(LEDGER_STORAGE_KEY),
  write: (text) => localStorage.setItem(LEDGER_STORAGE_KEY, text),
};

export function memoryLedgerSlot(): LedgerSlot {
  let text: string | null = null;
  return {
    read: () => text,
    write: (next) => {
      text = next;
    },
  };
}

function member(value: object, key: string): unknown {
  return Reflect.get(value, key);
}

function isEntry(value: unknown): value is LedgerEntry {
  if (typeof value !== 'object' || value === null) return false;
  const date = member(value, 'transactionDate');
  return (
    ['purchaseId', 'productId', 'token'].every((key) => typeof member(value, key) === 'string') &&
    (date === undefined || typeof date === 'string')
  );
}

/** The entries of a ledger's text, oldest first; an unreadable text reads as empty, a spoilt entry as absent. */
export function ledgerEntriesOf(text: string | null): LedgerEntry[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isEntry) : [];
  } catch {
    return [];
  }
}

/** A paid purchase as the store delivers it: waiting for the app to complete it. */
export function purchaseUpdateOf(entry: LedgerEntry): PurchaseUpdate {
  return {
    purchaseId: entry.purchaseId,
    productId: entry.productId,
    status: 'purchased',
    pendingCompletePurchase: true,
    serverVerificationData: entry.token,
    ...(entry.transactionDate === undefined ? {} : { transactionDate: entry.transactionDate }),
  };
}

/** The stand-in store's uncompleted purchases, oldest first. An unreadable ledger reads as empty. */
export class PurchaseLedger {
  constructor(private readonly slot: LedgerSlot) {}

  entries(): readonly LedgerEntry[] {
    return ledgerEntriesOf(this.slot.read());
  }

  add(entry: LedgerEntry): void {
    this.slot.write(JSON.stringify([...this.entries(), entry]));
  }

  remove(purchaseId: string): void {
    this.slot.write(JSON.stringify(this.entries().filter((entry) => entry.purchaseId !== purchaseId)));
  }
}
