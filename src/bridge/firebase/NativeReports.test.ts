/*
 * Checks that NativeAnalytics and NativeCrashReports pass each call to their Firebase plugin with
 * the right arguments, and that no plugin failure reaches the caller. Both plugins are replaced by
 * fakes shared by all the tests and reset before each one. The failure tests run every method of a
 * class against one kind of answer at a time, and a last table covers how a caught value becomes
 * text.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeAnalytics } from './NativeAnalytics';
import { errorText, NativeCrashReports } from './NativeCrashReports';

/**
 * Hoisted because the vi.mock factories below run before the rest of this module and need the
 * fakes to exist.
 */
const analytics = vi.hoisted(() => ({
  logEvent: vi.fn<(options: unknown) => Promise<void>>(),
  setUserId: vi.fn<(options: unknown) => Promise<void>>(),
  setEnabled: vi.fn<(options: unknown) => Promise<void>>(),
  setCurrentScreen: vi.fn<(options: unknown) => Promise<void>>(),
}));
const crashlytics = vi.hoisted(() => ({
  setUserId: vi.fn<(options: unknown) => Promise<void>>(),
  setEnabled: vi.fn<(options: unknown) => Promise<void>>(),
  setCustomKey: vi.fn<(options: unknown) => Promise<void>>(),
  recordException: vi.fn<(options: unknown) => Promise<void>>(),
}));

vi.mock('@capacitor-firebase/analytics', () => ({ FirebaseAnalytics: analytics }));
vi.mock('@capacitor-firebase/crashlytics', () => ({ FirebaseCrashlytics: crashlytics }));

/**
 * Loose enough to fit both plugins' fakes, so one helper can set up either.
 */
type Fake = Record<string, ReturnType<typeof vi.fn>>;

/**
 * Each plugin method answering one way: done, rejected, throwing before it returns a promise, or left
 * unregistered by the shell (iOS without its Firebase file), which Capacitor answers as not implemented.
 */
const FAILURES: [string, () => Promise<void>][] = [
  ['answers', async () => {}],
  ['rejects', () => Promise.reject(new Error('no Firebase'))],
  [
    'throws',
    () => {
      // Thrown before any promise exists, so a handler attached only to the returned promise would
      // miss it.
      throw new Error('not implemented');
    },
  ],
  [
    'is not registered',
    () =>
      Promise.reject(
        new CapacitorException('"Firebase" plugin is not implemented on ios', ExceptionCode.Unimplemented),
      ),
  ],
];

/**
 * Gives every method of the fake the same answer, so one table row covers the whole class.
 */
function answerAll(fake: Fake, answer: () => Promise<void>): void {
  for (const method of Object.values(fake)) method.mockImplementation(answer);
}

beforeEach(() => {
  // Clears both the recorded calls and the answers set by answerAll. Until a test sets an answer,
  // a fake returns undefined.
  for (const method of [...Object.values(analytics), ...Object.values(crashlytics)]) method.mockReset();
});

describe('NativeAnalytics', () => {
  it('sends each call to the plugin in its own terms', async () => {
    const reports = new NativeAnalytics();
    await reports.logAppOpen();
    await reports.setUserId('device-1');
    await reports.setCollectionEnabled(true);
    await reports.logScreenView('/store');
    await reports.logEvent('purchase_error', { value: 'pending' });
    await reports.logEvent('plain');
    // The app-open call goes through the plugin's logEvent too, so three events are expected, in
    // this order. toEqual treats a key set to undefined like a missing one, so the last row rules
    // out real parameters but not an undefined key.
    expect(analytics.logEvent.mock.calls).toEqual([
      [{ name: 'app_open' }],
      [{ name: 'purchase_error', params: { value: 'pending' } }],
      [{ name: 'plain' }],
    ]);
    expect(analytics.setUserId).toHaveBeenCalledWith({ userId: 'device-1' });
    expect(analytics.setEnabled).toHaveBeenCalledWith({ enabled: true });
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith({ screenName: '/store' });
  });

  // Promise.all rejects as soon as one call does, so a result of length 5 means that all five
  // resolved.
  it.each(FAILURES)('every call is done when the plugin %s', async (_answer, answer) => {
    answerAll(analytics, answer);
    const reports = new NativeAnalytics();
    await expect(
      Promise.all([
        reports.logAppOpen(),
        reports.setUserId('device-1'),
        reports.setCollectionEnabled(true),
        reports.logScreenView('/'),
        reports.logEvent('purchase_error', { value: 1 }),
      ]),
    ).resolves.toHaveLength(5);
  });
});

describe('NativeCrashReports', () => {
  it('sends each call to the plugin in its own terms', async () => {
    const reports = new NativeCrashReports();
    await reports.setUserIdentifier('device-1');
    await reports.setCollectionEnabled(true);
    await reports.setCustomKey('FirebaseMessaging', 'Error: no token');
    await reports.recordError(new TypeError('x is undefined'), 'purchase');
    expect(crashlytics.setUserId).toHaveBeenCalledWith({ userId: 'device-1' });
    expect(crashlytics.setEnabled).toHaveBeenCalledWith({ enabled: true });
    expect(crashlytics.setCustomKey).toHaveBeenCalledWith({
      key: 'FirebaseMessaging',
      value: 'Error: no token',
      type: 'string',
    });
    // The reason travels as a custom key beside the message, while the error's name and message
    // are joined into one text.
    expect(crashlytics.recordException).toHaveBeenCalledWith({
      message: 'TypeError: x is undefined',
      keysAndValues: [{ key: 'reason', value: 'purchase', type: 'string' }],
    });
  });

  it.each(FAILURES)('every call is done when the plugin %s', async (_answer, answer) => {
    answerAll(crashlytics, answer);
    const reports = new NativeCrashReports();
    // Four calls, one for each method of the class; a single rejection would fail the test.
    await expect(
      Promise.all([
        reports.setUserIdentifier('device-1'),
        reports.setCollectionEnabled(true),
        reports.setCustomKey('key', 'value'),
        reports.recordError(new Error('lost'), 'hook'),
      ]),
    ).resolves.toHaveLength(4);
  });

  // An empty message leaves the name alone, without a trailing colon. The object made with a null
  // prototype has no toString, so String() throws on it and the fixed text is used instead.
  it.each<[unknown, string]>([
    [new Error('lost'), 'Error: lost'],
    [new RangeError(''), 'RangeError'],
    ['plain text', 'plain text'],
    [42, '42'],
    [null, 'null'],
    [Object.create(null), 'an error that cannot be written as text'],
  ])('the caught value %s is reported as %j', (error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
