// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Three levels up from src/core/ads is the repository root.
 */
const ROOT = fileURLToPath(new URL('../../..', import.meta.url));
const read = (path: string) => readFileSync(`${ROOT}/${path}`, 'utf8');

/** Google's published test publisher: its ids are the only AdMob ids the repository may hold. */
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';
/**
 * Matches the publisher part alone, so whatever follows the 16 digits does not affect the
 * comparison. `matchAll` throws without the global flag.
 */
const ADMOB_ID = /ca-app-pub-\d{16}/g;

/**
 * Only the files listed here are searched, so another file that names an id has to be added.
 */
const SHELL_FILES = [
  'android/app/src/main/AndroidManifest.xml',
  'android/app/build.gradle',
  'ios/App/App/Info.plist',
  'ios/debug.xcconfig',
  'ios/release.xcconfig',
  '.env.example',
];

describe('AdMob application ids of the phone shells', () => {
  it('come from the build settings: the manifest and the property list hold no id of their own', () => {
    expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(
      /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="\$\{admobAppId\}"/,
    );
    expect(read('ios/App/App/Info.plist')).toMatch(
      /<key>GADApplicationIdentifier<\/key>\s*<string>\$\(ADMOB_APP_ID\)<\/string>/,
    );
  });

  it("are Google's published test ids wherever the repository names one", () => {
    for (const path of SHELL_FILES) {
      // The path stands on both sides so that a failure names the file. A file without an id
      // passes.
      for (const [id] of read(path).matchAll(ADMOB_ID))
        expect(`${path}: ${id}`).toBe(`${path}: ${TEST_PUBLISHER}`);
    }
  });

  it('default to the test ids in a debug build only', () => {
    expect(read('ios/debug.xcconfig')).toContain(`ADMOB_APP_ID = ${TEST_PUBLISHER}~1458002511`);
    // With the `m` flag `^` matches at each line start, so an assignment anywhere in the release
    // file fails the test.
    expect(read('ios/release.xcconfig')).not.toMatch(/^ADMOB_APP_ID/m);
    expect(read('android/app/build.gradle')).toMatch(
      /release \{\s+manifestPlaceholders = \[admobAppId: admobAppId\]/,
    );
  });
});
