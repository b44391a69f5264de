/*
 * Pins the English texts word for word and the rules for reading them. The two tables below list
 * the expected answers, one for plain texts and one for texts that take a value, and together they
 * must cover `TEXT_KEYS`. The tests read each text by its dotted key, then compare that with the
 * typed properties through `typedEntryAt`. The remaining tests fix what unknown keys answer and
 * which objects are kept between reads: groups are, while lists and text functions are made anew.
 */
import { describe, expect, it } from 'vitest';
import { AppTexts } from './AppTexts';
import { listText } from './listText';
import { TEXT_KEYS } from './TextSource';
import type { TextEntry } from './TextTable';
import { typedEntryAt } from './typedEntryAt';

/**
 * Key and expected text, in the order of `TEXT_KEYS`; a row in the wrong place fails the key test
 * even if its text is right. Numbers in a key are list positions from 0, so "task.tip.values.4" is
 * the fifth tip. The first four tips are not here because they take a value and stand in the next
 * table.
 */
const ENGLISH_TEXTS: [string, string][] = [
  ['onlyTitle.contact', 'Contact us'],
  ['universal.coins', 'Coins'],
  ['universal.requestError', 'Please try again later'],
  ['universal.add', 'Add Account'],
  ['tabbar.task', 'Home'],
  ['tabbar.store', 'Store'],
  ['tabbar.setting', 'Settings'],
  ['task.title', 'Home'],
  ['task.skip', 'Skip'],
  ['task.follow', 'Follow'],
  ['task.like', 'Like'],
  ['task.noTask', 'No Tasks'],
  ['task.tip.title', '🎉  Tips'],
  ['task.tip.values.4', '5. Get coins'],
  ['task.tip.message', 'If unfollow/unlike, coins will be removed!'],
  ['store.title', 'Store'],
  ['store.free', 'Free'],
  ['store.follow', 'Followers'],
  ['store.like', 'Likes'],
  ['store.view', 'Views'],
  ['store.share', 'Shares'],
  ['store.retweet', 'Retweets'],
  // Mended: the given "AD Bouns" is a typo of Bonus.
  ['store.ad.title', 'AD Bonus'],
  ['store.ad.watch', 'Watch AD'],
  ['store.changeAccount.title', 'Change Account'],
  ['store.changeAccount.add', 'Add Account'],
  ['store.tip.follow.title', 'Followers & Golden Followers'],
  ['store.tip.follow.values.0', ''],
  ['store.tip.follow.values.1', 'Followers'],
  ['store.tip.follow.values.2', 'Golden Followers'],
  ['store.tip.follow.values.3', 'Completion Time'],
  ['store.tip.follow.values.4', '1-24 hours'],
  ['store.tip.follow.values.5', '1-4 hours'],
  ['store.tip.follow.values.6', 'Followers Quality'],
  ['store.tip.follow.values.7', 'Real'],
  ['store.tip.follow.values.8', 'Real & Active'],
  ['store.tip.follow.values.9', 'Followers Drop Rate'],
  ['store.tip.follow.values.10', '8-15%'],
  ['store.tip.follow.values.11', '0-3%'],
  ['store.tip.follow.values.12', 'Compensation Time'],
  ['store.tip.follow.values.13', '/'],
  ['store.tip.follow.values.14', 'Compensate within 7 days'],
  ['store.tip.like.title', 'Likes & Golden Likes'],
  ['store.tip.like.values.0', ''],
  ['store.tip.like.values.1', 'Likes'],
  ['store.tip.like.values.2', 'Golden Likes'],
  ['store.tip.like.values.3', 'Completion Time'],
  ['store.tip.like.values.4', '1-24 hours'],
  ['store.tip.like.values.5', '1-4 hours'],
  ['store.tip.like.values.6', 'Likes Drop Rate'],
  ['store.tip.like.values.7', '8-15%'],
  ['store.tip.like.values.8', '0-3%'],
  ['store.tip.like.values.9', 'Compensation Time'],
  ['store.tip.like.values.10', '/'],
  ['store.tip.like.values.11', 'Compensate within 7 days'],
  ['store.buy.follow', 'Buy Followers'],
  ['store.buy.like', 'Buy Likes'],
  ['store.buy.view', 'Buy Views'],
  ['store.buy.share', 'Buy Shares'],
  ['store.buy.retweet', 'Buy Retweets'],
  ['store.buy.accountPublic', '* Please keep your account public'],
  ['store.buy.channelPublic', '* Please keep your channel public'],
  ['store.buy.tiktok', 'Your TikTok video link'],
  ['store.buy.twitter', 'Your Twitter tweet link'],
  ['store.buy.instagram', 'Your Instagram post link'],
  ['store.buy.youtube', 'Your Youtube channel link'],
  ['store.buy.pay', 'Pay'],
  ['store.purchase.title', 'Purchase Success'],
  ['store.purchase.message', 'Please wait for the order completion!'],
  ['store.notice.turnOn', 'Turn On'],
  ['coins.empty', 'No History'],
  ['login.confirm', 'Confirm'],
  ['login.channel', 'Enter your Youtube channel link'],
  ['login.publicUsername', '* Please keep your account public'],
  ['login.publicChannel', '* Please keep your channel public'],
  ['login.add', 'Add Account'],
  ['login.hintUsername', 'username'],
  ['login.hintChannel', 'channel link'],
  ['setting.title', 'Settings'],
  ['setting.editor', 'Edit Profile'],
  ['setting.daily', 'Daily Check'],
  ['setting.wheel', 'Lucky Coins'],
  ['setting.account', 'Manage account'],
  ['setting.language', 'Language'],
  ['setting.orders', 'Orders'],
  ['setting.faq', 'FAQ'],
  ['setting.about', 'About'],
  ['setting.share.title', 'Share app'],
  ['setting.rateUs', 'Rate us'],
  ['language.title', 'Language'],
  ['language.start', 'Start'],
  ['daily.title', 'Daily Check'],
  ['daily.checkIn', 'Check In'],
  ['daily.rules.title', 'Rules'],
  ['daily.rules.values.0', 'Check-in once every 24 hours;'],
  ['daily.rules.values.1', 'Interruptions check-in will be recalculated;'],
  ['wheel.title', 'Lucky Coins'],
  ['wheel.rules.title', 'Rules'],
  ['wheel.rules.values.1', 'Unlimited number of draws.'],
  ['account.title', 'Manage account'],
  ['account.add', '+ Add Account'],
  ['account.empty', 'No Account'],
  ['account.alert.title', 'Delete Account'],
  [
    'account.alert.message',
    'After deletion, you will not be able to use the account for related operations.',
  ],
  ['orders.title', 'Orders'],
  ['orders.pending', 'Pending'],
  ['orders.processing', 'Processing'],
  ['orders.inProgress', 'In Progress'],
  ['orders.completed', 'Completed'],
  ['orders.partial', 'Partial'],
  ['orders.error', 'Error'],
  ['orders.canceled', 'Canceled'],
  ['orders.refunded', 'Refunded'],
  ['orders.empty', 'No Orders'],
  ['faq.title', 'FAQ'],
  ['faq.values.0.title', '1. How to get started?'],
  [
    'faq.values.0.value',
    'Just follow the page prompts to add your platform username, no password required, each platform has a corresponding prompt.',
  ],
  ['faq.values.1.title', '2. Is it safe for me to use?'],
  [
    'faq.values.1.value',
    "Of course yes, we don't need your password, and we can't save your social app data because users are jumping to the official app to follow or do other things.",
  ],
  ['faq.values.2.title', '3. How does all this work?'],
  [
    'faq.values.2.value',
    'The way it works is simple: your profile/videos are shown in our community that users freely decide if they want to follow/like you based on the content of your profile. In exchange of a like/follow they receive virtual coins that they can use to get followers/likes.',
  ],
  ['faq.values.3.title', '4. Followers and likes are real?'],
  [
    'faq.values.3.value',
    'Of course, when you buy the relevant services, there are a large number of real users behind the service for you, and are operating on the official app, which you do not need to worry about.',
  ],
  ['faq.values.4.title', '5. How do I earn coins?'],
  [
    'faq.values.4.value',
    'On the earn page, you can see the current list of tasks, click follow or like to jump to the corresponding app for action, please be careful not to cancel the follow or like, it will cause your rewards to be cancelled.',
  ],
  ['faq.values.5.title', '6. Why did the task fail?'],
  [
    'faq.values.5.value',
    "Usually it's because you don't really follow or like, you should check your account.",
  ],
  ['faq.values.6.title', '7. How long will it take for my order to be completed?'],
  [
    'faq.values.6.value.0',
    'It depends on the volume of your order, normally, you will start getting the service immediately after placing the order and finish it within 24h, but it is impossible to give an exact time because of the large number of real users operating behind the scenes, it should be noted that the GOLDEN service is more rapid than the regular service.',
  ],
  [
    'faq.values.6.value.1',
    'You get too much traffic in a short period of time will cause your account to become suspicious, so waiting patiently is the best way.',
  ],
  ['faq.values.7.title', '8. What should I do after I place an order?'],
  [
    'faq.values.7.value',
    'Please keep your account public after placing your order, and do not modify your username until your order is complete.',
  ],
  ['faq.values.8.title', '9. What if I have a problem?'],
  ['faq.values.8.value', 'You can contact us through the feedback in the app.'],
  ['about.title', 'About'],
  ['about.contact', 'Contact us'],
  ['about.service', 'Teams of Service'],
  ['about.policy', 'Privacy Policy'],
  ['alert.ok', 'OK'],
  ['alert.cancel', 'Cancel'],
  ['alert.confirm', 'Confirm'],
  ['toast.unpurchase', 'Currently unavailable for purchas'],
  ['toast.purchasedNotFound', 'The current service cannot be purchased'],
  ['toast.payment', 'Payment successful'],
  ['toast.coinsNotEnough', 'Coins not enough!'],
  ['toast.received', 'Received successfully!'],
  ['toast.adError', 'Watching ads too often, please try again later!'],
  ['localNotification.adTaskReady', 'A new advertising task is ready!'],
];

