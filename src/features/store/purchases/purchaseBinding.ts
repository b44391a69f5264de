import type { ControllerRegistry } from '../../../lib/state/ControllerRegistry';
import { StorePurchase } from '../StorePurchase';
import { PurchaseUpdateHandler } from './PurchaseUpdateHandler';
import { StorePurchaseFlow } from './StorePurchaseFlow';

/** The root binding's part for the purchases in the phone store: their flow and their updates. */
export function purchaseBinding(registry: ControllerRegistry): void {
  registry.lazyPut(PurchaseUpdateHandler, () => new PurchaseUpdateHandler());
  registry.lazyPut(StorePurchase, () => new StorePurchaseFlow());
}
