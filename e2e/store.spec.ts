/*
 * Buys products in the store tab as a user would, and checks how the store draws a very long kind
 * of products. Before each test the demo backend is reset and a user without a bound account is
 * seeded, but the page is left unopened, so that a test can first patch the products it needs. The
 * purchase test follows one balance through two payments, a free claim and a reload. The other two
 * swap in 400 products and count or measure the cards that are really in the document.
 */
import { expect, type Page, test } from '@playwright/test';
import { DemoControlClient } from '../demo-backend/control/DemoControlClient';
import { returningUser } from '../src/core/testing/storeSeeds';
import { seedStore } from './browserStore.ts';
import { APP_URL, DEMO_BACKEND_URL } from './servers.ts';

const control = new DemoControlClient(DEMO_BACKEND_URL);

/** Waits until nothing on the page is still moving, so a screenshot shows where things come to rest. */
async function settled(page: Page) {
  // Asks the page itself again and again until each animation reports `finished`; with none at all
  // the condition holds at once.
  await page.waitForFunction(() =>
    document.getAnimations().every((motion) => motion.playState === 'finished'),
  );
}

/**
 * The app's main tabs are buttons inside the navigation, while the store's kinds have the role
 * `tab`, so the two never mix.
 */
const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });
const panel = (page: Page, name: string) => page.getByRole('tabpanel', { name });
/** A product card by its count and price, as "50 Coins 200" or "10 Free". */
const card = (page: Page, kind: string, name: string) =>
  panel(page, kind).getByRole('button', { name, exact: true });
/**
 * Relies on the balance being the last button of the banner; a button added after it would be read
 * instead.
 */
const balance = (page: Page) => page.getByRole('banner').getByRole('button').last();
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Pays in the open buy dialog once no toast is up (the pay control ignores taps while one shows). */
async function pay(page: Page, toastText: string) {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: /^Pay/ }).click();
  await expect(toast(page, toastText)).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // Waits for the toast to go, because the next payment's tap would otherwise be ignored. Eight
  // seconds leave room for it to run out.
  await expect(toast(page, toastText)).toHaveCount(0, { timeout: 8_000 });
}

test.beforeEach(async ({ page }) => {
  await control.reset();
  // No notice and no advertisements, so that the only dialogs the tests meet are the store's own.
  await control.patchSettings({ globalTip: null, ads: null });
  await seedStore(page, returningUser());
});

test('coins buy followers for a bound account and likes for a post; the free followers are claimed once', async ({
  page,
}, testInfo) => {
  await page.goto(APP_URL);
  await tab(page, 'Store').click();
  await expect(page.getByRole('heading', { name: 'Store' })).toBeVisible({ timeout: 15_000 });
  // A list makes the check cover number and order too: exactly these four tabs, from left to
  // right.
  await expect(page.getByRole('tab')).toHaveText(['Followers', 'Likes', 'Views', 'Shares']);
  // The start of the sum followed below: 500 less 200 for followers is 300, less 100 for likes is
  // 200, and the free followers leave it at 200.
  await expect(balance(page)).toHaveText('500');
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('store-tab.png') });

  // Without a bound account a follower card asks for one first.
  await card(page, 'Followers', '50 Coins 200').click();
  const bindDialog = page.getByRole('dialog');
  await bindDialog.getByRole('textbox', { name: 'Enter your TikTok username' }).fill('maya.draws');
  await bindDialog.getByRole('button', { name: 'Confirm' }).click();
  // The locator stands for whatever dialog is open at the time, so this one must be gone before
  // the next card opens another.
  await expect(bindDialog).toHaveCount(0);

  // A card takes one tap a second.
  await page.waitForTimeout(1_000);
  await card(page, 'Followers', '50 Coins 200').click();
  const tip = page.getByRole('table', { name: 'Followers & Golden Followers' });
  await expect(tip).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('tip-table.png') });
  // Closing the comparison does not end the purchase: the buy dialog comes up next, and its
  // heading is awaited before paying.
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Buy Followers' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('buy-followers.png') });
  await pay(page, 'Payment successful');
  await expect(balance(page)).toHaveText('300');

  await page.getByRole('tab', { name: 'Likes' }).click();
  await card(page, 'Likes', '50 Coins 100').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  const buyLikes = page.getByRole('dialog');
  // The dialog just closed has the same role, so the heading makes sure that the link is typed
  // into the buy dialog.
  await expect(buyLikes.getByRole('heading', { name: 'Buy Likes' })).toBeVisible();
  await buyLikes.getByRole('textbox').fill('https://www.tiktok.com/@maya.draws/video/1');
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('buy-likes.png') });
  await pay(page, 'Payment successful');
  await expect(balance(page)).toHaveText('200');

  await page.getByRole('tab', { name: 'Followers' }).click();
  await card(page, 'Followers', '10 Free').click();
  await pay(page, 'Received successfully!');
  // A claimed product leaves the list at once, without a reload.
  await expect(card(page, 'Followers', '10 Free')).toHaveCount(0);
  await expect(balance(page)).toHaveText('200');

  // After a restart the backend no longer offers them.
  await page.reload();
  await tab(page, 'Store').click();
  await expect(card(page, 'Followers', '50 Coins 200')).toBeVisible({ timeout: 15_000 });
  // Means something only after the line above: before the cards are drawn, the count would be 0 as
  // well.
  await expect(card(page, 'Followers', '10 Free')).toHaveCount(0);
});

