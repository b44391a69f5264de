import { createElement } from 'react';
import { TabBarController } from '../core/tabbar/TabBarController';
import { TabPageFrame } from '../core/tabbar/TabPageFrame';
import { CoinBalanceController } from '../core/ui/CoinBalanceController';
import { AccountAvatarButton } from '../features/account/AccountAvatarButton';
import { AccountController } from '../features/account/AccountController';
import { PlatformSwitcher } from '../features/account/PlatformSwitcher';
import { SettingsTabPage } from '../features/settings/SettingsTabPage';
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
          createElement(
            TabPageFrame,
            { titleKey: 'store.title', leading: createElement(AccountAvatarButton) },
            createElement(PlatformSwitcher),
          ),
          createElement(SettingsTabPage, {}),
        ],
      }),
  );
  registry.lazyPut(AccountController, () => new AccountController());
}
