/*
 * Blocks the script that carries the advertising networks and checks that the app still starts,
 * shows its tabs and balance, and moves between pages without a banner.
 */
import { expect, test } from '@playwright/test';
import { DemoControlClient } from '../demo-backend/control/DemoControlClient';
import { returningUser } from '../src/core/testing/storeSeeds';
import { seedStore } from './browserStore.ts';
import { APP_URL, DEMO_BACKEND_URL } from './servers.ts';

const control = new DemoControlClient(DEMO_BACKEND_URL);

test.beforeEach(async () => {
  await control.reset();
});

test('the app goes on without its banner when the advertising module cannot be loaded', async ({
  page,
}, testInfo) => {
  // Advertising is switched on in the settings, so a missing banner comes from the blocked script
  // and not from the configuration.
  await control.patchSettings({
    globalTip: null,
    ads: {
      launch: { admobRate: 1, unityRate: 0 },
      banner: { admobRate: 1, unityRate: 0, unityInterval: 30 },
    },
  });
  await seedStore(page, returningUser());
  // The advertising networks' code never arrives, as on a phone that lost its connection mid-start.
  await page.route(/browserAdNetworks-[^/]*\.js$/, (route) => route.abort());
  // Opened only now, because a route handler catches just the requests made after it was
  // registered.
  await page.goto(APP_URL);

  const tabs = page.getByRole('navigation');
  await expect(tabs.getByRole('button')).toHaveText(['Home', 'Store', 'Settings'], { timeout: 15_000 });
  await expect(page.getByRole('complementary', { name: 'Banner advertisement' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Coins \d+$/ })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home-without-ads.png') });
  // Being drawn is not enough: changing tabs shows that the app still responds.
  await tabs.getByRole('button', { name: 'Store' }).click();
  await expect(page.getByRole('heading', { name: 'Store' })).toBeVisible();
});
