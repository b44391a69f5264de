export interface Clipboard {
  /** Puts the text on the clipboard; rejects when the phone or the browser refuses. */
  writeText(text: string): Promise<void>;
}

/**
 * The phone's clipboard; in a browser Capacitor writes through the asynchronous clipboard API. The
 * plugin loads at the first copy.
 */
export class CapacitorClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}
