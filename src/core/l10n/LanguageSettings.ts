import { Observable } from '../../lib/state/Observable';
import { AppLocale } from './AppLocale';
import type { AppTexts } from './AppTexts';
import { matchLocale, resolveLocaleCode } from './resolveLocaleCode';
import { TranslatedTexts } from './TranslatedTexts';

/** The current language before any is set: undetermined, which reads as English. */
export const UNDETERMINED = 'und';

/**
 * The one holder of the interface language. It builds the translation objects of all 25 languages at
 * once; a language's table is loaded before the language becomes current, so a screen never shows
 * English in its place while the table is on its way.
 */
export class LanguageSettings {
  static #current: LanguageSettings | undefined;

  /** The languages of the app's services; `installServices` puts them in place. */
  static get instance(): LanguageSettings {
    if (!LanguageSettings.#current)
      throw new Error('LanguageSettings.instance is read before the app services are installed');
    return LanguageSettings.#current;
  }

  static install(languages: LanguageSettings): void {
    LanguageSettings.#current = languages;
  }

  readonly translationMap: ReadonlyMap<AppLocale, AppTexts>;

  /** The current language; listeners hear only real changes. */
  readonly state = new Observable<AppLocale | typeof UNDETERMINED>(UNDETERMINED);

  #latestRequest = 0;

  constructor() {
    this.translationMap = new Map(AppLocale.values.map((locale) => [locale, locale.build()]));
  }

  get currentLocale(): AppLocale {
    const state = this.state.value;
    return state === UNDETERMINED ? matchLocale({ language: state }) : state;
  }

  get currentTexts(): AppTexts {
    return this.textsOf(this.currentLocale);
  }

  /** The language tags of the 25 languages, English first. */
  get supportedLocales(): string[] {
    return AppLocale.values.map((locale) => locale.tag);
  }

  textsOf(locale: AppLocale): AppTexts {
    const texts = this.translationMap.get(locale);
    if (!texts) throw new Error(`No texts were built for ${locale}`);
    return texts;
  }

  /**
   * Makes the language of a raw code current once its table is loaded, and returns the current
   * language. When a later call overtakes this one, or the table cannot be loaded, the language shown
   * stays as it is. English and loaded languages switch at once, before the returned promise settles.
   */
  async setLocaleByCode(code: string): Promise<AppLocale> {
    const locale = resolveLocaleCode(code);
    this.#latestRequest += 1;
    const request = this.#latestRequest;
    const texts = this.textsOf(locale);
    if (texts instanceof TranslatedTexts && !texts.isLoaded) {
      try {
        await texts.load();
      } catch {
        return this.currentLocale;
      }
      // A choice made while this table loaded wins over this one.
      if (request !== this.#latestRequest) return this.currentLocale;
    }
    this.state.set(locale);
    return locale;
  }
}
