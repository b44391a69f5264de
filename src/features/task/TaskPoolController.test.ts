/*
 * Checks how the task feed loads, skips, opens and reports tasks, and what it picks up after a
 * restart. A test starts a feed through startFeed with answers queued per route, drives it with
 * nextTask, openTask or returnToApp, then compares what is shown, what was posted and what is
 * still kept. An answer has to be queued before the step whose request takes it. settle lets
 * pending work finish, while a refill needs settleAfterPaint because it waits for a frame.
 * heldAnswer keeps a request open, so a test can act while it is under way.
 */
import { describe, expect, it } from 'vitest';
import {
  boundAccount,
  creditedAlready,
  INSTAGRAM,
  refused,
  success,
  unanswered,
} from '../../core/testing/fixtures';
import { heldAnswer } from '../../core/testing/ScriptedBackend';
import { CoinBalanceController } from '../../core/ui/CoinBalanceController';
import { AccountController, SocialAccount } from '../account';
import { MAX_REFUSED_SENDS } from './PendingRewards';
import { settle, settleAfterPaint, startFeed, taskJson, tasks } from './taskTesting';

/**
 * With these settings openTask hands null to adTurnOf, so the attempts in these tests open the
 * task itself and offer no advertisement.
 */
const NO_ADS = { ads: null };

