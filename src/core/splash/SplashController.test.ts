/*
 * Drives a `SplashController` on fake timers, with browser ad networks that follow queued outcomes
 * and a backend that answers every post with one settings document. `startedSplash` starts the
 * controller and returns once the settings are loaded; the cases then move the clock and read the
 * route stack as `kind:name` strings. Leaving shows as `page:/splash` giving way to
 * `page:/tabbar`, or to `page:/language` when no language is stored. Ad outcomes are queued before
 * the start, so that the launch advertisement finds them.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdOutcome } from '../../bridge/ads/AdStandInScript';
import { BrowserAdmob } from '../../bridge/ads/BrowserAdmob';
import { BrowserUnityAds } from '../../bridge/ads/BrowserUnityAds';
import type { JsonMap } from '../../lib/json/isJsonMap';
import { IAdmobAppOpenAdState, IUnityVideoAdState } from '../ads/AdListener';
import { AD_START_LIMIT_MS, AdsManager } from '../ads/AdsManager';
import { ApiResponse } from '../backend/ApiResponse';
import { ApiService } from '../backend/ApiService';
import { testServices } from '../testing/testServices';
import { LAUNCH_AD_LOAD_LIMIT_MS, LAUNCH_AD_SHOW_LIMIT_MS, SplashController } from './SplashController';

const NOTICE = { title: 'Maintenance', description: 'Orders pause tonight.', force: false };

/**
 * Both are rebuilt before each case, so an outcome left in one case's queue, or a spy on a
 * network, does not reach the next.
 */
let unity: BrowserUnityAds;
let admob: BrowserAdmob;

/**
 * `stored` holds JSON texts, hence the inner quotes in `"de"`. The result is an object holding
 * `ready`, so awaiting this function does not also wait for the splash to finish.
 */
async function startedSplash(document: JsonMap, stored: Record<string, string> = {}) {
  // `isInReviewing` and `device` are not optional in the settings document; the spread comes last,
  // so a case can override them.
  const settings = { isInReviewing: false, device: { coins: 0, invitingCode: 'K7Q2' }, ...document };
  const backend = { post: async () => new ApiResponse(200, 'OK', { code: 200, data: settings }) };
  const { services } = testServices({
    storedTexts: stored,
    routes: ['/splash', '/tabbar', '/language'].map((name) => ({ name, build: () => null })),
    binding: (registry) => registry.put(new ApiService(async () => backend)),
  });
  const { navigator } = services;
  const splash = new SplashController();
  // Not awaited: while a notice is up, the case itself has to close it, and waiting here would
  // hang.
  const ready = splash.onReady();
  // The app's own start and the settings load come first; the cases below are about what follows.
  await vi.waitFor(() => expect(services.app.loadedSettings).not.toBeNull());
  // A function, so each call reads the stack as it is at that moment.
  const routes = () => navigator.routes.value.map((route) => `${route.kind}:${route.name}`);
  return { splash, ready, navigator, routes, services };
}

/**
 * Rates of 1 and 0 make the network certain: (1, 0) is AdMob for every draw below 1, (0, 1) is
 * Unity even for a draw of 0, and (0, 0) is none.
 */
function launch(admobRate: number, unityRate: number): JsonMap {
  return { ads: { launch: { admobRate, unityRate } } };
}

