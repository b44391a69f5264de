import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, useLayoutEffect, useState } from 'react';
import { useScrollElement } from '../../lib/refresh/scrollElement';
import styles from './PagedRows.module.css';

/** Rows drawn beyond each edge of the view, so a quick scroll does not show a gap. */
const OVERSCAN_ROWS = 8;

interface PagedRowsProps<T> {
  items: readonly T[];
  /** The content of one row; it must keep its identity while its output stays the same. */
  renderRow: (item: T) => ReactNode;
  /** Every row's height. */
  rowHeightPx: number;
}

/**
 * The rows of a paged list inside the list's scroller, windowed: only the rows in view and a few on
 * either side are on the page, between two spaces of the height of the rows left out, so scrolling
 * and appending cost the same at 10,000 rows as at 20. Each row tells its place and the list's length.
 */
export function PagedRows<T>({ items, renderRow, rowHeightPx }: PagedRowsProps<T>) {
  const scroller = useScrollElement();
  const [list, setList] = useState<HTMLUListElement | null>(null);
  const scrollMargin = useOffsetIn(scroller, list);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => rowHeightPx,
    overscan: OVERSCAN_ROWS,
    scrollMargin,
    // The rows a scroll brings are drawn in a task of their own, not inside the scroll event.
    useFlushSync: false,
    // A scroller that is not laid out (yet) has no height: it draws a screenful of rows meanwhile.
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) =>
        report(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
      ),
  });
  const shown = virtualizer.getVirtualItems();
  const first = shown[0];
  const last = shown[shown.length - 1];
  const before = first ? first.start - scrollMargin : 0;
  const after = last ? virtualizer.getTotalSize() - (last.end - scrollMargin) : items.length * rowHeightPx;
  return (
    <ul ref={setList} className={styles.list} style={{ paddingTop: before, paddingBottom: after }}>
      {shown.map((row) => {
        const item = items[row.index];
        return item === undefined ? null : (
          // Keyed by place: a backend page can repeat an entry that a newer one pushed down.
          <Row
            key={row.index}
            item={item}
            renderRow={renderRow}
            position={row.index + 1}
            count={items.length}
            heightPx={rowHeightPx}
          />
        );
      })}
    </ul>
  );
}

interface RowProps<T> {
  item: T;
  renderRow: (item: T) => ReactNode;
  position: number;
  count: number;
  heightPx: number;
}

// A row already on the page is not drawn again while the list scrolls.
const Row = memo(function Row<T>({ item, renderRow, position, count, heightPx }: RowProps<T>) {
  return (
    <li className={styles.row} style={{ height: heightPx }} aria-posinset={position} aria-setsize={count}>
      {renderRow(item)}
    </li>
  );
}) as <T>(props: RowProps<T>) => ReactNode;

/**
 * How far below the top of the scroller's content `element` begins, read once: reading it on every
 * scroll would force a layout each time. The pull-to-refresh header moves the rows by at most its own
 * height meanwhile, which the rows drawn beyond the view cover.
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
