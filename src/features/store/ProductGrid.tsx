import { useWindowedItems } from '../../lib/scroll/useWindowedItems';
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

/**
 * The height of a row of cards with the gap below it: the kind's pages fill the width of the screen,
 * so the cards' width, and with it their height, follow from it.
 */
function rowHeightPx(): number {
  const cardWidth = (window.innerWidth - 2 * EDGE_PX - (COLUMNS - 1) * GAP_PX) / COLUMNS;
  return cardWidth / CARD_ASPECT + GAP_PX;
}

/**
 * The product cards of one kind in two columns, windowed: only the rows of cards in view of the kind's
 * page and a few on either side are drawn, so a catalogue of a thousand products opens, switches and
 * scrolls as fast as a short one.
 */
export function ProductGrid({
  products,
  onTap,
}: {
  products: readonly StoreProduct[];
  onTap: (product: StoreProduct) => unknown;
}) {
  const rows = Math.ceil(products.length / COLUMNS);
  const heightPx = rowHeightPx();
  const shown = useWindowedItems({ count: rows, itemHeightPx: heightPx, overscan: OVERSCAN_ROWS });
  return (
    <div
      ref={shown.holderRef}
      className={styles.grid}
      style={{ paddingTop: shown.before, paddingBottom: shown.after }}
    >
      {shown.items.map((row) => (
        <div key={row.index} className={styles.row} style={{ height: heightPx }}>
          {products.slice(row.index * COLUMNS, (row.index + 1) * COLUMNS).map((product) => (
            <ProductCard key={product.sku} product={product} onTap={() => onTap(product)} />
          ))}
        </div>
      ))}
    </div>
  );
}
