/*
 * Renders the task tab on a running feed and checks what a person sees and can press: the
 * demonstration without an account, the task card, the tips and the advertisement offer.
 * openTaskTab starts the feed with the page as its /home route, so presses pass through the real
 * controller to the queued answers. The tests then look elements up by role and name, or read the
 * posts, the store and the opened links. Where a test calls the feed directly, it wraps the call
 * in act so that the page has rendered again before the next expectation.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlatformInfo } from '../../core/settings/PlatformInfo';
import { boundAccount, success, TIKTOK } from '../../core/testing/fixtures';
import { heldAnswer, type QueuedAnswers } from '../../core/testing/ScriptedBackend';
import type { JsonMap } from '../../lib/json/isJsonMap';
import type { JsonValue } from '../../lib/storage/JsonValue';
import { TaskTabPage } from './TaskTabPage';
import { settle, startFeed, tasks } from './taskTesting';

/**
 * Starts the feed with this page as the home route. Advertisement settings default to null, so a
 * press on the action opens the task unless a test passes its own settings.
 */
function openTaskTab(
  setup: {
    stored?: Record<string, JsonValue>;
    answers?: QueuedAnswers;
    settings?: JsonMap;
    appName?: string;
  } = {},
) {
  // `appName` is taken out because it is passed on as part of `packageInfo`. That is added only
  // when a name is given, which leaves the other tests with the harness's own package.
  const { appName, ...feed } = setup;
  return startFeed({
    ...feed,
    settings: setup.settings ?? { ads: null },
    routes: [{ name: '/home', build: () => <TaskTabPage /> }],
    ...(appName ? { packageInfo: { packageName: 'com.corvana.beta', appName, version: '1.0.0' } } : {}),
  });
}

/**
 * A function, so that the lines are looked up afresh on each call. It throws when no region has
 * the English title, so tests of hidden tips or of another language do their own look-up.
 */
const tipLines = () => within(screen.getByRole('region', { name: '🎉 Tips' })).getAllByRole('listitem');

describe('TaskTabPage without a bound account', () => {
  it('shows the demonstration with "+10" and the tips of a follow; its control binds an account, whose tasks then show', async () => {
    const harness = await openTaskTab({
      stored: { user_tiktok: null },
      answers: { '/Pool.getPools': [success(tasks(1, 2))] },
    });
    expect(screen.getByRole('button', { name: 'Follow +10' })).toBeInTheDocument();
    expect(tipLines().map((line) => line.textContent)).toEqual([
      '1. Click Follow button',
      '2. Open TikTok',
      '3. Give Follow',
      '4. Back to Corvana',
      '5. Get coins',
    ]);
    await harness.user.click(screen.getByRole('button', { name: 'Follow +10' }));
    const dialog = await screen.findByRole('region', { name: 'Add Account' });
    expect(harness.navigator.currentRoute.arguments.model).toEqual(PlatformInfo.fromJson(TIKTOK));

    // Queued before Confirm is pressed, because the press asks the backend for the typed account.
    harness.answer('/Platform.getUser', success(boundAccount('maya')));
    await harness.user.type(within(dialog).getByRole('textbox'), 'maya');
    await harness.user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.getByRole('region', { name: 'Task' })).toBeInTheDocument());
    // Without an account the feed requests no tasks, so this post comes from the binding: the
    // changed account starts the first page.
    expect(harness.routesOf('/Pool.getPools').at(-1)?.data).toEqual({ username: 'maya', platform: 'tiktok' });
  });
});

