/*
 * Runs `NativeUnityAds` against `FakeUnityAdsPlugin`, with no native side. Each test plays a list
 * of steps: a step settles a waiting load, emits a plugin event, reports a slot placement or
 * destroys the banner, and a flush lets the promise chains finish before the next one. Video tests
 * compare the callbacks that fired, while banner tests also compare the calls the plugin recorded.
 * The slot watcher is a closure that hands its `onChange` to the shared `slot` object, so a test
 * moves or hides the slot by calling `slot.report`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SlotPlacement } from '../SlotWatcher';
import { UNITY_BANNER_SIZE } from '../UnityAds';
import { FakeUnityAdsPlugin } from './FakeUnityAdsPlugin';
import { NativeUnityAds } from './NativeUnityAds';

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so one flush carries a whole `ready().then(...)` chain through.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The slot is wider than the 320 pixels the banner is loaded with, so the expected calls show
 * which of the two sizes was sent.
 */
const SLOT: SlotPlacement = { left: 0, top: 700, width: 390, height: 50, viewportHeight: 844 };

let plugin: FakeUnityAdsPlugin;
let unity: NativeUnityAds;
let slot: { report: ((placement: SlotPlacement | null) => void) | null; stopped: boolean };

// A new bridge for each test restarts its id counter, which lets the expectations name `banner-1`
// literally.
beforeEach(() => {
  plugin = new FakeUnityAdsPlugin();
  slot = { report: null, stopped: false };
  unity = new NativeUnityAds(plugin, (_host, onChange) => {
    slot.report = onChange;
    return () => {
      slot.stopped = true;
    };
  });
});

/** What the plugin does next: its load answers, or it emits an event of the last show. */
type Step =
  | 'loads'
  | 'noFill'
  | 'start'
  | 'completed'
  | 'skipped'
  | 'oddState'
  | 'showFailed'
  | 'eventOfAnotherShow'
  | 'eventWithoutData';

function perform(step: Step): void {
  // Read when the step runs: the id exists only after an earlier flush has let `show` reach the
  // plugin, and is an empty string until then.
  const showId = plugin.lastShowId;
  if (step === 'loads') plugin.settleLoad('resolve');
  if (step === 'noFill') plugin.settleLoad({ reject: { code: 'NO_FILL', message: 'No fill' } });
  if (step === 'start') plugin.emit('showStart', { showId });
  if (step === 'completed') plugin.emit('showComplete', { showId, state: 'completed' });
  if (step === 'skipped') plugin.emit('showComplete', { showId, state: 'skipped' });
  // 42 is not the text `completed`, so the show still ends, but through `onSkipped`.
  if (step === 'oddState') plugin.emit('showComplete', { showId, state: 42 });
  if (step === 'showFailed') plugin.emit('showFailed', { showId, code: 'NOT_READY', message: 'Not ready' });
  // No test here makes enough ids to reach `show-99`, so the event finds no entry and the running
  // show stays open for its own events.
  if (step === 'eventOfAnotherShow') plugin.emit('showComplete', { showId: 'show-99', state: 'completed' });
  if (step === 'eventWithoutData') plugin.emit('showStart', null);
}

/** The callbacks of one video that is shown as soon as it has loaded, as the advertising module does. */
async function eventsOf(steps: readonly Step[]): Promise<string[]> {
  const events: string[] = [];
  unity.load('Rewarded_Android', {
    onFailed: (_placement, error) => events.push(`loadFailed ${error.code}`),
    onComplete: (placement) =>
      unity.show(placement, {
        onStart: () => events.push('start'),
        onFailed: (_id, error) => events.push(`showFailed ${error.code}`),
        onSkipped: () => events.push('skipped'),
        onComplete: () => events.push('complete'),
      }),
  });
  // The load reaches the plugin only after the listeners are added. Without this flush a first
  // step of `loads` would find no waiting load, and `settleLoad` would throw.
  await flush();
  for (const step of steps) {
    perform(step);
    await flush();
  }
  return events;
}

