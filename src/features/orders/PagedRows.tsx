import { memo, type ReactNode, useRef } from 'react';
import { useWindowedItems } from '../../lib/scroll/useWindowedItems';
import type { ReadonlyObservable } from '../../lib/state/Observable';
import { useObservable } from '../../lib/state/useObservable';
import styles from './PagedRows.module.css';

/** Rows drawn beyond each edge of the view, so a quick scroll does not show a gap. */
const OVERSCAN_ROWS = 8;

interface PagedRowsProps<T> {
  items: ReadonlyObservable<readonly T[]>;
  /** The content of one row; it must keep its identity while its output stays the same. */
  renderRow: (item: T) => ReactNode;
  /** Every row's height. */
  rowHeightPx: number;
}

/**
 * The rows of a paged list inside the list's scroller, windowed: only the rows in view and a few on
 * either side are on the page, between two spaces of the height of the rows left out, so scrolling
 * and appending cost the same at 10,000 rows as at 20. Each row tells its place and the list's length.
 * The list itself follows the items, so a page appended redraws the rows, not the page around them.
 */
export function PagedRows<T>({ items: list, renderRow, rowHeightPx }: PagedRowsProps<T>) {
  const items = useObservable(list);
  const shown = useWindowedItems({ count: items.length, itemHeightPx: rowHeightPx, overscan: OVERSCAN_ROWS });
  const slots = useSlotCount(shown.end - shown.first);
  return (
    <ul
      ref={shown.holderRef}
      className={styles.list}
      style={{ paddingTop: shown.before, paddingBottom: shown.after }}
    >
      {placesOf(shown.first, shown.end).map((index) => {
        const item = items[index];
        return item === undefined ? null : (
          <Row
            key={index % slots}
            item={item}
            renderRow={renderRow}
            position={index + 1}
            count={items.length}
            heightPx={rowHeightPx}
          />
        );
      })}
    </ul>
  );
}

function placesOf(first: number, end: number): number[] {
  return Array.from({ length: end - first }, (_, offset) => first + offset);
}

/**
 * Rows are keyed by slot, the place modulo the most rows drawn so far: a row that scrolls out hands
 * its elements to the one scrolling in, which only changes their texts, instead of new elements being
 * built (and pictures started) for every row passing by. Consecutive places never share a slot.
 */
function useSlotCount(drawn: number): number {
  const most = useRef(1);
  most.current = Math.max(most.current, drawn);
  return most.current;
}

interface RowProps<T> {
  item: T;
  renderRow: (item: T) => ReactNode;
  position: number;
  count: number;
  heightPx: number;
}

// A row already on the page is not drawn again while the list scrolls; when a page is appended only
// its place in the list changes, not its content.
const Row = memo(function Row<T>({ item, renderRow, position, count, heightPx }: RowProps<T>) {
  return (
    <li className={styles.row} style={{ height: heightPx }} aria-posinset={position} aria-setsize={count}>
      <RowContent item={item} renderRow={renderRow} />
    </li>
  );
}) as <T>(props: RowProps<T>) => ReactNode;

const RowContent = memo(function RowContent<T>({ item, renderRow }: Pick<RowProps<T>, 'item' | 'renderRow'>) {
  return renderRow(item);
}) as <T>(props: Pick<RowProps<T>, 'item' | 'renderRow'>) => ReactNode;
