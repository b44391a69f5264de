import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { inNextTask } from '../async/inNextTask';

export interface RowWindowSetup {
  readonly count: number;
  /** Every row's height. */
  readonly rowHeightPx: number;
  /** How far below the top of the scroller's content the first row begins. */
  readonly offsetPx: number;
  /** Rows drawn beyond each edge of the view, so a quick scroll shows no gap. */
  readonly overscan: number;
  /**
   * The most of the scroller's height that can be in view before it has been laid out: the first
   * drawing fills this much. The window's height when not given.
   */
  readonly viewMaxPx?: number;
}

export interface RowWindow {
  /** The first row to draw and the one after the last. */
  readonly first: number;
  readonly end: number;
  /** The rows in view, from the first to the one after the last. */
  readonly viewFirst: number;
  readonly viewEnd: number;
  /** The room above the first drawn row and below the last, standing in for the rows left out. */
  readonly before: number;
  readonly after: number;
}

/** The rows the view of the scroller touches, from the first to the last. */
interface ViewRows {
  readonly top: number;
  readonly bottom: number;
}

/**
 * The rows of equal height in view of `scroller` and a few on either side. Nothing is read from the page
 * while the rows are drawn: at first they fill `viewMaxPx` from the top (a new scroller starts there),
 * then the window follows the scroller's scroll events and size, in a task after them, and it
 * changes only when the rows in view change.
 */
export function useRowWindow(
  scroller: RefObject<HTMLElement | null>,
  { count, rowHeightPx, offsetPx, overscan, viewMaxPx = window.innerHeight }: RowWindowSetup,
): RowWindow {
  const rowsOf = (scrollTop: number, heightPx: number): ViewRows => ({
    top: Math.max(0, Math.floor((scrollTop - offsetPx) / rowHeightPx)),
    bottom: Math.max(0, Math.floor((scrollTop + heightPx - offsetPx) / rowHeightPx)),
  });
  const [view, setView] = useState<ViewRows>(() => rowsOf(0, viewMaxPx));
  const firstViewPx = useRef(viewMaxPx);
  const rowsOfView = useRef(rowsOf);
  rowsOfView.current = rowsOf;

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let heightPx = firstViewPx.current;
    // The rows are drawn in a task of their own, not in the scroll event's: the frame that scrolls
    // shows the rows drawn beyond the view, and the next one the new rows.
    let cancelFollow: (() => void) | null = null;
    const followNow = () => {
      cancelFollow = null;
      const next = rowsOfView.current(element.scrollTop, heightPx);
      setView((shown) => (shown.top === next.top && shown.bottom === next.bottom ? shown : next));
    };
    const follow = () => {
      cancelFollow ??= inNextTask(followNow);
    };
    // A hidden scroller has no height: it keeps the last one. A view that shrinks leaves its extra
    // rows drawn until the next scroll, so that no frame draws again for them.
    const sizes = new ResizeObserver(([entry]) => {
      const height = entry?.contentRect.height ?? 0;
      if (height <= 0 || height === heightPx) return;
      const grew = height > heightPx;
      heightPx = height;
      if (grew) follow();
    });
    sizes.observe(element);
    element.addEventListener('scroll', follow, { passive: true });
    return () => {
      sizes.disconnect();
      element.removeEventListener('scroll', follow);
      cancelFollow?.();
    };
  }, [scroller]);

  const first = Math.min(count, Math.max(0, view.top - overscan));
  const end = Math.min(count, view.bottom + 1 + overscan);
  return {
    first,
    end,
    viewFirst: Math.min(count, view.top),
    viewEnd: Math.min(count, view.bottom + 1),
    before: first * rowHeightPx,
    after: Math.max(0, count - end) * rowHeightPx,
  };
}
