import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useValueInNextTask } from '../async/useValueInNextTask';
import { ScrollElementContext } from '../scroll/scrollElement';
import { useObservable } from '../state/useObservable';
import type { RefreshListController } from './RefreshListController';
import styles from './RefreshListView.module.css';

interface RefreshListViewProps {
  controller: RefreshListController;
  onRefresh: () => Promise<void>;
  onLoad: () => Promise<void>;
  /** How far a pull must go to refresh, and how near the end must come to load more. */
  triggerDistancePx: number;
  children: ReactNode;
  className?: string;
}

// A pull moves the content by half the finger's way, as a spring would.
const PULL_RESISTANCE = 0.5;

/** A scrolling list that refreshes when pulled down from its top and loads more near its end. */
export function RefreshListView({
  controller,
  onRefresh,
  onLoad,
  triggerDistancePx,
  children,
  className,
}: RefreshListViewProps) {
  const header = useObservable(controller.header);
  const footer = useObservable(controller.footer);
  // Kept as state, so that the rows inside learn the element once it is on the page.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [pull, setPull] = useState(0);
  const handlers = useRef({ onRefresh, onLoad });
  handlers.current = { onRefresh, onLoad };
  const loadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(loadTimer.current), []);

  useEffect(() => {
    const element = scroller;
    if (!element) return;
    let startY: number | null = null;
    let distance = 0;
    const onStart = (event: TouchEvent) => {
      startY = element.scrollTop <= 0 && controller.canPull ? (event.touches[0]?.clientY ?? null) : null;
    };
    const onMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (startY === null || y === undefined) return;
      distance = Math.max(0, (y - startY) * PULL_RESISTANCE);
      if (distance === 0) return;
      event.preventDefault();
      setPull(distance);
      controller.pull(distance >= triggerDistancePx);
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      if (controller.release()) void handlers.current.onRefresh();
      distance = 0;
      setPull(0);
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [controller, triggerDistancePx, scroller]);

  /**
   * Asks for the next page when the end has come within the trigger distance and no load or refresh
   * runs. From a scroll event the request is built and sent in a task of its own, so that it does not
   * lengthen the frame that the scroll draws; an effect already runs in one, after the paint.
   */
  const loadNearEnd = (inScrollEvent: boolean) => {
    const element = scroller;
    if (!element || controller.footer.value !== 'idle' || controller.header.value === 'refreshing') return;
    const rest = element.scrollHeight - element.scrollTop - element.clientHeight;
    if (rest > triggerDistancePx || !controller.startLoad()) return;
    if (inScrollEvent) loadTimer.current = setTimeout(() => void handlers.current.onLoad(), 0);
    else void handlers.current.onLoad();
  };

  // A scroll while a page or a refresh is under way, or while its rows are still being drawn (they
  // are drawn in the task after the answer's, and so is `drawnBusy`'s change), asks for nothing: the
  // end it sees is the old one. Once that page is drawn, the end is looked at again, so a fling that
  // reached it meanwhile still brings the next page.
  const busy = footer === 'loading' || header === 'refreshing';
  const drawnBusy = useValueInNextTask(busy);
  const scrolledWhileBusy = useRef(false);
  const onScroll = () => {
    if (drawnBusy || controller.footer.value === 'loading' || controller.header.value === 'refreshing') {
      scrolledWhileBusy.current = true;
      return;
    }
    loadNearEnd(true);
  };
  useEffect(() => {
    if (drawnBusy || !scrolledWhileBusy.current) return;
    scrolledWhileBusy.current = false;
    loadNearEnd(false);
  });

  const headerHeight = header === 'refreshing' || header === 'completed' ? triggerDistancePx : pull;
  return (
    <div
      ref={setScroller}
      className={className ? `${styles.scroller} ${className}` : styles.scroller}
      onScroll={onScroll}
    >
      <div className={styles.header} style={{ height: headerHeight }} data-state={header}>
        <HeaderIndicator state={header} />
      </div>
      <ScrollElementContext.Provider value={scroller}>{children}</ScrollElementContext.Provider>
      <div className={styles.footer} data-state={footer}>
        {footer === 'loading' && <span className={styles.spinner} aria-hidden />}
        {footer === 'noMore' && <span className={styles.end} aria-hidden />}
      </div>
    </div>
  );
}

function HeaderIndicator({ state }: { state: string }) {
  if (state === 'refreshing') return <span className={styles.spinner} aria-hidden />;
  if (state === 'completed') return <span className={styles.check} aria-hidden />;
  if (state === 'idle') return null;
  return (
    <span className={state === 'armed' ? `${styles.arrow} ${styles.armed}` : styles.arrow} aria-hidden />
  );
}
