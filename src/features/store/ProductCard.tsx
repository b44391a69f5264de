import { useTexts } from '../../core/l10n/TranslationProvider';
import { TapButton } from '../../core/ui/TapButton';
import { PriceLabel } from './PriceLabel';
import styles from './ProductCard.module.css';
import { ProductIcon } from './ProductIcon';
import type { StoreProduct } from './StoreProduct';

/** One product in the store's grid: its icon, count and price; golden and plain look the same. */
export function ProductCard({ product, onTap }: { product: StoreProduct; onTap: () => unknown }) {
  const texts = useTexts();
  return (
    <TapButton className={styles.card} onTap={onTap}>
      <ProductIcon type={product.type} />
      <span className={styles.count}>{product.count}</span>
      {product.isFree ? (
        <span className={`${styles.price} ${styles.free}`}>{texts.store.free}</span>
      ) : (
        <span className={styles.price}>
          <PriceLabel product={product} coinPx={18} />
        </span>
      )}
    </TapButton>
  );
}
