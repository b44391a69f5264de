/*
 * Drives the controller by direct calls, with no view, and checks what each call returns and which
 * state the header or footer then holds. Fake timers stand in for the real clock because the
 * header leaves its finished state only when a timeout fires.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REFRESH_COMPLETED_SHOWN_MS, RefreshListController } from './RefreshListController';

describe('RefreshListController', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The last pull before the release decides: true then false goes from 'armed' back to 'pulling',
  // so the release returns false and the header springs back to 'idle'.
  it.each([
    { pulls: [false], refreshes: false, after: 'idle' },
    { pulls: [true], refreshes: true, after: 'refreshing' },
    { pulls: [true, false], refreshes: false, after: 'idle' },
    { pulls: [false, true], refreshes: true, after: 'refreshing' },
  ])('a pull through $pulls (armed or not) refreshes: $refreshes', ({ pulls, refreshes, after }) => {
    const controller = new RefreshListController();
    for (const armed of pulls) controller.pull(armed);
    expect(controller.release()).toBe(refreshes);
    expect(controller.header.value).toBe(after);
  });

  it('takes no pull while a refresh runs or shows its finished state', () => {
    const controller = new RefreshListController();
    controller.pull(true);
    controller.release();
    // Were this pull taken, the header would turn to 'pulling', and `refreshCompleted`, which acts
    // only on 'refreshing', would then do nothing.
    controller.pull(false);
    expect(controller.header.value).toBe('refreshing');
    controller.refreshCompleted();
    expect(controller.canPull).toBe(false);
    controller.pull(true);
    expect(controller.release()).toBe(false);
    expect(controller.header.value).toBe('completed');
    vi.advanceTimersByTime(REFRESH_COMPLETED_SHOWN_MS);
    expect(controller.header.value).toBe('idle');
    expect(controller.canPull).toBe(true);
  });

  it('starts one load at a time, none during a refresh and none after the last page', () => {
    const controller = new RefreshListController();
    expect(controller.startLoad()).toBe(true);
    expect(controller.startLoad()).toBe(false);
    controller.loadComplete();
    controller.pull(true);
    controller.release();
    expect(controller.startLoad()).toBe(false);
    controller.refreshCompleted();
    // No timer has run, so the header is still 'completed'; only 'refreshing' holds a load back.
    expect(controller.startLoad()).toBe(true);
    controller.loadNoData();
    expect(controller.startLoad()).toBe(false);
    expect(controller.footer.value).toBe('noMore');
  });
});
