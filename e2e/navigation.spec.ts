/*
 * Walks a fixture app through its navigation by tap, touch drag and browser history, and checks
 * which page, dialog or message is left on screen. Drags are sent as raw touch events by `finger`,
 * which keeps the touch down until `lift`, so positions can be measured in the middle of a
 * gesture. The steps of the long test share one page; all but the last return to the home page,
 * where the next one begins. Measurements assume a viewport 390 pixels wide.
 */
import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { FIXTURE_URL } from './servers.ts';

/**
 * About one frame at 60 frames a second.
 */
const FRAME_MS = 16;

interface Point {
  readonly x: number;
  readonly y: number;
}

/** A finger on the touch screen, moved through the browser's own input pipeline. */
async function finger(page: Page) {
  // The DevTools protocol is specific to Chromium, so these gestures need that browser.
  const cdp: CDPSession = await page.context().newCDPSession(page);
  // The end of a touch carries an empty list, since no finger is left on the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
  return {
    /** Touches at `from` and moves to `to` in `count` steps, one frame apart. */
    async drag(from: Point, to: Point, count: number) {
      await touch('touchStart', from);
      // Counts from 1 because the touch start already put the finger at `from`; the last step has
      // a share of 1 and lands exactly on `to`. Going from x 4 to 195 in 8 steps moves 23.875
      // pixels a step, so the first move is to 27.875.
      for (let step = 1; step <= count; step += 1) {
        const share = step / count;
        await touch('touchMove', {
          x: from.x + (to.x - from.x) * share,
          y: from.y + (to.y - from.y) * share,
        });
        await page.waitForTimeout(FRAME_MS);
      }
    },
    // Kept apart from `drag`, as the release decides whether a gesture completes or falls back.
    async lift() {
      await touch('touchEnd');
    },
  };
}

/** Waits until nothing on the page is still moving. */
async function settled(page: Page) {
  // A page without animations passes at once, since `every` is true for an empty list. A paused
  // animation would hold the wait until it times out.
  await page.waitForFunction(() =>
    document.getAnimations().every((motion) => motion.playState === 'finished'),
  );
}

