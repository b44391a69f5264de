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
