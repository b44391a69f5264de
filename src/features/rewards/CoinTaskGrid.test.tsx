/*
 * Renders the coin-task list in a test app with the core and rewards bindings and taps its rows as
 * a user would. openGrid scripts the answer to the claim and returns helpers that look up a row
 * and read the balance. The tests check the three effects of a tap separately: the link opened on
 * the phone, the claim sent to the backend, and the reward shown in the row. They also cover
 * refused claims, overlapping taps and two tasks that share an id.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppService } from '../../core/AppService';
import { coreBinding } from '../../core/coreBinding';
import { services } from '../../core/services/AppServices';
import { creditedAlready, refused, success } from '../../core/testing/fixtures';
import { renderScreen, testSettings } from '../../core/testing/renderScreen';
import { heldAnswer, type ScriptedAnswer, ScriptedBackend } from '../../core/testing/ScriptedBackend';
import { passTapPause, useSkippableTimers } from '../../core/testing/tapPause';
import { CoinBalanceController } from '../../core/ui/CoinBalanceController';
import type { JsonMap } from '../../lib/json/isJsonMap';
import { CoinTaskController } from './CoinTaskController';
import { CoinTaskGrid } from './CoinTaskGrid';
import { rewardsBinding } from './rewardsBinding';
import { settingsWith } from './rewardsHarness';

const LOGO = 'https://media.corvana.test/logo.png';
/**
 * The base task; the cases below spread it and override only the field they are about.
 */
const FOLLOW = {
  id: 1,
  logo: LOGO,
  name: 'Follow us',
  description: 'Hear of offers first',
  coins: 50,
  url: 'https://corvana.test/follow',
};

/**
 * The answer may also be a function, which lets a test hold the reply back and release it later.
 */
async function openGrid(
  coinTasks: JsonMap[],
  answer: ScriptedAnswer | (() => ScriptedAnswer) = success(150),
) {
  const backend = new ScriptedBackend().on('/Device.coinTask', answer);
  const harness = await renderScreen({
    routes: [
      {
        name: '/setting',
        build: () => <CoinTaskGrid controller={services().registry.find(CoinTaskController)} />,
      },
    ],
    settings: testSettings({ device: { coins: 100, invitingCode: 'K7Q2' }, coinTasks }),
    binding: (registry) => {
      coreBinding(registry);
      rewardsBinding(registry);
    },
    backend,
  });
  // Looks the row up afresh on each call, so a check after a claim sees the row as it is rendered
  // then.
  const row = (name: RegExp) => screen.getByRole('button', { name });
  const balance = () => services().registry.find(CoinBalanceController).balance.value;
  return { ...harness, backend, row, balance };
}

