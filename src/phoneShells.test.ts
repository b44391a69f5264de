// @vitest-environment node
import { spawn } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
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
  readonly capacitor?: { readonly android?: unknown; readonly ios?: { readonly src?: string } };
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

/** The plugin classes the Capacitor CLI lists for a plugin: each Swift file's first `@objc(Name)`. */
function pluginClasses(plugin: PluginPackage): string[] {
  const folder = `node_modules/${plugin.name}/${plugin.capacitor?.ios?.src ?? 'ios'}`;
  return readdirSync(`${ROOT}/${folder}`, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.swift'))
    .flatMap((file) => /@objc\(([A-Za-z0-9_-]+)\)/.exec(read(`${folder}/${file}`))?.[1] ?? []);
}

/** The module of a plugin's Swift package: the target its Package.swift declares. */
function swiftModule(name: string): string {
  const declared = /\.target\(\s*name:\s*"([^"]+)"/.exec(read(`node_modules/${name}/Package.swift`));
  if (!declared?.[1]) throw new Error(`${name} declares no Swift target`);
  return declared[1];
}

const firebasePlugins = () =>
  capacitorPlugins().filter((plugin) => plugin.name.startsWith('@capacitor-firebase/'));

/** Runs one of package.json's Capacitor hooks as the CLI does, on the iOS shell under `rootDir`. */
function runHook(
  hook: string,
  rootDir: string,
): { readonly done: Promise<number | null>; running(): boolean } {
  const { scripts } = JSON.parse(read('package.json')) as { scripts: Record<string, string> };
  const command = scripts[hook];
  if (!command) throw new Error(`package.json has no ${hook} hook`);
  const child = spawn(command, {
    shell: true,
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, CAPACITOR_PLATFORM_NAME: 'ios', CAPACITOR_ROOT_DIR: rootDir },
  });
  const done = new Promise<number | null>((resolve) => child.on('close', resolve));
  return { done, running: () => child.exitCode === null };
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

  it('iOS builds its bridge with its own controller, which registers exactly the Firebase plugins', () => {
    const controller = read('ios/App/App/AppViewController.swift');
    expect(read('ios/App/App/SceneDelegate.swift')).toContain('rootViewController = AppViewController()');
    expect(read('ios/App/App/Base.lproj/Main.storyboard')).toContain(
      'customClass="AppViewController" customModule="App" customModuleProvider="target"',
    );
    // A Swift file missing from the App target's Sources phase would never be compiled.
    expect(read('ios/App/App.xcodeproj/project.pbxproj')).toMatch(
      /isa = PBXSourcesBuildPhase;[^}]*\/\* AppViewController\.swift in Sources \*\//,
    );
    const imported = [...controller.matchAll(/^import\s+(\w+)$/gm)].map(([, module]) => module);
    const registered = [...controller.matchAll(/registerPluginInstance\((\w+)\(\)\)/g)].map(
      ([, name]) => name,
    );
    expect(imported).toEqual(
      expect.arrayContaining(firebasePlugins().map((plugin) => swiftModule(plugin.name))),
    );
    expect(registered.sort()).toEqual(firebasePlugins().flatMap(pluginClasses).sort());
  });

  // `cap update` writes the list again without waiting for the write, so the write can land after its hook.
  it.each([
    ['cap sync ios', ['capacitor:copy:after', 'capacitor:update:before']],
    ['cap update ios on a list written without these hooks', ['capacitor:update:before']],
  ])("iOS's own plugin list leaves the Firebase plugins out after %s", async (_command, hooksBefore) => {
    const rootDir = mkdtempSync(join(tmpdir(), 'corvana-shell-'));
    try {
      symlinkSync(`${ROOT}/node_modules`, join(rootDir, 'node_modules'));
      mkdirSync(join(rootDir, 'ios/App/App'), { recursive: true });
      const file = join(rootDir, 'ios/App/App/capacitor.config.json');
      const others = ['AppPlugin', 'NativeSettingsPlugin'];
      const firebaseClasses = firebasePlugins().flatMap(pluginClasses);
      const cliWrites = () =>
        writeFileSync(
          file,
          JSON.stringify({ appId: 'app', packageClassList: [...firebaseClasses, ...others] }),
        );
      const written = () => JSON.parse(readFileSync(file, 'utf8')) as { packageClassList: string[] };

      cliWrites();
      for (const hook of hooksBefore) expect(await runHook(hook, rootDir).done).toBe(0);
      const afterUpdate = runHook('capacitor:update:after', rootDir);
      await sleep(500);
      expect(afterUpdate.running()).toBe(true);
      cliWrites();
      expect(await afterUpdate.done).toBe(0);
      expect(written()).toEqual({ appId: 'app', packageClassList: others });
    } finally {
      rmSync(rootDir, { recursive: true, force: true });
    }
  });
});
