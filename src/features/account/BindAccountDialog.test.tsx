/*
 * Opens the bind dialog over a started app and checks its wording per platform, the state of its
 * confirm control and a complete bind. The dialog's text lives in the controller, so the tests
 * type into the field and then look at the control, the posted requests, the store and the routes.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlatformInfo } from '../../core/settings/PlatformInfo';
import { storedAccount, success, TIKTOK, YOUTUBE } from '../../core/testing/fixtures';
import { startAccounts } from './accountTesting';
import { showBindAccountDialog } from './showBindAccountDialog';

async function openBindDialog(platform = TIKTOK) {
  const harness = await startAccounts({
    platforms: [TIKTOK, YOUTUBE],
    answer: () => success(storedAccount('7')),
  });
  // The void makes the callback return undefined, so act stays synchronous and does not wait for
  // what the call returns.
  act(() => void showBindAccountDialog(PlatformInfo.fromJson(platform)));
  const field = await screen.findByRole('textbox');
  // confirm is a function so that each call looks the button up afresh and also finds the one of a
  // reopened dialog; field stays the element of the first.
  return { ...harness, field, confirm: () => screen.getByRole('button', { name: 'Confirm' }) };
}

/**
 * The opacity is set on the span inside the button, not on the button itself.
 */
const confirmBox = (button: HTMLElement) => button.firstElementChild;

describe('BindAccountDialog', () => {
  it.each([
    {
      platform: TIKTOK,
      at: true,
      title: 'Enter your TikTok username',
      hint: 'username',
      notice: '* Please keep your account public',
      key: 'tiktok',
    },
    {
      platform: YOUTUBE,
      at: false,
      title: 'Enter your Youtube channel link',
      hint: 'channel link',
      notice: '* Please keep your channel public',
      key: 'youtube',
    },
  ])(
    'on $platform.name: "@" shown is $at, with its title, hint, notice and picture',
    async ({ platform, at, title, hint, notice, key }) => {
      await openBindDialog(platform);
      expect(screen.getByRole('heading', { name: 'Add Account' })).toBeInTheDocument();
      expect(screen.getByRole('textbox', { name: title })).toHaveAttribute('placeholder', hint);
      expect(screen.getByText(notice)).toBeInTheDocument();
      expect(screen.queryByText('@') !== null).toBe(at);
      expect(document.querySelector(`img[src="assets/img/login/${key}_login.png"]`)).not.toBeNull();
    },
  );

  it('typing enables the confirm control, deleting disables it, and reopening starts empty and disabled', async () => {
    const { user, field, confirm, navigator } = await openBindDialog();
    expect(confirmBox(confirm())).toHaveStyle({ opacity: '0.4' });
    await user.type(field, 'm');
    expect(confirmBox(confirm())).toHaveStyle({ opacity: '1' });
    await user.type(field, '{Backspace}');
    expect(confirmBox(confirm())).toHaveStyle({ opacity: '0.4' });
    await user.type(field, 'maya');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(navigator.isDialogOpen.value).toBe(false));

    act(() => void showBindAccountDialog(PlatformInfo.fromJson(TIKTOK)));
    const reopened = await screen.findByRole('textbox');
    // The dialog was closed with "maya" still in the controller, so an empty field here shows that
    // opening clears it.
    expect(reopened).toHaveValue('');
    expect(confirmBox(confirm())).toHaveStyle({ opacity: '0.4' });
  });

  it('binds what was typed and closes itself; the account is stored and current', async () => {
    const { user, field, confirm, posts, storage, routeNames, controller } = await openBindDialog();
    await user.click(confirm());
    // With an empty field the control has no tap handler, so no request goes out.
    expect(posts).toEqual([]);
    await user.type(field, 'maya.draws');
    await user.click(confirm());
    // bindAccount writes the list and sets the current account before it removes the dialog's
    // route, so once the route is gone both can be checked without waiting.
    await waitFor(() => expect(routeNames()).toEqual(['/test']));
    expect(posts).toEqual([{ route: '/Platform.getUser', data: { link: 'maya.draws', platform: 'tiktok' } }]);
    expect(storage.readList('user_tiktok')).toHaveLength(1);
    expect(controller().currentAccount.value?.id).toBe('7');
  });
});
