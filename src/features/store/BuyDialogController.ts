import { appNavigator } from '../../core/appNavigator';
import { callApi } from '../../core/backend/callApi';
import { requestErrorText } from '../../core/backend/requestErrorText';
import { currentTexts } from '../../core/l10n/currentTexts';
import { services } from '../../core/services/AppServices';
import { balanceOrNull } from '../../core/ui/balanceAnswer';
import { CoinBalanceController } from '../../core/ui/CoinBalanceController';
import { BaseController } from '../../lib/state/BaseController';
import { Observable, type ReadonlyObservable } from '../../lib/state/Observable';
import { AccountController, type SocialAccount } from '../account';
import { FreeFollowersOffers } from './FreeFollowersOffers';
import type { StoreProduct } from './StoreProduct';
import { type StoreOrder, StorePurchase } from './StorePurchase';

/** A link the backend can promote: not empty and starting with "https://", exactly as typed. */
export function isValidLink(text: string): boolean {
  return text.startsWith('https://');
}

/** Runs one opening of the buy dialog: the receiving account or link, and the payment. */
export class BuyDialogController extends BaseController {
  private readonly link = new Observable('');
  readonly linkInput: ReadonlyObservable<string> = this.link;
  private readonly receiver = new Observable<SocialAccount | null>(null);
  /** The account that receives a follower order; none for the other kinds. */
  readonly selectedAccount: ReadonlyObservable<SocialAccount | null> = this.receiver;
  readonly coinBalance: CoinBalanceController;
  readonly accountController: AccountController;

  constructor(readonly product: StoreProduct) {
    super();
    const { registry } = services();
    this.coinBalance = registry.find(CoinBalanceController);
    this.accountController = registry.find(AccountController);
  }

  override onInit(): void {
    const isFollow = this.product.type === 'follow';
    this.receiver.set(isFollow ? this.accountController.currentAccount.value : null);
    super.onInit();
  }

  /** The pay control works only while this is true: always for followers, otherwise with a valid link. */
  get canBuy(): boolean {
    return this.product.type === 'follow' || isValidLink(this.link.value);
  }

  onInputChanged(text: string): void {
    this.link.set(text);
  }

  /** The account that receives the followers; the app's current account stays as it is. */
  selectAccount(account: SocialAccount): void {
    this.receiver.set(account);
  }

  /**
   * The pay control of the dialog whose route is `dialogKey`. Ignored until the order can go and while
   * the loading overlay shows anything, a toast included.
   */
  buy(dialogKey: string): void {
    if (!this.canBuy || services().loading.isShowing) return;
    if (this.product.isStoreMoney) void this.buyWithStore(dialogKey);
    else void this.buyWithCoins(dialogKey);
  }

  /**
   * Pays with coins through "/Pool.create", or claims the free followers; the dialog closes either way,
   * unless a balance in doubt cannot be read before paying.
   */
  async buyWithCoins(dialogKey: string): Promise<void> {
    const { loading } = services();
    loading.show();
    const { target, platformKey } = this.order();
    if (this.product.isFree) {
      const result = await callApi(
        '/Pool.getFreeFollowers',
        { username: target, platform: platformKey },
        () => null,
      );
      if (result.ok) {
        services().registry.find(FreeFollowersOffers).markClaimed(platformKey);
        loading.toast(currentTexts().toast.received);
      } else {
        loading.toast(result.message);
      }
    } else {
      // After a payment that got no answer, the balance is read again before the next one can go.
      if (!(await this.coinBalance.readyToSpend())) return;
      loading.show();
      const { type, sku } = this.product;
      const result = await callApi(
        '/Pool.create',
        { type, sku, link: target, platform: platformKey },
        // A payment whose answer carries no balance still went through; the balance is read again.
        balanceOrNull,
      );
      if (result.ok) {
        loading.toast(currentTexts().toast.payment);
        if (result.value !== null) this.coinBalance.setBalance(result.value);
        else void this.coinBalance.reload();
      } else {
        loading.toast(result.message);
        if (!result.response.isAnswered) this.coinBalance.spendUnanswered();
      }
    }
    // Only this dialog, if it is still open, with an account choice opened from it meanwhile: no
    // other route may take the close.
    appNavigator().removeRouteWithDialogsAbove(dialogKey);
  }

  /** Pays with store money through the registered `StorePurchase`; the dialog stays open. */
  async buyWithStore(dialogKey: string): Promise<void> {
    const { registry, loading } = services();
    if (!registry.isRegistered(StorePurchase)) {
      loading.toast(requestErrorText());
      return;
    }
    await registry.find(StorePurchase).start(this.order(), dialogKey);
  }

  /** Who or what receives the order, on which platform. */
  order(): StoreOrder {
    const account = this.selectedAccount.value;
    return {
      product: this.product,
      target: account ? account.username : this.linkInput.value,
      platformKey: this.accountController.currentPlatform.value?.platform ?? '',
    };
  }
}
