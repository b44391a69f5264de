/** The advertising network a draw picks: none, AdMob or Unity. */
export const AdNetwork = { none: 0, admob: 1, unity: 2 } as const;
export type AdNetwork = (typeof AdNetwork)[keyof typeof AdNetwork];

/** A uniform source of numbers in [0, 1). */
export type RandomSource = () => number;

/**
 * Draws r in [0, 1): AdMob when r <= admobRate, Unity when r <= admobRate + unityRate, else none.
 * Both rates 0 give none without a draw. A rate of 0 (or below) never picks its network, also when the
 * draw is exactly 0; a NaN rate fails every comparison.
 */
export function pickAdNetwork(admobRate: number, unityRate: number, random: RandomSource): AdNetwork {
  if (admobRate === 0 && unityRate === 0) return AdNetwork.none;
  const r = random();
  if (admobRate > 0 && r <= admobRate) return AdNetwork.admob;
  if (unityRate > 0 && r <= admobRate + unityRate) return AdNetwork.unity;
  return AdNetwork.none;
}
