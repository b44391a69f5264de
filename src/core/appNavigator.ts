import type { Navigator } from '../lib/navigation/Navigator';

let current: Navigator | undefined;

/** The root navigator of the app; controllers navigate through it. */
export function appNavigator(): Navigator {
  if (!current) throw new Error('The app navigator is used before the root app created it');
  return current;
}

export function setAppNavigator(navigator: Navigator): void {
  current = navigator;
}
