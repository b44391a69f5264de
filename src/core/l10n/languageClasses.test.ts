/*
 * Runs the same checks on each language but English: the table answers all keys, typed and key
 * access agree, groups are kept, and values reach the texts that take one. Tables are loaded for
 * real through `loaded`.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from './AppLocale';
import { StoreTexts, StoreTipTexts } from './groups/StoreTexts';
import { LanguageSettings } from './LanguageSettings';
import { TEXT_KEYS } from './TextSource';
import type { TextEntry } from './TextTable';
import { TranslatedTexts } from './TranslatedTexts';
import { typedEntryAt } from './typedEntryAt';

const PROBE = 'Probe';

/**
 * Calls a text function with the probe, because two functions with the same result would still
 * compare as different.
 */
function shown(entry: TextEntry | undefined): string | undefined {
  return typeof entry === 'function' ? entry(PROBE) : entry;
}

const settings = new LanguageSettings();
const english = settings.textsOf(AppLocale.en);

/**
 * Narrows the texts to a translated language and waits for its table before a test reads from it.
 */
async function loaded(locale: AppLocale): Promise<TranslatedTexts> {
  const texts = settings.textsOf(locale);
  if (!(texts instanceof TranslatedTexts)) throw new Error(`${locale} is not a translated language`);
  await texts.load();
  return texts;
}

// `slice(1)` drops English, which is first in the list.
describe.each(AppLocale.values.slice(1).map((locale) => [String(locale), locale] as const))(
  '%s',
  (_, locale) => {
    it('answers every one of the 156 keys, and nothing for any other key', async () => {
      const texts = await loaded(locale);
      expect(TEXT_KEYS.filter((key) => texts.lookup(key) === undefined)).toEqual([]);
      // The first two names exist on ordinary objects, so a bare property read would find
      // something; "store.tip" is a group, not a text.
      for (const key of ['constructor', '__proto__', 'orders.in_progress', 'Tabbar.task', 'store.tip', '']) {
        expect(texts.lookup(key)).toBeUndefined();
        expect(texts.keyText(key)).toBe('');
      }
    });

    it('gives the same text by typed access as by key access', async () => {
      const texts = await loaded(locale);
      // Keys without a typed accessor in English, such as "tabbar.task", are left out.
      const typedKeys = TEXT_KEYS.filter((key) => typedEntryAt(english, key) !== undefined);
      const disagreeing = typedKeys.filter(
        (key) => shown(typedEntryAt(texts, key)) !== shown(texts.lookup(key)),
      );
      expect(disagreeing).toEqual([]);
    });

    it('keeps each text group once built, and builds lists anew', async () => {
      const texts = await loaded(locale);
      expect(texts.store).toBeInstanceOf(StoreTexts);
      expect(texts.store.tip).toBeInstanceOf(StoreTipTexts);
      expect(texts.store).toBe(texts.store);
      expect(texts.store.notice).toBe(texts.store.notice);
      expect(texts.daily.rules.values).not.toBe(texts.daily.rules.values);
      // Item 6 has two paragraphs, and `typeof` calls a list "object".
      expect(texts.faq.values.map((item) => typeof item.value)).toEqual([
        ...Array(6).fill('string'),
        'object',
        'string',
        'string',
      ]);
    });

    it('takes a value in the three texts that take one in every language', async () => {
      const texts = await loaded(locale);
      for (const key of ['store.notice.message', 'login.username', 'setting.share.message']) {
        const entry = texts.lookup(key);
        // A plain text would make this `false`, which fails `toContain`.
        expect(typeof entry === 'function' && entry(PROBE)).toContain(PROBE);
      }
    });
  },
);
