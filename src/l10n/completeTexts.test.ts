/*
 * Checks the translation tables of 24 languages against the texts the app loads and against each
 * other. Most checks run once per row of the language list: the table is read directly for its
 * shape and wording, while the loaded texts are fetched by locale name and awaited before any
 * lookup. Texts that take a value are filled with one fixed marker, so that plain and composed
 * entries compare as strings. The later suites cover coin counts, the follow and like wording, and
 * the character by character match of the two Chinese tables. Checks tend to collect offending
 * keys and compare with an empty list, so one failure names them all.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from '../core/l10n/AppLocale';
import type { TextKey } from '../core/l10n/englishTable';
import { LanguageSettings } from '../core/l10n/LanguageSettings';
import { TEXT_KEYS } from '../core/l10n/TextSource';
import type { Compose, TextEntry, TextTable } from '../core/l10n/TextTable';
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

/**
 * A row holds the locale name looked up in AppLocale.values, the table itself, and the keys whose
 * entries are functions. That last list is compared as an ordered array, so a new parametrised key
 * must go in at its place in TEXT_KEYS order, not at the end.
 */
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

const CHINESE = ['zhCn', 'zhTw'];
const ALL = LANGUAGES.map(([name]) => name);
/**
 * Used where Chinese words two things differently: 'daily.checkIn' shares the text of
 * 'daily.title' in these languages, but must differ from it in zhCn and zhTw.
 */
const ALL_BUT_CHINESE = ALL.filter((name) => !CHINESE.includes(name));

/** Keys that name one thing on several screens, and the languages that give them one text. */
const SHARED_TEXTS: [TextKey[], string[]][] = [
  [['onlyTitle.contact', 'about.contact'], ALL],
  [['universal.add', 'store.changeAccount.add', 'login.add'], ALL],
  [['tabbar.task', 'task.title'], ALL],
  [['tabbar.store', 'store.title'], ALL],
  [['tabbar.setting', 'setting.title'], ALL],
  [['store.follow', 'store.tip.follow.values.1'], ALL],
  [['store.buy.accountPublic', 'login.publicUsername'], ALL],
  [['store.buy.channelPublic', 'login.publicChannel'], ALL],
  [['login.confirm', 'alert.confirm'], ALL],
  [['setting.wheel', 'wheel.title'], ALL],
  [['setting.account', 'account.title'], ALL],
  [['setting.orders', 'orders.title'], ALL],
  [['setting.faq', 'faq.title'], ALL],
  [['setting.about', 'about.title'], ALL],
  [['daily.rules.title', 'wheel.rules.title'], ALL],
  // The two store tip tables: the cells of the rows that both tables have, the like table being one row shorter.
  [['store.tip.follow.values.0', 'store.tip.like.values.0'], ALL],
  [['store.tip.follow.values.3', 'store.tip.like.values.3'], ALL],
  [['store.tip.follow.values.4', 'store.tip.like.values.4'], ALL],
  [['store.tip.follow.values.5', 'store.tip.like.values.5'], ALL],
  [['store.tip.follow.values.6', 'store.tip.like.values.6'], ALL],
  [['store.tip.follow.values.7', 'store.tip.like.values.7'], ALL],
  [['store.tip.follow.values.8', 'store.tip.like.values.8'], ALL],
  [['store.tip.follow.values.12', 'store.tip.like.values.9'], ALL],
  [['store.tip.follow.values.13', 'store.tip.like.values.10'], ALL],
  [['store.tip.follow.values.14', 'store.tip.like.values.11'], ALL],
  [['task.like', 'store.like', 'store.tip.like.values.1'], ALL],
  [['setting.daily', 'daily.title', 'daily.checkIn'], ALL_BUT_CHINESE],
  [['setting.daily', 'daily.title'], CHINESE],
  [
    ['orders.processing', 'orders.inProgress'],
    ['bn', 'de', 'es', 'hi', 'it', 'ja', 'ko', 'mr', 'ne', 'th', 'ur'],
  ],
  [
    ['orders.canceled', 'alert.cancel'],
    ['bn', 'ja', 'th', 'tl'],
  ],
];

/** Pairs of keys that must read differently, and the languages where they must. */
const DIFFERENT_TEXTS: [TextKey, TextKey, string[]][] = [
  ['setting.language', 'language.title', ALL],
  ['daily.title', 'daily.checkIn', CHINESE],
  ['orders.processing', 'orders.inProgress', ['id', 'kk']],
];

const settings = new LanguageSettings();

async function loadedTexts(name: string): Promise<TranslatedTexts> {
  const locale = AppLocale.values.find((member) => member.name === name);
  // An unknown name leaves locale undefined, and the && passes that on, so the instanceof test
  // below turns both a misspelt name and an untranslated language into one clear error.
  const texts = locale && settings.textsOf(locale);
  if (!(texts instanceof TranslatedTexts)) throw new Error(`${name} is no translated language`);
  await texts.load();
  return texts;
}

