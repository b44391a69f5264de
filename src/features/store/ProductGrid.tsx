import { memo, type RefObject, useEffect, useRef, useState } from 'react';
import { tabPageBodyMaxHeightPx } from '../../core/tabbar/TabPageFrame';
import { whenIdle } from '../../lib/async/whenIdle';
import { useLayoutInPlacingTask } from '../../lib/scroll/useLayoutInPlacingTask';
import { useRowWindow } from '../../lib/scroll/useRowWindow';
import { ProductCard } from './ProductCard';
import styles from './ProductGrid.module.css';
import type { StoreProduct } from './StoreProduct';

const COLUMNS = 2;
/** The grid's margins and gaps, as ProductGrid.module.css draws them, and a card's width / height. */
const EDGE_PX = 20;
const GAP_PX = 20;
const CARD_ASPECT = 1.1;
/** Rows drawn beyond each edge of the view, so a quick scroll shows no gap. */
const OVERSCAN_ROWS = 2;
/** The kinds' tabs above the kind's pages, as StoreProductsView.module.css draws them. */
const KIND_TABS_PX = 8 + 33;

/**
 * The height of a row of cards with the gap below it: the kind's pages fill the width of the screen,
 * so the cards' width, and with it their height, follow from it.
 */
function rowHeightPx(): number {
  const cardWidth = (window.innerWidth - 2 * EDGE_PX - (COLUMNS - 1) * GAP_PX) / COLUMNS;
  return cardWidth / CARD_ASPECT + GAP_PX;
}

interface ProductGridProps {
  products: readonly StoreProduct[];
  /** The kind's page the grid scrolls in. */
  scroller: RefObject<HTMLElement | null>;
  onTap: (product: StoreProduct) => unknown;
}

/**
 * The product cards of one kind in two columns, windowed: only the rows of cards in view of the kind's
 * page and a few on either side are drawn, so a catalogue of a thousand products opens, switches and
 * scrolls as fast as a short one.
 */
export function ProductGrid({ products, scroller, onTap }: ProductGridProps) {
  const heightPx = rowHeightPx();
  // The first frame draws only the rows in view; those beyond its edges follow at the next idle moment.
  const [overscan, setOverscan] = useState(0);
  useEffect(() => whenIdle(() => setOverscan(OVERSCAN_ROWS)), []);
  const shown = useRowWindow(scroller, {
    count: Math.ceil(products.length / COLUMNS),
    rowHeightPx: heightPx,
    offsetPx: EDGE_PX,
    overscan,
    // The first drawing fills only what can be in view: the kind's page is the tab's body less the
    // kinds' tabs (and the platforms' bar, when there is one).
    viewMaxPx: tabPageBodyMaxHeightPx() - KIND_TABS_PX,
  });
  const grid = useRef<HTMLDivElement>(null);
  useLayoutInPlacingTask(grid, { fromSecondDrawing: true });
  const rows = [];
  for (let index = shown.first; index < shown.end; index += 1)
    rows.push(<ProductRow key={index} products={products} index={index} heightPx={heightPx} onTap={onTap} />);
  return (
    <div ref={grid} className={styles.grid} style={{ paddingTop: shown.before, paddingBottom: shown.after }}>
      {rows}
    </div>
  );
}

interface ProductRowProps {
  products: readonly StoreProduct[];
  index: number;
  heightPx: number;
  onTap: (product: StoreProduct) => unknown;
}

// A row already on the page is not drawn again while the grid scrolls.
const ProductRow = memo(function ProductRow({ products, index, heightPx, onTap }: ProductRowProps) {
  return (
    <div className={styles.row} style={{ height: heightPx }}>
      {products.slice(index * COLUMNS, (index + 1) * COLUMNS).map((product) => (
        <ProductCard key={product.sku} product={product} onTap={() => onTap(product)} />
      ))}
    </div>
  );
});
