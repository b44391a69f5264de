/*
 * Follows the app from its splash to the tabs: the language page, the notice, the launch
 * advertisement and the end when the backend stays down. The set-up resets the backend and turns
 * off the notice and the advertisements, and a test that needs one patches the settings again
 * before it opens the page. The store is not seeded in the set-up, so a test that seeds nothing
 * runs as a new user. What the app did is read from the page, from its stored entries and from the
 * backend's log of requests.
 */
import { expect, type Page, test } from '@playwright/test';
import { DemoControlClient } from '../demo-backend/control/DemoControlClient';
import { StorageKeys } from '../src/core/storage/StorageKeys';
import { boundUser, returningUser } from '../src/core/testing/storeSeeds';
import { readStored, seedStore, storedDeviceId } from './browserStore.ts';
import { APP_URL, DEMO_BACKEND_URL } from './servers.ts';

const control = new DemoControlClient(DEMO_BACKEND_URL);

/** Waits until nothing on the page is still moving, so a screenshot shows where things come to rest. */
async function settled(page: Page) {
  // The function runs inside the page and is asked again until it returns true.
  await page.waitForFunction(() =>
    document.getAnimations().every((motion) => motion.playState === 'finished'),
  );
}

function tabBar(page: Page) {
  return page.getByRole('navigation');
}

test.beforeEach(async () => {
  await control.reset();
  // Without a launch advertisement and a notice the way from the splash is the app's own.
  await control.patchSettings({ globalTip: null, ads: null });
});

test('a new user picks a language on the way to the tab scaffold; a returning user goes straight there', async ({
  page,
}, testInfo) => {
  // Holds the settings reply back for 1.5 seconds, which keeps the splash up long enough to be
  // seen and photographed.
  await control.fail({ route: 'settings', delayMs: 1500 });
  await page.goto(APP_URL);
  await expect(page.locator('img[src$="splash.png"]').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('splash.png') });

  // The exact match keeps out longer texts that merely contain the word.
  await expect(page.getByText('Language', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Deutsch' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('language.png') });

  // The choice takes effect on the page itself, so the title and the button below are already
  // looked up in German.
  await page.getByRole('button', { name: 'Deutsch' }).click();
  await expect(page.getByText('Sprache wählen', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: "Los geht's" }).click();

  await expect(tabBar(page).getByRole('button')).toHaveText(['Start', 'Shop', 'Einstellungen']);
  // A new user must not be able to return to the language page from the tabs.
  await expect(page.getByRole('button', { name: /back|zurück/i })).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('tabbar.png') });
  // The stored code is what lets the next load skip the language page.
  expect(await readStored(page, StorageKeys.language)).toBe('de');

  // Nothing was seeded, so this load depends entirely on what the app stored itself.
  await page.reload();
  await expect(tabBar(page).getByRole('button')).toHaveText(['Start', 'Shop', 'Einstellungen']);
  await expect(page.getByText('Sprache wählen')).toHaveCount(0);
});

test('a notice in the settings shows before the tab scaffold', async ({ page }) => {
  await control.patchSettings({
    ads: null,
    globalTip: { title: 'Maintenance tonight', description: 'Orders pause from 2 to 3 am.', force: false },
  });
  await seedStore(page, returningUser());
  await page.goto(APP_URL);
  const notice = page.getByRole('dialog');
  await expect(notice.getByText('Maintenance tonight')).toBeVisible({ timeout: 15_000 });
  // Checked while the notice is open: the tabs may appear only after it is confirmed.
  await expect(tabBar(page)).toHaveCount(0);
  await notice.getByRole('button', { name: 'Confirm' }).click();
  await expect(tabBar(page)).toBeVisible();
});

test('the launch advertisement leads on to the tab scaffold once closed', async ({ page }) => {
  // Takes the place of the set-up's patch, so the advertisement is back while the notice stays
  // off.
  await control.patchSettings({ globalTip: null, ads: { launch: { admobRate: 1, unityRate: 0 } } });
  await seedStore(page, returningUser());
  await page.goto(APP_URL);
  const advertisement = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(advertisement).toBeVisible({ timeout: 15_000 });
  await expect(tabBar(page)).toHaveCount(0);
  await advertisement.getByRole('button', { name: 'Close advertisement' }).click();
  await expect(tabBar(page)).toBeVisible();
});

