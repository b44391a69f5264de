/*
 * Drives the account controller against a test harness with storage, a navigator and a scripted
 * server answer. A case seeds storage, takes the controller, acts on it, and then compares what is
 * stored, which account is current and what subscribers heard. Those three can differ: a choice
 * may live in memory alone, and a change on another platform is stored without a notice. Accounts
 * are kept in one list per platform, under "user_" and the platform's name, and the tests hold
 * that list to one active entry at most.
 */
import { describe, expect, it } from 'vitest';
import { PlatformInfo } from '../../core/settings/PlatformInfo';
import { INSTAGRAM, refused, storedAccount, success, TIKTOK } from '../../core/testing/fixtures';
import type { JsonValue } from '../../lib/storage/JsonValue';
import type { AccountController } from './AccountController';
import { startAccounts } from './accountTesting';
import { SocialAccount } from './SocialAccount';

type Stored = Record<string, JsonValue>;

/** Ids of a stored list, the active one marked with "*". */
function listOf(value: JsonValue | undefined): string[] | undefined {
  // Undefined stands for a key that is not there, which the tests keep apart from an empty list.
  if (!Array.isArray(value)) return undefined;
  // Entries 1 and 2 with the second active give ["1", "2*"]; an entry that is no object shows as
  // "?", so odd data still gets a readable comparison.
  return value.map((entry) =>
    typeof entry === 'object' && entry !== null && !Array.isArray(entry)
      ? `${String(entry.id)}${entry.isActive === true ? '*' : ''}`
      : '?',
  );
}

/**
 * Hears changes made after the call and not the account current at that moment, which is why an
 * untouched account gives an empty list. Call it after `controller()` and before the action under
 * test.
 */
function listen(controller: AccountController) {
  const heard: (string | null)[] = [];
  controller.currentAccount.subscribe((account) => heard.push(account?.id ?? null));
  return heard;
}

/** Opens a bind dialog route for `platform` and gives what the dialog hands to `bindAccount`. */
function openBindRoute(harness: Awaited<ReturnType<typeof startAccounts>>, platform = TIKTOK) {
  // Not awaited, since the promise gives its result once the dialog closes and the test needs the
  // dialog open.
  void harness.navigator.openDialog(() => null, { model: PlatformInfo.fromJson(platform) });
  // Must be read right after opening, while the dialog is the current route. The key later tells
  // `bindAccount` which route is its own, and the arguments carry the platform.
  const { key, arguments: args } = harness.navigator.currentRoute;
  return { key, arguments: args };
}

function typeName(controller: AccountController, text: string) {
  controller.onInputChanged(text);
}

/**
 * Puts the raw id over the text one, so an answer can carry the number 7 while the stored account
 * is still expected under "7".
 */
const answered = (id: JsonValue, platform = 'tiktok') => ({ ...storedAccount(String(id), platform), id });

