interface ViteTypeOptions {
  strictImportMetaEnv: unknown;
}

interface ImportMetaEnv {
  /** The backend's origin, such as https://api.example.com. */
  readonly VITE_API_BASE_URL?: string;
  /** The 16-character key text of the backend protocol, the same as the backend's. */
  readonly VITE_PAYLOAD_KEY?: string;
  /** The package name a browser build answers; the phone shell reports its own. */
  readonly VITE_PACKAGE_NAME?: string;
  /** The Google Play app-details address up to the package name, ending with "id=". */
  readonly VITE_STORE_APP_DETAILS_URL?: string;
  /** Advertising identifiers and the browser stand-ins' behaviour; see .env.example. */
  readonly VITE_UNITY_GAME_ID?: string;
  readonly VITE_ADMOB_APP_OPEN_UNIT_ID?: string;
  readonly VITE_ADMOB_INTERSTITIAL_UNIT_ID?: string;
  readonly VITE_ADMOB_REWARDED_INTERSTITIAL_UNIT_ID?: string;
  readonly VITE_ADMOB_BANNER_UNIT_ID?: string;
  readonly VITE_ADMOB_TASK_FEED_REWARDED_UNIT_ID?: string;
  readonly VITE_ADMOB_AD_TASK_REWARDED_UNIT_ID?: string;
  readonly VITE_UNITY_REWARDED_PLACEMENT?: string;
  readonly VITE_UNITY_INTERSTITIAL_PLACEMENT?: string;
  readonly VITE_UNITY_BANNER_PLACEMENT?: string;
  readonly VITE_UNITY_LAUNCH_PLACEMENT?: string;
  readonly VITE_AD_STAND_IN_FILL_RATE?: string;
  readonly VITE_AD_STAND_IN_WATCH_SECONDS?: string;
  /** The product's privacy-policy page, an http(s) address. */
  readonly VITE_PRIVACY_POLICY_URL?: string;
}
