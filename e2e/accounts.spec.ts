/*
 * Drives the account page and the avatar on the home tab in a real browser against the demo
 * backend. The set-up resets the backend and seeds the store before the page loads, so a test
 * starts as a returning user with no account bound. The helpers find controls by role and
 * accessible name, which ties them to English; the Arabic test goes by position instead. Binding
 * goes through a dialog whose closing is the sign of success, and the later checks read the order
 * of the rows and the file name of the avatar picture.
 */
import { expect, type Page, test } from '@playwright/test';
import { DemoControlClient } from '../demo-backend/control/DemoControlClient';
import { returningUser } from '../src/core/testing/storeSeeds';
import { seedStore } from './browserStore.ts';
import { APP_URL, DEMO_BACKEND_URL } from './servers.ts';

const control = new DemoControlClient(DEMO_BACKEND_URL);

/** Waits until nothing on the page is still moving, so a screenshot shows where things come to rest. */
async function settled(page: Page) {
  // An empty list of animations passes at once, while a motion that repeats without end would hold
  // this until the timeout.
  await page.waitForFunction(() =>
    document.getAnimations().every((motion) => motion.playState === 'finished'),
  );
}

/**
 * A string name matches any part of the accessible name, whatever its case.
 */
const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });
const section = (page: Page, name: string) => page.getByRole('region', { name });
const avatar = (page: Page) => page.getByRole('button', { name: 'Change Account' });

async function openAccountPage(page: Page) {
  await tab(page, 'Settings').click();
  await page.getByRole('button', { name: 'Manage account' }).click();
  await expect(page.getByRole('heading', { name: 'Manage account' })).toBeVisible();
}

/**
 * Needs the account page open in English. A refused link leaves the dialog open, so the last check
 * fails here and not in a later step of the test.
 */
async function bind(page: Page, platform: string, link: string) {
  const dialog = page.getByRole('dialog');
  // A control ignores a second tap within a second of the first, as after the bind just before.
  await expect(async () => {
    // The short limits make one failed try cost about a second and a half at most, so the loop
    // comes round again soon after the control accepts taps.
    await section(page, platform).getByRole('button', { name: '+ Add Account' }).click({ timeout: 1000 });
    await expect(dialog.getByRole('textbox')).toBeVisible({ timeout: 500 });
  }).toPass();
  await dialog.getByRole('textbox').fill(link);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await control.reset();
  // With neither a notice nor advertisements, nothing stands between the splash and the tabs.
  await control.patchSettings({ globalTip: null, ads: null });
  // Has to come before the test's first goto: the seeds are written by a script that runs as a
  // page loads.
  await seedStore(page, returningUser());
});

test('accounts bound on the account page are switched from the avatar, removed, and kept over a restart', async ({
  page,
}, testInfo) => {
  await page.goto(APP_URL);
  await expect(tab(page, 'Home')).toBeVisible({ timeout: 15_000 });
  // With no account bound for the current platform there is no avatar to tap at all.
  await expect(avatar(page)).toHaveCount(0);

  await openAccountPage(page);
  await expect(section(page, 'TikTok').getByText('No Account')).toBeVisible();
  // The first bind is written out instead of calling bind, so the filled dialog can be
  // photographed before it is confirmed. It needs no retry, as no tap on this control came before.
  await section(page, 'TikTok').getByRole('button', { name: '+ Add Account' }).click();
  const bindDialog = page.getByRole('dialog');
  await bindDialog.getByRole('textbox', { name: 'Enter your TikTok username' }).fill('maya.draws');
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('bind-dialog.png') });
  await bindDialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(bindDialog).toHaveCount(0);
  await bind(page, 'TikTok', '@leo_runs');
  await bind(page, 'YouTube', 'https://www.youtube.com/@chef.amara');
  // An array makes toHaveText check the number of rows and their order too: two rows, in the order
  // they were bound.
  await expect(section(page, 'TikTok').getByRole('listitem')).toHaveText(['Maya Lindqvist', 'Leo Brandt']);
  await expect(section(page, 'YouTube').getByRole('listitem')).toHaveText(['Amara Okafor']);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('account-page.png') });

  // The last bound account of the current platform is the current one.
  await page.getByRole('button', { name: 'Back' }).click();
  await tab(page, 'Home').click();
  // The number in the picture's name tells the accounts apart: 1 and 2 are the two TikTok accounts
  // in the order of binding, 3 is the YouTube one.
  await expect(avatar(page).locator('img').first()).toHaveAttribute('src', /avatar-2\.svg$/);
  await avatar(page).click();
  const switchDialog = page.getByRole('dialog');
  // The pressed state marks the current account, so exactly one button may carry it: two matches
  // would fail the check.
  await expect(switchDialog.getByRole('button', { pressed: true })).toHaveAccessibleName('Leo Brandt');
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('switch-dialog.png') });
  await switchDialog.getByRole('button', { name: 'Maya Lindqvist' }).click();
  await expect(switchDialog).toHaveCount(0);
  await expect(avatar(page).locator('img').first()).toHaveAttribute('src', /avatar-1\.svg$/);

  // Instagram has no account, so its chip takes the avatar away. Leaving TikTok is also what makes
  // the app choose its account afresh on the way back.
  await page.getByRole('button', { name: 'Instagram' }).click();
  await expect(avatar(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'YouTube' }).click();
  await expect(avatar(page).locator('img').first()).toHaveAttribute('src', /avatar-3\.svg$/);
  // The choice in the dialog lived in memory only: TikTok's stored active account comes back.
  await page.getByRole('button', { name: 'TikTok' }).click();
  await expect(avatar(page).locator('img').first()).toHaveAttribute('src', /avatar-2\.svg$/);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('task-tab.png') });

  await openAccountPage(page);
  // A locator is looked up anew at each use, so this one holds no row that could go stale.
  const maya = section(page, 'TikTok').getByRole('listitem', { name: 'Maya Lindqvist' });
  await maya.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  // The account removed is not the active one, so the other stays current, as the picture after
  // the reload confirms.
  await expect(section(page, 'TikTok').getByRole('listitem')).toHaveText(['Leo Brandt']);

  // The seeding script runs again on this load and rewrites its own entries. The accounts survive
  // because they are not among them.
  await page.reload();
  await expect(tab(page, 'Home')).toBeVisible({ timeout: 15_000 });
  await expect(avatar(page).locator('img').first()).toHaveAttribute('src', /avatar-2\.svg$/);
  await openAccountPage(page);
  await expect(section(page, 'TikTok').getByRole('listitem')).toHaveText(['Leo Brandt']);
  await expect(section(page, 'YouTube').getByRole('listitem')).toHaveText(['Amara Okafor']);
  await expect(section(page, 'Instagram').getByText('No Account')).toBeVisible();
});

