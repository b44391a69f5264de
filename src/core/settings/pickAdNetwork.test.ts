/*
 * Checks the draw through `LaunchAdRates.pickNetwork`, so the order in which it passes its two
 * rates on is covered too. A fixed `random` makes each result exact. The table sits on both sides
 * of the thresholds: with rates 0.3 and 0.5, a draw of 0.3 is still AdMob, 0.30001 is Unity and
 * 0.80001 is none.
 */
import { describe, expect, it } from 'vitest';
import { LaunchAdRates } from './LaunchAdRates';
import { AdNetwork } from './pickAdNetwork';

describe('LaunchAdRates.pickNetwork', () => {
  // A NaN AdMob rate rules out Unity as well, because the sum NaN + 1 fails its comparison too.
  it.each([
    { admobRate: 1, unityRate: 0, draw: 0, network: AdNetwork.admob },
    { admobRate: 1, unityRate: 0, draw: 0.999, network: AdNetwork.admob },
    { admobRate: 0, unityRate: 1, draw: 0, network: AdNetwork.unity },
    { admobRate: 0, unityRate: 1, draw: 0.999, network: AdNetwork.unity },
    { admobRate: 0.3, unityRate: 0.5, draw: 0, network: AdNetwork.admob },
    { admobRate: 0.3, unityRate: 0.5, draw: 0.3, network: AdNetwork.admob },
    { admobRate: 0.3, unityRate: 0.5, draw: 0.30001, network: AdNetwork.unity },
    { admobRate: 0.3, unityRate: 0.5, draw: 0.8, network: AdNetwork.unity },
    { admobRate: 0.3, unityRate: 0.5, draw: 0.80001, network: AdNetwork.none },
    { admobRate: 0, unityRate: 0.5, draw: 0, network: AdNetwork.unity },
    { admobRate: 0.5, unityRate: 0, draw: 0.5, network: AdNetwork.admob },
    { admobRate: 0.5, unityRate: 0, draw: 0.50001, network: AdNetwork.none },
    { admobRate: 0.6, unityRate: 0.6, draw: 0.999, network: AdNetwork.unity },
    { admobRate: Number.NaN, unityRate: 1, draw: 0.1, network: AdNetwork.none },
  ])(
    'admobRate $admobRate, unityRate $unityRate, draw $draw gives $network',
    ({ admobRate, unityRate, draw, network }) => {
      expect(new LaunchAdRates(admobRate, unityRate).pickNetwork(() => draw)).toBe(network);
    },
  );

  it('rates 0 and 0 give none without a draw', () => {
    const rates = new LaunchAdRates(0, 0);
    expect(rates.pickNetwork(() => Number.NaN)).toBe(AdNetwork.none);
  });

  it('draws anew on every call', () => {
    // 0.1 is within 0.5, so AdMob; 0.9 is above 0.5 + 0.2, so none. A draw kept between calls
    // would give AdMob twice.
    const draws = [0.1, 0.9];
    const rates = new LaunchAdRates(0.5, 0.2);
    const random = () => draws.shift() ?? 1;
    expect([rates.pickNetwork(random), rates.pickNetwork(random)]).toEqual([AdNetwork.admob, AdNetwork.none]);
  });
});