/**
 * Key, the value to pass, and the text it must give. The four tips all get "Like", which is why
 * some expected texts read oddly, such as "2. Open Like". The amounts are passed as numbers.
 */
const ENGLISH_FUNCTIONS: [string, string | number, string][] = [
  ['task.tip.values.0', 'Like', '1. Click Like button'],
  ['task.tip.values.1', 'Like', '2. Open Like'],
  ['task.tip.values.2', 'Like', '3. Give Like'],
  ['task.tip.values.3', 'Like', '4. Back to Like'],
  ['store.notice.message', 50, 'To receive 50 free followers, please turn on the notifications.'],
  ['login.username', 'TikTok', 'Enter your TikTok username'],
  [
    'setting.share.message',
    50,
    'I found a treasure app that can get free tiktok followers & likes, install the app via the link below, we will both get 50 coins!',
  ],
  ['wheel.rules.values.0', 50, 'Each draw consumes 50 coins;'],
];

/**
 * Passed to both functions of a pair; any text would do, as only their answers are compared with
 * each other.
 */
const PROBE = 'Probe';

/**
 * Whether typed access and key access lead to the same text. Functions cannot be compared by
 * identity, because each lookup makes a new one, so both are called and their results compared. A
 * function against a plain text counts as different. Two undefined entries would count as the
 * same, so the caller has to sort out keys without a typed path first.
 */