test("an unknown name shows the backend's message and keeps the bind dialog open with its text", async ({
  page,
}) => {
  await page.goto(APP_URL);
  await expect(tab(page, 'Home')).toBeVisible({ timeout: 15_000 });
  await openAccountPage(page);
  await section(page, 'TikTok').getByRole('button', { name: '+ Add Account' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill('nobody.here');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  // Looked for on the whole page, as the message need not be inside the dialog.
  await expect(page.getByText('No public account with this name was found')).toBeVisible();
  await expect(dialog.getByRole('textbox')).toHaveValue('nobody.here');
  // Going back in the history closes the dialog alone; the account page under it has to stay.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Manage account' })).toBeVisible();
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * Compares the horizontal extents only and takes the boxes in either order. Touching edges count
 * as apart: a box from 10 to 40 is apart from one starting at 40, but not from one starting at 39.
 */
const apart = (a: Box, b: Box) => a.x + a.width <= b.x || b.x + b.width <= a.x;

test('in Arabic the account rows and the platform chips read right to left without overlapping', async ({
  page,
}, testInfo) => {
  await seedStore(page, returningUser('ar'));
  await page.goto(APP_URL);
  // The tab names are translated, so the tabs are taken by position: the first is home, the third
  // is settings.
  const home = page.getByRole('navigation').getByRole('button').first();
  await expect(home).toBeVisible({ timeout: 15_000 });
  await page.getByRole('navigation').getByRole('button').nth(2).click();
  await page.getByRole('button', { name: 'إدارة الحسابات' }).click();
  await bindNamed(page, 'TikTok', 'nora.travels');
  const row = section(page, 'TikTok').getByRole('listitem', { name: 'Nora Haddad' });
  // The three boxes are measured together, with no action in between that could move the row.
  const [picture, name, signOut] = await Promise.all([
    row.locator('img').first().boundingBox(),
    row.getByText('Nora Haddad').boundingBox(),
    row.getByRole('button').boundingBox(),
  ]);
  // boundingBox gives null for an element that is not visible. Throwing here also narrows the
  // types for the comparisons below.
  if (!picture || !name || !signOut) throw new Error('the row is drawn');
  // Right to left means falling x values: the picture has the largest, then the name, then the
  // button.
  expect(picture.x).toBeGreaterThan(name.x);
  expect(name.x).toBeGreaterThan(signOut.x);
  expect(apart(picture, name) && apart(name, signOut)).toBe(true);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('account-page-ar.png') });

  await page.goBack();
  await home.click();
  // The platform names stay the same in Arabic, so the chips can still be found by name.
  const chips = await Promise.all(
    ['TikTok', 'Instagram'].map((platform) => page.getByRole('button', { name: platform }).boundingBox()),
  );
  const [first, second] = chips;
  if (!first || !second) throw new Error('the chips are drawn');
  // The chip that comes first in reading order lies further right.
  expect(first.x).toBeGreaterThan(second.x);
  expect(apart(first, second)).toBe(true);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('task-tab-ar.png') });
});

/** Binds on the account page in whatever language, by the section's add control. */
async function bindNamed(page: Page, platform: string, link: string) {
  // Works for a section without accounts: a bound row brings a button of its own, and a click on
  // two matches is an error.
  await section(page, platform).getByRole('button').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill(link);
  // The confirm button is taken as the last one in the dialog, since its label is translated.
  await dialog.getByRole('button').last().click();
  await expect(dialog).toHaveCount(0);
}
