import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserAdmob } from '../../bridge/ads/BrowserAdmob';
import { BrowserUnityAds } from '../../bridge/ads/BrowserUnityAds';
import type { JsonMap } from '../../lib/json/isJsonMap';
import { AppSettings } from '../settings/AppSettings';
import { testServices } from '../testing/testServices';
import { AdsManager } from './AdsManager';
import { BannerAdSlot } from './BannerAdSlot';

const LOAD_MS = 2000;
let unity: BrowserUnityAds;
let admob: BrowserAdmob;

/**
 * A null `ads` leaves the key out of the document rather than storing null. Call it before
 * rendering: the slot reads the settings as it draws and does not watch them for changes.
 */
function useSettings(ads: JsonMap | null) {
  const document: JsonMap = { isInReviewing: false, device: { coins: 0, invitingCode: 'K7Q2' } };
  if (ads) document.ads = ads;
  const test = testServices();
  test.services.app.settings = AppSettings.fromJson(document, () => 0);
  return test;
}

/**
 * Rates of 1 and 0 leave the draw one possible outcome, so no test depends on chance.
 */
const admobBanner = { banner: { admobRate: 1, unityRate: 0, unityInterval: 30 } };
const unityBanner = (unityInterval: number) => ({ banner: { admobRate: 0, unityRate: 1, unityInterval } });

const box = () => screen.queryByRole('complementary', { name: 'Banner advertisement' });
/**
 * Throws when two images match, so each use also proves that no old banner lingers beside the new
 * one.
 */
const shownBanner = () => screen.queryByRole('img', { name: /banner advertisement$/ });

/**
 * The async form lets promise callbacks run between timers, and `act` applies the state changes
 * they cause before the next check.
 */