describe('NativeUnityAds videos over the plugin', () => {
  it.each<{ name: string; steps: Step[]; expected: string[] }>([
    {
      name: 'loaded, started, completed',
      steps: ['loads', 'start', 'completed'],
      expected: ['start', 'complete'],
    },
    { name: 'failed to load', steps: ['noFill'], expected: ['loadFailed NO_FILL'] },
    { name: 'closed early', steps: ['loads', 'start', 'skipped'], expected: ['start', 'skipped'] },
    { name: 'failed to show', steps: ['loads', 'showFailed'], expected: ['showFailed NOT_READY'] },
    {
      name: 'repeated events count once, and none after the end',
      steps: ['loads', 'start', 'start', 'completed', 'completed', 'showFailed'],
      expected: ['start', 'complete'],
    },
    {
      name: 'events of another show or without data belong to nothing',
      steps: ['loads', 'eventOfAnotherShow', 'eventWithoutData', 'start', 'completed'],
      expected: ['start', 'complete'],
    },
    {
      name: 'an end of an unknown kind counts as skipped',
      steps: ['loads', 'start', 'oddState'],
      expected: ['start', 'skipped'],
    },
  ])('$name', async ({ steps, expected }) => {
    expect(await eventsOf(steps)).toEqual(expected);
  });

  it('a show call the plugin rejects fails to show', async () => {
    // Must be set before the load settles, because `onComplete` calls `show` straight away. The
    // rejection then comes back through the `catch` in `show`, not through an event.
    plugin.showRejects = { code: 'NO_ACTIVITY', message: 'No activity' };
    expect(await eventsOf(['loads'])).toEqual(['showFailed NO_ACTIVITY']);
  });

  it('starts the SDK with the options and gives the consents asked', async () => {
    await unity.initialize({ gameId: 'game', testMode: false, firebaseTestLabMode: 'disableAds' });
    await unity.setPrivacyConsent('gdpr', true);
    // The fake does not record `addListener`, so the list holds just these two calls.
    expect(plugin.calls).toEqual(['initialize game test false disableAds', 'consent gdpr true']);
  });
});

type BannerStep = 'slotShows' | 'slotHidden' | 'loaded' | 'failed' | 'slotRemoved';

async function bannerRun(steps: readonly BannerStep[]): Promise<{ calls: string[]; callbacks: string[] }> {
  const callbacks: string[] = [];
  const banner = unity.createBanner('Banner_Android', UNITY_BANNER_SIZE, {
    onLoaded: () => callbacks.push('loaded'),
    onFailedToLoad: (error) => callbacks.push(`failed ${error.code}`),
  });
  // `createBanner` has already queued the load, so attaching adds only the slot watcher. The flush
  // after it lets `loadBanner` reach the plugin and set `lastBannerId`.
  banner.attach(document.createElement('aside'));
  await flush();
  const bannerId = plugin.lastBannerId;
  for (const step of steps) {
    if (step === 'slotShows') slot.report?.(SLOT);
    if (step === 'slotHidden') slot.report?.(null);
    if (step === 'loaded') plugin.emit('bannerLoaded', { bannerId });
    if (step === 'failed') plugin.emit('bannerFailedToLoad', { bannerId, code: 'NO_FILL', message: 'x' });
    // Goes through the banner itself, which stops the watcher, leaves the bridge's map and queues
    // `destroyBanner`.
    if (step === 'slotRemoved') banner.destroy();
    await flush();
  }
  return { calls: plugin.calls, callbacks };
}

const LOAD = 'loadBanner banner-1 Banner_Android 320x50';
/**
 * 390 is the width of `SLOT`: a banner loaded at 320x50 is placed with the slot's own frame.
 */
const PLACE = 'placeBanner banner-1 visible 0,700 390x50';

describe('NativeUnityAds banner placed over its slot', () => {
  it.each<{ name: string; steps: BannerStep[]; calls: string[]; callbacks: string[] }>([
    {
      name: 'loads at once and is placed over the slot',
      steps: ['loaded', 'slotShows'],
      calls: [LOAD, PLACE],
      callbacks: ['loaded'],
    },
    {
      name: 'hidden while the slot is off screen, placed again when it returns',
      steps: ['slotShows', 'loaded', 'slotHidden', 'slotShows'],
      calls: [LOAD, PLACE, 'placeBanner banner-1 hidden', PLACE],
      callbacks: ['loaded'],
    },
    {
      name: 'removed with its slot',
      steps: ['slotShows', 'slotRemoved'],
      calls: [LOAD, PLACE, 'destroyBanner banner-1'],
      callbacks: [],
    },
    {
      name: 'a banner that loads after its slot was removed is removed again',
      steps: ['slotRemoved', 'loaded'],
      calls: [LOAD, 'destroyBanner banner-1', 'destroyBanner banner-1'],
      callbacks: [],
    },
    {
      name: 'a failed load is reported',
      steps: ['slotShows', 'failed'],
      calls: [LOAD, PLACE],
      callbacks: ['failed NO_FILL'],
    },
  ])('$name', async ({ steps, calls, callbacks }) => {
    // The whole call list is compared in order, so an extra or missing plugin call fails the case.
    // With `slotRemoved` then `loaded`, the first `destroyBanner` comes from the banner and the
    // second from the bridge, which no longer knows the id when the event arrives.
    expect(await bannerRun(steps)).toEqual({ calls, callbacks });
  });

  it('stops watching its slot when removed', async () => {
    await bannerRun(['slotShows', 'slotRemoved']);
    expect(slot.stopped).toBe(true);
  });
});
