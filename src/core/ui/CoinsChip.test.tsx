/*
 * Renders the coins chip in the app bars of two routes and taps it as a user would. The device
 * settings seed the balance and `CoinBalanceController` changes it; the chip's accessible name,
 * "Coins" and the number, shows what reached the screen. Navigation is judged by the list of route
 * names.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { coreBinding } from '../coreBinding';
import { renderScreen, testSettings } from '../testing/renderScreen';
import { AppScaffold } from './AppScaffold';
import { CoinBalanceController } from './CoinBalanceController';
import { CoinsChip } from './CoinsChip';
import { PageAppBar } from './PageAppBar';

function pageWithChip(title: string) {
  return () => (
    <AppScaffold appBar={<PageAppBar title={title} actions={<CoinsChip />} />}>
      <p>{title}</p>
    </AppScaffold>
  );
}

function renderWithCoins(coins: number, initialRoute = '/tabbar') {
  return renderScreen({
    routes: [
      { name: '/tabbar', build: pageWithChip('Tasks') },
      { name: '/coin/log', build: pageWithChip('Coin log') },
    ],
    initialRoute,
    settings: testSettings({ device: { coins, invitingCode: 'K7Q2' } }),
    binding: coreBinding,
  });
}

describe('CoinsChip', () => {
  it("shows the device's coins and follows the balance", async () => {
    const { services } = await renderWithCoins(120);
    expect(screen.getByRole('button', { name: 'Coins 120' })).toBeInTheDocument();
    // 170 is above the seeded 120, so `setBalance` also raises the toast expected below; an equal
    // or lower balance would change the chip without one.
    act(() => services.registry.find(CoinBalanceController).setBalance(170));
    expect(screen.getByRole('button', { name: 'Coins 170' })).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Received successfully!');
  });

  it('opens the coin log once for two quick taps', async () => {
    const { user, routeNames } = await renderWithCoins(5);
    // Held across both taps: the second lands on the first page's chip again, where the check of
    // the current route stops a second push.
    const chip = screen.getByRole('button', { name: 'Coins 5' });
    await user.click(chip);
    await user.click(chip);
    expect(routeNames()).toEqual(['/tabbar', '/coin/log']);
  });

  it('opens nothing while the coin log is the current route', async () => {
    const { user, routeNames } = await renderWithCoins(5, '/coin/log');
    await user.click(screen.getByRole('button', { name: 'Coins 5' }));
    expect(routeNames()).toEqual(['/coin/log']);
  });
});