describe('TaskTabPage with a bound account', () => {
  it('shows "No Tasks" while the first load runs, then the task card with its action and reward', async () => {
    // Holding the first load keeps the page in its state before any task is there. The reward of
    // 25 replaces the fixture's own, so the label has to come from the task.
    const load = heldAnswer();
    await openTaskTab({ answers: { '/Pool.getPools': [load.answer] } });
    expect(screen.getByText('No Tasks')).toBeInTheDocument();
    load.release(success([{ ...tasks(2)[0], reward: 25 }]));
    const card = await screen.findByRole('region', { name: 'Task' });
    expect(within(card).getByRole('button', { name: 'Like +25' })).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'Skip' })).toBeInTheDocument();
    expect(tipLines()[0]).toHaveTextContent('1. Click Like button');
  });

  it('loads the next task’s picture unseen while the card shows, and a skip shows that very picture', async () => {
    const harness = await openTaskTab({
      answers: { '/Pool.getPools': [success(tasks(1, 2, 3, 4, 5, 6, 7, 8))] },
    });
    const card = await screen.findByRole('region', { name: 'Task' });
    const pictureOf = (id: number) => card.querySelector(`img[src="https://media.test/task-${id}.svg"]`);
    // This skip still shows task 1, since the queue starts with the task on screen. Only now is 2
    // at the head of the queue, as the upcoming one.
    await harness.user.click(within(card).getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(pictureOf(2)).not.toBeNull());
    const upcoming = pictureOf(2);
    expect(upcoming?.closest('[aria-hidden="true"]')).not.toBeNull();
    // The second skip makes task 2 current and leaves six queued, above the refill limit, so no
    // further page is asked for.
    act(() => harness.feed().nextTask());
    // Compares the element itself, not its address: the hidden image has to become the visible
    // one. A newly created image with the same address would fail here.
    expect(pictureOf(2)).toBe(upcoming);
    expect(upcoming?.closest('[aria-hidden="true"]')).toBeNull();
    expect(pictureOf(1)).toBeNull();
  });

  it('a double tap on the action control opens the task once', async () => {
    const harness = await openTaskTab({
      answers: { '/Pool.getPools': [success(tasks(1, 2, 3, 4, 5, 6, 7))] },
    });
    const action = await screen.findByRole('button', { name: 'Follow +10' });
    // The page has to swallow the second press. A second openTask would find task 1 already
    // opened, skip to task 2 and open that as well.
    await harness.user.dblClick(action);
    expect(harness.phone.opened).toEqual(['https://social.test/task/1']);
  });

  it('shows "No Tasks" once the feed has run empty', async () => {
    const harness = await openTaskTab({ answers: { '/Pool.getPools': [success(tasks(1)), success([])] } });
    await harness.user.click(await screen.findByRole('button', { name: 'Skip' }));
    await settle();
    // The press on Skip took task 1 off the queue but left it on screen. The empty refill adds
    // nothing, so this second skip is the one that shows no task.
    act(() => harness.feed().nextTask());
    expect(screen.getByText('No Tasks')).toBeInTheDocument();
  });

  it('closing the tips stores "task.tip.hiden" and hides them on the task card', async () => {
    const harness = await openTaskTab({ answers: { '/Pool.getPools': [success(tasks(1))] } });
    const tips = await screen.findByRole('region', { name: '🎉 Tips' });
    await harness.user.click(within(tips).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('region', { name: '🎉 Tips' })).toBeNull();
    expect(harness.storage.read('task.tip.hiden')).toBe(true);
  });

  // The presence of the key decides, not its value: a stored false hides the tips just as true
  // does.
  it.each<[string, JsonValue]>([
    ['true', true],
    ['false', false],
  ])('a stored "task.tip.hiden" of %s keeps the tips hidden', async (_case, value) => {
    await openTaskTab({
      stored: { 'task.tip.hiden': value },
      answers: { '/Pool.getPools': [success(tasks(1))] },
    });
    await screen.findByRole('region', { name: 'Task' });
    expect(screen.queryByRole('region', { name: /Tips/ })).toBeNull();
  });

  it('names the app in the tips by the display name of its package', async () => {
    await openTaskTab({ answers: { '/Pool.getPools': [success(tasks(1))] }, appName: 'Corvana Beta' });
    await screen.findByRole('region', { name: 'Task' });
    // The pattern is anchored at both ends, because a plain text would match any part of the line
    // and let extra words after the name pass.
    expect(tipLines()[3]).toHaveTextContent(/^4\. Back to Corvana Beta$/);
  });

  it('shows the tips of a language that gives some lines as plain texts', async () => {
    const harness = await openTaskTab({ answers: { '/Pool.getPools': [success(tasks(1))] } });
    await act(() => harness.services.languages.setLocaleByCode('ne'));
    const tips = await screen.findByRole('region', { name: 'सुझावहरू' });
    // The first three lines are numbered and have the platform's name filled in. The last two are
    // plain texts in this language and show as they are, without a number or the app's name.
    expect(
      within(tips)
        .getAllByRole('listitem')
        .map((line) => line.textContent),
    ).toEqual([
      '1. बटन क्लिक गर्नुहोस्',
      '2. ओपन TikTok',
      '3. फलो गर्नुहोस्',
      'The। To मा फिर्ता',
      'Law। सुन सिक्का प्राप्त गर्नुहोस्',
    ]);
  });

  it('offers the advertisement with the configured reward; its close keeps the task on screen', async () => {
    // With these counts the first attempt already falls on an advertisement, and `adReward`
    // supplies the +30 on its button.
    const harness = await openTaskTab({
      settings: { ads: { earnCoins: { unityTaskCount: 5, admobTaskCount: 1, adReward: 30 } } },
      answers: { '/Pool.getPools': [success(tasks(1, 2, 3, 4, 5, 6, 7))] },
    });
    await harness.user.click(await screen.findByRole('button', { name: 'Follow +10' }));
    const offer = await screen.findByRole('region', { name: 'AD Bonus' });
    expect(within(offer).getByRole('button', { name: 'Watch AD +30' })).toBeInTheDocument();
    await harness.user.click(within(offer).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'AD Bonus' })).toBeNull());
    // openTask returns after making the offer, before it records or opens anything. Task 1 is
    // therefore not marked as opened, and its action can be pressed again.
    expect(screen.getByRole('button', { name: 'Follow +10' })).toBeInTheDocument();
    expect(harness.phone.opened).toEqual([]);
  });
});
