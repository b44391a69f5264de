import { describe, expect, it } from 'vitest';
import { AppService } from './AppService';
import { startUp } from './startup/startUp';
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
    new AppService().onForegroundMessage(message);
    expect(navigator.snackbar.current.value).toMatchObject(shown);
  });

  it('shows nothing for a message with data only', () => {
    const navigator = withNavigator();
    new AppService().onForegroundMessage({ data: { kind: 'silent' } });
    expect(navigator.snackbar.isOpen).toBe(false);
  });
});

describe('startUp', () => {
  it('puts the interface up after the Firebase app, then holds purchase updates for their handler', async () => {
    const test = testServices();
    const { app } = test.services;
    const order: string[] = [];
    const start = () => order.push(test.platform.firebase.started ? 'interface after Firebase' : 'too early');
    await startUp(test.services, start);
    expect(order).toEqual(['interface after Firebase']);

    const handled: string[] = [];
    app.purchaseUpdates.handleWith((purchases) => handled.push(...purchases.map((p) => p.status)));
    test.platform.billing.deliverPurchaseUpdates([
      { status: 'purchased', pendingCompletePurchase: true, serverVerificationData: 'token' },
    ]);
    expect(handled).toEqual([]);
    app.purchaseUpdates.open();
    expect(handled).toEqual(['purchased']);
  });
});
