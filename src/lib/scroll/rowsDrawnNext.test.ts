/*
 * Checks which run of rows is to be drawn next, given the run already drawn, the run wanted and
 * the rows in view. The table covers single steps, and the last test feeds each result back in
 * until the wanted run is reached.
 */
import { describe, expect, it } from 'vitest';
import { type RowRange, rowsDrawnNext } from './rowsDrawnNext';

/**
 * `end` is the row after the last one, so 0 to 27 is 27 rows, exactly the most allowed.
 */
const rows = (first: number, end: number): RowRange => ({ first, end });
const steps = (view: RowRange) => ({ view, budget: 3, most: 27 });

describe('rowsDrawnNext', () => {
  // Columns are the rows drawn, wanted, in view and expected next. For rows in view beyond the
  // budget: 20 to 47 is drawn and the view ends at 51, so 4 rows are needed at once and 3 more
  // follow, up to 54; keeping 27 moves the start to 27.
  it.each([
    ['a first drawing draws every row wanted', null, rows(0, 27), rows(0, 11), rows(0, 27)],
    [
      'a jump to rows none of which are drawn draws them all',
      rows(0, 27),
      rows(40, 67),
      rows(48, 59),
      rows(40, 67),
    ],
    [
      'rows left that fit the budget complete the rows wanted',
      rows(10, 37),
      rows(12, 39),
      rows(20, 31),
      rows(12, 39),
    ],
    [
      'a scroll down draws the budget below the view, keeping rows above until their elements are taken',
      rows(10, 37),
      rows(15, 42),
      rows(23, 34),
      rows(13, 40),
    ],
    [
      'a scroll up draws the budget above the view, keeping rows below until their elements are taken',
      rows(20, 47),
      rows(15, 42),
      rows(23, 34),
      rows(17, 44),
    ],
    [
      'rows in view not drawn yet are drawn beyond the budget',
      rows(20, 47),
      rows(32, 59),
      rows(40, 51),
      rows(27, 54),
    ],
    [
      'rows that would leave a gap to those drawn are a jump',
      rows(10, 37),
      rows(32, 59),
      rows(40, 51),
      rows(32, 59),
    ],
    [
      'a page appended below the view is drawn from the view down',
      rows(0, 20),
      rows(0, 28),
      rows(10, 20),
      rows(0, 23),
    ],
    ['the budget left below goes to the rows above', rows(20, 41), rows(12, 42), rows(22, 33), rows(18, 42)],
    ['a view reaching past the rows wanted is cut to them', rows(0, 3), rows(0, 5), rows(3, 12), rows(0, 5)],
  ])('%s', (_case, drawn, wanted, view, next) => {
    expect(rowsDrawnNext(drawn, wanted, steps(view))).toEqual(next);
  });

  it('reaches the rows wanted in steps of one run each, holding the view and never more than the most', () => {
    const wanted = rows(60, 87);
    const view = rows(68, 79);
    let drawn: RowRange = rows(50, 77);
    const taken: RowRange[] = [];
    // The loop ends only at the wanted run, so every step has to come nearer to it.
    while (drawn.first !== wanted.first || drawn.end !== wanted.end) {
      drawn = rowsDrawnNext(drawn, wanted, steps(view));
      taken.push(drawn);
    }
    // The first step adds rows 77 and 78 for the view and 3 more, giving 82; the next adds 3, and
    // the last the 2 remaining.
    expect(taken).toEqual([rows(55, 82), rows(58, 85), rows(60, 87)]);
  });
});