describe('CoinTaskGrid', () => {
  it('shows one row per task in list order, with its reward only while it pays', async () => {
    await openGrid([FOLLOW, { id: 2, logo: LOGO, name: 'Read the blog', coins: 0 }]);
    const rows = screen.getAllByRole('button');
    // textContent joins the spans without spaces. The second task has neither description nor
    // coins, so only its name is left.
    expect(rows.map((row) => row.textContent)).toEqual(['Follow usHear of offers first+50', 'Read the blog']);
  });

  it('opens the link, pays once, and shows the task without reward after the answer', async () => {
    const { user, row, backend, phone, balance } = await openGrid([FOLLOW]);
    await user.click(row(/Follow us/));
    // 150 is the balance in the backend's answer, which replaces the 100 from the settings.
    await waitFor(() => expect(balance()).toBe(150));
    expect(phone.opened).toEqual(['https://corvana.test/follow']);
    expect(backend.callsOf('/Device.coinTask')).toEqual([{ id: '1' }]);
    expect(within(row(/Follow us/)).queryByText('+50')).toBeNull();
    // The settings stay as loaded: the claim lives in the controller.
    expect(AppService.instance.settings.coinTasks[0]?.coins).toBe(50);
  });

  // Opening the link and claiming are independent: a task without coins still opens its link, and
  // a link that isWebAddress turns down is not opened but the coins are still claimed.
  it.each<{ case: string; task: JsonMap; opened: string[]; claims: number }>([
    { case: 'a task with coins and no link', task: { ...FOLLOW, url: null }, opened: [], claims: 1 },
    {
      case: 'a task with a link and no coins',
      task: { ...FOLLOW, coins: 0 },
      opened: ['https://corvana.test/follow'],
      claims: 0,
    },
    {
      case: 'a task with an http link',
      task: { ...FOLLOW, url: 'http://corvana.test/blog' },
      opened: ['http://corvana.test/blog'],
      claims: 1,
    },
    {
      case: 'a task whose link is no web address',
      task: { ...FOLLOW, url: 'intent://pay#Intent;end' },
      opened: [],
      claims: 1,
    },
    {
      case: 'a task whose link is a script',
      task: { ...FOLLOW, url: 'javascript:alert(1)' },
      opened: [],
      claims: 1,
    },
  ])('$case opens $task and sends $opened claims', async ({ task, opened, claims }) => {
    const { user, row, backend, phone } = await openGrid([task]);
    await user.click(row(/Follow us/));
    await waitFor(() => expect(backend.callsOf('/Device.coinTask')).toHaveLength(claims));
    // claim() calls the opener before it sends the request, so by the time the claim has been
    // recorded the list of opened links is settled.
    expect(phone.opened).toEqual(opened);
  });

  it('keeps the reward and toasts when the claim fails', async () => {
    const { user, row, balance } = await openGrid([FOLLOW], refused('This reward was already claimed'));
    await user.click(row(/Follow us/));
    await waitFor(() => expect(screen.getByText('This reward was already claimed')).toBeInTheDocument());
    // A refused claim returns before the id is added to claimedIds, so the row still offers its
    // coins and can be tapped again.
    expect(within(row(/Follow us/)).getByText('+50')).toBeInTheDocument();
    expect(balance()).toBe(100);
  });

  it('shows the loading overlay while the claim waits and ignores taps meanwhile', async () => {
    useSkippableTimers();
    const held = heldAnswer();
    // The reply waits until the test releases it, which keeps the first claim pending through the
    // second tap.
    const { user, row, backend, phone } = await openGrid([FOLLOW], () => held.answer);
    await user.click(row(/Follow us/));
    expect(services().loading.state.value.kind).toBe('indicator');
    await passTapPause();
    // A tap before the answer must neither claim nor open the link again. claim() checks its
    // per-task key ahead of both steps, hence one call and one opened link below.
    await user.click(row(/Follow us/));
    held.release(success(150));
    await waitFor(() => expect(within(row(/Follow us/)).queryByText('+50')).toBeNull());
    expect(backend.callsOf('/Device.coinTask')).toHaveLength(1);
    expect(phone.opened).toHaveLength(1);
    expect(services().loading.state.value).toMatchObject({ message: 'Received successfully!' });
  });

  it('a claim refused as credited already is done: the reward goes and the balance is read again', async () => {
    const { user, row, backend, balance } = await openGrid(
      [FOLLOW],
      creditedAlready('This reward was already claimed'),
    );
    // The balance of 150 comes from this answer, when the settings are read again after the
    // refusal.
    backend.on('/settings', settingsWith(150));
    await user.click(row(/Follow us/));
    await waitFor(() => expect(within(row(/Follow us/)).queryByText('+50')).toBeNull());
    expect(balance()).toBe(150);
    // A claim credited already is treated as a success, so the backend's refusal text must not
    // appear.
    expect(screen.queryByText('This reward was already claimed')).toBeNull();
  });

  it('changes no task when the claimed id is held twice', async () => {
    // Both tasks have id 1, so claim() finds two candidates and leaves claimedIds alone, since it
    // cannot tell which one was paid. The balance still rises.
    const { user, row, balance } = await openGrid([FOLLOW, { ...FOLLOW, name: 'Follow us again' }]);
    // A plain /Follow us/ would match both rows and make getByRole throw. Requiring the
    // description right after the name, with or without a space, leaves out "Follow us again".
    await user.click(row(/^Follow us Hear|Follow usHear/));
    await waitFor(() => expect(balance()).toBe(150));
    expect(AppService.instance.settings.coinTasks.map((task) => task.coins)).toEqual([50, 50]);
  });
});
