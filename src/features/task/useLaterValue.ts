import { useEffect, useState } from 'react';

/** `value` once it has stayed the same for `delayMs`; until then the value it held before, or none. */
export function useLaterValue<T>(value: T, delayMs: number): T | null {
  const [later, setLater] = useState<T | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setLater(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return later;
}
