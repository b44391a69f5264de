import { version } from '../package.json';
import { isPayloadKey } from './core/backend/isPayloadKey';

/**
 * Build settings, read from Vite's `import.meta.env` here and nowhere else. Each is read by its own
 * name, so the bundler inlines just those values; the whole object would bring every `VITE_` variable
 * of the build's environment into the bundle. Outside the bundler (the benches under tsx)
 * `import.meta.env` is undefined, hence the `?.` on every read.
 */

// ---- Backend ---------------------------------------------------------------------------------------

/** The backend settings of the build. */
export interface BackendConfig {
  readonly apiBaseUrl: string;
  readonly payloadKey: string;
}

interface BackendEnv {
  readonly VITE_API_BASE_URL?: string | undefined;
  readonly VITE_PAYLOAD_KEY?: string | undefined;
}

/** A build setting that is missing or malformed. The message names the setting and never repeats the key. */
export class ConfigError extends Error {
  override readonly name = 'ConfigError';
}

/** Checks the backend settings of an environment. */
export function readBackendConfig(env: BackendEnv): BackendConfig {
  const apiBaseUrl = env.VITE_API_BASE_URL?.trim() ?? '';
  if (!isHttpOrigin(apiBaseUrl)) {
    throw new ConfigError(
      `VITE_API_BASE_URL must be the backend's http(s) address, such as https://api.example.com; ` +
        `found ${apiBaseUrl ? JSON.stringify(apiBaseUrl) : 'nothing'}`,
    );
  }
  const payloadKey = env.VITE_PAYLOAD_KEY ?? '';
  if (!isPayloadKey(payloadKey)) {
    throw new ConfigError(
      `VITE_PAYLOAD_KEY must be the backend's key: 16 printable ASCII characters; found ${
        payloadKey ? `a text of ${payloadKey.length} characters that is not one` : 'nothing'
      }`,
    );
  }
  return { apiBaseUrl, payloadKey };
}

let current: BackendConfig | undefined;

/** The backend settings of this build, read from `import.meta.env` once; throws `ConfigError` when they are unusable. */
export function backendConfig(): BackendConfig {
  current ??= readBackendConfig({
    VITE_API_BASE_URL: import.meta.env?.VITE_API_BASE_URL,
    VITE_PAYLOAD_KEY: import.meta.env?.VITE_PAYLOAD_KEY,
  });
  return current;
}

function isHttpOrigin(text: string): boolean {
  if (!URL.canParse(text)) return false;
  const { protocol } = new URL(text);
  return protocol === 'https:' || protocol === 'http:';
}

/** True in a development build (`npm start`), where a failed start says what is wrong. */
export const isDevelopmentBuild = import.meta.env?.DEV === true;

// ---- Package ---------------------------------------------------------------------------------------

/** What a browser build answers for the installed package; the phone shell reports its own. */
export const packageConfig = {
  packageName: import.meta.env?.VITE_PACKAGE_NAME?.trim() || 'com.corvana.app',
  appName: 'Corvana',
  version,
} as const;

// ---- Store page -------------------------------------------------------------------------------------

/**
 * The Google Play page of an app's details, up to the package name: its query ends with "id=". Rate-us
 * and the invitation link open it on every system.
 */
export const storeConfig = {
  appDetailsUrl: text(
    import.meta.env?.VITE_STORE_APP_DETAILS_URL,
    'https://play.google.com/store/apps/details?id=',
  ),
} as const;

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

/** Advertisement identifiers and placements, and how the browser stand-ins of the ad networks behave. */
export const adsConfig = {
  unityGameId: text(import.meta.env?.VITE_UNITY_GAME_ID, 'browser-game'),
  admobAppOpenUnitId: text(import.meta.env?.VITE_ADMOB_APP_OPEN_UNIT_ID, 'browser/app-open'),
  admobInterstitialUnitId: text(import.meta.env?.VITE_ADMOB_INTERSTITIAL_UNIT_ID, 'browser/interstitial'),
  admobRewardedInterstitialUnitId: text(
    import.meta.env?.VITE_ADMOB_REWARDED_INTERSTITIAL_UNIT_ID,
    'browser/rewarded-interstitial',
  ),
  admobBannerUnitId: text(import.meta.env?.VITE_ADMOB_BANNER_UNIT_ID, 'browser/banner'),
  /** The rewarded unit of the task feed's advertisement turns. */
  admobTaskFeedRewardedUnitId: text(
    import.meta.env?.VITE_ADMOB_TASK_FEED_REWARDED_UNIT_ID,
    'browser/rewarded-task-feed',
  ),
  /** The rewarded unit of the advertisement tasks. */
  admobAdTaskRewardedUnitId: text(
    import.meta.env?.VITE_ADMOB_AD_TASK_REWARDED_UNIT_ID,
    'browser/rewarded-ad-task',
  ),
  unityRewardedPlacement: text(import.meta.env?.VITE_UNITY_REWARDED_PLACEMENT, 'Rewarded_Android'),
  unityInterstitialPlacement: text(
    import.meta.env?.VITE_UNITY_INTERSTITIAL_PLACEMENT,
    'Interstitial_Android',
  ),
  unityBannerPlacement: text(import.meta.env?.VITE_UNITY_BANNER_PLACEMENT, 'Banner_Android'),
  /** The Unity placement of the launch advertisement. */
  unityLaunchPlacement: text(import.meta.env?.VITE_UNITY_LAUNCH_PLACEMENT, 'placementId'),
  /** Probability that a stand-in advertisement or banner fills. */
  standInFillRate: number('VITE_AD_STAND_IN_FILL_RATE', import.meta.env?.VITE_AD_STAND_IN_FILL_RATE, 1, 0, 1),
  /** Seconds a stand-in advertisement must be watched for its reward or a completed video. */
  standInWatchSeconds: number(
    'VITE_AD_STAND_IN_WATCH_SECONDS',
    import.meta.env?.VITE_AD_STAND_IN_WATCH_SECONDS,
    5,
    0,
    600,
  ),
} as const;

// ---- Web site ---------------------------------------------------------------------------------------

const DEFAULT_PRIVACY_POLICY_URL = 'https://corvana.app/privacy-policy.html';

/** A web page setting: an http(s) address; blank keeps the default. */
export function readWebPage(name: string, value: string | undefined, fallback: string): string {
  const address = value?.trim() ?? '';
  if (address === '') return fallback;
  if (!isHttpOrigin(address)) {
    throw new ConfigError(
      `${name} must be an http(s) address, such as ${fallback}; found ${JSON.stringify(address)}`,
    );
  }
  return address;
}

/** The pages of the product's web site that the app opens. */
export const siteConfig = {
  /** The privacy-policy page, opened from the about page. */
  privacyPolicyUrl: readWebPage(
    'VITE_PRIVACY_POLICY_URL',
    import.meta.env?.VITE_PRIVACY_POLICY_URL,
    DEFAULT_PRIVACY_POLICY_URL,
  ),
} as const;
