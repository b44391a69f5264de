/** How a share ended: sent on, given up by the person, or impossible here (no share sheet). */
export type ShareOutcome = 'shared' | 'cancelled' | 'unavailable';

export interface ShareSheet {
  /** Opens the system's share sheet with the text and no subject; never rejects. */
  shareText(text: string): Promise<ShareOutcome>;
}

/**
 * The phone's share sheet; in a browser Capacitor uses the Web Share API, and a browser without it has
 * no sheet at all. A share the person closes rejects, as does one the system refuses. The plugin loads
 * at the first share.
 */
export class CapacitorShareSheet implements ShareSheet {
  async shareText(text: string): Promise<ShareOutcome> {
    try {
      const { Share } = await import('@capacitor/share');
      const { value: canShare } = await Share.canShare();
      if (!canShare) return 'unavailable';
      await Share.share({ text });
      return 'shared';
    } catch {
      return 'cancelled';
    }
  }
}