/** A kind of 400 like products paid in coins, counts 1 to 400 at prices 10 to 409. */
const FOUR_HUNDRED_LIKES = Array.from({ length: 400 }, (_, index) => ({
  cls: 'likes',
  sku: `tiktok-likes-${index}`,
  type: 'like',
  count: index + 1,
  price: String(10 + index),
  discount: null,
  productId: null,
}));

test('a kind of 400 products draws only the cards near the view and scrolls to its last card', async ({
  page,
}, testInfo) => {
  // Patched before the page opens, so that the app's first load already brings the long list.
  await control.patchSettings({ globalTip: null, ads: null, tiktok: { likes: FOUR_HUNDRED_LIKES } });
  await page.goto(APP_URL);
  await tab(page, 'Store').click({ timeout: 15_000 });
  await expect(card(page, 'Likes', '1 Coins 10')).toBeVisible();
  const cards = panel(page, 'Likes').getByRole('button');
  // `count` does not wait, so the first card has to be visible before it; otherwise 0 cards would
  // pass as fewer than 40.
  expect(await cards.count()).toBeLessThan(40);
  // The panel is its own scroll box, so it is scrolled directly and not the window.
  await panel(page, 'Likes').evaluate((kind) => kind.scrollTo({ top: kind.scrollHeight }));
  await expect(card(page, 'Likes', '400 Coins 409')).toBeVisible();
  // Still below 40 at the far end, so the cards scrolled past are taken out again and do not pile
  // up.
  expect(await cards.count()).toBeLessThan(40);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('store-long-kind-end.png') });
  await panel(page, 'Likes').evaluate((kind) => kind.scrollTo({ top: 0 }));
  // The first card has to be drawn anew when the view returns to the top.
  await expect(card(page, 'Likes', '1 Coins 10')).toBeVisible();
});

test('the store first draws the rows of cards its view shows, and no row below the view', async ({
  page,
}) => {
  await control.patchSettings({ globalTip: null, ads: null, tiktok: { likes: FOUR_HUNDRED_LIKES } });
  await page.goto(APP_URL);
  await expect(tab(page, 'Store')).toBeVisible({ timeout: 15_000 });
  // Tapped before the app builds the hidden tabs; the first drawing of cards is looked at as it is made,
  // before any later drawing adds rows beyond the view.
  const drawn = await page.evaluate(
    () =>
      new Promise<{ viewBottom: number; rowTops: number[]; rowBottoms: number[] }>((resolve, reject) => {
        // With the tabs already built, the first drawing would have gone by unobserved, so the
        // test stops with a clear message.
        if (document.querySelector('[role="tablist"]'))
          reject(new Error('The store was built before the tap'));
        // An observer is called right after the script that changed the document, before the
        // browser paints or runs another task, so it sees the first cards before a later task can
        // add more.
        const cardsShown = new MutationObserver(() => {
          const kind = document.querySelector('[role="tabpanel"]');
          const cards = kind ? [...kind.querySelectorAll('button')] : [];
          // Earlier changes, such as the panel arriving without its cards, are passed over and the
          // observer keeps waiting.
          if (!kind || cards.length === 0) return;
          cardsShown.disconnect();
          // Cards of one row share their top and bottom, so the sets keep one value per row: tops
          // of 100, 100, 220 and 220 become 100 and 220.
          const boxes = cards.map((card) => card.getBoundingClientRect());
          resolve({
            viewBottom: kind.getBoundingClientRect().bottom,
            rowTops: [...new Set(boxes.map((box) => box.top))],
            rowBottoms: [...new Set(boxes.map((box) => box.bottom))],
          });
        });
        // Observing starts before the tap, and both happen in one script, so no drawing can slip
        // in between.
        cardsShown.observe(document.body, { childList: true, subtree: true });
        const store = [...document.querySelectorAll('nav button')].find(
          (button) => button.textContent === 'Store',
        );
        if (store instanceof HTMLElement) store.click();
      }),
  );
  expect(drawn.rowTops.length).toBeGreaterThan(1);
  for (const top of drawn.rowTops) expect(top).toBeLessThan(drawn.viewBottom);
  // Some row must reach the view's lower edge, or the first drawing would leave a gap. With the
  // edge at 700, rows at 500 to 610 and 620 to 730 pass; the first alone ends too early, and one
  // starting at 740 fails the loop above.
  expect(Math.max(...drawn.rowBottoms)).toBeGreaterThanOrEqual(drawn.viewBottom);
  await expect(card(page, 'Likes', '1 Coins 10')).toBeVisible();
});
