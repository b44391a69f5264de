import { useLayoutEffect, useState } from 'react';
import { inNextTask } from './inNextTask';

/**
 * `value` as it was, until a task after the render that changed it: what is drawn from it is drawn in
 * that task, apart from the work that changed it (an answer read and parsed). Values that follow this
 * way from one task change together, in one render. A value that changes back before its task comes
 * is never drawn.
 */
export function useValueInNextTask<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useLayoutEffect(() => {
    if (Object.is(shown, value)) return;
    return inNextTask(() => setShown(() => value));
  }, [value, shown]);
  return shown;
}
