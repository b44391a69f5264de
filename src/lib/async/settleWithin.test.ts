/*
 * Checks the three ways a wait can end: with the work's value, with the fallback on failure, and
 * with the fallback at the limit. Fake timers let each case stop exactly before and at the limit
 * without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settleWithin } from './settleWithin';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('settleWithin', () => {
  it.each<{ case: string; work: () => Promise<string>; waitMs: number; expected: string }>([
    {
      case: 'work that settles in time gives its value',
      work: () => Promise.resolve('done'),
      waitMs: 0,
      expected: 'done',
    },
    {
      case: 'work that fails gives the fallback at once',
      work: () => Promise.reject(new Error('broken')),
      waitMs: 0,
      expected: 'none',
    },
    {
      case: 'work that never settles gives the fallback at the limit',
      work: () => new Promise(() => {}),
      waitMs: 1000,
      expected: 'none',
    },
  ])('$case', async ({ work, waitMs, expected }) => {
    const settled = vi.fn();
    void settleWithin(work(), 1000, 'none').then(settled);
    // Advancing by 0 still lets promise callbacks run, enough for work that has settled; otherwise
    // this stops at 999 of 1000 ms.
    await vi.advanceTimersByTimeAsync(waitMs === 0 ? 0 : waitMs - 1);
    if (waitMs > 0) {
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(settled).toHaveBeenCalledWith(expected);
    // The limit's timer must be cleared even when the work wins the race.
    expect(vi.getTimerCount()).toBe(0);
  });
});
