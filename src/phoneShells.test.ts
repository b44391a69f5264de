// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The shells' plugin lists are written by `npm run cap -- sync`; these tests catch a change of plugins
// in package.json that was not synced into both shells and committed (CI's sync would fail on it later).

/**
 * What capacitor.config.ts leaves out of the iOS shell: the plugin whose iOS side finishes StoreKit
 * transactions by itself (iOS sells through the app's own plugin instead).
 */
const IOS_LEFT_OUT = ['@capgo/native-purchases'];

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const read = (path: string) => readFileSync(`${ROOT}/${path}`, 'utf8');

interface PluginPackage {
  readonly name: string;
  readonly capacitor?: { readonly android?: unknown; readonly ios?: unknown };
}

function capacitorPlugins(): PluginPackage[] {
  const { dependencies } = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
  return Object.keys(dependencies)
    .map((name): PluginPackage => ({ ...JSON.parse(read(`node_modules/${name}/package.json`)), name }))
    .filter((plugin) => plugin.capacitor !== undefined);
}

/** The Gradle project name the Capacitor CLI gives a plugin: "@capacitor/app" is ":capacitor-app". */
const gradleProject = (name: string) => name.replace(/^@/, '').replaceAll('/', '-');

/** The Swift package name a plugin declares in its own Package.swift. */
function swiftPackage(name: string): string {
  const declared = /Package\(\s*name:\s*"([^"]+)"/.exec(read(`node_modules/${name}/Package.swift`));
  if (!declared?.[1]) throw new Error(`${name} declares no Swift package name`);
  return declared[1];
}

const iosPackages = () =>
  [...read('ios/App/CapApp-SPM/Package.swift').matchAll(/\.package\(name: "([^"]+)"/g)].map(
    ([, name]) => name,
  );

describe('the phone shells', () => {
  it("Android's project takes exactly the Capacitor plugins of package.json", () => {
    const included = [...read('android/capacitor.settings.gradle').matchAll(/^include ':([^']+)'/gm)]
      .map(([, project]) => project)
      .filter((project) => project !== 'capacitor-android');
    const expected = capacitorPlugins()
      .filter((plugin) => plugin.capacitor?.android)
      .map((plugin) => gradleProject(plugin.name));
    expect(included.sort()).toEqual(expected.sort());
  });

  it("iOS's package takes exactly the Capacitor plugins of package.json but the one left out", () => {
    const expected = capacitorPlugins()
      .filter((plugin) => plugin.capacitor?.ios && !IOS_LEFT_OUT.includes(plugin.name))
      .map((plugin) => swiftPackage(plugin.name));
    expect(iosPackages().sort()).toEqual(expected.sort());
  });

  it('the App Store sells through the app’s own plugin, Google Play through @capgo/native-purchases', () => {
    expect(iosPackages()).toContain(swiftPackage('@corvana/capacitor-app-store-purchases'));
    expect(iosPackages()).not.toContain(swiftPackage('@capgo/native-purchases'));
    const android = read('android/capacitor.settings.gradle');
    expect(android).toContain("include ':capgo-native-purchases'");
    expect(android).not.toContain('app-store-purchases');
  });
});
