const OPENABLE_SCHEMES: readonly string[] = ['https:', 'http:', 'mailto:'];

/**
 * The address a contact row or the privacy page may open: a web or mail address, as the browser
 * writes it; null for anything else (scripts, data, files, other apps' schemes, no address at all).
 */
export function contactLink(url: string): string | null {
  if (!URL.canParse(url)) return null;
  const parsed = new URL(url);
  return OPENABLE_SCHEMES.includes(parsed.protocol) ? parsed.href : null;
}
