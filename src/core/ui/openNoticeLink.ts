import { AppService } from '../AppService';
import { platform } from '../platform/Platform';

const WEB_SCHEMES: readonly string[] = ['https:', 'http:'];
/** The phone stores' own links, which only the phone shell can hand on. */
const STORE_SCHEMES: readonly string[] = ['market:', 'itms-apps:', 'itms-appss:'];

/**
 * The address a notice may open: a web address, or in the phone shell a store link; null for
 * anything else (scripts, data, files, other apps' schemes), which counts as a link that cannot be
 * opened.
 */
export function openableLink(url: string, inPhoneShell: boolean): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const allowed =
    WEB_SCHEMES.includes(parsed.protocol) || (inPhoneShell && STORE_SCHEMES.includes(parsed.protocol));
  return allowed ? parsed.href : null;
}

/** Opens a notice's link in an outside application; a link that cannot be opened is ignored. */
export async function openNoticeLink(url: string): Promise<void> {
  const app = AppService.instance;
  const link = openableLink(url, app.androidInfo !== null || app.iosInfo !== null);
  if (link === null) return;
  try {
    await platform().urlOpener.openUrl(link);
  } catch {
    // Nothing to tell the user: the dialog goes on as after an open.
  }
}
