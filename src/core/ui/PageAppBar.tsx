import type { ReactNode } from 'react';
import { useNavigator, useRoute } from '../../lib/navigation';
import type { Colour } from './hexColor';
import styles from './PageAppBar.module.css';

export const PAGE_APP_BAR_HEIGHT_PX = 56;

interface PageAppBarProps {
  /** In place of the back arrow. */
  leading?: ReactNode;
  title?: ReactNode;
  /** Elements at the end of the bar, such as the coins chip. */
  actions?: ReactNode;
  /** Transparent when none is given. */
  background?: Colour;
}

/**
 * The bar at the top of a page, below the status bar: a back arrow when there is a route to go back
 * to (unless the page gives its own leading element), the title centred on one line, and the actions.
 */
export function PageAppBar({ leading, title, actions, background }: PageAppBarProps) {
  const route = useRoute();
  const navigator = useNavigator();
  const start =
    leading ??
    (route.canPop && (
      // The bar's own route, not whatever lies on top: a second tap while it leaves does nothing.
      <button
        type="button"
        className={styles.back}
        aria-label="Back"
        onClick={() => navigator.removeRoute(route.key)}
      >
        <BackArrow />
      </button>
    ));
  return (
    <header className={styles.bar} style={background ? { background: background.css } : undefined}>
      <div className={styles.toolbar} style={{ height: PAGE_APP_BAR_HEIGHT_PX }}>
        {start && <div className={styles.leading}>{start}</div>}
        {title !== undefined && <h1 className={styles.title}>{title}</h1>}
        {actions && <div className={styles.actions}>{actions}</div>}
      </div>
    </header>
  );
}

function BackArrow() {
  return (
    <svg className={styles.arrow} width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M16.5 3.5 8 12l8.5 8.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
