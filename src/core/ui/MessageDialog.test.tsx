/*
 * Opens `MessageDialog` through `showAppDialog` on a rendered screen, presses its buttons and
 * checks whether `onConfirm` ran, which links reached the phone and whether the dialog's route is
 * still open. The second group follows `showAppDialog` itself, from the model it hands over to the
 * result it resolves with and the controller it removes.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Controller } from '../../lib/state/Controller';
import { NoticeContent } from '../settings/NoticeContent';
import { renderScreen } from '../testing/renderScreen';
import { MessageDialog } from './MessageDialog';
import { showAppDialog } from './showAppDialog';

const LINK = 'https://corvana.app/news';

async function openNotice(notice: NoticeContent) {
  const harness = await renderScreen({ routes: [{ name: '/tabbar', build: () => <p>Tabs</p> }] });
  const onConfirm = vi.fn();
  // The dialog's result is not awaited: it comes when the dialog is popped, and the caller needs
  // the dialog open.
  act(() => {
    void showAppDialog((model) => <MessageDialog notice={model} onConfirm={onConfirm} />, notice);
  });
  await screen.findByRole('heading', { name: notice.title });
  return { ...harness, onConfirm, dialog: screen.getByRole('dialog') };
}

/**
 * Asks the navigator rather than the page: the route is gone right after the tap, while the
 * element may linger, hence the `waitFor` where the page is checked.
 */
const dialogOpen = (routeNames: () => string[]) => routeNames().includes('dialog');

describe('MessageDialog', () => {
  it('shows the title, the description and, when forced, only OK, which confirms and closes', async () => {
    const { user, onConfirm, routeNames, dialog } = await openNotice(
      new NoticeContent('Update', 'Version 2 is out', null, true),
    );
    expect(dialog).toHaveTextContent('Version 2 is out');
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(dialogOpen(routeNames)).toBe(false);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // With neither link nor force the filled button is labelled Confirm and runs `onConfirm` before
  // it closes the dialog.
  it.each([
    ['Confirm', 1],
    ['Cancel', 0],
  ])('without force or link, %s closes and confirms %i times', async (button, confirms) => {
    const { user, onConfirm, routeNames } = await openNotice(new NoticeContent('Remove?', 'Sure?'));
    await user.click(screen.getByRole('button', { name: button }));
    expect(onConfirm).toHaveBeenCalledTimes(confirms);
    expect(dialogOpen(routeNames)).toBe(false);
  });

  // A link takes the place of `onConfirm`, which is not called in these cases. Force removes
  // Cancel and, together with a link, keeps the dialog open after the tap.
  it.each<{ case: string; force: boolean; button: string; opened: string[]; staysOpen: boolean }>([
    { case: 'a link confirmed', force: false, button: 'Confirm', opened: [LINK], staysOpen: false },
    { case: 'a link cancelled', force: false, button: 'Cancel', opened: [], staysOpen: false },
    { case: 'a forced link', force: true, button: 'OK', opened: [LINK], staysOpen: true },
  ])(
    'with $case (force $force), $button opens $opened and leaves the dialog open: $staysOpen',
    async ({ force, button, opened, staysOpen }) => {
      const { user, onConfirm, routeNames, phone } = await openNotice(
        new NoticeContent('News', 'Read more', LINK, force),
      );
      await user.click(screen.getByRole('button', { name: button }));
      // The button starts the opening without awaiting it, so the list is polled.
      await waitFor(() => expect(phone.opened).toEqual(opened));
      expect(onConfirm).not.toHaveBeenCalled();
      expect(dialogOpen(routeNames)).toBe(staysOpen);
    },
  );

  // The dialog closes because the notice has an address, whether or not that could be opened;
  // `onConfirm` does not step in for a link that is ignored.
  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/app.db',
    'market://details?id=app.corvana',
    'no link at all',
  ])('ignores %j, which cannot be opened here, and closes as after an open', async (url) => {
    const { user, onConfirm, routeNames, phone } = await openNotice(new NoticeContent('News', 'More', url));
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(phone.opened).toEqual([]);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(dialogOpen(routeNames)).toBe(false);
  });

  it('closes itself, not a snack bar showing at that moment, so a confirm cannot run twice', async () => {
    const { user, onConfirm, routeNames, navigator } = await openNotice(new NoticeContent('Spend 50?', ''));
    // Shown after the dialog, so a plain back would close this snack bar and leave the dialog;
    // removing the route by its key does the reverse.
    act(() => navigator.snackbar.show({ title: 'New message', message: 'Hello' }));
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    await user.click(confirm);
    expect(dialogOpen(routeNames)).toBe(false);
    expect(navigator.snackbar.isOpen).toBe(true);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('showAppDialog', () => {
  // An empty class is enough, as the registry looks a controller up by its class.
  class BuyController extends Controller {}

  it('hands the model to the dialog and its route, gives its result, and removes the named controller', async () => {
    const harness = await renderScreen({ routes: [{ name: '/store', build: () => <p>Store</p> }] });
    const { registry } = harness.services;
    registry.put(new BuyController());
    // Given a value first because the real one is assigned inside the `act` callback, which
    // TypeScript does not count as done before the use below.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showAppDialog((sku) => <p>Buy {sku}</p>, 'sku-1', BuyController);
    });
    expect(screen.getByText('Buy sku-1')).toBeInTheDocument();
    expect(harness.navigator.currentRoute.arguments).toEqual({ model: 'sku-1' });
    // The popped value becomes the dialog's result; the registry is checked only after that
    // promise has settled.
    act(() => harness.navigator.pop('bought'));
    await expect(result).resolves.toBe('bought');
    expect(registry.isRegistered(BuyController)).toBe(false);
  });
});
