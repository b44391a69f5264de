import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  NativePushMessaging,
  PERMISSION_ANSWER_LIMIT_MS,
  STATUS_ANSWER_LIMIT_MS,
  TOKEN_ANSWER_LIMIT_MS,
} from './NativePushMessaging';
import type { PushMessage } from './PushMessage';
import { ALERT_BADGE_SOUND } from './PushMessaging';

const plugin = vi.hoisted(() => ({
  requestPermissions: vi.fn<() => Promise<unknown>>(),
  checkPermissions: vi.fn<() => Promise<unknown>>(),
  getToken: vi.fn<() => Promise<unknown>>(),
  addListener:
    vi.fn<(event: string, listener: (event: unknown) => void) => Promise<{ remove: () => Promise<void> }>>(),
}));
const settings = vi.hoisted(() => ({ open: vi.fn<(options: unknown) => Promise<unknown>>() }));

vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugin }));
vi.mock('capacitor-native-settings', async (original) => ({
  ...(await original<typeof import('capacitor-native-settings')>()),
  NativeSettings: settings,
}));

const never = () => new Promise<never>(() => {});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('NativePushMessaging permission', () => {
  it.each([
    [{ receive: 'granted' }, 'authorized'],
    [{ receive: 'denied' }, 'denied'],
    [{ receive: 'prompt' }, 'notDetermined'],
    [{ receive: 'prompt-with-rationale' }, 'notDetermined'],
    [{ receive: 'limited' }, 'notDetermined'],
    [{ receive: 'toString' }, 'notDetermined'],
    [{ receive: 1 }, 'notDetermined'],
    [{}, 'notDetermined'],
    ['granted', 'notDetermined'],
    [null, 'notDetermined'],
    [undefined, 'notDetermined'],
  ])('the plugin answering %j is %s, asked or only read', async (answer, status) => {
    plugin.requestPermissions.mockResolvedValue(answer);
    plugin.checkPermissions.mockResolvedValue(answer);
    const push = new NativePushMessaging();
    await expect(push.requestPermission(ALERT_BADGE_SOUND)).resolves.toBe(status);
    await expect(push.authorizationStatus()).resolves.toBe(status);
  });

  it('a request the plugin fails rejects, so start-up notes why', async () => {
    plugin.requestPermissions.mockRejectedValue(new Error('Firebase is not configured'));
    await expect(new NativePushMessaging().requestPermission(ALERT_BADGE_SOUND)).rejects.toThrow(
      'Firebase is not configured',
    );
    plugin.requestPermissions.mockImplementation(() => {
      throw new Error('not implemented on this platform');
    });
    await expect(new NativePushMessaging().requestPermission(ALERT_BADGE_SOUND)).rejects.toThrow(
      'not implemented',
    );
  });

  it('a request without an answer ends with a time-out error at its limit', async () => {
    plugin.requestPermissions.mockImplementation(never);
    const asked = new NativePushMessaging().requestPermission(ALERT_BADGE_SOUND);
    const outcome = expect(asked).rejects.toThrow(`no answer within ${PERMISSION_ANSWER_LIMIT_MS} ms`);
    await vi.advanceTimersByTimeAsync(PERMISSION_ANSWER_LIMIT_MS);
    await outcome;
  });

  it('a status read that fails or never answers is not determined', async () => {
    const push = new NativePushMessaging();
    plugin.checkPermissions.mockRejectedValue(new Error('no plugin'));
    await expect(push.authorizationStatus()).resolves.toBe('notDetermined');
    plugin.checkPermissions.mockImplementation(never);
    const read = push.authorizationStatus();
    await vi.advanceTimersByTimeAsync(STATUS_ANSWER_LIMIT_MS);
    await expect(read).resolves.toBe('notDetermined');
  });
});

