/*
 * Renders the settings tab with chosen settings blocks and chosen pieces, then reads the names of
 * its buttons in order. A reward card, the share row or the rate-us card needs both its settings
 * block and its piece, so the cases take away one side at a time. The menu's corner rule and the
 * text keys of the rows are checked as plain functions, without rendering.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { coreBinding } from '../../core/coreBinding';
import { renderScreen, testSettings } from '../../core/testing/renderScreen';
import type { JsonMap } from '../../lib/json/isJsonMap';
import { type MenuEntry, menuCorners, SETTINGS_MENU } from './SettingsMenu';
import { settingsRowTextKey } from './SettingsRow';
import { SettingsTabPage, type SettingsTabPieces } from './SettingsTabPage';

/**
 * This block and the two below matter to the tab by being there or not; the tab's own code only
 * compares them with null.
 */
const CHECK_IN = { days: 2, countdown: 0, rewards: [10, 20, 30, 40, 50, 60, 70] };
const WHEEL = { price: 20, rewards: [5, 10, 20, 50, 100, 200] };
const RATE_US = { coins: 50 };

/**
 * The first name is the screen that opens; the others have to exist so that a tapped row has a
 * route to push.
 */
const ROUTES = ['/tabbar', '/account', '/language', '/orders', '/faq', '/about', '/coin/log'];

function openTab(settings: JsonMap, pieces: SettingsTabPieces = {}) {
  return renderScreen({
    routes: ROUTES.map((name) => ({
      name,
      // Only the tab is real. The other routes are bare paragraphs, so opening one needs none of
      // its page's services.
      build: () => (name === '/tabbar' ? <SettingsTabPage {...pieces} /> : <p>{name} page</p>),
    })),
    settings: testSettings(settings),
    binding: coreBinding,
  });
}

/**
 * A function rather than a constant, so that each test gets fresh mocks and a call count never
 * carries over. The return type makes the two handlers required, which lets a test inspect them
 * without a null check.
 */
const allPieces = (): SettingsTabPieces & { onOpenWheel: () => void; onShare: () => void } => ({
  dailyCheckInCard: <button type="button">Daily check-in card</button>,
  onOpenWheel: vi.fn(),
  onShare: vi.fn(),
  rateUsCard: <button type="button">Rate-us card</button>,
  coinTasks: <section aria-label="Coin tasks" />,
});

/** The texts of the tab's buttons, in order, after the coins chip of the app bar. */
function buttonNames(): (string | null)[] {
  // The lookup throws when the chip is missing or shows another balance, so every use also checks
  // that the app bar has it. It is dropped by identity, not by its text.
  const chip = screen.getByRole('button', { name: 'Coins 0' });
  return screen
    .getAllByRole('button')
    .filter((button) => button !== chip)
    .map((button) => button.textContent);
}

