export interface InstallReferrerService {
  /** The phone store's install-referrer text; null where the store keeps none (iOS, a browser). */
  installReferrer(): Promise<string | null>;
}

/** A browser tab was installed by no store, so there is never a referrer. */
export class BrowserInstallReferrerService implements InstallReferrerService {
  async installReferrer(): Promise<string | null> {
    return null;
  }
}
