import { useLayoutEffect, useRef } from 'react';
import styles from './FittedText.module.css';

const MIN_FONT_SIZE_PX = 10;
/** The line height the style sets, as a multiple of the font size. */
const LINE_HEIGHT = 1.2;

interface FittedTextProps {
  text: string;
  /** At most this many lines. */
  lines: number;
  className?: string;
}

/**
 * A text that keeps its style's size when it fits in `lines` lines, and otherwise shrinks by 1 px at a
 * time, down to 10 px, until it fits. Words are not broken; only a word too long for a line even at
 * 10 px is, and what still does not fit then is cut with an ellipsis. It measures when the text or
 * its width changes (a hidden tab that shows, a turned phone), never on every frame.
 */
export function FittedText({ text, lines, className }: FittedTextProps) {
  const element = useRef<HTMLSpanElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is drawn first, then measured anew
  useLayoutEffect(() => {
    const span = element.current;
    if (!span) return;
    // The width the last fit left the text at; a resize to any other width is someone else's.
    let fittedWidth: number | null = null;
    // A text hidden with its tab keeps its fit: it shows again at the width it was fitted to, so
    // neither the hiding nor the showing measures it anew.
    const fitToWidth = () => {
      const width = span.clientWidth;
      if (width === fittedWidth || (width === 0 && fittedWidth !== null)) return;
      fittedWidth = fitLines(span, lines);
    };
    const observes = typeof ResizeObserver !== 'undefined';
    // One drawn in a hidden tab waits for the observer, which reports it once it has a size, before the
    // frame paints: measuring it now would lay out the page for a text that has no width.
    if (!observes || span.closest('[hidden]') === null) fitToWidth();
    if (!observes) return;
    const observer = new ResizeObserver(fitToWidth);
    observer.observe(span);
    return () => observer.disconnect();
  }, [text, lines]);
  return (
    <span
      ref={element}
      className={[styles.text, lines === 1 && styles.oneLine, className].filter(Boolean).join(' ')}
    >
      {text}
    </span>
  );
}

/**
 * Fits the text of `span` to `lines` lines; gives the width it fitted to, or null while it has none. It
 * writes only what differs from the last fit, so that a text that fits at its style's size costs a
 * single layout. A one-line text is cut by its style, so only longer ones are clamped.
 */
function fitLines(span: HTMLSpanElement, lines: number): number | null {
  const { style } = span;
  if (style.fontSize !== '') style.fontSize = '';
  if (style.overflowWrap !== 'normal') style.overflowWrap = 'normal';
  if (lines > 1) style.webkitLineClamp = 'none';
  const width = span.clientWidth;
  if (width === 0) return null;
  let size = Number.parseFloat(getComputedStyle(span).fontSize);
  const fits = () =>
    span.scrollWidth <= span.clientWidth && span.scrollHeight <= Math.ceil(size * LINE_HEIGHT * lines) + 1;
  let changed = lines > 1;
  while (size > MIN_FONT_SIZE_PX && !fits()) {
    size -= 1;
    style.fontSize = `${size}px`;
    changed = true;
  }
  if (!fits()) {
    style.overflowWrap = 'anywhere';
    changed = true;
  }
  if (lines > 1) style.webkitLineClamp = String(lines);
  return changed ? span.clientWidth : width;
}
