import { AppService } from '../../core/AppService';
import { currentTexts } from '../../core/l10n/currentTexts';
import { platform } from '../../core/platform/Platform';
import { lazyView } from '../../core/routing/lazyView';
import { services } from '../../core/services/AppServices';
import { StorageKeys } from '../../core/storage/StorageKeys';
import { CoinBalanceController } from '../../core/ui/CoinBalanceController';
import { showAppDialog } from '../../core/ui/showAppDialog';
import { AccountController, showBindAccountDialog } from '../account';
import { BuyDialogController } from './BuyDialogController';
import type { StoreProduct } from './StoreProduct';
import { readCatalogue } from './storeTabs';

// The dialogs load when first opened, so the store tab's own code stays small.
const buyDialog = lazyView(async () => (await import('./BuyDialog')).BuyDialog);
const storeTipDialog = lazyView(async () => (await import('./StoreTipDialog')).StoreTipDialog);
const notificationPermissionDialog = lazyView(
  async () => (await import('./NotificationPermissionDialog')).NotificationPermissionDialog,
);

/** Only a "denied" answer stops a free claim; a status that cannot be read does not. */
async function notificationsDenied(): Promise<boolean> {
  try {
    return (await platform().push.authorizationStatus()) === 'denied';
  } catch {
    return false;
  }
}

/**
 * The checks a tap on a product card runs before the buy dialog opens. One sequence at a time: a card
 * tapped while another card's sequence is still deciding opens nothing, so two buy dialogs never share
 * one controller.
 */
export class ProductTapSequence {
  private running = false;

  constructor(
    /** The key of the platform whose store is shown. */
    private readonly platformKey: string,
    /** Rebuilds the store's tabs after a successful free claim. */
    private readonly onOfferClaimed: () => void,
  ) {}

  async tap(product: StoreProduct): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.run(product);
    } finally {
      this.running = false;
    }
  }

  private async run(product: StoreProduct): Promise<void> {
    const { registry, loading } = services();
    const accounts = registry.find(AccountController);
    const currentPlatform = accounts.currentPlatform.value;
    if (product.type === 'follow' && accounts.currentAccount.value === null) {
      if (currentPlatform) void showBindAccountDialog(currentPlatform);
      return;
    }
    if (
      !product.isStoreMoney &&
      !product.isFree &&
      product.price > registry.find(CoinBalanceController).balance.value
    ) {
      loading.toast(currentTexts().toast.coinsNotEnough);
      return;
    }
    if (product.isFree && (await notificationsDenied())) {
      void showAppDialog((count) => notificationPermissionDialog({ count }), product.count);
      return;
    }
    const { type } = product;
    if (
      (type === 'follow' || type === 'like') &&
      !AppService.instance.storage.has(StorageKeys.storeTipClosed(type))
    )
      await showAppDialog((tipType) => storeTipDialog({ type: tipType }), type);
    await showAppDialog(
      (model) => buyDialog({ controller: registry.put(new BuyDialogController(model)) }),
      product,
      BuyDialogController,
    );
    if (product.isFree && readCatalogue(this.platformKey).freeFollowers === null) this.onOfferClaimed();
  }
}
