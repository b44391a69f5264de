import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

/** The phone's back button (Android); a browser has none and never calls the handler. */
export interface BackButton {
  /** Calls `handler` on every press until the returned function is called. */
  listen(handler: () => void): () => void;
}

/**
 * The back button through Capacitor's App plugin. While a handler listens, the system leaves the
 * press to the application instead of going back in the web view's history.
 */
export const backButton: BackButton = {
  listen(handler) {
    let stopped = false;
    let handle: PluginListenerHandle | undefined;
    void App.addListener('backButton', () => handler()).then((added) => {
      // Stopped before the plugin answered: remove the listener as soon as it exists.
      if (stopped) void added.remove();
      else handle = added;
    });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  },
};