describe('AccountController loading the stored accounts', () => {
  // Loading also repairs the list. With no active entry, or with several, the first account
  // becomes the single active one, even where it was not marked: 1, 2*, 3* turns into 1*, 2, 3. An
  // empty list is removed, and an entry that is no account stays stored but is passed over when
  // the current one is chosen.
  it.each<{ case: string; stored: Stored; current: string | null; list: string[] | undefined }>([
    { case: 'nothing stored', stored: {}, current: null, list: undefined },
    {
      case: 'one active account',
      stored: { user_tiktok: [storedAccount('1'), storedAccount('2', 'tiktok', true)] },
      current: '2',
      list: ['1', '2*'],
    },
    { case: 'a stored "[]"', stored: { user_tiktok: [] }, current: null, list: undefined },
    {
      case: 'no active account',
      stored: { user_tiktok: [storedAccount('1'), storedAccount('2')] },
      current: '1',
      list: ['1*', '2'],
    },
    {
      case: 'several active accounts',
      stored: {
        user_tiktok: [
          storedAccount('1'),
          storedAccount('2', 'tiktok', true),
          storedAccount('3', 'tiktok', true),
        ],
      },
      current: '1',
      list: ['1*', '2', '3'],
    },
    {
      case: 'an entry that is no account',
      stored: { user_tiktok: [{ id: 9 }, storedAccount('2', 'tiktok', true)] },
      current: '2',
      list: ['9', '2*'],
    },
  ])('with $case', async ({ stored, current, list }) => {
    const harness = await startAccounts({ stored });
    const controller = harness.controller();
    // Checked with no await after `controller()`: the current account is ready as soon as the
    // controller is.
    expect(controller.currentAccount.value?.id ?? null).toBe(current);
    // Lets a microtask pass, so that a repaired list written just after loading is in storage
    // before it is read.
    await Promise.resolve();
    expect(listOf(harness.storage.read('user_tiktok'))).toEqual(list);
    // `listOf` gives undefined for a value that is no list as well, so the absence of the key is
    // checked by itself.
    expect(harness.storage.has('user_tiktok')).toBe(list !== undefined);
  });

  it.each<[string, Stored]>([
    ['no stored platform', { current_platform: null }],
    ['a stored platform without a name', { current_platform: { platform: 'tiktok', logo: 'x' } }],
  ])('with %s, has no platform and no account instead of failing', async (_case, stored) => {
    // An active account is stored in both cases, so a null account comes from the lacking platform
    // and not from an empty list.
    const harness = await startAccounts({
      stored: { ...stored, user_tiktok: [storedAccount('1', 'tiktok', true)] },
    });
    const controller = harness.controller();
    expect(controller.currentPlatform.value).toBeNull();
    expect(controller.currentAccount.value).toBeNull();
  });
});

