import { onTestFinished } from 'vitest';
import { ApiService } from '../../core/backend/ApiService';
import { coreBinding } from '../../core/coreBinding';
import { AppSettings } from '../../core/settings/AppSettings';
import { success } from '../../core/testing/fixtures';
import { ScriptedBackend } from '../../core/testing/ScriptedBackend';
import { testServices } from '../../core/testing/testServices';
import { CoinBalanceController } from '../../core/ui/CoinBalanceController';
import type { JsonMap } from '../../lib/json/isJsonMap';
import { KeyValueStore } from '../../lib/storage/KeyValueStore';
import { rewardsBinding } from './rewardsBinding';

/** A "/settings" answer as far as a read of the balance looks: the device record with `coins`. */
export const settingsWith = (coins: number) => success({ device: { coins, invitingCode: 'K7Q2' } });

export interface RewardsSetup {
  readonly settings: JsonMap;
  /** What the store holds at the start, as JSON values. */
  readonly stored?: Readonly<Record<string, unknown>>;
  readonly backend?: ScriptedBackend;
}

/** Fresh services with the settings loaded, the store open and the balance and reward controllers bound as the app binds them, for controller tests. */
export async function startRewards(setup: RewardsSetup) {
  const backend = setup.backend ?? new ScriptedBackend();
  const storedTexts = Object.fromEntries(
    Object.entries(setup.stored ?? {}).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  const harness = testServices({
    storedTexts,
    binding: (registry) => {
      registry.put(new ApiService(async () => backend));
      coreBinding(registry);
      rewardsBinding(registry);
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
