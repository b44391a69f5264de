import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium } from 'playwright-core';
import { build } from 'vite';
import browserTests from '../../playwright.config';
import { reactOnPreact } from '../../tools/preact/vitePlugin.ts';
import { BenchReport, ms } from '../benchReport';
import { runs } from '../benchRuns';
import { serveStatic } from '../startup/staticServer';

/**
 * The wheel's spin in Chromium at a 4x CPU slowdown: main-thread tasks over 50 ms while the wheel turns
 * its 100 rotations in 5 s, against the same 5 s of the same page standing still, in the same run.
 * The turn is one CSS transition, so the compositor draws it and the main thread should stay free.
 */
const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const OUT_DIR = join(ROOT, 'bench/results/wheel-dist');
const RUNS = runs(5, 1);
const CPU_SLOWDOWN = 4;
const TARGET_LONG_TASKS = 0;
const SPIN_WAIT_MS = 5000;

const LONG_TASK_OBSERVER = `
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

await build({
  root: join(ROOT, 'bench/wheel'),
  configFile: false,
  plugins: [reactOnPreact()],
  base: './',
  mode: 'production',
  logLevel: 'error',
  build: { outDir: OUT_DIR, emptyOutDir: true },
});
const site = await serveStatic(OUT_DIR, {});
const browser = await chromium.launch(browserTests.use?.launchOptions);

try {
  const still: number[] = [];
  const spinning: number[] = [];
  const spinMs: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    still.push((await measure(browser, false)).longTasks);
    const spin = await measure(browser, true);
    spinning.push(spin.longTasks);
    spinMs.push(spin.spinMs);
  }
  const count = (value: number) => String(value);
  new BenchReport(`Wheel spin at a ${CPU_SLOWDOWN}x CPU slowdown, ${RUNS} runs (largest count shown)`)
    .note('tasks over 50 ms, standing 5 s', count(Math.max(...still)))
    .goal('tasks over 50 ms, one spin', Math.max(...spinning), { atMost: TARGET_LONG_TASKS }, count)
    .note('spin, tap to end report', ms(Math.max(...spinMs)), `${SPIN_WAIT_MS} ms by design`)
    .finish();
} finally {
  await browser.close();
  await site.close();
}

/** Opens the page, lets it settle, then watches 5 s of it, turning the wheel when `spin` is set. */
async function measure(browser: Browser, spin: boolean) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  const page = await context.newPage();
  await page.addInitScript(LONG_TASK_OBSERVER);
  await page.goto(`${site.url}/index.html`);
  await page.waitForFunction(() => 'spinTo' in window);
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const from = await page.evaluate((turn) => {
    const started = performance.now();
    if (turn) Reflect.get(window, 'spinTo')(3);
    return started;
  }, spin);
  if (spin) await page.waitForFunction(() => 'spinEndedAt' in window, undefined, { timeout: 30_000 });
  else await page.waitForTimeout(SPIN_WAIT_MS);
  const figures = await page.evaluate((start) => {
    const tasks: { start: number; ms: number }[] = Reflect.get(window, 'longTasks');
    const ended = Number(Reflect.get(window, 'spinEndedAt') ?? Number.NaN);
    return { longTasks: tasks.filter((task) => task.start >= start).length, spinMs: ended - start };
  }, from);
  await context.close();
  return figures;
}
