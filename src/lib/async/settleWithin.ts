/**
 * What `work` gives, or `fallback` when it fails or has not settled within `limitMs`. The work itself
 * goes on after the limit; only the wait for it ends.
 */
export function settleWithin<T>(work: Promise<T>, limitMs: number, fallback: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback), limitMs);
  });
  return Promise.race([work.catch(() => fallback), limit]).finally(() => clearTimeout(timer));
}
