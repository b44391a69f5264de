/**
 * The "ts" of the calls of one process: milliseconds since the epoch, strictly increasing, so that two
 * calls in one millisecond get distinct values and the device id, the route and "ts" name one call.
 * The backend answers a repeat of a named call as it did the first time.
 */
export class CallClock {
  private last = 0;

  constructor(private readonly now: () => number = Date.now) {}

  /** The next time text: the clock's milliseconds, or one more than the last one given when that is later. */
  next(): string {
    this.last = Math.max(Math.trunc(this.now()), this.last + 1);
    return String(this.last);
  }
}
