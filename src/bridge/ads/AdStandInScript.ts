/**
 * What a stand-in advertisement does: `fill` loads and waits for the person to close it; `closedEarly`
 * closes as soon as it shows (before the reward, or skipped); `completed` closes once watched.
 */
export type AdOutcome = 'fill' | 'noFill' | 'showFailure' | 'closedEarly' | 'completed';

export interface AdStandInOptions {
  /** Probability in [0, 1] that a load fills when no outcome is scripted. */
  readonly fillRate: number;
  /** How long an advertisement must be watched to count as watched (the reward, a completed video). */
  readonly watchMs: number;
  /** How long a load takes. */
  readonly loadMs?: number;
  /** A uniform source of numbers in [0, 1) for the fill draw. */
  readonly random?: () => number;
}

export const STAND_IN_LOAD_MS = 500;

/** Outcomes scripted for the next loads; once they are used up, loads fill by the fill rate again. */
export class AdStandInScript {
  private readonly outcomes: AdOutcome[] = [];
  private goodBannerLoadsLeft: number | null = null;

  constructor(private readonly options: AdStandInOptions) {}

  /** The outcomes of the next full-screen loads, in order. */
  queue(...outcomes: AdOutcome[]): void {
    this.outcomes.push(...outcomes);
  }

  /** The next `goodLoads` banner loads fill; every one after them fails. */
  failBannerAfter(goodLoads: number): void {
    this.goodBannerLoadsLeft = goodLoads;
  }

  nextOutcome(): AdOutcome {
    return this.outcomes.shift() ?? (this.draw() ? 'fill' : 'noFill');
  }

  nextBannerFills(): boolean {
    if (this.goodBannerLoadsLeft === null) return this.draw();
    if (this.goodBannerLoadsLeft === 0) return false;
    this.goodBannerLoadsLeft -= 1;
    return true;
  }

  get loadMs(): number {
    return this.options.loadMs ?? STAND_IN_LOAD_MS;
  }

  get watchMs(): number {
    return this.options.watchMs;
  }

  private draw(): boolean {
    return (this.options.random ?? Math.random)() < this.options.fillRate;
  }
}
