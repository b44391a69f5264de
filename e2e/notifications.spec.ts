/*
 * Checks that claiming free followers stops at a notice while the browser blocks notifications,
 * and goes on once they are no longer blocked. The same card is tapped three times, and each tap
 * gets one stage further: binding an account, the notice, and the claim. The permission is changed
 * from outside the page through the DevTools protocol, between those taps.
 */
import { expect, type Page, test } from '@playwright/test';
import { DemoControlClient } from '../demo-backend/control/DemoControlClient';
import { returningUser } from '../src/core/testing/storeSeeds';
import { seedStore } from './browserStore.ts';
import { APP_URL, DEMO_BACKEND_URL } from './servers.ts';

const control = new DemoControlClient(DEMO_BACKEND_URL);

async function settled(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((motion) => motion.playState === 'finished'),
  );
}

/** Sets the browser's own answer for notifications on the app's origin, as a user's choice would. */
async function setNotificationPermission(page: Page, setting: 'denied' | 'prompt') {
  const browser = await page.context().newCDPSession(page);
  const { targetInfo } = await browser.send('Target.getTargetInfo');
  // The context id matters because each test runs in a browser context of its own; without it the
  // setting would go to the default context and the page would not see it.
  await browser.send('Browser.setPermission', {
    permission: { name: 'notifications' },
    setting,
    origin: new URL(APP_URL).origin,
    browserContextId: targetInfo.browserContextId,
  });
}

/**
 * `exact` prevents a substring match, which would also accept a name such as "110 Free".
 */
const freeFollowers = (page: Page) =>
  page.getByRole('tabpanel', { name: 'Followers' }).getByRole('button', { name: '10 Free', exact: true });

test.beforeEach(async ({ page }) => {
  await control.reset();
  await control.patchSettings({ globalTip: null, ads: null });
  await seedStore(page, returningUser());
});

test('with notifications blocked in the browser, free followers ask for them to be turned on first', async ({
  page,
}, testInfo) => {
  // Set before the page loads, so the app starts with notifications already blocked.
  await setNotificationPermission(page, 'denied');
  await page.goto(APP_URL);
  await page.getByRole('navigation').getByRole('button', { name: 'Store' }).click();
  await expect(freeFollowers(page)).toBeVisible({ timeout: 15_000 });

  // Followers need a bound account before anything else is asked.
  await freeFollowers(page).click();
  const bindDialog = page.getByRole('dialog');
  await bindDialog.getByRole('textbox', { name: 'Enter your TikTok username' }).fill('maya.draws');
  await bindDialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(bindDialog).toHaveCount(0);

  await page.waitForTimeout(1_000);
  await freeFollowers(page).click();
  const notice = page.getByRole('region', {
    name: 'To receive 10 free followers, please turn on the notifications.',
  });
  await expect(notice).toBeVisible();
  await expect(notice.getByRole('button')).toHaveText(['Cancel', 'Turn On']);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('notifications-denied.png') });
  // The button is expected to close the notice; the permission itself is changed by the test
  // afterwards.
  await notice.getByRole('button', { name: 'Turn On' }).click();
  await expect(notice).toHaveCount(0);

  // Once the user allows them again, the same card goes on to the claim.
  await setNotificationPermission(page, 'prompt');
  await page.waitForTimeout(1_000);
  // The setting is now "prompt", not granted: an undecided permission is enough to get past the
  // notice.
  await freeFollowers(page).click();
  await expect(page.getByRole('table', { name: 'Followers & Golden Followers' })).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  // Closing the table uncovers the buy dialog, which shows that the claim was reached.
  await expect(page.getByRole('heading', { name: 'Buy Followers' })).toBeVisible();
});
