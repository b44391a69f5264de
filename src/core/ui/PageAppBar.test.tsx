/*
 * Mounts small pages through `renderScreen` and drives a real navigator, so the back arrow is seen
 * as the route stack decides it. Pages are pushed inside `act`, then found by role or text, and
 * `routeNames` tells which routes are left after a tap. The account page is the one whose bar
 * brings its own leading element.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../testing/renderScreen';
import { AppScaffold } from './AppScaffold';
import { PageAppBar } from './PageAppBar';

const routes = [
  {
    name: '/tabbar',
    build: () => (
      <AppScaffold appBar={<PageAppBar title="Tasks" />}>
        <p>Task feed</p>
      </AppScaffold>
    ),
  },
  {
    name: '/orders',
    build: () => (
      <AppScaffold appBar={<PageAppBar title="Orders" />}>
        <p>Order list</p>
      </AppScaffold>
    ),
  },
  {
    name: '/account',
    build: () => (
      <AppScaffold appBar={<PageAppBar leading={<span>Avatar</span>} title="Accounts" />}>
        <p>Account list</p>
      </AppScaffold>
    ),
  },
];

describe('PageAppBar', () => {
  it('shows no back arrow on the first route, and one that goes back on a page opened over it', async () => {
    const { user, navigator, routeNames } = await renderScreen({ routes });
    expect(screen.getByRole('heading', { name: 'Tasks' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // `void` makes the callback return undefined, so `act` runs synchronously instead of waiting
    // for the push's promise.
    act(() => void navigator.push('/orders'));
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['/tabbar']);
    // The route leaves the stack at once, but its page may stay drawn a little longer, hence the
    // wait.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Orders' })).toBeNull());
  });

  it('shows the given leading element in place of the back arrow', async () => {
    const { navigator } = await renderScreen({ routes });
    act(() => void navigator.push('/account'));
    expect(await screen.findByText('Avatar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('goes back from its own page only, however often the arrow is tapped', async () => {
    const { user, navigator, routeNames } = await renderScreen({ routes });
    act(() => {
      void navigator.push('/orders');
      void navigator.push('/orders');
    });
    const backs = await screen.findAllByRole('button', { name: 'Back' });
    // Matches come in document order, so the last arrow belongs to the page on top.
    const topBack = backs[backs.length - 1];
    if (!topBack) throw new Error('no back arrow');
    await user.click(topBack);
    // The second tap hits the same button, whose handler names its own route; a plain pop would
    // leave just "/tabbar".
    await user.click(topBack);
    expect(routeNames()).toEqual(['/tabbar', '/orders']);
  });
});
