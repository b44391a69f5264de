import { describe, expect, it } from 'vitest';
import { Navigator } from '../lib/navigation/Navigator';
import { ControllerRegistry } from '../lib/state/ControllerRegistry';
import { AppService } from './AppService';
import { setAppNavigator } from './appNavigator';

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
