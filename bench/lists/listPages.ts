import type { Browser, Page } from 'playwright-core';
import type { DemoControlClient } from '../../demo-backend/control/DemoControlClient';
import { StorageKeys } from '../../src/core/storage/StorageKeys';
import { browserEntryName } from '../../src/core/testing/storeSeeds';
import { RETURNING_USER } from '../startup/storedUser';

export type ListName = 'coin log' | 'orders';
export const LISTS: readonly ListName[] = ['coin log', 'orders'];

const CPU_SLOWDOWN = 4;
/**
 * The phone the browser tests emulate, its lists opened by taps: a desktop page opened by mouse clicks
 * keeps a pointer over the list, which sends hover events to every row passing under it, as no phone does.
 */
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
} as const;

// Page scripts: plain text, since the bench's own compiler would add helpers to functions handed
// over as code, which the page does not have.

/** Main-thread tasks over 50 ms go to `window.longTasks`. */
const LONG_TASKS = `
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask' });
`;

/**
 * Notes, for each answer of the backend, when its body had arrived (`window.answerTimes`), and for each
 * growth of the list on screen, when the frame that shows it had been painted (`window.appendPaints`).
 * They cost the page work of their own (a copy of every answer, a look at every row's change), so only
 * the benches that time appends install them.
 */
const APPEND_PROBES = `
  window.answerTimes = [];
  window.appendPaints = [];
  const send = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const response = await send(...args);
    const body = await response.arrayBuffer();
    window.answerTimes.push(performance.now());
    return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
  };
  let length = 0;
  new MutationObserver(() => {
    const row = document.querySelector('li[aria-setsize]');
    const next = row ? Number(row.getAttribute('aria-setsize')) : 0;
    if (next === length) return;
    length = next;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.appendPaints.push({ length: next, at: performance.now() });
      channel.port2.postMessage(null);
    });
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-setsize'] });
`;

/** The scroller of the list on screen flung to its end: the next page is asked for. */
const FLING_TO_END = `(() => {
  const row = document.querySelector('li[aria-setsize]');
  let scroller = row && row.parentElement;
  while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
  if (!scroller) throw new Error('No list on screen');
  scroller.scrollTo({ top: scroller.scrollHeight });
})()`;

/**
 * Scrolls the list from its top to its end, `stepPx` a frame as a steady finger would, the next pages
 * arriving on the way, until it holds `length` rows and shows its last one. Gives the milliseconds taken.
 * The list is found once: each frame looks only at its last row, so the finger costs the frames it
 * scrolls next to nothing of their own.
 */
function scrollThrough(length: number, stepPx: number): string {
  return `new Promise((resolve, reject) => {
    const list = document.querySelector('li[aria-setsize]')?.parentElement;
    let scroller = list;
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
    if (!list || !scroller) return reject(new Error('No list on screen'));
    scroller.scrollTop = 0;
    const start = performance.now();
    const frame = () => {
      const last = list.lastElementChild;
      if (last && Number(last.getAttribute('aria-posinset')) >= ${length}) return resolve(performance.now() - start);
      scroller.scrollBy(0, ${stepPx});
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`;
}

export interface ListPage {
  readonly page: Page;
  close(): Promise<void>;
}

/**
 * A returning user's device with a past of `rows` coin log entries and orders, on the built app at a 4x
 * CPU slowdown, showing `list` with its first page: the orders with their platforms' logos. `timeAppends`
 * installs the probes that `appendNextPage` reads.
 */
export async function openList(
  browser: Browser,
  url: string,
  control: DemoControlClient,
  list: ListName,
  rows: number,
  timeAppends = false,
): Promise<ListPage> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(RETURNING_USER);
  await page.goto(url);
  const tabs = page.getByRole('navigation');
  await tabs.waitFor({ timeout: 60_000 });
  const stored = await page.evaluate(
    (name) => localStorage.getItem(name),
    browserEntryName(StorageKeys.deviceId),
  );
  const deviceId: string = JSON.parse(stored ?? '""');
  await control.seedHistory(deviceId, { entries: rows, orders: rows });
  await page.addInitScript(timeAppends ? LONG_TASKS + APPEND_PROBES : LONG_TASKS);
  await page.reload();
  await tabs.waitFor({ timeout: 60_000 });
  if (list === 'coin log') {
    const { coins } = await control.device(deviceId);
    await page
      .getByRole('button', { name: `Coins ${coins}` })
      .first()
      .tap();
  } else {
    await tabs.getByRole('button', { name: 'Settings' }).tap();
    await page.getByRole('button', { name: 'Orders' }).tap();
  }
  await page.locator('li[aria-setsize]').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, close: () => context.close() };
}

/** The rows the list holds now. */
export async function listLength(page: Page): Promise<number> {
  return Number(await page.locator('li[aria-setsize]').first().getAttribute('aria-setsize'));
}

/** Flings the list to its end and waits for the next page: the milliseconds from its answer to its painted rows. */
export async function appendNextPage(page: Page): Promise<number> {
  const before = await listLength(page);
  const answers = Number(await page.evaluate('window.answerTimes.length'));
  await page.evaluate(FLING_TO_END);
  await page.waitForFunction(
    (length) =>
      Reflect.get(window, 'appendPaints').some((paint: { length: number }) => paint.length > length),
    before,
    { timeout: 30_000 },
  );
  return Number(
    await page.evaluate(`(() => {
      const answer = window.answerTimes[${answers}];
      const paint = window.appendPaints.find((painted) => painted.length > ${before});
      return paint.at - answer;
    })()`),
  );
}

/** Scrolls from the top to the last of `length` rows; the scroll's milliseconds and its long tasks. */
export async function scrollToEnd(
  page: Page,
  length: number,
  stepPx: number,
): Promise<{ ms: number; longTasks: number; longestMs: number }> {
  const from = Number(await page.evaluate('performance.now()'));
  const ms = Number(await page.evaluate(scrollThrough(length, stepPx)));
  const tasks: { start: number; ms: number }[] = await page.evaluate('window.longTasks');
  const during = tasks.filter((task) => task.start >= from);
  return { ms, longTasks: during.length, longestMs: Math.max(0, ...during.map((task) => task.ms)) };
}

/**
 * The page's JavaScript heap in bytes after a full collection, with the backing stores of its array
 * buffers: data kept in typed arrays lives there, outside the heap's own objects.
 */
export async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize, backingStorageSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize + backingStorageSize;
}

/**
 * The bytes of the page's heap that are the engine's compiled code and what it keeps beside it
 * (bytecode, feedback), counted in a heap snapshot. Taken last on a page: after a snapshot the engine
 * follows its objects through every later collection, which slows them.
 */
export async function compiledCode(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  return codeInSnapshot(chunks.join(''));
}

interface HeapSnapshot {
  readonly snapshot: { readonly meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  readonly nodes: number[];
}

/** The bytes of the nodes of type "code" in a heap snapshot. */
function codeInSnapshot(text: string): number {
  const { snapshot, nodes }: HeapSnapshot = JSON.parse(text);
  const fields = snapshot.meta.node_fields;
  const typeField = fields.indexOf('type');
  const sizeField = fields.indexOf('self_size');
  const code = snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (nodes[node + typeField] === code) bytes += nodes[node + sizeField] ?? 0;
  }
  return bytes;
}
