/*
 * Checks how BrowserPushMessaging translates the browser's notification permission and what it
 * answers where the browser has no notifications. Each test swaps the global Notification for its
 * own value, and the swap is undone afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALERT_BADGE_SOUND, BrowserPushMessaging } from './PushMessaging';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('BrowserPushMessaging', () => {
  // The last row shows that a permission value the code does not know counts as undecided, not as
  // denied.
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'notDetermined'],
    ['something new', 'notDetermined'],
  ])("the browser's permission %s reads as %s, asked or not", async (permission, status) => {
    // Exists to prove it stays uncalled: asking gives the same status as reading, without a
    // browser prompt.
    const requestPermission = vi.fn();
    vi.stubGlobal('Notification', { permission, requestPermission });
    const push = new BrowserPushMessaging();
    await expect(push.authorizationStatus()).resolves.toBe(status);
    await expect(push.requestPermission(ALERT_BADGE_SOUND)).resolves.toBe(status);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('a browser without notifications has not decided, and gets no token', async () => {
    vi.stubGlobal('Notification', undefined);
    const push = new BrowserPushMessaging();
    await expect(push.authorizationStatus()).resolves.toBe('notDetermined');
    await expect(push.token()).resolves.toBeNull();
  });
});
