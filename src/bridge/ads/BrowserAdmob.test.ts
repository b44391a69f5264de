import { fireEvent, screen } from '@testing-library/dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdmobRewardedAd, AdmobRewardedCallbacks } from './Admob';
import { BrowserAdmob } from './BrowserAdmob';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/**
 * All callbacks write into one list, so a test checks their order as well as whether they came.
 */
function recordingCallbacks(events: string[]): AdmobRewardedCallbacks {
  return {
    onShowed: () => events.push('showed'),
    onFailedToShow: (error) => events.push(`failedToShow ${error.code}`),
    onEarnedReward: () => events.push('earnedReward'),
    onWillDismiss: () => events.push('willDismiss'),
    onDismissed: () => events.push('dismissed'),
  };
}

/** Loads one rewarded stand-in and returns it once loaded. */
async function loadedRewarded(admob: BrowserAdmob): Promise<AdmobRewardedAd> {
  let loaded: AdmobRewardedAd | null = null;
  admob.loadRewarded('unit', { onLoaded: (ad) => (loaded = ad), onFailedToLoad: () => {} });
  // No `loadMs` is given, so the load takes the default 500 ms.
  await vi.advanceTimersByTimeAsync(500);
  if (!loaded) throw new Error('the stand-in did not fill');
  return loaded;
}

const closeControl = () => screen.getByRole('button', { name: 'Close advertisement' });

describe('BrowserAdmob', () => {
  // A load fills when the draw is below the rate: 0.49 < 0.5 fills, 0.5 < 0.5 does not, and at
  // rate 0 even the lowest draw, 0, fails.
  it.each([
    { fillRate: 0.5, draw: 0.49, expected: 'loaded' },
    { fillRate: 0.5, draw: 0.5, expected: 'failed NO_FILL' },
    { fillRate: 0, draw: 0, expected: 'failed NO_FILL' },
    { fillRate: 1, draw: 0.99, expected: 'loaded' },
  ])(
    'with fill rate $fillRate a draw of $draw has the load $expected',
    async ({ fillRate, draw, expected }) => {
      const admob = new BrowserAdmob({ fillRate, watchMs: 5000, random: () => draw });
      const results: string[] = [];
      admob.loadInterstitial('unit', {
        onLoaded: () => results.push('loaded'),
        onFailedToLoad: (error) => results.push(`failed ${error.code}`),
      });
      // One millisecond short of the load time, nothing may have been reported yet.
      await vi.advanceTimersByTimeAsync(499);
      expect(results).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(results).toEqual([expected]);
    },
  );

  it('a person who closes a rewarded advertisement before 5 s gets no reward', async () => {
    const events: string[] = [];
    const ad = await loadedRewarded(new BrowserAdmob({ fillRate: 1, watchMs: 5000 }));
    ad.show(recordingCallbacks(events));
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.getByRole('dialog', { name: 'Advertisement' })).toHaveTextContent('Reward in 5 s');
    // Four one-second ticks take the countdown from 5 to 1.
    await vi.advanceTimersByTimeAsync(4000);
    expect(screen.getByRole('dialog')).toHaveTextContent('Reward in 1 s');
    fireEvent.click(closeControl());
    // A watch timer that survived the close would add `earnedReward` to the list here.
    await vi.runAllTimersAsync();
    expect(events).toEqual(['showed', 'willDismiss', 'dismissed']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a rewarded advertisement watched for 5 s earns its reward while it still shows', async () => {
    const events: string[] = [];
    const ad = await loadedRewarded(new BrowserAdmob({ fillRate: 1, watchMs: 5000 }));
    ad.show(recordingCallbacks(events));
    // The show timer runs at 0 ms and starts the watch, so the watch ends exactly at the end of
    // this advance.
    await vi.advanceTimersByTimeAsync(5000);
    expect(events).toEqual(['showed', 'earnedReward']);
    expect(screen.getByRole('dialog')).toHaveTextContent('Reward earned');
    fireEvent.click(closeControl());
    expect(events).toEqual(['showed', 'earnedReward', 'willDismiss', 'dismissed']);
  });

  it('an advertisement shows once: a second show fails', async () => {
    const events: string[] = [];
    const ad = await loadedRewarded(new BrowserAdmob({ fillRate: 1, watchMs: 5000 }));
    ad.show(recordingCallbacks(events));
    // Refused although the first show has not appeared yet: the advertisement is marked as used at
    // the call, not when the timer runs.
    ad.show(recordingCallbacks(events));
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['showed', 'failedToShow SHOW_FAILED']);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('dispose takes a showing stand-in away without further callbacks', async () => {
    const events: string[] = [];
    const ad = await loadedRewarded(new BrowserAdmob({ fillRate: 1, watchMs: 5000 }));
    ad.show(recordingCallbacks(events));
    await vi.advanceTimersByTimeAsync(0);
    ad.dispose();
    // Runs whatever is still pending, to prove that neither the reward nor a dismissal follows the
    // dispose.
    await vi.runAllTimersAsync();
    expect(events).toEqual(['showed']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
