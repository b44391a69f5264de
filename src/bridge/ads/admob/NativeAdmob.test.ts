/*
 * Drives NativeAdmob through FakeAdmobPlugin and compares the callbacks the app received, and the
 * plugin calls made, with exact lists. A run starts a load or a banner, then performs named steps
 * one at a time: a step settles a waiting plugin call, emits a plugin event, or reports or removes
 * the slot, and a flush lets the promise chains finish before the next. The plugin, the
 * NativeAdmob on top of it and the slot record are module variables rebuilt before each test, so
 * the helpers reach them without parameters.
 */
import {
  AppOpenAdPluginEvents,
  BannerAdPluginEvents,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
  RewardInterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ADMOB_BANNER_SIZE,
  type AdmobFullScreenAd,
  type AdmobLoadCallbacks,
  type AdmobRewardedAd,
  type AdmobRewardedCallbacks,
} from '../Admob';
import type { SlotPlacement } from '../SlotWatcher';
import { FakeAdmobPlugin } from './FakeAdmobPlugin';
import { NativeAdmob } from './NativeAdmob';

/**
 * A zero timeout fires only after the queued microtasks have run, so one flush carries a call
 * through all its promise links, such as ready, the load and then onLoaded.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The slot the fake screen reports: 60 high at the bottom of an 844 high page, 84 above its end. */
const SLOT: SlotPlacement = { left: 0, top: 700, width: 390, height: 60, viewportHeight: 844 };
const SAFE_AREA_BOTTOM = 34;

let plugin: FakeAdmobPlugin;
let admob: NativeAdmob;
/**
 * `report` is the change callback handed to the fake watchSlot, null until a slot is watched;
 * `stopped` turns true when the function watchSlot returned is called.
 */
let slot: { report: ((placement: SlotPlacement | null) => void) | null; stopped: boolean };

// The fake's call list keeps growing and unanswered loads and shows stay queued, so a shared one
// would let a test settle or count the leftovers of the one before.
beforeEach(() => {
  plugin = new FakeAdmobPlugin();
  slot = { report: null, stopped: false };
  admob = new NativeAdmob(plugin, {
    // Reports no placement by itself and ignores the host; the test calls `slot.report` when the
    // slot is to show, move or hide.
    watchSlot: (_host, onChange) => {
      slot.report = onChange;
      return () => {
        slot.stopped = true;
      };
    },
    safeAreaBottom: () => SAFE_AREA_BOTTOM,
  });
});

type Kind = 'appOpen' | 'interstitial' | 'rewarded' | 'rewardedInterstitial';
/** What the plugin does next: its load or show call answers, or it emits one of its events. */
type Step = 'loads' | 'noFill' | 'showRejects' | 'showed' | 'failedToShow' | 'reward' | 'dismissed';

/**
 * Partial because loads, noFill and showRejects settle a call and have no event, and because
 * app-open and interstitial advertisements earn no reward.
 */
const EVENTS: Record<Kind, Partial<Record<Step, string>>> = {
  appOpen: {
    showed: AppOpenAdPluginEvents.Opened,
    failedToShow: AppOpenAdPluginEvents.FailedToShow,
    dismissed: AppOpenAdPluginEvents.Closed,
  },
  interstitial: {
    showed: InterstitialAdPluginEvents.Showed,
    failedToShow: InterstitialAdPluginEvents.FailedToShow,
    dismissed: InterstitialAdPluginEvents.Dismissed,
  },
  rewarded: {
    showed: RewardAdPluginEvents.Showed,
    failedToShow: RewardAdPluginEvents.FailedToShow,
    dismissed: RewardAdPluginEvents.Dismissed,
    reward: RewardAdPluginEvents.Rewarded,
  },
  rewardedInterstitial: {
    showed: RewardInterstitialAdPluginEvents.Showed,
    failedToShow: RewardInterstitialAdPluginEvents.FailedToShow,
    dismissed: RewardInterstitialAdPluginEvents.Dismissed,
    reward: RewardInterstitialAdPluginEvents.Rewarded,
  },
};