describe('AccountController binding an account', () => {
  // The bound account goes to the end and takes the active mark from the others. An id already
  // stored is moved rather than doubled: 7*, 8 becomes 8, 7*, and subscribers hear "7" even though
  // it was current before. On a platform that is not current the list changes, while the current
  // account stays and nobody is notified.
  it.each<{
    case: string;
    stored: Stored;
    platform: typeof TIKTOK;
    data: unknown;
    list: string[];
    key: string;
    current: string | null;
    heard: (string | null)[];
  }>([
    {
      case: 'a first account',
      stored: {},
      platform: TIKTOK,
      data: answered(7),
      list: ['7*'],
      key: 'user_tiktok',
      current: '7',
      heard: ['7'],
    },
    {
      case: 'an id already stored',
      stored: { user_tiktok: [storedAccount('7', 'tiktok', true), storedAccount('8')] },
      platform: TIKTOK,
      data: answered(7),
      list: ['8', '7*'],
      key: 'user_tiktok',
      current: '7',
      heard: ['7'],
    },
    {
      case: 'on a platform that is not current',
      stored: {
        user_tiktok: [storedAccount('1', 'tiktok', true)],
        user_instagram: [storedAccount('5', 'instagram', true)],
      },
      platform: INSTAGRAM,
      data: answered(6, 'instagram'),
      list: ['5', '6*'],
      key: 'user_instagram',
      current: '1',
      heard: [],
    },
    {
      case: 'an answer naming another platform',
      stored: {},
      platform: TIKTOK,
      data: answered('7', 'x'),
      list: ['7*'],
      key: 'user_tiktok',
      current: '7',
      heard: ['7'],
    },
  ])('$case: stores it last and active', async ({ stored, platform, data, list, key, current, heard }) => {
    const harness = await startAccounts({ stored, answer: () => success(data) });
    const controller = harness.controller();
    const notified = listen(controller);
    const dialog = openBindRoute(harness, platform);
    typeName(controller, 'someone');
    await controller.bindAccount(dialog);

    expect(listOf(harness.storage.read(key))).toEqual(list);
    // The platform is the dialog's and not the answer's: an answer naming "x" is still stored as
    // "tiktok", in keeping with the list it lies in.
    expect(harness.storage.readList(key)?.at(-1)).toMatchObject({ platform: platform.platform });
    expect(controller.currentAccount.value?.id).toBe(current);
    expect(notified).toEqual(heard);
    // Success closes the dialog, leaving the page it was opened over.
    expect(harness.routeNames()).toEqual(['/test']);
    expect(harness.services.loading.isShowing).toBe(false);
  });

  it("sends the link exactly as typed, with the dialog's platform", async () => {
    const harness = await startAccounts({ answer: () => success(answered(7, 'instagram')) });
    const controller = harness.controller();
    typeName(controller, ' maya.draws ');
    await controller.bindAccount(openBindRoute(harness, INSTAGRAM));
    // The outer spaces stay in the link, and the platform comes from the model the dialog was
    // opened with.
    expect(harness.posts).toEqual([
      { route: '/Platform.getUser', data: { link: ' maya.draws ', platform: 'instagram' } },
    ]);
  });

  // A refusal shows the server's own message; a payload that cannot be read as an account shows
  // the general one. One bad field is enough to turn the whole answer down, such as a follower
  // count of 12.5.
  it.each<{ case: string; response: ReturnType<typeof success>; message: string }>([
    {
      case: 'a refusal',
      response: refused('No public account with this name was found'),
      message: 'No public account with this name was found',
    },
    { case: 'a payload that is no map', response: success('maya'), message: 'Please try again later' },
    {
      case: 'a payload without a full name',
      response: success({ ...answered(7), fullname: null }),
      message: 'Please try again later',
    },
    {
      case: 'a payload without an id',
      response: success({ ...answered(7), id: undefined }),
      message: 'Please try again later',
    },
    {
      case: 'a count that is not whole',
      response: success({ ...answered(7), followerCount: 12.5 }),
      message: 'Please try again later',
    },
  ])('after $case shows the message, stores nothing and keeps the dialog', async ({ response, message }) => {
    // An account is stored beforehand, so the test can tell that a failed bind leaves both the
    // list and its active mark as they were.
    const harness = await startAccounts({
      stored: { user_tiktok: [storedAccount('1', 'tiktok', true)] },
      answer: () => response,
    });
    const controller = harness.controller();
    const notified = listen(controller);
    const dialog = openBindRoute(harness);
    typeName(controller, 'maya');
    await controller.bindAccount(dialog);

    expect(harness.services.loading.state.value).toMatchObject({ kind: 'toast', message });
    expect(listOf(harness.storage.read('user_tiktok'))).toEqual(['1*']);
    expect(notified).toEqual([]);
    // The dialog stays open with the typed name in it, so the user can correct the name and send
    // it again.
    expect(harness.routeNames()).toEqual(['/test', 'dialog']);
    expect(controller.usernameInput.value).toBe('maya');
  });

  // Each `prepare` brings about one state in which `bindAccount` has to return before posting: an
  // empty field, reached in three ways, or a loading overlay already on screen.
  it.each<
    [string, (controller: AccountController, harness: Awaited<ReturnType<typeof startAccounts>>) => void]
  >([
    ['the field was never typed in', () => {}],
    [
      'the field was emptied again',
      (controller) => {
        typeName(controller, 'm');
        typeName(controller, '');
      },
    ],
    [
      'the field was cleared from code after typing',
      (controller) => {
        typeName(controller, 'm');
        // Empties the field without `onInputChanged`, so what is to be sent must not be a copy
        // remembered from the last typing.
        controller.clearInput();
      },
    ],
    [
      'the loading overlay shows',
      (controller, harness) => {
        // A name is typed first, so the overlay alone can be what holds the call back.
        typeName(controller, 'maya');
        harness.services.loading.show();
      },
    ],
  ])('sends nothing when %s', async (_case, prepare) => {
    // The answer would be a success, so a call that slipped through would show up in `posts`.
    const harness = await startAccounts({ answer: () => success(answered(7)) });
    const controller = harness.controller();
    prepare(controller, harness);
    await controller.bindAccount(openBindRoute(harness));
    expect(harness.posts).toEqual([]);
  });

  it('closes its own dialog while a snack bar shows, and leaves the snack bar', async () => {
    const harness = await startAccounts({ answer: () => success(answered(7)) });
    const controller = harness.controller();
    const dialog = openBindRoute(harness);
    typeName(controller, 'maya');
    // Shown after the dialog opened, so closing whatever came last would take away the snack bar
    // instead of the dialog.
    harness.navigator.snackbar.show({ title: 'News', message: 'A push message' });
    await controller.bindAccount(dialog);
    expect(harness.routeNames()).toEqual(['/test']);
    expect(harness.navigator.snackbar.isOpen).toBe(true);
  });

  it('closes nothing when its dialog closed before the answer came', async () => {
    // A placeholder until the promise below hands over its `resolve`; the executor runs at once,
    // so the real function is in place before anything calls it.
    let answer: () => void = () => {};
    const answered7 = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const harness = await startAccounts({
      // Holds the response back until `answer()` is called, which gives the test time to change
      // the routes while the call is under way.
      answer: () => answered7.then(() => success(answered(7))),
      routes: [
        { name: '/test', build: () => null },
        { name: '/other', build: () => null },
      ],
    });
    const controller = harness.controller();
    const dialog = openBindRoute(harness);
    typeName(controller, 'maya');
    // Started but not awaited: awaiting here would hang, as the answer is released further down.
    const binding = controller.bindAccount(dialog);
    // Order matters: the dialog goes and another page opens before the answer arrives, so the top
    // route is no longer the one that `bindAccount` was given.
    harness.navigator.removeRoute(dialog.key);
    void harness.navigator.push('/other');
    answer();
    await binding;
    // Popping the top route after the answer would have closed "/other".
    expect(harness.routeNames()).toEqual(['/test', '/other']);
    // Closing the dialog does not cancel the bind; the account is still taken over.
    expect(controller.currentAccount.value?.id).toBe('7');
  });
});

