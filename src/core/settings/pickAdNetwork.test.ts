import { describe, expect, it } from 'vitest';
import { LaunchAdRates } from './LaunchAdRates';
import { AdNetwork } from './pickAdNetwork';

describe('LaunchAdRates.pickNetwork', () => {
  it.each([
    [1, 0, 0, AdNetwork.admob],
    [1, 0, 0.999, AdNetwork.admob],
    [0, 1, 0, AdNetwork.unity],
    [0, 1, 0.999, AdNetwork.unity],
    [0.3, 0.5, 0, AdNetwork.admob],
    [0.3, 0.5, 0.3, AdNetwork.admob],
    [0.3, 0.5, 0.30001, AdNetwork.unity],
    [0.3, 0.5, 0.8, AdNetwork.unity],
    [0.3, 0.5, 0.80001, AdNetwork.none],
    [0, 0.5, 0, AdNetwork.unity],
    [0.5, 0, 0.5, AdNetwork.admob],
    [0.5, 0, 0.50001, AdNetwork.none],
    [0.6, 0.6, 0.999, AdNetwork.unity],
    [Number.NaN, 1, 0.1, AdNetwork.none],
  ])('admobRate %s, unityRate %s, draw %s gives %s', (admobRate, unityRate, draw, network) => {
    expect(new LaunchAdRates(admobRate, unityRate).pickNetwork(() => draw)).toBe(network);
  });

  it('rates 0 and 0 give none without a draw', () => {
    const rates = new LaunchAdRates(0, 0);
    expect(rates.pickNetwork(() => Number.NaN)).toBe(AdNetwork.none);
  });

  it('draws anew on every call', () => {
    const draws = [0.1, 0.9];
    const rates = new LaunchAdRates(0.5, 0.2);
    const random = () => draws.shift() ?? 1;
    expect([rates.pickNetwork(random), rates.pickNetwork(random)]).toEqual([AdNetwork.admob, AdNetwork.none]);
  });
});
