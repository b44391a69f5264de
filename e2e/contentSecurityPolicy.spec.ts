/*
 * Runs the built app under its Content Security Policy and gathers the refusals the browser writes
 * to the console. The first test takes the app through its start with no refusal, then provokes
 * some from inside the page and waits for their messages. The second serves the same build under
 * another origin and again expects none.
 */
import { expect, test } from '@playwright/test';
import { DemoControlClient } from '../demo-backend/control/DemoControlClient';
import { returningUser } from '../src/core/testing/storeSeeds';
import { seedStore } from './browserStore.ts';
import { APP_URL, DEMO_BACKEND_URL, FIXTURE_URL } from './servers.ts';

const control = new DemoControlClient(DEMO_BACKEND_URL);

test.beforeEach(async () => {
  await control.reset();
});

test('the built app runs under its policy, which refuses foreign scripts, connections and pictures', async ({
  page,
}) => {
  const refusals: string[] = [];
  // Listens before the page opens, so refusals during the start are gathered too.
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) refusals.push(message.text());
  });
  // The launch advertisement, the banners and the notice: every stand-in the start shows.
  await control.patchSettings({
    ads: {
      launch: { admobRate: 1, unityRate: 0 },
      banner: { admobRate: 1, unityRate: 0, unityInterval: 30 },
    },
    globalTip: { title: 'Welcome', description: 'Read the news', force: false },
  });
  await seedStore(page, returningUser());
  await page.goto(APP_URL);
  const advertisement = page.getByRole('dialog', { name: 'Advertisement' });
  // The order is fixed: the advertisement covers the notice, and the notice has to be confirmed
  // before the tabs show.
  await advertisement.getByRole('button', { name: 'Close advertisement' }).click({ timeout: 15_000 });
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('navigation')).toBeVisible();
  // Both outcomes resolve the promise, so a refused picture gives false instead of hanging the
  // test.
  const backendPicture = await page.evaluate(
    (url) =>
      new Promise<boolean>((resolve) => {
        const picture = new Image();
        picture.onload = () => resolve(true);
        picture.onerror = () => resolve(false);
        picture.src = url;
      }),
    `${DEMO_BACKEND_URL}/media/avatar-1.svg`,
  );
  expect(backendPicture).toBe(true);
  // Has to come before the injection below, which fills the same array on purpose.
  expect(refusals).toEqual([]);

  const foreign = new URL(FIXTURE_URL).origin;
  // An inline script runs while it is being appended, so its mark can be read straight afterwards.
  // The picture loads without being in the document. A fetch can fail for reasons other than the
  // policy; the connect-src message below ties the failure to it.
  const injected = await page.evaluate(async (origin) => {
    const script = document.createElement('script');
    script.textContent = 'document.body.dataset.injected = "yes"';
    document.head.append(script);
    const picture = new Image();
    picture.src = `${origin}/picture.png`;
    const connected = await fetch(`${origin}/`).then(
      () => true,
      () => false,
    );
    return { ran: document.body.dataset.injected === 'yes', connected };
  }, foreign);
  expect(injected).toEqual({ ran: false, connected: false });
  // Console messages arrive on their own time, hence the poll. The filter goes through the names,
  // so the result keeps their order whichever refusal came first.
  await expect
    .poll(() =>
      ['script-src', 'img-src', 'connect-src'].filter((name) => refusals.some((text) => text.includes(name))),
    )
    .toEqual(['script-src', 'img-src', 'connect-src']);
});

test("the same build starts under its policy at the Android shell's own origin", async ({
  page,
}, testInfo) => {
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) refusals.push(message.text());
  });
  // The Android shell serves the app from https://localhost; here the built app stands behind it.
  await page.route('https://localhost/**', async (route) => {
    // Only the path is carried over to the built app's server. The reply goes back whole, with its
    // headers, so the browser treats it as coming from the requested origin.
    const { pathname } = new URL(route.request().url());
    await route.fulfill({ response: await route.fetch({ url: new URL(pathname, APP_URL).href }) });
  });
  // The local storage belongs to an origin. The script runs in the page that loads, so the seeds
  // land in the store of this origin.
  await seedStore(page, returningUser());
  await page.goto('https://localhost/');
  // The app's own splash takes the document's place only once its scripts and styles have run.
  await expect(page.locator('#boot-splash')).toHaveCount(0, { timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('shell-origin.png') });
  expect(refusals).toEqual([]);
});
