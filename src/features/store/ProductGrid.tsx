import { useEffect, useRef, useState } from 'react';
import { ProductCard } from './ProductCard';
import styles from './ProductGrid.module.css';
import type { StoreProduct } from './StoreProduct';

/** Cards drawn at first: more than a phone screen holds. */
const FIRST_CARDS = 8;
/** Cards added each time the end of the grid comes near. */
const MORE_CARDS = 24;

/**
 * The product cards of one kind in two columns. A long list is drawn in steps as the user scrolls
 * towards its end, so a catalogue of hundreds of products opens as fast as a short one.
 */
export function ProductGrid({
  products,
  onTap,
}: {
  products: readonly StoreProduct[];
  onTap: (product: StoreProduct) => unknown;
}) {
  const [shown, setShown] = useState(FIRST_CARDS);
  const end = useRef<HTMLDivElement>(null);
  const complete = shown >= products.length;

  useEffect(() => {
    const marker = end.current;
    if (complete || !marker || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setShown((count) => count + MORE_CARDS);
      },
      { rootMargin: '400px' },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [complete]);

  return (
    <>
      <div className={styles.grid}>
        {products.slice(0, shown).map((product) => (
          <ProductCard key={product.sku} product={product} onTap={() => onTap(product)} />
        ))}
      </div>
      {!complete && <div ref={end} className={styles.end} />}
    </>
  );
}
