import { createElement } from 'react';
import { appResume } from '../bridge/app/appResume';
import { TabBarController } from '../core/tabbar/TabBarController';
import { TabPageFrame } from '../core/tabbar/TabPageFrame';
import { CoinBalanceController } from '../core/ui/CoinBalanceController';
import { AccountAvatarButton } from '../features/account/AccountAvatarButton';
import { AccountController } from '../features/account/AccountController';
import { AccountMenuRow } from '../features/account/AccountMenuRow';
import { PlatformSwitcher } from '../features/account/PlatformSwitcher';
import { TaskPoolController } from '../features/task/TaskPoolController';
import { TaskTabPage } from '../features/task/TaskTabPage';
import { TaskTipController } from '../features/task/TaskTipController';
import type { ControllerRegistry } from '../lib/state/ControllerRegistry';

/** The controllers the whole app shares, registered lazily before the first route opens, in this order. */
export function rootBinding(registry: ControllerRegistry): void {
  registry.lazyPut(CoinBalanceController, () => new CoinBalanceController());
  registry.lazyPut(
    TabBarController,
    () =>
      new TabBarController({
        pages: [
          createElement(TaskTabPage, null),
          createElement(
            TabPageFrame,
            { titleKey: 'store.title', leading: createElement(AccountAvatarButton) },
            createElement(PlatformSwitcher),
          ),
          createElement(TabPageFrame, { titleKey: 'setting.title' }, createElement(AccountMenuRow)),
        ],
      }),
  );
  registry.lazyPut(AccountController, () => new AccountController());
  registry.lazyPut(TaskPoolController, () => TaskPoolController.create(appResume));
  registry.lazyPut(TaskTipController, () => new TaskTipController());
}
