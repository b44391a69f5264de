/*
 * Follows what a page tells a native banner while its slot is covered and uncovered. The fixture
 * page writes the latest instruction into an attribute of the root element, and each step changes
 * the page and then reads that attribute. The steps share one page and depend on their order: the
 * first three put the slot back in view, because the next one starts from there.
 */
import { expect, type Page, test } from '@playwright/test';
import { FIXTURE_URL } from './servers.ts';

/** What the fixture's banner slot was last told: where a native banner would show, or that it hides. */
const nativeBanner = (page: Page) => page.locator('html');

/** The fixture's slot: the bottom 60 pixels above the page's 24 pixel padding, full width. */
const SHOWN = 'shown 0,760 390x60';

test('a native banner shows over its slot only while the slot is on screen and uncovered', async ({
  page,
}, testInfo) => {
  await page.goto(FIXTURE_URL);
  const banner = nativeBanner(page);
  // The text reads as x,y and then width x height. The slot ends at 760 + 60 = 820, and 24 pixels
  // of padding bring that to 844, so the value holds only for a viewport of 390 by 844.
  await expect(banner).toHaveAttribute('data-native-banner', SHOWN);

  await test.step('a dialog over the slot hides it, and closing the dialog shows it again', async () => {
    await page.getByRole('button', { name: 'Open dialog' }).tap();
    await expect(page.getByRole('button', { name: 'Confirm' })).toBeVisible();
    await expect(banner).toHaveAttribute('data-native-banner', 'hidden');
    await page.screenshot({ path: testInfo.outputPath('dialog-over-slot.png') });
    await page.getByRole('button', { name: 'Cancel' }).tap();
    await expect(page.getByRole('button', { name: 'Confirm' })).toHaveCount(0);
    await expect(banner).toHaveAttribute('data-native-banner', SHOWN);
  });

  await test.step('a page pushed over the slot hides it, and going back shows it where it was', async () => {
    await page.getByRole('button', { name: 'Open details' }).tap();
    await expect(page.getByRole('heading', { name: 'Details' })).toBeVisible();
    await expect(banner).toHaveAttribute('data-native-banner', 'hidden');
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('heading', { name: 'Details' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
    await expect(banner).toHaveAttribute('data-native-banner', SHOWN);
  });

  await test.step('a button floating over a corner of the slot hides it while it is there', async () => {
    await page.getByRole('button', { name: 'Show floating button' }).tap();
    await expect(page.getByRole('button', { name: 'Watch' })).toBeVisible();
    // A partial overlap counts as covered: the banner is hidden as a whole, not cut down to the
    // free part of its slot.
    await expect(banner).toHaveAttribute('data-native-banner', 'hidden');
    await page.screenshot({ path: testInfo.outputPath('floating-button-over-slot.png') });
    await page.getByRole('button', { name: 'Hide floating button' }).tap();
    await expect(banner).toHaveAttribute('data-native-banner', SHOWN);
  });

  await test.step('a snack bar at the top leaves the slot showing', async () => {
    await page.getByRole('button', { name: 'Show snack bar', exact: true }).tap();
    await expect(page.getByRole('status').filter({ hasText: 'New message' })).toBeVisible();
    // The opposite case, an overlay that does not touch the slot. The snack bar is awaited first,
    // because this check would also pass before it appeared.
    await expect(banner).toHaveAttribute('data-native-banner', SHOWN);
  });
});