/** Load callbacks that record each callback's name, show the advertisement at once and release it at its end. */
function showingAtOnce(events: string[]): AdmobLoadCallbacks<AdmobFullScreenAd<AdmobRewardedCallbacks>> {
  return {
    onFailedToLoad: () => events.push('loadFailed'),
    onLoaded: (ad) => {
      events.push('loaded');
      ad.show({
        onShowed: () => events.push('showed'),
        onFailedToShow: () => {
          // The advertisement has already ended itself here, so disposing of it changes nothing:
          // the channel clears its owner only if that is still this advertisement.
          ad.dispose();
          events.push('showFailed');
        },
        onEarnedReward: () => events.push('earnedReward'),
        onWillDismiss: () => events.push('willDismiss'),
        onDismissed: () => {
          ad.dispose();
          events.push('dismissed');
        },
      });
    },
  };
}

function start(kind: Kind, events: string[]): void {
  const callbacks = showingAtOnce(events);
  if (kind === 'appOpen') admob.loadAppOpen('app-open-unit', 'portrait', callbacks);
  if (kind === 'interstitial') admob.loadInterstitial('interstitial-unit', callbacks);
  if (kind === 'rewarded') admob.loadRewarded('rewarded-unit', callbacks);
  if (kind === 'rewardedInterstitial')
    admob.loadRewardedInterstitial('rewarded-interstitial-unit', callbacks);
}

/**
 * Settling throws when no load or show is waiting, so a step out of order fails the test. A step
 * without an event for its kind is emitted as 'none', which has no listener.
 */
async function perform(kind: Kind, step: Step): Promise<void> {
  if (step === 'loads') plugin.settle('load', 'resolve');
  else if (step === 'noFill') plugin.settle('load', { reject: { code: 3, message: 'No fill.' } });
  else if (step === 'showRejects') plugin.settle('show', { reject: new Error('The ad is not ready') });
  else plugin.emit(EVENTS[kind][step] ?? 'none', step === 'failedToShow' ? { code: 1, message: 'x' } : {});
  await flush();
}

/** The callbacks one advertisement got over the plugin's steps. */
async function eventsOf(kind: Kind, steps: readonly Step[]): Promise<string[]> {
  const events: string[] = [];
  start(kind, events);
  // The load reaches the plugin only after the listeners' promise resolves; without this flush the
  // first 'loads' step would find nothing waiting.
  await flush();
  for (const step of steps) await perform(kind, step);
  // The array stays live: callbacks that arrive after the return are still pushed into it.
  return events;
}