describe('AccountController removing an account', () => {
  // The active account stands in the middle of its list, so the account that takes over after its
  // removal can be told apart from the neighbour behind it.
  const onBoth: Stored = {
    user_tiktok: [storedAccount('1'), storedAccount('2', 'tiktok', true), storedAccount('3')],
    user_instagram: [storedAccount('5', 'instagram', true), storedAccount('6', 'instagram')],
  };
  // Removing the active account passes the mark to the first one left: 1, 2*, 3 without 2 becomes
  // 1*, 3, and "1" is heard. Removing the last account deletes the key instead of storing an empty
  // list. Changes on the platform that is not current follow the same rules in storage but reach
  // no subscriber.
  it.each<{
    case: string;
    stored: Stored;
    account: ReturnType<typeof storedAccount>;
    key: string;
    list: string[] | undefined;
    current: string | null;
    heard: (string | null)[];
  }>([
    {
      case: 'the only account of the current platform',
      stored: { user_tiktok: [storedAccount('1', 'tiktok', true)] },
      account: storedAccount('1'),
      key: 'user_tiktok',
      list: undefined,
      current: null,
      heard: [null],
    },
    {
      case: 'an inactive account',
      stored: onBoth,
      account: storedAccount('3'),
      key: 'user_tiktok',
      list: ['1', '2*'],
      current: '2',
      heard: [],
    },
    {
      case: 'the active account while two remain',
      stored: onBoth,
      account: storedAccount('2'),
      key: 'user_tiktok',
      list: ['1*', '3'],
      current: '1',
      heard: ['1'],
    },
    {
      case: 'the active account of another platform',
      stored: onBoth,
      account: storedAccount('5', 'instagram'),
      key: 'user_instagram',
      list: ['6*'],
      current: '2',
      heard: [],
    },
    {
      case: 'the only account of another platform',
      stored: { ...onBoth, user_instagram: [storedAccount('5', 'instagram', true)] },
      account: storedAccount('5', 'instagram'),
      key: 'user_instagram',
      list: undefined,
      current: '2',
      heard: [],
    },
  ])('$case', async ({ stored, account, key, list, current, heard }) => {
    const harness = await startAccounts({ stored });
    const controller = harness.controller();
    const notified = listen(controller);
    // The account is parsed afresh from a record, so it has to be matched by what it holds and not
    // as the same object.
    await controller.removeAccount(SocialAccount.fromJson(account));
    expect(listOf(harness.storage.read(key))).toEqual(list);
    expect(harness.storage.has(key)).toBe(list !== undefined);
    expect(controller.currentAccount.value?.id ?? null).toBe(current);
    expect(notified).toEqual(heard);
  });

  it('removing an account chosen in the switch dialog makes the stored active one current again', async () => {
    const harness = await startAccounts({ stored: onBoth });
    const controller = harness.controller();
    const [, , third] = controller.accountsOf('tiktok');
    // Rules out undefined for the type checker, and ends the test with a clear reason if the list
    // is shorter than expected.
    if (!third) throw new Error('three accounts are stored');
    // Makes 3 current in memory while storage still marks 2, so removing it takes away the current
    // account but not the stored active one.
    controller.selectAccount(third);
    await controller.removeAccount(third);
    // The stored mark decides and not the position: a fallback to the first entry would give "1".
    expect(controller.currentAccount.value?.id).toBe('2');
    expect(listOf(harness.storage.read('user_tiktok'))).toEqual(['1', '2*']);
  });
});

