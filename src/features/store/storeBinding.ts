import type { ControllerRegistry } from '../../lib/state/ControllerRegistry';
import { FreeFollowersOffers } from './FreeFollowersOffers';

/** The root binding's part for the store's offers (the purchases have their own, `purchaseBinding`). */
export function storeBinding(registry: ControllerRegistry): void {
  registry.lazyPut(FreeFollowersOffers, () => new FreeFollowersOffers());
}
