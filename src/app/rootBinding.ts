import { createElement } from 'react';
import { TabBarController } from '../core/tabbar/TabBarController';
import { TabPageFrame } from '../core/tabbar/TabPageFrame';
import { CoinBalanceController } from '../core/ui/CoinBalanceController';
import {
  AdTaskController,
  AdTaskFloatingButton,
  CheckInController,
  CoinTaskController,
  RateUsController,
} from '../features/rewards';
import type { ControllerRegistry } from '../lib/state/ControllerRegistry';
import { RewardsTabStandIn } from './RewardsTabStandIn';

/** The controllers the whole app shares, registered lazily before the first route opens, in this order. */
export function rootBinding(registry: ControllerRegistry): void {
  registry.lazyPut(CoinBalanceController, () => new CoinBalanceController());
  registry.lazyPut(AdTaskController, () => new AdTaskController());
  registry.lazyPut(
    TabBarController,
    () =>
      new TabBarController({
        pages: [
          createElement(TabPageFrame, { titleKey: 'task.title' }),
          createElement(TabPageFrame, { titleKey: 'store.title' }),
          createElement(RewardsTabStandIn, {}),
        ],
        adTaskButton: () =>
          createElement(AdTaskFloatingButton, { controller: registry.find(AdTaskController) }),
      }),
  );
  registry.lazyPut(CheckInController, () => new CheckInController());
  registry.lazyPut(RateUsController, () => new RateUsController());
  registry.lazyPut(CoinTaskController, () => new CoinTaskController());
}
