/*
 * Drives CheckInController without any screen, on a fake clock that starts at a fixed moment, so
 * deadlines can be compared to the millisecond. startCheckIn prepares settings, stored values and
 * a scripted backend, registers the controller and lets its start finish. The first group covers
 * what a stored deadline does at the start; the second covers sending a check-in, its failures, a
 * repeat the backend has already credited, and taps that overlap. Results are read from the
 * controller's observables, the storage, the balance and the toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppService } from '../../core/AppService';
import { creditedAlready, refused, success } from '../../core/testing/fixtures';
import { heldAnswer, type ScriptedAnswer, ScriptedBackend } from '../../core/testing/ScriptedBackend';
import { CoinBalanceController } from '../../core/ui/CoinBalanceController';
import type { JsonMap } from '../../lib/json/isJsonMap';
import { CHECK_IN_WAIT_MS, CheckInController } from './CheckInController';
import { settingsWith, startRewards } from './rewardsHarness';

/**
 * Months count from zero in Date.UTC, so this is noon UTC on 5 January 2026.
 */
const START_MS = Date.UTC(2026, 0, 5, 12);
/**
 * Of this block the controller reads only `days`, which seeds the streak with 2.
 */
const CHECK_IN_BLOCK = { days: 2, countdown: 0, rewards: [10, 20, 30, 40, 50, 60, 100] };

beforeEach(() => {
  // Date is faked along with the timers, so Date.now() moves only when a test advances the clock.
  vi.useFakeTimers({ now: START_MS });
});

afterEach(() => {
  vi.useRealTimers();
});

async function startCheckIn(
  stored: Record<string, unknown> = {},
  block: JsonMap | null = CHECK_IN_BLOCK,
  backend = new ScriptedBackend().on('/Device.dailyCheckIn', success(130)),
) {
  const settings: JsonMap = { isInReviewing: false, device: { coins: 100, invitingCode: 'K7Q2' } };
  // A null block leaves the key out of the settings altogether; undefined would bring in the
  // default block instead.
  if (block) settings.dailyCheckIn = block;
  const harness = await startRewards({ settings, stored, backend });
  const controller = harness.services.registry.put(
    new CheckInController(harness.services.registry.find(CoinBalanceController)),
  );
  // onInit does not await start(), which may itself wait for the storage to delete a past
  // deadline. Advancing by zero lets that pending work finish before a test looks at the state.
  await vi.advanceTimersByTimeAsync(0);
  return { ...harness, controller };
}

describe('CheckInController at the start', () => {
  it('changes nothing without a check-in block', async () => {
    // The stored deadline lies ahead, yet start() returns before reading it when there is no
    // block, so the check-in keeps its initial values: streak 0 and open.
    const { controller } = await startCheckIn({ dailyCheckIn: START_MS + 60_000 }, null);
    expect([controller.streak.value, controller.canCheckIn.value]).toEqual([0, true]);
  });

  // Rows at or before now take the `deadline <= Date.now()` branch. Of those ahead, 500 ms counts
  // as over, because onCountdownTick reopens when trunc(remainingMs / 1000) is 0; 1500 ms gives 1
  // and stays closed.
  it.each<{ name: string; aheadMs: number; closedFor: number; keyKept: boolean }>([
    { name: 'already past', aheadMs: -1, closedFor: 0, keyKept: false },
    { name: 'exactly now', aheadMs: 0, closedFor: 0, keyKept: false },
    { name: '500 ms ahead', aheadMs: 500, closedFor: 0, keyKept: false },
    { name: '1500 ms ahead', aheadMs: 1500, closedFor: 1500, keyKept: true },
    { name: 'a day ahead', aheadMs: CHECK_IN_WAIT_MS, closedFor: CHECK_IN_WAIT_MS, keyKept: true },
  ])(
    'with the next check-in $name, stays closed only for the time left',
    async ({ aheadMs, closedFor, keyKept }) => {
      const { controller, storage } = await startCheckIn({ dailyCheckIn: START_MS + aheadMs });
      expect(controller.streak.value).toBe(2);
      expect(storage.has('dailyCheckIn')).toBe(keyKept);
      if (closedFor === 0) {
        expect(controller.canCheckIn.value).toBe(true);
        return;
      }
      expect(controller.canCheckIn.value).toBe(false);
      // Checks both sides of the boundary: for 1500 ms the check-in is still closed after 1499 ms
      // and open one millisecond later, when the stored key is gone too.
      await vi.advanceTimersByTimeAsync(closedFor - 1);
      expect(controller.canCheckIn.value).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(controller.canCheckIn.value).toBe(true);
      expect(storage.has('dailyCheckIn')).toBe(false);
    },
  );

  it('keeps the check-in open when nothing is stored', async () => {
    const { controller } = await startCheckIn();
    expect(controller.canCheckIn.value).toBe(true);
  });
});

