/**
 * Horizontal scroll positions counted from the start of the reading direction. In a right-to-left box
 * browsers count `scrollLeft` from 0 at the start towards negative values, so a position written for
 * left-to-right would be clamped to the first page.
 */
function isRightToLeft(box: HTMLElement): boolean {
  return getComputedStyle(box).direction === 'rtl';
}

/** How far `box` is scrolled from its start, in CSS pixels, whatever its direction. */
export function inlineScrollOffset(box: HTMLElement): number {
  return Math.abs(box.scrollLeft);
}

/** Scrolls `box` to `offset` CSS pixels from its start. */
export function scrollToInlineOffset(box: HTMLElement, offset: number, behavior?: ScrollBehavior): void {
  const left = isRightToLeft(box) ? -offset : offset;
  box.scrollTo(behavior ? { left, behavior } : { left });
}
