import { expect, type Page, test } from '@playwright/test';
import { DemoControlClient } from '../demo-backend/control/DemoControlClient';
import { TASK_AD_REWARD } from '../demo-backend/fixtures/rewards';
import { WELCOME_COINS } from '../demo-backend/state/DeviceState';
import { boundUser, returningUser } from '../src/core/testing/storeSeeds';
import { seedStore } from './browserStore.ts';
import { APP_URL, DEMO_BACKEND_URL } from './servers.ts';

const control = new DemoControlClient(DEMO_BACKEND_URL);

/** Waits until nothing on the page is still moving, so a screenshot shows where things come to rest. */
async function settled(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((motion) => motion.playState === 'finished'),
  );
}

const coinsChip = (page: Page, coins: number) => page.getByRole('button', { name: `Coins ${coins}` });
const taskCard = (page: Page) => page.getByRole('region', { name: 'Task' });

/** The task card's action control and the coins it shows. */
async function shownReward(page: Page): Promise<number> {
  const name = await taskCard(page)
    .getByRole('button', { name: /^(Follow|Like) \+\d+$/ })
    .textContent();
  return Number(/\+(\d+)/.exec(name ?? '')?.[1]);
}

/**
 * What the system does to the app's page while another application is in front. Headless Chromium
 * keeps every tab visible, so the test tells the page itself.
 */
async function setVisibility(page: Page, state: DocumentVisibilityState): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { value: next, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Follows the task on screen in the stand-in page it opens, then comes back to the app. */
async function earnFromTask(page: Page): Promise<void> {
  const opened = page.context().waitForEvent('page');
  await taskCard(page)
    .getByRole('button', { name: /^(Follow|Like) \+/ })
    .click();
  const socialApp = await opened;
  await setVisibility(page, 'hidden');
  await socialApp.waitForLoadState();
  await expect(socialApp.getByRole('heading', { name: 'Demo stand-in for TikTok' })).toBeVisible();
  // The social application's page has no hold on the app's.
  expect(await socialApp.evaluate(() => window.opener)).toBeNull();
  await socialApp.close();
  await page.bringToFront();
  await setVisibility(page, 'visible');
}

test.beforeEach(async () => {
  await control.reset();
  await control.patchSettings({
    globalTip: null,
    ads: {
      banner: { admobRate: 1, unityRate: 0, unityInterval: 30 },
      earnCoins: { unityTaskCount: 5, admobTaskCount: 3, adReward: TASK_AD_REWARD },
    },
  });
});

test('a new user binds an account and earns coins from two tasks and one advertisement on the home tab', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  await seedStore(page, returningUser());
  await page.goto(APP_URL);
  const demoControl = page.getByRole('button', { name: 'Follow +10' });
  await expect(demoControl).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('4. Back to Corvana')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('no-account.png') });

  await demoControl.click();
  const bind = page.getByRole('region', { name: 'Add Account' });
  await bind.getByRole('textbox').fill('leo_runs');
  await bind.getByRole('button', { name: 'Confirm' }).click();
  await expect(taskCard(page)).toBeVisible();
  await expect(taskCard(page).locator('[aria-hidden="false"] img[src*="/media/"]')).toHaveJSProperty(
    'complete',
    true,
  );
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('task-card.png') });

  let balance = WELCOME_COINS;
  for (let task = 0; task < 2; task += 1) {
    const reward = await shownReward(page);
    await earnFromTask(page);
    balance += reward;
    await expect(coinsChip(page, balance)).toBeVisible();
    await expect(page.getByText('Received successfully!')).toBeVisible();
    if (task === 0) {
      await expect(taskCard(page).getByRole('button', { name: /^Like / })).toBeVisible();
      await expect(taskCard(page).locator('[aria-hidden="false"] img[src*="/media/post-"]')).toHaveJSProperty(
        'complete',
        true,
      );
      await settled(page);
      await page.screenshot({ path: testInfo.outputPath('like-task-card.png') });
    }
    // The action control takes one tap a second.
    await page.waitForTimeout(1000);
  }

  // The third open attempt offers the advertisement instead of the task.
  await taskCard(page)
    .getByRole('button', { name: /^(Follow|Like) \+/ })
    .click();
  const offer = page.getByRole('region', { name: 'AD Bonus' });
  await expect(offer).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('ad-offer.png') });
  await offer.getByRole('button', { name: `Watch AD +${TASK_AD_REWARD}` }).click();
  const advertisement = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(advertisement.getByText('Reward earned')).toBeVisible({ timeout: 15_000 });
  await advertisement.getByRole('button', { name: 'Close advertisement' }).click();
  balance += TASK_AD_REWARD;
  await expect(coinsChip(page, balance)).toBeVisible();
  await expect(page.getByText('Received successfully!')).toBeVisible();
  await expect(taskCard(page)).toBeVisible();
});

/** Opens the app for a user with a bound account and returns the task card's skip control. */
async function openFeedOfBoundUser(page: Page) {
  await seedStore(page, boundUser());
  await page.goto(APP_URL);
  const skip = taskCard(page).getByRole('button', { name: 'Skip' });
  await expect(skip).toBeVisible({ timeout: 15_000 });
  return skip;
}

test('a picture that loaded before its task comes up is not faded in while it is unseen', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const skip = await openFeedOfBoundUser(page);
  // The posts' pictures repeat through the pool, so later upcoming tasks show pictures already loaded.
  for (let taps = 0; taps < 12; taps += 1) {
    await skip.click();
    // The upcoming picture comes in 200 ms after the skip; its fades would run for up to a second.
    await page.waitForTimeout(400);
    const unseenMotions = await taskCard(page).evaluate(
      (card) =>
        [...card.querySelectorAll('[aria-hidden="true"] *')].flatMap((element) => element.getAnimations())
          .length,
    );
    expect(unseenMotions).toBe(0);
    // The skip control takes one tap a second.
    await page.waitForTimeout(650);
  }
});

test('skipping to the end of the pool shows "No Tasks"', async ({ page }) => {
  test.setTimeout(60_000);
  const skip = await openFeedOfBoundUser(page);
  const noTasks = page.getByText('No Tasks');
  // Fourteen tasks, the first of them shown twice, and one skip more to run out.
  let taps = 0;
  while (!(await noTasks.isVisible()) && taps < 20) {
    await skip.click();
    taps += 1;
    // The skip control takes one tap a second.
    await page.waitForTimeout(1050);
  }
  await expect(noTasks).toBeVisible();
  expect(taps).toBe(15);
});
