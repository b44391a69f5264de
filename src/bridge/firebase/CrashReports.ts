export interface CrashReports {
  setUserIdentifier(id: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
  /** Reports an error the app caught and went on from; `reason` says where it was caught. */
  recordError(error: unknown, reason: string): Promise<void>;
}

export type CrashReportCall =
  | { readonly call: 'setUserIdentifier'; readonly id: string }
  | { readonly call: 'setCollectionEnabled'; readonly enabled: boolean }
  | { readonly call: 'setCustomKey'; readonly key: string; readonly value: string }
  | { readonly call: 'recordError'; readonly error: unknown; readonly reason: string };

/** The browser stand-in: it sends nothing anywhere and records what it was asked. */
export class RecordingCrashReports implements CrashReports {
  readonly calls: CrashReportCall[] = [];

  async setUserIdentifier(id: string): Promise<void> {
    this.calls.push({ call: 'setUserIdentifier', id });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push({ call: 'setCollectionEnabled', enabled });
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    this.calls.push({ call: 'setCustomKey', key, value });
  }

  async recordError(error: unknown, reason: string): Promise<void> {
    this.calls.push({ call: 'recordError', error, reason });
  }
}