describe('SettingsTabPage', () => {
  it('shows the cards, the menu, the about group and the coin tasks in order', async () => {
    const pieces = allPieces();
    const { user } = await openTab({ dailyCheckIn: CHECK_IN, coinTurntable: WHEEL, rateUs: RATE_US }, pieces);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    expect(buttonNames()).toEqual([
      'Daily check-in card',
      'Lucky Coins',
      'Manage account',
      'Language',
      'Orders',
      'FAQ',
      'About',
      'Share app',
      'Rate-us card',
    ]);
    // The coin tasks hold no button here and so cannot appear in the list above; the labelled
    // section is found as a region instead.
    expect(screen.getByRole('region', { name: 'Coin tasks' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Lucky Coins' }));
    expect(pieces.onOpenWheel).toHaveBeenCalledOnce();
    await user.click(screen.getByRole('button', { name: 'Share app' }));
    expect(pieces.onShare).toHaveBeenCalledOnce();
  });

  // All pieces are given in each case, so only the settings decide which cards show.
  it.each<{ case: string; settings: JsonMap; cards: string[] }>([
    { case: 'neither block', settings: {}, cards: [] },
    { case: 'only the wheel block', settings: { coinTurntable: WHEEL }, cards: ['Lucky Coins'] },
    { case: 'only the check-in block', settings: { dailyCheckIn: CHECK_IN }, cards: ['Daily check-in card'] },
  ])('with $case shows the cards $settings', async ({ settings, cards }) => {
    await openTab(settings, allPieces());
    expect(buttonNames().filter((name) => name === 'Lucky Coins' || name === 'Daily check-in card')).toEqual(
      cards,
    );
  });

  // The share handler and the rate-us card are passed, yet "About" is the last button: without the
  // block both are left out.
  it('without a rate-us block shows the about row alone', async () => {
    await openTab({}, allPieces());
    expect(buttonNames().slice(-1)).toEqual(['About']);
    expect(screen.queryByRole('button', { name: 'Share app' })).toBeNull();
  });

  // The reverse case: all three blocks are set, but without pieces nothing is drawn for them and
  // only the menu and the about row remain.
  it('leaves out the pieces not given: no wheel card, no share row, no rate-us card', async () => {
    await openTab({ dailyCheckIn: CHECK_IN, coinTurntable: WHEEL, rateUs: RATE_US });
    expect(buttonNames()).toEqual(['Manage account', 'Language', 'Orders', 'FAQ', 'About']);
  });

  // The opened route lies on top of the tab, which stays in the stack for the way back.
  it.each([
    ['Manage account', '/account'],
    ['Language', '/language'],
    ['Orders', '/orders'],
    ['FAQ', '/faq'],
    ['About', '/about'],
  ])('the %s row opens %s', async (name, route) => {
    const { user, routeNames } = await openTab({});
    await user.click(screen.getByRole('button', { name }));
    expect(routeNames()).toEqual(['/tabbar', route]);
  });
});

describe('SettingsMenu corners', () => {
  // A group of one at index 1 and a group of three at 3 to 5. "/orders" occurs twice on purpose:
  // corners follow the position, not the entry.
  const menu: readonly MenuEntry[] = ['', '/orders', '', '/language', '/orders', '/faq'];

  // Index 1 has a gap on both sides and gets all corners; index 4 has rows on both sides and gets
  // none. Index 5 has no gap after it and is rounded because the list ends there.
  it.each([
    { index: 1, curvedTop: true, curvedBottom: true },
    { index: 3, curvedTop: true, curvedBottom: false },
    { index: 4, curvedTop: false, curvedBottom: false },
    { index: 5, curvedTop: false, curvedBottom: true },
  ])(
    'entry $index is rounded at the top $curvedTop and at the bottom $curvedBottom',
    ({ index, curvedTop, curvedBottom }) => {
      expect(menuCorners(menu, index)).toEqual({ curvedTop, curvedBottom });
    },
  );

  it('shows the account row alone, then language, orders and FAQ as one group', () => {
    // The order is pinned first, because the indexes below point into this very list; a new entry
    // in the menu shifts them.
    expect(SETTINGS_MENU).toEqual(['', '/account', '', '/language', '/orders', '/faq']);
    expect([1, 3, 4, 5].map((index) => menuCorners(SETTINGS_MENU, index))).toEqual([
      { curvedTop: true, curvedBottom: true },
      { curvedTop: true, curvedBottom: false },
      { curvedTop: false, curvedBottom: false },
      { curvedTop: false, curvedBottom: true },
    ]);
  });
});

describe('settingsRowTextKey', () => {
  // Only slashes are removed. A key without one, such as "share.title", keeps its dot and is just
  // put behind "setting.".
  it.each([
    ['/account', 'setting.account'],
    ['share.title', 'setting.share.title'],
  ])('%s reads %s', (key, textKey) => {
    expect(settingsRowTextKey(key)).toBe(textKey);
  });
});
