import { createElement, type ReactNode } from 'react';
import type { RouteArguments, RouteDefinition } from '../../lib/navigation';
import { PartBoundary } from '../ui/PartBoundary';

/** The arguments of a route that takes none. */
export type NoArguments = Readonly<Record<string, never>>;

/** A named page of the app; `build` runs once, when the route opens, with the arguments it was opened with. */
export interface PageRoute<A extends RouteArguments = NoArguments> {
  // A method, so that a route of any argument type fits the table's common type.
  build(args: A): ReactNode;
}

/** Routes by name; each feature exports one, and the app's table joins them. */
export type RouteTable = Readonly<Record<`/${string}`, PageRoute<RouteArguments>>>;

export function pageRoute<A extends RouteArguments = NoArguments>(
  build: (args: A) => ReactNode,
): PageRoute<A> {
  return { build };
}

/** The navigator's form of a table; a page that fails to draw stays empty with a way back. */
export function routeDefinitions(table: RouteTable): RouteDefinition[] {
  return Object.entries(table).map(([name, route]) => ({
    name,
    build: (args) => createElement(PartBoundary, { kind: 'page', name }, route.build(args)),
  }));
}
