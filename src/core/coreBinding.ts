import type { ControllerRegistry } from '../lib/state/ControllerRegistry';
import { CoinBalanceController } from './ui/CoinBalanceController';

/** The root binding's part for the core: the coin balance, which the features' controllers are handed. */
export function coreBinding(registry: ControllerRegistry): void {
  registry.lazyPut(CoinBalanceController, () => new CoinBalanceController());
}
