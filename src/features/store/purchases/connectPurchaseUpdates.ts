import type { AppServices } from '../../../core/services/AppServices';
import { pendingStoreOrders } from './PendingStoreOrder';
import { PurchaseUpdateHandler } from './PurchaseUpdateHandler';

/**
 * Hands the store's purchase updates, held by the session until start-up has loaded the settings, to
 * the purchase handler, and has it resume the confirmations an earlier run left unfinished once the
 * splash has opened the updates and moves on (the first change of route after the splash). That change
 * comes in the task that shows the first page (the launch advertisement's close, say), so a start with
 * no record to resume, as most are, leaves the handler to be made once an update or a purchase needs it.
 */
export function connectPurchaseUpdates({ app, registry, navigator }: AppServices): void {
  const handler = () => registry.find(PurchaseUpdateHandler);
  app.purchaseUpdates.handleWith((purchases) => handler().onPurchaseUpdated(purchases));
  const resume = async () => {
    if (pendingStoreOrders(app.storage).length > 0) await handler().resumeConfirmations();
  };
  const stop = navigator.addObserver(() => {
    stop();
    void resume();
  });
}
