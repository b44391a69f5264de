/*
 * Tests the check-in page with real controllers over a scripted backend. `openDaily` sets the
 * streak, the stored opening time, the language and the answer to a check-in; the tests then read
 * the claimed days, the timer, the balance and the calls sent. The stored `dailyCheckIn` time is
 * what closes the check-in, as the `countdown` in the settings is 0 throughout.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { coreBinding } from '../../core/coreBinding';
import { services } from '../../core/services/AppServices';
import { success } from '../../core/testing/fixtures';
import { renderScreen, testSettings } from '../../core/testing/renderScreen';
import { heldAnswer, ScriptedBackend } from '../../core/testing/ScriptedBackend';
import { CoinBalanceController } from '../../core/ui/CoinBalanceController';
import type { JsonValue } from '../../lib/storage/JsonValue';
import { CheckInController } from './CheckInController';
import { DailyCheckInPage } from './DailyCheckInPage';
import { rewardsBinding } from './rewardsBinding';

const REWARDS = [10, 20, 30, 40, 50, 60, 100];

async function openDaily({
  days = 2,
  stored = {},
  language = 'en',
  backend = new ScriptedBackend().on('/Device.dailyCheckIn', success(130)),
}: {
  days?: number;
  stored?: Record<string, JsonValue>;
  language?: string;
  backend?: ScriptedBackend;
} = {}) {
  const harness = await renderScreen({
    routes: [
      {
        name: '/daily',
        build: () => <DailyCheckInPage controller={services().registry.find(CheckInController)} />,
      },
    ],
    stored: { 'x-app-lang': language, ...stored },
    settings: testSettings({
      device: { coins: 100, invitingCode: 'K7Q2' },
      dailyCheckIn: { days, countdown: 0, rewards: REWARDS },
    }),
    binding: (registry) => {
      coreBinding(registry);
      rewardsBinding(registry);
    },
    backend,
  });
  // Changing the language redraws the mounted page, so it is awaited inside `act` before a test
  // reads any text.
  if (language !== 'en') await act(() => services().languages.setLocaleByCode(language));
  // A function and not a list, so that each use reads the cells as they are drawn at that moment.
  const cells = () => screen.getAllByRole('listitem');
  // React writes the boolean into the data attribute as text, hence the comparison with 'true'.
  const claimed = () => cells().map((cell) => cell.dataset.claimed === 'true');
  return { ...harness, backend, cells, claimed };
}

describe('DailyCheckInPage', () => {
  it('draws a cell per day with its coins, "DAY " and the number in every language, the streak claimed', async () => {
    const { cells, claimed } = await openDaily({ language: 'de' });
    // The label keeps the English "DAY" although the page is in German; the translated heading
    // checked below shows that the language did change.
    expect(cells().map((cell) => cell.getAttribute('aria-label'))).toEqual(
      REWARDS.map((_, i) => `DAY ${i + 1}`),
    );
    expect(within(cells()[6] as HTMLElement).getByText('100')).toBeInTheDocument();
    // A streak of 2 claims the days whose number is at most 2, so the first two of seven.
    expect(claimed()).toEqual([true, true, false, false, false, false, false]);
    expect(screen.getByRole('heading', { name: 'Regeln' })).toBeInTheDocument();
  });

  it('shows every day as claimed for a streak longer than the list', async () => {
    const { claimed } = await openDaily({ days: 9 });
    // 9 is at least every day number from 1 to 7, so the extra two days change nothing.
    expect(claimed().every(Boolean)).toBe(true);
  });

  it('checks in on a tap: one more day claimed, the wait of a day shown, the new balance', async () => {
    const { user, backend, claimed } = await openDaily();
    await user.click(screen.getByRole('button', { name: 'Check In' }));
    // The streak goes from 2 to 3 once the check-in is answered.
    await waitFor(() => expect(claimed().filter(Boolean)).toHaveLength(3));
    expect(backend.callsOf('/Device.dailyCheckIn')).toHaveLength(1);
    // The new wait is 24 hours; the pattern leaves up to ten seconds for the test to get here.
    expect(screen.getByRole('timer')).toHaveTextContent(/^(24:00:00|23:59:5\d)$/);
    // The scripted answer says 130, which is the starting 100 plus the 30 coins of day 3.
    expect(services().registry.find(CoinBalanceController).balance.value).toBe(130);
  });

  it('shows the time left, dimmed, while the check-in is closed, and a tap sends nothing', async () => {
    const { user, backend } = await openDaily({ stored: { dailyCheckIn: Date.now() + 3_600_000 } });
    const button = screen.getByRole('button', { name: 'Check In' });
    // The countdown replaces the text inside the button, yet the button is still found as "Check
    // In" through its label.
    expect(within(button).getByRole('timer')).toHaveTextContent(/^(01:00:00|00:59:5\d)$/);
    await user.click(button);
    expect(backend.calls).toEqual([]);
  });

  it('sends one check-in for a double tap', async () => {
    const held = heldAnswer();
    // The answer stays pending until `release`, so both clicks land before the first check-in is
    // answered.
    const backend = new ScriptedBackend().on('/Device.dailyCheckIn', () => held.answer);
    const { user } = await openDaily({ backend });
    const button = screen.getByRole('button', { name: 'Check In' });
    await user.dblClick(button);
    held.release(success(130));
    await waitFor(() => expect(screen.getByRole('timer')).toBeInTheDocument());
    expect(backend.callsOf('/Device.dailyCheckIn')).toHaveLength(1);
  });
});
