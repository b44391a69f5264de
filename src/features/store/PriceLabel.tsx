import { useTexts } from '../../core/l10n/TranslationProvider';
import { formatAmount } from './formatAmount';
import styles from './PriceLabel.module.css';
import type { StoreProduct } from './StoreProduct';

/** A paid product's price: the coins picture for coin prices, "$" for store money, then the amount. */
export function PriceLabel({ product, coinPx }: { product: StoreProduct; coinPx: number }) {
  const texts = useTexts();
  return (
    <span className={styles.price}>
      {!product.isStoreMoney && (
        <img
          src="assets/img/universal/coins.png"
          alt={texts.universal.coins}
          width={coinPx}
          height={coinPx}
        />
      )}
      {product.isStoreMoney && '$'}
      {formatAmount(product)}
    </span>
  );
}
