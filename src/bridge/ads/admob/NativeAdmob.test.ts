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

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The slot the fake screen reports: 60 high at the bottom of an 844 high page, 84 above its end. */
const SLOT: SlotPlacement = { left: 0, top: 700, width: 390, height: 60, viewportHeight: 844 };
const SAFE_AREA_BOTTOM = 34;

let plugin: FakeAdmobPlugin;
let admob: NativeAdmob;
let slot: { report: ((placement: SlotPlacement | null) => void) | null; stopped: boolean };

beforeEach(() => {
  plugin = new FakeAdmobPlugin();
  slot = { report: null, stopped: false };
  admob = new NativeAdmob(plugin, {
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
  await flush();
  for (const step of steps) await perform(kind, step);
  return events;
}

describe('NativeAdmob full-screen advertisements over the plugin', () => {
  it.each<[string, Kind, Step[], string[]]>([
    [
      'loaded, showed, reward, dismissed',
      'rewarded',
      ['loads', 'showed', 'reward', 'dismissed'],
      ['loaded', 'showed', 'earnedReward', 'willDismiss', 'dismissed'],
    ],
    [
      'the same for rewarded-interstitial',
      'rewardedInterstitial',
      ['loads', 'showed', 'reward', 'dismissed'],
      ['loaded', 'showed', 'earnedReward', 'willDismiss', 'dismissed'],
    ],
    ['failed to load', 'rewarded', ['noFill'], ['loadFailed']],
    [
      'dismissed without a reward',
      'rewarded',
      ['loads', 'showed', 'dismissed'],
      ['loaded', 'showed', 'willDismiss', 'dismissed'],
    ],
    ['failed to show', 'rewarded', ['loads', 'failedToShow'], ['loaded', 'showFailed']],
    ['a show call the plugin rejects', 'interstitial', ['loads', 'showRejects'], ['loaded', 'showFailed']],
    [
      'a rejection once on screen leaves the end to the dismissal',
      'rewarded',
      ['loads', 'showed', 'showRejects', 'dismissed'],
      ['loaded', 'showed', 'willDismiss', 'dismissed'],
    ],
    [
      'repeated events count once, and none after the end',
      'rewarded',
      ['loads', 'showed', 'showed', 'reward', 'reward', 'dismissed', 'dismissed', 'reward', 'failedToShow'],
      ['loaded', 'showed', 'earnedReward', 'willDismiss', 'dismissed'],
    ],
    [
      'events before the show belong to nothing',
      'interstitial',
      ['showed', 'dismissed', 'loads', 'showed', 'dismissed'],
      ['loaded', 'showed', 'willDismiss', 'dismissed'],
    ],
    [
      'app-open: opened, then closed',
      'appOpen',
      ['loads', 'showed', 'dismissed'],
      ['loaded', 'showed', 'willDismiss', 'dismissed'],
    ],
    ['app-open: failed to show', 'appOpen', ['loads', 'failedToShow'], ['loaded', 'showFailed']],
    [
      'interstitial: showed, then dismissed',
      'interstitial',
      ['loads', 'showed', 'dismissed'],
      ['loaded', 'showed', 'willDismiss', 'dismissed'],
    ],
  ])('%s', async (_name, kind, steps, expected) => {
    expect(await eventsOf(kind, steps)).toEqual(expected);
  });

  it('loads and shows by the unit id, the app-open advertisement by its own unit', async () => {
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
    admob.loadRewarded('unit', { onLoaded: (ad) => loaded.push(ad), onFailedToLoad: () => {} });
    await flush();
    plugin.settle('load', 'resolve');
    await flush();
    const [ad] = loaded;
    if (!ad) throw new Error('not loaded');
    ad.show(callbacks('first'));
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
    expect(plugin.calls).toEqual(['initialize']);
  });
});

type BannerStep = 'slotShows' | 'slotHidden' | 'slotMoves' | 'loaded' | 'failed' | 'slotRemoved';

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
  it.each<[string, BannerStep[], string[], string[]]>([
    ['shown where the slot is once it shows', ['slotShows', 'loaded'], [SHOW], ['loaded']],
    [
      'hidden while the slot is off screen, shown again when it returns',
      ['slotShows', 'loaded', 'slotHidden', 'slotShows'],
      [SHOW, 'hideBanner', 'resumeBanner'],
      ['loaded'],
    ],
    ['never shown while the slot never shows', ['slotHidden', 'slotRemoved'], [], []],
    [
      'a banner that loads while its slot is hidden is hidden again',
      ['slotShows', 'slotHidden', 'loaded'],
      [SHOW, 'hideBanner', 'hideBanner'],
      ['loaded'],
    ],
    [
      'a banner that loads after its slot was removed is removed again',
      ['slotShows', 'slotRemoved', 'loaded'],
      [SHOW, 'removeBanner', 'removeBanner'],
      [],
    ],
    ['a failed load is reported', ['slotShows', 'failed'], [SHOW], ['failed 1']],
    [
      'a slot that moves gets the banner shown again at its new place',
      ['slotShows', 'loaded', 'slotMoves'],
      [SHOW, 'showBanner FULL_BANNER BOTTOM_CENTER 60'],
      ['loaded'],
    ],
  ])('%s', async (_name, steps, calls, callbacks) => {
    expect(await bannerRun(steps)).toEqual({ calls, callbacks });
  });

  it('stops watching its slot when removed', async () => {
    await bannerRun(['slotShows', 'slotRemoved']);
    expect(slot.stopped).toBe(true);
  });

  it('a show the plugin rejects ends as a failed load', async () => {
    plugin.bannerRejects = new Error('no activity');
    expect((await bannerRun(['slotShows'])).callbacks).toEqual(['failed SHOW_FAILED']);
  });

  it('a banner of a size the plugin has none of fails to load', async () => {
    const failures: string[] = [];
    admob.createBanner('unit', { width: 300, height: 250 }, { onFailedToLoad: (e) => failures.push(e.code) });
    await flush();
    expect(failures).toEqual(['UNSUPPORTED_SIZE']);
  });
});
