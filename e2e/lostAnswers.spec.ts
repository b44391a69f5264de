/*
 * Breaks chosen backend calls while the app runs in a real browser, then checks that coins and
 * orders still change exactly once. `control` talks to the demo backend beside the app: it resets
 * state, arms a failure for one route, and later reads back the received calls and the device's
 * record. Each test arms its failure just before the tap that sends the call, so that earlier
 * traffic is not affected, and ends by comparing the page with the backend's own count. The
 * backend's state is shared by the tests, which is why it is reset before each one.
 */
import { expect, type Page, test } from '@playwright/test';
import { DemoControlClient } from '../demo-backend/control/DemoControlClient';
import { StorageKeys } from '../src/core/storage/StorageKeys';
import { returningUser } from '../src/core/testing/storeSeeds';
import { readStored, seedStore, storedDeviceId } from './browserStore.ts';
import { APP_URL, DEMO_BACKEND_URL } from './servers.ts';

const control = new DemoControlClient(DEMO_BACKEND_URL);
const WELCOME_COINS = 500;

/**
 * The anchored pattern takes "Coins 500" but not a price button such as "20 Coins". Several
 * matches may be visible at once, and `last()` picks the one latest in the document, as an
 * assertion on more than one element would throw.
 */
const balance = (page: Page) =>
  page
    .getByRole('button', { name: /^Coins \d+$/ })
    .filter({ visible: true })
    .last();

/** The "ts" of every call of `route` the demo backend received. */
async function sentTs(route: string): Promise<unknown[]> {
  // A request without an envelope drops out here through the optional chaining instead of
  // throwing.
  return (await control.requests())
    .filter((request) => request.envelope?.route === route)
    .map((request) => request.envelope?.ts);
}

/**
 * What the system does to the app's page while another application is in front. Headless Chromium
 * keeps every tab visible, so the test tells the page itself.
 */
