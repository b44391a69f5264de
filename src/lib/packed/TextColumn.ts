import { NumberColumn } from './NumberColumn';

/** Texts joined into one string each; a chunk's texts are read back as slices of it. */
const TEXTS_PER_CHUNK = 64;

/**
 * Texts that mostly differ from one another (titles, ids), kept as few long strings instead of one
 * string each: every `TEXTS_PER_CHUNK` texts are joined, and each text is known by where it ends in
 * its chunk. A text costs its characters and 1 to 4 bytes; reading one makes a slice of its chunk.
 */
export class TextColumn {
  private readonly chunks: string[] = [];
  /** The texts of the chunk still being filled, as they came. */
  private open: string[] = [];
  private readonly ends = new NumberColumn();

  get length(): number {
    return this.ends.length;
  }

  add(text: string): void {
    const index = this.ends.length;
    const start = index % TEXTS_PER_CHUNK === 0 ? 0 : this.ends.at(index - 1);
    this.ends.add(start + text.length);
    this.open.push(text);
    if (this.open.length === TEXTS_PER_CHUNK) {
      this.chunks.push(this.open.join(''));
      this.open = [];
    }
  }

  /** The text at `index`, which must be below `length`. */
  at(index: number): string {
    const chunk = this.chunks[Math.floor(index / TEXTS_PER_CHUNK)];
    const place = index % TEXTS_PER_CHUNK;
    if (chunk === undefined) return this.open[place] ?? '';
    return chunk.slice(place === 0 ? 0 : this.ends.at(index - 1), this.ends.at(index));
  }

  clear(): void {
    this.chunks.length = 0;
    this.open = [];
    this.ends.clear();
  }
}