describe('NativePushMessaging token', () => {
  it.each([
    [{ token: 'fcm-token-1' }, 'fcm-token-1'],
    [{ token: '' }, null],
    [{ token: 7 }, null],
    [{}, null],
    [null, null],
  ])('the plugin answering %j gives %j', async (answer, token) => {
    plugin.getToken.mockResolvedValue(answer);
    await expect(new NativePushMessaging().token()).resolves.toBe(token);
  });

  it('a token request that fails or never answers rejects within its limit', async () => {
    plugin.getToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(new NativePushMessaging().token()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    plugin.getToken.mockImplementation(never);
    const asked = expect(new NativePushMessaging().token()).rejects.toThrow('no answer');
    await vi.advanceTimersByTimeAsync(TOKEN_ANSWER_LIMIT_MS);
    await asked;
  });
});

describe('NativePushMessaging foreground messages', () => {
  it.each<[unknown, PushMessage | null]>([
    [
      { notification: { title: 'Order done', body: '100 followers', data: { order: '7', count: 100 } } },
      { notification: { title: 'Order done', body: '100 followers' }, data: { order: '7' } },
    ],
    [{ notification: { body: 'Only a body' } }, { notification: { body: 'Only a body' } }],
    [{ notification: { title: 3, data: { kind: 'silent' } } }, { data: { kind: 'silent' } }],
    [{ notification: 'text' }, null],
    [{}, null],
    [null, null],
  ])('the event %j reaches the listener as %j', async (event, message) => {
    let deliver: (event: unknown) => void = () => {};
    plugin.addListener.mockImplementation(async (_name, listener) => {
      deliver = listener;
      return { remove: async () => {} };
    });
    const heard: PushMessage[] = [];
    new NativePushMessaging().onForegroundMessage((received) => heard.push(received));
    await vi.runAllTimersAsync();
    deliver(event);
    expect(plugin.addListener).toHaveBeenCalledWith('notificationReceived', expect.any(Function));
    expect(heard).toEqual(message ? [message] : []);
  });

  it('unsubscribing before the plugin has added the listener still removes it', async () => {
    const remove = vi.fn(async () => {});
    let added: (handle: { remove: () => Promise<void> }) => void = () => {};
    plugin.addListener.mockImplementation(() => new Promise((resolve) => (added = resolve)));
    const unsubscribe = new NativePushMessaging().onForegroundMessage(() => {});
    await vi.runAllTimersAsync();
    unsubscribe();
    added({ remove });
    await vi.runAllTimersAsync();
    expect(remove).toHaveBeenCalledOnce();
  });

  it('a plugin that cannot add listeners leaves the app without messages, not with an error', async () => {
    plugin.addListener.mockRejectedValue(new Error('not implemented'));
    const unsubscribe = new NativePushMessaging().onForegroundMessage(() => {});
    plugin.addListener.mockImplementation(() => {
      throw new Error('not implemented');
    });
    new NativePushMessaging().onForegroundMessage(() => {});
    await vi.runAllTimersAsync();
    expect(unsubscribe).not.toThrow();
  });
});

describe('NativePushMessaging without its plugin', () => {
  it('a plugin the shell left unregistered (iOS without its Firebase file) answers as absent', async () => {
    const unregistered = () =>
      Promise.reject(
        new CapacitorException(
          '"FirebaseMessaging" plugin is not implemented on ios',
          ExceptionCode.Unimplemented,
        ),
      );
    plugin.requestPermissions.mockImplementation(unregistered);
    plugin.checkPermissions.mockImplementation(unregistered);
    plugin.getToken.mockImplementation(unregistered);
    plugin.addListener.mockImplementation(unregistered);
    const push = new NativePushMessaging();
    await expect(push.requestPermission(ALERT_BADGE_SOUND)).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
    await expect(push.authorizationStatus()).resolves.toBe('notDetermined');
    await expect(push.token()).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
    const heard = vi.fn();
    const unsubscribe = push.onForegroundMessage(heard);
    await vi.runAllTimersAsync();
    unsubscribe();
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('NativePushMessaging notification settings', () => {
  it("opens the system's notification page of the app on both systems", async () => {
    settings.open.mockResolvedValue({ status: true });
    await new NativePushMessaging().openNotificationSettings();
    expect(settings.open).toHaveBeenCalledWith({
      optionAndroid: 'app_notification',
      optionIOS: 'appNotification',
    });
  });
});
