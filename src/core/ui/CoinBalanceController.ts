import { BaseController } from '../../lib/state/BaseController';
import { Observable, type ReadonlyObservable } from '../../lib/state/Observable';
import { AppService } from '../AppService';
import type { ApiResponse } from '../backend/ApiResponse';
import type { ApiRoute, RequestData } from '../backend/BackendClient';
import { type ApiResult, callApi } from '../backend/callApi';
import { requestErrorText } from '../backend/requestErrorText';
import { currentTexts } from '../l10n/currentTexts';
import { services } from '../services/AppServices';
import { parseBalance } from './balanceAnswer';
import { deviceCoinsOf } from './deviceCoinsOf';

/** How one call that earns coins runs; every field has the default of most claims. */
export interface ClaimOptions<T> {
  readonly data?: RequestData;
  /** Claims under one key run one at a time: a claim whose key is under way is ignored. */
  readonly key?: string;
  /** The caller's own work on success, done before the balance shows (a stored deadline). */
  readonly beforeBalance?: (value: T) => void | Promise<void>;
  /** The "ts" of this claim's earlier send whose answer never came: it goes again as the same call. */
  readonly ts?: string;
  /** A claim sent again behind the screens: no overlay and no failure toast. */
  readonly quiet?: boolean;
}

/** A claim whose answer is more than the balance: how to read it, and which balance it shows now. */
export interface AnswerClaimOptions<T> extends ClaimOptions<T> {
  readonly parse: (payload: unknown) => T;
  /** The balance to show at once; null leaves it for the caller to show later (a turning wheel). */
  readonly balanceOf: (value: T) => number | null;
  /** The claim spends coins: without an answer the balance is in doubt until it is read again. */
  readonly spends?: boolean;
  /** The value of a claim the backend refuses as credited already, which is done; without it, a failure. */
  readonly whenCredited?: () => Promise<T>;
}

/**
 * The coin balance every screen shows; it lives for the whole process. It is the one holder of the
 * balance, seeded from the settings' device record, and the one path of the calls that earn coins.
 */
export class CoinBalanceController extends BaseController {
  private readonly shown = new Observable(0);
  readonly balance: ReadonlyObservable<number> = this.shown;
  private readonly claiming = new Set<string>();
  private reading: Promise<number | null> | null = null;
  /** From a spend that got no answer until the balance has been read again. */
  private inDoubt = false;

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

  /** Reads the balance from the backend and shows it; false when it could not be read. */
  async reload(): Promise<boolean> {
    const coins = await this.read();
    if (coins !== null) this.setBalance(coins);
    return coins !== null;
  }

  /**
   * Before a spend: a balance in doubt is read again first, so that nobody pays twice blind. False when
   * it still cannot be read; a toast says so.
   */
  async readyToSpend(): Promise<boolean> {
    if (!this.inDoubt) return true;
    const { loading } = services();
    loading.show();
    const coins = await this.read();
    if (coins === null) {
      loading.toast(requestErrorText());
      return false;
    }
    loading.dismiss();
    this.setBalance(coins);
    return true;
  }

  /** A spend got no answer: it may have gone through, so the balance is read again. */
  spendUnanswered(): void {
    this.inDoubt = true;
    void this.reload();
  }

  /**
   * Posts a call whose answer is the new balance: the loading overlay until the answer, then the
   * failure's toast, or the overlay down and the new balance (with its toast when it rose). A refusal
   * that says the reward was credited already is done, with the balance read again. Answers null when
   * the claim was ignored because one under its key is under way.
   */
  claim(route: ApiRoute, options: ClaimOptions<number> = {}): Promise<ApiResult<number> | null> {
    return this.claimAnswer(route, {
      ...options,
      parse: parseBalance,
      balanceOf: (balance) => balance,
      whenCredited: async () => (await this.read()) ?? this.balance.value,
    });
  }

  /** `claim` for a call whose answer carries the balance among other things. */
  async claimAnswer<T>(route: ApiRoute, options: AnswerClaimOptions<T>): Promise<ApiResult<T> | null> {
    const { key, quiet = false } = options;
    const overlay = !quiet;
    if (key !== undefined) {
      if (this.claiming.has(key)) return null;
      this.claiming.add(key);
    }
    const { loading } = services();
    try {
      if (overlay) loading.show();
      const sent = options.ts === undefined ? undefined : { ts: options.ts };
      let result = await callApi(route, options.data ?? {}, options.parse, sent);
      if (!result.ok && options.whenCredited && result.response.isAlreadyCredited) {
        result = { ok: true, value: await options.whenCredited(), response: result.response };
      }
      if (!result.ok) {
        if (!quiet) loading.toast(result.message);
        this.afterFailure(result.response, options);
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

  /**
   * What a failed claim leaves unknown: an answer of the wrong shape came from a backend that did the
   * work, and a call without an answer may have been done; either way the balance is read again.
   */
  private afterFailure(response: ApiResponse, options: { spends?: boolean; quiet?: boolean }): void {
    if (options.spends && !response.isAnswered) this.spendUnanswered();
    else if (response.isSuccess || (!response.isAnswered && !options.quiet)) void this.reload();
  }

  /** The backend's balance, or null when it cannot be read; reads under way are shared. */
  private read(): Promise<number | null> {
    this.reading ??= callApi('/settings', {}, deviceCoinsOf)
      .then((result) => {
        if (!result.ok) return null;
        this.inDoubt = false;
        return result.value;
      })
      .finally(() => {
        this.reading = null;
      });
    return this.reading;
  }
}
