import { useWindowedItems } from '../../lib/scroll/useWindowedItems';
import { ProductCard } from './ProductCard';
import styles from './ProductGrid.module.css';
import type { StoreProduct } from './StoreProduct';

const COLUMNS = 2;
/** A row of cards with the gap below it on a phone; rows drawn are measured. */
const ROW_GUESS_PX = 170;
/** Rows drawn beyond each edge of the view, so a quick scroll shows no gap. */
const OVERSCAN_ROWS = 2;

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
  const shown = useWindowedItems({ count: rows, itemHeightPx: ROW_GUESS_PX, overscan: OVERSCAN_ROWS });
  return (
    <div
      ref={shown.holderRef}
      className={styles.grid}
      style={{ paddingTop: shown.before, paddingBottom: shown.after }}
    >
      {shown.items.map((row) => (
        <div key={row.index} ref={shown.measureItem} data-index={row.index} className={styles.row}>
          {products.slice(row.index * COLUMNS, (row.index + 1) * COLUMNS).map((product) => (
            <ProductCard key={product.sku} product={product} onTap={() => onTap(product)} />
          ))}
        </div>
      ))}
    </div>
  );
}
