import { useLayoutEffect, useState } from 'react';

/**
 * `value` once it has stayed the same for `delayMs`; until then the value it held before, or none. The
 * wait starts as the change is drawn, so the frame that shows it runs no effect of this hook.
 */
export function useLaterValue<T>(value: T, delayMs: number): T | null {
  const [later, setLater] = useState<T | null>(null);
  useLayoutEffect(() => {
    const timer = setTimeout(() => setLater(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return later;
}
