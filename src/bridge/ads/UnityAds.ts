import type { AdError } from './AdError';
import type { AdSize, BannerLoadCallbacks, BannerView } from './BannerView';

export const UNITY_BANNER_SIZE: AdSize = { width: 320, height: 50 };

/** How the SDK behaves on the devices of Firebase Test Lab. */
export type UnityTestLabMode = 'disableAds' | 'showAds';

/** The privacy consents the SDK asks the app to give. */
export type UnityConsentKind = 'pipl' | 'gdpr' | 'ccpa' | 'ageGate';

export interface UnityInitOptions {
  readonly gameId: string;
  readonly testMode: boolean;
  readonly firebaseTestLabMode: UnityTestLabMode;
}

export interface UnityLoadCallbacks {
  onComplete(placementId: string): void;
  onFailed(placementId: string, error: AdError): void;
}

export interface UnityShowCallbacks {
  onStart(placementId: string): void;
  onFailed(placementId: string, error: AdError): void;
  onSkipped(placementId: string): void;
  onComplete(placementId: string): void;
}

/** The Unity Ads SDK: video placements and banners. */
export interface UnityAds {
  /** Resolves once the start request has been accepted; the start itself finishes later. */
  initialize(options: UnityInitOptions): Promise<void>;
  setPrivacyConsent(kind: UnityConsentKind, granted: boolean): Promise<void>;
  load(placementId: string, callbacks: UnityLoadCallbacks): void;
  /** Shows a loaded video of the placement; one that is not loaded fails to show. */
  show(placementId: string, callbacks: UnityShowCallbacks): void;
  /** Creates a banner view of the placement, which starts loading its banner at once. */
  createBanner(placementId: string, size: AdSize, callbacks: BannerLoadCallbacks): BannerView;
}
