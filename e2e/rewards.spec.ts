import { expect, type Page, test } from '@playwright/test';
import { DemoControlClient } from '../demo-backend/control/DemoControlClient';
import { WHEEL_PRIZES } from '../demo-backend/fixtures/rewards';
import { returningUser } from '../src/core/testing/storeSeeds';
import { seedStore } from './browserStore.ts';
import { APP_URL, DEMO_BACKEND_URL } from './servers.ts';

const control = new DemoControlClient(DEMO_BACKEND_URL);
const WELCOME_COINS = 500;
const AD_TASK = { id: 2, platform: 'admob', type: 'interstitial', coins: 10, interval: 5 * 60 * 1000 };

/** The balance the coins chip of the page on top shows. */
async function shownBalance(page: Page): Promise<number> {
  const chip = page
    .getByRole('button', { name: /^Coins \d+$/ })
    .filter({ visible: true })
    .last();
  return Number((await chip.textContent())?.trim());
}

async function expectBalance(page: Page, coins: number) {
  await expect.poll(() => shownBalance(page)).toBe(coins);
}

/** Claims ignore taps while the loading overlay shows, a toast too: a person waits for it to go. */
async function toastGone(page: Page) {
  await expect(page.getByRole('status')).toHaveText('', { timeout: 7_000 });
}

/** Waits until nothing on the page is still moving, so a screenshot shows where things come to rest. */
async function settled(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((motion) => motion.playState === 'finished'),
  );
}

test.beforeEach(async ({ page }) => {
  await control.reset();
  await control.patchSettings({ globalTip: null, ads: null, adTasks: [AD_TASK] });
  await seedStore(page, returningUser());
});

test('a user watches an advertisement task, checks in, spins the wheel once and claims a coin task', async ({
  page,
  context,
}, testInfo) => {
  await page.goto(APP_URL);
  await page.getByRole('navigation').getByRole('button', { name: 'Settings' }).click({ timeout: 15_000 });
  await expectBalance(page, WELCOME_COINS);

  // The advertisement task: the floating button, the advertisement, the reward and the cool-down.
  const adButton = page.getByRole('button', { name: '+ 10 Coins' });
  await expect(adButton).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('ad-task-button.png') });
  await adButton.click();
  const advertisement = page.getByRole('dialog', { name: 'Advertisement' });
  await advertisement.getByRole('button', { name: 'Close advertisement' }).click();
  await expectBalance(page, WELCOME_COINS + 10);
  await expect(adButton).toHaveCount(0);

  // The check-in: one day claimed, the wait for the next one shown.
  await page.getByRole('button', { name: 'Daily Check' }).click();
  await expect(page.getByRole('heading', { name: 'Daily Check' })).toBeVisible();
  await settled(page);
  await toastGone(page);
  await page.screenshot({ path: testInfo.outputPath('check-in.png') });
  await page.getByRole('button', { name: 'Check In' }).click();
  await expectBalance(page, WELCOME_COINS + 20);
  await expect(page.getByRole('timer').filter({ visible: true }).first()).toHaveText(
    /^(24:00:00|23:59:\d\d)$/,
  );
  await page.screenshot({ path: testInfo.outputPath('check-in-done.png') });
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

  // The wheel: the price leaves at once, the prize arrives when the wheel stops.
  await page.getByRole('button', { name: 'Lucky Coins' }).click();
  await expect(page.getByRole('heading', { name: 'Lucky Coins' })).toBeVisible();
  await settled(page);
  await toastGone(page);
  await page.getByRole('button', { name: '20 Coins' }).click();
  await expectBalance(page, WELCOME_COINS);
  await page.waitForTimeout(700);
  await page.screenshot({ path: testInfo.outputPath('wheel-mid-spin.png') });
  await expect.poll(() => shownBalance(page), { timeout: 10_000 }).toBeGreaterThan(WELCOME_COINS);
  const afterSpin = await shownBalance(page);
  expect(WHEEL_PRIZES).toContain(afterSpin - WELCOME_COINS);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('wheel-at-rest.png') });
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

  // A coin task: its link opens outside the app, and it pays once.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: /Follow Corvana on Instagram/ }).click();
  await (await opened).close();
  await expectBalance(page, afterSpin + 50);
  await expect(page.getByRole('button', { name: /Follow Corvana on Instagram/ })).not.toContainText('+50');
});
