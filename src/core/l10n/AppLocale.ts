/*
 * Defines the closed set of interface languages as constants of one class, each joining its codes
 * and text direction to a function that builds its texts. The private constructor keeps other code
 * from adding members, so a language can be compared by identity. Loading the class creates no
 * text objects; that happens when `build` is called, and each call makes a new one. A new language
 * needs its constant and also a place in `values`, which is written out by hand.
 */
import { AppTexts } from './AppTexts';
import {
  ArabicTexts,
  BengaliTexts,
  FrenchTexts,
  GermanTexts,
  HindiTexts,
  IndonesianTexts,
  ItalianTexts,
  JapaneseTexts,
  KazakhTexts,
  KoreanTexts,
  MarathiTexts,
  NepaliTexts,
  PortugueseTexts,
  RussianTexts,
  SimplifiedChineseTexts,
  SpanishTexts,
  TagalogTexts,
  ThaiTexts,
  TraditionalChineseTexts,
  TurkishTexts,
  UkrainianTexts,
  UrduTexts,
  UzbekTexts,
  VietnameseTexts,
} from './languageClasses';

/**
 * The direction in which a language is written; here only Arabic and Urdu are "rtl".
 */
export type TextDirection = 'ltr' | 'rtl';

/** The 25 interface languages, in the order in which a language code is matched against them. */
export class AppLocale {
  /**
   * English is built from `AppTexts` itself, the type that each other language's class must fit.
   * The constants have to stand above `values`, because static fields are set from top to bottom
   * and the list would otherwise hold undefined.
   */
  static readonly en = new AppLocale('en', 'en', undefined, 'ltr', () => new AppTexts());
  static readonly ar = new AppLocale('ar', 'ar', undefined, 'rtl', () => new ArabicTexts());
  static readonly bn = new AppLocale('bn', 'bn', undefined, 'ltr', () => new BengaliTexts());
  static readonly de = new AppLocale('de', 'de', undefined, 'ltr', () => new GermanTexts());
  static readonly es = new AppLocale('es', 'es', undefined, 'ltr', () => new SpanishTexts());
  static readonly fr = new AppLocale('fr', 'fr', undefined, 'ltr', () => new FrenchTexts());
  static readonly hi = new AppLocale('hi', 'hi', undefined, 'ltr', () => new HindiTexts());
  static readonly id = new AppLocale('id', 'id', undefined, 'ltr', () => new IndonesianTexts());
  static readonly it = new AppLocale('it', 'it', undefined, 'ltr', () => new ItalianTexts());
  static readonly ja = new AppLocale('ja', 'ja', undefined, 'ltr', () => new JapaneseTexts());
  static readonly kk = new AppLocale('kk', 'kk', undefined, 'ltr', () => new KazakhTexts());
  static readonly ko = new AppLocale('ko', 'ko', undefined, 'ltr', () => new KoreanTexts());
  static readonly mr = new AppLocale('mr', 'mr', undefined, 'ltr', () => new MarathiTexts());
  static readonly ne = new AppLocale('ne', 'ne', undefined, 'ltr', () => new NepaliTexts());
  static readonly pt = new AppLocale('pt', 'pt', undefined, 'ltr', () => new PortugueseTexts());
  static readonly ru = new AppLocale('ru', 'ru', undefined, 'ltr', () => new RussianTexts());
  static readonly th = new AppLocale('th', 'th', undefined, 'ltr', () => new ThaiTexts());
  static readonly tl = new AppLocale('tl', 'tl', undefined, 'ltr', () => new TagalogTexts());
  static readonly tr = new AppLocale('tr', 'tr', undefined, 'ltr', () => new TurkishTexts());
  static readonly uk = new AppLocale('uk', 'uk', undefined, 'ltr', () => new UkrainianTexts());
  static readonly ur = new AppLocale('ur', 'ur', undefined, 'rtl', () => new UrduTexts());
  static readonly uz = new AppLocale('uz', 'uz', undefined, 'ltr', () => new UzbekTexts());
  static readonly vi = new AppLocale('vi', 'vi', undefined, 'ltr', () => new VietnameseTexts());
  /**
   * The two Chinese members share the language code "zh", so only the country code tells them
   * apart. A search in list order by language alone reaches Simplified Chinese first. The name
   * "zhCn" is not a language tag; `tag` gives "zh-CN".
   */
  static readonly zhCn = new AppLocale('zhCn', 'zh', 'CN', 'ltr', () => new SimplifiedChineseTexts());
  static readonly zhTw = new AppLocale('zhTw', 'zh', 'TW', 'ltr', () => new TraditionalChineseTexts());

  /** All members in order; English, the base language and the fallback, first. */
  static readonly values: readonly AppLocale[] = [
    AppLocale.en,
    AppLocale.ar,
    AppLocale.bn,
    AppLocale.de,
    AppLocale.es,
    AppLocale.fr,
    AppLocale.hi,
    AppLocale.id,
    AppLocale.it,
    AppLocale.ja,
    AppLocale.kk,
    AppLocale.ko,
    AppLocale.mr,
    AppLocale.ne,
    AppLocale.pt,
    AppLocale.ru,
    AppLocale.th,
    AppLocale.tl,
    AppLocale.tr,
    AppLocale.uk,
    AppLocale.ur,
    AppLocale.uz,
    AppLocale.vi,
    AppLocale.zhCn,
    AppLocale.zhTw,
  ];

  /** No member has a script; matching still compares it, so a code with a script never fits exactly. */
  readonly scriptCode: string | undefined = undefined;

  /**
   * `name` repeats the constant's own name by hand, so the two must be changed together.
   */
  private constructor(
    readonly name: string,
    readonly languageCode: string,
    readonly countryCode: string | undefined,
    readonly direction: TextDirection,
    /** Builds a new translation object of the member's language. */
    readonly build: () => AppTexts,
  ) {}

  /** The language tag of the member: its language code with its country code ("de", "zh-TW"). */
  get tag(): string {
    // Without the check, German would come out as "de-undefined".
    return this.countryCode === undefined ? this.languageCode : `${this.languageCode}-${this.countryCode}`;
  }

  /**
   * Gives the member's name, not its tag, so Traditional Chinese reads "AppLocale.zhTw".
   */
  toString(): string {
    return `AppLocale.${this.name}`;
  }
}
