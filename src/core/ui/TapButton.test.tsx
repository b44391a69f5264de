/*
 * Taps a button under fake timers to fix the length of its pause, which runs from the accepted tap
 * and not from the end of the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TapButton } from './TapButton';

describe('TapButton', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The limit itself is open again: at 999 ms the second tap is dropped, at 1000 ms it counts.
  it.each([
    [999, 1],
    [1000, 2],
    [1500, 2],
  ])('two taps %i ms apart run the handler %i times', (gapMs, runs) => {
    const onTap = vi.fn();
    render(<TapButton onTap={onTap}>Buy</TapButton>);
    const button = screen.getByRole('button', { name: 'Buy' });
    fireEvent.click(button);
    vi.advanceTimersByTime(gapMs);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(runs);
  });

  it('re-enables after a second even while a slow handler still runs', () => {
    // A promise that never settles: a button waiting for its handler would stay shut.
    const onTap = vi.fn(() => new Promise<void>(() => {}));
    render(<TapButton onTap={onTap}>Spin</TapButton>);
    fireEvent.click(screen.getByRole('button'));
    vi.advanceTimersByTime(1000);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
