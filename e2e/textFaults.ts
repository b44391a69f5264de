import type { Page } from '@playwright/test';

/** A text on screen that a person cannot read whole. */
export interface TextFault {
  readonly fault: 'clipped' | 'ellipsis' | 'line limit' | 'word broken';
  readonly text: string;
}

/**
 * Every visible text of the page that is clipped by a box that does not scroll, cut with an ellipsis
 * or a line limit, or broken inside a word across two lines. Tokens that are not words (addresses,
 * numbers with signs) may break; a word is a run of letters and marks.
 */
export function textFaults(page: Page): Promise<TextFault[]> {
  return page.evaluate(() => {
    const faults: { fault: 'clipped' | 'ellipsis' | 'line limit' | 'word broken'; text: string }[] = [];
    const viewportWidth = document.documentElement.clientWidth;
    const word = /^[\p{L}\p{M}]+$/u;
    const segmenter = new Intl.Segmenter(document.documentElement.lang || undefined, { granularity: 'word' });
    const clips = (style: CSSStyleDeclaration, axis: 'x' | 'y') => {
      const overflow = axis === 'x' ? style.overflowX : style.overflowY;
      return overflow === 'hidden' || overflow === 'clip';
    };
    const scrolls = (style: CSSStyleDeclaration, axis: 'x' | 'y') => {
      const overflow = axis === 'x' ? style.overflowX : style.overflowY;
      return overflow === 'auto' || overflow === 'scroll';
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (!text || !parent) continue;
      if (!parent.checkVisibility({ opacityProperty: false, visibilityProperty: true })) continue;
      const style = getComputedStyle(parent);
      if (style.textOverflow === 'ellipsis' && parent.scrollWidth > parent.clientWidth) {
        faults.push({ fault: 'ellipsis', text });
        continue;
      }
      if (style.webkitLineClamp !== 'none' && parent.scrollHeight > parent.clientHeight) {
        faults.push({ fault: 'line limit', text });
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
      let clipped = false;
      // Beyond a box that scrolls on an axis, the text can be scrolled into view on that axis.
      let scrolledX = false;
      let scrolledY = false;
      for (
        let box: Element | null = parent;
        box && box !== document.body && !clipped;
        box = box.parentElement
      ) {
        const boxStyle = getComputedStyle(box);
        const edge = box.getBoundingClientRect();
        for (const rect of rects) {
          const outX = rect.left < edge.left - 1 || rect.right > edge.right + 1;
          const outY = rect.top < edge.top - 1 || rect.bottom > edge.bottom + 1;
          if ((outX && !scrolledX && clips(boxStyle, 'x')) || (outY && !scrolledY && clips(boxStyle, 'y'))) {
            clipped = true;
          }
        }
        if (scrolls(boxStyle, 'x')) scrolledX = true;
        if (scrolls(boxStyle, 'y')) scrolledY = true;
      }
      if (!clipped && !scrolledX) {
        clipped = rects.some((rect) => rect.left < -1 || rect.right > viewportWidth + 1);
      }
      if (clipped) {
        faults.push({ fault: 'clipped', text });
        continue;
      }
      for (const { segment, index } of segmenter.segment(node.textContent ?? '')) {
        if (!word.test(segment)) continue;
        const part = document.createRange();
        part.setStart(node, index);
        part.setEnd(node, index + segment.length);
        const tops = new Set(
          [...part.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (tops.size > 1) faults.push({ fault: 'word broken', text: `${segment} in "${text}"` });
      }
    }
    return faults;
  });
}
