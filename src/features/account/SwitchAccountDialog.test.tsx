/*
 * Runs the avatar button and the account dialog on top of started app services, with a tab that
 * holds only the avatar button. Two TikTok accounts are stored by default, the first one active,
 * so account 1 starts as the current one and account 2 is there to be picked. The cases cover both
 * ends of a choice, the controller or a given handler, and the way on to binding when no account
 * is stored.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { storedAccount } from '../../core/testing/fixtures';
import type { JsonValue } from '../../lib/storage/JsonValue';
import { AccountAvatarButton } from './AccountAvatarButton';
import { startAccounts } from './accountTesting';
import { SocialAccount } from './SocialAccount';
import { showSwitchAccountDialog } from './showSwitchAccountDialog';

const TWO_ACCOUNTS = { user_tiktok: [storedAccount('1', 'tiktok', true), storedAccount('2')] };

/**
 * Passing {} replaces both default accounts, while startAccounts still stores TikTok as the
 * current platform, so the add row has a platform to bind on.
 */
function openTab(stored: Record<string, JsonValue> = TWO_ACCOUNTS) {
  return startAccounts({ stored, routes: [{ name: '/tab', build: () => <AccountAvatarButton /> }] });
}

/**
 * A query gives null instead of throwing, so the same helper can also check that the avatar is
 * gone.
 */
const avatar = () => screen.queryByRole('button', { name: 'Change Account' });
const switchDialog = () => screen.findByRole('dialog');
const avatarPicture = () => avatar()?.querySelector('img')?.getAttribute('src');

describe('AccountAvatarButton and SwitchAccountDialog', () => {
  it('the avatar shows the current account and nothing without one', async () => {
    const { controller } = await openTab();
    expect(avatarPicture()).toBe('https://media.test/avatar-1.svg');
    // These are fresh instances, not the ones the controller holds, so the case passes only if
    // removal does not depend on object identity.
    act(() => void controller().removeAccount(SocialAccount.fromJson(storedAccount('1'))));
    act(() => void controller().removeAccount(SocialAccount.fromJson(storedAccount('2'))));
    await waitFor(() => expect(avatar()).toBeNull());
  });

  it('from the avatar the current account is marked; choosing another closes the dialog and changes the avatar', async () => {
    const { user, storage, navigator } = await openTab();
    // Falling back to the body satisfies the type; if the avatar were missing, the dialog lookup
    // that follows would fail.
    await user.click(avatar() ?? document.body);
    const dialog = await switchDialog();
    expect(within(dialog).getByRole('heading', { name: 'Change Account' })).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { pressed: true })).toHaveAccessibleName('Person 1');
    await user.click(within(dialog).getByRole('button', { name: 'Person 2' }));
    await waitFor(() => expect(navigator.isDialogOpen.value).toBe(false));
    expect(avatarPicture()).toBe('https://media.test/avatar-2.svg');
    // The choice is not stored.
    expect(storage.readList('user_tiktok')).toEqual(TWO_ACCOUNTS.user_tiktok);
  });

  it('with a given selection and handler, marks that account and hands the choice over', async () => {
    const { user, controller, navigator } = await openTab();
    const onSelected = vi.fn();
    // The promise is dropped because it settles only when the dialog closes; awaiting it here
    // would block the click that closes it.
    act(
      () =>
        void showSwitchAccountDialog({ selectedAccount: controller().accountsOf('tiktok')[1], onSelected }),
    );
    const dialog = await switchDialog();
    // The given selection, account 2, is marked although account 1 is the current one.
    expect(within(dialog).getByRole('button', { pressed: true })).toHaveAccessibleName('Person 2');
    await user.click(within(dialog).getByRole('button', { name: 'Person 1' }));
    await waitFor(() => expect(navigator.isDialogOpen.value).toBe(false));
    expect(onSelected).toHaveBeenCalledWith(expect.objectContaining({ id: '1' }));
    expect(controller().currentAccount.value?.id).toBe('1');
  });

  it('without stored accounts shows an empty list with its add row, which opens the bind dialog', async () => {
    const { user, routeNames } = await openTab({});
    act(() => void showSwitchAccountDialog());
    const dialog = await switchDialog();
    // The empty text belongs to the close control, which comes first; no account row stands
    // between it and the add row.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['', 'Add Account']);
    await user.click(within(dialog).getByRole('button', { name: 'Add Account' }));
    expect(await screen.findByRole('textbox', { name: 'Enter your TikTok username' })).toBeInTheDocument();
    // A single dialog above the tab shows that the bind dialog replaced this one instead of
    // stacking on it.
    expect(routeNames()).toEqual(['/tab', 'dialog']);
  });
});
