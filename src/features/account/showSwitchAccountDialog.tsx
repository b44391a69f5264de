import { services } from '../../core/services/AppServices';
import type { SocialAccount } from './SocialAccount';
import { SwitchAccountDialog } from './SwitchAccountDialog';

export interface SwitchAccountChoice {
  /** The account to mark; without one the current account is marked. */
  readonly selectedAccount?: SocialAccount | null;
  /** Takes the chosen account; without one the choice becomes the current account (in memory only). */
  readonly onSelected?: (account: SocialAccount) => void;
}

/** Opens the switch dialog over the accounts of the current platform; it settles when the dialog closes. */
export function showSwitchAccountDialog(choice: SwitchAccountChoice = {}): Promise<unknown> {
  return services().navigator.openDialog(() => (
    <SwitchAccountDialog selectedAccount={choice.selectedAccount ?? null} onSelected={choice.onSelected} />
  ));
}
