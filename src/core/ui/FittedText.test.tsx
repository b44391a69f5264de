/*
 * Checks the shrinking of `FittedText` without real layout. Stubs derive the scroll width from the
 * text's length and inline font size, take the box width from `boxWidthPx`, and count the scroll
 * width reads in `measured`, which tells whether a fit ran. The fake observer reports nothing on
 * its own, so a test sets the box width first and then calls `resized()`.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FittedText } from './FittedText';

/** A text's laid-out width: each character 0.6 font sizes wide; one line. */
const CHARACTER_WIDTH = 0.6;
let boxWidthPx = 100;
let measured = 0;
const observers: FakeResizeObserver[] = [];

class FakeResizeObserver {
  constructor(private readonly callback: () => void) {
    observers.push(this);
  }
  observe(): void {}
  disconnect(): void {}
  /** The browser's report of a new size, at the end of a frame. */
  resized(): void {
    this.callback();
  }
}

function fontSizeOf(element: HTMLElement): number {
  return Number.parseFloat(element.style.fontSize || '16px');
}

beforeEach(() => {
  boxWidthPx = 100;
  measured = 0;
  // Emptied in place, so that index 0 is the first observer of the current test.
  observers.length = 0;
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => boxWidthPx);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    measured += 1;
    return Math.ceil((this.textContent ?? '').length * CHARACTER_WIDTH * fontSizeOf(this));
  });
  // One line at the current size, which is within the limit for `lines={1}`, so the width alone
  // decides the fit.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return Math.ceil(fontSizeOf(this) * 1.2);
  });
  vi.spyOn(window, 'getComputedStyle').mockImplementation(
    () => ({ fontSize: '16px' }) as unknown as CSSStyleDeclaration,
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const text = () => screen.getByText(/.+/);

describe('FittedText', () => {
  // Twelve characters in 100 px: 14 px needs 100.8, rounded up to 101, and 13 px needs 94, so 13
  // is kept. Twenty characters still need 120 at the 10 px minimum, which turns on breaking.
  it.each<{ case: string; content: string; size: string; wrap: string }>([
    { case: 'keeps its size when the text fits', content: 'Skip', size: '', wrap: 'normal' },
    {
      case: 'shrinks by whole pixels to the largest size that fits',
      content: '100000000000',
      size: '13px',
      wrap: 'normal',
    },
    {
      case: 'stops at 10 px, where only a word that still does not fit may break',
      content: 'Glücksmünzensammlung',
      size: '10px',
      wrap: 'anywhere',
    },
  ])('$case', ({ content, size, wrap }) => {
    render(<FittedText text={content} lines={1} />);
    expect(text().style.fontSize).toBe(size);
    expect(text().style.overflowWrap).toBe(wrap);
  });

  it('waits in a hidden tab until the observer reports its size, and keeps its fit while hidden again', () => {
    render(
      <div hidden>
        <FittedText text="100000000000" lines={1} />
      </div>,
    );
    // The box is already 100 px wide here; it is the `hidden` ancestor that holds the first fit
    // back.
    expect(measured).toBe(0);
    act(() => observers[0]?.resized());
    expect(text().style.fontSize).toBe('13px');
    const afterFit = measured;
    // Hiding gives width 0 and showing gives the fitted 100 again; both return before measuring.
    boxWidthPx = 0;
    act(() => observers[0]?.resized());
    boxWidthPx = 100;
    act(() => observers[0]?.resized());
    expect(measured).toBe(afterFit);
    expect(text().style.fontSize).toBe('13px');
  });

  it('measures again when its text or its width changes, and not when its own shrinking resizes it', () => {
    const { rerender } = render(<FittedText text="100000000000" lines={1} />);
    expect(text().style.fontSize).toBe('13px');
    const afterFirstFit = measured;
    act(() => observers[0]?.resized());
    expect(measured).toBe(afterFirstFit);

    // In 200 px the twelve characters fit at 16 px, needing 116, so the inline size stays cleared.
    boxWidthPx = 200;
    act(() => observers[0]?.resized());
    expect(text().style.fontSize).toBe('');
    const afterResize = measured;
    expect(afterResize).toBeGreaterThan(afterFirstFit);

    // A new text runs the layout effect again, so no observer report is needed.
    rerender(<FittedText text="1000000000000000000000" lines={1} />);
    expect(measured).toBeGreaterThan(afterResize);
    expect(text().style.fontSize).toBe('15px');
  });
});
