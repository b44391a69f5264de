import { NumberColumn } from './NumberColumn';

/**
 * Texts that repeat (a status, a platform, a kind of entry): each distinct text is kept once, and
 * every place holds a code of it, a byte while there are at most 256.
 */
export class SharedTextColumn {
  private readonly codes = new Map<string, number>();
  private readonly texts: string[] = [];
  private readonly places = new NumberColumn();

  get length(): number {
    return this.places.length;
  }

  add(text: string): void {
    let code = this.codes.get(text);
    if (code === undefined) {
      code = this.texts.length;
      this.codes.set(text, code);
      this.texts.push(text);
    }
    this.places.add(code);
  }

  /** The text at `index`, which must be below `length`. */
  at(index: number): string {
    return this.texts[this.places.at(index)] ?? '';
  }

  clear(): void {
    this.codes.clear();
    this.texts.length = 0;
    this.places.clear();
  }
}
