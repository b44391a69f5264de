import type { AppServices } from '../../../core/services/AppServices';
import { PurchaseUpdateHandler } from './PurchaseUpdateHandler';

/**
 * Hands the store's purchase updates, held by the session until start-up has loaded the settings, to
 * the purchase handler, and has it resume the confirmations an earlier run left unfinished once the
 * splash has opened the updates and moves on (the first change of route after the splash).
 */
export function connectPurchaseUpdates({ app, registry, navigator }: AppServices): void {
  const handler = () => registry.find(PurchaseUpdateHandler);
  app.purchaseUpdates.handleWith((purchases) => handler().onPurchaseUpdated(purchases));
  const stop = navigator.addObserver(() => {
    stop();
    void handler().resumeConfirmations();
  });
}
