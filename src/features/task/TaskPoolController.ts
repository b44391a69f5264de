import type { AppResume } from '../../bridge/app/appResume';
import { AppService } from '../../core/AppService';
import { callApi } from '../../core/backend/callApi';
import { platform } from '../../core/platform/Platform';
import { services } from '../../core/services/AppServices';
import { CoinBalanceController } from '../../core/ui/CoinBalanceController';
import { afterNextPaint } from '../../lib/async/afterNextPaint';
import { whenIdle } from '../../lib/async/whenIdle';
import { Controller } from '../../lib/state/Controller';
import { Observable, type ReadonlyObservable } from '../../lib/state/Observable';
import { AccountController } from '../account';
import { adTurnOf } from './adTurnOf';
import { openableTaskLink } from './openableTaskLink';
import { PendingRewards } from './PendingRewards';
import { TaskFeedAds } from './TaskFeedAds';
import { TaskItem } from './TaskItem';

/** When this many tasks or fewer are left after a skip, the next page is asked for. */
const REFILL_AT_TASKS = 5;
/** The longest a refill waits for an idle moment after the skip's frame. */
const REFILL_IDLE_WAIT_MS = 500;

/** A task handed to the system, with the account it was opened for: what the return reports. */
/** Shows the advertisement offer of an open attempt; a view, so the feed is handed it. */
export type AdOffer = (pool: TaskPoolController) => Promise<unknown>;

interface OpenedTask {
  readonly id: number;
  readonly username: string;
  readonly platform: string;
}

/** The id under which an opened task's report is kept until the backend credits it. */
function reportIdOf(task: OpenedTask): string {
  return `task ${task.platform} ${task.username} ${task.id}`;
}

/**
 * The task feed, for the whole process: the queue of the current account's tasks, the task on screen,
 * the tasks opened so far and the open attempts, which every few turns offer an advertisement instead.
 * It starts over whenever the current account notifies, and reports an opened task when the app
 * comes back to the foreground.
 */
