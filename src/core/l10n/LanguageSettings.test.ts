/*
 * Drives a real LanguageSettings, mainly through setLocaleByCode, and checks which language is
 * current before, during and after a table loads. A call runs synchronously up to its first await,
 * so reading straight after an unawaited call differs from reading once its promise settles. The
 * cases build their own instance and share no current language, except the last, which reads the
 * static one.
 */
import { describe, expect, it, vi } from 'vitest';
import { testServices } from '../testing/testServices';
import { AppLocale } from './AppLocale';
import { AppTexts } from './AppTexts';
import { LanguageSettings } from './LanguageSettings';
import { GermanTexts, TraditionalChineseTexts } from './languageClasses';
import { TranslatedTexts } from './TranslatedTexts';

/**
 * Narrows the type: textsOf returns AppTexts, which has neither isLoaded nor load.
 */
function germanOf(settings: LanguageSettings): TranslatedTexts {
  const german = settings.textsOf(AppLocale.de);
  if (!(german instanceof TranslatedTexts)) throw new Error('German is not a translated language');
  return german;
}

describe('LanguageSettings', () => {
  it('builds the translation objects of all 25 languages at once, in order', () => {
    const settings = new LanguageSettings();
    expect([...settings.translationMap.keys()]).toEqual(AppLocale.values);
    const objects = [...settings.translationMap.values()];
    expect(objects[0]?.constructor).toBe(AppTexts);
    expect(objects.slice(1).every((texts) => texts instanceof TranslatedTexts)).toBe(true);
    expect(settings.textsOf(AppLocale.de)).toBeInstanceOf(GermanTexts);
    expect(settings.textsOf(AppLocale.zhTw)).toBeInstanceOf(TraditionalChineseTexts);
    // A Set keeps identical objects once, so 25 means that no two locales share one; it also rules
    // out that the check with every passed on an empty list.
    expect(new Set(objects).size).toBe(25);
  });

  it('lists 25 supported locales, English first and Chinese of Taiwan last', () => {
    const locales = new LanguageSettings().supportedLocales;
    expect(locales).toHaveLength(25);
    expect(locales[0]).toBe('en');
    expect(locales[24]).toBe('zh-TW');
  });

  it('starts undetermined, which reads as English', () => {
    const settings = new LanguageSettings();
    expect(settings.state.value).toBe('und');
    expect(settings.currentLocale).toBe(AppLocale.en);
    expect(settings.currentTexts).toBe(settings.textsOf(AppLocale.en));
  });

  it('keeps the shown language until the table of the new one is loaded', async () => {
    const settings = new LanguageSettings();
    const switching = settings.setLocaleByCode('de-AT');
    expect(settings.currentLocale).toBe(AppLocale.en);
    expect(germanOf(settings).isLoaded).toBe(false);
    await expect(switching).resolves.toBe(AppLocale.de);
    expect(germanOf(settings).isLoaded).toBe(true);
    expect(settings.currentTexts).toBe(germanOf(settings));
  });

  it('switches at once to English and to a language whose table is loaded', async () => {
    const settings = new LanguageSettings();
    await settings.setLocaleByCode('de');
    // Left unawaited: with no table to wait for, the call reaches state.set before it returns, so
    // the next line already sees English.
    void settings.setLocaleByCode('EN');
    expect(settings.currentLocale).toBe(AppLocale.en);
    void settings.setLocaleByCode('de');
    expect(settings.currentLocale).toBe(AppLocale.de);
  });

  // In the first row English is set while German loads; when that load ends, request 1 differs
  // from the latest number, 2, and German is dropped. In the other rows both tables load, and the
  // same check makes the order in which they finish irrelevant.
  it.each([
    { first: 'de', second: 'en', shown: AppLocale.en },
    { first: 'de', second: 'fr', shown: AppLocale.fr },
    { first: 'fr', second: 'de', shown: AppLocale.de },
  ])('a choice of $first overtaken by $second ends in the later one', async ({ first, second, shown }) => {
    const settings = new LanguageSettings();
    const earlier = settings.setLocaleByCode(first);
    const later = settings.setLocaleByCode(second);
    await Promise.all([earlier, later]);
    expect(settings.currentLocale).toBe(shown);
  });

  it('stays with the shown language when a table cannot be loaded, and loads it on the next try', async () => {
    const settings = new LanguageSettings();
    await settings.setLocaleByCode('fr');
    // Only one call of load is replaced; isLoaded stays false, so the second try calls load again
    // and reaches the real method.
    vi.spyOn(germanOf(settings), 'load').mockRejectedValueOnce(new Error('chunk failed'));
    await expect(settings.setLocaleByCode('de')).resolves.toBe(AppLocale.fr);
    expect(settings.currentLocale).toBe(AppLocale.fr);
    await expect(settings.setLocaleByCode('de')).resolves.toBe(AppLocale.de);
  });

  it('tells listeners of the language only when it changes', async () => {
    const settings = new LanguageSettings();
    const listener = vi.fn();
    settings.state.subscribe(listener);
    await settings.setLocaleByCode('de');
    // Resolves to German again, so three calls give two notifications.
    await settings.setLocaleByCode('de_DE');
    await settings.setLocaleByCode('en');
    expect(listener.mock.calls).toEqual([[AppLocale.de], [AppLocale.en]]);
  });

  it("is the app services' languages", () => {
    // Has to run before the instance is read, since the getter throws while nothing is installed.
    const { services } = testServices();
    expect(LanguageSettings.instance).toBe(services.languages);
  });
});
