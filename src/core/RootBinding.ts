/*
 * Hands the registry a factory for each of two controllers, keyed by class. The `/tabbar` route
 * looks `TabBarController` up by that class, so the registration has to come before the route's
 * builder runs.
 */
import { createElement } from 'react';
import type { ControllerRegistry } from '../lib/state/ControllerRegistry';
import { TabBarController } from './tabbar/TabBarController';
import { TabPageFrame } from './tabbar/TabPageFrame';
import { CoinBalanceController } from './ui/CoinBalanceController';

/** The controllers the whole app shares, registered lazily when the root app starts. */
export const RootBinding = {
  dependencies(registry: ControllerRegistry): void {
    registry.lazyPut(CoinBalanceController, () => new CoinBalanceController());
    // The three frames are made inside the factory, together with the controller. `createElement`
    // is used because a `.ts` file cannot hold JSX.
    registry.lazyPut(
      TabBarController,
      () =>
        new TabBarController({
          pages: [
            createElement(TabPageFrame, { titleKey: 'task.title' }),
            createElement(TabPageFrame, { titleKey: 'store.title' }),
            createElement(TabPageFrame, { titleKey: 'setting.title' }),
          ],
        }),
    );
  },
};
