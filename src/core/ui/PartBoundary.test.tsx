/*
 * Makes parts of the screen throw while drawing and looks at what is left: what the failed part
 * shows, what was reported, and whether its neighbours still answer taps. Pages go through
 * `routeDefinitions`, tabs and the slot through the real "/tabbar" route with a controller put in
 * the registry. The failure is switched by one shared flag, which has to be cleared before Retry
 * is tapped.
 */
import { act, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { coreRoutes } from '../coreRoutes';
import { pageRoute, routeDefinitions } from '../routing/PageRoute';
import { TabBarController } from '../tabbar/TabBarController';
import { renderScreen, testSettings } from '../testing/renderScreen';

/**
 * Read at draw time, so clearing it changes nothing on screen until the part is drawn again.
 */
let broken = true;

/** A part that throws while drawing until `broken` is cleared. */
function Fragile({ name }: { name: string }) {
  if (broken) throw new Error(`${name} cannot draw`);
  return <p>{`${name} drawn`}</p>;
}

/**
 * The count lives in component state, so "taps 1" after a failure elsewhere shows that this part
 * was not mounted anew.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`taps ${count}`}
    </button>
  );
}

/** Where each reported error was caught. */
const crashReasons = ({ platform }: Awaited<ReturnType<typeof renderScreen>>['phone']) =>
  platform.crashReports.calls.flatMap((call) =>
    call.call === 'recordError' ? [call.reason.split('\n')[0]] : [],
  );

/** The tab scaffold with a counter on the home tab, and advertisement tasks when it has a button for them. */
function renderTabs({ store, adTaskButton }: { store?: ReactNode; adTaskButton?: () => ReactNode }) {
  // Without a button the task list is empty, so the tests of tab pages run with no slot over them.
  const adTasks = adTaskButton
    ? [{ id: 1, platform: 'admob', type: 'rewarded', coins: 30, interval: 1 }]
    : [];
  return renderScreen({
    settings: testSettings({ adTasks }),
    routes: [{ name: '/tabbar', build: () => coreRoutes['/tabbar'].build({}) }],
    binding: (registry) =>
      registry.lazyPut(
        TabBarController,
        () =>
          new TabBarController({
            pages: [<Counter key="task" />, store ?? <p key="store">store</p>, <p key="setting">settings</p>],
            ...(adTaskButton ? { adTaskButton } : {}),
          }),
      ),
  });
}

beforeEach(() => {
  broken = true;
  // React logs every caught drawing error; the tests look at what the screen shows instead.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('PartBoundary', () => {
  it('a page that fails to draw stays empty with its back arrow, and the page below goes on', async () => {
    const routes = routeDefinitions({
      '/home': pageRoute(() => <Counter />),
      '/broken': pageRoute(() => <Fragile name="page" />),
    });
    const { navigator, user, phone } = await renderScreen({ routes });
    act(() => void navigator.push('/broken'));
    // A report starts with the kind and name given to the boundary, here "page" and the route's
    // path; the component stack after the first line break is cut off by `crashReasons`.
    expect(crashReasons(phone)).toEqual(['page /broken']);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(screen.getByRole('button', { name: 'taps 0' }));
    expect(screen.getByRole('button', { name: 'taps 1' })).toBeVisible();
  });

  it('a first page with nothing below offers a retry, which draws the page anew', async () => {
    const routes = routeDefinitions({ '/broken': pageRoute(() => <Fragile name="page" />) });
    const { user } = await renderScreen({ routes });
    // Nothing lies below this route, so `canPop` is false and the bar's leading place goes to the
    // retry control.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    broken = false;
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('page drawn')).toBeVisible();
  });

  it('a tab page that fails to draw leaves the other tabs and the bar working, with a retry in its place', async () => {
    const { user, phone } = await renderTabs({ store: <Fragile name="store" /> });
    // Tapped before the store tab fails, so that the count of 1 can be found again at the end.
    await user.click(screen.getByRole('button', { name: 'taps 0' }));
    await user.click(screen.getByRole('button', { name: 'Store' }));
    expect(crashReasons(phone)).toEqual(['tab store']);
    broken = false;
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('store drawn')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Home' }));
    // A home tab rebuilt after the failure would start again at "taps 0".
    expect(screen.getByRole('button', { name: 'taps 1' })).toBeVisible();
  });

  it('a slot over the pages that fails to draw shows nothing and leaves the pages working', async () => {
    const { user, navigator, phone } = await renderTabs({ adTaskButton: () => <Fragile name="button" /> });
    // A real pause of 50 ms inside `act`, so updates made by timers or promises in that time are
    // applied before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The overlay entry stays although its content failed: for a slot the boundary draws null and
    // leaves the entry alone.
    expect(navigator.overlays.entries.value).toHaveLength(1);
    expect(crashReasons(phone)).toEqual(['slot ad task button']);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'taps 0' }));
    expect(screen.getByRole('button', { name: 'taps 1' })).toBeVisible();
  });
});
