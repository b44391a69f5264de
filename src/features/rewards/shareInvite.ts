import { AppService } from '../../core/AppService';
import { currentTexts } from '../../core/l10n/currentTexts';
import { platform } from '../../core/platform/Platform';
import { services } from '../../core/services/AppServices';
import { inviteLink } from './storePage';

/** The invitation: the lead text of the settings' offer, when there is one, and the invitation link. */
export function inviteMessage(): string {
  const offer = AppService.instance.settings.inviteFriends;
  const lead = offer ? `${currentTexts().setting.share.message(offer.coins)}\n\n` : '';
  return lead + inviteLink();
}

/**
 * Puts the invitation on the clipboard and opens the share sheet with it. Where there is no share
 * sheet the copy is all, and a toast shows what was copied. Whatever fails, the overlay comes down.
 */
export async function shareInvite(): Promise<void> {
  const { loading } = services();
  loading.show();
  const message = inviteMessage();
  const copied = await platform()
    .clipboard.writeText(message)
    .then(
      () => true,
      () => false,
    );
  const outcome = await platform().shareSheet.shareText(message);
  if (outcome === 'unavailable' && copied) loading.toast(message);
  else loading.dismiss();
}
