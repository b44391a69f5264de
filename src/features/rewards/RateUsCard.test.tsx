/*
 * Tests the rate-us row together with its controller, a scripted backend and a record of the links
 * opened. A tap does two separate things, opening the store page and claiming the reward, so the
 * tests count the opened pages and the calls to "/Device.rateUs" apart. The shown reward follows
 * the controller's flag and not the settings.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppService } from '../../core/AppService';
import { coreBinding } from '../../core/coreBinding';
import { services } from '../../core/services/AppServices';
import { refused, success } from '../../core/testing/fixtures';
import { renderScreen, testSettings } from '../../core/testing/renderScreen';
import { heldAnswer, type ScriptedAnswer, ScriptedBackend } from '../../core/testing/ScriptedBackend';
import { passTapPause, useSkippableTimers } from '../../core/testing/tapPause';
import { CoinBalanceController } from '../../core/ui/CoinBalanceController';
import type { JsonMap } from '../../lib/json/isJsonMap';
import { RateUsCard } from './RateUsCard';
import { RateUsController } from './RateUsController';
import { rewardsBinding } from './rewardsBinding';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.corvana.app';

/**
 * A null `rateUs` leaves the block out of the settings altogether, which differs from an offer of
 * 0 coins. The answer may be a function, for a test that holds it back.
 */
async function openRateUs(
  rateUs: JsonMap | null,
  answer: ScriptedAnswer | (() => ScriptedAnswer) = success(150),
) {
  const backend = new ScriptedBackend().on('/Device.rateUs', answer);
  const harness = await renderScreen({
    routes: [
      {
        name: '/setting',
        build: () => <RateUsCard controller={services().registry.find(RateUsController)} />,
      },
    ],
    settings: testSettings({ device: { coins: 100, invitingCode: 'K7Q2' }, ...(rateUs ? { rateUs } : {}) }),
    binding: (registry) => {
      coreBinding(registry);
      rewardsBinding(registry);
    },
    backend,
  });
  // Matches a part of the name, because the row's text is "Rate us+50" with a reward and "Rate us"
  // without one.
  const card = () => screen.getByRole('button', { name: /Rate us/ });
  const balance = () => services().registry.find(CoinBalanceController).balance.value;
  return { ...harness, backend, card, balance };
}

describe('RateUsCard', () => {
  it('opens the store page and pays once, then hides the reward', async () => {
    useSkippableTimers();
    const { user, card, backend, phone, balance } = await openRateUs({ coins: 50 });
    expect(card()).toHaveTextContent('Rate us+50');
    await user.click(card());
    // 150 is the balance in the scripted answer, shown in place of the starting 100.
    await waitFor(() => expect(balance()).toBe(150));
    // The anchors matter: without them "Rate us+50" would match too.
    expect(card()).toHaveTextContent(/^Rate us$/);
    // The settings stay as loaded: the used offer lives in the controller.
    expect(AppService.instance.settings.rateUs?.coins).toBe(50);
    expect(services().registry.find(RateUsController).rewardAvailable.value).toBe(false);
    await passTapPause();
    await user.click(card());
    // The second tap still opens the page, because `rateUs` opens it before it looks at whether a
    // reward is left.
    expect(phone.opened).toEqual([STORE_PAGE, STORE_PAGE]);
    expect(backend.callsOf('/Device.rateUs')).toHaveLength(1);
  });

  // Both cases leave the flag false in `onInit`: the first has no offer, the second has one below
  // 1 coin. `rateUs` then returns before any claim.
  it.each<[string, JsonMap | null]>([
    ['no rate-us block', null],
    ['an offer of 0 coins', { coins: 0 }],
  ])('with %s, shows no reward and a tap only opens the store page', async (_case, rateUs) => {
    const { user, card, backend, phone } = await openRateUs(rateUs);
    expect(card()).toHaveTextContent(/^Rate us$/);
    await user.click(card());
    expect(phone.opened).toEqual([STORE_PAGE]);
    expect(backend.calls).toEqual([]);
  });

  // A refused claim makes `rateUs` return before it clears the flag, so the offer stays and a
  // later tap can try again.
  it('keeps the reward and toasts when the call fails', async () => {
    const { user, card, balance } = await openRateUs({ coins: 50 }, refused('Please rate us first'));
    await user.click(card());
    await waitFor(() => expect(screen.getByText('Please rate us first')).toBeInTheDocument());
    expect(card()).toHaveTextContent('Rate us+50');
    expect(balance()).toBe(100);
  });

  // The flag turns false only after a paid answer, so it is still true at the second tap. That tap
  // gets past the flag, and the key given to `claim` is what has to keep it to one call.
  it('sends one claim for taps while the first is unanswered', async () => {
    useSkippableTimers();
    const held = heldAnswer();
    const { user, card, backend } = await openRateUs({ coins: 50 }, () => held.answer);
    await user.click(card());
    await passTapPause();
    services().loading.dismiss();
    await user.click(card());
    // Released only after both taps, so that the second one falls within the first claim.
    held.release(success(150));
    await waitFor(() => expect(card()).toHaveTextContent(/^Rate us$/));
    expect(backend.callsOf('/Device.rateUs')).toHaveLength(1);
  });
});
