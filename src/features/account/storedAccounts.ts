import { AppService } from '../../core/AppService';
import { StorageKeys } from '../../core/storage/StorageKeys';
import { JsonParseError } from '../../lib/json/JsonParseError';
import type { JsonValue } from '../../lib/storage/JsonValue';
import { SocialAccount } from './SocialAccount';

/** Turns a stored list into accounts; an entry that is not an account is left out, the others stay. */
export function accountsOfStoredList(value: JsonValue | undefined): SocialAccount[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: JsonValue) => {
    try {
      return [SocialAccount.fromJson(entry)];
    } catch (error) {
      if (error instanceof JsonParseError) return [];
      throw error;
    }
  });
}

/** The accounts stored for `platformKey`, in binding order; none when nothing is stored. */
export function readStoredAccounts(platformKey: string): SocialAccount[] {
  return accountsOfStoredList(AppService.instance.storage.get(StorageKeys.accounts(platformKey)));
}

/**
 * Writes the accounts of `platformKey`. The store keeps a write in memory even when the phone fails to
 * save it, so the accounts hold for this run.
 */
export function writeStoredAccounts(platformKey: string, accounts: readonly SocialAccount[]): Promise<void> {
  const list = accounts.map((account) => account.toJson());
  return AppService.instance.storage.set(StorageKeys.accounts(platformKey), list).catch(() => {});
}

export function removeStoredAccounts(platformKey: string): Promise<void> {
  return AppService.instance.storage.delete(StorageKeys.accounts(platformKey)).catch(() => {});
}
