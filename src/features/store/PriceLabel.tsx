import { useTexts } from '../../core/l10n/TranslationProvider';
import { formatAmount } from './formatAmount';
import styles from './PriceLabel.module.css';
import type { StoreProduct } from './StoreProduct';

/**
 * A paid product's price: the coins picture for coin prices, "$" for store money, then the amount. The
 * picture is a background, as cheap as the text beside it in a grid of a thousand cards.
 */
export function PriceLabel({ product, coinPx }: { product: StoreProduct; coinPx: number }) {
  const texts = useTexts();
  return (
    <span className={styles.price}>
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
