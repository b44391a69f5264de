/*
 * Opens the development build, runs through the waits between its failing settings calls and reads
 * the alert that explains the refused origin.
 */
import { expect, test } from '@playwright/test';
import { DEMO_BACKEND_URL, DEV_APP_URL } from './servers.ts';

/**
 * Together 20 seconds of page time.
 */
const SETTINGS_WAITS_MS = 2_000 + 3_000 + 4_000 + 5_000 + 6_000;

test('a development build at an origin the demo backend refuses says so and names the settings to change', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  // The waits between the settings attempts run on the page's clock, not the test's.
  await page.clock.install();
  await page.goto(DEV_APP_URL);
  const alert = page.getByRole('alert');
  await expect(async () => {
    // Moves the timers but not the network: a wait that begins after this call needs another
    // round.
    await page.clock.runFor(SETTINGS_WAITS_MS);
    await expect(alert).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 60_000 });
  await expect(alert).toContainText(`The backend at ${DEMO_BACKEND_URL} could not be reached`);
  await expect(alert).toContainText(`refused this page's origin ${new URL(DEV_APP_URL).origin}`);
  await expect(alert).toContainText('DEMO_BACKEND_ORIGINS');
  await expect(alert).toContainText('PORT_OFFSET');
  // The page stays where it is and does not leave for a blank one.
  expect(page.url()).toBe(DEV_APP_URL);
  await page.screenshot({ path: testInfo.outputPath('refused-origin.png') });
});
