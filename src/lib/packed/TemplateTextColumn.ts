import { NumberColumn } from './NumberColumn';
import { TextColumn } from './TextColumn';

/**
 * The most templates a column keeps: their code is then a byte, and texts that share nothing (each a
 * template of its own) waste at most this many before they are kept whole.
 */
const MAX_TEMPLATES = 255;
/** The code of a text kept whole: its value is then its place among those texts. */
const WHOLE = 0;

/** A text with its last run of digits cut out (`tail` null: a text kept as it is, with no number). */
interface Template {
  readonly head: string;
  readonly tail: string | null;
}

const isDigit = (code: number): boolean => code >= 0x30 && code <= 0x39;

/**
 * Texts that differ mostly by a number in them ("500 followers for TikTok", "store-history-12"): the
 * text without its last run of digits is a template kept once, and each place holds the template's
 * code and the number, so such a text costs a few bytes. The number is cut out only where it is
 * written back the same ("12", not "012" or a run too long for a number), and a text with none left is
 * its own template, shared by its repeats. Once `MAX_TEMPLATES` are kept, a text of a new one is kept
 * whole, joined with the others. Each place reads back exactly the text that was added.
 */
export class TemplateTextColumn {
  private readonly templates: Template[] = [];
  /**
   * Templates with a number by head, "0" and tail (the tail holds no digit, so the key's last digit
   * marks the cut and no two share a key), those without by their text.
   */
  private readonly numbered = new Map<string, number>();
  private readonly plain = new Map<string, number>();
  private readonly codes = new NumberColumn();
  private readonly values = new NumberColumn();
  private readonly whole = new TextColumn();

  get length(): number {
    return this.codes.length;
  }

  add(text: string): void {
    let end = text.length;
    while (end > 0 && !isDigit(text.charCodeAt(end - 1))) end -= 1;
    let start = end;
    while (start > 0 && isDigit(text.charCodeAt(start - 1))) start -= 1;
    const digits = text.slice(start, end);
    const value = Number(digits);
    if (digits !== '' && String(value) === digits) {
      const head = text.slice(0, start);
      const tail = text.slice(end);
      this.addTemplated(this.numbered, `${head}0${tail}`, { head, tail }, value, text);
    } else {
      this.addTemplated(this.plain, text, { head: text, tail: null }, 0, text);
    }
  }

  /** The text at `index`, which must be below `length`. */
  at(index: number): string {
    const code = this.codes.at(index);
    const value = this.values.at(index);
    const template = this.templates[code - 1];
    if (template === undefined) return this.whole.at(value);
    return template.tail === null ? template.head : `${template.head}${value}${template.tail}`;
  }

  clear(): void {
    this.templates.length = 0;
    this.numbered.clear();
    this.plain.clear();
    this.codes.clear();
    this.values.clear();
    this.whole.clear();
  }

  private addTemplated(
    byKey: Map<string, number>,
    key: string,
    template: Template,
    value: number,
    text: string,
  ): void {
    let code = byKey.get(key);
    if (code === undefined && this.templates.length < MAX_TEMPLATES) {
      code = this.templates.push(template);
      byKey.set(key, code);
    }
    if (code === undefined) {
      this.codes.add(WHOLE);
      this.values.add(this.whole.length);
      this.whole.add(text);
      return;
    }
    this.codes.add(code);
    this.values.add(value);
  }
}
