import type { Browser } from 'playwright-core';
import { BenchReport, median, ms } from '../benchReport';
import { runs } from '../benchRuns';
import { startBuiltApp } from '../startup/builtApp';
import { RETURNING_USER } from '../startup/storedUser';

/**
 * Opening the store tab of the production bundle in Chromium at a 4x CPU slowdown, with a catalogue of
 * 200 products per kind: the time from the tap on the tab to the frame that shows it, against an idle
 * frame timed the same way in the same page.
 */
const RUNS = runs(15, 1);
const CPU_SLOWDOWN = 4;
const PRODUCTS_PER_KIND = 200;
const TARGET_FRAMES = 2;

const KINDS = [
  { type: 'follow', golden: 'goldenFollowers', plain: 'followers' },
  { type: 'like', golden: 'goldenLikes', plain: 'likes' },
  { type: 'view', golden: 'goldenViews', plain: 'views' },
  { type: 'share', golden: 'goldenShares', plain: 'shares' },
  { type: 'retweet', golden: 'goldenRetweets', plain: 'retweets' },
] as const;

/** A TikTok entry of 200 products per kind: half golden in the map form, half plain in the list form. */
function largeCatalogue(): Record<string, unknown> {
  const entry: Record<string, unknown> = { freeFollowers: { count: 10 } };
  const half = PRODUCTS_PER_KIND / 2;
  for (const { type, golden, plain } of KINDS) {
    const goldenBlock: Record<string, unknown> = {};
    const plainBlock: unknown[] = [];
    for (let index = 0; index < half; index += 1) {
      goldenBlock[`tiktok-${golden}-${index}`] = {
        type,
        count: 100 + index,
        price: (index % 10) + 0.99,
        productId: index % 2 === 0 ? `corvana.${type}.${index}` : null,
      };
      plainBlock.push({
        cls: plain,
        sku: `tiktok-${plain}-${index}`,
        type,
        count: 50 + index,
        price: String(10 + index * 3),
        discount: null,
        productId: null,
      });
    }
    entry[golden] = goldenBlock;
    entry[plain] = plainBlock;
  }
  return entry;
}

// Both timings start at the beginning of a frame and end in a task after the next frame, so they take
// in that frame's style, layout and paint: the idle one does nothing, the other taps a tab first.
const TIMERS = `
  window.timeFrame = (work) =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const start = performance.now();
        work();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
      }),
    );
  window.timeIdleFrame = () => window.timeFrame(() => {});
  window.timeTabOpening = (name) =>
    window.timeFrame(() =>
      [...document.querySelectorAll('nav button')].find((button) => button.textContent === name).click(),
    );
`;

const app = await startBuiltApp('store-dist');
const { browser, control } = app;

try {
  await control.patchSettings({ globalTip: null, ads: null, tiktok: largeCatalogue() });
  const frames: number[] = [];
  const openings: number[] = [];
  const reopenings: number[] = [];
  const settingsOpenings: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { frame, settings, opening, reopening } = await measure(browser, `${app.url}/`);
    frames.push(frame);
    settingsOpenings.push(settings);
    openings.push(opening);
    reopenings.push(reopening);
  }
  const frameMs = median(frames);
  const openingMs = median(openings);
  const reopeningMs = median(reopenings);
  new BenchReport(
    `Store tab at a ${CPU_SLOWDOWN}x CPU slowdown, ${PRODUCTS_PER_KIND} products per kind, median of ${RUNS} runs`,
  )
    .note('idle frame', ms(frameMs))
    .note('settings tab opened', ms(median(settingsOpenings)), 'for comparison')
    .note('store tab opened', ms(openingMs))
    .goal('opened / idle frame', openingMs / frameMs, { atMost: TARGET_FRAMES })
    .note('store tab opened again', ms(reopeningMs))
    .goal('again / idle frame', reopeningMs / frameMs, { atMost: TARGET_FRAMES })
    .finish();
} finally {
  await app.close();
}

async function measure(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  const page = await context.newPage();
  await page.addInitScript(RETURNING_USER);
  await page.addInitScript(TIMERS);
  await page.goto(url);
  await page.getByRole('navigation').getByRole('button', { name: 'Store' }).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const openTab = async (name: string) =>
    Number(await page.evaluate(`window.timeTabOpening(${JSON.stringify(name)})`));
  // The settings tab, opened first, is the scaffold's own cost of showing a tab for the first time.
  const settings = await openTab('Settings');
  await openTab('Home');
  const frame = Number(await page.evaluate('window.timeIdleFrame()'));
  const opening = await openTab('Store');
  await openTab('Home');
  const reopening = await openTab('Store');
  await context.close();
  return { frame, settings, opening, reopening };
}
