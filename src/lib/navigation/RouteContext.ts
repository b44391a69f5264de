import { createContext, useContext } from 'react';
import type { RouteArguments, RouteKind } from './RouteEntry';

/** What a page or dialog knows of its own route. */
export interface RouteInfo {
  readonly key: string;
  readonly name: string;
  readonly kind: RouteKind;
  readonly arguments: RouteArguments;
  /** Whether there is a route below to go back to. */
  readonly canPop: boolean;
}

export const RouteContext = createContext<RouteInfo | null>(null);

/** The route whose page or dialog the caller is drawn in. */
export function useRoute(): RouteInfo {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute is used inside a page or dialog of <NavigatorView> only');
  return route;
}

/** The route's argument "model"; fails when it is missing or not what `accept` takes. */
export function useRouteModel<T>(accept: (value: unknown) => value is T): T {
  const model = useRoute().arguments.model;
  if (!accept(model)) throw new Error('The route has no "model" argument of the expected kind');
  return model;
}
