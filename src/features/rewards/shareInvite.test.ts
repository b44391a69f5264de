import { beforeEach, describe, expect, it } from 'vitest';
import type { ShareOutcome } from '../../bridge/share/ShareSheet';
import type { JsonMap } from '../../lib/json/isJsonMap';
import { startRewards } from './rewardsHarness';
import { shareInvite } from './shareInvite';

const LINK =
  'https://play.google.com/store/apps/details?id=com.corvana.app' +
  '&referrer=utm_source%3Dcom.corvana.app%26invitingCode%3DK7Q2';

let setting: JsonMap;

beforeEach(() => {
  setting = { isInReviewing: false, device: { coins: 0, invitingCode: 'K7Q2' } };
});

describe('shareInvite', () => {
  it.each<[string, JsonMap, string]>([
    ['without an "inviteFriends" block', {}, LINK],
    [
      'with one of 50 coins',
      { inviteFriends: { coins: 50 } },
      `I found a treasure app that can get free tiktok followers & likes, install the app via the link below, we will both get 50 coins!\n\n${LINK}`,
    ],
  ])('%s, copies and shares the lead text and the link', async (_case, extra, message) => {
    const { clipboard, shares, services } = await startRewards({ settings: { ...setting, ...extra } });
    await shareInvite();
    expect(clipboard.written).toEqual([message]);
    expect(shares.texts).toEqual([message]);
    expect(services.loading.isShowing).toBe(false);
  });

  it('percent-encodes the invitation code inside the referrer', async () => {
    const { shares } = await startRewards({
      settings: { ...setting, device: { coins: 0, invitingCode: 'A&b=c d' } },
    });
    await shareInvite();
    const link = new URL(shares.texts[0] ?? '');
    const referrer = new URLSearchParams(link.searchParams.get('referrer') ?? '');
    expect([...referrer.entries()]).toEqual([
      ['utm_source', 'com.corvana.app'],
      ['invitingCode', 'A&b=c d'],
    ]);
  });

  it.each<[string, boolean, ShareOutcome, string | null]>([
    ['a cancelled share', false, 'cancelled', null],
    ['a failed clipboard', true, 'shared', null],
    ['a browser without a share sheet', false, 'unavailable', LINK],
    ['no share sheet and a failed clipboard', true, 'unavailable', null],
  ])('after %s, the loading indicator comes down', async (_case, clipboardFails, outcome, toast) => {
    const { clipboard, shares, services, toast: shownToast } = await startRewards({ settings: setting });
    clipboard.fails = clipboardFails;
    shares.outcome = outcome;
    await shareInvite();
    expect(services.loading.state.value.kind).not.toBe('indicator');
    expect(shownToast()).toBe(toast);
  });
});
