/*
 * Answers one page of the device's coin log, newest entry first, with each stored millisecond time
 * turned into ISO text.
 */
import { pageOf } from './pageOf';
import { ok, type RouteAnswer, type RouteContext } from './RouteContext';

export function getCoinLogs(context: RouteContext): RouteAnswer {
  return ok(
    pageOf(context, context.device.coinLog).map((entry) => ({
      id: entry.id,
      title: entry.title,
      type: entry.type,
      coins: entry.coins,
      createdAt: new Date(entry.createdAt).toISOString(),
    })),
  );
}
