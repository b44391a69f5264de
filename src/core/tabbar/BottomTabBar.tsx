import { useTexts } from '../l10n/TranslationProvider';
import styles from './BottomTabBar.module.css';

interface BottomTabBarProps {
  currentIndex: number;
  onSelect: (index: number) => void;
  tabKeys: readonly string[];
}

/** The bar under the tab pages: an icon and a label per tab; the current one is bright. */
export function BottomTabBar({ currentIndex, onSelect, tabKeys }: BottomTabBarProps) {
  const texts = useTexts();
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
              <img className={styles.icon} src={`/assets/svg/tabbar/${key}_selected.svg`} alt="" />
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
