export interface InstallReferrerService {
  /** The phone store's install-referrer text; null where the store keeps none (iOS, a browser). */
  installReferrer(): Promise<string | null>;
}

/**
 * Where no referrer can be read: a browser tab was installed by no store, the App Store keeps none, and
 * the registry has no maintained Capacitor plugin for Google Play's install referrer.
 */
export class NoInstallReferrerService implements InstallReferrerService {
  async installReferrer(): Promise<string | null> {
    return null;
  }
}