/** The text an entry shows, a text that takes a value being given one. */
function shown(entry: string | Compose): string;
function shown(entry: TextEntry | undefined): string | undefined;
/**
 * The marker lets tests search for the place where a value lands, as in "3. 4711". Undefined
 * passes through untouched, so a missing lookup shows up as a difference instead of throwing.
 */
function shown(entry: TextEntry | Compose | undefined): string | undefined {
  return typeof entry === 'function' ? entry('4711') : entry;
}

describe.each(LANGUAGES)('the %s texts', (name, table, functionKeys) => {
  it('answer every key from their own table, never from English', async () => {
    const texts = await loadedTexts(name);
    // Both sides go through shown, so a function entry is compared by the text it composes and not
    // by its identity.
    const notOwn = TEXT_KEYS.filter((key) => shown(texts.lookup(key)) !== shown(table[key]));
    expect(notOwn).toEqual([]);
  });

  it('take a value exactly at their parametrised keys', () => {
    const taking = TEXT_KEYS.filter((key) => typeof table[key] === 'function');
    // Equality works both ways: a plain text at a listed key fails, and so does a function at an
    // unlisted one.
    expect(taking).toEqual(functionKeys);
  });

  it('write every value into the text, and no placeholder stays behind', async () => {
    const texts = await loadedTexts(name);
    for (const key of functionKeys) {
      const entry = texts.lookup(key);
      // An entry that is no function becomes an empty string, which then fails the search for 4711
      // under the name of its key.
      const composed = typeof entry === 'function' ? entry(4711) : '';
      expect(composed, key).toContain('4711');
      // Catches template syntax left unfilled, and a value that was written out as the word
      // undefined.
      expect(composed, key).not.toMatch(/\$\{|\{value\}|%s|undefined/);
    }
  });

  it('have lists of their lengths, with plain texts where a screen shows them unchanged', async () => {
    const texts = await loadedTexts(name);
    // The two tables differ by 15 - 12 = 3 cells, one row of three. That is why follow cells 12 to
    // 14 pair with like cells 9 to 11 in the shared texts above.
    expect(texts.store.tip.follow.values).toHaveLength(15);
    expect(texts.store.tip.like.values).toHaveLength(12);
    expect(texts.task.tip.values).toHaveLength(5);
    expect(texts.wheel.rules.values).toHaveLength(2);
    expect(texts.daily.rules.values).toHaveLength(2);
    expect(texts.faq.values).toHaveLength(9);
    // If there were no seventh entry, the optional chaining would give undefined, which has no
    // length, and the check would fail.
    expect(texts.faq.values[6]?.value).toHaveLength(2);
    const blank = TEXT_KEYS.filter((key) => table[key] === '');
    // Only the first cell of each store tip table may be empty; an empty string at another key
    // counts as a forgotten translation.
    expect(blank).toEqual(['store.tip.follow.values.0', 'store.tip.like.values.0']);
  });

  it('give one text to the keys that name one thing on several screens', () => {
    const groups = SHARED_TEXTS.filter(([, languages]) => languages.includes(name)).map(([keys]) => keys);
    // A Set keeps one copy of equal texts, so a size above 1 means that the group does not read
    // alike in this language.
    const split = groups.filter((keys) => new Set(keys.map((key) => table[key])).size > 1);
    expect(split.map((keys) => keys.map((key) => `${key}: ${table[key]}`))).toEqual([]);
  });

  it('keep apart the texts of keys that name different things', () => {
    const pairs = DIFFERENT_TEXTS.filter(([, , languages]) => languages.includes(name));
    // Strict comparison, so a difference in case is enough: Indonesian 'Pengolahan' and
    // 'pengolahan' count as different.
    const equal = pairs.filter(([first, second]) => table[first] === table[second]);
    expect(equal.map(([first, second]) => `${first} = ${second}`)).toEqual([]);
  });

  it('spell YouTube as the brand does wherever a text names it', () => {
    // The search ignores case to find every spelling; match gives null where there is none, hence
    // the empty list. The next line then accepts only the exact form.
    const spellings = TEXT_KEYS.flatMap((key) => shown(table[key]).match(/youtube/gi) ?? []);
    expect(spellings.filter((spelling) => spelling !== 'YouTube')).toEqual([]);
  });

  it('number the third task tip "3. " and name the action once', () => {
    const step = shown(table['task.tip.values.2']);
    expect(step.startsWith('3. ')).toBe(true);
    // Splitting at the marker gives two parts only when it occurs exactly once: "3. 4711" becomes
    // "3. " and "".
    expect(step.split('4711')).toHaveLength(2);
  });

  it('title the task tips with the party sign and one blank in Chinese only', () => {
    const title = table['task.tip.title'];
    if (CHINESE.includes(name)) {
      // The sign, one blank, then a run without blanks to the end, as in '🎉 提示'. The u flag makes
      // the sign count as one character.
      expect(title).toMatch(/^🎉 \S+$/u);
    } else {
      expect(title).not.toMatch(/\p{Extended_Pictographic}/u);
      expect(title).not.toMatch(/\s{2}/);
      // Trimming must change nothing, so no blank may be left at either end where a sign could
      // have stood.
      expect(title).toBe(title.trim());
    }
  });
});

/** A number of coins as the wheel's button and the advertisement badge write it. */
const COINS_AFTER_A_NUMBER: [string, number, string][] = [
  ['ru', 50, '50 монет'],
  ['ru', 1, '1 монета'],
  ['ru', 21, '21 монета'],
  ['ru', 3, '3 монеты'],
  ['ru', 12, '12 монет'],
  ['uk', 50, '50 монет'],
  ['uk', 1, '1 монета'],
  ['uk', 22, '22 монети'],
  ['uk', 14, '14 монет'],
  ['kk', 50, '50 монета'],
  ['kk', 1, '1 монета'],
  ['uz', 50, '50 tanga'],
  ['uz', 1, '1 tanga'],
  ['ar', 50, '50 عملة'],
  ['ar', 100, '100 عملة'],
  ['ar', 5, '5 عملات'],
  ['de', 50, '50 Münzen'],
  ['zhCn', 20, '20 金币'],
];

describe('a number of coins', () => {
  it.each(COINS_AFTER_A_NUMBER)('%s %i reads %s', async (name, count, text) => {
    expect((await loadedTexts(name)).universal.coinCount(count)).toBe(text);
  });

  it('is the number and "universal.coins" where a language has no form of its own, and never a key', async () => {
    for (const [name, table] of LANGUAGES) {
      const texts = await loadedTexts(name);
      // Without a form of its own, a language must give the plain join, here the 7, a blank and
      // the word for coins.
      if (table.coinsAfterNumber === undefined)
        expect(texts.universal.coinCount(7)).toBe(`7 ${table['universal.coins']}`);
      // Checked for languages with a form too: it is reached through coinCount and must not answer
      // as a text key.
      expect(texts.lookup('coinsAfterNumber')).toBeUndefined();
    }
  });
});

/** Words that mean "focus (on)" or "similar / as", once given for the Follow and Like actions. */
const NOT_THE_ACTIONS: [string, TextTable, string[]][] = [
  ['ur', urduTable, ['توجہ', 'مرکوز', 'جیسے']],
  ['uz', uzbekTable, ['diqqat', "o'xshash"]],
  ['vi', vietnameseTable, ['tập trung', 'giống']],
];

describe.each(NOT_THE_ACTIONS)('the %s texts', (name, table, words) => {
  it('name the follow and like actions as social apps do, nowhere "focus" or "similar"', () => {
    // The Urdu question on real followers is a given text, kept as it is given.
    const kept = name === 'ur' ? ['faq.values.3.title'] : [];
    // The kept keys are dropped first, then a text is reported if it contains at least one of the
    // words, even inside a longer word.
    const found = TEXT_KEYS.filter((key) => !kept.includes(key)).filter((key) =>
      words.some((word) => shown(table[key]).includes(word)),
    );
    expect(found.map((key) => `${key}: ${shown(table[key])}`)).toEqual([]);
  });
});

/**
 * Takes one character; the empty string is not Han, so a missing counterpart does not pass as one.
 */
const isHan = (character: string) => /^\p{Script=Han}$/u.test(character);

describe('the Traditional Chinese texts', () => {
  it('are as long as the Simplified Chinese text at every key', () => {
    // Composed entries get the same marker on both sides, so it adds equal length and only the
    // wording can make a difference.
    const longer = TEXT_KEYS.filter(
      (key) => shown(traditionalChineseTable[key]).length !== shown(simplifiedChineseTable[key]).length,
    );
    expect(longer).toEqual([]);
  });

  it('write each Simplified character in one Traditional form and leave every other character alone', () => {
    // Maps each Simplified character to the set of forms found at its position across the plain
    // texts.
    const forms = new Map<string, Set<string>>();
    const notHan: string[] = [];
    for (const key of TEXT_KEYS) {
      // Array.from splits by code point, so a character such as 🎉 takes one position, not two, and
      // the pairs stay aligned.
      const simplified = Array.from(shown(simplifiedChineseTable[key]));
      const traditional = Array.from(shown(traditionalChineseTable[key]));
      simplified.forEach((character, at) => {
        const written = traditional[at] ?? '';
        // An unchanged character passes, and so does Han for Han, as in 关 to 關. A digit, blank or
        // sign that changes is reported.
        if (written !== character && !(isHan(character) && isHan(written)))
          notHan.push(`${key}: ${character} ${written}`);
        // Plain texts only: the share message keeps its own form of 赞 (讚 where the plain texts write 贊).
        if (typeof simplifiedChineseTable[key] === 'string')
          forms.set(character, (forms.get(character) ?? new Set()).add(written));
      });
    }
    // A character with two or more forms was converted inconsistently, or its neighbours have
    // shifted by a position.
    const several = [...forms].filter(([, written]) => written.size > 1);
    expect(several.map(([character, written]) => `${character}: ${[...written].join(' ')}`)).toEqual([]);
    expect(notHan).toEqual([]);
  });
});