async function advance(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  vi.useFakeTimers();
  const options = { fillRate: 1, watchMs: 5000, loadMs: LOAD_MS };
  unity = new BrowserUnityAds(options);
  admob = new BrowserAdmob(options);
  AdsManager.install({ unity, admob });
  testServices();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('BannerAdSlot', () => {
  it.each<[string, JsonMap | null]>([
    ['no "ads" block', null],
    ['no "banner" block', { launch: { admobRate: 1, unityRate: 0 } }],
    ['both rates 0', { banner: { admobRate: 0, unityRate: 0, unityInterval: 30 } }],
  ])('with %s the slot is empty', (_case, ads) => {
    useSettings(ads);
    const { container } = render(<BannerAdSlot />);
    expect(container).toBeEmptyDOMElement();
  });

  it('is empty while no settings have loaded', () => {
    const { container } = render(<BannerAdSlot />);
    expect(container).toBeEmptyDOMElement();
  });

  it('is empty, and the page beside it stays, when the advertising module could not be loaded', async () => {
    // A fresh set of modules, in which nothing has installed the networks.
    vi.resetModules();
    // Imported together after the reset, so the three share one registry: the slot reads the very
    // AppService that the settings are put into. `useSettings` would fill the copies imported at
    // the top instead.
    const fresh = {
      slot: await import('./BannerAdSlot'),
      settings: await import('../settings/AppSettings'),
      services: await import('../testing/testServices'),
    };
    const document: JsonMap = {
      isInReviewing: false,
      device: { coins: 0, invitingCode: 'K7Q2' },
      ads: admobBanner,
    };
    fresh.services.testServices().services.app.settings = fresh.settings.AppSettings.fromJson(
      document,
      () => 0,
    );
    render(
      <main>
        <p>feed</p>
        <fresh.slot.BannerAdSlot />
      </main>,
    );
    expect(screen.getByRole('main')).toHaveTextContent(/^feed$/);
  });

  it('draws nothing and reports the error when a banner fails to draw', async () => {
    const { platform } = useSettings(admobBanner);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Throws while the banner is being created, not through its failure callback, so the boundary
    // around the slot has to keep the neighbouring paragraph on the page.
    vi.spyOn(admob, 'createBanner').mockImplementation(() => {
      throw new Error('The banner view is gone');
    });
    render(
      <main>
        <p>feed</p>
        <BannerAdSlot />
      </main>,
    );
    expect(screen.getByRole('main')).toHaveTextContent(/^feed$/);
    expect(platform.crashReports.calls).toContainEqual(expect.objectContaining({ call: 'recordError' }));
  });
});

describe('AdmobBanner', () => {
  it('keeps a box 60 high from the start and shows the 468 × 60 banner once it loads, loading once', async () => {
    useSettings(admobBanner);
    const create = vi.spyOn(admob, 'createBanner');
    render(<BannerAdSlot />);
    expect(box()).toHaveStyle({ height: '60px' });
    expect(shownBanner()).toBeNull();
    await advance(LOAD_MS);
    expect(shownBanner()).toHaveAccessibleName('AdMob banner advertisement');
    expect(shownBanner()).toHaveStyle({ width: '468px', height: '60px' });
    await advance(10 * 60_000);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith('browser/banner', { width: 468, height: 60 }, expect.anything());
  });

  it('collapses to nothing when its load fails, and does not try again', async () => {
    useSettings(admobBanner);
    // The number is how many banners load before one fails: 0 fails the first, and 3 in the Unity
    // test below fails the fourth.
    admob.script.failBannerAfter(0);
    const create = vi.spyOn(admob, 'createBanner');
    const { container } = render(<BannerAdSlot />);
    await advance(LOAD_MS);
    expect(container).toBeEmptyDOMElement();
    await advance(10 * 60_000);
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('UnityBanner', () => {
  it('shows 320 × 50 in a box 50 high and is replaced every load + 100 ms + interval + 100 ms', async () => {
    useSettings(unityBanner(30));
    const create = vi.spyOn(unity, 'createBanner');
    render(<BannerAdSlot />);
    expect(box()).toHaveStyle({ height: '50px' });
    expect(create).toHaveBeenLastCalledWith('Banner_Android', { width: 320, height: 50 }, expect.anything());

    await advance(LOAD_MS);
    const first = shownBanner();
    expect(first).toHaveStyle({ width: '320px', height: '50px' });
    // The clock reaches 32 099 ms, one short of the removal at 2000 + 100 + 30 000.
    await advance(100 + 30_000 - 1);
    expect(shownBanner()).toBe(first);
    await advance(1);
    expect(shownBanner()).toBeNull();
    expect(box()).toHaveStyle({ height: '50px' });
    // The view went at 32 100 ms and the next one is due 100 ms later, so 32 199 is still too
    // early.
    await advance(99);
    expect(create).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(create).toHaveBeenCalledTimes(2);
    await advance(LOAD_MS);
    expect(shownBanner()).not.toBeNull();
    expect(shownBanner()).not.toBe(first);

    // Runs from 34 200 to 130 800 ms: banners start at 64 400, 96 600 and 128 800, which with the
    // first two makes 5.
    await advance(3 * 32_200);
    expect(create).toHaveBeenCalledTimes(5);
  });

  it('a refill that fails after good cycles collapses the slot for good', async () => {
    useSettings(unityBanner(30));
    unity.script.failBannerAfter(3);
    const create = vi.spyOn(unity, 'createBanner');
    const { container } = render(<BannerAdSlot />);
    // Stops at 96 600 ms, the moment the fourth banner is created; its failure arrives only after
    // its own load time, so the box still stands.
    await advance(3 * 32_200);
    expect(create).toHaveBeenCalledTimes(4);
    expect(box()).not.toBeNull();
    await advance(LOAD_MS);
    expect(container).toBeEmptyDOMElement();
    await advance(10 * 60_000);
    expect(create).toHaveBeenCalledTimes(4);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([0, -5])('with an interval of %d the banner loads once and is never replaced', async (interval) => {
    useSettings(unityBanner(interval));
    const create = vi.spyOn(unity, 'createBanner');
    render(<BannerAdSlot />);
    await advance(LOAD_MS);
    const first = shownBanner();
    await advance(10 * 60_000);
    expect(create).toHaveBeenCalledTimes(1);
    expect(shownBanner()).toBe(first);
  });

  it('ends its timers and removes its banner when the slot leaves the screen', async () => {
    useSettings(unityBanner(30));
    const create = vi.spyOn(unity, 'createBanner');
    const { unmount } = render(<BannerAdSlot />);
    // At 2100 ms the gap has just ended and the 30 s timer has taken its place, so unmounting has
    // to clear the second timer, not the first.
    await advance(LOAD_MS + 100);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(shownBanner()).toBeNull();
    await advance(10 * 60_000);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('keeps the same banner while its tab is hidden and shown again', async () => {
    useSettings(unityBanner(30));
    const create = vi.spyOn(unity, 'createBanner');
    const tab = (hidden: boolean) => (
      <div hidden={hidden}>
        <BannerAdSlot />
      </div>
    );
    const { rerender } = render(tab(false));
    await advance(LOAD_MS);
    const first = shownBanner();
    // Role queries skip hidden elements, so the banner is looked up only once the tab shows again.
    // The slot stays mounted throughout, which keeps its state and view.
    rerender(tab(true));
    await advance(1000);
    rerender(tab(false));
    expect(create).toHaveBeenCalledTimes(1);
    expect(shownBanner()).toBe(first);
  });
});