test('the home tab is built under the launch advertisement, so its close uncovers the card at once', async ({
  page,
}, testInfo) => {
  await control.patchSettings({ globalTip: null, ads: { launch: { admobRate: 1, unityRate: 0 } } });
  // Starts with an account already bound, so the home tab has a task card to uncover.
  await seedStore(page, boundUser());
  await page.goto(APP_URL);
  const advertisement = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(advertisement).toBeVisible({ timeout: 15_000 });
  // The request for the pools is the evidence that the home tab is built while the advertisement
  // still covers it. It is polled because it can reach the backend after the advertisement shows.
  await expect
    .poll(async () => (await control.requests()).some((call) => call.envelope?.route === 'Pool.getPools'))
    .toBe(true);
  // Matches names such as "+ 20", a plus sign and then digits, and so passes over "+ Add Account".
  const adTaskButton = page.getByRole('button', { name: /^\+ \d+/ });
  // Queries by role skip elements hidden from the accessibility tree. Zero here means out of
  // reach, not that the tabs are yet to be built.
  await expect(tabBar(page)).toHaveCount(0);
  await expect(adTaskButton).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('launch-ad.png') });

  await advertisement.getByRole('button', { name: 'Close advertisement' }).click();
  const card = page.getByRole('region', { name: 'Task' });
  await expect(card.getByRole('button', { name: 'Skip' })).toBeVisible();
  // Nothing slides in: the scaffold was in place under the splash.
  const slides = await page.evaluate(() => {
    // Counts the running motions that move the tab bar itself or an element around it. Without a
    // bar, contains(null) is false and the count would be 0, so the check of the tab names below
    // is needed as well.
    const bar = document.querySelector('nav, [role="navigation"]');
    return document
      .getAnimations()
      .filter((motion) => motion.effect instanceof KeyframeEffect && motion.effect.target?.contains(bar))
      .length;
  });
  expect(slides).toBe(0);
  await expect(tabBar(page).getByRole('button')).toHaveText(['Home', 'Store', 'Settings']);
  await expect(adTaskButton).toBeVisible();
  await expect(page.locator('img[src$="splash.png"]')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('closed.png') });
});

test('the app goes on to the language page and the tabs when the ad networks cannot start', async ({
  page,
}) => {
  // The advertisement is switched on so that the start really has a use for the module that is
  // blocked below.
  await control.patchSettings({ globalTip: null, ads: { launch: { admobRate: 1, unityRate: 0 } } });
  // The advertising module never arrives, as on a connection that drops it.
  await page.route(/\/assets\/(AdsManager|browserAdNetworks)-[^/]*\.js$/, (route) => route.abort());
  await page.goto(APP_URL);
  // Start is pressed without picking a language, which leaves the app in English, as the tab names
  // show.
  await page.getByRole('button', { name: 'Start' }).click({ timeout: 15_000 });
  await expect(tabBar(page).getByRole('button')).toHaveText(['Home', 'Store', 'Settings']);
});

test('the coins chip shows the coins the backend keeps for the device', async ({ page }) => {
  await seedStore(page, returningUser());
  await page.goto(APP_URL);
  await expect(tabBar(page)).toBeVisible({ timeout: 15_000 });
  // The id exists only once a first load has stored it, so the tabs have to be visible before it
  // is read.
  const deviceId = await storedDeviceId(page);
  await control.setCoins(deviceId, 4321);
  // The coins were changed behind the app's back; a fresh start makes it ask for them again.
  await page.reload();
  await expect(page.getByRole('button', { name: /4321/ }).first()).toBeVisible({ timeout: 15_000 });
});

test('with the backend down the app tries five times and then ends', async ({ page }) => {
  // The wait for the end alone may take 40 seconds, more than Playwright's default limit of 30 for
  // a whole test.
  test.setTimeout(60_000);
  await control.down();
  await page.goto(APP_URL);
  // The app ends by leaving for a blank page.
  await page.waitForURL('about:blank', { timeout: 40_000 });
  await control.up();
  const settingsCalls = (await control.requests()).filter((call) => call.envelope?.route === 'settings');
  // The browser may send a request again on a connection the server dropped; the same "ts" marks it.
  const attempts = new Set(settingsCalls.map((call) => call.envelope?.ts));
  // Counts different "ts" values, not calls: six logged calls of which two share a "ts" are five
  // attempts.
  expect(attempts.size).toBe(5);
});
