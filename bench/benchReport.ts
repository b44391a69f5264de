import { noteShortRun, SHORT_RUN } from './benchRuns';

/** A limit a figure must keep: at most (`<=`) or under (`<`) `limit`. */
export interface Target {
  readonly atMost?: number;
  readonly under?: number;
}

interface Row {
  readonly what: string;
  readonly shown: string;
  readonly target: string;
  readonly missed: boolean;
}

/** The middle value (the upper one of an even count); NaN for none. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

export const ms = (value: number): string => `${value.toFixed(1)} ms`;
export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
export const ratio = (value: number): string => `${value.toFixed(2)} x`;
export const percent = (share: number): string => `${(share * 100).toFixed(2)} %`;

/**
 * A bench's table: each figure beside its target, if it has one. `finish` prints it and, in a full run,
 * sets a failing exit code when a figure misses its target (a short run's figures mean nothing).
 */
export class BenchReport {
  private readonly rows: Row[] = [];

  constructor(private readonly title: string) {}

  /** A figure shown for comparison, with no target of its own. */
  note(what: string, shown: string, comment = ''): this {
    this.rows.push({ what, shown, target: comment, missed: false });
    return this;
  }

  /** A figure with its target; `format` shows both the figure and the limit. */
  goal(what: string, value: number, target: Target, format: (value: number) => string = ratio): this {
    const { atMost, under } = target;
    let missed = Number.isNaN(value);
    const limits: string[] = [];
    if (atMost !== undefined) {
      limits.push(`at most ${format(atMost)}`);
      missed ||= value > atMost;
    }
    if (under !== undefined) {
      limits.push(`under ${format(under)}`);
      missed ||= value >= under;
    }
    this.rows.push({
      what,
      shown: format(value),
      target: `${limits.join(', ')}: ${missed ? 'MISSED' : 'met'}`,
      missed,
    });
    return this;
  }

  /** Prints the table; a missed target in a full run makes the process exit non-zero. */
  finish(): void {
    noteShortRun();
    console.log(`\n${this.title}\n`);
    const width = Math.max(...this.rows.map((row) => row.what.length));
    for (const { what, shown, target } of this.rows) {
      console.log(`  ${what.padEnd(width)}  ${shown.padStart(12)}   ${target}`);
    }
    console.log('');
    const missed = this.rows.filter((row) => row.missed);
    if (missed.length > 0 && !SHORT_RUN) {
      console.log(`Missed: ${missed.map((row) => row.what).join('; ')}`);
      process.exitCode = 1;
    }
  }
}
