import { act } from '@testing-library/react';
import { onTestFinished, vi } from 'vitest';
import { TAP_PAUSE_MS } from '../ui/TapButton';

/**
 * Fake timers that still run with the real clock, so that the screens and Testing Library go on as
 * usual while a test can let a wait (the tap pause) pass at once. Real timers return after the test.
 */
export function useSkippableTimers(): void {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  onTestFinished(() => {
    vi.useRealTimers();
  });
}

/** Lets the pause after the last tap pass at once; needs `useSkippableTimers` from the test's start. */
export async function passTapPause(): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(TAP_PAUSE_MS));
}
