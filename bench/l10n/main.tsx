// Prints the cost of building the 25 translation objects and of a language switch that re-renders a
// screen of 50 texts, each against reading 50 texts from a plain Map in the same run.
import { GlobalWindow } from 'happy-dom';
import { BenchReport, ms } from '../benchReport';
import { runs } from '../benchRuns';

const window = new GlobalWindow();
Object.assign(globalThis, { window, document: window.document, navigator: window.navigator });

const { flushSync } = await import('react-dom');
const { createRoot } = await import('react-dom/client');
const { act } = await import('preact/test-utils');
const { LanguageSettings } = await import('../../src/core/l10n/LanguageSettings');
const { TEXT_KEYS } = await import('../../src/core/l10n/TextSource');
const { TranslationProvider, useTexts } = await import('../../src/core/l10n/TranslationProvider');

const SCREEN_KEYS = TEXT_KEYS.slice(0, 50);
const FRAME_MS = 16;
const BUILD_TARGET_MS = 2;
const BASELINE_RUNS = runs(100_000, 1_000);
const BUILD_RUNS = runs(2_000, 20);
const SWITCH_RUNS = runs(2_000, 20);

/** Mean milliseconds per run of `work`, after a warm-up. */
function measure(times: number, work: () => void): number {
  for (let i = 0; i < Math.min(times, 100); i += 1) work();
  const start = performance.now();
  for (let i = 0; i < times; i += 1) work();
  return (performance.now() - start) / times;
}

const plain = new Map(SCREEN_KEYS.map((key) => [key, `text of ${key}`]));
let sink = 0;
const baselineMs = measure(BASELINE_RUNS, () => {
  for (const key of SCREEN_KEYS) sink += plain.get(key)?.length ?? 0;
});

const buildMs = measure(BUILD_RUNS, () => {
  sink += new LanguageSettings().translationMap.size;
});

let renders = 0;

function Screen() {
  renders += 1;
  const texts = useTexts();
  return (
    <ul>
      {SCREEN_KEYS.map((key) => (
        <li key={key}>{texts.keyText(key)}</li>
      ))}
    </ul>
  );
}

const settings = new LanguageSettings();
const container = document.createElement('div');
document.body.appendChild(container);
const root = createRoot(container);
// Drawn with its effects run, so that the screen follows the language from the first switch on.
act(() => root.render(<TranslationProvider settings={settings}>{<Screen />}</TranslationProvider>));

const firstLoadStart = performance.now();
await settings.setLocaleByCode('de');
const firstLoadMs = performance.now() - firstLoadStart;
await settings.setLocaleByCode('fr');

const rendersBefore = renders;
let next = 'de';
const switchMs = measure(SWITCH_RUNS, () => {
  flushSync(() => {
    void settings.setLocaleByCode(next);
  });
  next = next === 'de' ? 'fr' : 'de';
});
root.unmount();
// Every switch, warm-up ones included, must have re-rendered the screen, or the figure measures nothing.
const switches = SWITCH_RUNS + Math.min(SWITCH_RUNS, 100);
if (renders - rendersBefore < switches)
  throw new Error(`the screen re-rendered only ${renders - rendersBefore} times for ${switches} switches`);

const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
const times = (ms: number) => `${(ms / baselineMs).toFixed(1)} x the baseline`;
new BenchReport('Translations: building them and switching language')
  .note('baseline: read 50 texts from a plain Map', us(baselineMs))
  .goal('build LanguageSettings (all 25 translation objects)', buildMs, { under: BUILD_TARGET_MS }, us)
  .note('build, against the baseline', times(buildMs))
  .goal('switch language and re-render a screen of 50 texts', switchMs, { under: FRAME_MS }, ms)
  .note('switch, against the baseline', times(switchMs))
  .note('first switch to a language, loading its table', ms(firstLoadMs))
  .finish();
if (sink < 0) console.log(sink);
