/*
 * Drives the observer through a Navigator and compares the screen names that reach a recording
 * analytics with an expected list. Both tests start from the same setup, and both expected lists
 * begin with '/tabbar', so the initial route counts as a screen view too.
 */
import { describe, expect, it } from 'vitest';
import { RecordingAnalytics } from '../bridge/firebase/Analytics';
import { Navigator } from '../lib/navigation/Navigator';
import { ControllerRegistry } from '../lib/state/ControllerRegistry';
import { screenViewObserver } from './screenViewObserver';

function setUp() {
  const analytics = new RecordingAnalytics();
  const navigator = new Navigator({
    registry: new ControllerRegistry(() => {}),
    initialRoute: '/tabbar',
    observers: [screenViewObserver(analytics)],
    routes: ['/tabbar', '/orders', '/faq', '/language'].map((name) => ({ name, build: () => name })),
  });
  // Other kinds of recorded call are dropped, so they cannot disturb the comparison.
  const reported = () =>
    analytics.calls.flatMap((call) => (call.call === 'logScreenView' ? [call.screenName] : []));
  return { navigator, reported };
}

describe('screenViewObserver', () => {
  it('reports the page a push, a replacement, a pop or a back arrow brings to the top', () => {
    const { navigator, reported } = setUp();
    void navigator.push('/orders');
    void navigator.push('/faq');
    navigator.pop();
    // The pop has taken /faq away, so the last route is /orders again.
    const orders = navigator.routes.value.at(-1);
    // The back arrow of a page removes its own route.
    navigator.removeRoute(orders?.key ?? '');
    void navigator.replace('/language');
    expect(reported()).toEqual(['/tabbar', '/orders', '/faq', '/orders', '/tabbar', '/language']);
  });

  it('reports nothing for a dialog opening or closing, nor for a page removed from under another', () => {
    const { navigator, reported } = setUp();
    void navigator.push('/orders');
    // Read while /orders is on top, because its key is needed once /faq covers it.
    const orders = navigator.routes.value.at(-1);
    void navigator.push('/faq');
    navigator.removeRoute(orders?.key ?? '');
    void navigator.openDialog(() => 'dialog');
    // Closes the dialog and leaves /faq on top, which must not count as a new view.
    navigator.pop();
    expect(reported()).toEqual(['/tabbar', '/orders', '/faq']);
  });
});
