/*
 * Drives the app on a 360 by 780 screen against the demo backend and checks that long translations
 * and large numbers fit. Every test starts from a reset and patched backend; openApp then seeds
 * the browser's store and loads the page. The two loops make one test per language, and hand each
 * screen they reach to expectWholeTexts, which waits for rest, takes a picture and asks
 * textFaults. The remaining tests measure boxes: the floating button must not cover the last
 * items, and the right-to-left store pages must follow taps and swipes.
 */
import { type CDPSession, expect, type Locator, type Page, test } from '@playwright/test';
import { DemoControlClient } from '../demo-backend/control/DemoControlClient';
import { CHECK_IN_REWARDS } from '../demo-backend/fixtures/rewards';
import type { PlainKey, TextTable } from '../src/core/l10n/TextTable';
import { boundUser } from '../src/core/testing/storeSeeds';
import { arabicTable } from '../src/l10n/arabicTable';
import { germanTable } from '../src/l10n/germanTable';
import { russianTable } from '../src/l10n/russianTable';
import { seedStore } from './browserStore.ts';
import { APP_URL, DEMO_BACKEND_URL } from './servers.ts';
import { textFaults } from './textFaults.ts';

/**
 * What is patched through this client lives in the backend, not in the page, so beforeEach resets
 * it to keep one test's settings out of the next.
 */
const control = new DemoControlClient(DEMO_BACKEND_URL);
/**
 * The code goes into the seeded user and the table supplies the texts to look for, so the two of a
 * pair must belong together.
 */
const LANGUAGES: readonly [string, TextTable][] = [
  ['de', germanTable],
  ['ru', russianTable],
  ['ar', arabicTable],
];

// Holds for each test of the file; the swipe from x 60 to x 320 relies on this width.
test.use({ viewport: { width: 360, height: 780 } });

/** The text of `key` in `table`. */
function textOf(table: TextTable, key: PlainKey): string {
  return table[key];
}

/** Waits until nothing on the page is still moving. */
async function settled(page: Page) {
  // `every` is true for an empty list, so a page without animations passes at once, while a paused
  // or endless one holds the test until it times out.
  await page.waitForFunction(() =>
    document.getAnimations().every((motion) => motion.playState === 'finished'),
  );
}

/** Looks at the screen as it stands: a screenshot to look at, and no text cut or broken. */
async function expectWholeTexts(page: Page, name: string, outputPath: (name: string) => string) {
  await settled(page);
  // Pictures and fitted texts settle after the first frames.
  await page.waitForTimeout(300);
  // Taken before the check, so that a failing screen leaves its picture too.
  await page.screenshot({ path: outputPath(`${name}.png`) });
  expect(await textFaults(page), name).toEqual([]);
}

/** Opens the app in `language`, with a TikTok account bound. */
async function openApp(page: Page, language: string) {
  // Comes before the navigation, so that the app's first start already finds the account and the
  // language.
  await seedStore(page, boundUser(language));
  await page.goto(APP_URL);
  await expect(page.getByRole('navigation')).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async () => {
  await control.reset();
  // Patched after the reset, on top of a fresh state. Six fixture rewards and the added one make
  // seven days, the last of which is read below as DAY 7.
  await control.patchSettings({
    globalTip: null,
    ads: null,
    // A three-digit reward on the floating button and a seven-digit day of the check-in.
    adTasks: [{ id: 1, platform: 'admob', type: 'rewarded', coins: 150, interval: 600_000 }],
    dailyCheckIn: { days: 0, countdown: 0, rewards: [...CHECK_IN_REWARDS.slice(0, 6), 1_000_000] },
  });
});

// Runs while the file loads and registers one test per pair; the language in the title keeps the
// titles distinct.
for (const [language, table] of LANGUAGES) {
  test(`in ${language} at 360 px the home, store and settings tabs and the check-in page show every text whole`, async ({
    page,
  }, testInfo) => {
    await openApp(page, language);
    const tabs = page.getByRole('navigation');
    const outputPath = (name: string) => testInfo.outputPath(name);
    // The text checks do not wait for the reward button, so without this line the home tab could
    // be judged before its three digits are there.
    await expect(page.getByRole('button', { name: /^\+ 150 / })).toBeVisible();
    await expectWholeTexts(page, 'home', outputPath);

    await tabs.getByRole('button', { name: textOf(table, 'tabbar.store') }).click();
    await expect(page.getByRole('tab', { name: textOf(table, 'store.follow') })).toBeVisible();
    await expectWholeTexts(page, 'store', outputPath);

    await tabs.getByRole('button', { name: textOf(table, 'tabbar.setting') }).click();
    const checkInCard = page.getByRole('button', { name: textOf(table, 'setting.daily') });
    await expect(checkInCard).toBeVisible();
    await expectWholeTexts(page, 'settings', outputPath);

    await checkInCard.click();
    // The day's name is looked up in English in all three languages, and the reward must stand in
    // plain digits without grouping: 1000000, not 1,000,000.
    await expect(page.getByRole('listitem', { name: 'DAY 7' })).toContainText('1000000');
    await expectWholeTexts(page, 'check-in', outputPath);
  });
}

