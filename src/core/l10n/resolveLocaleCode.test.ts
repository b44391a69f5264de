/*
 * Pins down how raw language codes become interface languages, and the order and direction of the
 * AppLocale members that this matching depends on.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from './AppLocale';
import { parseLocaleCode, resolveLocaleCode } from './resolveLocaleCode';

describe('resolveLocaleCode', () => {
  // "zh-Hant-TW" matches no member in full, so the language alone decides and finds `zhCn`, which
  // stands before `zhTw`. "xx-TW" has an unknown language, so its country finds `zhTw`. "de-" and
  // " de" do not parse at all and give English.
  it.each([
    ['de', AppLocale.de],
    ['en-US', AppLocale.en],
    ['EN', AppLocale.en],
    ['zh', AppLocale.zhCn],
    ['zh-TW', AppLocale.zhTw],
    ['zh_TW', AppLocale.zhTw],
    ['zh-CN', AppLocale.zhCn],
    ['zh-Hant-TW', AppLocale.zhCn],
    ['pt-BR', AppLocale.pt],
    ['xx-TW', AppLocale.zhTw],
    ['fil', AppLocale.en],
    ['ar_EG', AppLocale.ar],
    ['xx-419', AppLocale.en],
    ['', AppLocale.en],
    ['de-', AppLocale.en],
    [' de', AppLocale.en],
    ['und', AppLocale.en],
  ])('%j resolves to %s', (code, locale) => {
    expect(resolveLocaleCode(code)).toBe(locale);
  });

  it('splits a code into language, script and country', () => {
    expect(parseLocaleCode('zh_Hant-TW')).toEqual({ language: 'zh', script: 'Hant', country: 'TW' });
    expect(parseLocaleCode('es-419')).toEqual({ language: 'es', script: undefined, country: '419' });
    // The country must be in capitals, so the whole code is refused rather than read as "zh".
    expect(parseLocaleCode('zh-tw')).toBeUndefined();
  });
});

describe('AppLocale', () => {
  it('lists 25 members in order, English first and Traditional Chinese last', () => {
    // Order matters: the first fitting member wins.
    expect(AppLocale.values.map(String)).toEqual(
      [
        'en',
        'ar',
        'bn',
        'de',
        'es',
        'fr',
        'hi',
        'id',
        'it',
        'ja',
        'kk',
        'ko',
        'mr',
        'ne',
        'pt',
        'ru',
        'th',
        'tl',
        'tr',
        'uk',
        'ur',
        'uz',
        'vi',
        'zhCn',
        'zhTw',
      ].map((name) => `AppLocale.${name}`),
    );
    expect(AppLocale.zhTw.tag).toBe('zh-TW');
    expect(AppLocale.de.tag).toBe('de');
  });

  it('writes Arabic and Urdu from right to left', () => {
    // Filtering the whole list also shows that no other member is "rtl".
    expect(AppLocale.values.filter((locale) => locale.direction === 'rtl')).toEqual([
      AppLocale.ar,
      AppLocale.ur,
    ]);
  });
});
