/**
 * Runs `callback` when the main thread is next idle, and at the latest after `limitMs`; without idle
 * callbacks (a test's document), in a task of its own. Answers a function that cancels the call.
 */
export function whenIdle(callback: () => void, limitMs: number): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(callback, 0);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(() => callback(), { timeout: limitMs });
  return () => cancelIdleCallback(idle);
}
