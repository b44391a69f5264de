import { registerPlugin } from '@capacitor/core';
import type { UnityAdsPlugin } from './UnityAdsPlugin';

/** The Unity Ads plugin of the phone shells; it has no web implementation. */
export const capacitorUnityAds = registerPlugin<UnityAdsPlugin>('UnityAds');
