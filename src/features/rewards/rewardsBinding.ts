/*
 * Registers a factory for each reward controller, all of them built on the same coin balance
 * controller. Nothing is constructed here by hand.
 */
import { CoinBalanceController } from '../../core/ui/CoinBalanceController';
import type { ControllerRegistry } from '../../lib/state/ControllerRegistry';
import { AdTaskController } from './AdTaskController';
import { CheckInController } from './CheckInController';
import { CoinTaskController } from './CoinTaskController';
import { RateUsController } from './RateUsController';

/** The root binding's part for the rewards, each claiming through the coin balance (see `coreBinding`). */
export function rewardsBinding(registry: ControllerRegistry): void {
  // A function rather than a value: the lookup runs inside each factory, so the balance controller
  // need not be registered before this binding is called.
  const balance = () => registry.find(CoinBalanceController);
  registry.lazyPut(AdTaskController, () => new AdTaskController(balance()));
  registry.lazyPut(CheckInController, () => new CheckInController(balance()));
  registry.lazyPut(RateUsController, () => new RateUsController(balance()));
  registry.lazyPut(CoinTaskController, () => new CoinTaskController(balance()));
}
