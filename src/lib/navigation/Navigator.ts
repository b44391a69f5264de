import type { ControllerRegistry } from '../state/ControllerRegistry';
import { Observable, type ReadonlyObservable } from '../state/Observable';
import { OverlayEntries } from './OverlayEntries';
import type {
  RouteArguments,
  RouteBuilder,
  RouteChange,
  RouteDefinition,
  RouteEntry,
  RouteKind,
  RouteObserver,
} from './RouteEntry';
import { Snackbar } from './Snackbar';

export interface NavigatorOptions {
  readonly routes: readonly RouteDefinition[];
  readonly initialRoute: string;
  readonly registry: ControllerRegistry;
  /** Observers that should also hear the push of the first route. */
  readonly observers?: readonly RouteObserver[];
}

/** The name that dialog routes carry; they are opened by their builder, not by name. */
export const DIALOG_ROUTE_NAME = 'dialog';

interface StackItem {
  readonly entry: RouteEntry;
  readonly settle: (result: unknown) => void;
}

interface Opened {
  readonly item: StackItem;
  readonly done: Promise<unknown>;
}

let routeCount = 0;

/**
 * The stack of routes: named pages from the route table and dialogs over them. Each route's builder
 * runs once, when the route opens, with the route as the owner of the controllers it registers; they
 * are removed with the route. Opening a route gives a promise of its result, settled when the route
 * is removed (undefined unless it was popped or removed with a result). The first route is never
 * popped.
 */
export class Navigator {
  readonly routes: Observable<readonly RouteEntry[]>;
  /** True while the top route is a dialog. */
  readonly isDialogOpen = new Observable(false);
  readonly overlays = new OverlayEntries();
  readonly snackbar = new Snackbar();
  /** The page drawn ahead, under the stack, for the replace it was prepared for (see `prepare`). */
  readonly ahead: ReadonlyObservable<RouteEntry | undefined>;
  private readonly aheadPage = new Observable<RouteEntry | undefined>(undefined);
  private aheadItem: Opened | undefined;
  private readonly table = new Map<string, RouteBuilder>();
  private readonly registry: ControllerRegistry;
  private readonly observers = new Set<RouteObserver>();
  private stack: readonly StackItem[];

  constructor(options: NavigatorOptions) {
    for (const { name, build } of options.routes) {
      if (this.table.has(name)) throw new Error(`Route "${name}" is defined twice`);
      this.table.set(name, build);
    }
    this.registry = options.registry;
    this.ahead = this.aheadPage;
    for (const observer of options.observers ?? []) this.observers.add(observer);
    const first = this.open('page', options.initialRoute, {}, this.builderOf(options.initialRoute));
    this.stack = [first.item];
    this.routes = new Observable<readonly RouteEntry[]>([first.item.entry]);
    this.tell([{ action: 'push', route: first.item.entry, previous: undefined }]);
  }

