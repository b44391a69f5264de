export interface FirebaseApp {
  /** Starts the default app; the push, crash and analytics services need it. */
  initializeApp(): Promise<void>;
}

/** A browser has no Firebase shell; the stand-in only records that the start was asked for. */
export class BrowserFirebaseApp implements FirebaseApp {
  started = false;

  async initializeApp(): Promise<void> {
    this.started = true;
  }
}

/**
 * On the phone the native Firebase SDKs start the default app from the shell's Firebase file before any
 * script runs, so start-up has nothing to wait for. A build without that file runs on: the push, crash
 * and analytics services then answer as absent.
 */
export class NativeFirebaseApp implements FirebaseApp {
  async initializeApp(): Promise<void> {}
}
