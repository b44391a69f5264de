/*
 * Runs `shareInvite` against scripted services and checks what reached the clipboard, the share
 * sheet and the loading overlay. Each test starts its own services through `startRewards`, sets
 * any failure on the returned fakes, and only then calls the function. The cases cover the message
 * text, the encoding of the invitation code and the state of the overlay afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ShareOutcome } from '../../bridge/share/ShareSheet';
import type { JsonMap } from '../../lib/json/isJsonMap';
import { startRewards } from './rewardsHarness';
import { shareInvite } from './shareInvite';

/**
 * Inside the referrer "=" is written %3D and "&" is written %26, so the store address sees a
 * single query value.
 */
const LINK =
  'https://play.google.com/store/apps/details?id=com.corvana.app' +
  '&referrer=utm_source%3Dcom.corvana.app%26invitingCode%3DK7Q2';

let setting: JsonMap;

beforeEach(() => {
  setting = { isInReviewing: false, device: { coins: 0, invitingCode: 'K7Q2' } };
});

describe('shareInvite', () => {
  it.each<{ case: string; extra: JsonMap; message: string }>([
    { case: 'without an "inviteFriends" block', extra: {}, message: LINK },
    {
      case: 'with one of 50 coins',
      extra: { inviteFriends: { coins: 50 } },
      message: `I found a treasure app that can get free tiktok followers & likes, install the app via the link below, we will both get 50 coins!\n\n${LINK}`,
    },
  ])('$case, copies and shares the lead text and the link', async ({ extra, message }) => {
    // The spread is shallow, so `extra` adds or replaces whole top-level settings.
    const { clipboard, shares, services } = await startRewards({ settings: { ...setting, ...extra } });
    await shareInvite();
    expect(clipboard.written).toEqual([message]);
    expect(shares.texts).toEqual([message]);
    expect(services.loading.isShowing).toBe(false);
  });

  // The code "A&b=c d" becomes "A%26b%3Dc%20d" and, encoded again, "A%2526b%253Dc%2520d". The two
  // parsing steps below undo one layer each.
  it('percent-encodes the invitation code inside the referrer', async () => {
    const { shares } = await startRewards({
      settings: { ...setting, device: { coins: 0, invitingCode: 'A&b=c d' } },
    });
    await shareInvite();
    // With no `inviteFriends` block the shared text is the bare link; a lead text in front would
    // make `new URL` throw.
    const link = new URL(shares.texts[0] ?? '');
    const referrer = new URLSearchParams(link.searchParams.get('referrer') ?? '');
    expect([...referrer.entries()]).toEqual([
      ['utm_source', 'com.corvana.app'],
      ['invitingCode', 'A&b=c d'],
    ]);
  });

  it.each<{ case: string; clipboardFails: boolean; outcome: ShareOutcome; toast: string | null }>([
    { case: 'a cancelled share', clipboardFails: false, outcome: 'cancelled', toast: null },
    { case: 'a failed clipboard', clipboardFails: true, outcome: 'shared', toast: null },
    { case: 'a browser without a share sheet', clipboardFails: false, outcome: 'unavailable', toast: LINK },
    {
      case: 'no share sheet and a failed clipboard',
      clipboardFails: true,
      outcome: 'unavailable',
      toast: null,
    },
  ])('after $case, the loading indicator comes down', async ({ clipboardFails, outcome, toast }) => {
    const { clipboard, shares, services, toast: shownToast } = await startRewards({ settings: setting });
    clipboard.fails = clipboardFails;
    shares.outcome = outcome;
    await shareInvite();
    // A toast is also a valid end state, so the test only rules out the indicator.
    expect(services.loading.state.value.kind).not.toBe('indicator');
    expect(shownToast()).toBe(toast);
  });
});
