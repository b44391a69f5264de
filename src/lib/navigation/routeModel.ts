import type { RouteEntry } from './RouteEntry';

/** The route's argument "model" when `accept` takes it, else undefined. */
export function routeModel<T>(route: RouteEntry, accept: (value: unknown) => value is T): T | undefined {
  const model = route.arguments.model;
  return accept(model) ? model : undefined;
}
