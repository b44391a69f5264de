/*
 * Drives the in-browser store through its public methods and compares the updates it delivers with
 * the paid purchases left in its ledger. A test queues an outcome before buying, or queues none
 * and works the store sheet in the document. Deliveries arrive from timers after `buyConsumable`
 * has resolved, so each purchase is followed by advancing fake timers or by waiting. Sharing one
 * ledger slot between instances plays the part of restarting the app.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserStoreBilling, STAND_IN_PRICE } from './BrowserStoreBilling';
import { type LedgerSlot, memoryLedgerSlot } from './PurchaseLedger';
import type { PurchaseUpdate } from './PurchaseUpdate';
import type { StandInOutcome } from './StandInPurchaseScript';

const PRODUCT = { id: 'corvana.f500', title: 'corvana.f500', price: STAND_IN_PRICE };

/**
 * Keeps one inner list per delivery, so grouping and order can be checked. Subscribing also
 * triggers the redelivery of uncompleted purchases, once per store instance.
 */
function listen(billing: BrowserStoreBilling): PurchaseUpdate[][] {
  const heard: PurchaseUpdate[][] = [];
  billing.onPurchaseUpdates((purchases) => heard.push([...purchases]));
  return heard;
}

const statuses = (heard: PurchaseUpdate[][]) => heard.map((list) => list.map((purchase) => purchase.status));

// The restart test waits on a real `setTimeout`, which would never fire if fake timers stayed on.
afterEach(() => {
  vi.useRealTimers();
});

describe('BrowserStoreBilling', () => {
  it.each<{ outcome: StandInOutcome; expected: string[][]; paid: number }>([
    { outcome: 'purchased', expected: [['purchased']], paid: 1 },
    { outcome: 'pendingThenPurchased', expected: [['pending'], ['purchased']], paid: 1 },
    { outcome: 'canceled', expected: [['canceled']], paid: 0 },
    { outcome: 'error', expected: [['error']], paid: 0 },
  ])(
    'a scripted $outcome purchase delivers $expected and keeps $paid paid purchase',
    async ({ outcome, expected, paid }) => {
      // Must precede the purchase, which sets its timers while it is being started.
      vi.useFakeTimers();
      const billing = new BrowserStoreBilling({ ledger: memoryLedgerSlot() });
      const heard = listen(billing);
      billing.script.queue({ outcome, delayMs: 500 });
      await billing.buyConsumable(PRODUCT, 'device-1');
      // One millisecond short of the 500 ms delay. A pending update has already come by then, so
      // that case checks for `purchased` instead.
      await vi.advanceTimersByTimeAsync(499);
      expect(statuses(heard).flat()).not.toContain(
        outcome === 'pendingThenPurchased' ? 'purchased' : outcome,
      );
      // Goes past 500 ms with room to spare, because a pending purchase is paid at 500 ms and only
      // then sets another timer for its delivery.
      await vi.advanceTimersByTimeAsync(10);
      expect(statuses(heard)).toEqual(expected);
      expect(billing.uncompleted()).toHaveLength(paid);
    },
  );

  it('an error carries details or none, and a store without transaction times reports none', async () => {
    vi.useFakeTimers();
    const billing = new BrowserStoreBilling({ ledger: memoryLedgerSlot() });
    const heard = listen(billing);
    billing.script.queue('error', 'errorWithoutDetails', {
      outcome: 'purchased',
      withoutTransactionDate: true,
    });
    // Scripted outcomes open no sheet, so three purchases can start back to back; their equal
    // delays keep the updates in queue order.
    for (let index = 0; index < 3; index += 1) await billing.buyConsumable(PRODUCT, 'device-1');
    await vi.runAllTimersAsync();
    const [withDetails, withoutDetails, paid] = heard.flat();
    expect(withDetails?.error?.details).toBe('The card was declined by its bank');
    expect(withoutDetails?.error).not.toHaveProperty('details');
    expect(paid).not.toHaveProperty('transactionDate');
  });

  it('a purchase not completed is delivered again at the next start, until it is completed', async () => {
    const ledger: LedgerSlot = memoryLedgerSlot();
    const first = new BrowserStoreBilling({ ledger, now: () => 1234 });
    first.script.queue('purchased');
    // The ledger entry is written before this resolves, so the next instance finds it although
    // nobody listened to the first.
    await first.buyConsumable(PRODUCT, 'device-1');

    const second = new BrowserStoreBilling({ ledger });
    const heard = listen(second);
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    const [again] = heard.flat();
    expect(again).toMatchObject({ status: 'purchased', transactionDate: '1234', productId: 'corvana.f500' });
    expect(again?.serverVerificationData).toBe(first.started[0]?.token);
    if (again) await second.completePurchase(again);

    const third = new BrowserStoreBilling({ ledger });
    const none = listen(third);
    // Outlasts the zero-delay timer a redelivery would use, so silence here means the ledger was
    // empty.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(none).toEqual([]);
  });

  it('the store sheet takes the payment or the cancel of the person', async () => {
    const billing = new BrowserStoreBilling({ ledger: memoryLedgerSlot() });
    const heard = listen(billing);
    await billing.buyConsumable(PRODUCT, 'device-1');
    // The first call resolves once the sheet is shown, not when it is paid, so the sheet still
    // blocks a second purchase.
    await expect(billing.buyConsumable(PRODUCT, 'device-1')).rejects.toThrow('Another purchase');
    const sheet = document.querySelector('[role="dialog"][aria-label="Store purchase"]');
    expect(sheet?.textContent).toContain(STAND_IN_PRICE);
    const buy = [...(sheet?.querySelectorAll('button') ?? [])].find((button) => button.textContent === 'Buy');
    buy?.click();
    await vi.waitFor(() => expect(statuses(heard)).toEqual([['purchased']]));
    expect(document.querySelector('[aria-label="Store purchase"]')).toBeNull();

    await billing.buyConsumable(PRODUCT, 'device-1');
    const cancel = [...document.querySelectorAll('button')].find((button) => button.textContent === 'Cancel');
    cancel?.click();
    await vi.waitFor(() => expect(statuses(heard)).toEqual([['purchased'], ['canceled']]));
    // Only the paid purchase is in the ledger; the canceled one never entered it.
    expect(billing.uncompleted()).toHaveLength(1);
  });

  it('answers availability and product details, refuses a scripted start, and reads a spoilt ledger as empty', async () => {
    const ledger = memoryLedgerSlot();
    ledger.write('{not json');
    const billing = new BrowserStoreBilling({ ledger });
    billing.unknownProducts.add('corvana.gone');
    expect(await billing.queryProductDetails(['corvana.f500', 'corvana.gone'])).toEqual([PRODUCT]);
    billing.available = false;
    expect(await billing.isAvailable()).toBe(false);
    // The rejection comes from the script, not from `available`, which `buyConsumable` does not
    // consult.
    billing.script.queue('startRejected');
    await expect(billing.buyConsumable(PRODUCT, 'device-1')).rejects.toThrow();
    expect(billing.uncompleted()).toEqual([]);
  });
});
