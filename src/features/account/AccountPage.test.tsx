/*
 * Drives the account page by roles and accessible names, with AccountController running behind it.
 * Each test seeds the store under keys such as user_tiktok, acts as a user would, and then checks
 * the sections, the routes or the store. The last test wraps watchAccounts to count open
 * subscriptions while the page is shown and after it has been replaced.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { INSTAGRAM, storedAccount, success, TIKTOK } from '../../core/testing/fixtures';
import type { JsonValue } from '../../lib/storage/JsonValue';
import { AccountController } from './AccountController';
import { AccountPage } from './AccountPage';
import { startAccounts } from './accountTesting';

function openAccountPage(stored: Record<string, JsonValue> = {}) {
  return startAccounts({
    stored,
    // The answer echoes the platform of the request, so a bind from the Instagram section yields
    // account 9 on Instagram.
    answer: (_route, data) => success(storedAccount('9', data.platform ?? '')),
    routes: [
      {
        name: '/account',
        build: () => <AccountPage />,
      },
      { name: '/test', build: () => null },
    ],
  });
}

/**
 * A section element has the region role only when it has an accessible name, so this lookup
 * depends on the aria-label that the page sets to the platform's name.
 */
const section = (name: string) => screen.getByRole('region', { name });

describe('AccountPage', () => {
  it('shows a section per platform in the order of the settings, with its accounts or the empty line', async () => {
    await openAccountPage({ user_tiktok: [storedAccount('1', 'tiktok', true), storedAccount('2')] });
    expect(screen.getByRole('heading', { name: 'Manage account' })).toBeInTheDocument();
    expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual([
      TIKTOK.name,
      INSTAGRAM.name,
    ]);
    expect(
      within(section('TikTok'))
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['Person 1', 'Person 2']);
    expect(within(section('Instagram')).getByText('No Account')).toBeInTheDocument();
  });

  it('binding from a section header replaces its empty line by a row without leaving the page', async () => {
    const { user, routeNames, services } = await openAccountPage({
      user_tiktok: [storedAccount('1', 'tiktok', true)],
    });
    await user.click(within(section('Instagram')).getByRole('button', { name: '+ Add Account' }));
    await user.type(await screen.findByRole('textbox', { name: 'Enter your Instagram username' }), 'person9');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    // The row can appear only once the request is answered and the new list is written, hence the
    // wait.
    await waitFor(() => expect(within(section('Instagram')).getAllByRole('listitem')).toHaveLength(1));
    // bindAccount removes the dialog's route by its key after storing, which leaves the page as
    // the one route.
    expect(routeNames()).toEqual(['/account']);
    // Bound on a platform that is not current: the current account stays.
    expect(services.registry.find(AccountController).currentAccount.value?.id).toBe('1');
  });

  it.each([
    { case: 'cancelling keeps the account', answer: 'Cancel', shown: 'Person 1' },
    {
      case: 'confirming for the last account brings back the empty line',
      answer: 'Confirm',
      shown: 'No Account',
    },
  ])('removing asks first: $case', async ({ answer, shown }) => {
    const { user, storage } = await openAccountPage({ user_tiktok: [storedAccount('1', 'tiktok', true)] });
    const row = within(section('TikTok')).getByRole('listitem', { name: 'Person 1' });
    await user.click(within(row).getByRole('button', { name: 'Delete Account' }));
    const dialog = await screen.findByRole('dialog');
    // The button in the row bears the same name, so the search is limited to the dialog.
    expect(within(dialog).getByText('Delete Account')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: answer }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(within(section('TikTok')).getByText(shown)).toBeInTheDocument();
    // Removing the last account drops the whole key instead of storing an empty list, so the key
    // is there after Cancel and gone after Confirm.
    expect(storage.has('user_tiktok')).toBe(answer === 'Cancel');
  });

  it('stops listening to the store once the page has left the screen', async () => {
    // Holds one fresh object per subscription, so its size is the number of listeners that have
    // not been stopped yet.
    const watching = new Set<object>();
    // Taken before the spy replaces the method on the prototype; looking it up inside the mock
    // would find the mock again and recurse without end.
    const watch = AccountController.prototype.watchAccounts;
    vi.spyOn(AccountController.prototype, 'watchAccounts').mockImplementation(function (
      this: AccountController,
      platformKey,
      listener,
    ) {
      // Passes on the controller the mock was called on, which is why the mock is a plain function
      // and not an arrow.
      const stop = watch.call(this, platformKey, listener);
      const subscription = {};
      watching.add(subscription);
      return () => {
        watching.delete(subscription);
        stop();
      };
    });
    const { navigator } = await openAccountPage();
    // Two platforms are listed, and each one's list holds one subscription.
    await waitFor(() => expect(watching.size).toBe(2));
    void navigator.replaceAll('/test');
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Manage account' })).toBeNull());
    // The listener ends with the list's effects, which are cleaned up after the next paint.
    await waitFor(() => expect(watching.size).toBe(0));
  });
});
