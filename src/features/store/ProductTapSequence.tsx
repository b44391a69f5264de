import { AppService } from '../../core/AppService';
import { currentTexts } from '../../core/l10n/currentTexts';
import { platform } from '../../core/platform/Platform';
import { services } from '../../core/services/AppServices';
import { StorageKeys } from '../../core/storage/StorageKeys';
import { showAppDialog } from '../../core/ui/showAppDialog';
import { AccountController } from '../account/AccountController';
import { showBindAccountDialog } from '../account/showBindAccountDialog';
import { BuyDialog } from './BuyDialog';
import { BuyDialogController } from './BuyDialogController';
import { NotificationPermissionDialog } from './NotificationPermissionDialog';
import type { StoreProduct } from './StoreProduct';
import { StoreTipDialog } from './StoreTipDialog';
import { readCatalogue } from './storeTabs';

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
      product.price > AppService.instance.settings.device.coins
    ) {
      loading.toast(currentTexts().toast.coinsNotEnough);
      return;
    }
    if (product.isFree && (await notificationsDenied())) {
      void showAppDialog((count) => <NotificationPermissionDialog count={count} />, product.count);
      return;
    }
    const { type } = product;
    if (
      (type === 'follow' || type === 'like') &&
      !AppService.instance.storage.has(StorageKeys.storeTipClosed(type))
    )
      await showAppDialog((tipType) => <StoreTipDialog type={tipType} />, type);
    await showAppDialog(
      (model) => <BuyDialog controller={registry.put(new BuyDialogController(model))} />,
      product,
      BuyDialogController,
    );
    if (product.isFree && readCatalogue(this.platformKey).freeFollowers === null) this.onOfferClaimed();
  }
}
