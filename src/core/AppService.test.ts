import { describe, expect, it } from 'vitest';
import { Navigator } from '../lib/navigation/Navigator';
import { ControllerRegistry } from '../lib/state/ControllerRegistry';
import { AppService } from './AppService';
import { setAppNavigator } from './appNavigator';
import { installPlatform } from './platform/Platform';
import { testPlatform } from './platform/testPlatform';

function withNavigator() {
  const navigator = new Navigator({
    routes: [{ name: '/tabbar', build: () => null }],
    initialRoute: '/tabbar',
    registry: new ControllerRegistry(() => {}),
  });
  setAppNavigator(navigator);
  return navigator;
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

describe('AppService.startUp', () => {
  it('puts the interface up after the Firebase app, then holds purchase updates for their handler', async () => {
    const test = testPlatform();
    installPlatform(test.platform);
    const app = new AppService();
    const order: string[] = [];
    const start = () => order.push(test.platform.firebase.started ? 'interface after Firebase' : 'too early');
    await app.startUp(start);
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
