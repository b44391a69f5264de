import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { BenchReport, kb, median, ms, ratio } from '../benchReport';
import { runs } from '../benchRuns';
import { startBuiltApp } from './builtApp';
import { buildIonicReference } from './ionicReference';
import { frameInterval, paintProbe, TASK_CARD_PICTURE } from './pageScripts';
import { serveStatic } from './staticServer';
import { BOUND_USER } from './storedUser';

/**
 * Start-up of the production bundle in Chromium at a 4x CPU slowdown, at a phone's viewport. A returning
 * user with a bound account, without a launch advertisement: the time to the painted first task card
 * with its picture, against a minimal Ionic React tabs app with a list (its first row's picture painted),
 * measured interleaved in the same run; the splash's first paint against an empty page; the gzip size of
 * every script the first tab loads before its card; and, with a launch advertisement, the frames from
 * the advertisement's close to the painted card.
 */
const RUNS = runs(9, 1);
const AD_RUNS = runs(9, 1);
// Both first paints come a frame or two after ~100 ms of the browser's own start of the page, so one
// pair's ratio swings with where the frames fall; more pairs than runs give the median a steadier value.
const PAINT_PAIRS_PER_RUN = runs(3, 1);
const CPU_SLOWDOWN = 4;
const TARGET_CARD_RATIO = 1;
const AIM_CARD_RATIO = 0.6;
const TARGET_PAINT_RATIO = 1.2;
const TARGET_FIRST_TAB_JS_KB = 100;
const TARGET_AD_CLOSE_FRAMES = 2;
const FRAMES = runs(60, 10);
const EMPTY_PAGE = `<!doctype html><html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width,initial-scale=1"><style>html{background:#10172a}</style></head><body></body></html>`;
const IONIC_ROW_PICTURE = `return document.querySelector('ion-item img');`;

interface Measured {
  readonly firstPaint: number;
  readonly paintedAt: number;
  readonly scripts: readonly string[];
}

const ionic = await buildIonicReference();
const ionicSite = await serveStatic(ionic.outDir, {});
const app = await startBuiltApp('startup-dist', { '/empty.html': EMPTY_PAGE });
const { browser, control, url: siteUrl } = app;

try {
  // No launch advertisement and no notice: the road from start to the first card is the app's own.
  await control.patchSettings({ globalTip: null, ads: null });
  const empty: number[] = [];
  const splash: number[] = [];
  const card: number[] = [];
  const reference: number[] = [];
  let cardScripts: readonly string[] = [];
  let referenceScripts: readonly string[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    for (let pair = 0; pair < PAINT_PAIRS_PER_RUN; pair += 1) {
      empty.push((await measure(browser, `${siteUrl}/empty.html`)).firstPaint);
      // The first paint is a new user's: a returning user's set-up script would run before it.
      splash.push((await measure(browser, `${siteUrl}/`)).firstPaint);
    }
    const corvana = await measure(browser, `${siteUrl}/`, BOUND_USER, TASK_CARD_PICTURE);
    card.push(corvana.paintedAt);
    cardScripts = corvana.scripts;
    const ionicList = await measure(browser, `${ionicSite.url}/`, '', IONIC_ROW_PICTURE);
    reference.push(ionicList.paintedAt);
    referenceScripts = ionicList.scripts;
  }
  const adClose = await launchAdCloseFrames(browser, `${siteUrl}/`);
  const emptyMs = median(empty);
  const splashMs = median(splash);
  const cardMs = median(card);
  const referenceMs = median(reference);
  new BenchReport(
    `Start-up at a ${CPU_SLOWDOWN}x CPU slowdown, 390 x 844, median of ${RUNS} interleaved runs`,
  )
    .note('empty page, first paint', ms(emptyMs), `median of ${empty.length}, interleaved with the splash`)
    .note('splash, first paint', ms(splashMs))
    .goal('splash / empty page', splashMs / emptyMs, { atMost: TARGET_PAINT_RATIO })
    .note('Ionic tabs list, first row painted', ms(referenceMs))
    .note('first task card painted', ms(cardMs), 'returning user, bound account, no launch ad')
    .goal(`first task card / Ionic list (aim ${ratio(AIM_CARD_RATIO)})`, cardMs / referenceMs, {
      atMost: TARGET_CARD_RATIO,
    })
    .goal(
      'JavaScript of the first tab, gzip',
      await gzipBytes(app.outDir, cardScripts),
      { atMost: TARGET_FIRST_TAB_JS_KB * 1024 },
      kb,
    )
    .note('scripts loaded before the card', `${new Set(cardScripts).size} files`)
    .note('Ionic list JavaScript, gzip', kb(await gzipBytes(ionic.outDir, referenceScripts)))
    .goal('launch ad closed to card painted, frames', adClose, { atMost: TARGET_AD_CLOSE_FRAMES }, frames)
    .finish();
} finally {
  await app.close();
  await ionicSite.close();
  await ionic.close();
}

