/** The callbacks waiting for a later task; the first such task runs them all. */
const waiting = new Set<() => void>();

function runWaiting(): void {
  const batch = [...waiting];
  waiting.clear();
  for (const run of batch) run();
}

/**
 * Runs `callback` in a task of its own, after the one that asks for it, together with every callback
 * asked for before that task came: state set by each of them is drawn in one render. Each call queues
 * a task of its own, so a task that never comes (a test's timers dropped) holds back no later call.
 * Answers a function that cancels the call.
 */
export function inNextTask(callback: () => void): () => void {
  const entry = () => callback();
  waiting.add(entry);
  const timer = setTimeout(runWaiting, 0);
  return () => {
    waiting.delete(entry);
    clearTimeout(timer);
  };
}
