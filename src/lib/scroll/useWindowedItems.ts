import { useLayoutEffect, useMemo, useState } from 'react';
import { useScrollElement } from './scrollElement';
import { type RowWindow, useRowWindow } from './useRowWindow';

export interface WindowSetup {
  readonly count: number;
  /** Each item's height. */
  readonly itemHeightPx: number;
  /** Items drawn beyond each edge of the view, so a quick scroll shows no gap. */
  readonly overscan: number;
}

export interface ItemWindow extends RowWindow {
  /** For the element that holds the items, inside the enclosing scroller. */
  readonly holderRef: (element: HTMLElement | null) => void;
}

/**
 * The items of a long list of items of one height that are in view of the enclosing scroller
 * (`ScrollElementContext`) and a few on either side. The window follows from the scroll position
 * alone, so it costs the same at 10,000 items as at 20 and keeps nothing per item; a scroll redraws
 * only when it brings other items, in a task of its own, not inside the scroll event.
 */
export function useWindowedItems({ count, itemHeightPx, overscan }: WindowSetup): ItemWindow {
  const element = useScrollElement();
  const scroller = useMemo(() => ({ current: element }), [element]);
  const [holder, setHolder] = useState<HTMLElement | null>(null);
  const offsetPx = useOffsetIn(element, holder);
  const shown = useRowWindow(scroller, { count, rowHeightPx: itemHeightPx, offsetPx, overscan });
  return { ...shown, holderRef: setHolder };
}

/**
 * How far below the top of the scroller's content `element` begins, read once: reading it on every
 * scroll would force a layout each time. What moves the items meanwhile (a pull-to-refresh header) moves
 * them by less than the items drawn beyond the view cover.
 */
function useOffsetIn(scroller: HTMLElement | null, element: HTMLElement | null): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    if (!scroller || !element) return;
    setOffset(
      element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
    );
  }, [scroller, element]);
  return offset;
}
