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
