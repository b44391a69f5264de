/** The parts of a system locale. */
export interface LocaleParts {
  readonly language: string;
  readonly script?: string;
  readonly region?: string;
}

/** The system's first preferred locale, or null when it reports none that parses. */
export function preferredLocale(languages: readonly string[] = navigator.languages): LocaleParts | null {
  const first = languages[0];
  if (!first) return null;
  try {
    const { language, script, region } = new Intl.Locale(first);
    if (!language || language === 'und') return null;
    return { language, ...(script ? { script } : {}), ...(region ? { region } : {}) };
  } catch {
    return null;
  }
}
