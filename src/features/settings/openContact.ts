import { platform } from '../../core/platform/Platform';
import type { ContactChannel } from '../../core/settings/ContactChannel';
import { contactLink } from './contactLink';
import { sendSupportMail } from './supportMail';

const MAIL_CHANNEL = 'email';

/** Opens a web or mail address in an outside application; any other address, or a failure, is ignored. */
export async function openOutside(url: string): Promise<void> {
  const link = contactLink(url);
  if (link === null) return;
  try {
    await platform().urlOpener.openUrl(link);
  } catch {
    // A link that cannot be opened fails without a message.
  }
}

/** An "email" channel (in any letter case) writes the support mail to its address; others open as links. */
export async function openChannel(channel: ContactChannel): Promise<void> {
  if (channel.key.toLowerCase() === MAIL_CHANNEL) await sendSupportMail(channel.value);
  else await openOutside(channel.value);
}
