import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface PackageFacts {
  readonly packageName: string;
  /** The name the system shows for the app. */
  readonly appName: string;
  readonly version: string;
}

export interface PackageInfoService {
  packageInfo(): Promise<PackageFacts>;
}

/**
 * The phone shell knows the installed package; a browser tab has none, so it answers the build's own
 * package name and version.
 */
export class CapacitorPackageInfoService implements PackageInfoService {
  constructor(private readonly buildFacts: PackageFacts) {}

  async packageInfo(): Promise<PackageFacts> {
    if (!Capacitor.isNativePlatform()) return this.buildFacts;
    const { id, name, version } = await App.getInfo();
    return { packageName: id, appName: name, version };
  }
}