describe('TaskPoolController loading and skipping', () => {
  it('walks the worked example of eight tasks: what stays queued after each skip, and when the refill starts', async () => {
    const harness = await startFeed({
      settings: NO_ADS,
      answers: { '/Pool.getPools': [success(tasks(1, 2, 3, 4, 5, 6, 7, 8))] },
    });
    const feed = harness.feed();
    await settle();
    expect(harness.routesOf('/Pool.getPools')[0]?.data).toEqual({ username: 'maya', platform: 'tiktok' });
    expect(harness.shown()).toEqual({ current: 1, queue: [1, 2, 3, 4, 5, 6, 7, 8] });
    expect(harness.services.loading.isShowing).toBe(false);

    // The first task is shown without being taken off the queue, so the first skip takes 1 and
    // shows it again. Seven tasks stay queued, above the refill limit of 5.
    feed.nextTask();
    expect(harness.shown()).toEqual({ current: 1, queue: [2, 3, 4, 5, 6, 7, 8] });
    feed.nextTask();
    expect(harness.shown()).toEqual({ current: 2, queue: [3, 4, 5, 6, 7, 8] });
    // Six tasks are left, still one above the limit, so the request count must stay at 1.
    await settle();
    expect(harness.routesOf('/Pool.getPools')).toHaveLength(1);
    // The third skip leaves 4 to 8, exactly five tasks, which makes a refill due. Its answer is
    // held so that the request can be counted before the new tasks arrive.
    const refill = heldAnswer();
    harness.answer('/Pool.getPools', refill.answer);
    feed.nextTask();
    await settle();
    expect(harness.shown()).toEqual({ current: 3, queue: [4, 5, 6, 7, 8] });
    // The refill waits until the frame that shows the next task has been painted.
    expect(harness.routesOf('/Pool.getPools')).toHaveLength(1);
    await settleAfterPaint();
    expect(harness.routesOf('/Pool.getPools')).toHaveLength(2);
    refill.release(success(tasks(9, 10)));
    await settle();
    // The new page goes behind what is queued. The current task stays 3, because loadPools sets
    // one only when none is shown.
    expect(harness.shown()).toEqual({ current: 3, queue: [4, 5, 6, 7, 8, 9, 10] });
  });

  it('skipping to the last task starts a load; when it brings nothing the next skip shows no task and loads nothing', async () => {
    const harness = await startFeed({
      settings: NO_ADS,
      answers: { '/Pool.getPools': [success(tasks(1, 2))] },
    });
    const feed = harness.feed();
    await settle();
    // Two skips are needed to reach task 2: the first takes 1, which is already on screen, and the
    // second takes 2 and leaves the queue empty.
    feed.nextTask();
    feed.nextTask();
    expect(harness.shown()).toEqual({ current: 2, queue: [] });
    harness.answer('/Pool.getPools', success([]));
    await settleAfterPaint();
    // Counted after the empty refill, so the last expectation measures the next skip alone. With
    // nothing queued, nextTask returns before it gets to the refill.
    const loads = harness.routesOf('/Pool.getPools').length;
    feed.nextTask();
    expect(harness.shown()).toEqual({ current: null, queue: [] });
    expect(harness.routesOf('/Pool.getPools')).toHaveLength(loads);
  });

  it('a refill leaves up the toast shown while it loads, and a feed removed before its frame asks for nothing', async () => {
    const harness = await startFeed({
      settings: NO_ADS,
      answers: { '/Pool.getPools': [success(tasks(1, 2, 3))] },
    });
    const feed = harness.feed();
    await settle();
    harness.answer('/Pool.getPools', success(tasks(4)));
    feed.nextTask();
    // The toast goes up between the skip and its refill. loadPools leaves the loading service
    // alone; a refill through loadFirstPage would show and dismiss the indicator over the message.
    harness.services.loading.toast('Saved');
    await settleAfterPaint();
    expect(harness.routesOf('/Pool.getPools')).toHaveLength(2);
    expect(harness.services.loading.state.value).toMatchObject({ message: 'Saved' });

    feed.nextTask();
    // Clearing the registry closes the feed while its refill still waits for the frame. The
    // callback checks `closed` when it runs, not when it is scheduled, so the count stays at 2.
    harness.services.registry.clear();
    await settleAfterPaint();
    expect(harness.routesOf('/Pool.getPools')).toHaveLength(2);
  });

  it('a queue of opened tasks only is emptied by a skip, shows no task and loads nothing', async () => {
    const harness = await startFeed({
      settings: NO_ADS,
      answers: { '/Pool.getPools': [success(tasks(1, 2))] },
    });
    const feed = harness.feed();
    await settle();
    // The ids are pushed by hand, as if both tasks had been opened. nextTask filters them out,
    // finds no next task, empties the queue and returns ahead of the refill.
    feed.openedIds.push(1, 2);
    feed.nextTask();
    expect(harness.shown()).toEqual({ current: null, queue: [] });
    expect(harness.routesOf('/Pool.getPools')).toHaveLength(1);
  });

  // The bad element sits between two sound ones. Failing to read it fails the list as a whole, so
  // tasks 1 and 3 stay out as well, and loadFirstPage still dismisses the indicator.
  it.each([
    ['an id sent as text', taskJson(2, { id: '2' })],
    ['a fractional reward', taskJson(2, { reward: 10.5 })],
    ['a missing link', taskJson(2, { link: null })],
    ['an element that is no map', 'task'],
  ])('one malformed element (%s) keeps the whole answer out of the queue', async (_case, bad) => {
    const harness = await startFeed({
      settings: NO_ADS,
      answers: { '/Pool.getPools': [success([taskJson(1), bad, taskJson(3)])] },
    });
    await settle();
    expect(harness.shown()).toEqual({ current: null, queue: [] });
    expect(harness.services.loading.isShowing).toBe(false);
  });

  it('leaves tasks of a type other than follow and like out of the queue', async () => {
    // An unknown type is not a malformed element: fromJson gives null for it and flatMap drops
    // just that one. Tasks 2 and 5 remain in their order, and 2 becomes current.
    const answer = [
      taskJson(1, { type: 'comment' }),
      taskJson(2),
      taskJson(3, { type: 'share' }),
      taskJson(5),
    ];
    const harness = await startFeed({ settings: NO_ADS, answers: { '/Pool.getPools': [success(answer)] } });
    await settle();
    expect(harness.shown()).toEqual({ current: 2, queue: [2, 5] });
  });

  it('an account change mid-load drops the earlier account’s answer and shows the new account’s tasks', async () => {
    // The first load stays unanswered while the account changes, so the request for the new
    // account takes the second answer, tasks 21 and 22.
    const early = heldAnswer();
    const harness = await startFeed({
      settings: NO_ADS,
      answers: { '/Pool.getPools': [early.answer, success(tasks(21, 22))] },
    });
    const feed = harness.feed();
    // Values set by hand to show that an account change resets neither of them, unlike the queue
    // and the current task.
    feed.openedIds.push(99);
    feed.tasksCounter = 4;
    const accounts = harness.services.registry.find(AccountController);
    accounts.selectAccount(SocialAccount.fromJson(boundAccount('leo')));
    expect(harness.services.loading.isShowing).toBe(true);
    await settle();
    expect(harness.shown()).toEqual({ current: 21, queue: [21, 22] });
    // This load began at change count 0 and the feed is now at 1, so loadPools drops the answer.
    // Without that comparison tasks 1 and 2 would be appended behind 22.
    early.release(success(tasks(1, 2)));
    await settle();
    expect(harness.shown()).toEqual({ current: 21, queue: [21, 22] });
    expect(harness.routesOf('/Pool.getPools').map((post) => post.data.username)).toEqual(['maya', 'leo']);
    expect({ opened: feed.openedIds, counter: feed.tasksCounter }).toEqual({ opened: [99], counter: 4 });
  });

  it('a refill due when the account changes before the next paint is dropped: the new account loads once', async () => {
    const harness = await startFeed({
      settings: NO_ADS,
      answers: { '/Pool.getPools': [success(tasks(1, 2, 3, 4, 5, 6, 7, 8)), success(tasks(21, 22))] },
    });
    const feed = harness.feed();
    await settle();
    // Three skips of eight tasks leave five, so a refill is waiting for the paint when the account
    // changes. Its remembered change count no longer matches, and the load for leo is the one
    // request added.
    for (let skip = 0; skip < 3; skip += 1) feed.nextTask();
    harness.services.registry
      .find(AccountController)
      .selectAccount(SocialAccount.fromJson(boundAccount('leo')));
    await settleAfterPaint();
    expect(harness.routesOf('/Pool.getPools').map((post) => post.data.username)).toEqual(['maya', 'leo']);
    expect(harness.shown()).toEqual({ current: 21, queue: [21, 22] });
  });

  it('a platform switch empties the queue, shows the overlay and loads the new current account', async () => {
    const harness = await startFeed({
      settings: NO_ADS,
      stored: { user_instagram: [boundAccount('nora', 'instagram')] },
      answers: { '/Pool.getPools': [success(tasks(1, 2)), success(tasks(31))] },
    });
    await settle();
    const accounts = harness.services.registry.find(AccountController);
    const [, instagram] = accounts.platforms;
    // The throw narrows the type for the call below and stops the test with a plain message if the
    // fixture has no second platform.
    if (!instagram) throw new Error('two platforms');
    void accounts.switchPlatform(instagram);
    await settle();
    expect(harness.routesOf('/Pool.getPools').at(-1)?.data).toEqual({
      username: 'nora',
      platform: INSTAGRAM.platform,
    });
    // Tasks 1 and 2 are gone because the account change empties the queue before the new page is
    // appended to it.
    expect(harness.shown()).toEqual({ current: 31, queue: [31] });
  });

  it('without a bound account nothing is loaded and the overlay comes down', async () => {
    // With no account loadPools returns before it calls the backend. loadFirstPage has raised the
    // indicator by then and must still take it down.
    const harness = await startFeed({ stored: { user_tiktok: null } });
    await settle();
    expect(harness.posts).toEqual([]);
    expect(harness.services.loading.isShowing).toBe(false);
  });
});

