/*
 * Starts the app on broken or extreme data, from the store and from the backend's settings, and
 * checks that it carries on. The damaged entries are written before the page loads. The first two
 * tests then look at the settings call in the backend's log, since its language header, device id
 * and checksum show what the app made of them. The last test measures the layout of a notice with
 * very long words.
 */
import { expect, type Page, test } from '@playwright/test';
import { DemoControlClient } from '../demo-backend/control/DemoControlClient';
import { StorageKeys } from '../src/core/storage/StorageKeys';
import { corruptSeedOf, returningUser, seedOf } from '../src/core/testing/storeSeeds';
import { readStored, seedStore } from './browserStore.ts';
import { APP_URL, DEMO_BACKEND_URL } from './servers.ts';

const control = new DemoControlClient(DEMO_BACKEND_URL);

async function settingsCalls() {
  return (await control.requests()).filter((call) => call.envelope?.route === 'settings');
}

/** Waits until every motion that ends has ended (the splash's spinner below a notice never does). */
async function settled(page: Page) {
  // A motion without an effect has no iteration count and therefore has to be finished.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (motion) =>
          motion.playState === 'finished' || motion.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

test.beforeEach(async () => {
  await control.reset();
  await control.patchSettings({ globalTip: null, ads: null });
});

test('a corrupted store: a language that is no code and a 2 MB device id count as absent', async ({
  page,
}) => {
  // The text begins with a valid code but is 100,000 characters long, so a look at its beginning
  // alone would accept it.
  await seedStore(page, [
    corruptSeedOf(StorageKeys.language, 'de'.repeat(50_000)),
    corruptSeedOf(StorageKeys.deviceId, 'f'.repeat(2 * 1024 * 1024)),
  ]);
  await page.goto(APP_URL);
  await expect(page.getByText('Language', { exact: true })).toBeVisible({ timeout: 15_000 });

  // The rest has to be empty, so the start made no second settings call. With no call at all, the
  // checksum check below fails.
  const [call, ...more] = await settingsCalls();
  expect(more).toEqual([]);
  expect(call?.checksumValid).toBe(true);
  expect(call?.headers['x-app-lang']).toBe('en');
  // The damaged id also consists of hex digits; it is the length of exactly 64 that tells a new id
  // from it.
  expect(call?.envelope?.deviceId).toMatch(/^[0-9a-f]{64}$/);
  // Undefined means the entry is gone from the store, not just passed over.
  expect(await readStored(page, StorageKeys.language)).toBeUndefined();
  expect(await readStored(page, StorageKeys.deviceId)).toBe(call?.envelope?.deviceId);
});

test('a stored language outside Latin-1 reaches the backend, signed as sent', async ({ page }) => {
  await seedStore(page, [seedOf(StorageKeys.language, '日本語')]);
  await page.goto(APP_URL);
  // The tabs come up without the language page, so this text counts as a stored choice.
  await expect(page.getByRole('navigation')).toBeVisible({ timeout: 15_000 });
  const [call] = await settingsCalls();
  expect(call?.checksumValid).toBe(true);
  // Header values cannot carry characters beyond Latin-1, so the app sends the text
  // percent-encoded and it is decoded here.
  expect(decodeURIComponent(call?.headers['x-app-lang'] ?? '')).toBe('日本語');
});

test('a notice with long unbroken words wraps inside its card', async ({ page }, testInfo) => {
  await control.patchSettings({
    ads: null,
    globalTip: {
      title: `Maintenance${'W'.repeat(80)}`,
      description: `Read https://corvana.test/notices/${'a1b2c3'.repeat(40)} before ${'x'.repeat(120)}`,
      force: false,
    },
  });
  await seedStore(page, returningUser());
  await page.goto(APP_URL);
  const card = page.getByRole('region', { name: /^Maintenance/ });
  await expect(card).toBeVisible({ timeout: 15_000 });
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('long-notice.png') });

  // One pixel is allowed for rounding. The tag names are returned so that a failure says which
  // elements overflow.
  const overflowing = await card.evaluate((element) =>
    [element, ...element.querySelectorAll('*')]
      .filter((node) => node.scrollWidth > node.clientWidth + 1)
      .map((node) => node.tagName),
  );
  expect(overflowing).toEqual([]);
  const box = await card.boundingBox();
  // A card without a box fails too, as null is not true.
  expect(box && box.x >= 0 && box.x + box.width <= 390).toBe(true);
});
