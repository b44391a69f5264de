import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * Lays out what a windowed list has just put in place in the task that placed it, not in the frame
 * that draws it: each of the two stays short, where together they would make one long task. With
 * `fromSecondDrawing`, the first drawing is laid out with the rest of its frame, where a layout now
 * would come twice. A drawing that `placed` nothing (the list drawn again as it was) forces no layout:
 * what else changed is laid out with its frame.
 */
export function useLayoutInPlacingTask(
  holder: RefObject<HTMLElement | null>,
  { fromSecondDrawing = false, placed = true } = {},
): void {
  const drawn = useRef(!fromSecondDrawing);
  useLayoutEffect(() => {
    if (drawn.current && placed) void holder.current?.getBoundingClientRect();
    drawn.current = true;
  });
}
