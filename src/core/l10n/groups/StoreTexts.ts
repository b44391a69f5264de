/*
 * Gives typed access to the "store" texts through a tree of small groups that follows the dotted
 * keys: "store.tip.like.title" is read as `store.tip.like.title`. One source is handed down from
 * StoreTexts to each group below it. Groups are built when first read and then kept, while texts
 * and lists are fetched again at each read, so a kept group holds no text of its own.
 */
import type { TextSource } from '../TextSource';
import type { PlainKey } from '../TextTable';

/**
 * The fifteen lines of the follow tip, in the order `values` returns them. The place in this list
 * must equal the number at the end of the key: typed access reads "store.tip.follow.values.7" as
 * element 7, so a swapped pair would give another text than key access does.
 */
const TIP_FOLLOW_KEYS = [
  'store.tip.follow.values.0',
  'store.tip.follow.values.1',
  'store.tip.follow.values.2',
  'store.tip.follow.values.3',
  'store.tip.follow.values.4',
  'store.tip.follow.values.5',
  'store.tip.follow.values.6',
  'store.tip.follow.values.7',
  'store.tip.follow.values.8',
  'store.tip.follow.values.9',
  'store.tip.follow.values.10',
  'store.tip.follow.values.11',
  'store.tip.follow.values.12',
  'store.tip.follow.values.13',
  'store.tip.follow.values.14',
] as const satisfies readonly PlainKey[];

/**
 * The twelve lines of the like tip, 0 to 11, under the same rule of place and number. A key that
 * is not a PlainKey is refused when the code is compiled.
 */
const TIP_LIKE_KEYS = [
  'store.tip.like.values.0',
  'store.tip.like.values.1',
  'store.tip.like.values.2',
  'store.tip.like.values.3',
  'store.tip.like.values.4',
  'store.tip.like.values.5',
  'store.tip.like.values.6',
  'store.tip.like.values.7',
  'store.tip.like.values.8',
  'store.tip.like.values.9',
  'store.tip.like.values.10',
  'store.tip.like.values.11',
] as const satisfies readonly PlainKey[];

export class StoreNoticeTexts {
  constructor(private readonly source: TextSource) {}

  /**
   * Takes the value to set into the text, as a number or as ready text. The language tests check
   * that the value shows up in each translated language.
   */
  message(value: string | number): string {
    return this.source.compose('store.notice.message', value);
  }

  get turnOn(): string {
    return this.source.text('store.notice.turnOn');
  }
}

export class StorePurchaseTexts {
  constructor(private readonly source: TextSource) {}

  get title(): string {
    return this.source.text('store.purchase.title');
  }

  get message(): string {
    return this.source.text('store.purchase.message');
  }
}

/**
 * Texts under "store.buy". Some names, such as `follow` and `like`, also exist directly on
 * StoreTexts, but there they read other keys ("store.follow"), so the two are not interchangeable.
 */
export class StoreBuyTexts {
  constructor(private readonly source: TextSource) {}

  get follow(): string {
    return this.source.text('store.buy.follow');
  }

  get like(): string {
    return this.source.text('store.buy.like');
  }

  get view(): string {
    return this.source.text('store.buy.view');
  }

  get share(): string {
    return this.source.text('store.buy.share');
  }

  get retweet(): string {
    return this.source.text('store.buy.retweet');
  }

  get accountPublic(): string {
    return this.source.text('store.buy.accountPublic');
  }

  get channelPublic(): string {
    return this.source.text('store.buy.channelPublic');
  }

  get tiktok(): string {
    return this.source.text('store.buy.tiktok');
  }

  get twitter(): string {
    return this.source.text('store.buy.twitter');
  }

  get instagram(): string {
    return this.source.text('store.buy.instagram');
  }

  get youtube(): string {
    return this.source.text('store.buy.youtube');
  }

  get pay(): string {
    return this.source.text('store.buy.pay');
  }
}

export class StoreTipLikeTexts {
  constructor(private readonly source: TextSource) {}

  get title(): string {
    return this.source.text('store.tip.like.title');
  }

  /** A new list on every read. */
  get values(): string[] {
    // The number of lines comes from the key list alone, so a new line needs its key added there.
    return TIP_LIKE_KEYS.map((key) => this.source.text(key));
  }
}

export class StoreTipFollowTexts {
  constructor(private readonly source: TextSource) {}

  get title(): string {
    return this.source.text('store.tip.follow.title');
  }

  /** A new list on every read. */
  get values(): string[] {
    return TIP_FOLLOW_KEYS.map((key) => this.source.text(key));
  }
}

/**
 * The middle level of the tree: it has no text itself, and "store.tip" is therefore no key. It
 * just leads on to the two tip groups.
 */
export class StoreTipTexts {
  #follow: StoreTipFollowTexts | undefined;
  #like: StoreTipLikeTexts | undefined;

  constructor(private readonly source: TextSource) {}

  get follow(): StoreTipFollowTexts {
    this.#follow ??= new StoreTipFollowTexts(this.source);
    return this.#follow;
  }

  get like(): StoreTipLikeTexts {
    this.#like ??= new StoreTipLikeTexts(this.source);
    return this.#like;
  }
}

export class StoreChangeAccountTexts {
  constructor(private readonly source: TextSource) {}

  get title(): string {
    return this.source.text('store.changeAccount.title');
  }

  get add(): string {
    return this.source.text('store.changeAccount.add');
  }
}

export class StoreAdTexts {
  constructor(private readonly source: TextSource) {}

  get title(): string {
    return this.source.text('store.ad.title');
  }

  get watch(): string {
    return this.source.text('store.ad.watch');
  }
}

export class StoreTexts {
  /**
   * The six nested groups, each undefined until its getter is first read. Repeated reads then give
   * the same object, which the language tests rely on for `store` and `store.notice`.
   */
  #ad: StoreAdTexts | undefined;
  #changeAccount: StoreChangeAccountTexts | undefined;
  #tip: StoreTipTexts | undefined;
  #buy: StoreBuyTexts | undefined;
  #purchase: StorePurchaseTexts | undefined;
  #notice: StoreNoticeTexts | undefined;

  constructor(private readonly source: TextSource) {}

  get title(): string {
    return this.source.text('store.title');
  }

  get free(): string {
    return this.source.text('store.free');
  }

  get follow(): string {
    return this.source.text('store.follow');
  }

  get like(): string {
    return this.source.text('store.like');
  }

  get view(): string {
    return this.source.text('store.view');
  }

  get share(): string {
    return this.source.text('store.share');
  }

  get retweet(): string {
    return this.source.text('store.retweet');
  }

  get ad(): StoreAdTexts {
    this.#ad ??= new StoreAdTexts(this.source);
    return this.#ad;
  }

  get changeAccount(): StoreChangeAccountTexts {
    this.#changeAccount ??= new StoreChangeAccountTexts(this.source);
    return this.#changeAccount;
  }

  /**
   * Reading `store.tip.follow.values` builds StoreTipTexts and StoreTipFollowTexts the first time.
   * Later reads build just the list.
   */
  get tip(): StoreTipTexts {
    this.#tip ??= new StoreTipTexts(this.source);
    return this.#tip;
  }

  get buy(): StoreBuyTexts {
    this.#buy ??= new StoreBuyTexts(this.source);
    return this.#buy;
  }

  get purchase(): StorePurchaseTexts {
    this.#purchase ??= new StorePurchaseTexts(this.source);
    return this.#purchase;
  }

  get notice(): StoreNoticeTexts {
    this.#notice ??= new StoreNoticeTexts(this.source);
    return this.#notice;
  }
}
