import type { MailDraft } from '../../bridge/mail/MailComposer';
import { AppService } from '../../core/AppService';
import { platform } from '../../core/platform/Platform';

/** What the phone shell of iOS calls its system. */
const IOS_SYSTEM_NAME = 'iOS';
/** The device line of a browser, which has no device facts to tell. */
const BROWSER_DEVICE = 'web';

/** The device line of the support mail: the model on Android, machine/system/version on iOS. */
export function supportDeviceText(): string {
  const app = AppService.instance;
  if (app.androidInfo) return app.androidInfo.model;
  if (app.iosInfo) return `${app.iosInfo.machine}/${IOS_SYSTEM_NAME}/${app.iosInfo.systemVersion}`;
  return BROWSER_DEVICE;
}

/** Three empty lines for the user's message, then the facts support needs, each on its own line. */
export function supportMailBody(deviceText: string): string {
  const app = AppService.instance;
  return (
    '\n\n' +
    `\n------ Don't delete infos below ------\nuid: ${app.deviceId}` +
    `\nplatform: ${deviceText}\nversion: ${app.packageInfo.version}\n`
  );
}

export function supportMailDraft(address: string): MailDraft {
  return {
    subject: `${AppService.instance.packageInfo.appName} issues`,
    recipients: [address],
    body: supportMailBody(supportDeviceText()),
  };
}

/**
 * Opens the mail composer with the support mail to `address`. Where the composer has to be asked (iOS,
 * a browser) and cannot send, nothing opens; a composer that fails is ignored like a link that cannot
 * be opened.
 */
export async function sendSupportMail(address: string): Promise<void> {
  const composer = platform().mailComposer;
  try {
    if (!AppService.instance.androidInfo && !(await composer.canSendMail())) return;
    await composer.compose(supportMailDraft(address));
  } catch {
    // Nothing to tell the user: the page stays as it was.
  }
}
