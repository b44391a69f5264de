import type { Navigator } from './Navigator';

interface DepthState {
  readonly navigationDepth: number;
}

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null || !('navigationDepth' in state)) return 0;
  const depth = state.navigationDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

/**
 * Makes the browser's back button go back in the navigator. The browser history holds one entry per
 * route that can be popped, all at the same address; going back in it calls `Navigator.back` once per
 * step, and where that pops nothing (a snack bar closed, the first route) the entry comes back. The
 * history never opens routes: going forward is undone. Returns a function that disconnects.
 */
export function connectBrowserHistory(navigator: Navigator, browser: Window = window): () => void {
  const { history } = browser;
  let depth = 0;
  let awaited: number | undefined;

  const entry = (navigationDepth: number): DepthState => ({ navigationDepth });
  const follow = () => {
    // A step back is still under way: an entry pushed now would be the one it leaves. Its popstate
    // follows the routes again.
    if (awaited !== undefined) return;
    const wanted = navigator.routes.value.length - 1;
    while (depth < wanted) {
      depth += 1;
      history.pushState(entry(depth), '');
    }
    if (depth > wanted) {
      awaited = wanted;
      history.go(wanted - depth);
      depth = wanted;
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const reached = depthOf(event.state);
    const wasAwaited = reached === awaited;
    awaited = undefined;
    if (wasAwaited) {
      follow();
      return;
    }
    const steps = depth - reached;
    depth = reached;
    for (let step = 0; step < steps; step += 1) navigator.back();
    follow();
  };

  history.replaceState(entry(0), '');
  follow();
  const stopFollowing = navigator.routes.subscribe(follow);
  browser.addEventListener('popstate', onPopState);
  return () => {
    stopFollowing();
    browser.removeEventListener('popstate', onPopState);
  };
}
