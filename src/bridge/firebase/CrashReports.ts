export interface CrashReports {
  setUserIdentifier(id: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
}

export type CrashReportCall =
  | { readonly call: 'setUserIdentifier'; readonly id: string }
  | { readonly call: 'setCollectionEnabled'; readonly enabled: boolean }
  | { readonly call: 'setCustomKey'; readonly key: string; readonly value: string };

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
}
