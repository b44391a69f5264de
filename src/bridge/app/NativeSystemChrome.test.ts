import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeSystemChrome } from './NativeSystemChrome';
import type { SystemBarsStyle } from './SystemChrome';

const system = vi.hoisted(() => ({ platform: 'android' }));
const statusBar = vi.hoisted(() => ({
  setStyle: vi.fn<(options: unknown) => Promise<void>>(),
  setOverlaysWebView: vi.fn<(options: unknown) => Promise<void>>(),
  setBackgroundColor: vi.fn<(options: unknown) => Promise<void>>(),
}));
const systemBars = vi.hoisted(() => ({
  setStyle: vi.fn<(options: unknown) => Promise<void>>(),
  show: vi.fn<() => Promise<void>>(),
}));
const orientation = vi.hoisted(() => ({ lock: vi.fn<(options: unknown) => Promise<void>>() }));

vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return {
    ...core,
    Capacitor: { ...core.Capacitor, getPlatform: () => system.platform },
    SystemBars: systemBars,
  };
});
vi.mock('@capacitor/status-bar', async (original) => ({
  ...(await original<typeof import('@capacitor/status-bar')>()),
  StatusBar: statusBar,
}));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: orientation }));

/** What start-up and the screens set, in their order, on each system. */
const IOS_STYLE: SystemBarsStyle = {
  navigationBarColor: '#000000',
  navigationBarIconBrightness: 'light',
  statusBarBrightness: 'light',
  statusBarIconBrightness: 'dark',
};
const SCREEN_STYLE: SystemBarsStyle = {
  statusBarBrightness: 'dark',
  statusBarIconBrightness: 'light',
  navigationBarColor: '#000000',
  navigationBarIconBrightness: 'light',
};

beforeEach(() => {
  for (const method of [...Object.values(statusBar), ...Object.values(systemBars), orientation.lock]) {
    method.mockReset();
    method.mockResolvedValue(undefined);
  }
});

describe('NativeSystemChrome', () => {
  it('on iOS the status bar follows the bar brightness: a dark bar gets light text', () => {
    system.platform = 'ios';
    const chrome = new NativeSystemChrome();
    chrome.setSystemBarsStyle(IOS_STYLE);
    chrome.setSystemBarsStyle(SCREEN_STYLE);
    expect(statusBar.setStyle.mock.calls).toEqual([[{ style: 'LIGHT' }], [{ style: 'DARK' }]]);
    expect(statusBar.setOverlaysWebView).not.toHaveBeenCalled();
    expect(systemBars.setStyle).not.toHaveBeenCalled();
  });

  it('on Android the bars follow the icon brightness, and a transparent status bar lies over the app', () => {
    system.platform = 'android';
    const chrome = new NativeSystemChrome();
    chrome.setSystemBarsStyle({ statusBarColor: 'transparent', statusBarBrightness: 'dark' });
    chrome.setSystemBarsStyle(SCREEN_STYLE);
    expect(statusBar.setOverlaysWebView).toHaveBeenCalledWith({ overlay: true });
    expect(statusBar.setStyle).toHaveBeenCalledWith({ style: 'DARK' });
    expect(systemBars.setStyle).toHaveBeenCalledWith({ bar: 'NavigationBar', style: 'DARK' });
  });

  it('a colour other than transparent becomes the status bar colour', () => {
    system.platform = 'android';
    new NativeSystemChrome().setSystemBarsStyle({ statusBarColor: '#10172A' });
    expect(statusBar.setBackgroundColor).toHaveBeenCalledWith({ color: '#10172A' });
  });

  it('a style the plugins fail to apply is no error of the caller', async () => {
    system.platform = 'android';
    statusBar.setStyle.mockRejectedValue(new Error('not implemented'));
    systemBars.setStyle.mockImplementation(() => {
      throw new Error('not implemented');
    });
    expect(() => new NativeSystemChrome().setSystemBarsStyle(SCREEN_STYLE)).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve));
  });

  it('shows both bars and locks the screen upright', async () => {
    const chrome = new NativeSystemChrome();
    await chrome.showSystemBars();
    await chrome.allowPortraitOnly();
    expect(systemBars.show).toHaveBeenCalledWith();
    expect(orientation.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
  });
});
