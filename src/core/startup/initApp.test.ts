/*
 * Runs `initApp` against the test platform and checks what it leaves on the app service, in the
 * store and in the recorded platform calls. Each test prepares stored texts, device facts or push
 * answers through `started`, then calls `init()`, and often reopens the store to see what a later
 * start would find. The cases cover first and later starts, stored values that are rejected, the
 * interface language, push permission and tokens, and phone services that fail or do not answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from '../../lib/storage/KeyValueStore';
import { AppLocale } from '../l10n/AppLocale';
import { LanguageSettings } from '../l10n/LanguageSettings';
import { testServices } from '../testing/testServices';
import { deviceIdOf } from './deviceIdOf';
import { initApp, PUSH_SET_UP_LIMIT_MS } from './initApp';

/**
 * Stored texts are raw JSON, so a stored string carries its own quotes: `'"1"'` is text, `'7'` a
 * number. Nothing starts until `init()` is called, which leaves a test time to change the facts or
 * the push answers first.
 */
function started(storedTexts: Record<string, string> = {}) {
  const test = testServices({ storedTexts });
  const { app } = test.services;
  return { app, init: () => initApp(app, test.platform), ...test };
}

/**
 * Opens a second store over the same backend, so the checks see what was written through and not
 * just what `app.storage` holds in memory.
 */
async function storedAfterRestart(test: ReturnType<typeof started>) {
  return KeyValueStore.open(test.platform.storageBackend);
}

