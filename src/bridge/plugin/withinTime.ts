/** A plugin call that has not answered within its time; the caller treats it as the call's failure. */
export class PluginTimeoutError extends Error {
  constructor(what: string, limitMs: number) {
    super(`${what} gave no answer within ${limitMs} ms`);
    this.name = 'PluginTimeoutError';
  }
}

/**
 * The answer of `call`, or a `PluginTimeoutError` once `limitMs` have passed without one. A native
 * plugin may never answer (a missing service, a system dialog the user leaves open), and start-up must
 * not wait on it for ever. A call that throws at once rejects like one that rejects later.
 */
export function withinTime<T>(what: string, limitMs: number, call: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PluginTimeoutError(what, limitMs)), limitMs);
    Promise.resolve()
      .then(call)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}
