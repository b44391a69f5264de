import type { Browser } from 'playwright-core';
import { BenchReport, kb, median, ms } from '../benchReport';
import { runs } from '../benchRuns';
import { startBuiltApp } from '../startup/builtApp';
import { paintProbe, TASK_CARD_PICTURE } from '../startup/pageScripts';
import { BOUND_USER } from '../startup/storedUser';

/**
 * The store tab of the production bundle in Chromium at a 4x CPU slowdown, with a catalogue of 1,000
 * products per kind: the tab opened cold (its first visit, just after the first task card has painted
 * and the tab's code has come in, before the app builds the hidden tabs), a switch of kind, and the
 * shown kind scrolled from top to end, against an idle frame timed the same way in the same page;
 * tasks over 50 ms and the heap on the way.
 */
const RUNS = runs(9, 1);
const CPU_SLOWDOWN = 4;
const PRODUCTS_PER_KIND = runs(1_000, 60);
const TARGET_FRAMES = 2;
const TARGET_LONG_TASKS = 0;
/** An idle period this long tells that the page has nothing left to run... */
const IDLE_PERIOD_MS = 45;
/** ...but the tab is opened after this long at the latest, before the app builds it. */
const IDLE_WAIT_MS = 150;
/** A fling's pace: 400 px a frame. */
const STEP_PX = 400;

const KINDS = [
  { type: 'follow', golden: 'goldenFollowers', plain: 'followers' },
  { type: 'like', golden: 'goldenLikes', plain: 'likes' },
  { type: 'view', golden: 'goldenViews', plain: 'views' },
  { type: 'share', golden: 'goldenShares', plain: 'shares' },
  { type: 'retweet', golden: 'goldenRetweets', plain: 'retweets' },
] as const;

/** A TikTok entry of `PRODUCTS_PER_KIND` per kind: half golden in the map form, half plain in the list form. */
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

// Every timing starts at the beginning of a frame and ends in a task after the frame it waits for, so it
// takes in that frame's style, layout and paint: the idle one does nothing, the kind switch taps a tab
// of kinds, and the store's opening taps the store and waits for the frame after its first card shows.
// The first frame an idle page asks for may run its callbacks at any moment of the display's period,
// which would cut the idle frame short: a timing starts in the frame after it, at the period's start.
const TIMERS = `
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask' });
  const atFrameStart = (callback) => requestAnimationFrame(() => requestAnimationFrame(callback));
  window.timeFrame = (work) =>
    new Promise((resolve) =>
      atFrameStart(() => {
        const start = performance.now();
        work();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
      }),
    );
  window.timeIdleFrame = () => window.timeFrame(() => {});
  window.tapTab = (name) =>
    [...document.querySelectorAll('nav button')].find((button) => button.textContent === name).click();
  const cardShown = () =>
    [...document.querySelectorAll('[role="tabpanel"] button')].some((card) => card.checkVisibility());
  window.timeStoreOpening = ({ cold = false } = {}) =>
    new Promise((resolve, reject) =>
      atFrameStart(() => {
        if (cold && document.querySelector('[role="tablist"]'))
          return reject(new Error('The store was built before its first visit'));
        const start = performance.now();
        window.tapTab('Store');
        // The tap's update is drawn in a microtask after the tap: a card there by then shows in this
        // frame, else in the first frame that finds it.
        const shown = () => {
          if (!cardShown()) return requestAnimationFrame(shown);
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
        };
        queueMicrotask(shown);
      }),
    );
  // Once the first card is on screen the app fetches the other tabs' code, and builds them a moment
  // after it has come: the store is opened once its script and stylesheet are in and the page has
  // had a whole idle period (the code has run), or 150 ms later at the latest, while still unbuilt.
  const storeCodeIn = () => {
    const files = performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname);
    return ['js', 'css'].every((kind) => files.some((file) => file.includes('/StoreTabPage-') && file.endsWith(kind)));
  };
  const whenWhollyIdle = (then, until = performance.now() + ${IDLE_WAIT_MS}) =>
    requestIdleCallback(
      (deadline) =>
        deadline.timeRemaining() >= ${IDLE_PERIOD_MS} || performance.now() >= until ? then() : whenWhollyIdle(then, until),
      { timeout: Math.max(1, until - performance.now()) },
    );
  window.timeFirstStoreVisit = () =>
    new Promise((resolve, reject) => {
      const wait = () => {
        if (!('paintedAt' in window) || !storeCodeIn()) return requestAnimationFrame(wait);
        whenWhollyIdle(() => window.timeStoreOpening({ cold: true }).then(resolve, reject));
      };
      wait();
    });
  window.timeKindSwitch = (index) =>
    window.timeFrame(() => document.querySelectorAll('[role="tab"]')[index].click());
  // Scrolls the shown kind's page from its top to its last card; the milliseconds it took.
  window.scrollKindToEnd = () =>
    new Promise((resolve, reject) => {
      // The kind's page in view of the pager.
      const page = [...document.querySelectorAll('[role="tabpanel"]')].find((panel) => {
        const { left } = panel.getBoundingClientRect();
        return left > -2 && left < innerWidth / 2;
      });
      if (!page) return reject(new Error('No kind page in view'));
      const start = performance.now();
      // At the end for a few frames in a row: nothing more comes below the last card.
      let framesAtEnd = 0;
      const frame = () => {
        const atEnd = page.scrollTop + page.clientHeight >= page.scrollHeight - 1;
        framesAtEnd = atEnd ? framesAtEnd + 1 : 0;
        if (framesAtEnd >= 3) return resolve(performance.now() - start);
        page.scrollBy(0, ${STEP_PX});
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
`;

