import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import browserTests from '../../playwright.config';
import { BenchReport, median, ms } from '../benchReport';
import { runs } from '../benchRuns';
import { serveStatic } from '../startup/staticServer';

/**
 * The coin log's and the orders' list growing in pages of 20 up to 2,000 rows in Chromium at a 4x
 * CPU slowdown: the cost of the last append against the first, in the same run.
 */
const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const OUT_DIR = join(ROOT, 'bench/results/lists-dist');
const CPU_SLOWDOWN = 4;
const ROWS = 2_000;
const PAGE_SIZE = 20;
const RUNS = runs(5, 1);
const TARGET_RATIO = 2;

await build({
  root: join(ROOT, 'bench/lists'),
  base: './',
  mode: 'production',
  logLevel: 'error',
  build: { outDir: OUT_DIR, emptyOutDir: true },
});
const site = await serveStatic(OUT_DIR, {});
const browser = await chromium.launch(browserTests.use?.launchOptions);

try {
  const report = new BenchReport(
    `Paged lists at a ${CPU_SLOWDOWN}x CPU slowdown, ${ROWS} rows in pages of ${PAGE_SIZE}, median of ${RUNS} runs`,
  );
  for (const list of ['coins', 'orders'] as const) {
    const page = await openBench(list);
    // A first run warms the engine up; it is not counted.
    await grow(page);
    const first: number[] = [];
    const last: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const costs = await grow(page);
      first.push(costs[0] ?? Number.NaN);
      last.push(costs[costs.length - 1] ?? Number.NaN);
    }
    const firstMs = median(first);
    const lastMs = median(last);
    const label = list === 'coins' ? 'coin log' : 'orders';
    report
      .note(`${label}, first append`, ms(firstMs))
      .note(`${label}, append at ${ROWS - PAGE_SIZE}`, ms(lastMs))
      .goal(`${label}, last / first`, lastMs / firstMs, { atMost: TARGET_RATIO });
    await page.context().close();
  }
  report.finish();
} finally {
  await browser.close();
  await site.close();
}

async function openBench(list: 'coins' | 'orders'): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${site.url}/?list=${list}`);
  await page.waitForFunction(() => 'appendPage' in window);
  return page;
}

/** Grows the list from empty to its full length at its end, as a user scrolling down would; the cost of each append. */
async function grow(page: Page): Promise<number[]> {
  await page.evaluate(() => Reflect.get(window, 'clearList')());
  const costs: number[] = [];
  for (let rows = 0; rows < ROWS; rows += PAGE_SIZE) {
    costs.push(
      await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            Reflect.get(window, 'scrollToEnd')();
            // The append comes with the next frame, after the scroll has been drawn.
            requestAnimationFrame(() => setTimeout(() => resolve(Reflect.get(window, 'appendPage')())));
          }),
      ),
    );
  }
  return costs;
}
