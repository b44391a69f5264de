import { type RefObject, type UIEvent, useEffect, useRef, useState } from 'react';
import { useTexts } from '../../core/l10n/TranslationProvider';
import { inlineScrollOffset, scrollToInlineOffset } from '../../lib/scroll/inlineScroll';
import { ProductGrid } from './ProductGrid';
import { ProductTapSequence } from './ProductTapSequence';
import styles from './StoreProductsView.module.css';
import { buildStoreTabs } from './storeTabs';

/** Pages this far from the shown one are drawn, so a swipe shows its neighbour at once. */
const DRAWN_NEIGHBOURS = 1;

/**
 * Whether the neighbours of the shown page may be drawn: only from the frame after the panel first
 * came into view, so opening the store draws the shown page alone.
 */
function useNeighboursDrawn(panel: RefObject<HTMLDivElement | null>): boolean {
  const [drawn, setDrawn] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = panel.current;
    if (drawn || !element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      timer = setTimeout(() => setDrawn(true), 0);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      clearTimeout(timer);
    };
  }, [drawn, panel]);
  return drawn;
}

/**
 * The products of one platform: a tab per product kind over swipeable pages of product cards. Keyed by
 * the platform, so another platform starts afresh with its first tab.
 */
export function StoreProductsView({ platformKey }: { platformKey: string }) {
  const texts = useTexts();
  const [tabs, setTabs] = useState(() => buildStoreTabs(platformKey));
  const [shown, setShown] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const neighboursDrawn = useNeighboursDrawn(panel);
  const [sequence] = useState(
    () =>
      new ProductTapSequence(platformKey, () => {
        setTabs(buildStoreTabs(platformKey));
        setShown(0);
        if (pages.current) scrollToInlineOffset(pages.current, 0);
      }),
  );

  const select = (index: number) => {
    setShown(index);
    const box = pages.current;
    if (box) scrollToInlineOffset(box, index * box.clientWidth, 'smooth');
  };
  const onSwipe = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    if (box.clientWidth === 0) return;
    const index = Math.round(inlineScrollOffset(box) / box.clientWidth);
    if (index !== shown) setShown(index);
  };

  return (
    <div ref={panel} className={styles.panel}>
      <div className={styles.tabBar} role="tablist">
        {tabs.map((tab, index) => (
          <button
            key={tab.kind}
            type="button"
            role="tab"
            aria-selected={index === shown}
            className={index === shown ? `${styles.tab} ${styles.selected}` : styles.tab}
            onClick={() => select(index)}
          >
            {texts.keyText(`store.${tab.kind}`)}
          </button>
        ))}
      </div>
      <div ref={pages} className={styles.pages} onScroll={onSwipe}>
        {tabs.map((tab, index) => (
          <div
            key={tab.kind}
            className={styles.page}
            role="tabpanel"
            aria-label={texts.keyText(`store.${tab.kind}`)}
          >
            {(index === shown || (neighboursDrawn && Math.abs(index - shown) <= DRAWN_NEIGHBOURS)) && (
              <ProductGrid products={tab.products} onTap={(product) => sequence.tap(product)} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
