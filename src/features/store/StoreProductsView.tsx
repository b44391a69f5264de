import { type UIEvent, useRef, useState } from 'react';
import { useTexts } from '../../core/l10n/TranslationProvider';
import { ProductCard } from './ProductCard';
import { ProductTapSequence } from './ProductTapSequence';
import styles from './StoreProductsView.module.css';
import { buildStoreTabs } from './storeTabs';

/** Pages this far from the shown one are drawn, so a swipe shows its neighbour at once. */
const DRAWN_NEIGHBOURS = 1;

/**
 * The products of one platform: a tab per product kind over swipeable pages of product cards. Keyed by
 * the platform, so another platform starts afresh with its first tab.
 */
export function StoreProductsView({ platformKey }: { platformKey: string }) {
  const texts = useTexts();
  const [tabs, setTabs] = useState(() => buildStoreTabs(platformKey));
  const [shown, setShown] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  const [sequence] = useState(
    () =>
      new ProductTapSequence(platformKey, () => {
        setTabs(buildStoreTabs(platformKey));
        setShown(0);
        pages.current?.scrollTo({ left: 0 });
      }),
  );

  const select = (index: number) => {
    setShown(index);
    const box = pages.current;
    box?.scrollTo({ left: index * box.clientWidth, behavior: 'smooth' });
  };
  const onSwipe = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    if (box.clientWidth === 0) return;
    const index = Math.round(box.scrollLeft / box.clientWidth);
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
          <div
            key={tab.kind}
            className={styles.page}
            role="tabpanel"
            aria-label={texts.keyText(`store.${tab.kind}`)}
          >
            {Math.abs(index - shown) <= DRAWN_NEIGHBOURS && (
              <div className={styles.grid}>
                {tab.products.map((product) => (
                  <ProductCard key={product.sku} product={product} onTap={() => sequence.tap(product)} />
                ))}
              </div>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
