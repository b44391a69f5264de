/*
 * Exercises the coin log, the orders and the pages reached from the settings tab, with pasts the
 * demo backend makes up for a device. A device id exists only after a first load, so a history is
 * seeded between that load and a reload. The lists put just the rows near the view in the
 * document, so their length is read from aria-setsize and not by counting rows. The next page of
 * 20 is asked for by scrolling to the end. Addresses opened outside the app are recorded instead
 * of opened.
 */
import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { loadEnv } from 'vite';
import { DemoControlClient } from '../demo-backend/control/DemoControlClient';
import { ORDER_STATUSES } from '../demo-backend/fixtures/history';
import { createTestApiClient } from '../src/core/backend/createTestApiClient';
import { returningUser } from '../src/core/testing/storeSeeds';
import { seedStore, storedDeviceId } from './browserStore.ts';
import { APP_URL, DEMO_BACKEND_URL } from './servers.ts';

const control = new DemoControlClient(DEMO_BACKEND_URL);
/**
 * Reads the variables with Vite's own loader from the project root, so the test's API client gets
 * the key the same way a development build does.
 */
const { VITE_PAYLOAD_KEY = '' } = loadEnv(
  'development',
  fileURLToPath(new URL('..', import.meta.url)),
  'VITE_',
);

/**
 * About one frame of a 60 Hz screen, in milliseconds.
 */
const FRAME_MS = 16;

declare global {
  interface Window {
    /** The addresses the app handed to the browser to open outside it. */
    openedOutside?: string[];
  }
}

/** Waits until nothing on the page is still moving, so a screenshot shows where things come to rest. */
async function settled(page: Page) {
  // Differs from a plain check for finished motions in that one without an effect counts as still.
  await page.waitForFunction(() =>
    document.getAnimations().every((motion) => motion.playState === 'finished' || motion.effect === null),
  );
}

/** A finger pulling the list down from `y` by `distance`, through the browser's own touch input. */
async function pullDown(page: Page, y: number, distance: number) {
  // Speaks the Chrome DevTools Protocol, so it needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  // Lifting the finger sends an empty list, as no touch point is left on the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
  await touch('touchStart', { x: 195, y });
  // Twelve even steps, the last of which lands on the full distance: a pull of 240 moves 20 pixels
  // at a time.
  for (let step = 1; step <= 12; step += 1) {
    await touch('touchMove', { x: 195, y: y + (distance * step) / 12 });
    // Gives the page about a frame for each move, so it sees a drag and not one jump.
    await page.waitForTimeout(FRAME_MS);
  }
  await touch('touchEnd');
}

/**
 * Takes the folder from the running test, so it can be called only from within one.
 */