describe('CheckInController.checkIn', () => {
  it('adds a day, stores the next moment, pays, and counts down to the next check-in', async () => {
    const { controller, storage, balance, toast, backend } = await startCheckIn();
    await controller.checkIn();
    expect(backend.callsOf('/Device.dailyCheckIn')).toEqual([{}]);
    expect(controller.streak.value).toBe(3);
    // The settings stay as loaded: the streak lives in the controller.
    expect(AppService.instance.settings.dailyCheckIn?.days).toBe(2);
    // The clock stands still during the request, so the deadline is exactly one day after the
    // start.
    expect(storage.read('dailyCheckIn')).toBe(START_MS + CHECK_IN_WAIT_MS);
    expect([controller.canCheckIn.value, controller.opensAt.value]).toEqual([
      false,
      START_MS + CHECK_IN_WAIT_MS,
    ]);
    // 130 is the balance the backend answered with; the controller adds no reward of its own to
    // the 100.
    expect([balance(), toast()]).toEqual([130, 'Received successfully!']);

    await vi.advanceTimersByTimeAsync(CHECK_IN_WAIT_MS);
    expect(controller.canCheckIn.value).toBe(true);
    expect(storage.has('dailyCheckIn')).toBe(false);
  });

  // In both rows onCheckedIn must not run: the streak stays at 2 and no deadline is stored. The
  // refusal shows the backend's own message, while a success whose balance is not a number falls
  // back to a general one.
  it.each<{ case: string; answer: ScriptedAnswer; message: string }>([
    {
      case: 'a refusal',
      answer: refused('You have already checked in today'),
      message: 'You have already checked in today',
    },
    { case: 'an answer without a balance', answer: success('lots'), message: 'Please try again later' },
  ])('after $case, toasts and changes nothing', async ({ answer, message }) => {
    const backend = new ScriptedBackend().on('/Device.dailyCheckIn', answer);
    const { controller, storage, balance, toast } = await startCheckIn({}, CHECK_IN_BLOCK, backend);
    await controller.checkIn();
    expect(toast()).toBe(message);
    expect([controller.streak.value, controller.canCheckIn.value, balance()]).toEqual([2, true, 100]);
    expect(AppService.instance.settings.dailyCheckIn?.days).toBe(2);
    expect(storage.has('dailyCheckIn')).toBe(false);
  });

  it('a check-in refused as done already (its answer was lost) counts as done, with the balance read again', async () => {
    const backend = new ScriptedBackend()
      .on('/Device.dailyCheckIn', creditedAlready('You have already checked in today'))
      .on('/settings', settingsWith(130));
    const { controller, storage, balance, toast } = await startCheckIn({}, CHECK_IN_BLOCK, backend);
    await controller.checkIn();
    // The beforeBalance step runs here although the request was refused, taking the streak from 2
    // to 3 and closing the check-in. The 130 comes from the settings answer scripted above.
    expect([controller.streak.value, controller.canCheckIn.value, balance()]).toEqual([3, false, 130]);
    expect(toast()).toBe('Received successfully!');
    expect(storage.has('dailyCheckIn')).toBe(true);
  });

  it('sends one check-in for taps during the request, also once a toast has taken the overlay down', async () => {
    const held = heldAnswer();
    const backend = new ScriptedBackend().on('/Device.dailyCheckIn', () => held.answer);
    const { controller, services } = await startCheckIn({}, CHECK_IN_BLOCK, backend);
    const first = controller.checkIn();
    void controller.checkIn();
    // With the overlay gone, `loading.isShowing` no longer holds back a tap, so the next call is
    // stopped by isClaiming alone.
    services.loading.dismiss();
    void controller.checkIn();
    held.release(success(130));
    await first;
    // By now the claim has been answered and the overlay is no longer the point: canCheckIn is
    // false until the next day, which stops this call.
    await controller.checkIn();
    expect(backend.callsOf('/Device.dailyCheckIn')).toHaveLength(1);
    expect(controller.streak.value).toBe(3);
  });
});
