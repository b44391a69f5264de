/*
 * Checks the platform chips on top of started app services: absent for short platform lists, and
 * switching on a tap. Each case starts with its own platform list and one stored Instagram
 * account.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { INSTAGRAM, storedAccount, TIKTOK, YOUTUBE } from '../../core/testing/fixtures';
import { startAccounts } from './accountTesting';
import { PlatformSwitcher } from './PlatformSwitcher';

function openSwitcher(platforms = [TIKTOK, INSTAGRAM, YOUTUBE]) {
  return startAccounts({
    platforms,
    stored: { user_instagram: [storedAccount('5', 'instagram', true)] },
    routes: [{ name: '/tab', build: () => <PlatformSwitcher /> }],
  });
}

describe('PlatformSwitcher', () => {
  // Each row of the table is an argument list, so [[]] passes an empty platform list and
  // [[TIKTOK]] a list of one, both below the two platforms the bar needs.
  it.each([[[]], [[TIKTOK]]])('shows nothing with %j platforms', async (platforms) => {
    await openSwitcher(platforms);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('has a chip per platform; the current one is at full strength, and a tap switches', async () => {
    const { user, controller, storage } = await openSwitcher();
    const chips = screen.getAllByRole('button');
    expect(chips.map((chip) => chip.textContent)).toEqual(['TikTok', 'Instagram', 'YouTube']);
    expect(screen.getByRole('button', { pressed: true })).toHaveAccessibleName('TikTok');
    await user.click(screen.getByRole('button', { name: 'Instagram' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { pressed: true })).toHaveAccessibleName('Instagram'),
    );
    expect(storage.read('current_platform')).toEqual(INSTAGRAM);
    // Switching platform also moves the current account: 5 is the active account stored under
    // user_instagram.
    expect(controller().currentAccount.value?.id).toBe('5');
  });
});