function sameAnswer(typed: TextEntry | undefined, byKey: TextEntry | undefined): boolean {
  if (typeof typed === 'function' && typeof byKey === 'function') return typed(PROBE) === byKey(PROBE);
  return typed === byKey;
}

describe('English texts', () => {
  const texts = new AppTexts();

  it('hold 156 keys in table order, of which 8 take a value', () => {
    // With the 8 keys that take a value removed, 148 must remain and match the first table. The
    // comparison covers the order too, so a new text needs its row at the matching place as well
    // as a new total here.
    const functionKeys = ENGLISH_FUNCTIONS.map(([key]) => key);
    expect(TEXT_KEYS).toHaveLength(156);
    expect(TEXT_KEYS.filter((key) => !functionKeys.includes(key))).toEqual(ENGLISH_TEXTS.map(([key]) => key));
  });

  it.each(ENGLISH_TEXTS)('%s answers %j', (key, text) => {
    // For a plain text the raw entry and the text to show are the same; they part only for unknown
    // keys and for texts that take a value.
    expect(texts.lookup(key)).toBe(text);
    expect(texts.keyText(key)).toBe(text);
  });

  it.each(ENGLISH_FUNCTIONS)('%s with %j composes %j', (key, value, text) => {
    const entry = texts.lookup(key);
    expect(typeof entry).toBe('function');
    // If the entry were no function, the left side would be false and the comparison would fail,
    // so the guard hides nothing.
    expect(typeof entry === 'function' && entry(value)).toBe(text);
  });

  it('typed access gives what key access gives, for every key with a typed path', () => {
    // These keys can be read by key only. The exact list is expected, so a typed path that breaks
    // elsewhere shows up here instead of dropping out of the comparison below.
    const untyped = TEXT_KEYS.filter((key) => typedEntryAt(texts, key) === undefined);
    expect(untyped).toEqual([
      'tabbar.task',
      'tabbar.store',
      'tabbar.setting',
      'localNotification.adTaskReady',
    ]);
    // The differing keys are collected before the check, so that one failure names all of them.
    const disagreeing = TEXT_KEYS.filter(
      (key) => !untyped.includes(key) && !sameAnswer(typedEntryAt(texts, key), texts.lookup(key)),
    );
    expect(disagreeing).toEqual([]);
  });

  it('the typed texts that take a value compose the same text as key access', () => {
    expect(texts.store.notice.message(50)).toBe(
      'To receive 50 free followers, please turn on the notifications.',
    );
    expect(texts.login.username('TikTok')).toBe('Enter your TikTok username');
    // The pattern is tied to the end of the text and wants the amount as plain digits; "1,000"
    // would not match.
    expect(texts.setting.share.message(1000)).toMatch(/ get 1000 coins!$/);
  });
});

