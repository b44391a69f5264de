import type { LocaleParts } from '../../bridge/device/deviceLocale';

// Old language codes that systems still report, in their current form.
const CURRENT_LANGUAGE_CODES: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi' };

/** The device locale as the "x-app-locale" header carries it: "en_US", "zh_Hant_TW", or "und". */
export function deviceLocaleText(locale: LocaleParts | null): string {
  if (!locale) return 'und';
  const language = Object.hasOwn(CURRENT_LANGUAGE_CODES, locale.language)
    ? CURRENT_LANGUAGE_CODES[locale.language]
    : locale.language;
  return [language, locale.script, locale.region].filter(Boolean).join('_');
}
