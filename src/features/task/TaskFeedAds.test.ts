/*
 * Checks which attempts at opening a task become advertisement turns, and what such a turn does to
 * the counter, the overlay, the balance and the kept reward. The first suite calls the pure turn
 * function. The second starts a whole feed with scripted advertisement networks and backend
 * answers, then drives it through the pool controller. Outcomes and answers are queued before the
 * tap or return that uses them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AdOutcome } from '../../bridge/ads/AdStandInScript';
import { BrowserAdmob } from '../../bridge/ads/BrowserAdmob';
import { BrowserUnityAds } from '../../bridge/ads/BrowserUnityAds';
import { AdsManager } from '../../core/ads/AdsManager';
import { TaskAdSettings } from '../../core/settings/TaskAdSettings';
import { success, unanswered } from '../../core/testing/fixtures';
import { CoinBalanceController } from '../../core/ui/CoinBalanceController';
import { type AttemptTurn, adTurnOf } from './adTurnOf';
import { settle, startFeed, tasks } from './taskTesting';

/** The turns of attempts 1 to `attempts`, as letters: t a task, A AdMob, U Unity. */
function turns(ads: TaskAdSettings | null, attempts = 15): string {
  const letter: Record<AttemptTurn, string> = { task: 't', admob: 'A', unity: 'U' };
  // Attempts count from 1, so index 0 stands for attempt 1.
  return Array.from({ length: attempts }, (_, index) => letter[adTurnOf(index + 1, ads)]).join('');
}

describe('the advertisement turns', () => {
  // The settings take the Unity count first, then AdMob's. With A = 3 and U = 5, attempts 3, 6, 9
  // and 12 give A, 5 and 10 give U, and 15, a multiple of both, goes to AdMob. A zero in either
  // count turns off both networks.
  it.each<{ case: string; ads: TaskAdSettings | null; expected: string }>([
    { case: 'A = 3, U = 5', ads: new TaskAdSettings(5, 3, 30), expected: 'ttAtUAttAUtAttA' },
    { case: 'A = 0', ads: new TaskAdSettings(5, 0, 30), expected: 'ttttttttttttttt' },
    { case: 'A = U = 2', ads: new TaskAdSettings(2, 2, 30), expected: 'tAtAtAtAtAtAtAt' },
    { case: 'U = 0', ads: new TaskAdSettings(0, 3, 30), expected: 'ttttttttttttttt' },
    { case: 'no earn-coins block', ads: null, expected: 'ttttttttttttttt' },
  ])('with $case', ({ ads, expected }) => {
    expect(turns(ads)).toBe(expected);
  });
});

/**
 * One count is a number and the other a text, so the feed tests also cover settings that arrive as
 * text: the third attempt must still be AdMob's.
 */
const EARN_COINS = { unityTaskCount: 5, admobTaskCount: '3', adReward: 30 };

async function feedWithAds() {
  // Long enough to be closed before the end, short enough to be watched within a test.
  const options = { fillRate: 1, watchMs: 5, loadMs: 0 };
  const unity = new BrowserUnityAds(options);
  const admob = new BrowserAdmob(options);
  AdsManager.install({ unity, admob });
  const harness = await startFeed({
    settings: { ads: { earnCoins: EARN_COINS } },
    answers: { '/Pool.getPools': [success(tasks(1, 2, 3, 4, 5, 6, 7, 8, 9, 10))] },
  });
  await settle();
  return { ...harness, unity, admob };
}

afterEach(() => {
  // The tests share one document; emptying it keeps an advertisement left by one test out of the
  // next one's search for it.
  document.body.replaceChildren();
});

