import { createElement } from 'react';
import { appResume } from '../bridge/app/appResume';
import { lazyView } from '../core/routing/lazyView';
import { TabBarController } from '../core/tabbar/TabBarController';
import { CoinBalanceController } from '../core/ui/CoinBalanceController';
import { AccountController } from '../features/account/AccountController';
import { AdTaskController } from '../features/rewards/AdTaskController';
import { CheckInController } from '../features/rewards/CheckInController';
import { CoinTaskController } from '../features/rewards/CoinTaskController';
import { RateUsController } from '../features/rewards/RateUsController';
import { FreeFollowersOffers } from '../features/store/FreeFollowersOffers';
import { PurchaseUpdateHandler } from '../features/store/purchases/PurchaseUpdateHandler';
import { StorePurchaseFlow } from '../features/store/purchases/StorePurchaseFlow';
import { StorePurchase } from '../features/store/StorePurchase';
import { prepareStoreCatalogue } from '../features/store/storeTabs';
import { showTaskAdDialog } from '../features/task/showTaskAdDialog';
import { TaskPoolController } from '../features/task/TaskPoolController';
import { TaskTabPage } from '../features/task/TaskTabPage';
import { TaskTipController } from '../features/task/TaskTipController';
import type { ControllerRegistry } from '../lib/state/ControllerRegistry';

// The home tab comes with the first chunk; the store's and the settings' tabs load when they are first
// built (once the first tab has settled, or when chosen earlier), so the first card does not wait for them.
const storeTab = lazyView(async () => (await import('../features/store/StoreTabPage')).StoreTabPage);
const settingsTab = lazyView(async () => (await import('./SettingsTab')).SettingsTab);

// The floating button loads when the settings list advertisement tasks.
const adTaskButton = lazyView(
  async () => (await import('../features/rewards/AdTaskFloatingButton')).AdTaskFloatingButton,
);

/** The controllers the whole app shares, registered lazily before the first route opens, in this order. */
export function rootBinding(registry: ControllerRegistry): void {
  registry.lazyPut(CoinBalanceController, () => new CoinBalanceController());
  registry.lazyPut(AdTaskController, () => new AdTaskController(registry.find(CoinBalanceController)));
  registry.lazyPut(
    TabBarController,
    () =>
      new TabBarController({
        pages: [createElement(TaskTabPage, null), storeTab({}), settingsTab({})],
        adTaskButton: () => adTaskButton({ controller: registry.find(AdTaskController) }),
        prepareHiddenTabs: prepareStoreCatalogue,
      }),
  );
  registry.lazyPut(AccountController, () => new AccountController());
  registry.lazyPut(TaskPoolController, () => TaskPoolController.create(appResume, showTaskAdDialog));
  registry.lazyPut(TaskTipController, () => new TaskTipController());
  registry.lazyPut(CheckInController, () => new CheckInController(registry.find(CoinBalanceController)));
  registry.lazyPut(RateUsController, () => new RateUsController(registry.find(CoinBalanceController)));
  registry.lazyPut(CoinTaskController, () => new CoinTaskController(registry.find(CoinBalanceController)));
  registry.lazyPut(FreeFollowersOffers, () => new FreeFollowersOffers());
  registry.lazyPut(PurchaseUpdateHandler, () => new PurchaseUpdateHandler());
  registry.lazyPut(StorePurchase, () => new StorePurchaseFlow());
}