  get currentRoute(): RouteEntry {
    return this.top.entry;
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  addObserver(observer: RouteObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  push(name: string, args: RouteArguments = {}): Promise<unknown> {
    return this.pushRoute('page', name, args, this.builderOf(name));
  }

  /** Opens a dialog route over the current screen; the promise settles when it closes. */
  openDialog(build: RouteBuilder, args: RouteArguments = {}): Promise<unknown> {
    return this.pushRoute('dialog', DIALOG_ROUTE_NAME, args, build);
  }

  /** Pops the top route with `result`; the first route stays. */
  pop(result?: unknown): void {
    if (this.canPop) this.remove([this.top], result);
  }

  /** Closes a showing snack bar and does nothing else; otherwise pops the top route. */
  back(): void {
    if (this.snackbar.isOpen) {
      this.snackbar.close();
      return;
    }
    this.pop();
  }

  /** Closes every dialog on top of the stack, the topmost first. */
  closeDialogs(): void {
    const dialogs: StackItem[] = [];
    for (let index = this.stack.length - 1; index > 0; index -= 1) {
      const item = this.stack[index];
      if (item?.entry.kind !== 'dialog') break;
      dialogs.push(item);
    }
    if (dialogs.length > 0) this.remove(dialogs, undefined);
  }

  /**
   * Removes the route with `key` wherever it is in the stack, settling it with `result`. Does nothing
   * when the route is gone already or is the only one. Returns whether it removed the route.
   */
  removeRoute(key: string, result?: unknown): boolean {
    const item = this.stack.find((candidate) => candidate.entry.key === key);
    if (!item || !this.canPop) return false;
    this.remove([item], result);
    return true;
  }

  /**
   * Removes the route with `key` (settled with `result`) and the dialogs right above it, which it
   * opened and which cannot outlive it, the topmost first. Does as `removeRoute` otherwise.
   */
  removeRouteWithDialogsAbove(key: string, result?: unknown): boolean {
    const index = this.stack.findIndex((candidate) => candidate.entry.key === key);
    const item = this.stack[index];
    if (!item || !this.canPop) return false;
    const above = this.stack.slice(index + 1);
    const firstPage = above.findIndex((candidate) => candidate.entry.kind === 'page');
    const dialogs = firstPage === -1 ? above : above.slice(0, firstPage);
    if (dialogs.length > 0) this.remove([...dialogs].reverse(), undefined);
    this.remove([item], result);
    return true;
  }

  /**
   * Builds the page of `name` now and draws it under the stack, unseen and untouchable, so that the
   * next replace of the top with `name` only uncovers it: its work (its controllers, its first answers
   * and pictures) is done before it shows. Its controllers belong to it from now on. It keeps the
   * arguments given here; does nothing while a page is drawn ahead already.
   */
  prepare(name: string, args: RouteArguments = {}): void {
    if (this.aheadItem) return;
    this.aheadItem = this.open('page', name, args, this.builderOf(name));
    this.aheadPage.set(this.aheadItem.item.entry);
  }

  /** Puts a new page in place of the top route. */
  replace(name: string, args: RouteArguments = {}): Promise<unknown> {
    return this.swapTop(name, args, undefined, (old, route) => [{ action: 'replace', route, previous: old }]);
  }

  /** Pops the top route with `result` (the first one too) and pushes a new page. */
  popAndPush(name: string, args: RouteArguments = {}, result?: unknown): Promise<unknown> {
    return this.swapTop(name, args, result, (old, route, below) => [
      { action: 'pop', route: old, previous: below },
      { action: 'push', route, previous: below },
    ]);
  }

  /** Makes a new page the only route. */
  replaceAll(name: string, args: RouteArguments = {}): Promise<unknown> {
    const build = this.builderOf(name);
    const old = this.stack;
    // Removed before the new page builds, as in `swapTop`.
    for (const item of [...old].reverse()) this.registry.deleteOwnedBy(item.entry.key);
    const opened = this.open('page', name, args, build);
    const removals = old.map(
      (item, index): RouteChange => ({
        action: 'remove',
        route: item.entry,
        previous: old[index - 1]?.entry,
      }),
    );
    this.commit(
      [opened.item],
      [{ action: 'push', route: opened.item.entry, previous: this.top.entry }, ...removals.reverse()],
    );
    for (const item of old) item.settle(undefined);
    return opened.done;
  }

  private get top(): StackItem {
    const item = this.stack[this.stack.length - 1];
    if (!item) throw new Error('The route stack is empty');
    return item;
  }

  private builderOf(name: string): RouteBuilder {
    const build = this.table.get(name);
    if (!build) throw new Error(`No route is named "${name}"`);
    return build;
  }

  private swapTop(
    name: string,
    args: RouteArguments,
    result: unknown,
    changes: (old: RouteEntry, route: RouteEntry, below: RouteEntry | undefined) => RouteChange[],
  ): Promise<unknown> {
    const build = this.builderOf(name);
    const old = this.top;
    const below = this.stack.slice(0, -1);
    // Removed before the new page builds, so a controller type both register is created afresh.
    this.registry.deleteOwnedBy(old.entry.key);
    const ahead = this.aheadItem?.item.entry.name === name ? this.aheadItem : undefined;
    const opened = ahead ?? this.open('page', name, args, build);
    if (ahead) this.aheadItem = undefined;
    this.commit(
      [...below, opened.item],
      changes(old.entry, opened.item.entry, below[below.length - 1]?.entry),
    );
    // Only once it is in the stack, so that it is never drawn nowhere.
    if (ahead) this.aheadPage.set(undefined);
    old.settle(result);
    return opened.done;
  }

  private pushRoute(
    kind: RouteKind,
    name: string,
    args: RouteArguments,
    build: RouteBuilder,
  ): Promise<unknown> {
    const previous = this.top.entry;
    const opened = this.open(kind, name, args, build);
    this.commit([...this.stack, opened.item], [{ action: 'push', route: opened.item.entry, previous }]);
    return opened.done;
  }

  private open(kind: RouteKind, name: string, args: RouteArguments, build: RouteBuilder): Opened {
    routeCount += 1;
    const key = `route-${routeCount}`;
    const view = this.registry.ownedBy(key, () => build(args));
    let settle: (result: unknown) => void = () => {};
    const done = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    return { item: { entry: { key, name, kind, arguments: args, view }, settle }, done };
  }

  /** Removes `items` (topmost first) and settles each with `result`. */
  private remove(items: readonly StackItem[], result: unknown): void {
    const changes = items.map((item): RouteChange => {
      const index = this.stack.indexOf(item);
      const uncovered = this.stack.slice(index + 1).every((above) => items.includes(above));
      return {
        action: uncovered ? 'pop' : 'remove',
        route: item.entry,
        previous: this.stack[index - 1]?.entry,
      };
    });
    for (const item of items) this.registry.deleteOwnedBy(item.entry.key);
    this.commit(
      this.stack.filter((item) => !items.includes(item)),
      changes,
    );
    for (const item of items) item.settle(result);
  }

  private commit(stack: readonly StackItem[], changes: readonly RouteChange[]): void {
    this.stack = stack;
    this.routes.set(stack.map((item) => item.entry));
    this.isDialogOpen.set(this.top.entry.kind === 'dialog');
    this.tell(changes);
  }

  private tell(changes: readonly RouteChange[]): void {
    for (const change of changes) {
      for (const observer of [...this.observers]) observer(change);
    }
  }
}
