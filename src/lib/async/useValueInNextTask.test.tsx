/*
 * Renders a component that passes two values through the hook and logs each pair it draws, so the
 * tests can check intermediate renders as well as the final text. Fake timers hold the later task
 * back where a test must look before it comes; the batching test lets real tasks run.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useValueInNextTask } from './useValueInNextTask';

/** Two values, each following through the hook; every render notes the pair it draws. */
function Pair({ first, second, drawn }: { first: number; second: number; drawn: string[] }) {
  const pair = `${useValueInNextTask(first)}/${useValueInNextTask(second)}`;
  drawn.push(pair);
  return <output>{pair}</output>;
}

function renderPair(first: number, second: number) {
  const drawn: string[] = [];
  const { rerender } = render(<Pair first={first} second={second} drawn={drawn} />);
  // Empties the array in place, since the component holds the same one; the log then starts at the
  // first change.
  drawn.length = 0;
  return {
    drawn,
    change: (a: number, b: number) => act(() => rerender(<Pair first={a} second={b} drawn={drawn} />)),
  };
}

const shown = () => screen.getByRole('status').textContent;

describe('useValueInNextTask', () => {
  afterEach(() => vi.useRealTimers());

  it('draws a changed value in a later task, not in the render that changed it', () => {
    vi.useFakeTimers();
    const { change } = renderPair(1, 1);
    change(2, 1);
    expect(shown()).toBe('1/1');
    act(() => vi.runOnlyPendingTimers());
    expect(shown()).toBe('2/1');
  });

  it('draws values changed in one task together, in one render', async () => {
    const { change, drawn } = renderPair(1, 1);
    change(2, 3);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The first entry is the render that brought the new props and still shows the old values.
    // Separate updates would add a pair such as 2/1 between the two.
    expect(drawn).toEqual(['1/1', '2/3']);
  });

  it('never draws a value that changed back before its task came', () => {
    vi.useFakeTimers();
    const { change, drawn } = renderPair(1, 1);
    change(2, 1);
    change(1, 1);
    act(() => vi.runAllTimers());
    expect(drawn).not.toContain('2/1');
    // Going back to 1 cancels the queued task and, as the shown value is already 1, queues no
    // other.
    expect(vi.getTimerCount()).toBe(0);
  });
});
