/**
 * Runs `work` once the main thread is idle, and at the latest after `limitMs` when one is given; where
 * the browser tells no idle time, in a task of its own. Answers a function that cancels the wait.
 */
export function whenIdle(work: () => void, limitMs?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(() => work(), limitMs === undefined ? undefined : { timeout: limitMs });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
