import { type ReactNode, useRef } from 'react';
import styles from './PagedRows.module.css';

/** Rows are drawn in blocks of one backend page. */
const ROWS_PER_BLOCK = 20;

interface PagedRowsProps<T> {
  items: readonly T[];
  /** Must keep its identity while its output stays the same: a new one redraws every block. */
  renderRow: (item: T) => ReactNode;
  /** The height of one row; the browser assumes a full block of them for a block it has not laid out. */
  rowHeightPx: number;
}

interface Block<T> {
  readonly items: readonly T[];
  readonly renderRow: (item: T) => ReactNode;
  readonly element: ReactNode;
}

/**
 * The rows of a paged list in blocks of 20. A block whose rows are unchanged keeps its element, so
 * appending a page draws one new block whatever the length of the list, and blocks out of view are
 * neither laid out nor painted.
 */
export function PagedRows<T>({ items, renderRow, rowHeightPx }: PagedRowsProps<T>) {
  const blocks = useRef<Block<T>[]>([]);
  const kept: Block<T>[] = [];
  for (let start = 0; start < items.length; start += ROWS_PER_BLOCK) {
    const index = kept.length;
    const rows = items.slice(start, start + ROWS_PER_BLOCK);
    const cached = blocks.current[index];
    const reusable = cached && cached.renderRow === renderRow && sameItems(cached.items, rows);
    kept.push(
      reusable
        ? cached
        : {
            items: rows,
            renderRow,
            element: (
              <ul
                key={index}
                className={styles.block}
                style={{ containIntrinsicBlockSize: `auto ${ROWS_PER_BLOCK * rowHeightPx}px` }}
              >
                {rows.map(renderRow)}
              </ul>
            ),
          },
    );
  }
  // Caching what was drawn is the same on every run of a render, so a repeated render is harmless.
  blocks.current = kept;
  return kept.map((block) => block.element);
}

function sameItems<T>(left: readonly T[], right: readonly T[]): boolean {
  return left.length === right.length && left.every((item, index) => item === right[index]);
}
