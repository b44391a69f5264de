import { useEffect } from 'react';
import { useTexts } from '../l10n/TranslationProvider';
import styles from './BottomTabBar.module.css';

interface BottomTabBarProps {
  currentIndex: number;
  onSelect: (index: number) => void;
  tabKeys: readonly string[];
  /** Loads the bright pictures of the other tabs; off until the first tab has settled. */
  preloadPictures: boolean;
}

const selectedIcon = (key: string) => `/assets/svg/tabbar/${key}_selected.svg`;

/** The bar under the tab pages: an icon and a label per tab; the current one is bright. */
export function BottomTabBar({ currentIndex, onSelect, tabKeys, preloadPictures }: BottomTabBarProps) {
  const texts = useTexts();
  // The bright pictures load ahead, so that a first switch of tab does not wait for its picture.
  useEffect(() => {
    if (!preloadPictures) return;
    for (const key of tabKeys) {
      const picture = new Image();
      picture.src = selectedIcon(key);
      void picture.decode().catch(() => {});
    }
  }, [tabKeys, preloadPictures]);
  return (
    <nav className={styles.bar}>
      {tabKeys.map((key, index) => {
        const selected = index === currentIndex;
        return (
          <button
            key={key}
            type="button"
            className={selected ? `${styles.item} ${styles.selected}` : styles.item}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onSelect(index)}
          >
            {selected ? (
              <img className={styles.icon} src={selectedIcon(key)} alt="" />
            ) : (
              <span
                className={`${styles.icon} ${styles.tinted}`}
                style={{ maskImage: `url(/assets/svg/tabbar/${key}.svg)` }}
              />
            )}
            <span className={styles.label}>{texts.keyText(`tabbar.${key}`)}</span>
          </button>
        );
      })}
    </nav>
  );
}