async function setVisibility(page: Page, state: DocumentVisibilityState): Promise<void> {
  await page.evaluate((next) => {
    // The own property hides the getter that `document` inherits. It must be configurable, or the
    // next call, with another state, would throw. The event goes out only after the value is set,
    // so listeners read the new state.
    Object.defineProperty(document, 'visibilityState', { value: next, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

const taskCard = (page: Page) => page.getByRole('region', { name: 'Task' });

/** Opens the task on screen in its stand-in page and closes that page; answers the task's coins. */
async function openTask(page: Page): Promise<number> {
  const action = taskCard(page).getByRole('button', { name: /^(Follow|Like) \+\d+$/ });
  // A label of "Follow +10" gives 10. Without a match the result is NaN, which no balance can
  // equal, so the caller's next balance check fails.
  const reward = Number(/\+(\d+)/.exec((await action.textContent()) ?? '')?.[1]);
  // The wait is started before the click and awaited after it, because a page that opens before
  // anyone listens would be missed.
  const opened = page.context().waitForEvent('page');
  await action.click();
  await setVisibility(page, 'hidden');
  await (await opened).close();
  return reward;
}

/**
 * Ends the hidden state that `openTask` leaves on the page; until this runs, the app still sees
 * itself in the background.
 */
async function returnToApp(page: Page): Promise<void> {
  await page.bringToFront();
  await setVisibility(page, 'visible');
}

test.beforeEach(async ({ page }) => {
  await control.reset();
  await control.patchSettings({ globalTip: null, ads: null });
  await seedStore(page, returningUser());
});

test('a coin order whose answer is lost after the order was placed spends once', async ({
  page,
}, testInfo) => {
  await page.goto(APP_URL);
  await page.getByRole('navigation').getByRole('button', { name: 'Store' }).click({ timeout: 15_000 });
  const card = page
    .getByRole('tabpanel', { name: 'Followers' })
    .getByRole('button', { name: '50 Coins 200', exact: true });
  await card.click();
  const bind = page.getByRole('dialog');
  await bind.getByRole('textbox', { name: 'Enter your TikTok username' }).fill('maya.draws');
  await bind.getByRole('button', { name: 'Confirm' }).click();
  await expect(bind).toHaveCount(0);
  await page.waitForTimeout(1_000);
  await card.click();
  // With the account bound, the second tap on the card brings up a dialog that has to be closed
  // before the one with the Pay button can be used.
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  // `afterWork` has the backend place the order before the connection drops. Failing the call
  // before the work would make a resend an ordinary first order, and nothing would be proved.
  await control.fail({ route: 'Pool.create', drop: true, afterWork: true });
  await page.getByRole('dialog').getByRole('button', { name: /^Pay/ }).click();
  await expect(balance(page)).toHaveText(String(WELCOME_COINS - 200));
  await page.screenshot({ path: testInfo.outputPath('order-answer-lost.png') });
  // The web view sent the identical call again, and the backend answered it without a second order.
  const [first, ...again] = await sentTs('Pool.create');
  // Equal stamps mark a repeat of the same call: [t1, t1] passes, while a resend stamped anew,
  // [t1, t2], fails. An empty `again` passes too; the number of orders is settled by the device
  // check that follows.
  expect(again.every((ts) => ts === first)).toBe(true);
  expect(await control.device(await storedDeviceId(page))).toMatchObject({
    coins: WELCOME_COINS - 200,
    orders: 1,
  });
});

test('a failed task report and one cut off by a restart are each sent again and credited once', async ({
  page,
}) => {
  // Two waits of up to 15 seconds and a fixed pause have to fit into this test's limit.
  test.setTimeout(60_000);
  await page.goto(APP_URL);
  await page.getByRole('button', { name: 'Follow +10' }).click({ timeout: 15_000 });
  const bind = page.getByRole('region', { name: 'Add Account' });
  await bind.getByRole('textbox').fill('leo_runs');
  await bind.getByRole('button', { name: 'Confirm' }).click();
  await expect(taskCard(page)).toBeVisible();

  // There is no `afterWork` here, so the refused report credits nothing and the balance must still
  // read 500 after the first return.
  await control.fail({ route: 'Pool.success', status: 503, code: 503, message: 'The backend is busy' });
  const first = await openTask(page);
  await returnToApp(page);
  await expect(page.getByText('The backend is busy')).toBeVisible();
  await expect(balance(page)).toHaveText(String(WELCOME_COINS));
  // The next return sends it again.
  await setVisibility(page, 'hidden');
  // Hidden and then visible makes a complete second absence, without opening the task again.
  await returnToApp(page);
  await expect(balance(page)).toHaveText(String(WELCOME_COINS + first));

  await page.waitForTimeout(1_000);
  // `returnToApp` is left out on purpose after this task: the reload has to be what gets it
  // reported. The new document also starts without the overridden visibility.
  const second = await openTask(page);
  // The app is ended while the person is in the social app; the next start reports the task.
  await page.reload();
  await expect(balance(page)).toHaveText(String(WELCOME_COINS + first + second), { timeout: 15_000 });
  // Three calls: the refused report, its resend on the next return, and the second task's report
  // after the reload. A fourth would mean that a task was reported once more than needed.
  expect(await sentTs('Pool.success')).toHaveLength(3);
  expect((await control.device(await storedDeviceId(page))).coins).toBe(WELCOME_COINS + first + second);
  // Polled because the stored entry may be cleared a little after the balance has changed.
  await expect.poll(() => readStored(page, StorageKeys.pendingRewards)).toBeUndefined();
});

test('a coin task credited under a spoilt answer is done on the retry, showing the credited balance', async ({
  page,
  context,
}, testInfo) => {
  await page.goto(APP_URL);
  await page.getByRole('navigation').getByRole('button', { name: 'Settings' }).click({ timeout: 15_000 });
  const task = page.getByRole('button', { name: /Follow Corvana on Instagram/ });
  // The coins are credited, but the body is HTML, so the app gets no usable confirmation.
  await control.fail({ route: 'Device.coinTask', rawBody: '<html>Bad gateway</html>', afterWork: true });
  let opened = context.waitForEvent('page');
  await task.click();
  await (await opened).close();
  // The balance is read again: the coins were credited after all, and the toast says they arrived.
  await expect(balance(page)).toHaveText(String(WELCOME_COINS + 50));
  await expect(page.getByText('Received successfully!')).toBeVisible();
  // The reward label stays although the coins are in, so the task can still be tapped, and the
  // second tap finds out that it is done.
  await expect(task).toContainText('+50');
  await page.waitForTimeout(1_000);
  // A new wait is needed, as the first promise is already settled with the first page.
  opened = context.waitForEvent('page');
  await task.click();
  await (await opened).close();
  // The backend refuses it as credited already: the claim is done, and no failure shows.
  await expect(task).not.toContainText('+50');
  await expect(page.getByText('This reward was already claimed')).toHaveCount(0);
  await expect(balance(page)).toHaveText(String(WELCOME_COINS + 50));
  await page.screenshot({ path: testInfo.outputPath('coin-task-credited.png') });
  // 550 and not 600: the second claim added nothing.
  expect((await control.device(await storedDeviceId(page))).coins).toBe(WELCOME_COINS + 50);
});

test('leaving the wheel before the spin is answered keeps the prize', async ({ page }) => {
  await page.goto(APP_URL);
  await page.getByRole('navigation').getByRole('button', { name: 'Settings' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Lucky Coins' }).click();
  await expect(page.getByRole('heading', { name: 'Lucky Coins' })).toBeVisible();
  // The delay keeps the spin unanswered long enough for the test to leave the wheel's page.
  await control.fail({ route: 'Device.coinTurntable', delayMs: 1_500 });
  await page.getByRole('button', { name: '20 Coins' }).click();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'Lucky Coins' })).toHaveCount(0);
  // The welcome bonus, the spin's price and its prize.
  await expect.poll(async () => (await control.device(await storedDeviceId(page))).coinLog).toBe(3);
  const { coins } = await control.device(await storedDeviceId(page));
  // The prize is not known here, so only a lower bound is checked: 500 - 20 = 480 would be a spin
  // without any prize, and anything above it shows that one was credited.
  expect(coins).toBeGreaterThan(WELCOME_COINS - 20);
  await expect(balance(page)).toHaveText(String(coins));
});
