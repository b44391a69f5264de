import type { Analytics } from '../bridge/firebase/Analytics';
import type { RouteObserver } from '../lib/navigation';

/**
 * Reports a screen view for every page that comes to the top: one pushed or put in place of another,
 * and one a page's pop uncovers. Dialogs are not screens of their own, so neither their opening nor
 * their closing reports one.
 */
export function screenViewObserver(analytics: Analytics): RouteObserver {
  const report = (name: string) => void analytics.logScreenView(name).catch(() => {});
  return ({ action, route, previous }) => {
    if (route.kind !== 'page') return;
    if (action === 'push' || action === 'replace') report(route.name);
    else if (action === 'pop' && previous?.kind === 'page') report(previous.name);
  };
}
