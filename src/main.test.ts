import { beforeEach, describe, expect, it, vi } from 'vitest';

const capacitor = vi.hoisted(() => ({ native: false }));
const built = vi.hoisted(() => ({ platforms: [] as string[] }));

vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => capacitor.native } };
});
vi.mock('./core/platform/browserPlatform', () => ({ browserPlatform: () => 'browser platform' }));
vi.mock('./core/platform/nativePlatform', () => ({ nativePlatform: () => 'native platform' }));
vi.mock('./config', () => ({ backendConfig: () => ({}) }));
vi.mock('./app/createApp', () => ({
  createApp: (platform: string) => {
    built.platforms.push(platform);
    return { platform };
  },
}));
vi.mock('./core/startup/startUp', () => ({ startUp: async () => {} }));
vi.mock('./core/runRootApp', () => ({ runRootApp: () => {} }));

beforeEach(() => {
  vi.resetModules();
  built.platforms = [];
});

describe('main', () => {
  it.each([
    ['a browser run', false, 'browser platform'],
    ['a run in a phone shell', true, 'native platform'],
  ])('%s builds the app on the %s', async (_run, native, platform) => {
    capacitor.native = native;
    await import('./main');
    await vi.waitFor(() => expect(built.platforms).toEqual([platform]));
  });
});