describe('SplashController', () => {
  beforeEach(() => {
    // Comes before the networks are built and the splash starts, so that their timers run on the
    // clock the cases advance.
    vi.useFakeTimers();
    unity = new BrowserUnityAds({ fillRate: 1, watchMs: 5000 });
    admob = new BrowserAdmob({ fillRate: 1, watchMs: 5000 });
    AdsManager.install({ unity, admob });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<{ name: string; stored: Record<string, string>; expected: string[] }>([
    { name: 'no language stored', stored: {}, expected: ['page:/language'] },
    { name: 'a stored language', stored: { 'x-app-lang': '"de"' }, expected: ['page:/tabbar'] },
  ])('without advertisements, with $name, replaces itself at once', async ({ stored, expected }) => {
    const { ready, routes } = await startedSplash({}, stored);
    await ready;
    expect(routes()).toEqual(expected);
  });

  it.each<{ name: string; document: JsonMap; starts: number }>([
    { name: 'no "ads" block', document: {}, starts: 0 },
    { name: 'both launch rates 0', document: launch(0, 0), starts: 0 },
    { name: 'an AdMob launch advertisement', document: launch(1, 0), starts: 1 },
  ])('with $name starts the ad networks that many times before leaving', async ({ document, starts }) => {
    // Queued in all three cases, but used only in the one that draws AdMob.
    admob.script.queue('completed');
    // The Unity start is counted even though the third case draws AdMob: the networks are started
    // together, whichever is drawn.
    const start = vi.spyOn(unity, 'initialize');
    const { routes } = await startedSplash(document, { 'x-app-lang': '"en"' });
    await vi.runAllTimersAsync();
    expect(routes()).toEqual(['page:/tabbar']);
    expect(start).toHaveBeenCalledTimes(starts);
  });

  it('shows the notice first and leaves only after it closes', async () => {
    const { ready, navigator, routes } = await startedSplash({ globalTip: NOTICE }, { 'x-app-lang': '"en"' });
    // Advancing by 0 fires what is already due and lets pending promises run, without letting time
    // pass.
    await vi.advanceTimersByTimeAsync(0);
    expect(routes()).toEqual(['page:/splash', 'dialog:dialog']);
    navigator.pop();
    await ready;
    await vi.advanceTimersByTimeAsync(0);
    expect(routes()).toEqual(['page:/tabbar']);
  });

  it.each<{ name: string; document: JsonMap; outcome: AdOutcome; network: 'admob' | 'unity' }>([
    {
      name: 'an AdMob launch advertisement that is watched',
      document: launch(1, 0),
      outcome: 'completed',
      network: 'admob',
    },
    {
      name: 'an AdMob launch advertisement without fill',
      document: launch(1, 0),
      outcome: 'noFill',
      network: 'admob',
    },
    {
      name: 'an AdMob launch advertisement that fails to show',
      document: launch(1, 0),
      outcome: 'showFailure',
      network: 'admob',
    },
    {
      name: 'a Unity launch video that is watched',
      document: launch(0, 1),
      outcome: 'completed',
      network: 'unity',
    },
    {
      name: 'a Unity launch video that is skipped',
      document: launch(0, 1),
      outcome: 'closedEarly',
      network: 'unity',
    },
    {
      name: 'a Unity launch video without fill',
      document: launch(0, 1),
      outcome: 'noFill',
      network: 'unity',
    },
  ])('leaves after $name', async ({ document, outcome, network }) => {
    (network === 'admob' ? admob : unity).script.queue(outcome);
    const { routes } = await startedSplash(document, { 'x-app-lang': '"en"' });
    await vi.advanceTimersByTimeAsync(0);
    // Even without fill the splash is still there at this point; leaving needs the later timers
    // that `runAllTimersAsync` fires.
    expect(routes()).toEqual(['page:/splash']);
    await vi.runAllTimersAsync();
    expect(routes()).toEqual(['page:/tabbar']);
  });

  it('keeps showing while a launch advertisement is up, and with both rates 0 shows none', async () => {
    // `fill` leaves the advertisement open until its close button is pressed, so 10 seconds change
    // nothing.
    admob.script.queue('fill');
    const shown = await startedSplash(launch(1, 0), { 'x-app-lang': '"en"' });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(shown.routes()).toEqual(['page:/splash']);

    // The first splash's advertisement is still open here and must not hold up this second start.
    const none = await startedSplash(launch(0, 0), { 'x-app-lang': '"en"' });
    await none.ready;
    expect(none.routes()).toEqual(['page:/tabbar']);
  });

  it.each<{ name: string; document: JsonMap; hang: () => void }>([
    {
      name: 'an AdMob load that never answers',
      document: launch(1, 0),
      // The mocked call returns and no event ever follows, so only the splash's own time limit can
      // end the wait.
      hang: () => vi.spyOn(AdsManager, 'loadAppOpen').mockReturnValue(),
    },
    {
      name: 'a Unity load that never answers',
      document: launch(0, 1),
      hang: () => vi.spyOn(AdsManager, 'showUnityAd').mockReturnValue(),
    },
  ])('leaves after a bounded wait for $name', async ({ document, hang }) => {
    hang();
    const { routes } = await startedSplash(document, { 'x-app-lang': '"en"' });
    // The settings load above takes a few fake moments of its own.
    await vi.advanceTimersByTimeAsync(LAUNCH_AD_LOAD_LIMIT_MS - 500);
    // `vi.waitFor` advances the fake clock between its checks, so some of the limit is already
    // used up; the 500 ms of slack keeps this check ahead of it, and the next step completes the
    // limit.
    expect(routes()).toEqual(['page:/splash']);
    await vi.advanceTimersByTimeAsync(500);
    expect(routes()).toEqual(['page:/tabbar']);
    // The spies sit on `AdsManager`, which is shared by all cases; left in place, they would keep
    // later cases from getting an advertisement.
    vi.restoreAllMocks();
  });

  it('leaves from under a shown launch advertisement that never reports its end', async () => {
    admob.script.queue('fill');
    const { routes } = await startedSplash(launch(1, 0), { 'x-app-lang': '"en"' });
    // Loading comes before showing, so the show limit alone is not yet enough; adding the load
    // limit bounds both phases together.
    await vi.advanceTimersByTimeAsync(LAUNCH_AD_SHOW_LIMIT_MS);
    expect(routes()).toEqual(['page:/splash']);
    await vi.advanceTimersByTimeAsync(LAUNCH_AD_LOAD_LIMIT_MS);
    expect(routes()).toEqual(['page:/tabbar']);
  });

  it.each<{ name: string; breakStart: () => void; waitMs: number }>([
    {
      name: 'fails',
      breakStart: () => vi.spyOn(unity, 'initialize').mockRejectedValue(new Error('no network')),
      waitMs: 0,
    },
    {
      name: 'never answers',
      // A promise that never settles, so the wait can end only through `AD_START_LIMIT_MS`.
      breakStart: () => vi.spyOn(unity, 'initialize').mockReturnValue(new Promise(() => {})),
      waitMs: AD_START_LIMIT_MS,
    },
  ])(
    'goes on without a launch advertisement when the ad start $name, and tries again later',
    async ({ breakStart, waitMs }) => {
      breakStart();
      const { ready, routes } = await startedSplash(launch(1, 0));
      await vi.advanceTimersByTimeAsync(waitMs);
      await ready;
      expect(routes()).toEqual(['page:/language']);
      // With the real `initialize` back, `initSdks` must resolve to true: a failed or timed-out
      // start is not kept as the final answer.
      vi.mocked(unity.initialize).mockRestore();
      await expect(AdsManager.initSdks()).resolves.toBe(true);
    },
  );

  it('leaves once, whatever events follow', async () => {
    const { splash, ready, navigator } = await startedSplash({}, { 'x-app-lang': '"en"' });
    await ready;
    // Spied on only after the splash has left, so its own replacement is not counted and any call
    // seen here would be a second one.
    const replace = vi.spyOn(navigator, 'replace');
    splash.onAdmobLaunchAdEvent(IAdmobAppOpenAdState.dismissed);
    splash.onUnityLaunchAdEvent(IUnityVideoAdState.complete);
    await splash.goHome();
    expect(replace).not.toHaveBeenCalled();
  });

  // `willDismiss` belongs to this list because it only announces the close; the splash must not
  // leave on it.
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

  it.each<{ name: string; document: JsonMap; stored: Record<string, string>; next: string }>([
    {
      name: 'an AdMob advertisement',
      document: launch(1, 0),
      stored: { 'x-app-lang': '"en"' },
      next: '/tabbar',
    },
    {
      name: 'a Unity advertisement',
      document: launch(0, 1),
      stored: { 'x-app-lang': '"en"' },
      next: '/tabbar',
    },
    { name: 'an advertisement at the first start', document: launch(1, 0), stored: {}, next: '/language' },
  ])(
    'builds the next route under $name once it shows, and its close puts that very route in place',
    async ({ document, stored, next }) => {
      // Stand-ins that earlier cases left open.
      window.document.body.replaceChildren();
      // Queued on both networks, as only the drawn one takes its entry.
      admob.script.queue('fill');
      unity.script.queue('fill');
      const { navigator, routes } = await startedSplash(document, stored);
      expect(navigator.ahead.value).toBeUndefined();
      // The next route is built once the advertisement is up, not at the start; the checks of
      // `vi.waitFor` move the fake clock on, so loading can finish.
      await vi.waitFor(() => expect(navigator.ahead.value?.name).toBe(next));
      // Kept for the `toBe` below: the close must put this same object in place, not a new route
      // of the same name.
      const ahead = navigator.ahead.value;
      expect(routes()).toEqual(['page:/splash']);
      // `getByRole` throws when several buttons match, which is why the page is emptied at the
      // start of the case.
      screen.getByRole('button', { name: 'Close advertisement' }).click();
      await vi.advanceTimersByTimeAsync(0);
      expect(routes()).toEqual([`page:${next}`]);
      expect(navigator.currentRoute).toBe(ahead);
      expect(navigator.ahead.value).toBeUndefined();
    },
  );

  it('builds nothing ahead for an advertisement that fails to load', async () => {
    admob.script.queue('noFill');
    const { navigator, ready, routes } = await startedSplash(launch(1, 0), { 'x-app-lang': '"en"' });
    // An empty `ahead` at the end would prove nothing, since it is also empty after a prepared
    // route is put in place; the spy shows that none was ever built.
    const prepare = vi.spyOn(navigator, 'prepare');
    await vi.runAllTimersAsync();
    await ready;
    expect(routes()).toEqual(['page:/tabbar']);
    expect(prepare).not.toHaveBeenCalled();
  });
});
