import { createElement } from 'react';
import { TabBarController } from '../core/tabbar/TabBarController';
import { TabPageFrame } from '../core/tabbar/TabPageFrame';
import { CoinBalanceController } from '../core/ui/CoinBalanceController';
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
          createElement(TabPageFrame, { titleKey: 'task.title' }),
          createElement(TabPageFrame, { titleKey: 'store.title' }),
          createElement(SettingsTabPage, {}),
        ],
      }),
  );
}
