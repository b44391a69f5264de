/*
 * Renders the tab route with three counters as its pages and follows which of them are built,
 * shown and kept. The loading indicator stands for a first tab that is still busy: while it is up
 * the other tabs stay unbuilt, and dismissing it starts the chain of fetching, building and laying
 * out. Timers are real here, so the tests wait in short sleeps or with `findByRole`. Queries with
 * `hidden: true` find a page that is built but not shown; without it, only the shown page is
 * found.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { coreRoutes } from '../coreRoutes';
import { LanguageSettings } from '../l10n/LanguageSettings';
import { services } from '../services/AppServices';
import { renderScreen, testSettings } from '../testing/renderScreen';
import { TabBarController } from './TabBarController';

/**
 * The count lives in component state, so a page that was unmounted and built again would show 0.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${name} ${count}`}
    </button>
  );
}

/**
 * The floating button needs at least one task in the settings; this entry makes the list
 * non-empty.
 */
const AD_TASK = { id: 1, platform: 'admob', type: 'rewarded', coins: 30, interval: 600000 };

/**
 * With the defaults nothing holds the first tab back; `loadingFirst` raises the indicator before
 * the page is drawn, and the test then dismisses it through the returned services.
 */
async function renderTabs(
  adTasks: unknown[] = [],
  adTaskButton?: () => React.ReactNode,
  {
    loadingFirst = false,
    startFirstTab,
    preloadOtherTabs,
  }: { loadingFirst?: boolean; startFirstTab?: () => void; preloadOtherTabs?: () => Promise<void> } = {},
) {
  return renderScreen({
    settings: testSettings({ adTasks }),
    routes: [{ name: '/tabbar', build: () => coreRoutes['/tabbar'].build({}) }],
    binding: (registry) => {
      // As the first tab's feed does: its first load shows the indicator as the tab is built.
      if (loadingFirst) services().loading.show();
      registry.lazyPut(
        TabBarController,
        () =>
          new TabBarController({
            pages: [
              <Counter key="a" name="task" />,
              <Counter key="b" name="store" />,
              <Counter key="c" name="setting" />,
            ],
            adTaskButton,
            startFirstTab,
            preloadOtherTabs,
          }),
      );
    },
  });
}

describe('TabBarPage', () => {
  // The bar's labels differ from the counters' names, so "Store" finds the bar's button and "store
  // 0" the page. Finding "task 1" after the way back shows that the first page stayed mounted with
  // its state.
  it('shows one tab at a time, chosen in the bar, and keeps the others as they were', async () => {
    const { user } = await renderTabs();
    const bar = screen.getByRole('navigation');
    expect(bar).toHaveTextContent('HomeStoreSettings');
    await user.click(screen.getByRole('button', { name: 'task 0' }));
    await user.click(screen.getByRole('button', { name: 'Store' }));
    expect(screen.getByRole('button', { name: 'store 0' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'task 1' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Store' })).toHaveAttribute('aria-current', 'page');
    await user.click(screen.getByRole('button', { name: 'Home' }));
    expect(screen.getByRole('button', { name: 'task 1' })).toBeVisible();
  });

  it('builds only the shown tab until the loading indicator is down and its pictures have loaded', async () => {
    const { services: built } = await renderTabs([], undefined, { loadingFirst: true });
    // Gives the hidden tabs time to appear wrongly before their absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByRole('button', { name: 'task 0' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'store 0', hidden: true })).toBeNull();
    expect(screen.queryByRole('button', { name: 'setting 0', hidden: true })).toBeNull();
    act(() => built.loading.dismiss());
    // Building follows a pause of 300 ms and an idle moment, so this has to wait for the page
    // instead of reading it at once.
    expect(await screen.findByRole('button', { name: 'store 0', hidden: true })).not.toBeVisible();
    expect(screen.getByRole('button', { name: 'setting 0', hidden: true })).not.toBeVisible();
  });

  it("fetches the other tabs' code once the first has settled, and builds them a moment after it came", async () => {
    const preloads: (() => void)[] = [];
    const { services: built } = await renderTabs([], undefined, {
      loadingFirst: true,
      // Keeps each fetch open until the test calls its `resolve`, and the list's length tells how
      // often a fetch was started.
      preloadOtherTabs: () => new Promise((resolve) => preloads.push(resolve)),
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(preloads).toHaveLength(0);
    act(() => built.loading.dismiss());
    // Longer than the 300 ms pause, so the tabs would be built by now if the pause did not wait
    // for the code to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(preloads).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'store 0', hidden: true })).toBeNull();
    await act(async () => preloads[0]?.());
    // The code is in, but the pause has only just begun, so nothing is built yet.
    expect(screen.queryByRole('button', { name: 'store 0', hidden: true })).toBeNull();
    expect(await screen.findByRole('button', { name: 'store 0', hidden: true })).not.toBeVisible();
    // The later steps redraw the page several times, and none of them may start a second fetch.
    expect(preloads).toHaveLength(1);
  });

  // Choosing a tab marks it as visited, which builds that one alone; the store tab still waits for
  // the first to settle.
  it('builds a tab at its first visit while the first one is still loading', async () => {
    const { user } = await renderTabs([], undefined, { loadingFirst: true });
    await user.click(screen.getByRole('button', { name: 'Settings' }));
    expect(screen.getByRole('button', { name: 'setting 0' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'store 0', hidden: true })).toBeNull();
  });

  it('labels the tabs in the current language', async () => {
    await renderTabs();
    await act(() => LanguageSettings.instance.setLocaleByCode('de'));
    expect(screen.getByRole('navigation')).toHaveTextContent('StartShopEinstellungen');
  });

  // Both cases pass a button, so the settings' task list alone decides whether it is inserted.
  it.each([
    { name: 'with advertisement tasks', adTasks: [AD_TASK], entries: 1 },
    { name: 'without advertisement tasks', adTasks: [], entries: 0 },
  ])(
    'lays the floating button over every route $name, once the first tab has settled',
    async ({ adTasks, entries }) => {
      const { services: built, navigator } = await renderTabs(adTasks, () => <span>watch</span>, {
        loadingFirst: true,
      });
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(navigator.overlays.entries.value).toHaveLength(0);
      act(() => built.loading.dismiss());
      // The button is inserted as the first tab settles, before the other tabs are built. Once the
      // store page exists, a count of 0 is therefore final and not merely early.
      await screen.findByRole('button', { name: 'store 0', hidden: true });
      expect(navigator.overlays.entries.value).toHaveLength(entries);
    },
  );

  // The start belongs to the controller's `onInit`, and choosing a tab only changes the index, so
  // going away and back must not load the feed again.
  it("starts the first tab's loads once, as the scaffold is made", async () => {
    const started: string[] = [];
    const { user } = await renderTabs([], undefined, { startFirstTab: () => started.push('feed') });
    expect(started).toEqual(['feed']);
    await user.click(screen.getByRole('button', { name: 'Store' }));
    await user.click(screen.getByRole('button', { name: 'Home' }));
    expect(started).toEqual(['feed']);
  });
});
