import { whenIdle } from '../../lib/async/whenIdle';
import type { LoadingOverlay } from '../../lib/loading/LoadingOverlay';

/** However long the first tab takes, the other tabs are built at the first idle moment after this long. */
export const SETTLE_LIMIT_MS = 5000;
/** The longest wait for an idle moment once the tab has settled. */
const IDLE_WAIT_MS = 1000;

/**
 * Calls `settled` once the shown tab has settled: its loading indicator is down, the pictures it then
 * holds have loaded (or failed), and the main thread is idle; or at the first idle moment after
 * `SETTLE_LIMIT_MS`. Until then nothing else competes with the first tab for the network or the main
 * thread. Answers a function that cancels the wait.
 */
export function whenTabSettled(tab: HTMLElement, loading: LoadingOverlay, settled: () => void): () => void {
  let done = false;
  const cleanups: (() => void)[] = [];
  const finish = () => {
    if (done) return;
    done = true;
    for (const cleanup of cleanups) cleanup();
    settled();
  };
  const finishWhenIdle = (limitMs?: number) => {
    if (!done) cleanups.push(whenIdle(finish, limitMs));
  };
  // Past the limit the other tabs still wait for an idle moment, so that building them does not
  // break into a scroll or an animation of the tab in view.
  const limit = setTimeout(() => finishWhenIdle(), SETTLE_LIMIT_MS);
  cleanups.push(() => clearTimeout(limit));

  // The frame after the indicator comes down holds what the answer brought, its pictures among it.
  const afterPictures = () => {
    const frame = requestAnimationFrame(() => {
      const pictures = [...tab.querySelectorAll('img')].map((picture) => picture.decode());
      void Promise.allSettled(pictures).then(() => finishWhenIdle(IDLE_WAIT_MS));
    });
    cleanups.push(() => cancelAnimationFrame(frame));
  };
  const onLoading = () => {
    if (loading.state.value.kind === 'indicator') return;
    stopListening();
    afterPictures();
  };
  const stopListening = loading.state.subscribe(onLoading);
  cleanups.push(stopListening);
  onLoading();
  return () => {
    done = true;
    for (const cleanup of cleanups) cleanup();
  };
}
