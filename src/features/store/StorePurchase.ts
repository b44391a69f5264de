import { Controller } from '../../lib/state/Controller';
import type { StoreProduct } from './StoreProduct';

/** A store-money order as the buy dialog hands it over. */
export interface StoreOrder {
  /** The product bought; it has a store product id. */
  readonly product: StoreProduct;
  /** The selected account's username for follower products, otherwise the link as typed. */
  readonly target: string;
  /** The key of the current platform. */
  readonly platformKey: string;
}

/**
 * Buys a product with store money through the phone store. The buy dialog finds it in the registry by
 * this type; it is registered with `registry.lazyPut(StorePurchase, () => new ...)`. While none is
 * registered, the dialog's pay control of a store-money product answers with the request-error toast.
 */
export abstract class StorePurchase extends Controller {
  /** Runs one purchase from the buy dialog's pay control; the dialog stays open. */
  abstract start(order: StoreOrder): Promise<void>;
}
