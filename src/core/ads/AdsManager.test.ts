/*
 * Drives `AdsManager` against browser versions of both ad networks and compares what the listener
 * hears with what was scripted. Each test queues an outcome on a network, asks for an
 * advertisement and runs the fake clock until the events are in. Other tests replace single
 * network methods to look at the order of disposal, the units asked for and the start of the SDKs.
 * `AdsManager` keeps its state at module level, so the setup installs new networks before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdmobFullScreenAd, AdmobFullScreenCallbacks } from '../../bridge/ads/Admob';
import type { AdOutcome } from '../../bridge/ads/AdStandInScript';
import { BrowserAdmob } from '../../bridge/ads/BrowserAdmob';
import { BrowserUnityAds } from '../../bridge/ads/BrowserUnityAds';
import { adsConfig } from '../../config';
import { AdsManager } from './AdsManager';

const options = { fillRate: 1, watchMs: 5000 };
let unity: BrowserUnityAds;
let admob: BrowserAdmob;

beforeEach(() => {
  // Comes before the networks are built and used, so that their waits run on the fake clock.
  vi.useFakeTimers();
  unity = new BrowserUnityAds(options);
  admob = new BrowserAdmob(options);
  // `install` also clears the remembered SDK start, so a start made in one test is not reused by
  // the next.
  AdsManager.install({ unity, admob });
});

afterEach(() => {
  vi.useRealTimers();
});

type Kind = 'appOpen' | 'interstitial' | 'rewarded' | 'rewardedInterstitial' | 'unity';

/** Runs one advertisement of the kind with a scripted outcome and returns the events it reported. */
async function eventsOf(kind: Kind, outcome: AdOutcome): Promise<string[]> {
  const events: string[] = [];
  const listener = (event: string) => events.push(event);
  // The outcome is queued before the request, on the network that will serve it; Unity and AdMob
  // each have their own script.
  if (kind === 'unity') unity.script.queue(outcome);
  else admob.script.queue(outcome);
  if (kind === 'appOpen') AdsManager.loadAppOpen(listener);
  if (kind === 'interstitial') AdsManager.loadInterstitial(listener);
  // The rewarded unit comes from the caller, while the other AdMob kinds take theirs from the
  // configuration inside `AdsManager`.
  if (kind === 'rewarded') AdsManager.loadRewarded(listener, adsConfig.admobTaskFeedRewardedUnitId);
  if (kind === 'rewardedInterstitial') AdsManager.loadRewardedInterstitial(listener);
  if (kind === 'unity') AdsManager.showUnityAd(listener, 'Rewarded_Android');
  // Runs timers until none are left, including those set by earlier ones, so the list holds the
  // whole life of the advertisement, from load to dismissal.
  await vi.runAllTimersAsync();
  return events;
}

/**
 * Builds the events of an advertisement that was shown, with extras placed between `showed` and
 * `willDismiss`. For example, `shown('IAdmobRewardedAdState', ['earnedReward'])` gives loaded,
 * showed, earnedReward, willDismiss and dismissed, each with the name and a dot in front.
 */
const shown = (name: string, middle: string[] = []) =>
  ['loaded', 'showed', ...middle, 'willDismiss', 'dismissed'].map((member) => `${name}.${member}`);

