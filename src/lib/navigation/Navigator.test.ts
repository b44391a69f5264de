/*
 * Runs a real `Navigator` with a real `ControllerRegistry` over a small route table whose views
 * are plain strings, so no rendering is involved. The tests look at four things that must agree
 * after each operation: the route stack, the changes told to observers, the controllers still
 * registered, and the promise each opened route gave. `setUp` makes a fresh set of these for each
 * test. Operations take effect synchronously; only the checks of route results need `await`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '../state/Controller';
import { ControllerRegistry } from '../state/ControllerRegistry';
import { Navigator } from './Navigator';
import type { RouteChange } from './RouteEntry';
import { routeModel } from './routeModel';
import { SNACKBAR_ANIMATION_MS, SNACKBAR_SHOWN_MS } from './Snackbar';

/**
 * Records its closing, so a test can tell a removed controller from one that is still in use.
 */
class OrdersController extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

class BuyController extends Controller {}

/**
 * `changes` fills from construction on, since its observer is passed in the options, so it starts
 * with the push of the first route. Tests that care only for later changes empty it with
 * `changes.length = 0`, which keeps the array the observer writes to.
 */
function setUp(initialRoute = '/home') {
  const registry = new ControllerRegistry(() => {});
  const changes: RouteChange[] = [];
  const navigator = new Navigator({
    registry,
    initialRoute,
    observers: [(change) => changes.push(change)],
    routes: [
      { name: '/splash', build: () => 'splash' },
      { name: '/home', build: () => 'home' },
      { name: '/coin/log', build: () => 'coin log' },
      {
        name: '/orders',
        // The controller is put while the builder runs, which is what makes the new route its
        // owner; put outside a builder, it wouldn't go with the route.
        build: () => {
          registry.put(new OrdersController());
          return 'orders';
        },
      },
    ],
  });
  const names = () => navigator.routes.value.map((route) => route.name);
  const dialog = (args = {}) =>
    navigator.openDialog(() => {
      registry.put(new BuyController());
      return 'buy';
    }, args);
  return { registry, navigator, changes, names, dialog };
}

afterEach(() => {
  // The snack bar test turns fake timers on; restored here, so that it happens even when that test
  // fails.
  vi.useRealTimers();
});

