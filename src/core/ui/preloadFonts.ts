/** The fonts already made ready, by their whole description. */
const ready = new Set<string>();

/** Where text is measured; none where the page cannot draw (a test's stand-in document). */
let board: CanvasRenderingContext2D | null | undefined;

/** Letters of every kind a screen's first texts start with: digits, signs and both cases. */
const SAMPLE = '0123456789 $.,+% Aa';

/**
 * Makes fonts ready that a screen not yet drawn will set text in, so that its first frame does not
 * look them up: the first text in a size and weight new to the page costs the browser a search among
 * the installed fonts for each family of the list, inside that frame's layout. Each of `fonts` is a
 * CSS font without its family ("600 15px"), set in the family that `holder` is drawn in; each is made
 * ready once per run.
 */
export function preloadFonts(fonts: readonly string[], holder: Element): void {
  const family = getComputedStyle(holder).fontFamily;
  if (!family) return;
  for (const font of fonts) {
    const whole = `${font} ${family}`;
    if (ready.has(whole)) continue;
    ready.add(whole);
    if (board === undefined) board = document.createElement('canvas').getContext('2d');
    if (!board) return;
    board.font = whole;
    board.measureText(SAMPLE);
  }
}