describe('AdsManager events', () => {
  // App-open and interstitial advertisements report the same events whether closed early or
  // completed; only the rewarded kinds add `earnedReward` on completion. Unity has no loaded
  // event: a finished load goes straight on to the show, so its failed show reports one event
  // where AdMob reports two.
  it.each<{ kind: Kind; outcome: AdOutcome; expected: string[] }>([
    { kind: 'appOpen', outcome: 'noFill', expected: ['IAdmobAppOpenAdState.loadFailed'] },
    {
      kind: 'appOpen',
      outcome: 'showFailure',
      expected: ['IAdmobAppOpenAdState.loaded', 'IAdmobAppOpenAdState.showFailed'],
    },
    { kind: 'appOpen', outcome: 'closedEarly', expected: shown('IAdmobAppOpenAdState') },
    { kind: 'appOpen', outcome: 'completed', expected: shown('IAdmobAppOpenAdState') },
    { kind: 'interstitial', outcome: 'noFill', expected: ['IAdmobFullScreenAdState.loadFailed'] },
    {
      kind: 'interstitial',
      outcome: 'showFailure',
      expected: ['IAdmobFullScreenAdState.loaded', 'IAdmobFullScreenAdState.showFailed'],
    },
    { kind: 'interstitial', outcome: 'closedEarly', expected: shown('IAdmobFullScreenAdState') },
    { kind: 'interstitial', outcome: 'completed', expected: shown('IAdmobFullScreenAdState') },
    { kind: 'rewarded', outcome: 'noFill', expected: ['IAdmobRewardedAdState.loadFailed'] },
    {
      kind: 'rewarded',
      outcome: 'showFailure',
      expected: ['IAdmobRewardedAdState.loaded', 'IAdmobRewardedAdState.showFailed'],
    },
    { kind: 'rewarded', outcome: 'closedEarly', expected: shown('IAdmobRewardedAdState') },
    { kind: 'rewarded', outcome: 'completed', expected: shown('IAdmobRewardedAdState', ['earnedReward']) },
    { kind: 'rewardedInterstitial', outcome: 'noFill', expected: ['IAdmobRewardedAdState.loadFailed'] },
    {
      kind: 'rewardedInterstitial',
      outcome: 'showFailure',
      expected: ['IAdmobRewardedAdState.loaded', 'IAdmobRewardedAdState.showFailed'],
    },
    { kind: 'rewardedInterstitial', outcome: 'closedEarly', expected: shown('IAdmobRewardedAdState') },
    {
      kind: 'rewardedInterstitial',
      outcome: 'completed',
      expected: shown('IAdmobRewardedAdState', ['earnedReward']),
    },
    { kind: 'unity', outcome: 'noFill', expected: ['IUnityVideoAdState.loadFailed'] },
    { kind: 'unity', outcome: 'showFailure', expected: ['IUnityVideoAdState.showFailed'] },
    {
      kind: 'unity',
      outcome: 'closedEarly',
      expected: ['IUnityVideoAdState.start', 'IUnityVideoAdState.skipped'],
    },
    {
      kind: 'unity',
      outcome: 'completed',
      expected: ['IUnityVideoAdState.start', 'IUnityVideoAdState.complete'],
    },
  ])('$kind with the outcome $outcome', async ({ kind, outcome, expected }) => {
    // Compares the whole list, so an extra, missing or reordered event fails the case.
    expect(await eventsOf(kind, outcome)).toEqual(expected);
  });

  it('leaves no stand-in on the page once an advertisement is done', async () => {
    await eventsOf('rewarded', 'completed');
    await eventsOf('unity', 'closedEarly');
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('advertisements in flight at once report to their own listeners', async () => {
    const first: string[] = [];
    const second: string[] = [];
    // The outcomes are used in the order of the calls: the first video completes and the second
    // finds no fill. Both are requested before the clock moves, so they overlap, and each keeps
    // the listener captured by its own call.
    unity.script.queue('completed', 'noFill');
    AdsManager.showUnityAd((event) => first.push(event), 'Rewarded_Android');
    AdsManager.showUnityAd((event) => second.push(event), 'Interstitial_Android');
    await vi.runAllTimersAsync();
    expect(first).toEqual(['IUnityVideoAdState.start', 'IUnityVideoAdState.complete']);
    expect(second).toEqual(['IUnityVideoAdState.loadFailed']);
  });

  it.each(['showFailed', 'dismissed'])('releases the advertisement before it reports %s', (member) => {
    // Disposal and events go into one list, which makes their relative order visible.
    const order: string[] = [];
    const ad: AdmobFullScreenAd = {
      dispose: () => order.push('dispose'),
      // Calls back at once from within `show`, so no timer has to run before the check.
      show: (callbacks: AdmobFullScreenCallbacks) => {
        if (member === 'dismissed') callbacks.onDismissed();
        else callbacks.onFailedToShow({ code: 'X', message: 'x' });
      },
    };
    // Reports the advertisement as loaded during the request itself, so load, show and end all
    // happen inside the `loadInterstitial` call below.
    vi.spyOn(admob, 'loadInterstitial').mockImplementation((_unitId, callbacks) => callbacks.onLoaded(ad));
    AdsManager.loadInterstitial((event) => order.push(event));
    // By the time a listener hears of the end, the old advertisement is already released.
    expect(order).toEqual(['IAdmobFullScreenAdState.loaded', 'dispose', `IAdmobFullScreenAdState.${member}`]);
  });

  it('asks each network for the configured unit, the given unit or the given placement', () => {
    // A spy without a replacement still calls the real method; only the arguments are checked
    // here, so the clock is never run.
    const appOpen = vi.spyOn(admob, 'loadAppOpen');
    const interstitial = vi.spyOn(admob, 'loadInterstitial');
    const rewarded = vi.spyOn(admob, 'loadRewarded');
    const rewardedInterstitial = vi.spyOn(admob, 'loadRewardedInterstitial');
    const video = vi.spyOn(unity, 'load');
    const ignore = () => {};
    AdsManager.loadAppOpen(ignore);
    AdsManager.loadInterstitial(ignore);
    AdsManager.loadRewarded(ignore, 'unit-of-the-caller');
    AdsManager.loadRewardedInterstitial(ignore);
    AdsManager.showUnityAd(ignore, 'placementId');
    expect(appOpen).toHaveBeenCalledWith(adsConfig.admobAppOpenUnitId, 'portrait', expect.anything());
    expect(interstitial).toHaveBeenCalledWith(adsConfig.admobInterstitialUnitId, expect.anything());
    expect(rewarded).toHaveBeenCalledWith('unit-of-the-caller', expect.anything());
    expect(rewardedInterstitial).toHaveBeenCalledWith(
      adsConfig.admobRewardedInterstitialUnitId,
      expect.anything(),
    );
    // The placement is checked on `load`, because `show` is called only once the load completes.
    expect(video).toHaveBeenCalledWith('placementId', expect.anything());
  });
});

describe('AdsManager.initSdks', () => {
  it('starts Unity, gives the four consents in order, then starts AdMob, all once', async () => {
    // Both networks write to this one list, so it shows the order across them.
    const calls: string[] = [];
    const unityStart = vi.spyOn(unity, 'initialize').mockImplementation(async (start) => {
      calls.push(`unity ${start.gameId} test ${start.testMode} ${start.firebaseTestLabMode}`);
    });
    vi.spyOn(unity, 'setPrivacyConsent').mockImplementation(async (kind, granted) => {
      calls.push(`consent ${kind} ${granted}`);
    });
    vi.spyOn(admob, 'initialize').mockImplementation(async () => {
      calls.push('admob');
    });

    // The second call comes while the first start is still running and shares its promise. The
    // later call gets that promise too, since only a failed start clears it.
    const [first, overlapping] = await Promise.all([AdsManager.initSdks(), AdsManager.initSdks()]);
    const later = await AdsManager.initSdks();

    expect([first, overlapping, later]).toEqual([true, true, true]);
    expect(unityStart).toHaveBeenCalledTimes(1);
    // Three calls leave six entries, not eighteen. Each step is awaited before the next, so AdMob
    // starts only after the last consent.
    expect(calls).toEqual([
      `unity ${adsConfig.unityGameId} test false disableAds`,
      'consent pipl true',
      'consent gdpr true',
      'consent ccpa true',
      'consent ageGate true',
      'admob',
    ]);
  });

  it('fails with a clear message when no networks are installed', async () => {
    // The setup has already installed networks in the imported `AdsManager`. Clearing the module
    // cache makes the import below evaluate the modules anew, with nothing installed.
    vi.resetModules();
    const { AdsManager: fresh } = await import('./AdsManager');
    // `initSdks` is not an async function and looks up the networks before it creates a promise,
    // so the error is thrown directly and the call needs a wrapping function.
    expect(() => fresh.initSdks()).toThrow('No ad networks installed');
  });
});
