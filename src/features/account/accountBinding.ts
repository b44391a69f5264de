import type { ControllerRegistry } from '../../lib/state/ControllerRegistry';
import { AccountController } from './AccountController';

/** The root binding's part for the accounts. */
export function accountBinding(registry: ControllerRegistry): void {
  registry.lazyPut(AccountController, () => new AccountController());
}