describe('AccountController choosing a platform and an account', () => {
  const stored: Stored = {
    user_tiktok: [storedAccount('1'), storedAccount('2', 'tiktok', true)],
    user_instagram: [storedAccount('5', 'instagram', true)],
  };

  // Switching makes the stored active account of the new platform current, or none where it has no
  // accounts. Choosing the current platform again leaves the account alone, so its subscribers
  // hear nothing.
  it.each<{
    case: string;
    given: Stored;
    platform: typeof TIKTOK;
    current: string | null;
    heard: (string | null)[];
  }>([
    { case: 'a platform with accounts', given: stored, platform: INSTAGRAM, current: '5', heard: ['5'] },
    {
      case: 'a platform without accounts',
      given: { user_tiktok: stored.user_tiktok ?? [] },
      platform: INSTAGRAM,
      current: null,
      heard: [null],
    },
    { case: 'the current platform again', given: stored, platform: TIKTOK, current: '2', heard: [] },
  ])('switching to $case', async ({ given, platform, current, heard }) => {
    const harness = await startAccounts({ stored: given });
    const controller = harness.controller();
    const notified = listen(controller);
    // Counted apart from the account notices, because the two observables do not change together.
    let platformNotices = 0;
    controller.currentPlatform.subscribe(() => {
      platformNotices += 1;
    });
    await controller.switchPlatform(PlatformInfo.fromJson(platform));
    // Unlike the choice of an account, the choice of a platform is written to storage.
    expect(harness.storage.read('current_platform')).toEqual(platform);
    expect(controller.currentPlatform.value?.platform).toBe(platform.platform);
    // One notice in every case, also when the chosen platform was already current.
    expect(platformNotices).toBe(1);
    expect(controller.currentAccount.value?.id ?? null).toBe(current);
    expect(notified).toEqual(heard);
  });

  it('a choice lives in memory only: switching back makes the stored active account current', async () => {
    const harness = await startAccounts({ stored });
    const controller = harness.controller();
    const [first] = controller.accountsOf('tiktok');
    if (!first) throw new Error('accounts are stored');
    controller.selectAccount(first);
    expect(controller.currentAccount.value?.id).toBe('1');
    // Storage still marks 2 although 1 is now current.
    expect(listOf(harness.storage.read('user_tiktok'))).toEqual(['1', '2*']);
    // Leaving the platform and coming back chooses from storage again, so the choice of 1 is
    // forgotten and 2 returns.
    await controller.switchPlatform(PlatformInfo.fromJson(INSTAGRAM));
    await controller.switchPlatform(PlatformInfo.fromJson(TIKTOK));
    expect(controller.currentAccount.value?.id).toBe('2');
  });

  it('choosing the current account again notifies nobody', async () => {
    const harness = await startAccounts({ stored });
    const controller = harness.controller();
    const notified = listen(controller);
    const [, second] = controller.accountsOf('tiktok');
    if (!second) throw new Error('accounts are stored');
    // The second account is the one marked active in storage, and so already current from loading.
    controller.selectAccount(second);
    expect(notified).toEqual([]);
  });
});
