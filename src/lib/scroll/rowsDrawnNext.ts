/** Consecutive rows, from `first` to the one before `end`. */
export interface RowRange {
  readonly first: number;
  readonly end: number;
}

export interface RowSteps {
  /** The rows in view: always drawn. */
  readonly view: RowRange;
  /** The rows not drawn yet that one step draws beyond the view at most. */
  readonly budget: number;
  /** The most rows drawn at once. */
  readonly most: number;
}

/**
 * The rows to draw next on the way from the rows drawn (`drawn`, none before the first drawing) to
 * `wanted`: every row in view, and of the rows wanted beyond it as many as take at most `budget` rows
 * not drawn yet, nearest to the view first, on the side the rows move to first. The rows drawn before
 * that adjoin these stay drawn up to `most` rows in all, so that the rows that come take over their
 * elements instead of elements being dropped and built again. The result is one run of rows; it is
 * `wanted` once the rows left to draw fit the budget, and at once for a first drawing or a jump (rows
 * that would leave a gap to those drawn).
 */
export function rowsDrawnNext(
  drawn: RowRange | null,
  wanted: RowRange,
  { view, budget, most }: RowSteps,
): RowRange {
  if (drawn === null || drawn.end <= wanted.first || drawn.first >= wanted.end) return wanted;
  const isNew = (row: number) => row < drawn.first || row >= drawn.end;
  let first = Math.min(Math.max(view.first, wanted.first), wanted.end);
  let end = Math.max(Math.min(view.end, wanted.end), first);
  let left = budget;
  const growDown = () => {
    while (end < wanted.end && (!isNew(end) || left > 0)) {
      if (isNew(end)) left -= 1;
      end += 1;
    }
  };
  const growUp = () => {
    while (first > wanted.first && (!isNew(first - 1) || left > 0)) {
      if (isNew(first - 1)) left -= 1;
      first -= 1;
    }
  };
  const down = wanted.end >= drawn.end;
  if (down) {
    growDown();
    growUp();
  } else {
    growUp();
    growDown();
  }
  // Rows that leave nothing drawn beside them are a jump: drawn at once, as the elements of every row
  // drawn go to rows that come.
  if (first === wanted.first && end === wanted.end) return wanted;
  if (down ? drawn.end < first : drawn.first > end) return wanted;
  // The rows drawn on the side the rows come from stay until the rows that come take their elements.
  if (down) first = Math.min(first, Math.max(drawn.first, end - most));
  else end = Math.max(end, Math.min(drawn.end, first + most));
  return { first, end };
}
