import type { AppRouteName } from '../../core/routing/AppNavigator';
import styles from './SettingsMenu.module.css';
import { SettingsRow } from './SettingsRow';

/** A route to open, or "" for a gap between groups of rows. */
export type MenuEntry = '' | AppRouteName;

/** The menu of the tab, in order. */
export const SETTINGS_MENU: readonly MenuEntry[] = ['', '/account', '', '/language', '/orders', '/faq'];

/** A row is rounded at the top after a gap and at the bottom before a gap or at the end. */
export function menuCorners(entries: readonly MenuEntry[], index: number) {
  return {
    curvedTop: entries[index - 1] === '',
    curvedBottom: index === entries.length - 1 || entries[index + 1] === '',
  };
}

/** The rows of the other pages, in groups divided by gaps. */
export function SettingsMenu({ entries = SETTINGS_MENU }: { entries?: readonly MenuEntry[] }) {
  return (
    <div className={styles.menu}>
      {entries.map((entry, index) =>
        entry === '' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the gaps are placed by position only.
          <span key={`gap-${index}`} className={styles.gap} aria-hidden />
        ) : (
          <SettingsRow key={entry} rowKey={entry} {...menuCorners(entries, index)} />
        ),
      )}
    </div>
  );
}