test('routes push, pop, swipe back, go back, open dialogs and show toasts at the phone viewport', async ({
  page,
}, testInfo) => {
  await page.goto(FIXTURE_URL);
  const home = page.getByRole('heading', { name: 'Home' });
  const details = page.getByRole('heading', { name: 'Details' });
  // Returning only when home is hidden gives the steps a known start, with details alone on screen
  // before a drag or a back begins.
  const openDetails = async () => {
    await page.getByRole('button', { name: 'Open details' }).tap();
    await expect(details).toBeVisible();
    await expect(home).toBeHidden();
  };
  await expect(home).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);

  await test.step('a pushed page gets its arguments and goes back by its back arrow', async () => {
    await openDetails();
    await expect(page.getByText('Opened from home')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(home).toBeVisible();
    await expect(details).toHaveCount(0);
  });

  await test.step('a drag from the left edge moves both pages and pops past a third', async () => {
    // Measured before the push, because a hidden element has no box. The NaN fallback makes the
    // comparisons below fail if a box is missing.
    const restingX = (await home.boundingBox())?.x ?? Number.NaN;
    await openDetails();
    const touch = await finger(page);
    // Starts 4 pixels from the left edge and stops at 195, the middle of the 390 pixel screen.
    await touch.drag({ x: 4, y: 400 }, { x: 195, y: 400 }, 8);
    await expect(home).toBeVisible();
    // Home is expected at -(390 - 195) / 3 = -65 pixels from its resting place. A precision of -1
    // accepts a difference below 5 pixels.
    const homeX = (await home.boundingBox())?.x ?? Number.NaN;
    const detailsX = (await details.boundingBox())?.x ?? Number.NaN;
    // Half-way, the page below has come two thirds of its way back.
    expect(homeX - restingX).toBeCloseTo(-(390 - 195) / 3, -1);
    // The finger travelled 191 pixels, so the bound leaves 41 pixels of slack.
    expect(detailsX - restingX).toBeGreaterThan(150);
    await page.screenshot({ path: testInfo.outputPath('swipe-back.png') });
    await touch.lift();
    await expect(details).toHaveCount(0);
    await expect(home).toBeVisible();
  });

  await test.step('a short, slow drag lets the page settle back', async () => {
    await openDetails();
    const touch = await finger(page);
    await touch.drag({ x: 4, y: 400 }, { x: 90, y: 400 }, 6);
    // Holding still before the release takes the speed out of the gesture, so the 86 pixels
    // travelled decide the outcome and not a flick.
    await page.waitForTimeout(200);
    await touch.lift();
    await expect(home).toBeHidden();
    await expect(details).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(details).toHaveCount(0);
  });

  await test.step('a snack bar pushed up goes away', async () => {
    await page.getByRole('button', { name: 'Show snack bar', exact: true }).tap();
    const snackbar = page.getByRole('status').filter({ hasText: 'New message' });
    await expect(snackbar).toContainText('Your order of 100 followers is on its way');
    // The box serves as the reference for the drag, so it may be read only after the entry
    // animation has ended.
    await settled(page);
    const box = await snackbar.boundingBox();
    expect(box?.y).toBeLessThan(20);
    const touch = await finger(page);
    await touch.drag({ x: 195, y: 40 }, { x: 195, y: 0 }, 4);
    // The finger went from y 40 to 0, so the bar must have risen by 40, to within half a pixel.
    expect((await snackbar.boundingBox())?.y).toBeCloseTo((box?.y ?? 0) - 40, 0);
    await touch.lift();
    await expect(snackbar).toHaveCount(0);
    await expect(home).toBeVisible();
  });

  await test.step("the browser's back button goes back, and first closes a showing snack bar", async () => {
    await openDetails();
    await page.getByRole('button', { name: 'Show snack bar', exact: true }).tap();
    const snackbar = page.getByRole('status').filter({ hasText: 'New message' });
    await expect(snackbar).toContainText('New message');
    // The first back is used up by the snack bar and leaves details in place; the second one pops
    // the page.
    await page.goBack();
    await expect(snackbar).toHaveCount(0);
    await expect(details).toBeVisible();
    await page.goBack();
    await expect(details).toHaveCount(0);
    await expect(home).toBeVisible();
  });

  await test.step('a toast stays above a dialog, which shows its model and hands back its result', async () => {
    await openDetails();
    await page.getByRole('button', { name: 'Show toast', exact: true }).tap();
    const toast = page.getByRole('status').filter({ hasText: 'Received successfully!' });
    await expect(toast).toBeVisible();
    await page.getByRole('button', { name: 'Open dialog' }).tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Shall we go on?');
    await expect(details).toBeVisible();
    await expect(toast).toBeVisible();
    await page.waitForFunction(() =>
      document.getAnimations().every((motion) => motion.playState === 'finished'),
    );
    await page.screenshot({ path: testInfo.outputPath('navigation.png') });
    await dialog.getByRole('button', { name: 'Confirm' }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Dialog result: confirmed')).toBeVisible();
  });
});

test('a snack bar without a title keeps its empty title line; a long toast is a rounded box of four lines at most', async ({
  page,
}, testInfo) => {
  await page.goto(FIXTURE_URL);
  await page.getByRole('button', { name: 'Show snack bar without a title' }).tap();
  const snackbar = page.getByRole('status').filter({ hasText: 'Coins are waiting' });
  await expect(snackbar).toBeVisible();
  await settled(page);
  // Relies on document order, title first. A missing paragraph leaves its box undefined, and the
  // height check then fails.
  const [title, message] = await snackbar.locator('p').all();
  const titleBox = await title?.boundingBox();
  const messageBox = await message?.boundingBox();
  expect(titleBox?.height).toBe(20);
  expect(messageBox?.y).toBeGreaterThanOrEqual((titleBox?.y ?? 0) + 20);
  await page.screenshot({ path: testInfo.outputPath('untitled-snackbar.png') });

  await page.getByRole('button', { name: 'Show long toast' }).tap();
  const toast = page.getByRole('status').filter({ hasText: 'Invite your friends' }).locator('p');
  await expect(toast).toBeVisible();
  // Reads the style and the size in one call, so both describe the same moment.
  const shape = await toast.evaluate((element) => ({
    radius: getComputedStyle(element).borderTopLeftRadius,
    height: element.getBoundingClientRect().height,
  }));
  expect(shape.radius).toBe('20px');
  // More than one line of 20 px and at most four, inside 10 px of padding above and below.
  expect(shape.height).toBeGreaterThan(2 * 20 + 20);
  expect(shape.height).toBeLessThanOrEqual(4 * 20 + 20);
  await page.screenshot({ path: testInfo.outputPath('long-toast.png') });
});
