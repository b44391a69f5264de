import { onTestFinished } from 'vitest';
import { ApiResponse } from '../../core/backend/ApiResponse';
import { ApiService } from '../../core/backend/ApiService';
import type { ApiRoute, BackendClient, RequestData } from '../../core/backend/BackendClient';
import { AppSettings } from '../../core/settings/AppSettings';
import { testServices } from '../../core/testing/testServices';
import { CoinBalanceController } from '../../core/ui/CoinBalanceController';
import type { JsonMap } from '../../lib/json/isJsonMap';
import { KeyValueStore } from '../../lib/storage/KeyValueStore';

/** What a stand-in backend answers one call with: a payload, a refusal (of a code), or no answer. */
export type SettledAnswer =
  { readonly data: unknown } | { readonly refused: string; readonly code?: number } | { readonly lost: true };

/** An answer at once, or one still to come. */
export type Answer = SettledAnswer | Promise<SettledAnswer>;

export const paid = (data: unknown): SettledAnswer => ({ data });
export const refused = (message: string): SettledAnswer => ({ refused: message });
/** The refusal of a reward the backend credited already. */
export const creditedAlready = (message: string): SettledAnswer => ({ refused: message, code: 409 });
/** A call whose answer never came (a time-out, a connection closed). */
export const lost: SettledAnswer = { lost: true };

/** A call whose answer the test gives later, to see what happens while it is under way. */
export function heldAnswer() {
  let release: (answer: SettledAnswer) => void = () => {};
  const answer = new Promise<SettledAnswer>((resolve) => {
    release = resolve;
  });
  return { answer, release };
}

/** A "/settings" answer as far as a read of the balance looks: the device record with `coins`. */
export const settingsWith = (coins: number): SettledAnswer => ({
  data: { device: { coins, invitingCode: 'K7Q2' } },
});

/** A backend that answers each route as the test says and records every call. */
export class RewardsBackend implements BackendClient {
  readonly calls: { route: ApiRoute; data: RequestData }[] = [];
  private readonly answers = new Map<ApiRoute, (data: RequestData) => Answer>();

  on(route: ApiRoute, answer: Answer | ((data: RequestData) => Answer)): this {
    this.answers.set(route, typeof answer === 'function' ? answer : () => answer);
    return this;
  }

  callsOf(route: ApiRoute): RequestData[] {
    return this.calls.filter((call) => call.route === route).map((call) => call.data);
  }

  async post(route: ApiRoute, data: RequestData = {}): Promise<ApiResponse> {
    this.calls.push({ route, data });
    const answer = await (this.answers.get(route)?.(data) ?? refused('No answer for this route'));
    if ('lost' in answer) return new ApiResponse(500, 'Please try again later', null);
    return 'data' in answer
      ? new ApiResponse(200, 'OK', { code: 200, message: 'success', data: answer.data })
      : new ApiResponse(200, 'OK', { code: answer.code ?? 400, message: answer.refused, data: null });
  }
}

export interface RewardsSetup {
  readonly settings: JsonMap;
  /** What the store holds at the start, as JSON values. */
  readonly stored?: Readonly<Record<string, unknown>>;
  readonly backend?: RewardsBackend;
}

/** Fresh services with the settings loaded, the store open and the balance controller bound, for controller tests. */
export async function startRewards(setup: RewardsSetup) {
  const backend = setup.backend ?? new RewardsBackend();
  const storedTexts = Object.fromEntries(
    Object.entries(setup.stored ?? {}).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  const harness = testServices({
    storedTexts,
    binding: (registry) => {
      registry.put(new ApiService(async () => backend));
      registry.lazyPut(CoinBalanceController, () => new CoinBalanceController());
    },
  });
  const { app, registry, loading } = harness.services;
  app.storage = await KeyValueStore.open(harness.platform.storageBackend);
  app.settings = AppSettings.fromJson(setup.settings, () => 0);
  app.packageInfo = { packageName: 'com.corvana.app', appName: 'Corvana', version: '1.0.0' };
  onTestFinished(() => {
    registry.clear();
    loading.dismiss();
  });
  const toast = () => {
    const state = loading.state.value;
    return state.kind === 'toast' ? state.message : null;
  };
  const balance = () => registry.find(CoinBalanceController).balance.value;
  return { ...harness, backend, storage: app.storage, toast, balance };
}
