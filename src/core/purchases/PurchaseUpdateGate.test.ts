/*
 * Drives the gate with one fixed purchase whose status alone tells the updates apart.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PurchaseUpdate } from '../../bridge/billing/PurchaseUpdate';
import { PurchaseUpdateGate } from './PurchaseUpdateGate';

const update = (status: PurchaseUpdate['status']): PurchaseUpdate => ({
  purchaseId: 'p-1',
  productId: 'coins_100',
  status,
  pendingCompletePurchase: false,
  serverVerificationData: 'token',
});

describe('PurchaseUpdateGate', () => {
  it('holds updates until it is open and has a handler, then hands them on in order', () => {
    const gate = new PurchaseUpdateGate();
    const handler = vi.fn();
    gate.receive([update('pending')]);
    gate.handleWith(handler);
    gate.receive([update('purchased')]);
    // One batch came before the handler was set and one after; both are still held.
    expect(handler).not.toHaveBeenCalled();
    gate.open();
    expect(handler.mock.calls.map(([purchases]) => purchases[0].status)).toEqual(['pending', 'purchased']);
    // With both conditions met a batch passes straight through, which makes the third call.
    gate.receive([update('canceled')]);
    expect(handler).toHaveBeenCalledTimes(3);
  });
});
