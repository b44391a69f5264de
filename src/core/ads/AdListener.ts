/** Receives every state event of one advertisement. */
export type AdListener<Event> = (event: Event) => void;

// Each event's value is its text form: the enumeration's name, a dot and the member's name.

/** The events every AdMob full-screen advertisement reports, named for its enumeration. */
function fullScreenAdStates<const Name extends string>(name: Name) {
  return {
    loaded: `${name}.loaded`,
    loadFailed: `${name}.loadFailed`,
    showed: `${name}.showed`,
    showFailed: `${name}.showFailed`,
    willDismiss: `${name}.willDismiss`,
    dismissed: `${name}.dismissed`,
  } as const;
}

export const IAdmobAppOpenAdState = fullScreenAdStates('IAdmobAppOpenAdState');
export type IAdmobAppOpenAdState = (typeof IAdmobAppOpenAdState)[keyof typeof IAdmobAppOpenAdState];

export const IAdmobFullScreenAdState = fullScreenAdStates('IAdmobFullScreenAdState');
export type IAdmobFullScreenAdState = (typeof IAdmobFullScreenAdState)[keyof typeof IAdmobFullScreenAdState];

export const IAdmobRewardedAdState = {
  loaded: 'IAdmobRewardedAdState.loaded',
  loadFailed: 'IAdmobRewardedAdState.loadFailed',
  showed: 'IAdmobRewardedAdState.showed',
  showFailed: 'IAdmobRewardedAdState.showFailed',
  earnedReward: 'IAdmobRewardedAdState.earnedReward',
  willDismiss: 'IAdmobRewardedAdState.willDismiss',
  dismissed: 'IAdmobRewardedAdState.dismissed',
} as const;
export type IAdmobRewardedAdState = (typeof IAdmobRewardedAdState)[keyof typeof IAdmobRewardedAdState];

export const IUnityVideoAdState = {
  start: 'IUnityVideoAdState.start',
  loadFailed: 'IUnityVideoAdState.loadFailed',
  showFailed: 'IUnityVideoAdState.showFailed',
  skipped: 'IUnityVideoAdState.skipped',
  complete: 'IUnityVideoAdState.complete',
} as const;
export type IUnityVideoAdState = (typeof IUnityVideoAdState)[keyof typeof IUnityVideoAdState];
