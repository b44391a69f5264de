/** A rejection as Capacitor gives it: the native side's message and code. */
export class PluginError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

/**
 * The native bridge of one run of the app, for fake plugins: answers come a moment later, and a killed
 * run hears nothing more (the work behind an answer still happens on the native side).
 */
export class FakePluginBridge {
  private running = true;

  get alive(): boolean {
    return this.running;
  }

  kill(): void {
    this.running = false;
  }

  answer<T>(work: () => T): Promise<T> {
    return this.later(0, work);
  }

  later<T>(delayMs: number, work: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      setTimeout(() => {
        let result: T;
        try {
          result = work();
        } catch (error) {
          if (this.running) reject(error);
          return;
        }
        if (this.running) resolve(result);
      }, delayMs);
    });
  }
}