describe('Key access', () => {
  const texts = new AppTexts();

  // A key must fit exactly: another case, an underscore or a blank at the end finds nothing. A
  // path that stops at a group or a list finds nothing either; "faq.values.6.value" is such a
  // list, with its texts under ".0" and ".1". The last four are names that every plain object
  // inherits, which a bare property read would find.
  it.each([
    'Tabbar.task',
    'orders.in_progress',
    'tabbar.task ',
    '',
    'store.tip',
    'faq.values.6.value',
    'daily.rules.values',
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
  ])('%j answers nothing, and shows as an empty text', (key) => {
    expect(texts.lookup(key)).toBeUndefined();
    expect(texts.keyText(key)).toBe('');
  });

  it('hands out a new text function on every lookup', () => {
    const first = texts.lookup('login.username');
    const second = texts.lookup('login.username');
    expect(first).not.toBe(second);
    // Two entries that are not functions would both give false here and pass, but two undefined
    // answers or two equal texts already fail the identity check above.
    expect(typeof first === 'function' && first('X')).toBe(typeof second === 'function' && second('X'));
  });

  it('shows a text that takes a value as an empty text when read as a plain text', () => {
    // An empty result therefore has three possible causes: an unknown key, a text that needs a
    // value, or a text that is really empty, such as "store.tip.follow.values.0". Only `lookup`
    // tells them apart.
    expect(texts.keyText('store.notice.message')).toBe('');
  });
});