async function shoot(page: Page, name: string) {
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

const rows = (page: Page) => page.getByRole('listitem');

/** The length of the list on screen: its rows are windowed, and each tells the list's length. */
const listLength = (page: Page, length: number) =>
  expect(rows(page).first()).toHaveAttribute('aria-setsize', String(length));

/**
 * Flings to the end until the list holds `length` rows: a fling that lands while the page before is
 * still being put in place asks for nothing, and a person would fling again.
 */
const flingToLength = (page: Page, length: number) =>
  expect(async () => {
    // Flung again on each try; the limit of 1.5 seconds leaves the next page time to arrive before
    // the next fling.
    await scrollToListEnd(page);
    await expect(rows(page).first()).toHaveAttribute('aria-setsize', String(length), { timeout: 1500 });
  }).toPass({ timeout: 10_000 });

/**
 * Takes the last Back button, so the click still has one target when the document holds several.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

/** Flings the list to its end, as far as it holds rows now, where the next page is asked for. */
async function scrollToListEnd(page: Page) {
  await rows(page)
    .last()
    .evaluate((row) => {
      // Climbs from the row to the nearest element that scrolls by itself. If there is none,
      // nothing is scrolled.
      let scroller = row.parentElement;
      while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
      // The full height is more than the largest possible offset, and the browser stops at the
      // end.
      scroller?.scrollTo({ top: scroller.scrollHeight });
    });
}

test.beforeEach(async ({ page }) => {
  await control.reset();
  await control.patchSettings({ globalTip: null, ads: null });
  await seedStore(page, returningUser());
  // Replaces window.open before the app's code runs. Each load starts with an empty list, so
  // addresses from before a reload are lost.
  await page.addInitScript(() => {
    window.openedOutside = [];
    window.open = (url) => {
      window.openedOutside?.push(String(url));
      return null;
    };
  });
});

/** Opens the app for a device with a past of 45 coin log entries and 30 orders. */
async function openWithHistory(page: Page): Promise<string> {
  await page.goto(APP_URL);
  await expect(page.getByRole('navigation')).toBeVisible({ timeout: 15_000 });
  const deviceId = await storedDeviceId(page);
  await control.seedHistory(deviceId, { entries: 45, orders: 30 });
  // The history was written on the backend, so the app has to start again to show it.
  await page.reload();
  await expect(page.getByRole('navigation')).toBeVisible({ timeout: 15_000 });
  return deviceId;
}

test('the coin log opens from the coins chip, refreshes when pulled and loads more at its end', async ({
  page,
}) => {
  const deviceId = await openWithHistory(page);
  // The balance comes from the backend, so the chip is compared with what is really kept for the
  // device.
  const { coins } = await control.device(deviceId);
  await page
    .getByRole('button', { name: `Coins ${coins}` })
    .first()
    .click();
  // The first page holds 20 entries, though the log is longer.
  await listLength(page, 20);
  await expect(page.getByText(String(coins), { exact: true }).last()).toBeVisible();
  await expect(rows(page).first()).toContainText('Welcome bonus');
  await shoot(page, 'coin-log');

  // The device earns and spends meanwhile; a pull shows it at the top.
  const api = await createTestApiClient({
    baseUrl: DEMO_BACKEND_URL,
    payloadKey: VITE_PAYLOAD_KEY,
    deviceId,
  });
  // The two calls add three entries: one for the advertisement, and a spin and its prize for the
  // wheel. They go straight to the backend, so the open list knows nothing of them until it is
  // pulled.
  expect((await api.post('/Device.earnCoinsAdTask')).isSuccess).toBe(true);
  expect((await api.post('/Device.coinTurntable')).isSuccess).toBe(true);
  const firstRow = await rows(page).first().boundingBox();
  // Starts 10 pixels inside the first row, or from a height of 410 if that row has no box.
  await pullDown(page, (firstRow?.y ?? 400) + 10, 240);
  // The newest entry is on top, so the three read backwards: the prize, the spin that cost 20,
  // then the advertisement.
  await expect(rows(page).first()).toContainText('Wheel of fortune prize');
  await expect(rows(page).nth(1)).toContainText(/Wheel of fortune spin.*-20/);
  await expect(rows(page).nth(2)).toContainText(/Watched an advertisement.*\+/);
  // The pull starts the list over at its first page.
  await listLength(page, 20);

  // 49 is the 45 seeded entries, the three just made and one more, which fits the welcome bonus
  // seen on top before. The pages therefore run 20, 40, 49.
  await flingToLength(page, 40);
  await flingToLength(page, 49);
  await shoot(page, 'coin-log-end');
  await scrollToListEnd(page);
  // Gives an unwanted further page time to arrive; the length has to stay at 49.
  await page.waitForTimeout(300);
  await listLength(page, 49);
});

test('the orders open from the settings tab with every status, and load more at their end', async ({
  page,
}) => {
  await openWithHistory(page);
  await page.getByRole('navigation').getByRole('button', { name: 'Settings' }).click();
  await shoot(page, 'settings-tab');
  await page.getByRole('button', { name: 'Orders' }).click();
  await expect(page.getByRole('heading', { name: 'Orders' })).toBeVisible();
  await listLength(page, 20);
  // Runs over the backend's own list of statuses, so a status added there is looked for here too,
  // among the rows drawn for the first page.
  for (const status of ORDER_STATUSES) {
    await expect(rows(page).filter({ hasText: status }).first()).toBeVisible();
  }
  // Both amounts are matched as part of a row's text and need only be in the document, not
  // visible.
  await expect(rows(page).filter({ hasText: '-$9.9' }).first()).toBeAttached();
  await expect(rows(page).filter({ hasText: '-$10.0' }).first()).toBeAttached();
  await shoot(page, 'orders');
  await scrollToListEnd(page);
  // The second page brings the last 10 of the 30 orders.
  await listLength(page, 30);
  await shoot(page, 'orders-end');
});

test('a long order list keeps only the rows near the view on the page, with their logos, to its end', async ({
  page,
}) => {
  await page.goto(APP_URL);
  await expect(page.getByRole('navigation')).toBeVisible({ timeout: 15_000 });
  await control.seedHistory(await storedDeviceId(page), { entries: 0, orders: 300 });
  await page.reload();
  await page.getByRole('navigation').getByRole('button', { name: 'Settings' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Orders' }).click();
  await listLength(page, 20);
  // Fourteen rounds, from 40 to 300. Each waits for its page before the next fling, so no page is
  // skipped over.
  for (let length = 40; length <= 300; length += 20) {
    await scrollToListEnd(page);
    await listLength(page, length);
  }
  await scrollToListEnd(page);
  // The position shows that the last row drawn is the last of the whole list, which a count of
  // rows could not tell.
  await expect(rows(page).last()).toHaveAttribute('aria-posinset', '300');
  // A screenful of 88-pixel rows and a few on either side, not the 300 rows of the list.
  expect(await rows(page).count()).toBeLessThan(40);
  // The logo has finished loading, even in a row that was drawn only after the scroll.
  await expect(rows(page).last().getByRole('presentation')).toHaveJSProperty('complete', true);
  await shoot(page, 'orders-long-end');
  await rows(page).first().scrollIntoViewIfNeeded();
  await back(page);
  await page.getByRole('button', { name: 'Orders' }).click();
  // Opened anew, the list begins with one page and does not keep the 300 rows.
  await listLength(page, 20);
});

test('every row of the settings tab and every information page leads somewhere', async ({ page }) => {
  await page.goto(APP_URL);
  await page.getByRole('navigation').getByRole('button', { name: 'Settings' }).click({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();

  await shoot(page, 'settings-rows');
  await page.getByRole('button', { name: 'Manage account' }).click();
  await expect(page.getByRole('heading', { name: 'Manage account' })).toBeVisible();
  await back(page);

  await page.getByRole('button', { name: 'Language' }).click();
  await expect(page.getByRole('button', { name: 'Deutsch' })).toBeVisible();
  await shoot(page, 'language');
  await back(page);

  await page.getByRole('button', { name: 'FAQ' }).click();
  // Each question has a heading of the second level, nine in all.
  await expect(page.getByRole('heading', { level: 2 })).toHaveCount(9);
  await shoot(page, 'faq');
  await back(page);

  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
  await shoot(page, 'about');
  // Goes to the browser and opens no page in the app, so no step back follows.
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  await page.getByRole('button', { name: 'Contact us' }).click();
  await expect(page.getByRole('heading', { name: 'Contact us' })).toBeVisible();
  await shoot(page, 'contact');
  await page.getByRole('button', { name: 'email' }).click();
  await page.getByRole('button', { name: 'telegram' }).click();
  const opened = await page.evaluate(() => window.openedOutside ?? []);
  // The policy, the mail and the chat, in the order of the clicks.
  expect(opened).toHaveLength(3);
  expect(opened[0]).toBe('https://corvana.app/privacy-policy.html');
  // For a mail address, URL puts the recipient in the pathname and still parses the subject and
  // body as search parameters.
  const mail = new URL(opened[1] ?? '');
  expect(mail.protocol + mail.pathname).toBe('mailto:support@corvana.test');
  expect(mail.searchParams.get('subject')).toBe('Corvana issues');
  // The blank lines at the top leave room to write. The id and the version may be any text without
  // spaces.
  expect(mail.searchParams.get('body')).toMatch(
    /^\n\n\n------ Don't delete infos below ------\nuid: \S+\nplatform: web\nversion: \S+\n$/,
  );
  expect(opened[2]).toBe(`${DEMO_BACKEND_URL}/open/telegram/corvana_support`);
  // Two steps: from the contact page to About, and from there to the settings tab.
  await back(page);
  await back(page);

  await page.getByRole('button', { name: 'Orders' }).click();
  await expect(page.getByRole('heading', { name: 'Orders' })).toBeVisible();
  // No history was seeded for this device, so the empty state shows instead of a list.
  await expect(page.getByText('No Orders')).toBeVisible();
  await shoot(page, 'orders-empty');
});