describe('NativeAdmob full-screen advertisements over the plugin', () => {
  // Some rows rest on the stage checks in FullScreenChannel. Events before the load completes find
  // an advertisement still 'loading' and are ignored. After the first dismissal the channel has no
  // owner, so the later dismissal, reward and failure reach nobody. A show call that rejects after
  // 'showed' is ignored too, which is why that row still ends with willDismiss and dismissed
  // instead of showFailed.
  it.each<{ name: string; kind: Kind; steps: Step[]; expected: string[] }>([
    {
      name: 'loaded, showed, reward, dismissed',
      kind: 'rewarded',
      steps: ['loads', 'showed', 'reward', 'dismissed'],
      expected: ['loaded', 'showed', 'earnedReward', 'willDismiss', 'dismissed'],
    },
    {
      name: 'the same for rewarded-interstitial',
      kind: 'rewardedInterstitial',
      steps: ['loads', 'showed', 'reward', 'dismissed'],
      expected: ['loaded', 'showed', 'earnedReward', 'willDismiss', 'dismissed'],
    },
    { name: 'failed to load', kind: 'rewarded', steps: ['noFill'], expected: ['loadFailed'] },
    {
      name: 'dismissed without a reward',
      kind: 'rewarded',
      steps: ['loads', 'showed', 'dismissed'],
      expected: ['loaded', 'showed', 'willDismiss', 'dismissed'],
    },
    {
      name: 'failed to show',
      kind: 'rewarded',
      steps: ['loads', 'failedToShow'],
      expected: ['loaded', 'showFailed'],
    },
    {
      name: 'a show call the plugin rejects',
      kind: 'interstitial',
      steps: ['loads', 'showRejects'],
      expected: ['loaded', 'showFailed'],
    },
    {
      name: 'a rejection once on screen leaves the end to the dismissal',
      kind: 'rewarded',
      steps: ['loads', 'showed', 'showRejects', 'dismissed'],
      expected: ['loaded', 'showed', 'willDismiss', 'dismissed'],
    },
    {
      name: 'repeated events count once, and none after the end',
      kind: 'rewarded',
      steps: [
        'loads',
        'showed',
        'showed',
        'reward',
        'reward',
        'dismissed',
        'dismissed',
        'reward',
        'failedToShow',
      ],
      expected: ['loaded', 'showed', 'earnedReward', 'willDismiss', 'dismissed'],
    },
    {
      name: 'events before the show belong to nothing',
      kind: 'interstitial',
      steps: ['showed', 'dismissed', 'loads', 'showed', 'dismissed'],
      expected: ['loaded', 'showed', 'willDismiss', 'dismissed'],
    },
    {
      name: 'app-open: opened, then closed',
      kind: 'appOpen',
      steps: ['loads', 'showed', 'dismissed'],
      expected: ['loaded', 'showed', 'willDismiss', 'dismissed'],
    },
    {
      name: 'app-open: failed to show',
      kind: 'appOpen',
      steps: ['loads', 'failedToShow'],
      expected: ['loaded', 'showFailed'],
    },
    {
      name: 'interstitial: showed, then dismissed',
      kind: 'interstitial',
      steps: ['loads', 'showed', 'dismissed'],
      expected: ['loaded', 'showed', 'willDismiss', 'dismissed'],
    },
  ])('$name', async ({ kind, steps, expected }) => {
    expect(await eventsOf(kind, steps)).toEqual(expected);
  });

  it('loads and shows by the unit id, the app-open advertisement by its own unit', async () => {
    // The single step loads the advertisement, and onLoaded shows it at once, so both are left
    // showing. They sit in separate channels, so the app-open load does not end the rewarded one.
    await eventsOf('rewarded', ['loads']);
    await eventsOf('appOpen', ['loads']);
    expect(plugin.calls).toEqual([
      'prepareRewardVideoAd rewarded-unit',
      'showRewardVideoAd rewarded-unit',
      'loadAppOpen app-open-unit',
      'showAppOpen app-open-unit',
    ]);
  });

  it('a newer advertisement of a kind ends an older one whose end never came, with its failure', async () => {
    // The first run stops while its advertisement is showing. The second load supersedes it, which
    // pushes 'showFailed' into the `first` array after eventsOf has returned it. The later events
    // go to the second advertisement alone.
    const first = await eventsOf('rewarded', ['loads', 'showed']);
    const second = await eventsOf('rewarded', ['loads', 'showed', 'reward', 'dismissed']);
    expect(first).toEqual(['loaded', 'showed', 'showFailed']);
    expect(second).toEqual(['loaded', 'showed', 'earnedReward', 'willDismiss', 'dismissed']);
  });

  it('a second show of one advertisement fails, and the first goes on', async () => {
    const events: string[] = [];
    const callbacks = (name: string): AdmobRewardedCallbacks => ({
      onShowed: () => events.push(`${name} showed`),
      onFailedToShow: (error) => events.push(`${name} failedToShow ${error.code}`),
      onEarnedReward: () => events.push(`${name} earnedReward`),
      onWillDismiss: () => events.push(`${name} willDismiss`),
      onDismissed: () => events.push(`${name} dismissed`),
    });
    const loaded: AdmobRewardedAd[] = [];
    // Keeps the advertisement without showing it, so that the test can call show twice itself.
    admob.loadRewarded('unit', { onLoaded: (ad) => loaded.push(ad), onFailedToLoad: () => {} });
    await flush();
    plugin.settle('load', 'resolve');
    await flush();
    const [ad] = loaded;
    if (!ad) throw new Error('not loaded');
    ad.show(callbacks('first'));
    // The stage is 'showing' by now, so this call fails in a microtask with NOT_SHOWABLE and
    // leaves the first show's callbacks in place. The flush lets that failure come before the
    // emitted events.
    ad.show(callbacks('second'));
    await flush();
    plugin.emit(RewardAdPluginEvents.Showed);
    plugin.emit(RewardAdPluginEvents.Dismissed);
    expect(events).toEqual([
      'second failedToShow NOT_SHOWABLE',
      'first showed',
      'first willDismiss',
      'first dismissed',
    ]);
    expect(plugin.calls.filter((call) => call.startsWith('show'))).toEqual(['showRewardVideoAd unit']);
  });

  it('starts the plugin once its listeners are added, and passes on a start it rejects', async () => {
    plugin.initializeRejects = new Error('no application id');
    await expect(admob.initialize()).rejects.toThrow('no application id');
    // The fake does not record addListener, so the start is the only entry.
    expect(plugin.calls).toEqual(['initialize']);
  });
});

type BannerStep = 'slotShows' | 'slotHidden' | 'slotMoves' | 'loaded' | 'failed' | 'slotRemoved';

/**
 * Steps reach the banner by three routes: the captured slot callback, the plugin's events, and
 * destroy for a removed slot. Each is flushed because banner calls run through a promise queue.
 */