describe('Navigator', () => {
  it('starts with the first route and tells the observers of it', () => {
    const { navigator, changes, names } = setUp('/splash');
    expect(names()).toEqual(['/splash']);
    expect(navigator.currentRoute.name).toBe('/splash');
    expect(navigator.canPop).toBe(false);
    expect(changes).toEqual([{ action: 'push', route: navigator.currentRoute, previous: undefined }]);
  });

  it('pushes pages with arguments and pops them with a result', async () => {
    const { navigator, names } = setUp();
    // Not awaited here: the promise settles only when the route is removed, so waiting before the
    // `pop` would never end.
    const closed = navigator.push('/coin/log', { from: 'chip' });
    expect(names()).toEqual(['/home', '/coin/log']);
    expect(navigator.currentRoute.arguments).toEqual({ from: 'chip' });
    expect(navigator.canPop).toBe(true);
    navigator.pop('done');
    expect(names()).toEqual(['/home']);
    await expect(closed).resolves.toBe('done');
  });

  it('builds a prepared page at once and puts that very page in place with the next replace by its name', async () => {
    const { navigator, registry, changes, names } = setUp('/splash');
    navigator.prepare('/orders');
    // The second call finds a page already waiting and returns, so `/orders` is built once.
    navigator.prepare('/orders');
    const ahead = navigator.ahead.value;
    expect(ahead?.name).toBe('/orders');
    // Its controllers exist and belong to it; nobody hears of it until it is in the stack.
    expect(registry.isRegistered(OrdersController)).toBe(true);
    expect(names()).toEqual(['/splash']);
    expect(changes).toHaveLength(1);

    void navigator.replace('/orders');
    expect(names()).toEqual(['/orders']);
    // `toBe` checks identity: the entry made by `prepare` is the one in the stack, not a second
    // page of the same name.
    expect(navigator.currentRoute).toBe(ahead);
    expect(navigator.ahead.value).toBeUndefined();
    expect(changes.at(-1)).toMatchObject({ action: 'replace', route: ahead });
    expect(registry.isRegistered(OrdersController)).toBe(true);
    void navigator.push('/home');
    navigator.pop();
    // The replace deleted what `/splash` owned and the pop what the `/home` above owned. The
    // prepared page has a key of its own, so its controller outlives both.
    expect(registry.find(OrdersController).closed).toBe(false);
  });

  it('a replace by another name leaves the prepared page waiting', () => {
    const { navigator, names } = setUp('/splash');
    navigator.prepare('/orders');
    const ahead = navigator.ahead.value;
    // The name doesn't match the waiting `/orders`, so `/home` is built afresh.
    void navigator.replace('/home');
    expect(names()).toEqual(['/home']);
    expect(navigator.ahead.value).toBe(ahead);
  });

  it('fails on a route name that is not in the table, changing nothing', () => {
    const { navigator, names } = setUp();
    // The name is looked up before anything is opened or removed, so a failed call leaves the
    // stack and its controllers as they were.
    expect(() => navigator.push('/nowhere')).toThrow('No route is named "/nowhere"');
    expect(() => navigator.replaceAll('/nowhere')).toThrow('No route is named "/nowhere"');
    expect(names()).toEqual(['/home']);
  });

  it('removes the controllers a route registered when the route is popped, and only then', () => {
    const { navigator, registry } = setUp();
    navigator.push('/orders');
    const orders = registry.find(OrdersController);
    navigator.push('/coin/log');
    navigator.pop();
    // Popping `/coin/log` deletes only what that route's key owns; the controller of `/orders`
    // below stays.
    expect(registry.isRegistered(OrdersController)).toBe(true);
    navigator.pop();
    expect(registry.isRegistered(OrdersController)).toBe(false);
    expect(orders.closed).toBe(true);
  });

  it('builds a new controller on each visit of a route', () => {
    const { navigator, registry } = setUp();
    navigator.push('/orders');
    const first = registry.find(OrdersController);
    navigator.pop();
    navigator.push('/orders');
    expect(registry.find(OrdersController)).not.toBe(first);
  });

  it.each([
    ['replace', (navigator: Navigator) => navigator.replace('/orders')],
    ['popAndPush', (navigator: Navigator) => navigator.popAndPush('/orders')],
    ['replaceAll', (navigator: Navigator) => navigator.replaceAll('/orders')],
  ])('%s from a route of the same controller type gives the new route a new controller', (_, open) => {
    const { navigator, registry } = setUp();
    navigator.push('/orders');
    const old = registry.find(OrdersController);
    void open(navigator);
    // The old route's controllers are deleted before the new builder runs. In the other order,
    // both routes would hold the same type at once, and the deletion could hit the wrong one.
    expect(old.closed).toBe(true);
    expect(registry.find(OrdersController)).not.toBe(old);
    expect(registry.find(OrdersController).closed).toBe(false);
  });

  it('the first route replaces itself, so nothing leads back to it', () => {
    const { navigator, changes, names } = setUp('/splash');
    const splash = navigator.currentRoute;
    void navigator.replace('/home');
    expect(names()).toEqual(['/home']);
    expect(navigator.canPop).toBe(false);
    // In a `replace` change, `previous` is the route that was replaced; in a `pop` it is the one
    // below.
    expect(changes.at(-1)).toEqual({ action: 'replace', route: navigator.currentRoute, previous: splash });
    navigator.back();
    expect(names()).toEqual(['/home']);
  });

  it('replaceAll leaves the new page alone on the stack and settles every old route', async () => {
    const { navigator, changes, names } = setUp('/splash');
    navigator.replace('/home');
    const log = navigator.push('/coin/log');
    const [home, coinLog] = navigator.routes.value;
    changes.length = 0;
    navigator.replaceAll('/home');
    expect(names()).toEqual(['/home']);
    // With `/home` and `/coin/log` on the stack, the push comes first and names the old top, then
    // the removals run from the top down. `/home` was lowest, so it has no `previous`.
    expect(changes).toEqual([
      { action: 'push', route: navigator.currentRoute, previous: coinLog },
      { action: 'remove', route: coinLog, previous: home },
      { action: 'remove', route: home, previous: undefined },
    ]);
    await expect(log).resolves.toBeUndefined();
  });

  it('popAndPush pops the top route with its result and pushes the new one', async () => {
    const { navigator, changes, names } = setUp();
    const log = navigator.push('/coin/log');
    changes.length = 0;
    navigator.popAndPush('/orders', {}, 'left');
    expect(names()).toEqual(['/home', '/orders']);
    // Both changes name `/home`, the route below: by the time of the push, `/coin/log` counts as
    // gone.
    expect(changes.map((change) => [change.action, change.route.name, change.previous?.name])).toEqual([
      ['pop', '/coin/log', '/home'],
      ['push', '/orders', '/home'],
    ]);
    await expect(log).resolves.toBe('left');
  });

  it('tells observers of every change until they unsubscribe', () => {
    const { navigator } = setUp();
    const heard: string[] = [];
    const stop = navigator.addObserver((change) => heard.push(`${change.action} ${change.route.name}`));
    navigator.push('/coin/log');
    navigator.pop();
    stop();
    navigator.push('/coin/log');
    // The push of the first route isn't heard, as this observer joined after construction, nor is
    // the push after `stop`.
    expect(heard).toEqual(['push /coin/log', 'pop /coin/log']);
  });
});

