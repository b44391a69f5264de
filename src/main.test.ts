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
    { run: 'a browser run', native: false, platform: 'browser platform' },
    { run: 'a run in a phone shell', native: true, platform: 'native platform' },
  ])('$run builds the app on the $native', async ({ native, platform }) => {
    capacitor.native = native;
    await import('./main');
    await vi.waitFor(() => expect(built.platforms).toEqual([platform]));
  });
});
