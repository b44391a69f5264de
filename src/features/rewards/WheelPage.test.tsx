/*
 * Tests a spin from the tap to the new balance, through the page, its controller and a scripted
 * backend. A spin that wins a segment first takes the price from the shown balance and turns the
 * rotor, and the answered balance follows when the turn ends. The rotor's inline style shows where
 * the wheel is sent. No CSS transition plays in the test DOM, so `endTurn` fires its end by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { coreBinding } from '../../core/coreBinding';
import { services } from '../../core/services/AppServices';
import { refused, success, unanswered } from '../../core/testing/fixtures';
import { renderScreen, testSettings } from '../../core/testing/renderScreen';
import { heldAnswer, type ScriptedAnswer, ScriptedBackend } from '../../core/testing/ScriptedBackend';
import { passTapPause, useSkippableTimers } from '../../core/testing/tapPause';
import { CoinBalanceController } from '../../core/ui/CoinBalanceController';
import { settingsWith } from './rewardsHarness';
import { WheelController } from './WheelController';
import { WheelPage } from './WheelPage';

/**
 * Eight prizes make segments of 45 degrees. 50 sits at index 3, and 10 appears twice, at indexes 1
 * and 5.
 */
const PRIZES = [5, 10, 20, 50, 100, 10, 30, 200];

/**
 * The default answer fits the default balance and the price of 20: 100 - 20 + 50 = 130.
 */
async function openWheel({
  coins = 100,
  prizes = PRIZES,
  answer = success({ coins: 130, reward: 50 }),
}: {
  coins?: number;
  prizes?: number[];
  answer?: ScriptedAnswer | (() => ScriptedAnswer);
} = {}) {
  const backend = new ScriptedBackend().on('/Device.coinTurntable', answer);
  const harness = await renderScreen({
    routes: [
      { name: '/home', build: () => <p>Home</p> },
      {
        name: '/wheel',
        // The wheel's controller is registered when the route is built, not by the binding, so it
        // belongs to the page; a test below checks that it is gone after a pop.
        build: () => (
          <WheelPage
            controller={services().registry.put(
              new WheelController(services().registry.find(CoinBalanceController)),
            )}
          />
        ),
      },
    ],
    settings: testSettings({
      device: { coins, invitingCode: 'K7Q2' },
      coinTurntable: { price: 20, rewards: prizes },
    }),
    binding: coreBinding,
    backend,
  });
  // Pushed on top of "/home", so that a test can close the page with a pop.
  act(() => void harness.navigator.push('/wheel'));
  const rotor = await screen.findByTestId('wheel-rotor');
  const balance = () => services().registry.find(CoinBalanceController).balance.value;
  const toast = () => {
    // The loading state has other kinds than a toast; for those there is no message to compare.
    const state = services().loading.state.value;
    return state.kind === 'toast' ? state.message : null;
  };
  // The button's name carries the price from the settings, 20.
  const spinButton = () => screen.getByRole('button', { name: '20 Coins' });
  // Fired on the rotor itself, because the wheel ignores a transition end whose target is one of
  // its children.
  const endTurn = () => act(() => fireEvent.transitionEnd(rotor));
  return { ...harness, backend, rotor, balance, toast, spinButton, endTurn };
}