describe('TaskPoolController on an advertisement turn', () => {
  it('offers the advertisement instead of the task; closing the offer keeps the attempt and the next tap opens the task', async () => {
    const harness = await feedWithAds();
    const feed = harness.feed();
    feed.openTask();
    feed.openTask();
    // Attempt 3 is AdMob's turn: the counter goes up to 3, yet only two tasks have been opened and
    // task 3 stays current.
    feed.openTask();
    expect(harness.navigator.isDialogOpen.value).toBe(true);
    expect({ opened: harness.phone.opened.length, counter: feed.tasksCounter }).toEqual({
      opened: 2,
      counter: 3,
    });
    expect(harness.shown().current).toBe(3);
    harness.navigator.removeRoute(harness.navigator.currentRoute.key);
    // Attempt 4 is a task turn, so the task held back by the offer opens now.
    feed.openTask();
    expect(harness.phone.opened.at(-1)).toBe('https://social.test/task/3');
    expect(feed.tasksCounter).toBe(4);
  });

  it.each<{ network: 'admob' | 'unity'; outcome: AdOutcome; claims: number }>([
    { network: 'admob', outcome: 'completed', claims: 1 },
    { network: 'admob', outcome: 'closedEarly', claims: 0 },
    { network: 'admob', outcome: 'noFill', claims: 0 },
    { network: 'admob', outcome: 'showFailure', claims: 0 },
    { network: 'unity', outcome: 'completed', claims: 1 },
    { network: 'unity', outcome: 'closedEarly', claims: 0 },
    { network: 'unity', outcome: 'noFill', claims: 0 },
    { network: 'unity', outcome: 'showFailure', claims: 0 },
  ])(
    '$network ending $outcome claims $claims reward and leaves no loading overlay up',
    async ({ network, outcome, claims }) => {
      const harness = await feedWithAds();
      const feed = harness.feed();
      harness.answer('/Device.earnCoinsAdTask', success(530));
      (network === 'unity' ? harness.unity : harness.admob).script.queue(outcome);
      // Set one short of the turn wanted: the tap makes it attempt 5 for Unity or attempt 3 for
      // AdMob.
      feed.tasksCounter = network === 'unity' ? 4 : 2;
      feed.openTask();
      await feed.watchAd(harness.navigator.currentRoute.key);
      expect(harness.navigator.isDialogOpen.value).toBe(false);
      const overlay = harness.services.loading.state;
      // Watching resolves once the advertisement is started, not when it ends, so the outcome has
      // to be waited for.
      await vi.waitFor(() => expect(overlay.value.kind).not.toBe('indicator'));
      await settle();
      expect(harness.routesOf('/Device.earnCoinsAdTask').map((post) => post.data)).toEqual(
        claims ? [{}] : [],
      );
      // Closing early only dismisses the overlay and so leaves no toast; no fill and a failed show
      // both end in the ad error text.
      const expectedToast = claims
        ? 'Received successfully!'
        : outcome === 'closedEarly'
          ? undefined
          : 'Watching ads too often, please try again later!';
      const shown = overlay.value;
      expect(shown.kind === 'toast' ? shown.message : undefined).toBe(expectedToast);
      // The answer carries the new balance, not an increment: 530 replaces the starting 0.
      expect(harness.services.registry.find(CoinBalanceController).balance.value).toBe(claims ? 530 : 0);
      expect(document.querySelector('[aria-label="Advertisement"]')).toBeNull();
    },
  );

  it('a reward call without an answer shows its message and goes again, as the same call, at the next return', async () => {
    const harness = await feedWithAds();
    const feed = harness.feed();
    harness.answer('/Device.earnCoinsAdTask', unanswered());
    harness.admob.script.queue('completed');
    feed.tasksCounter = 2;
    feed.openTask();
    await feed.watchAd(harness.navigator.currentRoute.key);
    await vi.waitFor(() => expect(harness.routesOf('/Device.earnCoinsAdTask')).toHaveLength(1));
    await settle();
    expect(harness.services.loading.state.value).toMatchObject({ message: 'Please try again later' });
    harness.answer('/Device.earnCoinsAdTask', success(530));
    harness.resume.returnToApp();
    await settle();
    // The second return must send nothing: the credited reward is no longer kept, so the calls
    // stay at two, both under the first "ts".
    harness.resume.returnToApp();
    await settle();
    const [first, again] = harness.tsOf('/Device.earnCoinsAdTask');
    expect(first).toBeDefined();
    expect(again).toBe(first);
    expect(harness.routesOf('/Device.earnCoinsAdTask')).toHaveLength(2);
    expect(harness.services.registry.find(CoinBalanceController).balance.value).toBe(530);
  });
});
