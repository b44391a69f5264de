/**
 * Hands out one copy of each text it has been given. A long list parsed from the network holds a
 * fresh copy of every repeated text (a status, a platform, a kind of entry) per element; sharing them
 * keeps such a list's memory to what differs between its elements.
 */
export class TextPool {
  private readonly texts = new Map<string, string>();

  /** The pool's copy of `text`, which becomes it when the pool has none. */
  share(text: string): string {
    const known = this.texts.get(text);
    if (known !== undefined) return known;
    this.texts.set(text, text);
    return text;
  }
}
