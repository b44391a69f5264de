/**
 * What the stand-in store does with the next purchase: `sheet` shows the store sheet and waits for the
 * person; the others answer at once, as a person tapping fast would: paid, paid after a pending phase,
 * canceled, refused with or without details, or refused before any sheet opens.
 */
export type StandInOutcome =
  | 'sheet'
  | 'purchased'
  | 'pendingThenPurchased'
  | 'canceled'
  | 'error'
  | 'errorWithoutDetails'
  | 'startRejected';

export interface ScriptedPurchase {
  readonly outcome: StandInOutcome;
  /** How long the store takes to deliver the outcome (for a pending purchase: to get paid). */
  readonly delayMs?: number;
  /** A store that reports the purchase without its transaction time. */
  readonly withoutTransactionDate?: boolean;
}

/** The scripted outcomes of the next purchases, in order; unscripted purchases show the sheet. */
export class StandInPurchaseScript {
  private readonly queued: ScriptedPurchase[] = [];

  queue(...purchases: readonly (StandInOutcome | ScriptedPurchase)[]): void {
    for (const purchase of purchases) {
      this.queued.push(typeof purchase === 'string' ? { outcome: purchase } : purchase);
    }
  }

  next(): ScriptedPurchase {
    return this.queued.shift() ?? { outcome: 'sheet' };
  }
}