describe('TaskPoolController opening and reporting', () => {
  // Gives a feed whose task 1 is opened and due for its report. Of nine tasks, the skip after the
  // report leaves seven, 3 to 9, which is above the refill limit, so no second page has to be
  // queued.
  async function openedFeed() {
    const harness = await startFeed({
      settings: NO_ADS,
      answers: { '/Pool.getPools': [success(tasks(1, 2, 3, 4, 5, 6, 7, 8, 9))] },
    });
    await settle();
    harness.feed().openTask();
    return harness;
  }

  it('open then return reports the task once, credits once with the toast, and shows the next task', async () => {
    const harness = await openedFeed();
    const feed = harness.feed();
    expect(harness.phone.opened).toEqual(['https://social.test/task/1']);
    expect(feed.pendingReturn).toBe(true);
    const report = heldAnswer();
    harness.answer('/Pool.success', report.answer);
    // The answer is held, so the second return finds the report still being sent and leaves it
    // alone. The post would otherwise go out twice.
    harness.resume.returnToApp();
    harness.resume.returnToApp();
    expect(harness.services.loading.isShowing).toBe(true);
    report.release(success(15));
    await settle();
    // By now `opened` is cleared and the report is credited, so this return goes to sendAll, which
    // has nothing to send.
    harness.resume.returnToApp();
    await settle();
    expect(harness.routesOf('/Pool.success').map((post) => post.data)).toEqual([
      { poolId: '1', username: 'maya', platform: 'tiktok' },
    ]);
    expect(harness.services.registry.find(AccountController).currentAccount.value?.username).toBe('maya');
    // The answer is the new balance itself, not an amount to add.
    expect(harness.services.registry.find(CoinBalanceController).balance.value).toBe(15);
    expect(harness.services.loading.state.value).toMatchObject({
      kind: 'toast',
      message: 'Received successfully!',
    });
    expect(harness.shown().current).toBe(2);
    expect(feed.pendingReturn).toBe(false);
  });

  it('reports the task that was opened, for the account it was opened for, whatever shows by the return', async () => {
    const harness = await openedFeed();
    const feed = harness.feed();
    // Neither the skips nor the account change touch `opened`, which holds the id, username and
    // platform copied at opening. The report therefore names task 1 and maya, although a task of
    // leo shows by then.
    feed.nextTask();
    feed.nextTask();
    harness.answer('/Pool.getPools', success(tasks(41)));
    harness.services.registry
      .find(AccountController)
      .selectAccount(SocialAccount.fromJson(boundAccount('leo')));
    await settle();
    harness.answer('/Pool.success', success(10));
    harness.resume.returnToApp();
    await settle();
    expect(harness.routesOf('/Pool.success').map((post) => post.data)).toEqual([
      { poolId: '1', username: 'maya', platform: 'tiktok' },
    ]);
  });

  it('a report whose balance did not rise takes the overlay down, with no toast', async () => {
    const harness = await openedFeed();
    // The backend accepts the report but the balance does not go up. The overlay raised for the
    // send has no toast to replace it here, so it has to be dismissed.
    harness.answer('/Pool.success', success(0));
    harness.resume.returnToApp();
    await settle();
    expect(harness.services.loading.isShowing).toBe(false);
  });

  // `sameCall` tells whether the second send carries the `ts` of the first. With no answer, the
  // outcome of the first send is unknown; a refusal has settled it.
  it.each([
    {
      case: 'refused',
      failure: () => refused('The backend is busy'),
      message: 'The backend is busy',
      sameCall: false,
    },
    { case: 'without an answer', failure: unanswered, message: 'Please try again later', sameCall: true },
  ])(
    'a report $case shows its message and the next task, then goes again at the next return until credited, once',
    async ({ failure, message, sameCall }) => {
      const harness = await openedFeed();
      harness.answer('/Pool.success', failure());
      // reportDone clears `opened` and moves on even when the send fails, while the report stays
      // kept. The sendAll that follows is given its id to leave it out, so the second post waits
      // for the next return.
      harness.resume.returnToApp();
      await settle();
      expect(harness.services.loading.state.value).toMatchObject({ message });
      expect(harness.shown().current).toBe(2);
      expect(harness.feed().openedIds).toEqual([1]);
      harness.answer('/Pool.success', success(25));
      harness.resume.returnToApp();
      await settle();
      // The third return checks that the credit ended it: the posts stay at two.
      harness.resume.returnToApp();
      await settle();
      const [first, again] = harness.tsOf('/Pool.success');
      expect(harness.routesOf('/Pool.success').map((post) => post.data)).toEqual([
        { poolId: '1', username: 'maya', platform: 'tiktok' },
        { poolId: '1', username: 'maya', platform: 'tiktok' },
      ]);
      // Sent again without an answer, it is the same call; after a refusal, a new one.
      expect(again === first).toBe(sameCall);
      expect(harness.services.registry.find(CoinBalanceController).balance.value).toBe(25);
      expect(harness.feed().pending.all()).toEqual([]);
    },
  );

  it('a report refused as credited already is done: no failure shows, the balance is read again', async () => {
    const harness = await openedFeed();
    // This refusal counts as done, so the report is dropped instead of being tried again. The
    // balance of 40 comes from the /settings answer queued below.
    harness.answer('/Pool.success', creditedAlready('This task was already rewarded'));
    harness.answer('/settings', success({ device: { coins: 40, invitingCode: 'K7Q2' } }));
    harness.resume.returnToApp();
    await settle();
    harness.resume.returnToApp();
    await settle();
    expect(harness.routesOf('/Pool.success')).toHaveLength(1);
    expect(harness.services.registry.find(CoinBalanceController).balance.value).toBe(40);
    expect(harness.services.loading.state.value).toMatchObject({ message: 'Received successfully!' });
    expect(harness.feed().pending.all()).toEqual([]);
  });

  it('a report credited by a send of the kept rewards meanwhile moves the feed on at the next return', async () => {
    const harness = await openedFeed();
    const report = heldAnswer();
    harness.answer('/Pool.success', report.answer);
    // The report is already under way when the app returns, so reportDone leaves early and
    // `opened` stays set. Once this send is credited, the next return finds the report no longer
    // kept, posts nothing and still moves on to task 2.
    const sending = harness.feed().pending.sendAll();
    harness.resume.returnToApp();
    report.release(success(15));
    await sending;
    harness.resume.returnToApp();
    await settle();
    expect(harness.routesOf('/Pool.success')).toHaveLength(1);
    expect(harness.shown().current).toBe(2);
    expect(harness.feed().pendingReturn).toBe(false);
  });

  it('a report given up after five refusals is sent no more', async () => {
    const harness = await openedFeed();
    // One return more than the limit. The first goes through reportDone and the later ones through
    // sendAll, since `opened` is null by then; the last finds nothing kept, and its refusal is not
    // used.
    for (let send = 0; send < MAX_REFUSED_SENDS + 1; send += 1) {
      harness.answer('/Pool.success', refused('This task no longer exists'));
      harness.resume.returnToApp();
      await settle();
    }
    expect(harness.routesOf('/Pool.success')).toHaveLength(MAX_REFUSED_SENDS);
    expect(harness.feed().pending.all()).toEqual([]);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['an app link outside the phone shell', 'tiktok://user/maya'],
    ['no address at all', 'not a link'],
  ])(
    'a link that cannot be opened (%s) is not handed on; the next task shows and nothing is reported',
    async (_case, link) => {
      const harness = await startFeed({
        settings: NO_ADS,
        answers: { '/Pool.getPools': [success([taskJson(1, { link }), ...tasks(2, 3, 4, 5, 6, 7, 8)])] },
      });
      await settle();
      // openTask adds id 1 to openedIds before it checks the link, so the skip passes over it to
      // task 2. The report is kept only after that check, which leaves the return nothing to send.
      harness.feed().openTask();
      harness.resume.returnToApp();
      await settle();
      expect(harness.phone.opened).toEqual([]);
      expect(harness.shown().current).toBe(2);
      expect(harness.routesOf('/Pool.success')).toEqual([]);
    },
  );

  it('opening an already opened task moves on and opens the next one', async () => {
    const harness = await openedFeed();
    // Task 1 is still on screen but already among the opened ids, so this call skips to 2 and
    // opens it at once. `opened` now names task 2, and the report of task 1 waits among the kept
    // ones.
    harness.feed().openTask();
    expect(harness.phone.opened).toEqual(['https://social.test/task/1', 'https://social.test/task/2']);
  });
});

