import { useCallback, useSyncExternalStore } from 'react';
import type { ReadonlyObservable } from './Observable';

/**
 * Re-renders the calling component whenever the observable notifies, and returns its value. The
 * snapshot is the notification count, so forced sets of an unchanged value re-render too. It
 * subscribes once per observable, not on every render.
 */
export function useObservable<T>(observable: ReadonlyObservable<T>): T {
  const subscribe = useCallback((onChange: () => void) => observable.subscribe(onChange), [observable]);
  useSyncExternalStore(subscribe, () => observable.version);
  return observable.value;
}

/**
 * One plain fact of the observable's value (a count, a flag), re-rendering the calling component only
 * when that fact changes, not on every notification: a page that only asks whether its list is empty
 * is not drawn again for every page the list grows by.
 */
export function useObservableFact<T, F extends string | number | boolean | null>(
  observable: ReadonlyObservable<T>,
  fact: (value: T) => F,
): F {
  const subscribe = useCallback((onChange: () => void) => observable.subscribe(onChange), [observable]);
  return useSyncExternalStore(subscribe, () => fact(observable.value));
}
