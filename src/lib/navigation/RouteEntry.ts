import type { ReactNode } from 'react';

/** What a route was opened with; a dialog that needs data reads it under "model". */
export type RouteArguments = Readonly<Record<string, unknown>>;

export type RouteKind = 'page' | 'dialog';

/** Builds what a route shows from the arguments it was opened with. It runs once, when the route is opened. */
export type RouteBuilder = (args: RouteArguments) => ReactNode;

export interface RouteDefinition {
  readonly name: string;
  readonly build: RouteBuilder;
}

/** One route of the stack: a named page, or a dialog over the screen below it. */
export interface RouteEntry {
  /** Unique for the whole process; controllers a route registers belong to this key. */
  readonly key: string;
  readonly name: string;
  readonly kind: RouteKind;
  readonly arguments: RouteArguments;
  readonly view: ReactNode;
}

/**
 * One change of the stack. `route` is the route pushed, popped, removed or put in place; `previous`
 * is, for a push, the route it covers; for a replace, the route it replaced; for a pop or a removal,
 * the route that was below it.
 */
export interface RouteChange {
  readonly action: 'push' | 'pop' | 'replace' | 'remove';
  readonly route: RouteEntry;
  readonly previous: RouteEntry | undefined;
}

export type RouteObserver = (change: RouteChange) => void;
