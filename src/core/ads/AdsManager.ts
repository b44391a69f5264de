import type { AdmobFullScreenAd, AdmobFullScreenCallbacks, AdmobLoadCallbacks } from '../../bridge/ads/Admob';
import type { UnityConsentKind } from '../../bridge/ads/UnityAds';
import { adsConfig } from '../../config';
import { settleWithin } from '../../lib/async/settleWithin';
import {
  type AdListener,
  IAdmobAppOpenAdState,
  IAdmobFullScreenAdState,
  IAdmobRewardedAdState,
  IUnityVideoAdState,
} from './AdListener';
import { type AdNetworks, installAdNetworks, installedAdNetworks } from './installedAdNetworks';

const CONSENT_KINDS: readonly UnityConsentKind[] = ['pipl', 'gdpr', 'ccpa', 'ageGate'];

/** The events of one AdMob full-screen advertisement that every kind reports. */
interface FullScreenStates<Event> {
  readonly loaded: Event;
  readonly loadFailed: Event;
  readonly showed: Event;
  readonly showFailed: Event;
  readonly willDismiss: Event;
  readonly dismissed: Event;
}

/** How long a start of the SDKs may take before it counts as failed, so nothing waits on it for ever. */
export const AD_START_LIMIT_MS = 8000;

let started: Promise<boolean> | null = null;
let startedOk = false;

function networks(): AdNetworks {
  const installed = installedAdNetworks();
  if (!installed) throw new Error('No ad networks installed: call AdsManager.install at start-up');
  return installed;
}

async function startSdks({ unity, admob }: AdNetworks): Promise<boolean> {
  await unity.initialize({
    gameId: adsConfig.unityGameId,
    testMode: false,
    firebaseTestLabMode: 'disableAds',
  });
  for (const kind of CONSENT_KINDS) await unity.setPrivacyConsent(kind, true);
  await admob.initialize();
  return true;
}

function fullScreenCallbacks<Event>(
  ad: Pick<AdmobFullScreenAd, 'dispose'>,
  states: FullScreenStates<Event>,
  listener: AdListener<Event>,
): AdmobFullScreenCallbacks {
  return {
    onShowed: () => listener(states.showed),
    onFailedToShow: () => {
      ad.dispose();
      listener(states.showFailed);
    },
    onWillDismiss: () => listener(states.willDismiss),
    onDismissed: () => {
      ad.dispose();
      listener(states.dismissed);
    },
  };
}

/** Loads one AdMob advertisement and shows it as soon as it has loaded. */
function loadAndShow<Event, Callbacks extends AdmobFullScreenCallbacks>(
  states: FullScreenStates<Event>,
  listener: AdListener<Event>,
  callbacksFor: (ad: AdmobFullScreenAd<Callbacks>) => Callbacks,
): AdmobLoadCallbacks<AdmobFullScreenAd<Callbacks>> {
  return {
    onFailedToLoad: () => listener(states.loadFailed),
    onLoaded: (ad) => {
      listener(states.loaded);
      ad.show(callbacksFor(ad));
    },
  };
}

function showFullScreen<Event>(states: FullScreenStates<Event>, listener: AdListener<Event>) {
  return loadAndShow(states, listener, (ad) => fullScreenCallbacks(ad, states, listener));
}

function showRewarded(listener: AdListener<IAdmobRewardedAdState>) {
  return loadAndShow(IAdmobRewardedAdState, listener, (ad) => ({
    ...fullScreenCallbacks(ad, IAdmobRewardedAdState, listener),
    onEarnedReward: () => listener(IAdmobRewardedAdState.earnedReward),
  }));
}

/**
 * The one gateway to the two advertising networks: starts their SDKs once, loads and shows full-screen
 * advertisements and reports each one's life to the listener its caller passes. It pays and shows
 * nothing itself. Nothing is preloaded: every call loads a new advertisement.
 */
export const AdsManager = {
  /** Picks the networks' implementations; start-up calls it once, before anything else here. */
  install(next: AdNetworks): void {
    installAdNetworks(next);
    started = null;
    startedOk = false;
  },

  get networks(): AdNetworks {
    return networks();
  },

  get isInstalled(): boolean {
    return installedAdNetworks() !== null;
  },

  /**
   * Starts both SDKs on the first call and shares that start with calls made meanwhile; answers
   * whether they started. A start that failed, or took longer than `AD_START_LIMIT_MS`, answers false
   * and is tried again by the next call.
   */
  initSdks(): Promise<boolean> {
    started ??= settleWithin(startSdks(networks()), AD_START_LIMIT_MS, false).then((ok) => {
      if (!ok) started = null;
      startedOk = ok;
      return ok;
    });
    return started;
  },

  /** Whether the last start of the SDKs succeeded. */
  get sdksStarted(): boolean {
    return startedOk;
  },

  loadAppOpen(listener: AdListener<IAdmobAppOpenAdState>): void {
    networks().admob.loadAppOpen(
      adsConfig.admobAppOpenUnitId,
      'portrait',
      showFullScreen(IAdmobAppOpenAdState, listener),
    );
  },

  loadInterstitial(listener: AdListener<IAdmobFullScreenAdState>): void {
    networks().admob.loadInterstitial(
      adsConfig.admobInterstitialUnitId,
      showFullScreen(IAdmobFullScreenAdState, listener),
    );
  },

  loadRewarded(listener: AdListener<IAdmobRewardedAdState>, adUnitId: string): void {
    networks().admob.loadRewarded(adUnitId, showRewarded(listener));
  },

  loadRewardedInterstitial(listener: AdListener<IAdmobRewardedAdState>): void {
    networks().admob.loadRewardedInterstitial(
      adsConfig.admobRewardedInterstitialUnitId,
      showRewarded(listener),
    );
  },

  /** Loads one video of the placement and shows it as soon as it has loaded. */
  showUnityAd(listener: AdListener<IUnityVideoAdState>, placementId: string): void {
    const { unity } = networks();
    unity.load(placementId, {
      onFailed: () => listener(IUnityVideoAdState.loadFailed),
      onComplete: () =>
        unity.show(placementId, {
          onStart: () => listener(IUnityVideoAdState.start),
          onFailed: () => listener(IUnityVideoAdState.showFailed),
          onSkipped: () => listener(IUnityVideoAdState.skipped),
          onComplete: () => listener(IUnityVideoAdState.complete),
        }),
    });
  },
};