async function bannerRun(steps: readonly BannerStep[]): Promise<{ calls: string[]; callbacks: string[] }> {
  const callbacks: string[] = [];
  const banner = admob.createBanner('banner-unit', ADMOB_BANNER_SIZE, {
    onLoaded: () => callbacks.push('loaded'),
    onFailedToLoad: (error) => callbacks.push(`failed ${error.code}`),
  });
  banner.attach(document.createElement('aside'));
  banner.load();
  for (const step of steps) {
    if (step === 'slotShows') slot.report?.(SLOT);
    if (step === 'slotHidden') slot.report?.(null);
    // Ten higher puts the slot's bottom at 750, so the margin grows to 844 - 750 - 34 = 60.
    if (step === 'slotMoves') slot.report?.({ ...SLOT, top: SLOT.top - 10 });
    if (step === 'loaded') plugin.emit(BannerAdPluginEvents.Loaded);
    if (step === 'failed') plugin.emit(BannerAdPluginEvents.FailedToLoad, { code: 1, message: 'No fill' });
    if (step === 'slotRemoved') banner.destroy();
    await flush();
  }
  return { calls: plugin.calls, callbacks };
}

/** The plugin's banner 50 above the safe area: 844 - 760 - 34. */
const SHOW = 'showBanner FULL_BANNER BOTTOM_CENTER 50';

describe('NativeAdmob banner placed over its slot', () => {
  // The call lists are exact, so they also show what is not called: a slot that never shows causes
  // no removeBanner when it is removed. In the row that loads while hidden, the first hideBanner
  // answers the slot's report and the second the Loaded event, since the native banner may arrive
  // after the first hide.
  it.each<{ name: string; steps: BannerStep[]; calls: string[]; callbacks: string[] }>([
    {
      name: 'shown where the slot is once it shows',
      steps: ['slotShows', 'loaded'],
      calls: [SHOW],
      callbacks: ['loaded'],
    },
    {
      name: 'hidden while the slot is off screen, shown again when it returns',
      steps: ['slotShows', 'loaded', 'slotHidden', 'slotShows'],
      calls: [SHOW, 'hideBanner', 'resumeBanner'],
      callbacks: ['loaded'],
    },
    {
      name: 'never shown while the slot never shows',
      steps: ['slotHidden', 'slotRemoved'],
      calls: [],
      callbacks: [],
    },
    {
      name: 'a banner that loads while its slot is hidden is hidden again',
      steps: ['slotShows', 'slotHidden', 'loaded'],
      calls: [SHOW, 'hideBanner', 'hideBanner'],
      callbacks: ['loaded'],
    },
    {
      name: 'a banner that loads after its slot was removed is removed again',
      steps: ['slotShows', 'slotRemoved', 'loaded'],
      calls: [SHOW, 'removeBanner', 'removeBanner'],
      callbacks: [],
    },
    {
      name: 'a failed load is reported',
      steps: ['slotShows', 'failed'],
      calls: [SHOW],
      callbacks: ['failed 1'],
    },
    {
      name: 'a slot that moves gets the banner shown again at its new place',
      steps: ['slotShows', 'loaded', 'slotMoves'],
      calls: [SHOW, 'showBanner FULL_BANNER BOTTOM_CENTER 60'],
      callbacks: ['loaded'],
    },
  ])('$name', async ({ steps, calls, callbacks }) => {
    expect(await bannerRun(steps)).toEqual({ calls, callbacks });
  });

  it('stops watching its slot when removed', async () => {
    await bannerRun(['slotShows', 'slotRemoved']);
    expect(slot.stopped).toBe(true);
  });

  it('a show the plugin rejects ends as a failed load', async () => {
    // Makes the queued showBanner reject; the reason comes back through the error handler given to
    // NativeAdmob's `call`.
    plugin.bannerRejects = new Error('no activity');
    expect((await bannerRun(['slotShows'])).callbacks).toEqual(['failed SHOW_FAILED']);
  });

  it('a banner of a size the plugin has none of fails to load', async () => {
    const failures: string[] = [];
    // No attach or load is needed: the size lookup fails inside createBanner, and the failure
    // follows in a microtask, hence the flush.
    admob.createBanner('unit', { width: 300, height: 250 }, { onFailedToLoad: (e) => failures.push(e.code) });
    await flush();
    expect(failures).toEqual(['UNSUPPORTED_SIZE']);
  });
});
