import { fireEvent, screen } from '@testing-library/dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserUnityAds } from './BrowserUnityAds';
import type { UnityShowCallbacks } from './UnityAds';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

function recordingCallbacks(events: string[]): UnityShowCallbacks {
  return {
    onStart: (placement) => events.push(`start ${placement}`),
    onFailed: (placement, error) => events.push(`failed ${placement} ${error.code}`),
    onSkipped: (placement) => events.push(`skipped ${placement}`),
    onComplete: (placement) => events.push(`complete ${placement}`),
  };
}

async function loadPlacement(unity: BrowserUnityAds, placementId: string): Promise<void> {
  // The results are ignored because the tests use a fill rate of 1, at which every draw in [0, 1)
  // fills.
  unity.load(placementId, { onComplete: () => {}, onFailed: () => {} });
  await vi.advanceTimersByTimeAsync(500);
}

describe('BrowserUnityAds', () => {
  // The two sides of the 5000 ms limit: at 4999 ms the watch timer is still pending and the close
  // counts as skipped, at 5000 ms it has fired and the same close counts as complete.
  it.each([
    [4999, 'skipped Rewarded_Android'],
    [5000, 'complete Rewarded_Android'],
  ])('a video closed by the person after %d ms is %s', async (watchedMs, outcome) => {
    const unity = new BrowserUnityAds({ fillRate: 1, watchMs: 5000 });
    const events: string[] = [];
    await loadPlacement(unity, 'Rewarded_Android');
    unity.show('Rewarded_Android', recordingCallbacks(events));
    // Opens the video first, so that `watchedMs` counts from the start of the watch.
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.getByRole('dialog', { name: 'Advertisement' })).toHaveTextContent('Rewarded_Android');
    await vi.advanceTimersByTimeAsync(watchedMs);
    // Watching to the end reports nothing by itself; the outcome comes with the close.
    fireEvent.click(screen.getByRole('button', { name: 'Close advertisement' }));
    expect(events).toEqual(['start Rewarded_Android', outcome]);
  });

  it('a placement without a loaded video fails to show, also after its video was shown once', async () => {
    const unity = new BrowserUnityAds({ fillRate: 1, watchMs: 5000 });
    const events: string[] = [];
    await loadPlacement(unity, 'Rewarded_Android');
    // Loaded videos are kept by placement id, so the one loaded above does not help this
    // placement.
    unity.show('Interstitial_Android', recordingCallbacks(events));
    unity.show('Rewarded_Android', recordingCallbacks(events));
    // Fails because the show before it took the loaded video at its call, before any timer ran.
    unity.show('Rewarded_Android', recordingCallbacks(events));
    await vi.advanceTimersByTimeAsync(0);
    // The answers come from zero-delay timers, which fire in the order of the calls.
    expect(events).toEqual([
      'failed Interstitial_Android NOT_READY',
      'start Rewarded_Android',
      'failed Rewarded_Android NOT_READY',
    ]);
  });

  it('banners fill for the scripted number of loads, then fail', async () => {
    const unity = new BrowserUnityAds({ fillRate: 1, watchMs: 5000 });
    // The scripted count takes precedence over the fill rate of 1, which alone would let the third
    // banner fill too.
    unity.script.failBannerAfter(2);
    const results: string[] = [];
    const host = document.createElement('div');
    // Each view asks for its fill while it is being created, so the results follow the order of
    // creation although all three loads end at the same moment.
    for (let load = 0; load < 3; load += 1) {
      unity
        .createBanner(
          'Banner_Android',
          { width: 320, height: 50 },
          {
            onLoaded: () => results.push('loaded'),
            onFailedToLoad: (error) => results.push(`failed ${error.code}`),
          },
        )
        .attach(host);
    }
    await vi.advanceTimersByTimeAsync(500);
    expect(results).toEqual(['loaded', 'loaded', 'failed NO_FILL']);
    // The view that failed was attached as well, but its box never enters the host.
    expect(host.querySelectorAll('[role="img"]')).toHaveLength(2);
  });

  it('a banner view shows in its host only once loaded and leaves it when destroyed', async () => {
    const unity = new BrowserUnityAds({ fillRate: 1, watchMs: 5000 });
    const host = document.createElement('div');
    const view = unity.createBanner(
      'Banner_Android',
      { width: 320, height: 50 },
      { onFailedToLoad: () => {} },
    );
    view.attach(host);
    // Attaching only remembers the host until the load is done.
    expect(host).toBeEmptyDOMElement();
    await vi.advanceTimersByTimeAsync(500);
    expect(host.querySelector('[role="img"]')).toHaveAccessibleName('Unity Ads banner advertisement');
    expect(host).toHaveTextContent('Unity Ads · 320 × 50');
    view.destroy();
    expect(host).toBeEmptyDOMElement();
  });

  it('a banner view destroyed while loading reports nothing', async () => {
    const unity = new BrowserUnityAds({ fillRate: 1, watchMs: 5000 });
    const report = vi.fn();
    unity
      .createBanner(
        'Banner_Android',
        { width: 320, height: 50 },
        { onLoaded: report, onFailedToLoad: report },
      )
      .destroy();
    // The load began at creation, so without the destroy its timer would fire here and call the
    // spy.
    await vi.runAllTimersAsync();
    expect(report).not.toHaveBeenCalled();
  });
});
