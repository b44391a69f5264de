/*
 * Renders the card on a "/setting" route beside a stub "/daily" page and tests its two states. The
 * stored `dailyCheckIn` value picks the state: with nothing stored the check-in is open, while a
 * future time in milliseconds closes it and brings up the timer.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { coreBinding } from '../../core/coreBinding';
import { services } from '../../core/services/AppServices';
import { renderScreen, testSettings } from '../../core/testing/renderScreen';
import type { JsonValue } from '../../lib/storage/JsonValue';
import { CheckInController } from './CheckInController';
import { DailyCheckInCard } from './DailyCheckInCard';
import { rewardsBinding } from './rewardsBinding';

function openCard(stored: Record<string, JsonValue> = {}) {
  return renderScreen({
    routes: [
      {
        name: '/setting',
        // The lookup sits inside `build`, so it runs when the route is built and not while these
        // options are put together.
        build: () => <DailyCheckInCard controller={services().registry.find(CheckInController)} />,
      },
      { name: '/daily', build: () => <p>Check-in page</p> },
    ],
    stored,
    settings: testSettings({ dailyCheckIn: { days: 0, countdown: 0, rewards: [10, 20] } }),
    binding: (registry) => {
      coreBinding(registry);
      rewardsBinding(registry);
    },
  });
}

describe('DailyCheckInCard', () => {
  it('shows the label alone while the check-in is open, and opens "/daily" on a tap', async () => {
    const { user, routeNames } = await openCard();
    const card = screen.getByRole('button', { name: 'Daily Check' });
    expect(screen.queryByRole('timer')).toBeNull();
    await user.click(card);
    await waitFor(() => expect(routeNames()).toEqual(['/setting', '/daily']));
  });

  it('shows the time left below the label while the check-in is closed', async () => {
    await openCard({ dailyCheckIn: Date.now() + 90_000 });
    // 90 000 ms is 00:01:30; the pattern also takes 29 and 28, for seconds that pass between
    // storing the time and reading the text.
    expect(screen.getByRole('timer')).toHaveTextContent(/^00:01:(30|29|28)$/);
    expect(screen.getByRole('button', { name: 'Daily Check' })).toContainElement(screen.getByRole('timer'));
  });
});