describe('Navigator.back', () => {
  it('with a snack bar showing closes it and does nothing else', () => {
    const { navigator, names } = setUp();
    navigator.push('/coin/log');
    navigator.snackbar.show({ title: 'New message', message: 'Hello' });
    // The snack bar uses up this call; only the next `back` reaches the route.
    navigator.back();
    expect(navigator.snackbar.isOpen).toBe(false);
    expect(names()).toEqual(['/home', '/coin/log']);
    navigator.back();
    expect(names()).toEqual(['/home']);
  });

  it('at the first route does nothing', () => {
    const { navigator, changes, names } = setUp();
    navigator.back();
    navigator.pop('ignored');
    expect(names()).toEqual(['/home']);
    // Just the push of the first route: a refused pop tells observers nothing.
    expect(changes).toHaveLength(1);
  });

  it('pops an open dialog and removes its controller', async () => {
    const { navigator, registry, dialog } = setUp();
    const closed = dialog();
    expect(navigator.isDialogOpen.value).toBe(true);
    expect(registry.isRegistered(BuyController)).toBe(true);
    navigator.back();
    expect(navigator.isDialogOpen.value).toBe(false);
    expect(registry.isRegistered(BuyController)).toBe(false);
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('dialog routes', () => {
  it('carry their arguments, and the awaited dialog gives its result', async () => {
    const { navigator, dialog } = setUp();
    const product = { sku: 'tiktok-follow-100' };
    const closed = dialog({ model: product });
    const isProduct = (value: unknown): value is { sku: string } =>
      typeof value === 'object' && value !== null && 'sku' in value;
    // The very object passed in comes back, not a copy.
    expect(routeModel(navigator.currentRoute, isProduct)).toBe(product);
    expect(navigator.currentRoute.kind).toBe('dialog');
    navigator.pop({ bought: true });
    await expect(closed).resolves.toEqual({ bought: true });
  });

  it('closing one that is not on top closes that one only', async () => {
    const { navigator, registry, names, changes } = setUp();
    const lower = dialog();
    const lowerRoute = navigator.currentRoute;
    const upper = navigator.openDialog(() => 'switch account');
    changes.length = 0;
    expect(navigator.removeRoute(lowerRoute.key, 'lower result')).toBe(true);
    expect(names()).toEqual(['/home', 'dialog']);
    expect(navigator.currentRoute.view).toBe('switch account');
    expect(navigator.isDialogOpen.value).toBe(true);
    expect(registry.isRegistered(BuyController)).toBe(false);
    // The action is `remove`, not `pop`, because the upper dialog stays above it; the entry below
    // it, `/home`, is `previous`.
    expect(changes).toEqual([{ action: 'remove', route: lowerRoute, previous: navigator.routes.value[0] }]);
    await expect(lower).resolves.toBe('lower result');
    // The key is no longer in the stack, so a late second close changes nothing.
    expect(navigator.removeRoute(lowerRoute.key)).toBe(false);
    navigator.pop('upper result');
    await expect(upper).resolves.toBe('upper result');

    function dialog() {
      return navigator.openDialog(() => {
        registry.put(new BuyController());
        return 'buy';
      });
    }
  });

  it('removeRouteWithDialogsAbove closes a dialog together with the dialogs it opened', async () => {
    const { navigator, names, dialog } = setUp();
    const lower = dialog();
    const lowerRoute = navigator.currentRoute;
    const upper = navigator.openDialog(() => 'switch account');
    expect(navigator.removeRouteWithDialogsAbove(lowerRoute.key, 'bought')).toBe(true);
    expect(names()).toEqual(['/home']);
    expect(navigator.isDialogOpen.value).toBe(false);
    await expect(lower).resolves.toBe('bought');
    // Only the route named by the key gets `bought`; dialogs above it settle with undefined.
    await expect(upper).resolves.toBeUndefined();
    expect(navigator.removeRouteWithDialogsAbove(lowerRoute.key)).toBe(false);
  });

  it('closeDialogs closes every dialog on top and leaves the pages', () => {
    const { navigator, names, changes, dialog } = setUp();
    navigator.push('/coin/log');
    void dialog();
    void navigator.openDialog(() => 'second');
    changes.length = 0;
    navigator.closeDialogs();
    expect(names()).toEqual(['/home', '/coin/log']);
    // Both count as pops, because everything above the lower dialog leaves in the same step.
    expect(changes.map((change) => change.action)).toEqual(['pop', 'pop']);
    expect(navigator.isDialogOpen.value).toBe(false);
    // The top is a page now, so the search for dialogs stops at once.
    navigator.closeDialogs();
    expect(names()).toEqual(['/home', '/coin/log']);
  });

  it('is-a-dialog-open follows the top route', () => {
    const { navigator, dialog } = setUp();
    void dialog();
    navigator.push('/coin/log');
    // The dialog is still in the stack, but a page covers it, and only the top route counts.
    expect(navigator.isDialogOpen.value).toBe(false);
    navigator.pop();
    expect(navigator.isDialogOpen.value).toBe(true);
  });
});

describe('overlay entries and the snack bar', () => {
  it('overlay entries stay in insertion order until removed', () => {
    const { navigator } = setUp();
    const button = navigator.overlays.insert('floating button');
    navigator.overlays.insert('badge');
    navigator.push('/coin/log');
    button.remove();
    // A second removal does nothing; in particular it doesn't take out `badge`.
    button.remove();
    expect(navigator.overlays.entries.value.map((entry) => entry.view)).toEqual(['badge']);
  });

  it('the snack bar closes by itself after its entry and shown time, and a new one takes its place', () => {
    vi.useFakeTimers();
    const { navigator } = setUp();
    navigator.snackbar.show({ title: 'First', message: '' });
    vi.advanceTimersByTime(SNACKBAR_ANIMATION_MS + SNACKBAR_SHOWN_MS - 1);
    navigator.snackbar.show({ title: 'Second', message: 'body' });
    // The first bar was due to close 1 ms after it was replaced. Had its timer survived, `Second`
    // would be gone long before this point.
    vi.advanceTimersByTime(SNACKBAR_ANIMATION_MS + SNACKBAR_SHOWN_MS - 1);
    expect(navigator.snackbar.current.value).toMatchObject({ title: 'Second', message: 'body' });
    vi.advanceTimersByTime(1);
    expect(navigator.snackbar.isOpen).toBe(false);
  });
});
