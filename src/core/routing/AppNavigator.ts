import type { Navigator } from '../../lib/navigation';
import type { NoArguments, PageRoute, RouteTable } from './PageRoute';

/**
 * The app's route table registers its own type here (in the composition root), so that every push
 * is checked against the table without this layer importing it.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the composition root's declaration.
export interface AppRouteRegister {}

type RegisteredTable = AppRouteRegister extends { readonly routes: infer T extends RouteTable }
  ? T
  : RouteTable;

/** The name of a route of the app's table. */
export type AppRouteName = keyof RegisteredTable & string;

export type AppRouteArguments<N extends AppRouteName> =
  RegisteredTable[N] extends PageRoute<infer A> ? A : never;

/** A route without arguments may be opened without any. */
type ArgumentsOf<N extends AppRouteName> =
  NoArguments extends AppRouteArguments<N> ? [args?: AppRouteArguments<N>] : [args: AppRouteArguments<N>];

/** The route stack, opened by the names of the app's table with the arguments each route takes. */
export interface AppNavigator
  extends Omit<Navigator, 'push' | 'replace' | 'replaceAll' | 'popAndPush' | 'prepare'> {
  push<N extends AppRouteName>(name: N, ...args: ArgumentsOf<N>): Promise<unknown>;
  prepare<N extends AppRouteName>(name: N, ...args: ArgumentsOf<N>): void;
  replace<N extends AppRouteName>(name: N, ...args: ArgumentsOf<N>): Promise<unknown>;
  replaceAll<N extends AppRouteName>(name: N, ...args: ArgumentsOf<N>): Promise<unknown>;
  popAndPush<N extends AppRouteName>(name: N, ...args: ArgumentsOf<N>): Promise<unknown>;
}
