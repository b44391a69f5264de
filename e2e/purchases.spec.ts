/*
 * Buys likes through the store sheet and follows the payment until the backend has confirmed it. A
 * purchase leaves traces in three places, namely the backend's order count, the app's order
 * records and the store's ledger in local storage, and the tests compare all three. One test
 * covers the direct way to success; the other lets the confirmation fail and expects a restart to
 * finish it without a second order.
 */
import { expect, type Page, test } from '@playwright/test';
import { DemoControlClient } from '../demo-backend/control/DemoControlClient';
import { LEDGER_STORAGE_KEY } from '../src/bridge/billing/PurchaseLedger';
import { StorageKeys } from '../src/core/storage/StorageKeys';
import { returningUser, seedOf } from '../src/core/testing/storeSeeds';
import { seedStore, storedDeviceId, storedOrderRecords } from './browserStore.ts';
import { APP_URL, DEMO_BACKEND_URL } from './servers.ts';

const control = new DemoControlClient(DEMO_BACKEND_URL);
const POST_LINK = 'https://www.tiktok.com/@maya.draws/video/7';

/** Waits until nothing on the page is still moving, so a screenshot shows where things come to rest. */
async function settled(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((motion) => motion.playState === 'finished'),
  );
}

/** What the phone still holds of purchases: the app's order records and the store's uncompleted ones. */
async function leftovers(page: Page) {
  const ledger = await page.evaluate((name) => localStorage.getItem(name), LEDGER_STORAGE_KEY);
  // A ledger that was never written reads as null and counts as an empty list, so `uncompleted` is
  // 0.
  return { records: await storedOrderRecords(page), uncompleted: JSON.parse(ledger ?? '[]').length };
}

/** Opens the buy dialog of the first likes card sold for store money and pays in the store sheet. */
async function buyLikesInStoreSheet(page: Page, testInfo?: { outputPath(name: string): string }) {
  await page.getByRole('navigation').getByRole('button', { name: 'Store' }).click();
  await page.getByRole('tab', { name: 'Likes' }).click({ timeout: 15_000 });
  // The dollar sign in the name separates the cards sold for money from those priced in coins.
  // Several can match, hence `first()`.
  await page.getByRole('tabpanel', { name: 'Likes' }).getByRole('button', { name: /\$/ }).first().click();
  const buy = page.getByRole('dialog');
  await expect(buy.getByRole('heading', { name: 'Buy Likes' })).toBeVisible();
  await buy.getByRole('textbox').fill(POST_LINK);
  await buy.getByRole('button', { name: /^Pay/ }).click();
  // Looked up by its name, because the buy dialog has the same role.
  const sheet = page.getByRole('dialog', { name: 'Store purchase' });
  await expect(sheet).toBeVisible();
  if (testInfo) await page.screenshot({ path: testInfo.outputPath('store-sheet.png') });
  await sheet.getByRole('button', { name: 'Buy' }).click();
}

test.beforeEach(async ({ page }) => {
  await control.reset();
  await control.patchSettings({ globalTip: null, ads: null });
  // The tip for likes is seeded as already closed, so that `buyLikesInStoreSheet` can go straight
  // from the tab to a card.
  await seedStore(page, [...returningUser(), seedOf(StorageKeys.storeTipClosed('like'), true)]);
});

test('likes paid in the store sheet are confirmed and the buy dialog gives way to the success message', async ({
  page,
}, testInfo) => {
  await page.goto(APP_URL);
  await buyLikesInStoreSheet(page, testInfo);
  const success = page.getByRole('dialog');
  await expect(success.getByText('Purchase Success')).toBeVisible();
  await expect(success.getByText('Please wait for the order completion!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Buy Likes' })).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('purchase-success.png') });
  await success.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  expect((await control.device(await storedDeviceId(page))).orders).toBe(1);
  // Both parts must be empty: a record or an uncompleted purchase left behind would be unfinished
  // work for a later start.
  expect(await leftovers(page)).toEqual({ records: [], uncompleted: 0 });
});

test('a purchase whose confirmation failed is confirmed once on the next start', async ({
  page,
}, testInfo) => {
  // Fails without `afterWork`, so the backend has no order yet although the store has taken the
  // payment.
  await control.fail({ route: 'Order.success', code: 503, message: 'The order service is busy' });
  await page.goto(APP_URL);
  await buyLikesInStoreSheet(page);
  await expect(page.getByText('The order service is busy', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('confirmation-failed.png') });
  const deviceId = await storedDeviceId(page);
  expect((await control.device(deviceId)).orders).toBe(0);
  // The payment must stay in the ledger, as it is what the next start has to go on.
  expect(await leftovers(page)).toMatchObject({ uncompleted: 1 });

  await page.reload();
  await expect(page.getByRole('navigation')).toBeVisible({ timeout: 15_000 });
  // Nothing is tapped after the reload: the app confirms on its own, at a moment the test does not
  // know, so the result is polled.
  await expect.poll(() => leftovers(page)).toEqual({ records: [], uncompleted: 0 });
  expect((await control.device(deviceId)).orders).toBe(1);
  const confirmations = (await control.requests()).filter(
    ({ envelope }) => envelope?.route === 'Order.success',
  );
  // The failed and the repeated confirmation must carry the same token: [a, a] makes a set of size
  // 1, while [a, b] would make 2.
  expect(new Set(confirmations.map(({ envelope }) => envelope?.token)).size).toBe(1);
});