describe('Text groups and lists', () => {
  it('builds a group on its first read and then hands out the same object', () => {
    // A new object of its own, so that the first read of each group happens inside this test.
    const texts = new AppTexts();
    const store = texts.store;
    expect(texts.store).toBe(store);
    expect(store.notice).toBe(store.notice);
    // Reaches the same group once through the saved `store` and once from the top, so each level
    // on the way must be kept.
    expect(store.tip.follow).toBe(texts.store.tip.follow);
    expect(texts.universal).toBe(texts.universal);
  });

  it('builds every list anew on each read', () => {
    const texts = new AppTexts();
    // Functions and not the lists themselves, because each list has to be read twice; a saved list
    // would only be compared with itself.
    const lists = [
      () => texts.task.tip.values,
      () => texts.store.tip.follow.values,
      () => texts.store.tip.like.values,
      () => texts.daily.rules.values,
      () => texts.wheel.rules.values,
      () => texts.faq.values,
    ];
    for (const read of lists) {
      const first = read();
      // A caller that needs a stable reference has to hold on to the list it read. A new list also
      // means that changing one does not alter the next read.
      expect(read()).not.toBe(first);
      expect(read()).toHaveLength(first.length);
    }
    // In the order of `lists`. The store tips are flat tables with three cells to a row: 15 cells
    // are five rows for followers, 12 are four rows for likes.
    expect(lists.map((read) => read().length)).toEqual([5, 15, 12, 2, 2, 9]);
  });

  it('shows the task tips and wheel rules through one helper for texts and functions', () => {
    const texts = new AppTexts();
    // One value for each tip, by position. The fifth tip is a plain text, so its value is not used
    // and can be empty.
    const steps = ['Like', 'TikTok', 'Like', 'Corvana', ''];
    expect(texts.task.tip.values.map((element, index) => listText(element, steps[index] ?? ''))).toEqual([
      '1. Click Like button',
      '2. Open TikTok',
      '3. Give Like',
      '4. Back to Corvana',
      '5. Get coins',
    ]);
    // Both rules get 20, but only the first is a function and puts it in; `listText` returns the
    // second as it is.
    expect(texts.wheel.rules.values.map((element) => listText(element, 20))).toEqual([
      'Each draw consumes 20 coins;',
      'Unlimited number of draws.',
    ]);
  });

  // Item 6 is the position from 0; the question itself is numbered 7.
  it('answers FAQ item 6 with a new list of two paragraphs and the others with one text', () => {
    const texts = new AppTexts();
    const items = texts.faq.values;
    const answer = items[6]?.value;
    // If the answer were a single text, `Array.isArray` would give false, which has no length, and
    // the check would fail.
    expect(Array.isArray(answer) && answer).toHaveLength(2);
    // The second read goes through the same item, so the item itself makes a new list whenever
    // `value` is read.
    expect(items[6]?.value).not.toBe(answer);
    // Nine items less the one with paragraphs. Code that shows the answers has to handle both a
    // text and a list.
    expect(items.filter((item) => typeof item.value === 'string')).toHaveLength(8);
    expect(items[0]?.title).toBe('1. How to get started?');
    // The items are made anew along with their list, so an item cannot be recognised by identity
    // after a second read.
    expect(texts.faq.values[0]).not.toBe(items[0]);
  });

  it('keeps the two blanks of the tips title and the empty top-left cells of the store tip tables', () => {
    const texts = new AppTexts();
    // Trimming or joining blanks in the text would fail here.
    expect(texts.task.tip.title).toBe('🎉  Tips');
    // The first cell stands where the heading row meets the column of row names. Dropping it as
    // empty would move each later cell one place to the left.
    expect(texts.store.tip.follow.values[0]).toBe('');
    expect(texts.store.tip.like.values[0]).toBe('');
  });
});
