/*
 * Checks that `appResume` reports a return to the foreground along both its routes, with mocked
 * Capacitor modules whose state sits in the shared `shell` object. `shell.native` picks the route
 * at the moment `listen` is called, so a test sets it first; `shell.resume` holds the listener the
 * app registered, and calling it plays the system's resume event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appResume } from './appResume';

const shell = vi.hoisted(() => ({ native: false, resume: undefined as (() => void) | undefined }));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => shell.native } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_event: 'resume', listener: () => void) => {
      shell.resume = listener;
      return {
        remove: async () => {
          shell.resume = undefined;
        },
      };
    },
  },
}));

function setVisibility(state: DocumentVisibilityState): void {
  // `configurable` lets the property be defined again on the next call; without it the second
  // change would throw.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  setVisibility('visible');
  shell.native = false;
});

describe('appResume', () => {
  it('in a browser, calls the handler when the page shows again after it was hidden, until stopped', () => {
    const handler = vi.fn();
    const stop = appResume.listen(handler);
    setVisibility('visible');
    expect(handler).not.toHaveBeenCalled();
    setVisibility('hidden');
    setVisibility('visible');
    expect(handler).toHaveBeenCalledTimes(1);
    stop();
    setVisibility('hidden');
    setVisibility('visible');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('in the phone shell, calls the handler on the App plugin’s resume event', async () => {
    shell.native = true;
    const handler = vi.fn();
    const stop = appResume.listen(handler);
    // Lets the `then` on `addListener` store its handle, so that `stop` below removes the listener
    // through it.
    await Promise.resolve();
    shell.resume?.();
    setVisibility('hidden');
    setVisibility('visible');
    expect(handler).toHaveBeenCalledTimes(1);
    stop();
    await Promise.resolve();
    expect(shell.resume).toBeUndefined();
  });
});
