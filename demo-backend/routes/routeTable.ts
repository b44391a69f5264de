import { getCoinLogs } from './coinLogRoutes';
import { adTask, coinTask, coinTurntable, dailyCheckIn, earnCoinsAdTask, rateUs } from './deviceRoutes';
import { createOrder, getOrders, orderSuccess } from './orderRoutes';
import { getUser } from './platformRoutes';
import { createPool, getFreeFollowers, getPools, poolSuccess } from './poolRoutes';
import type { RouteHandler } from './RouteContext';
import { settings } from './settingsRoute';

/** The handlers by the envelope's "route". */
export const ROUTES: ReadonlyMap<string, RouteHandler> = new Map([
  ['settings', settings],
  ['Pool.getPools', getPools],
  ['Pool.success', poolSuccess],
  ['Pool.create', createPool],
  ['Pool.getFreeFollowers', getFreeFollowers],
  ['Order.create', createOrder],
  ['Order.success', orderSuccess],
  ['Order.getOrders', getOrders],
  ['Platform.getUser', getUser],
  ['Device.adTask', adTask],
  ['Device.dailyCheckIn', dailyCheckIn],
  ['Device.coinTurntable', coinTurntable],
  ['Device.coinTask', coinTask],
  ['Device.rateUs', rateUs],
  ['Device.earnCoinsAdTask', earnCoinsAdTask],
  ['CoinLog.getCoinLogs', getCoinLogs],
]);

/** Routes that only read; every other route's answer is kept for a repeat of its call. */
export const READ_ONLY_ROUTES: ReadonlySet<string> = new Set([
  'Order.getOrders',
  'Platform.getUser',
  'CoinLog.getCoinLogs',
]);
