import { BenchReport, median, ms } from '../benchReport';
import { runs } from '../benchRuns';
import { startBuiltApp } from '../startup/builtApp';
import { appendNextPage, LISTS, listLength, openList } from './listPages';

/**
 * The coin log's and the orders' pages of the production bundle, grown by the user's scrolling in pages
 * of 20 from the demo backend (the orders with their platforms' logos) up to 2,000 rows, in Chromium at
 * a 4x CPU slowdown: the time from a page's answer to its painted rows, the last appends against the
 * first ones of the same run.
 */
const ROWS = runs(2_000, 100);
const RUNS = runs(3, 1);
/** Appends at either end of a growth whose median stands for it. */
const SAMPLES = runs(5, 2);
const TARGET_RATIO = 2;

const app = await startBuiltApp('lists-dist');
try {
  await app.control.patchSettings({ globalTip: null, ads: null });
  const report = new BenchReport(
    `Paged lists at a 4x CPU slowdown, grown to ${ROWS} rows in pages of 20, median of ${RUNS} runs`,
  );
  for (const list of LISTS) {
    const first: number[] = [];
    const last: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { page, close } = await openList(app.browser, `${app.url}/`, app.control, list, ROWS, true);
      const costs: number[] = [];
      while ((await listLength(page)) < ROWS) costs.push(await appendNextPage(page));
      first.push(median(costs.slice(0, SAMPLES)));
      last.push(median(costs.slice(-SAMPLES)));
      await close();
    }
    const firstMs = median(first);
    const lastMs = median(last);
    report
      .note(`${list}, answer to painted rows, first appends`, ms(firstMs))
      .note(`${list}, the same at ${ROWS} rows`, ms(lastMs))
      .goal(`${list}, last / first`, lastMs / firstMs, { atMost: TARGET_RATIO });
  }
  report.finish();
} finally {
  await app.close();
}
