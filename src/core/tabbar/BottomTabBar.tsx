import { useEffect } from 'react';
import { useTexts } from '../l10n/TranslationProvider';
import { preloadPictures } from '../ui/preloadPictures';
import styles from './BottomTabBar.module.css';

interface BottomTabBarProps {
  currentIndex: number;
  onSelect: (index: number) => void;
  tabKeys: readonly string[];
  /** Loads the pictures of the other tabs and the current one's when not chosen; off until the first tab has settled. */
  preloadPictures: boolean;
}

/** The bar's height above the phone's bottom inset, as BottomTabBar.module.css draws it. */
export const BOTTOM_TAB_BAR_HEIGHT_PX = 56;

const selectedIcon = (key: string) => `/assets/svg/tabbar/${key}_selected.svg`;
const icon = (key: string) => `/assets/svg/tabbar/${key}.svg`;

/** The bar under the tab pages: an icon and a label per tab; the current one is bright. */
export function BottomTabBar({
  currentIndex,
  onSelect,
  tabKeys,
  preloadPictures: preload,
}: BottomTabBarProps) {
  const texts = useTexts();
  // Both pictures of each tab load ahead, so that a first switch of tab does not wait for either.
  useEffect(() => {
    if (!preload) return;
    preloadPictures(tabKeys.map(selectedIcon));
    preloadPictures(tabKeys.map(icon), { masks: true });
  }, [tabKeys, preload]);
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
            {/* Keyed, so that a change of tab swaps the icon alone and keeps the label as it is. */}
            {selected ? (
              <img key="selected" className={styles.icon} src={selectedIcon(key)} alt="" />
            ) : (
              <span
                key="tinted"
                className={`${styles.icon} ${styles.tinted}`}
                style={{ maskImage: `url(${icon(key)})` }}
              />
            )}
            <span className={styles.label}>{texts.keyText(`tabbar.${key}`)}</span>
          </button>
        );
      })}
    </nav>
  );
}
