/** Build settings, read from Vite's `import.meta.env` here and nowhere else. */

// ---- Advertising ------------------------------------------------------------------------------------

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function number(name: string, value: unknown, fallback: number, min: number, max: number): number {
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  const parsed = Number(value);
  if (!Number.isFinite(parsed) || parsed < min || parsed > max) {
    throw new Error(`${name} must be a number from ${min} to ${max}, not "${value}"`);
  }
  return parsed;
}

const env = import.meta.env;

/** Advertisement identifiers and placements, and how the browser stand-ins of the ad networks behave. */
export const adsConfig = {
  unityGameId: text(env.VITE_UNITY_GAME_ID, 'browser-game'),
  admobAppOpenUnitId: text(env.VITE_ADMOB_APP_OPEN_UNIT_ID, 'browser/app-open'),
  admobInterstitialUnitId: text(env.VITE_ADMOB_INTERSTITIAL_UNIT_ID, 'browser/interstitial'),
  admobRewardedInterstitialUnitId: text(
    env.VITE_ADMOB_REWARDED_INTERSTITIAL_UNIT_ID,
    'browser/rewarded-interstitial',
  ),
  admobBannerUnitId: text(env.VITE_ADMOB_BANNER_UNIT_ID, 'browser/banner'),
  /** The rewarded unit of the task feed's advertisement turns. */
  admobTaskFeedRewardedUnitId: text(env.VITE_ADMOB_TASK_FEED_REWARDED_UNIT_ID, 'browser/rewarded-task-feed'),
  /** The rewarded unit of the advertisement tasks. */
  admobAdTaskRewardedUnitId: text(env.VITE_ADMOB_AD_TASK_REWARDED_UNIT_ID, 'browser/rewarded-ad-task'),
  unityRewardedPlacement: text(env.VITE_UNITY_REWARDED_PLACEMENT, 'Rewarded_Android'),
  unityInterstitialPlacement: text(env.VITE_UNITY_INTERSTITIAL_PLACEMENT, 'Interstitial_Android'),
  unityBannerPlacement: text(env.VITE_UNITY_BANNER_PLACEMENT, 'Banner_Android'),
  /** The Unity placement of the launch advertisement. */
  unityLaunchPlacement: text(env.VITE_UNITY_LAUNCH_PLACEMENT, 'placementId'),
  /** Probability that a stand-in advertisement or banner fills. */
  standInFillRate: number('VITE_AD_STAND_IN_FILL_RATE', env.VITE_AD_STAND_IN_FILL_RATE, 1, 0, 1),
  /** Seconds a stand-in advertisement must be watched for its reward or a completed video. */
  standInWatchSeconds: number(
    'VITE_AD_STAND_IN_WATCH_SECONDS',
    env.VITE_AD_STAND_IN_WATCH_SECONDS,
    5,
    0,
    600,
  ),
} as const;
