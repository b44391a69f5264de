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
 * time, down to 10 px, until it fits; what still does not fit is cut with an ellipsis.
 */
export function FittedText({ text, lines, className }: FittedTextProps) {
  const element = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const span = element.current;
    if (!span || !text) return;
    span.style.fontSize = '';
    span.style.webkitLineClamp = 'none';
    let size = Number.parseFloat(getComputedStyle(span).fontSize);
    const fits = () =>
      span.scrollWidth <= span.clientWidth + 1 &&
      span.scrollHeight <= Math.ceil(size * LINE_HEIGHT * lines) + 1;
    while (size > MIN_FONT_SIZE_PX && !fits()) {
      size -= 1;
      span.style.fontSize = `${size}px`;
    }
    span.style.webkitLineClamp = String(lines);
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
