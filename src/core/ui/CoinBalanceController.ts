import { BaseController } from '../../lib/state/BaseController';
import { Observable, type ReadonlyObservable } from '../../lib/state/Observable';
import { AppService } from '../AppService';
import type { ApiRoute, RequestData } from '../backend/BackendClient';
import { type ApiResult, callApi } from '../backend/callApi';
import { currentTexts } from '../l10n/currentTexts';
import { services } from '../services/AppServices';
import { parseBalance } from './balanceAnswer';

/** How one call that earns coins runs; every field has the default of most claims. */
export interface ClaimOptions<T> {
  readonly data?: RequestData;
  /** Claims under one key run one at a time: a claim whose key is under way is ignored. */
  readonly key?: string;
  /** False for claims that show nothing while they wait (the coin tasks). */
  readonly overlay?: boolean;
  /** The caller's own work on success, done before the balance shows (a stored deadline). */
  readonly beforeBalance?: (value: T) => void | Promise<void>;
}

/** A claim whose answer is more than the balance: how to read it, and which balance it shows now. */
export interface AnswerClaimOptions<T> extends ClaimOptions<T> {
  readonly parse: (payload: unknown) => T;
  /** The balance to show at once; null leaves it for the caller to show later (a turning wheel). */
  readonly balanceOf: (value: T) => number | null;
}

/**
 * The coin balance every screen shows; it lives for the whole process. It is the one holder of the
 * balance, seeded from the settings' device record, and the one path of the calls that earn coins.
 */
export class CoinBalanceController extends BaseController {
  private readonly shown = new Observable(0);
  readonly balance: ReadonlyObservable<number> = this.shown;
  private readonly claiming = new Set<string>();

  override onInit(): void {
    const { coins } = AppService.instance.settings.device;
    if (coins !== this.shown.value) this.shown.forceSet(coins);
  }

  /** Takes the balance a call answered; only a rise is announced. */
  setBalance(newBalance: number): void {
    if (newBalance > this.shown.value) services().loading.toast(currentTexts().toast.received);
    this.shown.forceSet(newBalance);
  }

  /** True while a claim under `key` waits for its answer. */
  isClaiming(key: string): boolean {
    return this.claiming.has(key);
  }

  /**
   * Posts a call whose answer is the new balance: the loading overlay until the answer, then the
   * failure's toast, or the overlay down and the new balance (with its toast when it rose). Answers
   * null when the claim was ignored because one under its key is under way.
   */
  claim(route: ApiRoute, options: ClaimOptions<number> = {}): Promise<ApiResult<number> | null> {
    return this.claimAnswer(route, { ...options, parse: parseBalance, balanceOf: (balance) => balance });
  }

  /** `claim` for a call whose answer carries the balance among other things. */
  async claimAnswer<T>(route: ApiRoute, options: AnswerClaimOptions<T>): Promise<ApiResult<T> | null> {
    const { key, overlay = true } = options;
    if (key !== undefined) {
      if (this.claiming.has(key)) return null;
      this.claiming.add(key);
    }
    const { loading } = services();
    try {
      if (overlay) loading.show();
      const result = await callApi(route, options.data ?? {}, options.parse);
      if (!result.ok) {
        loading.toast(result.message);
        return result;
      }
      // Down before the balance: its toast, when the balance rose, takes the overlay's place.
      if (overlay) loading.dismiss();
      await options.beforeBalance?.(result.value);
      const balance = options.balanceOf(result.value);
      if (balance !== null) this.setBalance(balance);
      return result;
    } finally {
      if (key !== undefined) this.claiming.delete(key);
    }
  }
}
