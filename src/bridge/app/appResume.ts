import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

/** The app coming back to the foreground, as after a visit to another application. */
export interface AppResume {
  /** Calls `handler` on every return until the returned function is called. */
  listen(handler: () => void): () => void;
}

/** In the phone shell: the App plugin's resume event. */
function listenNative(handler: () => void): () => void {
  let stopped = false;
  let handle: PluginListenerHandle | undefined;
  void App.addListener('resume', () => handler()).then((added) => {
    // Stopped before the plugin answered: remove the listener as soon as it exists.
    if (stopped) void added.remove();
    else handle = added;
  });
  return () => {
    stopped = true;
    void handle?.remove();
  };
}

/** In a browser: the page becoming visible again after it was hidden (another tab, another window). */
function listenBrowser(handler: () => void): () => void {
  let hidden = document.visibilityState === 'hidden';
  const onChange = () => {
    if (document.visibilityState === 'hidden') {
      hidden = true;
      return;
    }
    if (!hidden) return;
    hidden = false;
    handler();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

export const appResume: AppResume = {
  listen: (handler) => (Capacitor.isNativePlatform() ? listenNative(handler) : listenBrowser(handler)),
};
