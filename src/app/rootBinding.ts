import { createElement } from 'react';
import { TabBarController } from '../core/tabbar/TabBarController';
import { TabPageFrame } from '../core/tabbar/TabPageFrame';
import { CoinBalanceController } from '../core/ui/CoinBalanceController';
import { AccountAvatarButton } from '../features/account/AccountAvatarButton';
import { AccountController } from '../features/account/AccountController';
import { PlatformSwitcher } from '../features/account/PlatformSwitcher';
import {
  AdTaskController,
  AdTaskFloatingButton,
  CheckInController,
  CoinTaskController,
  RateUsController,
} from '../features/rewards';
import { PurchaseUpdateHandler } from '../features/store/purchases/PurchaseUpdateHandler';
import { StorePurchaseFlow } from '../features/store/purchases/StorePurchaseFlow';
import { StorePurchase } from '../features/store/StorePurchase';
import { StoreTabPage } from '../features/store/StoreTabPage';
import type { ControllerRegistry } from '../lib/state/ControllerRegistry';
import { SettingsTab } from './SettingsTab';

/** The controllers the whole app shares, registered lazily before the first route opens, in this order. */
export function rootBinding(registry: ControllerRegistry): void {
  registry.lazyPut(CoinBalanceController, () => new CoinBalanceController());
  registry.lazyPut(AdTaskController, () => new AdTaskController());
  registry.lazyPut(
    TabBarController,
    () =>
      new TabBarController({
        pages: [
          createElement(
            TabPageFrame,
            { titleKey: 'task.title', leading: createElement(AccountAvatarButton) },
            createElement(PlatformSwitcher),
          ),
          createElement(StoreTabPage, {}),
          createElement(SettingsTab, {}),
        ],
        adTaskButton: () =>
          createElement(AdTaskFloatingButton, { controller: registry.find(AdTaskController) }),
      }),
  );
  registry.lazyPut(AccountController, () => new AccountController());
  registry.lazyPut(CheckInController, () => new CheckInController());
  registry.lazyPut(RateUsController, () => new RateUsController());
  registry.lazyPut(CoinTaskController, () => new CoinTaskController());
  registry.lazyPut(PurchaseUpdateHandler, () => new PurchaseUpdateHandler());
  registry.lazyPut(StorePurchase, () => new StorePurchaseFlow());
}
