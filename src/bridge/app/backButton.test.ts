/*
 * Checks that `backButton` passes presses on and gives its listener back in both orders of events:
 * stopped after the plugin answered, and before. The mocked `addListener` keeps the listener in
 * `plugin.press` at once, but its promise stays open until the test calls `plugin.answer()`.
 */
import type { BackButtonListener } from '@capacitor/app';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backButton } from './backButton';

interface PluginStandIn {
  press?: BackButtonListener;
  remove: () => Promise<void>;
  answer: () => void;
}

const plugin = vi.hoisted((): PluginStandIn => ({ remove: async () => {}, answer: () => {} }));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_: 'backButton', listener: BackButtonListener) => {
      plugin.press = listener;
      return new Promise((resolve) => {
        plugin.answer = () => resolve({ remove: () => plugin.remove() });
      });
    },
  },
}));

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('backButton', () => {
  beforeEach(() => {
    // A fresh spy for each test keeps the counts apart; the handle looks `plugin.remove` up only
    // when called, so it reaches this one.
    plugin.remove = vi.fn(async () => {});
  });

  it('calls the handler on each press and removes the listener when stopped', async () => {
    const handler = vi.fn();
    const stop = backButton.listen(handler);
    plugin.answer();
    await settled();
    plugin.press?.({ canGoBack: false });
    plugin.press?.({ canGoBack: false });
    expect(handler).toHaveBeenCalledTimes(2);
    stop();
    expect(plugin.remove).toHaveBeenCalledTimes(1);
  });

  it('a listener stopped before the plugin answered is removed once it exists', async () => {
    const stop = backButton.listen(() => {});
    stop();
    // No handle exists yet, so there is nothing to remove until the answer comes.
    expect(plugin.remove).not.toHaveBeenCalled();
    plugin.answer();
    await settled();
    expect(plugin.remove).toHaveBeenCalledTimes(1);
  });
});