export class TaskPoolController extends Controller {
  private readonly shown = new Observable<TaskItem | null>(null);
  readonly currentTask: ReadonlyObservable<TaskItem | null> = this.shown;
  private readonly waiting = new Observable<readonly TaskItem[]>([]);
  readonly queue: ReadonlyObservable<readonly TaskItem[]> = this.waiting;
  /** Open attempts since the process started; never reset. */
  tasksCounter = 0;
  /** Ids of every task opened since the process started; never reset. */
  readonly openedIds: number[] = [];
  readonly ads: TaskFeedAds;
  /** The reports and advertisement rewards the backend has not credited yet, kept across restarts. */
  readonly pending: PendingRewards;
  /** The opened task whose report is due on the next return to the foreground. */
  private opened: OpenedTask | null = null;
  /** Counts account changes, so the answer of a load for an earlier account is known as such. */
  private accountChanges = 0;
  /** Set once the registry removes the feed: a refill still waiting for its frame then asks for nothing. */
  private closed = false;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly accountController: AccountController,
    coinBalance: CoinBalanceController,
    private readonly resume: AppResume,
    private readonly offerAd: AdOffer,
  ) {
    super();
    this.pending = new PendingRewards(coinBalance);
    this.ads = new TaskFeedAds(this.pending);
  }

  /** The feed of the registered account and balance controllers, following the app's returns. */
  static create(resume: AppResume, offerAd: AdOffer): TaskPoolController {
    const { registry } = services();
    return new TaskPoolController(
      registry.find(AccountController),
      registry.find(CoinBalanceController),
      resume,
      offerAd,
    );
  }

  /** True while an opened task waits for the return that reports it. */
  get pendingReturn(): boolean {
    return this.opened !== null;
  }

  override onInit(): void {
    const stopAccount = this.accountController.currentAccount.subscribe(() => this.onAccountChanged());
    const stopResume = this.resume.listen(() => this.onResumed());
    this.stopListening = () => {
      stopAccount();
      stopResume();
    };
    void this.loadFirstPage();
    // What an earlier run earned and could not report goes first.
    void this.pending.sendAll();
  }

  override onClose(): void {
    this.closed = true;
    this.stopListening?.();
  }

  onAccountChanged(): void {
    this.accountChanges += 1;
    services().loading.show();
    this.waiting.set([]);
    this.shown.forceSet(null);
    void this.loadFirstPage();
  }

  /** Loads the current account's first tasks behind the loading indicator. */
  private async loadFirstPage(): Promise<void> {
    const { loading } = services();
    loading.show();
    const changes = this.accountChanges;
    await this.loadPools();
    // A later account's load holds the indicator until its own tasks are in.
    if (changes === this.accountChanges) loading.dismiss();
  }

  /**
   * Appends the next page of the current account's tasks; the first becomes current when none is. It
   * leaves the overlay alone: a refill runs under whatever is up, such as a report's error toast.
   */
  private async loadPools(): Promise<void> {
    const account = this.accountController.currentAccount.value;
    if (!account) return;
    const changes = this.accountChanges;
    const result = await callApi(
      '/Pool.getPools',
      { username: account.username, platform: account.platform },
      TaskItem.listFromJson,
    );
    // A load for an earlier account: the load of the current one shows its own tasks.
    if (changes !== this.accountChanges) return;
    if (!result.ok || result.value.length === 0) return;
    this.waiting.set([...this.queue.value, ...result.value]);
    const [first] = this.queue.value;
    if (this.currentTask.value === null && first) this.shown.forceSet(first);
  }

  /** Shows the next queued task that was not opened, or none; a short queue asks for more. */
  nextTask(): void {
    const waiting = this.queue.value.filter((task) => !this.openedIds.includes(task.id));
    const [next, ...rest] = waiting;
    if (!next) {
      if (this.queue.value.length > 0) this.waiting.set([]);
      this.shown.forceSet(null);
      return;
    }
    this.waiting.set(rest);
    this.shown.forceSet(next);
    if (rest.length <= REFILL_AT_TASKS) this.refillAfterPaint();
  }

  /** Asks for more once the next task is on screen and the main thread idle, out of the way of its frame. */
  private refillAfterPaint(): void {
    const changes = this.accountChanges;
    afterNextPaint(() =>
      whenIdle(() => {
        // A change of account since loads the new account's tasks itself.
        if (!this.closed && changes === this.accountChanges) void this.loadPools();
      }, REFILL_IDLE_WAIT_MS),
    );
  }

  /** Opens the task on screen in its social application, unless this attempt offers an advertisement. */
  openTask(): void {
    if (this.currentTask.value && this.openedIds.includes(this.currentTask.value.id)) this.nextTask();
    const task = this.currentTask.value;
    const account = this.accountController.currentAccount.value;
    if (!task || !account) return;
    this.tasksCounter += 1;
    if (adTurnOf(this.tasksCounter, AppService.instance.settings.ads?.earnCoins ?? null) !== 'task') {
      void this.offerAd(this);
      return;
    }
    this.opened = { id: task.id, username: account.username, platform: account.platform };
    this.openedIds.push(task.id);
    const app = AppService.instance;
    const link = openableTaskLink(task.link, app.androidInfo !== null || app.iosInfo !== null);
    if (link === null) {
      this.opened = null;
      this.nextTask();
      return;
    }
    // Kept before the link leaves: a restart while the person is in the social app still reports it.
    const { id, username, platform: platformKey } = this.opened;
    this.pending.keep(reportIdOf(this.opened), '/Pool.success', {
      poolId: String(id),
      username,
      platform: platformKey,
    });
    // Whether the system could open it is not known here: the return reports the task either way.
    platform()
      .urlOpener.openUrl(link)
      .catch(() => {});
  }

  /**
   * The app is back in the foreground: the opened task is reported, once, and every earlier reward the
   * backend has not credited yet goes again.
   */
  onResumed(): void {
    if (this.opened) void this.reportDone();
    else void this.pending.sendAll();
  }

  /** Reports the opened task as done; the answer is the new balance. A failed report is kept for later. */
  async reportDone(): Promise<void> {
    const task = this.opened;
    if (!task) return;
    const id = reportIdOf(task);
    // A send under way answers for it; one no longer kept was credited by an earlier send.
    if (this.pending.isSending(id)) return;
    await this.pending.send(id, false);
    if (this.opened === task) this.opened = null;
    this.nextTask();
    // The others; this one, if it failed, goes again at the next return or start.
    await this.pending.sendAll(id);
  }

  /** Closes the offer `dialogKey` and shows the advertisement of this attempt's network. */
  watchAd(dialogKey: string): Promise<void> {
    services().navigator.removeRoute(dialogKey);
    const settings = AppService.instance.settings.ads?.earnCoins ?? null;
    return this.ads.watch(adTurnOf(this.tasksCounter, settings) === 'unity' ? 'unity' : 'admob');
  }
}