for (const [language, table] of LANGUAGES) {
  test(`in ${language} at 360 px the comparison of plain and golden followers keeps its cells 1.8 wide to high, every text whole`, async ({
    page,
  }, testInfo) => {
    await openApp(page, language);
    await page
      .getByRole('navigation')
      .getByRole('button', { name: textOf(table, 'tabbar.store') })
      .click();
    // A card of coins opens the comparison first.
    const followers = page.getByRole('tabpanel', { name: textOf(table, 'store.follow') });
    // `nth` counts from 0, so this is the fourth button of the panel; another order of the
    // follower products would need another index.
    await followers.getByRole('button').nth(3).click();
    const comparison = page.getByRole('table', { name: textOf(table, 'store.tip.follow.title') });
    await expect(comparison).toBeVisible();
    // `evaluateAll` takes the cells present at that moment without waiting, which is why the table
    // has to be visible first. The client sizes leave out borders.
    const ratios = await comparison
      .getByRole('cell')
      .evaluateAll((cells) => cells.map((cell) => cell.clientWidth / cell.clientHeight));
    // One digit of precision allows a difference below 0.05: a cell of 90 by 50 gives 1.8 and
    // passes, one of 90 by 48 gives 1.875 and fails.
    for (const ratio of ratios) expect(ratio).toBeCloseTo(1.8, 1);
    await expectWholeTexts(page, 'comparison', (name) => testInfo.outputPath(name));
  });
}

/** Scrolls the page that holds `element` to its end. */
async function scrollToEnd(element: Locator): Promise<void> {
  await element.evaluate((start) => {
    let box = start.parentElement;
    // Climbs to the nearest ancestor whose computed overflow is `auto`; one set to `scroll` is
    // passed over, and with no match nothing scrolls.
    while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
    box?.scrollTo({ top: box.scrollHeight });
  });
}

/** Whether two boxes on screen overlap. */
function overlap(a: { x: number; y: number; width: number; height: number } | null, b: typeof a): boolean {
  // Playwright gives null for the box of an element that is not visible; that counts as no
  // overlap.
  if (!a || !b) return false;
  // The comparisons are strict, so boxes that only touch are apart: one ending at y 150 does not
  // overlap one starting at y 150.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

test('the last coin task and the last store card scroll clear of the floating button', async ({
  page,
}, testInfo) => {
  await openApp(page, 'en');
  const button = page.getByRole('button', { name: /^\+ 150 / });
  // The button comes in once the home tab has settled.
  await expect(button).toBeVisible({ timeout: 15_000 });
  const tabs = page.getByRole('navigation');

  await tabs.getByRole('button', { name: 'Settings' }).click();
  const lastTask = page.getByRole('button', { name: /Visit the Corvana blog/ });
  await scrollToEnd(lastTask);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('settings-end.png') });
  // Both boxes are measured from the viewport's corner, so they compare directly once the scrolled
  // page is at rest.
  expect(overlap(await lastTask.boundingBox(), await button.boundingBox())).toBe(false);

  await tabs.getByRole('button', { name: 'Store' }).click();
  const cards = page.getByRole('tabpanel', { name: 'Followers' }).getByRole('button');
  // Attached is enough here, as the last card may still lie below the view until the scroll.
  await expect(cards.last()).toBeAttached();
  await scrollToEnd(cards.last());
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('store-end.png') });
  expect(overlap(await cards.last().boundingBox(), await button.boundingBox())).toBe(false);
});

/** A finger on the touch screen, moved through the browser's own input pipeline. */
async function swipe(page: Page, from: { x: number; y: number }, toX: number) {
  // The DevTools protocol is spoken by Chromium only, so the test that swipes depends on that
  // browser.
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [from]);
  for (let step = 1; step <= 10; step += 1) {
    // Ten equal steps at a constant height: from 60 to 320 the finger moves 26 px a step, to 86,
    // 112 and so on up to 320.
    await touch('touchMove', [{ x: from.x + ((toX - from.x) * step) / 10, y: from.y }]);
    // About one frame at 60 Hz, so that the page sees a drag spread over time and not a single
    // jump.
    await page.waitForTimeout(16);
  }
  // The end of a touch carries no points, since no finger is left on the screen.
  await touch('touchEnd', []);
}

test('in Arabic the store kind tabs reach their pages, and a swipe selects the tab of the page it shows', async ({
  page,
}, testInfo) => {
  await openApp(page, 'ar');
  await page
    .getByRole('navigation')
    .getByRole('button', { name: textOf(arabicTable, 'tabbar.store') })
    .click();
  const tab = (key: PlainKey) => page.getByRole('tab', { name: textOf(arabicTable, key) });
  const panel = (key: PlainKey) => page.getByRole('tabpanel', { name: textOf(arabicTable, key) });
  /** Whether the page stands in the middle of the screen. */
  const inView = async (key: PlainKey) => {
    // The box's left edge may be up to 2 px off the screen's edge, and a page without a box counts
    // as not in view, so polling goes on.
    const box = await panel(key).boundingBox();
    return box !== null && Math.abs(box.x) < 2;
  };

  await tab('store.like').click();
  await expect(tab('store.like')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => inView('store.like')).toBe(true);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('ar-likes.png') });

  // Right to left, the next page lies to the left: the finger moves to the right to bring it in.
  const box = await panel('store.like').boundingBox();
  // A point 200 px below the panel's top keeps the finger on the page itself and off the tabs.
  const y = (box?.y ?? 0) + 200;
  await swipe(page, { x: 60, y }, 320);
  await expect.poll(() => inView('store.view')).toBe(true);
  await expect(tab('store.view')).toHaveAttribute('aria-selected', 'true');
  // Catches a tab that stays selected beside the new one, which the check of a single tab would
  // miss.
  await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);

  // After a swipe the tabs must still lead to their pages, so the way back goes by a tap.
  await tab('store.follow').click();
  await expect.poll(() => inView('store.follow')).toBe(true);
  await expect(tab('store.follow')).toHaveAttribute('aria-selected', 'true');
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('ar-followers.png') });
});
