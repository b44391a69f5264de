import { createElement } from 'react';
import { type PurchaseUpdate, purchaseErrorText } from '../../../bridge/billing/PurchaseUpdate';
import { AppService } from '../../../core/AppService';
import { appNavigator } from '../../../core/appNavigator';
import { callApi } from '../../../core/backend/callApi';
import { requestErrorText } from '../../../core/backend/requestErrorText';
import { currentTexts } from '../../../core/l10n/currentTexts';
import { platform } from '../../../core/platform/Platform';
import { services } from '../../../core/services/AppServices';
import { NoticeContent } from '../../../core/settings/NoticeContent';
import { MessageDialog } from '../../../core/ui/MessageDialog';
import { showAppDialog } from '../../../core/ui/showAppDialog';
import { Controller } from '../../../lib/state/Controller';
import { matchPendingOrder } from './matchPendingOrder';
import { type PendingStoreOrder, pendingStoreOrders } from './PendingStoreOrder';

export const PURCHASE_ERROR_EVENT = 'purchase_error';
/** A record without a confirmation this old is taken for a purchase that never happened. */
export const ABANDONED_RECORD_MS = 7 * 24 * 60 * 60 * 1000;

interface StartedPurchase {
  readonly productId: string;
  readonly dialogKey: string;
}

/**
 * Handles the phone store's purchase updates for the whole process. A paid purchase is confirmed with
 * "/Order.success" for the one stored order it belongs to; only once the backend has it is the purchase
 * completed with the store and its record removed. Until then the store keeps delivering it and the
 * record keeps the token it was sent with, so a retry after a failure or a restart confirms the same
 * order with the same token.
 */
export class PurchaseUpdateHandler extends Controller {
  /** Tokens whose confirmation is on its way. */
  private readonly confirming = new Set<string>();
  /** Keys of the records those confirmations are for. */
  private readonly busyRecords = new Set<string>();
  /** The records of this session's purchases still waiting for their outcome, by record key. */
  private readonly started = new Map<string, StartedPurchase>();
  /** The latest delivery of each paid purchase being confirmed, by token. */
  private readonly delivered = new Map<string, PurchaseUpdate>();
  /** Tokens confirmed in this session from their record alone, before the store delivered them. */
  private readonly confirmedTokens = new Set<string>();

  /** The purchase of `productId` for the record `recordKey` has started from the buy dialog `dialogKey`. */
  purchaseStarted(recordKey: string, productId: string, dialogKey: string): void {
    this.started.set(recordKey, { productId, dialogKey });
  }

  forgetPurchase(recordKey: string): void {
    this.started.delete(recordKey);
  }

  /** Handles one list of the update stream, in list order; confirmations run side by side. */
  onPurchaseUpdated(purchases: readonly PurchaseUpdate[]): void {
    const { loading } = services();
    for (const purchase of purchases) {
      switch (purchase.status) {
        case 'pending':
          loading.show();
          break;
        case 'purchased':
        case 'restored':
          loading.dismiss();
          void this.verifyPendingOrder(purchase);
          break;
        case 'error':
          this.settleUnpaid(purchase);
          loading.toast(purchase.error?.details || requestErrorText());
          this.logError(purchase);
          break;
        case 'canceled':
          this.settleUnpaid(purchase);
          loading.dismiss();
          break;
      }
    }
  }

  /**
   * Confirms a paid purchase for its record. Without a record the purchase is left uncompleted: it was
   * not bought through this app's orders, and completing it would take the money for nothing.
   */
  async verifyPendingOrder(purchase: PurchaseUpdate): Promise<void> {
    const token = purchase.serverVerificationData;
    if (this.confirming.has(token)) {
      // The confirmation on its way for this token completes this delivery too.
      this.delivered.set(token, purchase);
      return;
    }
    if (this.confirmedTokens.has(token)) {
      if (await this.complete(purchase)) this.confirmedTokens.delete(token);
      return;
    }
    const record = matchPendingOrder(pendingStoreOrders(this.storage), purchase, this.busyRecords);
    if (!record) return;
    this.delivered.set(token, purchase);
    await this.confirm(record.withToken(token));
  }

