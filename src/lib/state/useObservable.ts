import { useSyncExternalStore } from 'react';
import type { Observable } from './Observable';

/**
 * Re-renders the calling component whenever the observable notifies, and returns its value. The
 * snapshot is the notification count, so forced sets of an unchanged value re-render too.
 */
export function useObservable<T>(observable: Observable<T>): T {
  useSyncExternalStore(
    (onChange) => observable.subscribe(onChange),
    () => observable.version,
  );
  return observable.value;
}
