/** The system's launch screen, which stays up until the app's own splash has painted in its place. */
export interface LaunchScreen {
  hide(): Promise<void>;
}

/** A browser shows no launch screen of its own: the document paints the splash first. */
export class BrowserLaunchScreen implements LaunchScreen {
  async hide(): Promise<void> {}
}
