import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settleWithin } from './settleWithin';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('settleWithin', () => {
  it.each<[string, () => Promise<string>, number, string]>([
    ['work that settles in time gives its value', () => Promise.resolve('done'), 0, 'done'],
    ['work that fails gives the fallback at once', () => Promise.reject(new Error('broken')), 0, 'none'],
    ['work that never settles gives the fallback at the limit', () => new Promise(() => {}), 1000, 'none'],
  ])('%s', async (_case, work, waitMs, expected) => {
    const settled = vi.fn();
    void settleWithin(work(), 1000, 'none').then(settled);
    await vi.advanceTimersByTimeAsync(waitMs === 0 ? 0 : waitMs - 1);
    if (waitMs > 0) {
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(settled).toHaveBeenCalledWith(expected);
    expect(vi.getTimerCount()).toBe(0);
  });
});