function frames(value: number): string {
  return `${value.toFixed(2)} fr`;
}

async function openPage(browser: Browser, initScripts: readonly string[]): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  for (const script of initScripts) if (script) await page.addInitScript(script);
  return page;
}

/** Loads `url` in a fresh context; with `picture`, waits until that picture has been painted. */
async function measure(browser: Browser, url: string, stored = '', picture = ''): Promise<Measured> {
  const page = await openPage(browser, [stored, picture && paintProbe(picture)]);
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('first-paint').length > 0);
  if (picture) await page.waitForFunction(() => 'paintedAt' in window, undefined, { timeout: 60_000 });
  const measured = await page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? Number.NaN,
    paintedAt: Number(Reflect.get(window, 'paintedAt') ?? Number.NaN),
    scripts: (Reflect.get(window, 'scriptsBeforePaint') ?? []) as string[],
  }));
  await page.context().close();
  return measured;
}

/**
 * With an AdMob launch advertisement on every start: the time from the close of the advertisement to
 * the painted first card, in frames of the same page measured afterwards.
 */
async function launchAdCloseFrames(browser: Browser, url: string): Promise<number> {
  await control.patchSettings({ globalTip: null, ads: { launch: { admobRate: 1, unityRate: 0 } } });
  const counts: number[] = [];
  try {
    for (let run = 0; run < AD_RUNS; run += 1) {
      const page = await openPage(browser, [BOUND_USER]);
      await page.goto(url);
      const close = page.getByRole('button', { name: 'Close advertisement' });
      await close.waitFor({ timeout: 60_000 });
      // The probe watches from now on, so that its own first run is not counted in the close's frames;
      // it cannot find the card uncovered while the advertisement covers it.
      await page.evaluate(paintProbe(TASK_CARD_PICTURE, { uncovered: true }));
      // The app has all the time the advertisement shows to make ready what comes after it.
      await page.waitForTimeout(2000);
      const closedToCard = Number(
        await page.evaluate(`new Promise((resolve) => {
          const closedAt = performance.now();
          document.querySelector('[aria-label="Close advertisement"]').click();
          const wait = () => ('paintedAt' in window ? resolve(window.paintedAt - closedAt) : setTimeout(wait, 5));
          wait();
        })`),
      );
      const frameMs = Number(await page.evaluate(frameInterval(FRAMES)));
      counts.push(closedToCard / frameMs);
      await page.context().close();
    }
  } finally {
    await control.patchSettings({ globalTip: null, ads: null });
  }
  return median(counts);
}

/** The gzip size of the bundle's files at `paths` (paths of the site, as the page fetched them). */
async function gzipBytes(outDir: string, paths: readonly string[]): Promise<number> {
  let total = 0;
  for (const path of new Set(paths)) total += gzipSync(await readFile(join(outDir, path))).length;
  return total;
}
