/**
 * Defines the analytics calls the app can make, and an implementation that keeps them in memory.
 * RecordingAnalytics turns each method call into an AnalyticsCall tagged with the method's name
 * and appends it to one list, so the list shows the calls in the order they were made.
 */
export type AnalyticsParameters = Readonly<Record<string, string | number>>;

export interface Analytics {
  logAppOpen(): Promise<void>;
  setUserId(id: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}

export type AnalyticsCall =
  | { readonly call: 'logAppOpen' }
  | { readonly call: 'setUserId'; readonly id: string }
  | { readonly call: 'setCollectionEnabled'; readonly enabled: boolean }
  | { readonly call: 'logScreenView'; readonly screenName: string }
  | { readonly call: 'logEvent'; readonly name: string; readonly parameters?: AnalyticsParameters };

/** The browser stand-in: it sends nothing anywhere and records what it was asked. */
export class RecordingAnalytics implements Analytics {
  /**
   * The array itself cannot be replaced, but it grows with each call and is not trimmed here.
   */
  readonly calls: AnalyticsCall[] = [];

  async logAppOpen(): Promise<void> {
    this.calls.push({ call: 'logAppOpen' });
  }

  async setUserId(id: string): Promise<void> {
    this.calls.push({ call: 'setUserId', id });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push({ call: 'setCollectionEnabled', enabled });
  }

  async logScreenView(screenName: string): Promise<void> {
    this.calls.push({ call: 'logScreenView', screenName });
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    // Without parameters the key is left out altogether; an empty object is truthy, so it is
    // recorded.
    this.calls.push({ call: 'logEvent', name, ...(parameters ? { parameters } : {}) });
  }
}
