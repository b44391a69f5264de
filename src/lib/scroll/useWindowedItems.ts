import { observeElementRect, useVirtualizer, type VirtualItem } from '@tanstack/react-virtual';
import { useLayoutEffect, useState } from 'react';
import { useScrollElement } from './scrollElement';

export interface WindowSetup {
  readonly count: number;
  /** Each item's height. */
  readonly itemHeightPx: number;
  /** Items drawn beyond each edge of the view, so a quick scroll shows no gap. */
  readonly overscan: number;
}

export interface ItemWindow {
  /** The items to draw, in order. */
  readonly items: readonly VirtualItem[];
  /** The room above the first drawn item and below the last, standing in for the items left out. */
  readonly before: number;
  readonly after: number;
  /** For the element that holds the items, inside the enclosing scroller. */
  readonly holderRef: (element: HTMLElement | null) => void;
}

/**
 * The items of a long list that are in view of the enclosing scroller (`ScrollElementContext`) and a
 * few on either side. The rows a scroll brings are drawn in a task of their own, not inside the scroll
 * event; a scroller that is not laid out (yet) has no height, so a screenful is drawn meanwhile.
 */
export function useWindowedItems({ count, itemHeightPx, overscan }: WindowSetup): ItemWindow {
  const scroller = useScrollElement();
  const [holder, setHolder] = useState<HTMLElement | null>(null);
  const scrollMargin = useOffsetIn(scroller, holder);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => itemHeightPx,
    overscan,
    scrollMargin,
    useFlushSync: false,
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) =>
        report(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
      ),
  });
  const items = virtualizer.getVirtualItems();
  const first = items[0];
  const last = items[items.length - 1];
  return {
    items,
    before: first ? first.start - scrollMargin : 0,
    after: last ? virtualizer.getTotalSize() - (last.end - scrollMargin) : count * itemHeightPx,
    holderRef: setHolder,
  };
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
