import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdOutcome } from '../../bridge/ads/AdStandInScript';
import { BrowserAdmob } from '../../bridge/ads/BrowserAdmob';
import { BrowserUnityAds } from '../../bridge/ads/BrowserUnityAds';
import { AdsManager } from '../../core/ads/AdsManager';
import { loadAds } from '../../core/ads/loadAds';
import { refused, success } from '../../core/testing/fixtures';
import { heldAnswer, ScriptedBackend } from '../../core/testing/ScriptedBackend';
import { CoinBalanceController } from '../../core/ui/CoinBalanceController';
import type { JsonMap } from '../../lib/json/isJsonMap';
import { AdTaskController } from './AdTaskController';
import { startRewards } from './rewardsHarness';

const MINUTE_MS = 60_000;
const START_MS = Date.UTC(2026, 0, 5, 12);
/**
 * Loading and watching take 100 + 1000 ms, which leaves 400 ms of AD_RUN_MS for the claim and its
 * answer.
 */
const STAND_IN = { fillRate: 1, watchMs: 1000, loadMs: 100 };
/** Long enough for a stand-in advertisement to load, show, be watched and close; well short of a toast's 5 s. */
const AD_RUN_MS = 1500;

/**
 * The order matters, as the stored index counts into this list from 0. Coins and intervals all
 * differ, so a wrong task shows up in the balance or in the length of the cool-down.
 */
const TASKS = [
  { id: 1, platform: 'admob', type: 'rewarded', coins: 30, interval: 10 * MINUTE_MS },
  { id: 2, platform: 'unity', type: 'interstitial', coins: 10, interval: 5 * MINUTE_MS },
  { id: 3, platform: 'admob', type: 'interstitialRewarded', coins: 20, interval: 15 * MINUTE_MS },
];

/**
 * The balance of 100 must match the one startAdTasks counts up from, or the balances the backend
 * answers with would not follow from the starting one.
 */
function settingsWith(adTasks: readonly JsonMap[]): JsonMap {
  return { isInReviewing: false, device: { coins: 100, invitingCode: 'K7Q2' }, adTasks: [...adTasks] };
}

let ads: { admob: BrowserAdmob; unity: BrowserUnityAds };

// The advertising module loads on the first tap; loaded once here, a tap reaches it within the fake clock.
beforeAll(async () => {
  // This pair only serves the loading of the module; each test installs a fresh pair, so no queued
  // outcome or spy carries over.
  AdsManager.install({ admob: new BrowserAdmob(STAND_IN), unity: new BrowserUnityAds(STAND_IN) });
  await loadAds();
});

beforeEach(() => {
  // A fixed start lets the stored cool-down ends be written relative to START_MS. The clock is
  // replaced before the networks and the controller exist, so the timers they start are under the
  // test's control.
  vi.useFakeTimers({ now: START_MS });
  ads = { admob: new BrowserAdmob(STAND_IN), unity: new BrowserUnityAds(STAND_IN) };
  AdsManager.install(ads);
});

afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

async function startAdTasks(stored: Record<string, unknown> = {}, adTasks: readonly JsonMap[] = TASKS) {
  // The backend answers with the new total, not with the coins added, so the running balance is
  // kept here across the claims of one test.
  let coins = 100;
  // The request carries the id as text, hence the String() in the comparison. The reward is looked
  // up in TASKS even when a test passes its own list; an id not found there adds 0 and still
  // succeeds.
  const backend = new ScriptedBackend().on('/Device.adTask', ({ id }) => {
    coins += TASKS.find((task) => String(task.id) === id)?.coins ?? 0;
    return success(coins);
  });
  const harness = await startRewards({ settings: settingsWith(adTasks), stored, backend });
  const controller = harness.services.registry.put(
    new AdTaskController(harness.services.registry.find(CoinBalanceController)),
  );
  const offered = () => controller.currentTask.value?.id ?? null;
  /** Taps the button and lets the advertisement run its course with `outcome`. */
  const watch = async (outcome: AdOutcome = 'completed') => {
    // The task is read before the tap, since a paid claim clears the offered one.
    const task = controller.currentTask.value;
    // A rewarded interstitial runs on AdMob whatever its platform says, so its outcome has to be
    // queued there; in the other network's queue it would never be used.
    const onAdmob = task?.platform === 'admob' || task?.type === 'interstitialRewarded';
    (onAdmob ? ads.admob : ads.unity).script.queue(outcome);
    // A toast of the last reward would make the tap count for nothing.
    harness.services.loading.dismiss();
    // The tap is not awaited: its advertisement advances only with the fake clock, which the next
    // line moves.
    controller.watchAd();
    await vi.advanceTimersByTimeAsync(AD_RUN_MS);
  };
  return { ...harness, controller, offered, watch };
}

