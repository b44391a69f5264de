import type { ApiResponse } from './ApiResponse';

/** The backend's routes: a slash, an area, a dot and an action; "/settings" is the one exception. */
export type ApiRoute =
  | '/settings'
  | '/Pool.getPools'
  | '/Pool.success'
  | '/Pool.create'
  | '/Pool.getFreeFollowers'
  | '/CoinLog.getCoinLogs'
  | '/Order.getOrders'
  | '/Order.create'
  | '/Order.success'
  | '/Platform.getUser'
  | '/Device.dailyCheckIn'
  | '/Device.coinTask'
  | '/Device.rateUs'
  | '/Device.earnCoinsAdTask'
  | '/Device.coinTurntable'
  | '/Device.adTask';

/** A caller's request fields; a null value travels as the text "null". */
export type RequestData = Readonly<Record<string, string | null>>;

/** How one call is sent. */
export interface CallOptions {
  /**
   * The "ts" of an earlier call whose answer never came: the call is sent again under its own name,
   * so a backend that did its work answers as the first time instead of doing it twice.
   */
  readonly ts?: string;
}

/** What callers need of the backend: one call, which always answers and never throws. */
export interface BackendClient {
  post(route: ApiRoute, data?: RequestData, options?: CallOptions): Promise<ApiResponse>;
}
