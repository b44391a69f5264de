import { useTexts } from '../../core/l10n/TranslationProvider';
import { TapButton } from '../../core/ui/TapButton';
import { PriceLabel } from './PriceLabel';
import styles from './ProductCard.module.css';
import { leadingKindPicture, ProductIcon } from './ProductIcon';
import type { StoreProduct } from './StoreProduct';

/**
 * One product in the store's grid: its icon, count and price; golden and plain look the same. A grid
 * draws a few every frame while it scrolls, so the card is as few elements as it can be: the icon is
 * the button's first box and the price's label is its pill.
 */
export function ProductCard({ product, onTap }: { product: StoreProduct; onTap: () => unknown }) {
  const texts = useTexts();
  const picture = leadingKindPicture(product.type);
  return (
    <TapButton className={picture ? `${styles.card} ${picture}` : styles.card} onTap={onTap}>
      {!picture && <ProductIcon type={product.type} />}
      <span className={styles.count}>{product.count}</span>
      {product.isFree ? (
        <span className={`${styles.price} ${styles.free}`}>{texts.store.free}</span>
      ) : (
        <PriceLabel product={product} coinPx={18} className={styles.price} />
      )}
    </TapButton>
  );
}
