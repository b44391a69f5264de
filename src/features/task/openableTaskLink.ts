import { SOCIAL_APP_SCHEMES } from '../../core/settings/socialPlatforms';
import { openableLink } from '../../core/ui/openNoticeLink';

/**
 * The address a task may open: a web address, or in the phone shell a social application's link;
 * null for anything else (scripts, data, files, other schemes), which counts as a link that cannot
 * be opened.
 */
export function openableTaskLink(url: string, inPhoneShell: boolean): string | null {
  const web = openableLink(url, false);
  if (web !== null || !inPhoneShell || !URL.canParse(url)) return web;
  const parsed = new URL(url);
  return SOCIAL_APP_SCHEMES.includes(parsed.protocol) ? parsed.href : null;
}
