/*
 * Drives the overlay through its states on fake timers, with no view, and checks which state holds
 * at each moment. Each test makes its own `LoadingOverlay`, so nothing carries over from the
 * shared `loading`. Time moves only through `advanceTimersByTime`, which lets the checks stand one
 * millisecond before a toast's end and exactly at it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the indicator until it is dismissed', () => {
    const overlay = new LoadingOverlay();
    expect(overlay.isShowing).toBe(false);
    overlay.show();
    vi.advanceTimersByTime(60_000);
    expect(overlay.isShowing).toBe(true);
    overlay.dismiss();
    expect(overlay.isShowing).toBe(false);
  });

  it('a toast takes the place of the indicator at the top for 5 s by default', () => {
    const overlay = new LoadingOverlay();
    overlay.show();
    overlay.toast('Coins not enough!');
    expect(overlay.state.value).toEqual({ kind: 'toast', message: 'Coins not enough!', position: 'top' });
    vi.advanceTimersByTime(4999);
    expect(overlay.isShowing).toBe(true);
    vi.advanceTimersByTime(1);
    expect(overlay.isShowing).toBe(false);
  });

  it('a new toast shows for its full time, also with the same message', () => {
    const overlay = new LoadingOverlay();
    const listener = vi.fn();
    overlay.state.subscribe(listener);
    overlay.toast('Received successfully!');
    vi.advanceTimersByTime(3000);
    overlay.toast('Received successfully!');
    vi.advanceTimersByTime(4999);
    // The second toast began at 3000 ms, so this is 7999 ms; a first timer left running would have
    // hidden it at 5000 ms.
    expect(overlay.isShowing).toBe(true);
    // Each toast is a new state object, so the repeated message still notifies; subscribing alone
    // makes no call.
    expect(listener).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(overlay.isShowing).toBe(false);
  });

  it.each([
    { name: 'show', act: (overlay: LoadingOverlay) => overlay.show(), showingAfter: true },
    { name: 'dismiss', act: (overlay: LoadingOverlay) => overlay.dismiss(), showingAfter: false },
  ])('$name during a toast replaces it and its timer', ({ act, showingAfter }) => {
    const overlay = new LoadingOverlay();
    overlay.toast('Payment successful');
    act(overlay);
    // Runs past the toast's 5000 ms: a leftover timer would turn the indicator to hidden.
    vi.advanceTimersByTime(10_000);
    expect(overlay.isShowing).toBe(showingAfter);
  });

  it('follows the configured position and duration', () => {
    const overlay = new LoadingOverlay();
    overlay.configure({ toastPosition: 'bottom', toastDurationMs: 1000 });
    overlay.toast('x');
    expect(overlay.state.value).toMatchObject({ position: 'bottom' });
    vi.advanceTimersByTime(1000);
    expect(overlay.isShowing).toBe(false);
  });
});
