import type { ReactNode } from 'react';
import { ObservableList } from '../state/ObservableList';

export interface OverlayEntry {
  readonly key: string;
  readonly view: ReactNode;
}

export interface OverlayHandle {
  remove(): void;
}

let overlayCount = 0;

/** What lies above every route, in the order inserted (the last on top). */
export class OverlayEntries {
  readonly entries = new ObservableList<OverlayEntry>();

  insert(view: ReactNode): OverlayHandle {
    overlayCount += 1;
    const entry: OverlayEntry = { key: `overlay-${overlayCount}`, view };
    this.entries.add(entry);
    return { remove: () => this.entries.removeWhere((item) => item === entry) };
  }
}
