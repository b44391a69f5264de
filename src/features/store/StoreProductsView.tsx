import { memo, type UIEvent, useCallback, useEffect, useRef, useState } from 'react';
import { useTexts } from '../../core/l10n/TranslationProvider';
import { whenIdle } from '../../lib/async/whenIdle';
import { inlineScrollOffset, scrollToInlineOffset } from '../../lib/scroll/inlineScroll';
import { ProductGrid } from './ProductGrid';
import { ProductTapSequence } from './ProductTapSequence';
import type { StoreProduct } from './StoreProduct';
import styles from './StoreProductsView.module.css';
import { buildStoreTabs } from './storeTabs';

/** Pages this far from the shown one are drawn, so a swipe shows its neighbour at once. */
const DRAWN_NEIGHBOURS = 1;
/** How long the shown page is on screen before its neighbours are drawn, at the next idle moment. */
const NEIGHBOURS_AFTER_MS = 300;
/** The longest wait for that idle moment. */
const NEIGHBOURS_WAIT_MS = 500;

/**
 * The pages drawn: the shown one at once, its neighbours once it has been on screen a moment and the
 * main thread is idle, so that opening the store or choosing a kind draws one page in its frames. A
 * page once drawn stays drawn.
 */
function useDrawnPages(shown: number, pageCount: number): (index: number) => boolean {
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set([shown]));
  useEffect(() => {
    const drawNeighbours = () =>
      setDrawn((pages) => {
        const wanted = [];
        for (let index = shown - DRAWN_NEIGHBOURS; index <= shown + DRAWN_NEIGHBOURS; index += 1)
          if (index >= 0 && index < pageCount && !pages.has(index)) wanted.push(index);
        return wanted.length === 0 ? pages : new Set([...pages, ...wanted]);
      });
    // Idle moments come between the frames that bring the shown page's pictures too: the neighbours
    // wait until those are done.
    let cancelIdle = () => {};
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(drawNeighbours, NEIGHBOURS_WAIT_MS);
    }, NEIGHBOURS_AFTER_MS);
    return () => {
      clearTimeout(timer);
      cancelIdle();
    };
  }, [shown, pageCount]);
  return (index) => index === shown || drawn.has(index);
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
  const isDrawn = useDrawnPages(shown, tabs.length);
  const [sequence] = useState(
    () =>
      new ProductTapSequence(platformKey, () => {
        setTabs(buildStoreTabs(platformKey));
        setShown(0);
        if (pages.current) scrollToInlineOffset(pages.current, 0);
      }),
  );
  const onTap = useCallback((product: StoreProduct) => sequence.tap(product), [sequence]);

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
    <div className={styles.panel}>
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
          <KindPage
            key={tab.kind}
            label={texts.keyText(`store.${tab.kind}`)}
            products={isDrawn(index) ? tab.products : null}
            onTap={onTap}
          />
        ))}
      </div>
    </div>
  );
}

interface KindPageProps {
  label: string;
  /** The kind's products, or null while its page is not drawn. */
  products: readonly StoreProduct[] | null;
  onTap: (product: StoreProduct) => unknown;
}

/** One kind's page of the pager, scrolling its cards on its own; the grid inside draws what it shows. */
const KindPage = memo(function KindPage({ label, products, onTap }: KindPageProps) {
  const page = useRef<HTMLDivElement>(null);
  return (
    <div ref={page} className={styles.page} role="tabpanel" aria-label={label}>
      {products && <ProductGrid products={products} scroller={page} onTap={onTap} />}
    </div>
  );
});
