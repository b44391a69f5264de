import { useTexts } from '../../core/l10n/TranslationProvider';
import { formatAmount } from './formatAmount';
import styles from './PriceLabel.module.css';
import type { StoreProduct } from './StoreProduct';

/**
 * A paid product's price: the coins picture for coin prices, "$" for store money, then the amount. The
 * picture is a background, as cheap as the text beside it in a grid of a thousand cards. `className`
 * styles the label itself, so that a pill around it needs no element of its own.
 */
export function PriceLabel({
  product,
  coinPx,
  className,
}: {
  product: StoreProduct;
  coinPx: number;
  className?: string;
}) {
  const texts = useTexts();
  return (
    <span className={className ? `${styles.price} ${className}` : styles.price}>
      {!product.isStoreMoney && (
        <span
          role="img"
          aria-label={texts.universal.coins}
          className={styles.coins}
          style={{ width: coinPx, height: coinPx }}
        />
      )}
      {product.isStoreMoney && '$'}
      {formatAmount(product)}
    </span>
  );
}
