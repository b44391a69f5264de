import { type MouseEvent, type ReactNode, useLayoutEffect, useRef } from 'react';
import type { SystemBarsStyle } from '../../bridge/app/SystemChrome';
import { platform } from '../platform/Platform';
import styles from './AppScaffold.module.css';
import type { Colour } from './hexColor';

/** Light icons over the dark pages, and a black navigation bar. */
const LIGHT_ON_DARK_BARS: SystemBarsStyle = {
  statusBarBrightness: 'dark',
  statusBarIconBrightness: 'light',
  navigationBarColor: '#000000',
  navigationBarIconBrightness: 'light',
};

/** What takes a tap for itself; a tap on anything else takes the focus away from a field. */
const CONTROLS = 'input, textarea, select, button, a[href], label, [contenteditable="true"], [role="button"]';

interface AppScaffoldProps {
  /** The page's `PageAppBar`; without one the body starts at the top edge. */
  appBar?: ReactNode;
  /** Without one the page shows the app's dark gradient; dialogs pass `TRANSPARENT`. */
  background?: Colour;
  /** Runs once, when the page is created, before anything else of the scaffold. */
  onInit?: () => void;
  children: ReactNode;
}

/** The frame of every page and dialog: the app bar above a body that takes the remaining height. */
export function AppScaffold({ appBar, background, onInit, children }: AppScaffoldProps) {
  const started = useRef(false);
  useLayoutEffect(() => {
    // Strict mode runs effects twice, and callers pass a new callback on every draw: once is once.
    if (started.current) return;
    started.current = true;
    onInit?.();
    platform().systemChrome.setSystemBarsStyle(LIGHT_ON_DARK_BARS);
  }, [onInit]);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: not a control; a tap beside the controls only closes the phone's keyboard.
    <div
      className={background ? styles.frame : `${styles.frame} ${styles.gradient}`}
      style={background ? { background: background.css } : undefined}
      onClick={blurOnTapOutside}
    >
      {appBar}
      <div className={styles.body}>{children}</div>
    </div>
  );
}

function blurOnTapOutside(event: MouseEvent<HTMLDivElement>): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === event.currentTarget) return;
  if (!event.currentTarget.contains(focused)) return;
  if (event.target instanceof Element && event.target.closest(CONTROLS)) return;
  focused.blur();
}
