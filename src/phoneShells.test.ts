// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';

// The shells' plugin lists are written by `npm run cap -- sync`; these tests catch a change of plugins
// in package.json or of a shell's plugin list in capacitor.config.ts that was not synced into both shells
// and committed (CI's sync would fail on it later).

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

  it("iOS's package takes exactly the Capacitor plugins of package.json that the iOS shell includes", () => {
    const included = new Set(config.ios?.includePlugins ?? capacitorPlugins().map((plugin) => plugin.name));
    const expected = capacitorPlugins()
      .filter((plugin) => plugin.capacitor?.ios && included.has(plugin.name))
      .map((plugin) => swiftPackage(plugin.name));
    expect(iosPackages().sort()).toEqual(expected.sort());
  });

  it('the App Store sells through the app’s own plugin: iOS leaves out only the plugin that finishes purchases', () => {
    const included = new Set(config.ios?.includePlugins);
    const leftOut = capacitorPlugins()
      .filter((plugin) => plugin.capacitor?.ios && !included.has(plugin.name))
      .map((plugin) => plugin.name);
    expect(leftOut).toEqual(['@capgo/native-purchases']);
    expect(iosPackages()).toContain(swiftPackage('@corvana/capacitor-app-store-purchases'));
    expect(read('android/capacitor.settings.gradle')).toContain("include ':capgo-native-purchases'");
    expect(read('android/capacitor.settings.gradle')).not.toContain('app-store-purchases');
  });
});
