import { Clipboard as CapacitorClipboardPlugin } from '@capacitor/clipboard';

export interface Clipboard {
  /** Puts the text on the clipboard; rejects when the phone or the browser refuses. */
  writeText(text: string): Promise<void>;
}

/** The phone's clipboard; in a browser Capacitor writes through the asynchronous clipboard API. */
export class CapacitorClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    await CapacitorClipboardPlugin.write({ string: text });
  }
}
