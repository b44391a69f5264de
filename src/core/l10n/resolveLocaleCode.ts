import { AppLocale } from './AppLocale';

/** A language code with an optional script and country, the parts joined by "_" or "-". */
const LOCALE_CODE = /^([a-z]{2,3})(?:[_-]([A-Za-z]{4}))?(?:[_-]([A-Z]{2}|[0-9]{3}))?$/;

export interface LocaleParts {
  readonly language: string;
  readonly script?: string | undefined;
  readonly country?: string | undefined;
}

export function parseLocaleCode(code: string): LocaleParts | undefined {
  const match = LOCALE_CODE.exec(code);
  if (!match) return undefined;
  const [, language = '', script, country] = match;
  return { language, script, country };
}

/**
 * The first member that fits at the first step that finds one: language, script and country all
 * equal; then the language alone; then, for a code with a country, the country alone; else English.
 */
export function matchLocale({ language, script, country }: LocaleParts): AppLocale {
  const members = AppLocale.values;
  return (
    members.find(
      (member) =>
        member.languageCode === language && member.scriptCode === script && member.countryCode === country,
    ) ??
    members.find((member) => member.languageCode === language) ??
    (country === undefined ? undefined : members.find((member) => member.countryCode === country)) ??
    AppLocale.en
  );
}

/** The interface language of a raw code as stored under "x-app-lang"; English when nothing fits. */
export function resolveLocaleCode(code: string): AppLocale {
  const parts = parseLocaleCode(code);
  return parts === undefined ? AppLocale.en : matchLocale(parts);
}
