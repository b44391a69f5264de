import type { Page } from 'playwright-core';
import { BenchReport, median, ms } from '../benchReport';
import { runs } from '../benchRuns';
import { startBuiltApp } from '../startup/builtApp';
import { frameInterval as frameIntervalScript } from '../startup/pageScripts';
import { BOUND_USER } from '../startup/storedUser';

/**
 * The task feed's Skip in the production bundle, in Chromium at a 4x CPU slowdown: the time from the
 * tap to the first painted frame that shows the next task's card with its picture (loaded, decoded and
 * fading in), against one frame measured on the same page in the same run.
 */
// The demo pool holds 14 tasks for this account: a first skip and 12 measured ones stay within it.
const SKIPS = runs(12, 1);
const FRAMES = runs(120, 10);
const CPU_SLOWDOWN = 4;
const TARGET_FRAMES = 2;
/** The skip control takes one tap a second. */
const TAP_PAUSE_MS = 1100;

// The in-page measurements are plain scripts: the bench's own compiler would add helpers to functions
// handed over as code, which the page does not have.

/**
 * Taps Skip and gives the milliseconds until the frame that shows the next task's picture has been
 * painted: a frame in which the picture is decoded and its fade has begun, and the paint after it. A
 * message sent from that frame's callback arrives once the frame has been painted.
 */
const SKIP_TO_NEXT_CARD = `new Promise((resolve, reject) => {
  // The picture on the card, not the next task's, which waits unseen beside it.
  const pictureOf = () => [...document.querySelectorAll('section[aria-label="Task"] img')]
    .find((picture) => !picture.closest('[aria-hidden="true"]'));
  const before = pictureOf()?.getAttribute('src');
  const button = [...document.querySelectorAll('section[aria-label="Task"] button')]
    .find((candidate) => candidate.textContent === 'Skip');
  if (!button) return reject(new Error('No task card with a Skip control'));
  const shown = () => {
    const picture = pictureOf();
    if (!picture || picture.getAttribute('src') === before) return false;
    if (!picture.complete || picture.naturalWidth === 0) return false;
    return getComputedStyle(picture).opacity !== '0' || picture.getAnimations().length > 0;
  };
  const start = performance.now();
  button.click();
  const frame = () => {
    if (!shown()) return requestAnimationFrame(frame);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now() - start);
    channel.port2.postMessage(null);
  };
  requestAnimationFrame(frame);
})`;

const app = await startBuiltApp('taskfeed-dist');
const { browser, control } = app;

try {
  // No notice and no advertisements: the feed is all there is on the home tab.
  await control.patchSettings({ globalTip: null, ads: null });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  const page = await context.newPage();
  await page.addInitScript(BOUND_USER);
  await page.goto(`${app.url}/`);
  const skip = page.getByRole('region', { name: 'Task' }).getByRole('button', { name: 'Skip' });
  await skip.waitFor({ timeout: 30_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Right after a load the first skip keeps the same task on screen: it is not measured.
  await skip.click();
  const skips: number[] = [];
  for (let sample = 0; sample < SKIPS; sample += 1) {
    await page.waitForTimeout(TAP_PAUSE_MS);
    skips.push(await skipToNextCard(page));
  }
  const frameMs = await frameInterval(page);
  const skipMs = median(skips);
  new BenchReport(`Task feed at a ${CPU_SLOWDOWN}x CPU slowdown, median of ${SKIPS} skips`)
    .note('one frame', ms(frameMs))
    .note('Skip to the next card painted', ms(skipMs))
    .goal('Skip / one frame', skipMs / frameMs, { under: TARGET_FRAMES })
    .finish();
  await context.close();
} finally {
  await app.close();
}

async function skipToNextCard(page: Page): Promise<number> {
  return Number(await page.evaluate(SKIP_TO_NEXT_CARD));
}

async function frameInterval(page: Page): Promise<number> {
  return Number(await page.evaluate(frameIntervalScript(FRAMES)));
}
