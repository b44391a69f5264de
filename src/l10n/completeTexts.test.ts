import { describe, expect, it } from 'vitest';
import { AppLocale } from '../core/l10n/AppLocale';
import { LanguageSettings } from '../core/l10n/LanguageSettings';
import { TEXT_KEYS } from '../core/l10n/TextSource';
import type { TextEntry, TextTable } from '../core/l10n/TextTable';
import { TranslatedTexts } from '../core/l10n/TranslatedTexts';
import { arabicTable } from './arabicTable';
import { bengaliTable } from './bengaliTable';
import { frenchTable } from './frenchTable';
import { germanTable } from './germanTable';
import { hindiTable } from './hindiTable';
import { indonesianTable } from './indonesianTable';
import { italianTable } from './italianTable';
import { japaneseTable } from './japaneseTable';
import { kazakhTable } from './kazakhTable';
import { koreanTable } from './koreanTable';
import { marathiTable } from './marathiTable';
import { nepaliTable } from './nepaliTable';
import { portugueseTable } from './portugueseTable';
import { russianTable } from './russianTable';
import { simplifiedChineseTable } from './simplifiedChineseTable';
import { spanishTable } from './spanishTable';
import { tagalogTable } from './tagalogTable';
import { thaiTable } from './thaiTable';
import { traditionalChineseTable } from './traditionalChineseTable';
import { turkishTable } from './turkishTable';
import { ukrainianTable } from './ukrainianTable';
import { urduTable } from './urduTable';
import { uzbekTable } from './uzbekTable';
import { vietnameseTable } from './vietnameseTable';

// In key order, as the check below lists them.
const EIGHT_FUNCTIONS = [
  'task.tip.values.0',
  'task.tip.values.1',
  'task.tip.values.2',
  'task.tip.values.3',
  'store.notice.message',
  'login.username',
  'setting.share.message',
  'wheel.rules.values.0',
];

// Nepali answers three of the list keys with plain texts where the other languages take a value.
const NEPALI_FUNCTIONS = [
  'task.tip.values.1',
  'task.tip.values.2',
  'store.notice.message',
  'login.username',
  'setting.share.message',
];

const LANGUAGES: [string, TextTable, string[]][] = [
  ['ar', arabicTable, EIGHT_FUNCTIONS],
  ['bn', bengaliTable, EIGHT_FUNCTIONS],
  ['de', germanTable, EIGHT_FUNCTIONS],
  ['es', spanishTable, EIGHT_FUNCTIONS],
  ['fr', frenchTable, EIGHT_FUNCTIONS],
  ['hi', hindiTable, EIGHT_FUNCTIONS],
  ['id', indonesianTable, EIGHT_FUNCTIONS],
  ['it', italianTable, EIGHT_FUNCTIONS],
  ['ja', japaneseTable, EIGHT_FUNCTIONS],
  ['kk', kazakhTable, EIGHT_FUNCTIONS],
  ['ko', koreanTable, EIGHT_FUNCTIONS],
  ['mr', marathiTable, EIGHT_FUNCTIONS],
  ['ne', nepaliTable, NEPALI_FUNCTIONS],
  ['pt', portugueseTable, EIGHT_FUNCTIONS],
  ['ru', russianTable, EIGHT_FUNCTIONS],
  ['th', thaiTable, EIGHT_FUNCTIONS],
  ['tl', tagalogTable, EIGHT_FUNCTIONS],
  ['tr', turkishTable, EIGHT_FUNCTIONS],
  ['uk', ukrainianTable, EIGHT_FUNCTIONS],
  ['ur', urduTable, EIGHT_FUNCTIONS],
  ['uz', uzbekTable, EIGHT_FUNCTIONS],
  ['vi', vietnameseTable, EIGHT_FUNCTIONS],
  ['zhCn', simplifiedChineseTable, EIGHT_FUNCTIONS],
  ['zhTw', traditionalChineseTable, EIGHT_FUNCTIONS],
];

const settings = new LanguageSettings();

async function loadedTexts(name: string): Promise<TranslatedTexts> {
  const locale = AppLocale.values.find((member) => member.name === name);
  const texts = locale && settings.textsOf(locale);
  if (!(texts instanceof TranslatedTexts)) throw new Error(`${name} is no translated language`);
  await texts.load();
  return texts;
}

describe.each(LANGUAGES)('the %s texts', (name, table, functionKeys) => {
  it('answer every key from their own table, never from English', async () => {
    const texts = await loadedTexts(name);
    const shown = (entry: TextEntry | ((value: string) => string) | undefined) =>
      typeof entry === 'function' ? entry('4711') : entry;
    const notOwn = TEXT_KEYS.filter((key) => shown(texts.lookup(key)) !== shown(table[key]));
    expect(notOwn).toEqual([]);
  });

  it('take a value exactly at their parametrised keys', () => {
    const taking = TEXT_KEYS.filter((key) => typeof table[key] === 'function');
    expect(taking).toEqual(functionKeys);
  });

  it('write every value into the text, and no placeholder stays behind', async () => {
    const texts = await loadedTexts(name);
    for (const key of functionKeys) {
      const entry = texts.lookup(key);
      const composed = typeof entry === 'function' ? entry(4711) : '';
      expect(composed, key).toContain('4711');
      expect(composed, key).not.toMatch(/\$\{|\{value\}|%s|undefined/);
    }
  });

  it('have lists of their lengths, with plain texts where a screen shows them unchanged', async () => {
    const texts = await loadedTexts(name);
    expect(texts.store.tip.follow.values).toHaveLength(15);
    expect(texts.store.tip.like.values).toHaveLength(12);
    expect(texts.task.tip.values).toHaveLength(5);
    expect(texts.wheel.rules.values).toHaveLength(2);
    expect(texts.daily.rules.values).toHaveLength(2);
    expect(texts.faq.values).toHaveLength(9);
    expect(texts.faq.values[6]?.value).toHaveLength(2);
    const blank = TEXT_KEYS.filter((key) => table[key] === '');
    expect(blank).toEqual(['store.tip.follow.values.0', 'store.tip.like.values.0']);
  });
});