describe('TaskPoolController after a restart', () => {
  // A report as it is stored. Its id has the form reportIdOf builds from platform, username and
  // task id, here 'task tiktok maya 7', and has to agree with `data`.
  const report = {
    id: 'task tiktok maya 7',
    route: '/Pool.success',
    data: { poolId: '7', username: 'maya', platform: 'tiktok' },
    ts: '1700000000123',
    refusals: 0,
  };
  // A null `ts` is what a reward has before its first send.
  const adReward = {
    id: 'ad 1700000000200',
    route: '/Device.earnCoinsAdTask',
    data: {},
    ts: null,
    refusals: 0,
  };

  it('sends what an earlier run kept, in order, each under its first "ts", and credits each once', async () => {
    // The entry with nothing but an id cannot be read as a reward; it is passed over without
    // holding up the ones around it.
    const harness = await startFeed({
      settings: NO_ADS,
      stored: { pendingRewards: [report, { id: 'broken' }, adReward] },
      answers: { '/Pool.getPools': [success(tasks(1, 2))], '/Pool.success': [success(30)] },
    });
    harness.answer('/Device.earnCoinsAdTask', success(50));
    await settle();
    harness.resume.returnToApp();
    await settle();
    expect(harness.routesOf('/Pool.success').map((post) => post.data)).toEqual([report.data]);
    expect(harness.tsOf('/Pool.success')).toEqual(['1700000000123']);
    expect(harness.routesOf('/Device.earnCoinsAdTask')).toHaveLength(1);
    // The stored order gives 30 from the report first, then 50 from the advertisement.
    expect(harness.services.registry.find(CoinBalanceController).balance.value).toBe(50);
    // Once nothing is kept the key itself is removed; no empty list stays behind.
    expect(harness.services.app.storage.has('pendingRewards')).toBe(false);
  });

  it('keeps an opened task’s report in the store from the moment its link leaves', async () => {
    const harness = await startFeed({
      settings: NO_ADS,
      answers: { '/Pool.getPools': [success(tasks(3, 4))] },
    });
    await settle();
    harness.feed().openTask();
    // Read straight after openTask with nothing awaited, so the report must be written within that
    // call. `ts` is null because no send has begun.
    expect(harness.services.app.storage.read('pendingRewards')).toEqual([
      { ...report, id: 'task tiktok maya 3', data: { ...report.data, poolId: '3' }, ts: null },
    ]);
  });
});
