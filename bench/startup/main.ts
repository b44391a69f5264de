import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { noteShortRun, runs } from '../benchRuns';
import { startBuiltApp } from './builtApp';

/**
 * Start-up of the production bundle in Chromium at a 4x CPU slowdown: the splash's first paint and the
 * way to the tab scaffold of a returning user, against an empty page served the same way in the same
 * run, and the gzip size of the JavaScript the first paint needs.
 */
const RUNS = runs(15, 1);
const CPU_SLOWDOWN = 4;
const TARGET_INITIAL_JS_GZIP_KB = 120;
const TARGET_PAINT_RATIO = 1.5;
const EMPTY_PAGE = `<!doctype html><html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width,initial-scale=1"><style>html{background:#10172a}</style></head><body></body></html>`;

// A returning user: the language is stored, so the splash leads straight to the tab scaffold.
const RETURNING_USER = `
  localStorage.setItem('CapacitorStorage.kv.x-app-lang', '"en"');
  localStorage.setItem('CapacitorStorage.kv-order', '["x-app-lang"]');
  new MutationObserver((_, observer) => {
    if (document.querySelector('nav')) {
      window.tabScaffoldMs = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

const app = await startBuiltApp('startup-dist', { '/empty.html': EMPTY_PAGE });
const { browser, control, url: siteUrl } = app;
const OUT_DIR = app.outDir;

try {
  // No launch advertisement and no notice: the road from start to the tab scaffold is the app's own.
  await control.patchSettings({ globalTip: null, ads: null });
  const empty: number[] = [];
  const splash: number[] = [];
  const tabScaffold: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    empty.push((await measure(browser, `${siteUrl}/empty.html`, '', false)).firstPaint);
    // The first paint is a new user's: the returning user's set-up script would run before it.
    splash.push((await measure(browser, `${siteUrl}/`, '', false)).firstPaint);
    tabScaffold.push((await measure(browser, `${siteUrl}/`, RETURNING_USER, true)).tabScaffold);
  }
  const initialJs = await initialJavaScriptGzipBytes();
  const emptyMs = median(empty);
  const splashMs = median(splash);
  report([
    ['empty page, first paint', `${emptyMs.toFixed(0)} ms`, ''],
    ['splash, first paint', `${splashMs.toFixed(0)} ms`, ''],
    ['splash / empty page', (splashMs / emptyMs).toFixed(2), `at most ${TARGET_PAINT_RATIO}`],
    ['tab scaffold, returning user', `${median(tabScaffold).toFixed(0)} ms`, ''],
    [
      'initial JavaScript, gzip',
      `${(initialJs / 1024).toFixed(1)} KB`,
      `at most ${TARGET_INITIAL_JS_GZIP_KB} KB`,
    ],
  ]);
} finally {
  await app.close();
}

async function measure(browser: Browser, url: string, initScript: string, waitForTabs: boolean) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (initScript) await page.addInitScript(initScript);
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('first-paint').length > 0);
  if (waitForTabs)
    await page.waitForFunction(() => 'tabScaffoldMs' in window, undefined, { timeout: 30_000 });
  const timings = await page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? Number.NaN,
    tabScaffold: Number(Reflect.get(window, 'tabScaffoldMs') ?? Number.NaN),
  }));
  await context.close();
  return timings;
}

/** The entry script and what it imports before it runs: what the first screen has to load. */
async function initialJavaScriptGzipBytes(): Promise<number> {
  const html = await readFile(join(OUT_DIR, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((match) => match[1] ?? '');
  let total = 0;
  for (const file of files) total += gzipSync(await readFile(join(OUT_DIR, file))).length;
  return total;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function report(rows: readonly [string, string, string][]): void {
  noteShortRun();
  console.log(`\nStart-up at a ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} runs\n`);
  for (const [what, value, target] of rows) {
    console.log(`  ${what.padEnd(32)} ${value.padStart(10)}   ${target}`);
  }
  console.log('');
}