const app = await startBuiltApp('store-dist');
const { browser, control } = app;

try {
  await control.patchSettings({ globalTip: null, ads: null, tiktok: largeCatalogue() });
  const figures = {
    frame: [],
    opening: [],
    reopening: [],
    switching: [],
    scrollMs: [],
    longTasks: [],
    heap: [],
  } as Record<string, number[]>;
  for (let run = 0; run < RUNS; run += 1) {
    for (const [name, value] of Object.entries(await measure(browser, `${app.url}/`)))
      figures[name]?.push(value);
  }
  const at = (name: string) => median(figures[name] ?? []);
  const frameMs = at('frame');
  new BenchReport(
    `Store tab at a ${CPU_SLOWDOWN}x CPU slowdown, ${PRODUCTS_PER_KIND} products per kind, median of ${RUNS} runs`,
  )
    .note('idle frame', ms(frameMs))
    .note('store tab opened cold', ms(at('opening')))
    .goal('opened / idle frame', at('opening') / frameMs, { atMost: TARGET_FRAMES })
    .note('store tab opened again', ms(at('reopening')), 'after a visit of the home tab')
    .note('kind switched', ms(at('switching')))
    .goal('switched / idle frame', at('switching') / frameMs, { atMost: TARGET_FRAMES })
    .note(`${PRODUCTS_PER_KIND} cards scrolled top to end`, ms(at('scrollMs')))
    .goal(
      'tasks over 50 ms on the way',
      Math.max(...(figures.longTasks ?? [])),
      { atMost: TARGET_LONG_TASKS },
      String,
    )
    .note('heap growth on the way', kb(at('heap')))
    .finish();
} finally {
  await app.close();
}

async function measure(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  const page = await context.newPage();
  await page.addInitScript(BOUND_USER);
  await page.addInitScript(TIMERS);
  await page.addInitScript(paintProbe(TASK_CARD_PICTURE));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  await page.waitForFunction(() => typeof Reflect.get(window, 'timeFirstStoreVisit') === 'function');
  const opening = Number(await page.evaluate('window.timeFirstStoreVisit()'));
  await page.waitForTimeout(500);
  const frame = Number(await page.evaluate('window.timeIdleFrame()'));
  await page.evaluate('window.tapTab("Home")');
  const reopening = Number(await page.evaluate('window.timeStoreOpening()'));
  await page.waitForTimeout(500);
  const switching = Number(await page.evaluate('window.timeKindSwitch(1)'));
  await page.waitForTimeout(1000);
  await cdp.send('HeapProfiler.collectGarbage');
  const before = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const from = Number(await page.evaluate('performance.now()'));
  const scrollMs = Number(await page.evaluate('window.scrollKindToEnd()'));
  const tasks: { start: number }[] = await page.evaluate('window.longTasks');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize - before;
  await context.close();
  return {
    frame,
    opening,
    reopening,
    switching,
    scrollMs,
    longTasks: tasks.filter((task) => task.start >= from).length,
    heap,
  };
}
