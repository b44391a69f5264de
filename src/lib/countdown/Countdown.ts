const DEFAULT_INTERVAL_MS = 1000;

/**
 * Counts a total down in steps of an interval. Started with a total it reports the total at once, then
 * after each interval the time left while at least one interval is left, and last 0 when the total has
 * run out: a rest smaller than the interval is waited out before the 0. Starting while it runs, or with
 * a total of 0 or less, does nothing.
 */
export class Countdown {
  onTick: (remainingMs: number) => void = () => {};

  private readonly intervalMs: number;
  private readonly totalMs: number;
  private remainingMs = 0;
  private timer?: ReturnType<typeof setTimeout>;
  private running = false;

  constructor({
    intervalMs = DEFAULT_INTERVAL_MS,
    totalMs = 0,
  }: { intervalMs?: number; totalMs?: number } = {}) {
    if (!(intervalMs > 0))
      throw new RangeError(`A countdown needs an interval above 0 ms, not ${intervalMs}`);
    this.intervalMs = intervalMs;
    this.totalMs = totalMs;
  }

  get isRunning(): boolean {
    return this.running;
  }

  start(totalMs: number = this.totalMs): void {
    if (this.running || !(totalMs > 0)) return;
    this.running = true;
    this.remainingMs = totalMs;
    this.scheduleNext();
    this.onTick(totalMs);
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.running = false;
  }

  private scheduleNext(): void {
    if (this.remainingMs >= this.intervalMs) {
      this.timer = setTimeout(() => this.step(), this.intervalMs);
    } else {
      this.timer = setTimeout(() => this.finish(), this.remainingMs);
    }
  }

  private step(): void {
    this.remainingMs -= this.intervalMs;
    if (this.remainingMs === 0) {
      this.finish();
      return;
    }
    this.scheduleNext();
    if (this.remainingMs >= this.intervalMs) this.onTick(this.remainingMs);
  }

  /** Stops before the last tick, so its handler may start the countdown again. */
  private finish(): void {
    this.cancel();
    this.remainingMs = 0;
    this.onTick(0);
  }
}
