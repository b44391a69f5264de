import { createElement } from 'react';
import { TabBarController } from '../core/tabbar/TabBarController';
import { TabPageFrame } from '../core/tabbar/TabPageFrame';
import { CoinBalanceController } from '../core/ui/CoinBalanceController';
import { AccountAvatarButton } from '../features/account/AccountAvatarButton';
import { AccountController } from '../features/account/AccountController';
import { AccountMenuRow } from '../features/account/AccountMenuRow';
import { PlatformSwitcher } from '../features/account/PlatformSwitcher';
import { PurchaseUpdateHandler } from '../features/store/purchases/PurchaseUpdateHandler';
import { StorePurchaseFlow } from '../features/store/purchases/StorePurchaseFlow';
import { StorePurchase } from '../features/store/StorePurchase';
import { StoreTabPage } from '../features/store/StoreTabPage';
import type { ControllerRegistry } from '../lib/state/ControllerRegistry';

/** The controllers the whole app shares, registered lazily before the first route opens, in this order. */
export function rootBinding(registry: ControllerRegistry): void {
  registry.lazyPut(CoinBalanceController, () => new CoinBalanceController());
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
          createElement(TabPageFrame, { titleKey: 'setting.title' }, createElement(AccountMenuRow)),
        ],
      }),
  );
  registry.lazyPut(AccountController, () => new AccountController());
  registry.lazyPut(PurchaseUpdateHandler, () => new PurchaseUpdateHandler());
  registry.lazyPut(StorePurchase, () => new StorePurchaseFlow());
}
