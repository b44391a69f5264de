import { numberField, type RouteContext } from './RouteContext';

const PAGE_SIZE = 20;

/** Page "page" (from 1) of a list kept oldest first, served newest first; past the end it is empty. */
export function pageOf<T>(context: RouteContext, oldestFirst: readonly T[]): T[] {
  const page = Math.max(1, numberField(context, 'page'));
  const newestFirst = [...oldestFirst].reverse();
  return newestFirst.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}