describe('WheelPage', () => {
  it('draws one segment per prize, alternating colours, and stands still when first shown', async () => {
    const { rotor } = await openWheel({ prizes: [5, 10, 20] });
    expect(rotor.style.transform).toBe('rotate(0deg)');
    // With no turn asked for yet there is no transition either, so the first drawing is not
    // animated.
    expect(rotor.style.transition).toBe('none');
    // Three prizes give 120 degrees each. The two colours alternate by index, so the third segment
    // has the first one's colour again.
    expect(rotor.style.background).toContain(
      '#4F80B6 0deg 120deg, #70B4E2 120deg 240deg, #4F80B6 240deg 360deg',
    );
    expect(screen.getByText('Each draw consumes 20 coins;')).toBeInTheDocument();
  });

  it('takes the price at once, turns 100 times in 5 s to the prize, and shows the answered balance at rest', async () => {
    const { user, rotor, balance, toast, spinButton, endTurn } = await openWheel();
    await user.click(spinButton());
    // 100 - 20: the price is gone, while the answered 130 waits for the wheel to stop.
    await waitFor(() => expect(balance()).toBe(80));
    expect(toast()).toBeNull();
    // Segment 3 of 8 has its middle at 157.5 degrees; it ends under the pointer after 100 turns.
    expect(rotor.style.transform).toBe(`rotate(${100 * 360 + 360 - 157.5}deg)`);
    expect(rotor.style.transition).toBe('transform 5000ms cubic-bezier(0, 1, 0, 1)');
    await endTurn();
    // The balance and the toast both come with the end of the turn; before it the toast was still
    // null.
    expect([balance(), toast()]).toEqual([130, 'Received successfully!']);
  });

  it('turns to the first segment holding the prize', async () => {
    const { user, rotor, spinButton } = await openWheel({
      prizes: [10, 20, 10],
      answer: success({ coins: 90, reward: 10 }),
    });
    await user.click(spinButton());
    // The prize 10 is at indexes 0 and 2. The first has its middle at 60 degrees, so the wheel
    // ends at 360 - 60 = 300 past its full turns; the other, with its middle at 300, would end at
    // 60.
    await waitFor(() => expect(rotor.style.transform).toBe(`rotate(${100 * 360 + 300}deg)`));
  });

  // No segment holds 1000, so `balanceOf` hands over the answered balance at once and `spin`
  // returns before it asks for a turn. 1080 is 100 - 20 + 1000.
  it('applies at once a prize that no segment holds, without turning', async () => {
    const { user, rotor, balance, spinButton } = await openWheel({
      answer: success({ coins: 1080, reward: 1000 }),
    });
    await user.click(spinButton());
    await waitFor(() => expect(balance()).toBe(1080));
    expect(rotor.style.transform).toBe('rotate(0deg)');
  });

  // In all three cases `spin` gets no usable result: the backend refuses, the prize is absent, or
  // the balance is text where the parser wants an integer. The price comes off the shown balance
  // only after a good answer, so it stays at 100.
  it.each<{ case: string; answer: ScriptedAnswer; message: string }>([
    { case: 'a refusal', answer: refused('Not enough coins'), message: 'Not enough coins' },
    { case: 'an answer without a prize', answer: success({ coins: 130 }), message: 'Please try again later' },
    {
      case: 'an answer whose balance is text',
      answer: success({ coins: '130', reward: 50 }),
      message: 'Please try again later',
    },
  ])('after $case, toasts and keeps the balance and the wheel', async ({ answer, message }) => {
    const { user, rotor, balance, toast, spinButton } = await openWheel({ answer });
    await user.click(spinButton());
    await waitFor(() => expect(toast()).toBe(message));
    expect(balance()).toBe(100);
    expect(rotor.style.transform).toBe('rotate(0deg)');
  });

  // The two sides of the price limit: 19 is below 20 and toasts without a call, while exactly 20
  // is enough to spin.
  it.each([
    { coins: 19, spins: 0, message: 'Coins not enough!' },
    { coins: 20, spins: 1, message: null },
  ])('with $coins coins, sends $spins spins and toasts $message', async ({ coins, spins, message }) => {
    const { user, backend, toast, spinButton } = await openWheel({
      coins,
      answer: success({ coins: 30, reward: 30 }),
    });
    await user.click(spinButton());
    await waitFor(() => expect(backend.callsOf('/Device.coinTurntable')).toHaveLength(spins));
    if (message) expect(toast()).toBe(message);
  });

  it('sends one spin for taps during the request and while the wheel turns', async () => {
    const held = heldAnswer();
    const { backend, balance, endTurn } = await openWheel({ answer: () => held.answer });
    const controller = services().registry.find(WheelController);
    // Kept and not awaited, since its answer is held until further down. The spins go straight to
    // the controller, so the button plays no part in stopping the extra ones.
    const first = controller.spin();
    void controller.spin();
    // Dismissing the loading takes `loading.isShowing` out of the way, so the next spin has to be
    // stopped by something other than that check.
    services().loading.dismiss();
    void controller.spin();
    held.release(success({ coins: 130, reward: 50 }));
    await act(() => first);
    // The first spin is answered by now and the wheel is turning, so this one is stopped by
    // `spinning`.
    await act(() => controller.spin());
    expect(backend.callsOf('/Device.coinTurntable')).toHaveLength(1);
    // 80 and not 60: the price was taken once.
    expect(balance()).toBe(80);
    await endTurn();
    // A second end without a new turn does nothing, because `onSpinEnd` returns when the wheel is
    // not turning.
    await endTurn();
    expect(balance()).toBe(130);
  });

  it('shows the answered balance when the page closes while the wheel turns', async () => {
    const { user, navigator, balance, spinButton } = await openWheel();
    await user.click(spinButton());
    await waitFor(() => expect(balance()).toBe(80));
    // Closing the page during a turn makes `onClose` run `onSpinEnd`, which applies the stored 130
    // although no transition has ended.
    act(() => navigator.pop());
    await waitFor(() => expect(balance()).toBe(130));
    expect(services().registry.isRegistered(WheelController)).toBe(false);
  });

  it('keeps the prize when the page closes before the spin is answered', async () => {
    const held = heldAnswer();
    const { user, navigator, balance, spinButton } = await openWheel({ answer: () => held.answer });
    await user.click(spinButton());
    // The page is gone before the answer arrives. The controller has noted that it is closed, so
    // `balanceOf` returns the answered coins at once instead of leaving them for a turn that will
    // not be made.
    act(() => navigator.pop());
    held.release(success({ coins: 130, reward: 50 }));
    await waitFor(() => expect(balance()).toBe(130));
  });

  it('after a spin without an answer, reads the balance again before the next spin goes', async () => {
    useSkippableTimers();
    let spins = 0;
    const { user, backend, balance, toast, spinButton } = await openWheel({
      // The first spin gets no answer, so it is unknown whether the price was taken; later spins
      // succeed.
      answer: () => (++spins === 1 ? unanswered() : success({ coins: 90, reward: 10 })),
    });
    backend.on('/settings', refused('Down'));
    await user.click(spinButton());
    await waitFor(() => expect(toast()).toBe('Please try again later'));
    // The unanswered spin is followed by one attempt to read the balance, which is refused here.
    expect(backend.callsOf('/settings')).toHaveLength(1);
    act(() => services().loading.dismiss());
    await passTapPause();
    await user.click(spinButton());
    await waitFor(() => expect(backend.callsOf('/settings')).toHaveLength(2));
    // The second tap reads the settings again and is refused again, so `readyToSpend` gives false
    // and no second spin goes out.
    expect(backend.callsOf('/Device.coinTurntable')).toHaveLength(1);
    // From here the read succeeds and the third tap may spin.
    backend.on('/settings', settingsWith(80));
    act(() => services().loading.dismiss());
    await passTapPause();
    await user.click(spinButton());
    await waitFor(() => expect(backend.callsOf('/Device.coinTurntable')).toHaveLength(2));
    expect(backend.callsOf('/settings')).toHaveLength(3);
    // The balance of 80 that was read, less the price of 20. The answered 90 is still waiting,
    // because this test does not end the turn.
    expect(balance()).toBe(60);
  });
});
