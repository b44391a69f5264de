import {
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { inNextTask } from '../../lib/async/inNextTask';
import { useValueInNextTask } from '../../lib/async/useValueInNextTask';
import type { PackedList } from '../../lib/packed/PackedList';
import { type RowRange, type RowSteps, rowsDrawnNext } from '../../lib/scroll/rowsDrawnNext';
import { useLayoutInPlacingTask } from '../../lib/scroll/useLayoutInPlacingTask';
import { useWindowedItems } from '../../lib/scroll/useWindowedItems';
import { useObservable } from '../../lib/state/useObservable';
import styles from './PagedRows.module.css';

/** Rows drawn beyond each edge of the view, so a quick scroll does not show a gap. */
const OVERSCAN_ROWS = 8;
/**
 * Rows beyond the view that one task puts in place at most; the rest follow in the next tasks. A page
 * appended or a quick scroll brings more rows than one task lays out in its share of a frame, and the
 * rows in view are always drawn at once.
 */
const ROWS_BEYOND_VIEW_PER_TASK = 5;

interface PagedRowsProps<T> {
  rows: PackedList<T>;
  /** The content of one row; it must keep its identity while its output stays the same. */
  renderRow: (item: T) => ReactNode;
  /** The class of each row's own element, which lays out its content: no box of its own inside. */
  rowClassName?: string;
  /** Every row's height. */
  rowHeightPx: number;
}

/**
 * The rows of a paged list inside the list's scroller, windowed: only the rows in view and a few on
 * either side are on the page, in a list of the height of all rows, the first drawn one set below the
 * room of the rows left out above it, so scrolling and appending cost the same at 10,000 rows as at 20.
 * Each row tells its place and the list's length. The list itself follows the rows, so a page appended
 * redraws the rows, not the page around them; only the rows drawn are made as objects from the packed
 * list.
 */
export function PagedRows<T>({ rows, renderRow, rowClassName, rowHeightPx }: PagedRowsProps<T>) {
  // A page appended is drawn in a task of its own, apart from the one that read and parsed its answer.
  const { length, generation } = useValueInNextTask(useObservable(rows));
  const shown = useWindowedItems({ count: length, itemHeightPx: rowHeightPx, overscan: OVERSCAN_ROWS });
  const slots = useSlotCount(shown.end - shown.first);
  // Near the end, where the window holds fewer rows than there are slots, the rows above it that
  // scrolled out stay drawn: a page appended then hands their slots to its rows, instead of rows
  // being built anew for it.
  const wanted = { first: Math.max(0, Math.min(shown.first, shown.end - slots)), end: shown.end };
  const { first, end } = useRowsDrawnInSteps(
    wanted,
    { view: { first: shown.viewFirst, end: shown.viewEnd }, budget: ROWS_BEYOND_VIEW_PER_TASK, most: slots },
    `${generation} ${rowHeightPx} ${slots}`,
  );
  const list = useRef<HTMLUListElement | null>(null);
  const { holderRef } = shown;
  const listRef = useCallback(
    (element: HTMLUListElement | null) => {
      list.current = element;
      holderRef(element);
    },
    [holderRef],
  );
  const className = rowClassName === undefined ? styles.row : `${styles.row} ${rowClassName}`;
  const drawn = useRef<DrawnRows<T> | null>(null);
  if (drawn.current?.slots !== slots) drawn.current = { slots, elements: [] };
  const { elements } = drawn.current;
  const placed: ReactNode[] = [];
  let placedAnew = 0;
  for (let index = first; index < end; index += 1) {
    const slot = index % slots;
    const offsetPx = index === first ? first * rowHeightPx : 0;
    let row = elements[slot];
    const last = row?.props;
    const same =
      last !== undefined &&
      last.index === index &&
      last.offsetPx === offsetPx &&
      last.generation === generation &&
      last.rows === rows &&
      last.renderRow === renderRow &&
      last.className === className &&
      last.heightPx === rowHeightPx;
    if (row === undefined || !same) {
      row = (
        <Row
          key={slot}
          rows={rows}
          index={index}
          generation={generation}
          renderRow={renderRow}
          className={className}
          heightPx={rowHeightPx}
          offsetPx={offsetPx}
        />
      );
      elements[slot] = row;
      placedAnew += 1;
    }
    placed.push(row);
  }
  // A page appended changes only the length every row tells: it is written into the rows on the page,
  // not drawn again through each of them.
  useLayoutEffect(() => {
    const size = String(length);
    for (const row of list.current?.children ?? []) {
      if (row.getAttribute('aria-setsize') !== size) row.setAttribute('aria-setsize', size);
    }
  });
  useLayoutInPlacingTask(list, { placed: placedAnew > 0 });
  return (
    <ul ref={listRef} className={styles.list} style={{ height: length * rowHeightPx }}>
      {placed}
    </ul>
  );
}

/**
 * The rows to draw of those `wanted`: the view at once, the rows beyond it a few each task, the next
 * ones in a task of their own. `drawing` names what the rows show and how (the list's generation, their
 * height, the slots): when it changes, every row wanted is drawn at once.
 */
function useRowsDrawnInSteps(wanted: RowRange, steps: RowSteps, drawing: string): RowRange {
  const drawn = useRef<{ range: RowRange; drawing: string } | null>(null);
  const [, setSteps] = useState(0);
  const last = drawn.current?.drawing === drawing ? drawn.current.range : null;
  const range = rowsDrawnNext(last, wanted, steps);
  drawn.current = { range, drawing };
  const complete = range.first === wanted.first && range.end === wanted.end;
  useLayoutEffect(() => (complete ? undefined : inNextTask(() => setSteps((steps) => steps + 1))));
  return range;
}

/**
 * The row elements of the last render, by slot. A row whose place, room above and content are
 * unchanged is handed over as the very element drawn before, which is passed over without a look at
 * its props: a scroll makes elements only for the rows it brings.
 */
interface DrawnRows<T> {
  readonly slots: number;
  readonly elements: ReactElement<RowProps<T>>[];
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

interface RowContentProps<T> {
  rows: PackedList<T>;
  index: number;
  /** The list's generation: a place shows the same element until the list is replaced. */
  generation: number;
  renderRow: (item: T) => ReactNode;
}

interface RowProps<T> extends RowContentProps<T> {
  className: string | undefined;
  heightPx: number;
  /** The room above the row: that of the rows left out, for the first row drawn. */
  offsetPx: number;
}

// The row's `aria-setsize`, the list's length, is written by the list (above).
function Row<T>({ className, heightPx, offsetPx, ...content }: RowProps<T>) {
  return (
    <li
      className={className}
      style={{ height: heightPx, marginTop: offsetPx }}
      aria-posinset={content.index + 1}
    >
      <RowContent {...content} />
    </li>
  );
}

const RowContent = memo(function RowContent<T>({ rows, index, renderRow }: RowContentProps<T>) {
  const item = rows.at(index);
  return item === undefined ? null : renderRow(item);
}) as <T>(props: RowContentProps<T>) => ReactNode;
