import { BenchReport, kb, median, ms, ratio } from '../benchReport';
import { runs } from '../benchRuns';
import { compiledCode, heapAfterCollection, LISTS, openList, scrollToEnd } from '../lists/listPages';
import { startBuiltApp } from '../startup/builtApp';

/**
 * The coin log and the orders at 10,000 entries in the production bundle, in Chromium at a 4x CPU
 * slowdown: scrolled from top to end at a fling's pace while the pages arrive from the demo backend,
 * counting main-thread tasks over 50 ms, and the heap the scroll leaves against that of 500 entries.
 * The longer scroll leaves more compiled code (the engine optimises more functions the longer they
 * run), which says nothing of what the entries keep: the goal takes from the larger growth the code it
 * holds beyond the smaller's, every other byte as measured; the growth as measured is shown beside it.
 */
const LARGE = runs(10_000, 200);
const SMALL = runs(500, 40);
const RUNS = 1;
/** A fling's pace: 400 px a frame. */
const STEP_PX = 400;
const TARGET_LONG_TASKS = 0;
const TARGET_HEAP_RATIO = 2;

const app = await startBuiltApp('scale-dist');
try {
  await app.control.patchSettings({ globalTip: null, ads: null });
  const report = new BenchReport(
    `Long lists at a 4x CPU slowdown, ${LARGE} and ${SMALL} entries scrolled top to end, one run`,
  );
  for (const list of LISTS) {
    const growth: Record<number, number[]> = { [LARGE]: [], [SMALL]: [] };
    const code: Record<number, number[]> = { [LARGE]: [], [SMALL]: [] };
    const longTasks: number[] = [];
    const longest: number[] = [];
    const scrollMs: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      for (const rows of [SMALL, LARGE]) {
        const { page, close } = await openList(app.browser, `${app.url}/`, app.control, list, rows);
        const before = await heapAfterCollection(page);
        const scrolled = await scrollToEnd(page, rows, STEP_PX);
        growth[rows]?.push((await heapAfterCollection(page)) - before);
        code[rows]?.push(await compiledCode(page));
        if (rows === LARGE) {
          longTasks.push(scrolled.longTasks);
          longest.push(scrolled.longestMs);
          scrollMs.push(scrolled.ms);
        }
        await close();
      }
    }
    const largeGrowth = median(growth[LARGE] ?? []);
    const smallGrowth = median(growth[SMALL] ?? []);
    // The compiled code the longer run holds beyond the shorter's, at their ends.
    const moreCode = median(code[LARGE] ?? []) - median(code[SMALL] ?? []);
    report
      .note(`${list}, ${LARGE} rows, top to end`, ms(median(scrollMs)))
      .goal(
        `${list}, tasks over 50 ms on the way`,
        Math.max(...longTasks),
        { atMost: TARGET_LONG_TASKS },
        String,
      )
      .note(`${list}, longest task`, ms(Math.max(...longest)))
      .note(`${list}, heap growth at ${SMALL} rows`, kb(smallGrowth))
      .note(
        `${list}, heap growth at ${LARGE} rows`,
        kb(largeGrowth),
        `compiled code beyond ${SMALL} rows' ${kb(moreCode)}`,
      )
      // What each further entry keeps, apart from what any scroll leaves and the longer run's code.
      .note(
        `${list}, heap per further entry`,
        `${((largeGrowth - moreCode - smallGrowth) / (LARGE - SMALL)).toFixed(0)} B`,
      )
      .note(
        `${list}, heap growth ${LARGE} / ${SMALL} as measured`,
        ratio(largeGrowth / Math.max(smallGrowth, 1)),
      )
      .goal(
        `${list}, heap growth ${LARGE} / ${SMALL}, with ${SMALL} rows' code`,
        (largeGrowth - moreCode) / Math.max(smallGrowth, 1),
        { atMost: TARGET_HEAP_RATIO },
      );
  }
  report.finish();
} finally {
  await app.close();
}
