import { AppService } from '../../core/AppService';
import type { ApiResponse } from '../../core/backend/ApiResponse';
import { ApiService } from '../../core/backend/ApiService';
import type { ApiResult } from '../../core/backend/callApi';
import { StorageKeys } from '../../core/storage/StorageKeys';
import type { CoinBalanceController } from '../../core/ui/CoinBalanceController';
import {
  type PendingReward,
  type PendingRewardRoute,
  pendingRewardsOf,
  pendingRewardToJson,
} from './PendingReward';

/** A reward the backend refused this many times (a task that no longer exists) is given up. */
export const MAX_REFUSED_SENDS = 5;

/**
 * The feed's rewards that the backend still owes, kept in the key-value store so that neither a failed
 * call nor a restart loses them. Each is sent until the backend has credited it (or says it was
 * credited already), then forgotten. A send whose answer never came is repeated under its first "ts",
 * so a backend that did the work answers it again instead of paying twice.
 */
export class PendingRewards {
  /** Ids of the rewards being sent now. */
  private readonly sending = new Set<string>();

  constructor(private readonly coinBalance: CoinBalanceController) {}

  all(): PendingReward[] {
    return pendingRewardsOf(AppService.instance.storage.get(StorageKeys.pendingRewards) ?? []);
  }

  /** Keeps a reward under `id` (in place of one kept under it) until the backend credits it. */
  keep(
    id: string,
    route: PendingRewardRoute,
    data: Readonly<Record<string, string>>,
    ts: string | null = null,
  ): void {
    this.save([...this.all().filter((reward) => reward.id !== id), { id, route, data, ts, refusals: 0 }]);
  }

  /** True while the reward `id` is being sent. */
  isSending(id: string): boolean {
    return this.sending.has(id);
  }

  /**
   * Sends the kept reward `id`; a `quiet` send shows neither the overlay nor a failure. Answers the
   * claim's result, or null when no such reward is kept or it is being sent already.
   */
  async send(id: string, quiet: boolean): Promise<ApiResult<number> | null> {
    const reward = this.all().find((candidate) => candidate.id === id);
    if (!reward || this.sending.has(id)) return null;
    this.sending.add(id);
    try {
      // Stored before it leaves: after a restart the same call goes again.
      const ts = reward.ts ?? ApiService.instance.clock.next();
      this.change(id, (kept) => ({ ...kept, ts }));
      const result = await this.coinBalance.claim(reward.route, { data: reward.data, ts, quiet });
      if (result) this.settle(id, result.ok, result.response);
      return result;
    } finally {
      this.sending.delete(id);
    }
  }

  /** Sends every kept reward but `skipped` quietly, one after the other, so the balances arrive in order. */
  async sendAll(skipped?: string): Promise<void> {
    for (const reward of this.all()) if (reward.id !== skipped) await this.send(reward.id, true);
  }

  private settle(id: string, credited: boolean, response: ApiResponse): void {
    // An answer of the wrong shape is still the backend's success: the claim path reads the balance.
    if (credited || response.isSuccess) this.change(id, () => null);
    else if (response.isAnswered) {
      // Refused: the backend did nothing, so the next send is a new call.
      this.change(id, (kept) =>
        kept.refusals + 1 >= MAX_REFUSED_SENDS ? null : { ...kept, ts: null, refusals: kept.refusals + 1 },
      );
    }
  }

  private change(id: string, update: (reward: PendingReward) => PendingReward | null): void {
    this.save(
      this.all().flatMap((reward) => {
        if (reward.id !== id) return [reward];
        const changed = update(reward);
        return changed ? [changed] : [];
      }),
    );
  }

  private save(rewards: readonly PendingReward[]): void {
    const { storage } = AppService.instance;
    // The store keeps the list in memory even when the phone fails to save it.
    const saved =
      rewards.length > 0
        ? storage.set(StorageKeys.pendingRewards, rewards.map(pendingRewardToJson))
        : storage.delete(StorageKeys.pendingRewards);
    void saved.catch(() => {});
  }
}