describe('initApp', () => {
  it('on a first start counts one start and keeps a new 64-digit device id', async () => {
    const test = started();
    const before = Date.now();
    await test.init();
    const stored = await storedAfterRestart(test);
    expect(stored.readInteger('openCount')).toBe(1);
    expect(Number(stored.readText('timestamp'))).toBeGreaterThanOrEqual(before);
    expect(test.app.deviceId).toBe(deviceIdOf('device-identifier-1'));
    expect(test.app.deviceId).toMatch(/^[0-9a-f]{64}$/);
    expect(stored.readText('udid')).toBe(test.app.deviceId);
    expect(test.app).toMatchObject({ locale: 'en_US', timeZone: 'Europe/Berlin' });
    expect(test.app.androidInfo).toEqual({ brand: 'Pixel', model: 'Pixel 8', release: '14' });
    expect(test.app.iosInfo).toBeNull();
  });

  it('on a later start counts on and reuses the stored device id without asking the device', async () => {
    const kept = deviceIdOf('an earlier identifier');
    const test = started({ openCount: '7', udid: JSON.stringify(kept), timestamp: '"1"' });
    // Were the device asked again, the id would be the hash of this identifier and differ from
    // `kept`.
    test.facts.deviceIdentifier = 'another-identifier';
    await test.init();
    const stored = await storedAfterRestart(test);
    expect(stored.readInteger('openCount')).toBe(8);
    expect(stored.readText('timestamp')).not.toBe('1');
    expect(test.app.deviceId).toBe(kept);
  });

  // Each value misses the shape of 64 lowercase hex digits. The capitals case has the right length
  // and digits and fails on letter case alone.
  it.each([
    ['2 MB long', 'f'.repeat(2 * 1024 * 1024)],
    ['in capitals', deviceIdOf('x').toUpperCase()],
    ['empty', ''],
    ['not text', 12],
  ])('replaces a stored device id that is %s with a new one, as on a first start', async (_name, udid) => {
    const test = started({ udid: JSON.stringify(udid) });
    await test.init();
    expect(test.app.deviceId).toBe(deviceIdOf('device-identifier-1'));
    expect((await storedAfterRestart(test)).readText('udid')).toBe(test.app.deviceId);
  });

  it.each([
    ['100,000 characters long', 'de'.repeat(50_000)],
    ['empty', ''],
    ['a sentence', 'de; drop table'],
    ['not text', 7],
  ])('removes a stored language that is %s, as if none were stored', async (_name, language) => {
    const test = started({ 'x-app-lang': JSON.stringify(language) });
    await test.init();
    expect(test.app.storage.has('x-app-lang')).toBe(false);
    expect((await storedAfterRestart(test)).has('x-app-lang')).toBe(false);
    expect(LanguageSettings.instance.currentLocale).toBe(AppLocale.en);
  });

  // An absent count reads as 0, so this start is number 1; taking `"7"` as a number would give 8.
  it.each([
    { name: 'an openCount that is no integer', storedTexts: { openCount: '"7"' }, expected: 1 },
    { name: 'an openCount with a fraction', storedTexts: { openCount: '2.5' }, expected: 1 },
  ])('counts $name as absent', async ({ storedTexts, expected }) => {
    const test = started(storedTexts);
    await test.init();
    expect(test.app.storage.readInteger('openCount')).toBe(expected);
  });

  // The last row is a text that passes as a stored language but matches no locale: the interface
  // stays English, yet the value is kept, unlike the malformed ones above.
  it.each([
    ['"de"', AppLocale.de],
    ['"zh-TW"', AppLocale.zhTw],
    ['"日本語"', AppLocale.en],
  ])('applies the stored language %s and keeps it', async (stored, locale) => {
    const test = started({ 'x-app-lang': stored });
    await test.init();
    expect(LanguageSettings.instance.currentLocale).toBe(locale);
    expect(test.app.storage.readText('x-app-lang')).toBe(JSON.parse(stored));
  });

  it('never takes the interface language from the device', async () => {
    const test = started();
    test.facts.locale = { language: 'de', region: 'DE' };
    await test.init();
    // The device's locale reaches `app.locale` alone; the interface language is set just from a
    // stored choice.
    expect(test.app.locale).toBe('de_DE');
    expect(LanguageSettings.instance.currentLocale).toBe(AppLocale.en);
  });

  // With permission, a missing token or one with line breaks leaves the stored `token-1` in place.
  // Without permission the stored token is dropped too, even though the platform offers a new one.
  it.each([
    ['authorized', 'token-2', 'token-2'],
    ['provisional', 'token-2', 'token-2'],
    ['authorized', null, 'token-1'],
    ['authorized', 'token\r\nx-evil: 1', 'token-1'],
    ['denied', 'token-2', undefined],
    ['notDetermined', 'token-2', undefined],
  ] as const)('push permission %s with token %s keeps %s', async (status, token, kept) => {
    const test = started({ 'x-app-pushToken': '"token-1"' });
    test.platform.push.status = status;
    test.platform.push.currentToken = token;
    await test.init();
    expect(test.app.pushToken()).toBe(kept ?? null);
    expect(test.platform.push.requests[0]).toMatchObject({
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
    });
  });

  it('notes a failing push set-up in the crash reports and goes on', async () => {
    const test = started();
    test.platform.push.failure = new Error('no push here');
    // That this resolves shows the start surviving the failure; the analytics user id checked
    // below is set before the push set-up begins.
    await test.init();
    expect(test.platform.crashReports.calls).toContainEqual({
      call: 'setCustomKey',
      key: 'FirebaseMessaging',
      value: 'Error: no push here',
    });
    expect(test.platform.analytics.calls).toContainEqual({ call: 'setUserId', id: test.app.deviceId });
  });

  it('goes on after a bounded wait for a permission question that is not answered, and keeps the later token', async () => {
    vi.useFakeTimers();
    try {
      const test = started();
      let answer: (status: 'authorized') => void = () => {};
      vi.spyOn(test.platform.push, 'requestPermission').mockReturnValue(
        new Promise((resolve) => {
          answer = resolve;
        }),
      );
      test.platform.push.currentToken = 'token-late';
      // Not awaited here: it waits on the fake clock, which the next line has to move first.
      const init = test.init();
      await vi.advanceTimersByTimeAsync(PUSH_SET_UP_LIMIT_MS);
      await init;
      expect(test.app.pushToken()).toBeNull();
      answer('authorized');
      // Advancing by zero moves no time but lets the pending promise steps run, so the late token
      // gets stored.
      await vi.advanceTimersByTimeAsync(0);
      expect(test.app.pushToken()).toBe('token-late');
    } finally {
      // Restored even when a check fails, so that later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
  });

  it('goes on with sound fallbacks when the phone services fail', async () => {
    const test = started();
    const failing = () => Promise.reject(new Error('unavailable'));
    const platform = {
      ...test.platform,
      timeZoneName: failing,
      // Throws at once instead of rejecting, because `initApp` reads the locale synchronously.
      preferredLocale: () => {
        throw new Error('unavailable');
      },
      packageInfo: { packageInfo: failing },
      device: { deviceInfo: failing, deviceIdentifier: failing },
      storageBackend: {
        ...test.platform.storageBackend,
        keys: failing,
        get: failing,
        set: failing,
        remove: failing,
      },
    };
    // Called directly, since `test.init` is bound to the unchanged test platform.
    await initApp(test.app, platform);
    expect(test.app).toMatchObject({ timeZone: 'UTC', locale: 'und' });
    // The identifier fails as well, so the id is the hash of a random UUID: its shape can be
    // checked, its value cannot.
    expect(test.app.deviceId).toMatch(/^[0-9a-f]{64}$/);
    expect(test.app.storage.readText('udid')).toBe(test.app.deviceId);
    expect(test.app.packageInfo.version).toMatch(/^\d+\.\d+\.\d+$/);
  });
});
