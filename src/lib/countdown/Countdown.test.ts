/*
 * Drives a countdown on a fake clock and compares its ticks, as elapsed and remaining time, with
 * exact lists. The cases cover how a total splits into intervals, totals that start nothing, and
 * starting or cancelling at awkward moments. Fake timers also replace the date, so elapsed times
 * come out exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown } from './Countdown';

/** Runs the countdown to its end and gives each tick as [ms since start, remaining ms]. */
function ticksOf(countdown: Countdown, start: () => void): [number, number][] {
  const began = Date.now();
  const ticks: [number, number][] = [];
  // Set before the start, because the first tick is expected at 0 ms, before any timer runs.
  countdown.onTick = (remaining) => ticks.push([Date.now() - began, remaining]);
  start();
  vi.runAllTimers();
  return ticks;
}

describe('Countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // A rest shorter than an interval joins the last interval instead of getting a tick of its own:
  // 2500 ticks at 1000 with 1500 left, then not at 2000 but at 2500.
  it.each<{ case: string; totalMs: number; expected: [number, number][] }>([
    {
      case: 'a whole number of intervals',
      totalMs: 3000,
      expected: [
        [0, 3000],
        [1000, 2000],
        [2000, 1000],
        [3000, 0],
      ],
    },
    {
      case: 'a rest after the last interval',
      totalMs: 2500,
      expected: [
        [0, 2500],
        [1000, 1500],
        [2500, 0],
      ],
    },
    {
      case: 'one interval and a half',
      totalMs: 1500,
      expected: [
        [0, 1500],
        [1500, 0],
      ],
    },
    {
      case: 'less than one interval',
      totalMs: 500,
      expected: [
        [0, 500],
        [500, 0],
      ],
    },
    {
      case: 'exactly one interval',
      totalMs: 1000,
      expected: [
        [0, 1000],
        [1000, 0],
      ],
    },
  ])('ticks at once and once per interval for $case', ({ totalMs, expected }) => {
    const countdown = new Countdown();
    expect(ticksOf(countdown, () => countdown.start(totalMs))).toEqual(expected);
    expect(countdown.isRunning).toBe(false);
  });

  it('uses the total it was made with when started without one', () => {
    const countdown = new Countdown({ intervalMs: 500, totalMs: 1200 });
    // After 500 ms, 700 are left, less than two intervals, so the next tick is the end at 1200 and
    // none comes at 1000.
    expect(ticksOf(countdown, () => countdown.start())).toEqual([
      [0, 1200],
      [500, 700],
      [1200, 0],
    ]);
  });

  it.each([0, -5, Number.NaN])('does nothing when started with a total of %s', (totalMs) => {
    const countdown = new Countdown();
    expect(ticksOf(countdown, () => countdown.start(totalMs))).toEqual([]);
    expect(countdown.isRunning).toBe(false);
  });

  it('ignores a start while it runs', () => {
    const countdown = new Countdown();
    const ticks = ticksOf(countdown, () => {
      countdown.start(2000);
      countdown.start(5000);
    });
    expect(ticks).toEqual([
      [0, 2000],
      [1000, 1000],
      [2000, 0],
    ]);
  });

  it('stops ticking when cancelled, also during the rest, and can start again', () => {
    const countdown = new Countdown();
    const ticks: number[] = [];
    countdown.onTick = (remaining) => ticks.push(remaining);
    countdown.start(2500);
    // 1200 ms lies past the tick at 1000 and inside the final stretch of 1500 ms, so the cancel
    // must stop the tick due at 2500.
    vi.advanceTimersByTime(1200);
    countdown.cancel();
    vi.runAllTimers();
    expect(ticks).toEqual([2500, 1500]);
    countdown.start(1500);
    // A total of 1500 has no tick between its start and its end, so only the opening 1500 is added
    // before the cancel.
    vi.advanceTimersByTime(1000);
    countdown.cancel();
    vi.runAllTimers();
    expect(ticks).toEqual([2500, 1500, 1500]);
    expect(countdown.isRunning).toBe(false);
  });

  it('may be started again from its last tick', () => {
    const countdown = new Countdown();
    const ticks: number[] = [];
    countdown.onTick = (remaining) => {
      ticks.push(remaining);
      // Restarts from inside the last tick, so the countdown must already accept a start there.
      // The length check allows one restart: the first 0 is the second entry, the next 0 the
      // fourth. Without it the timers would never run out.
      if (remaining === 0 && ticks.length < 4) countdown.start(1000);
    };
    countdown.start(1000);
    vi.runAllTimers();
    expect(ticks).toEqual([1000, 0, 1000, 0]);
  });

  it('refuses an interval of 0 or less', () => {
    expect(() => new Countdown({ intervalMs: 0 })).toThrow(RangeError);
  });
});