  /**
   * Sends again the confirmations a former run started and did not see through, for records the store
   * has not delivered a purchase for in this start. The backend answers a repeat with the same token
   * as the first, without crediting twice.
   */
  async resumeConfirmations(): Promise<void> {
    const records = pendingStoreOrders(this.storage).filter((record) => !this.busyRecords.has(record.key));
    const abandonedBefore = Date.now() - ABANDONED_RECORD_MS;
    for (const record of records) {
      if (record.token === null && record.ms < abandonedBefore) this.removeRecord(record.key);
    }
    await Promise.all(
      records.filter((record) => record.token !== null).map((record) => this.confirm(record)),
    );
  }

  /**
   * Sends `record` with its token. On success the delivered purchase is completed with the store and
   * then the record removed; a failure shows the backend's message and keeps everything for a retry.
   */
  private async confirm(record: PendingStoreOrder): Promise<void> {
    const { token } = record;
    if (token === null) return;
    const { loading } = services();
    this.confirming.add(token);
    this.busyRecords.add(record.key);
    try {
      // The token goes into the record first, so a run killed during the call retries the same pair.
      await this.storage.write(record.key, record.toText()).catch((error: unknown) => this.report(error));
      loading.show();
      const result = await callApi(
        '/Order.success',
        { platform: record.platform, orderId: record.id, token },
        () => null,
      );
      if (!result.ok) {
        loading.toast(result.message);
        return;
      }
      loading.dismiss();
      const purchase = this.delivered.get(token);
      // Not delivered yet: the store's delivery later in this run completes it.
      if (!purchase) this.confirmedTokens.add(token);
      if (!purchase || (await this.complete(purchase))) {
        await this.storage.remove(record.key).catch((error: unknown) => this.report(error));
      }
      this.showSuccess(record.key);
    } finally {
      this.delivered.delete(token);
      this.confirming.delete(token);
      this.busyRecords.delete(record.key);
    }
  }

  /** Completes a paid purchase with the store; false when the store did not take the completion. */
  private async complete(purchase: PurchaseUpdate): Promise<boolean> {
    try {
      await platform().billing.completePurchase(purchase);
      return true;
    } catch (error) {
      this.report(error);
      return false;
    }
  }

  /**
   * Nothing was paid: a canceled or failed purchase the store waits for is completed at once, and its
   * record goes when it is the one purchase of that product this session is waiting for.
   */
  private settleUnpaid(purchase: PurchaseUpdate): void {
    if (purchase.pendingCompletePurchase) {
      void platform()
        .billing.completePurchase(purchase)
        .catch((error: unknown) => this.report(error));
    }
    const unconfirmed = new Set(
      pendingStoreOrders(this.storage)
        .filter((record) => record.token === null && !this.busyRecords.has(record.key))
        .map((record) => record.key),
    );
    const waiting = [...this.started].filter(
      ([key, started]) => started.productId === purchase.productId && unconfirmed.has(key),
    );
    const [only] = waiting;
    if (waiting.length !== 1 || !only) return;
    this.started.delete(only[0]);
    this.removeRecord(only[0]);
  }

  private removeRecord(key: string): void {
    void this.storage.remove(key).catch((error: unknown) => this.report(error));
  }

  /** The buy dialog gives way to the success message, when it is still the open dialog. */
  private showSuccess(recordKey: string): void {
    const dialogKey = this.started.get(recordKey)?.dialogKey;
    this.started.delete(recordKey);
    const navigator = appNavigator();
    if (dialogKey === undefined || navigator.currentRoute.key !== dialogKey) return;
    navigator.removeRoute(dialogKey);
    const { purchase } = currentTexts().store;
    const notice = new NoticeContent(purchase.title, purchase.message, null, true);
    void showAppDialog((model) => createElement(MessageDialog, { notice: model }), notice);
  }

  private logError(purchase: PurchaseUpdate): void {
    const value = purchase.error ? purchaseErrorText(purchase.error) : 'IAPError(null)';
    void platform()
      .analytics.logEvent(PURCHASE_ERROR_EVENT, { value })
      .catch(() => {});
  }

  private report(error: unknown): void {
    void platform()
      .crashReports.recordError(error, 'purchase')
      .catch(() => {});
  }

  private get storage() {
    return AppService.instance.storage;
  }
}
