// Capacitor's iOS bridge loads every plugin class of the app's capacitor.config.json (`packageClassList`,
// written by each `cap copy` and `cap update`) before any code of the app runs. The Firebase plugins
// start Firebase as they load, and Firebase stops the app when GoogleService-Info.plist is missing, so
// this hook leaves them out of that list: the shell's AppViewController registers them itself when the
// file is in the app, and without it they answer as not implemented.
//
// Run by package.json's Capacitor hooks: `--now` after `cap copy` and before `cap update`, and
// `--after-update` after `cap update`. That update writes the list without waiting for the write, so its
// hook can start before the write lands: it waits until the list holds a Firebase plugin again (the list
// was cleared of them before the update, so that can only be the update's write), then clears it.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

/** The Firebase plugins' classes, by package; AppViewController.swift registers the same ones. */
const FIREBASE_PLUGIN_CLASSES = {
  '@capacitor-firebase/analytics': 'FirebaseAnalyticsPlugin',
  '@capacitor-firebase/crashlytics': 'FirebaseCrashlyticsPlugin',
  '@capacitor-firebase/messaging': 'FirebaseMessagingPlugin',
};

const UPDATE_WRITE_LIMIT_MS = 10_000;
const UPDATE_WRITE_POLL_MS = 10;

/** The parsed file, or null while it is missing or half written. */
function readConfig(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Leaves the given classes out of the file's list; says whether any was there. */
function leaveOut(file, classes) {
  const config = readConfig(file);
  const listed = Array.isArray(config?.packageClassList) ? config.packageClassList : [];
  const kept = listed.filter((name) => !classes.includes(name));
  if (kept.length === listed.length) return false;
  writeFileSync(file, `${JSON.stringify({ ...config, packageClassList: kept }, null, '\t')}\n`);
  return true;
}

async function run(mode, rootDir) {
  const file = join(rootDir, 'ios/App/App/capacitor.config.json');
  // Only installed plugins are ever listed, so only they are waited for.
  const classes = Object.entries(FIREBASE_PLUGIN_CLASSES)
    .filter(([name]) => existsSync(join(rootDir, 'node_modules', name, 'package.json')))
    .map(([, pluginClass]) => pluginClass);
  if (classes.length === 0) return;
  if (mode === '--now') {
    leaveOut(file, classes);
  } else if (mode === '--after-update') {
    for (let waitedMs = 0; !leaveOut(file, classes); waitedMs += UPDATE_WRITE_POLL_MS) {
      if (waitedMs >= UPDATE_WRITE_LIMIT_MS) {
        throw new Error(
          `cap update wrote no iOS plugin list into ${file} within ${UPDATE_WRITE_LIMIT_MS} ms`,
        );
      }
      await sleep(UPDATE_WRITE_POLL_MS);
    }
  } else {
    throw new Error(`Unknown mode ${mode}: use --now or --after-update`);
  }
}

if (process.env.CAPACITOR_PLATFORM_NAME === 'ios') {
  await run(process.argv[2], process.env.CAPACITOR_ROOT_DIR ?? process.cwd());
}
