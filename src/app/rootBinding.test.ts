/*
 * Builds the controllers listed below through the real root binding, on test services, to show
 * that each registration can be resolved with what it depends on. The services are filled in
 * first, then each type is looked up in the registry, and the registry is cleared at the end.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../core/settings/AppSettings';
import { TabBarController } from '../core/tabbar/TabBarController';
import { testSettings } from '../core/testing/renderScreen';
import { testServices } from '../core/testing/testServices';
import { CoinBalanceController } from '../core/ui/CoinBalanceController';
import { AccountController } from '../features/account';
import {
  AdTaskController,
  CheckInController,
  CoinTaskController,
  RateUsController,
} from '../features/rewards';
import { FreeFollowersOffers } from '../features/store/FreeFollowersOffers';
import { PurchaseUpdateHandler } from '../features/store/purchases/PurchaseUpdateHandler';
import { StorePurchase } from '../features/store/StorePurchase';
import { TaskPoolController } from '../features/task/TaskPoolController';
import { TaskTipController } from '../features/task/TaskTipController';
import type { Controller } from '../lib/state/Controller';
import type { ControllerType } from '../lib/state/ControllerRegistry';
import { KeyValueStore } from '../lib/storage/KeyValueStore';
import { rootBinding } from './rootBinding';

describe('the root binding', () => {
  it('builds every controller the app shares from its parts, each with what it works with', async () => {
    const { services, platform } = testServices({ binding: rootBinding });
    // Storage and settings are set by hand before the first lookup, because lazily registered
    // controllers are built only when looked up and may read them then.
    services.app.storage = await KeyValueStore.open(platform.storageBackend);
    services.app.settings = AppSettings.fromJson(testSettings(), () => 0);
    // The list is kept by hand: a newly shared controller is not covered until it is added here.
    const shared: ControllerType<Controller>[] = [
      CoinBalanceController,
      AdTaskController,
      TabBarController,
      AccountController,
      TaskPoolController,
      TaskTipController,
      CheckInController,
      RateUsController,
      CoinTaskController,
      FreeFollowersOffers,
      PurchaseUpdateHandler,
      StorePurchase,
    ];
    // The lookup itself is the main check, since a builder that throws fails the test here.
    for (const type of shared) expect(services.registry.find(type)).toBeDefined();
    services.registry.clear();
  });
});
