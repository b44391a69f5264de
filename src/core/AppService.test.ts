/*
 * Checks two things: which push messages `onForegroundMessage` turns into a snack bar, and the
 * order `startUp` keeps. `startUp` gets a callback that puts up the interface, and the tests look
 * at when it runs relative to the Firebase start. The purchase gate on the app service is followed
 * as well, from a delivery that is held to the opening that lets it through.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppService } from './AppService';
import { FIREBASE_START_LIMIT_MS, startUp } from './startup/startUp';
import { testServices } from './testing/testServices';

function withNavigator() {
  return testServices().services.navigator;
}

describe('AppService.onForegroundMessage', () => {
  it.each([
    [
      { notification: { title: 'Bonus', body: 'Coins are waiting' } },
      { title: 'Bonus', message: 'Coins are waiting' },
    ],
    [{ notification: { body: 'No title' } }, { title: '', message: 'No title' }],
  ])('shows the notification of %j as a snack bar', (message, shown) => {
    const navigator = withNavigator();
    // The service needs no installing or filling here: `onForegroundMessage` reads only its two
    // arguments, so no unset field can throw.
    new AppService().onForegroundMessage(message, navigator.snackbar);
    expect(navigator.snackbar.current.value).toMatchObject(shown);
  });

  it('shows nothing for a message with data only', () => {
    const navigator = withNavigator();
    new AppService().onForegroundMessage({ data: { kind: 'silent' } }, navigator.snackbar);
    expect(navigator.snackbar.isOpen).toBe(false);
  });
});

describe('startUp', () => {
  it('puts the interface up after the Firebase app, then holds purchase updates for their handler', async () => {
    const test = testServices();
    const { app } = test.services;
    const order: string[] = [];
    // Reads the Firebase flag at the moment the callback runs, so a call made too early leaves its
    // own text in `order`.
    const start = () => order.push(test.platform.firebase.started ? 'interface after Firebase' : 'too early');
    await startUp(test.services, start);
    expect(order).toEqual(['interface after Firebase']);

    const handled: string[] = [];
    app.purchaseUpdates.handleWith((purchases) => handled.push(...purchases.map((p) => p.status)));
    test.platform.billing.deliverPurchaseUpdates([
      {
        purchaseId: 'p-1',
        productId: 'coins_100',
        status: 'purchased',
        pendingCompletePurchase: true,
        serverVerificationData: 'token',
      },
    ]);
    // A registered handler is not enough: the update stays held until `open()` passes it on.
    expect(handled).toEqual([]);
    app.purchaseUpdates.open();
    expect(handled).toEqual(['purchased']);
  });

  it.each<[string, () => Promise<void>]>([
    ['never settles', () => new Promise(() => {})],
    ['fails', () => Promise.reject(new Error('no Firebase configuration'))],
  ])(
    'puts the interface up after a bounded wait when the Firebase start %s',
    async (_case, initializeApp) => {
      // Must come before `startUp`, so that its time limit runs on the fake clock.
      vi.useFakeTimers();
      try {
        const test = testServices();
        vi.spyOn(test.platform.firebase, 'initializeApp').mockImplementation(initializeApp);
        const start = vi.fn();
        const started = startUp(test.services, start);
        // A start that never settles can end only through the limit, so the clock moves by exactly
        // that much before `started` is awaited.
        await vi.advanceTimersByTimeAsync(FIREBASE_START_LIMIT_MS);
        await started;
        expect(start).toHaveBeenCalledTimes(1);
      } finally {
        vi.useRealTimers();
      }
    },
  );
});
