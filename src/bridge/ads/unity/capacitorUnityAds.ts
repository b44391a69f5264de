import { registerPlugin } from '@capacitor/core';
import { watchSlot } from '../SlotWatcher';
import { NativeUnityAds } from './NativeUnityAds';
import type { UnityAdsPlugin } from './UnityAdsPlugin';

/** The Unity Ads plugin of the phone shells; it has no web implementation. */
const plugin = registerPlugin<UnityAdsPlugin>('UnityAds');

/** Unity Ads on the phone, on the app's own plugin, its banners placed over their slots. */
export function capacitorUnityAds(): NativeUnityAds {
  return new NativeUnityAds(plugin, watchSlot);
}