describe('AdTaskController rotation and cool-down', () => {
  it('offers the tasks in list order, each after the cool-down of the one before, and starts over', async () => {
    const { offered, watch, storage, balance } = await startAdTasks();
    const seen: (number | null)[] = [];
    // The fourth pass takes the first task again, to show that the rotation wraps around.
    for (const task of [...TASKS, TASKS[0]]) {
      seen.push(offered());
      await watch();
      expect(offered()).toBeNull();
      // The cool-down runs from the claim, a little before the advertisement's run is over.
      await vi.advanceTimersByTimeAsync((task?.interval ?? 0) - 1000);
      // For task 1 this is 1500 + 599,000 ms after the tap, so 600.5 s. The ten minutes count from
      // the claim, which comes over a second after the tap, so the cool-down still runs here and
      // is over one second later.
      expect(offered()).toBeNull();
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(seen).toEqual([1, 2, 3, 1]);
    expect(balance()).toBe(100 + 30 + 10 + 20 + 30);
    // The index names the task to offer next: after tasks 1, 2, 3 and 1 it points at task 2. The
    // end time is removed once its cool-down is over.
    expect(storage.read('watchEarnIndex')).toBe(1);
    expect(storage.has('watchEarn')).toBe(false);
  });

  // "watchEarn" holds the time at which the cool-down ends, in milliseconds, and "watchEarnIndex"
  // the place of the next task, so index 2 offers task 3. An index outside the list, or one that
  // is no number, starts again at the first task. A timer may remain only while a cool-down runs.
  it.each<{
    case: string;
    stored: Record<string, unknown>;
    offeredAtStart: number | null;
    timersLeft: number;
  }>([
    { case: 'nothing stored', stored: {}, offeredAtStart: 1, timersLeft: 0 },
    {
      case: 'the cool-down over',
      stored: { watchEarn: START_MS - 1, watchEarnIndex: 2 },
      offeredAtStart: 3,
      timersLeft: 0,
    },
    {
      case: 'the cool-down 10 minutes ahead',
      stored: { watchEarn: START_MS + 10 * MINUTE_MS, watchEarnIndex: 1 },
      offeredAtStart: null,
      timersLeft: 1,
    },
    { case: 'an index past the list', stored: { watchEarnIndex: 3 }, offeredAtStart: 1, timersLeft: 0 },
    { case: 'a negative index', stored: { watchEarnIndex: -1 }, offeredAtStart: 1, timersLeft: 0 },
    {
      case: 'an index that is no number',
      stored: { watchEarnIndex: 'two' },
      offeredAtStart: 1,
      timersLeft: 0,
    },
  ])(
    'after a restart with $case ($stored), offers task $offeredAtStart',
    async ({ stored, offeredAtStart, timersLeft }) => {
      const { offered, storage } = await startAdTasks(stored);
      expect(offered()).toBe(offeredAtStart);
      expect(vi.getTimerCount()).toBe(timersLeft);
      // Applies to the case whose stored cool-down is already over: offering a task must also
      // clear the old end time.
      if (stored.watchEarn !== undefined && offeredAtStart !== null)
        expect(storage.has('watchEarn')).toBe(false);
    },
  );

  it('resumes a cool-down across a restart and offers the stored task when it ends, without another restart', async () => {
    const { offered } = await startAdTasks({ watchEarn: START_MS + 10 * MINUTE_MS, watchEarnIndex: 1 });
    // Stops one millisecond before the end, so the next step checks the exact moment at which the
    // task returns.
    await vi.advanceTimersByTimeAsync(10 * MINUTE_MS - 1);
    expect(offered()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(offered()).toBe(2);
  });

  it('ends a cool-down with less than a second left at once', async () => {
    // The 400 ms are not waited for: the clock is not moved before the checks.
    const { offered, storage } = await startAdTasks({ watchEarn: START_MS + 400, watchEarnIndex: 2 });
    expect(offered()).toBe(3);
    expect(storage.has('watchEarn')).toBe(false);
  });

  it('offers the next task at once after a task whose interval is 0 or less', async () => {
    // The ids 1 and 2 also exist in TASKS, so the backend pays them. With two tasks, the second
    // watch leads back to the first.
    const { offered, watch, storage } = await startAdTasks({}, [
      { id: 1, platform: 'admob', type: 'rewarded', coins: 30, interval: 0 },
      { id: 2, platform: 'unity', type: 'rewarded', coins: 10, interval: -5 },
    ]);
    await watch();
    expect(offered()).toBe(2);
    await watch();
    expect(offered()).toBe(1);
    expect(storage.has('watchEarn')).toBe(false);
  });

  it('shows no button and starts nothing without advertisement tasks', async () => {
    // The stored cool-down has a minute left, yet no timer may start for it, as there is no task
    // to offer at its end.
    const { offered } = await startAdTasks({ watchEarn: START_MS + MINUTE_MS }, []);
    expect(offered()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('AdTaskController advertisements', () => {
  const PAID = 'Received successfully!';
  const AD_ERROR = 'Watching ads too often, please try again later!';
  // The kind decides whether closing early pays: a plain interstitial pays once it is dismissed,
  // while a rewarded one, a rewarded interstitial and a Unity rewarded video must be watched to
  // the end. Closing early without pay shows no toast; an advertisement that does not load or show
  // gives the error toast.
  it.each<{ case: string; task: JsonMap; outcome: AdOutcome; pays: boolean; toast: string | null }>([
    {
      case: 'an AdMob rewarded one watched',
      task: TASKS[0] ?? {},
      outcome: 'completed',
      pays: true,
      toast: PAID,
    },
    {
      case: 'an AdMob rewarded one closed early',
      task: TASKS[0] ?? {},
      outcome: 'closedEarly',
      pays: false,
      toast: null,
    },
    {
      case: 'a Unity video watched',
      task: { ...TASKS[0], platform: 'unity' },
      outcome: 'completed',
      pays: true,
      toast: PAID,
    },
    {
      case: 'a Unity video skipped',
      task: { ...TASKS[0], platform: 'unity' },
      outcome: 'closedEarly',
      pays: false,
      toast: null,
    },
    {
      case: 'an AdMob interstitial dismissed',
      task: { ...TASKS[1], platform: 'admob' },
      outcome: 'closedEarly',
      pays: true,
      toast: PAID,
    },
    {
      case: 'a rewarded interstitial closed early',
      task: TASKS[2] ?? {},
      outcome: 'closedEarly',
      pays: false,
      toast: null,
    },
    { case: 'one that does not load', task: TASKS[0] ?? {}, outcome: 'noFill', pays: false, toast: AD_ERROR },
    {
      case: 'one that fails to show',
      task: { ...TASKS[1] },
      outcome: 'showFailure',
      pays: false,
      toast: AD_ERROR,
    },
  ])(
    '$case: pays $pays, toasts $toast, and leaves no loading indicator up',
    async ({ task, outcome, pays, toast }) => {
      const { watch, backend, toast: shownToast, services, offered } = await startAdTasks({}, [task]);
      await watch(outcome);
      expect(backend.callsOf('/Device.adTask')).toEqual(pays ? [{ id: String(task.id) }] : []);
      expect(shownToast()).toBe(toast);
      // Compares the kind instead of asking whether anything is showing, because a toast may
      // rightly be up at this point.
      expect(services.loading.state.value.kind).not.toBe('indicator');
      // A paid task starts its cool-down, so nothing is offered; an unpaid one stays and can be
      // tapped again.
      expect(offered()).toBe(pays ? null : task.id);
    },
  );
});

describe('AdTaskController network and kind', () => {
  // The last row is the exception: a rewarded interstitial goes to AdMob even when its platform is
  // Unity.
  it.each([
    { type: 'rewarded', platform: 'admob', expected: 'AdMob rewarded browser/rewarded-ad-task' },
    { type: 'rewarded', platform: 'unity', expected: 'Unity Rewarded_Android' },
    { type: 'interstitial', platform: 'admob', expected: 'AdMob interstitial' },
    { type: 'interstitial', platform: 'unity', expected: 'Unity Interstitial_Android' },
    { type: 'interstitialRewarded', platform: 'admob', expected: 'AdMob rewarded interstitial' },
    { type: 'interstitialRewarded', platform: 'unity', expected: 'AdMob rewarded interstitial' },
  ])('a task of type $type on $platform loads $expected', async ({ type, platform, expected }) => {
    const { controller } = await startAdTasks({}, [{ id: 1, platform, type, coins: 5, interval: 1000 }]);
    // The spies replace the loading itself, so no advertisement runs and only the choice of
    // network and unit is recorded. An exact match of the list also catches a second load.
    const loads: string[] = [];
    vi.spyOn(ads.admob, 'loadRewarded').mockImplementation(
      (unit) => void loads.push(`AdMob rewarded ${unit}`),
    );
    vi.spyOn(ads.admob, 'loadInterstitial').mockImplementation(() => void loads.push('AdMob interstitial'));
    vi.spyOn(ads.admob, 'loadRewardedInterstitial').mockImplementation(
      () => void loads.push('AdMob rewarded interstitial'),
    );
    vi.spyOn(ads.unity, 'load').mockImplementation((placement) => void loads.push(`Unity ${placement}`));
    await controller.watchAd();
    expect(loads).toEqual([expected]);
  });

  it('a task of another type only flashes the loading indicator', async () => {
    const { controller, services, backend } = await startAdTasks({}, [
      { id: 1, platform: 'admob', type: 'offerwall', coins: 5, interval: 1000 },
    ]);
    controller.watchAd();
    await vi.advanceTimersByTimeAsync(AD_RUN_MS);
    // Checked after a full run's time, so an indicator left up by the unknown type would be
    // noticed.
    expect(services.loading.isShowing).toBe(false);
    expect(backend.calls).toEqual([]);
    expect(document.body.querySelector('[role="dialog"]')).toBeNull();
  });
});

describe('AdTaskController claims', () => {
  it('keeps the button and starts no cool-down when the reward is refused', async () => {
    const { watch, backend, offered, storage, toast } = await startAdTasks();
    // Takes the place of the paying answer that startAdTasks set up for the same path.
    backend.on('/Device.adTask', refused('Too many requests'));
    await watch();
    expect(toast()).toBe('Too many requests');
    expect(offered()).toBe(1);
    // Neither key may be written on a refusal: a stored index would skip the unpaid task after a
    // restart, and a stored end time would hide the button.
    expect([storage.has('watchEarn'), storage.has('watchEarnIndex')]).toEqual([false, false]);
  });

  it('treats an answer without a balance as a failure', async () => {
    const { watch, backend, offered, toast, balance } = await startAdTasks();
    // The request itself succeeds, but its data is an object where the new balance is expected as
    // a number, so the balance stays at 100 and the task stays offered.
    backend.on('/Device.adTask', success({ coins: 'many' }));
    await watch();
    expect(toast()).toBe('Please try again later');
    expect([offered(), balance()]).toEqual([1, 100]);
  });

  it('sends one claim for taps during the advertisement and during the request', async () => {
    const { controller, backend, services } = await startAdTasks();
    // Holding back the answer keeps the claim pending, so the later taps fall inside the request.
    const held = heldAnswer();
    backend.on('/Device.adTask', () => held.answer);
    ads.admob.script.queue('completed');
    controller.watchAd();
    controller.watchAd();
    await vi.advanceTimersByTimeAsync(AD_RUN_MS);
    expect(backend.callsOf('/Device.adTask')).toHaveLength(1);
    // The claim is guarded by itself, not only by the loading overlay, which a toast may take down.
    services.loading.dismiss();
    controller.watchAd();
    // Calls the claim directly, past the checks of a tap, so that only the claim's own guard can
    // stop a second request.
    void controller.claimReward();
    await vi.advanceTimersByTimeAsync(AD_RUN_MS);
    held.release(success(130));
    // Moving the clock by 0 ms lets the promise steps after the released answer run before the
    // checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(backend.callsOf('/Device.adTask')).toHaveLength(1);
    // The single claim was paid, so its cool-down has begun and no task is offered.
    expect(controller.currentTask.value).toBeNull();
  });
});
