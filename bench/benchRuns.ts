/**
 * `--short` runs a bench once with small counts, so CI can tell that it still runs; its figures then
 * mean nothing. Without it every bench runs its full counts.
 */
export const SHORT_RUN = process.argv.includes('--short');

/** `full` for a measuring run, `short` for a short one. */
export function runs(full: number, short: number): number {
  return SHORT_RUN ? short : full;
}

/** The line a bench prints first in a short run. */
export function noteShortRun(): void {
  if (SHORT_RUN)
    console.log('Short run (--short): the counts are cut down, so the figures below mean nothing.');
}
