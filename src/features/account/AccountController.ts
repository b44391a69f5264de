import { AppService } from '../../core/AppService';
import { appNavigator } from '../../core/appNavigator';
import { callApi } from '../../core/backend/callApi';
import { services } from '../../core/services/AppServices';
import { PlatformInfo } from '../../core/settings/PlatformInfo';
import { StorageKeys } from '../../core/storage/StorageKeys';
import { JsonParseError } from '../../lib/json/JsonParseError';
import type { RouteInfo } from '../../lib/navigation';
import { BaseController } from '../../lib/state/BaseController';
import { Observable, type ReadonlyObservable } from '../../lib/state/Observable';
import { SocialAccount } from './SocialAccount';
import {
  accountsOfStoredList,
  readStoredAccounts,
  removeStoredAccounts,
  writeStoredAccounts,
} from './storedAccounts';

/** The bind dialog's route, as the dialog knows it: its key and its argument "model". */
export type BindDialogRoute = Pick<RouteInfo, 'key' | 'arguments'>;

/** The stored platform; none when nothing (or nothing readable) is stored, as with settings without platforms. */
function storedPlatform(): PlatformInfo | null {
  const stored = AppService.instance.storage.get(StorageKeys.currentPlatform);
  if (stored === undefined) return null;
  try {
    return PlatformInfo.fromJson(stored);
  } catch (error) {
    if (error instanceof JsonParseError) return null;
    throw error;
  }
}

/**
 * The current platform, its current account and the bind dialog's field, for the whole process. The
 * current platform and account change by forced sets only, so every change reaches their listeners,
 * also when the same account is set again.
 */
export class AccountController extends BaseController {
  private readonly input = new Observable('');
  /** The text of the bind dialog's field: a username, or a channel link on YouTube. */
  readonly usernameInput: ReadonlyObservable<string> = this.input;
  private readonly platformState = new Observable<PlatformInfo | null>(storedPlatform());
  /** None only when the settings list no platform: the account features then stay empty. */
  readonly currentPlatform: ReadonlyObservable<PlatformInfo | null> = this.platformState;
  private readonly accountState = new Observable<SocialAccount | null>(null);
  readonly currentAccount: ReadonlyObservable<SocialAccount | null> = this.accountState;

  /** True while the field holds at least one character. */
  get usernameFilled(): boolean {
    return this.input.value !== '';
  }

  override onInit(): void {
    void this.loadAccounts();
    super.onInit();
  }

  /** Makes the active stored account of the current platform current, or none. */
  async loadAccounts(): Promise<void> {
    const platformKey = this.currentPlatform.value?.platform;
    if (platformKey === undefined || !AppService.instance.storage.has(StorageKeys.accounts(platformKey))) {
      if (this.currentAccount.value !== null) this.accountState.forceSet(null);
      return;
    }
    const accounts = readStoredAccounts(platformKey);
    if (accounts.length === 0) {
      await removeStoredAccounts(platformKey);
      return this.loadAccounts();
    }
    const active = accounts.filter((account) => account.isActive);
    const [only] = active;
    if (active.length === 1 && only) {
      this.selectAccount(only);
      return;
    }
    // A list with no active account or several is mended: its first account becomes the active one.
    accounts.forEach((account, index) => {
      account.isActive = index === 0;
    });
    const [first] = accounts;
    if (first) this.selectAccount(first);
    await writeStoredAccounts(platformKey, accounts);
  }

  /** The platforms of the settings, in their order; none before the settings load. */
  get platforms(): readonly PlatformInfo[] {
    return AppService.instance.loadedSettings?.platforms ?? [];
  }

  /** The accounts stored for `platformKey`, read now, in binding order. */
  accountsOf(platformKey: string): SocialAccount[] {
    return readStoredAccounts(platformKey);
  }

  /** Calls `listener` with the stored accounts of `platformKey` on every change of them, until called back. */
  watchAccounts(platformKey: string, listener: (accounts: SocialAccount[]) => void): () => void {
    return AppService.instance.storage.listen(StorageKeys.accounts(platformKey).name, (value) =>
      listener(accountsOfStoredList(value)),
    );
  }

  /** Makes `account` current unless an account of the same id is; nothing is stored. */
  selectAccount(account: SocialAccount): void {
    if (this.currentAccount.value?.id !== account.id) this.accountState.forceSet(account);
  }

  onInputChanged(text: string): void {
    this.input.set(text);
  }

  /** Empties the field; the confirm control follows it. */
  clearInput(): void {
    this.input.set('');
  }

  /**
   * Binds the account named in the field on the platform of the bind dialog `dialog`. On success the
   * account is stored as its platform's active one and that dialog closes, if it is still open.
   */
  async bindAccount(dialog: BindDialogRoute): Promise<void> {
    const link = this.usernameInput.value;
    if (link === '') return;
    const { loading } = services();
    if (loading.isShowing) return;
    const platform = dialog.arguments.model;
    if (!(platform instanceof PlatformInfo)) return;
    const platformKey = platform.platform;
    loading.show();
    const result = await callApi('/Platform.getUser', { link, platform: platformKey }, (payload) =>
      SocialAccount.fromAnswer(payload, platformKey),
    );
    if (!result.ok) {
      loading.toast(result.message);
      return;
    }
    loading.dismiss();
    const account = result.value;
    account.isActive = true;
    const others = readStoredAccounts(platformKey).filter((stored) => stored.id !== account.id);
    for (const other of others) other.isActive = false;
    await writeStoredAccounts(platformKey, [...others, account]);
    if (platformKey === this.currentPlatform.value?.platform) this.accountState.forceSet(account);
    // Its own route by key: a snack bar or another route on top must not take the close.
    appNavigator().removeRoute(dialog.key);
  }

  /**
   * Removes `account` from its platform. The stored active account stays active; when the active one
   * goes, the first remaining one takes its place. When the current account goes, the active stored
   * account of its platform becomes current, or none.
   */
  async removeAccount(account: SocialAccount): Promise<void> {
    const platformKey = account.platform;
    const onCurrentPlatform = platformKey === this.currentPlatform.value?.platform;
    const remaining = readStoredAccounts(platformKey).filter((stored) => stored.id !== account.id);
    const [first] = remaining;
    if (!first) {
      void removeStoredAccounts(platformKey);
      if (onCurrentPlatform) this.accountState.forceSet(null);
      return;
    }
    const active = remaining.find((stored) => stored.isActive);
    if (!active) {
      first.isActive = true;
      if (onCurrentPlatform) this.selectAccount(first);
    } else if (onCurrentPlatform && this.currentAccount.value?.id === account.id) {
      this.selectAccount(active);
    }
    await writeStoredAccounts(platformKey, remaining);
  }

  /** Makes `platform` current and its active stored account the current account; also for the current platform. */
  async switchPlatform(platform: PlatformInfo): Promise<void> {
    appNavigator().back();
    void AppService.instance.storage.set(StorageKeys.currentPlatform, platform.toJson()).catch(() => {});
    this.platformState.forceSet(platform);
    void this.loadAccounts();
  }
}
