import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdOutcome } from '../../bridge/ads/AdStandInScript';
import { BrowserAdmob } from '../../bridge/ads/BrowserAdmob';
import { BrowserUnityAds } from '../../bridge/ads/BrowserUnityAds';
import type { JsonMap } from '../../lib/json/isJsonMap';
import { Navigator } from '../../lib/navigation/Navigator';
import { ControllerRegistry } from '../../lib/state/ControllerRegistry';
import { KeyValueStore } from '../../lib/storage/KeyValueStore';
import { MemoryStorageBackend } from '../../lib/storage/MemoryStorageBackend';
import { AppService } from '../AppService';
import { IAdmobAppOpenAdState, IUnityVideoAdState } from '../ads/AdListener';
import { AdsManager } from '../ads/AdsManager';
import { setAppNavigator } from '../appNavigator';
import { installPlatform } from '../platform/Platform';
import { testPlatform } from '../platform/testPlatform';
import { AppSettings } from '../settings/AppSettings';
import { SplashController } from './SplashController';

const NOTICE = { title: 'Maintenance', description: 'Orders pause tonight.', force: false };

let unity: BrowserUnityAds;
let admob: BrowserAdmob;

async function startedSplash(document: JsonMap, stored: Record<string, string> = {}) {
  installPlatform(testPlatform().platform);
  AppService.reset();
  const app = AppService.instance;
  app.storage = await KeyValueStore.open(new MemoryStorageBackend(stored));
  vi.spyOn(app, 'init').mockResolvedValue();
  vi.spyOn(app, 'loadSettings').mockImplementation(async () => {
    app.settings = AppSettings.fromJson({
      isInReviewing: false,
      device: { coins: 0, invitingCode: 'K7Q2' },
      ...document,
    });
  });
  const navigator = new Navigator({
    routes: ['/splash', '/tabbar', '/language'].map((name) => ({ name, build: () => null })),
    initialRoute: '/splash',
    registry: new ControllerRegistry(() => {}),
  });
  setAppNavigator(navigator);
  const splash = new SplashController();
  const ready = splash.onReady();
  const routes = () => navigator.routes.value.map((route) => `${route.kind}:${route.name}`);
  return { splash, ready, navigator, routes };
}

function launch(admobRate: number, unityRate: number): JsonMap {
  return { ads: { launch: { admobRate, unityRate } } };
}

describe('SplashController', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    unity = new BrowserUnityAds({ fillRate: 1, watchMs: 5000 });
    admob = new BrowserAdmob({ fillRate: 1, watchMs: 5000 });
    AdsManager.install({ unity, admob });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['no language stored', {}, ['page:/language']],
    ['a stored language', { 'x-app-lang': '"de"' }, ['page:/tabbar']],
  ])('without advertisements, with %s, replaces itself at once', async (_name, stored, expected) => {
    const { ready, routes } = await startedSplash({}, stored);
    await ready;
    expect(routes()).toEqual(expected);
  });

  it('shows the notice first and leaves only after it closes', async () => {
    const { ready, navigator, routes } = await startedSplash({ globalTip: NOTICE }, { 'x-app-lang': '"en"' });
    await vi.advanceTimersByTimeAsync(0);
    expect(routes()).toEqual(['page:/splash', 'dialog:dialog']);
    navigator.pop();
    await ready;
    await vi.advanceTimersByTimeAsync(0);
    expect(routes()).toEqual(['page:/tabbar']);
  });

  it.each<[string, JsonMap, AdOutcome, 'admob' | 'unity']>([
    ['an AdMob launch advertisement that is watched', launch(1, 0), 'completed', 'admob'],
    ['an AdMob launch advertisement without fill', launch(1, 0), 'noFill', 'admob'],
    ['an AdMob launch advertisement that fails to show', launch(1, 0), 'showFailure', 'admob'],
    ['a Unity launch video that is watched', launch(0, 1), 'completed', 'unity'],
    ['a Unity launch video that is skipped', launch(0, 1), 'closedEarly', 'unity'],
    ['a Unity launch video without fill', launch(0, 1), 'noFill', 'unity'],
  ])('leaves after %s', async (_name, document, outcome, network) => {
    (network === 'admob' ? admob : unity).script.queue(outcome);
    const { routes } = await startedSplash(document, { 'x-app-lang': '"en"' });
    await vi.advanceTimersByTimeAsync(0);
    expect(routes()).toEqual(['page:/splash']);
    await vi.runAllTimersAsync();
    expect(routes()).toEqual(['page:/tabbar']);
  });

  it('keeps showing while a launch advertisement is up, and with both rates 0 shows none', async () => {
    admob.script.queue('fill');
    const shown = await startedSplash(launch(1, 0), { 'x-app-lang': '"en"' });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(shown.routes()).toEqual(['page:/splash']);

    const none = await startedSplash(launch(0, 0), { 'x-app-lang': '"en"' });
    await none.ready;
    expect(none.routes()).toEqual(['page:/tabbar']);
  });

  it('leaves once, whatever events follow', async () => {
    const { splash, ready, navigator } = await startedSplash({}, { 'x-app-lang': '"en"' });
    await ready;
    const replace = vi.spyOn(navigator, 'replace');
    splash.onAdmobLaunchAdEvent(IAdmobAppOpenAdState.dismissed);
    splash.onUnityLaunchAdEvent(IUnityVideoAdState.complete);
    await splash.goHome();
    expect(replace).not.toHaveBeenCalled();
  });

  it.each([IAdmobAppOpenAdState.loaded, IAdmobAppOpenAdState.showed, IAdmobAppOpenAdState.willDismiss])(
    'stays on the AdMob event %s',
    async (event) => {
      admob.script.queue('fill');
      const { splash, routes } = await startedSplash(launch(1, 0), { 'x-app-lang': '"en"' });
      await vi.advanceTimersByTimeAsync(0);
      splash.onAdmobLaunchAdEvent(event);
      splash.onUnityLaunchAdEvent(IUnityVideoAdState.start);
      await vi.advanceTimersByTimeAsync(0);
      expect(routes()).toEqual(['page:/splash']);
    },
  );
});
