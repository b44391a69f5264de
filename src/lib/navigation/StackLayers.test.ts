/*
 * Checks how StackLayers turns changes of a Navigator's routes into layers with motions, without
 * rendering anything. Each test changes the navigator, reads the layers as short strings, and
 * calls finish by hand where the view would report an ended animation. The helpers visibleFrom and
 * uncoveredBy are checked against the same layer lists. Since no animation runs, a motion stays in
 * the list until finish or a further change ends it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '../state/ControllerRegistry';
import { Navigator } from './Navigator';
import { type Layer, StackLayers, uncoveredBy, visibleFrom } from './StackLayers';

/**
 * Each route builds its own name as its view, so a layer can be recognised by its view, dialogs
 * included.
 */
function setUp() {
  const navigator = new Navigator({
    registry: new ControllerRegistry(() => {}),
    initialRoute: '/home',
    routes: ['/home', '/a', '/b', '/c'].map((name) => ({ name, build: () => name })),
  });
  const stack = new StackLayers(navigator.routes, navigator.ahead);
  // Searches the current layers, so a key has to be read while its layer is still there.
  const keyOf = (name: string) => {
    const layer = stack.value.find((candidate) => candidate.entry.view === name);
    if (!layer) throw new Error(`no layer ${name}`);
    return layer.entry.key;
  };
  return { navigator, stack, keyOf };
}

/**
 * Writes a layer as view, motion and flags, such as "/a:exit leaving" or "/c:none ahead", so that
 * one comparison covers order and state together.
 */
const shape = (layers: readonly Layer[]) =>
  layers.map(
    (layer) =>
      `${layer.entry.view}:${layer.motion}${layer.leaving ? ' leaving' : ''}${layer.ahead ? ' ahead' : ''}`,
  );

describe('StackLayers', () => {
  // Finishing the covered page changes nothing. The entering page decides: its finish settles
  // both, and the first drawn index goes from 0 to 1.
  it('a pushed page enters over the page it covers, and both settle when it has entered', () => {
    const { navigator, stack, keyOf } = setUp();
    void navigator.push('/a');
    expect(shape(stack.value)).toEqual(['/home:cover', '/a:enter']);
    expect(visibleFrom(stack.value)).toBe(0);
    stack.finish(keyOf('/home'));
    expect(shape(stack.value)).toEqual(['/home:cover', '/a:enter']);
    stack.finish(keyOf('/a'));
    expect(shape(stack.value)).toEqual(['/home:none', '/a:none']);
    expect(visibleFrom(stack.value)).toBe(1);
  });

  it('a popped page stays drawn until it has left, over the page it uncovers', () => {
    const { navigator, stack, keyOf } = setUp();
    void navigator.push('/a');
    stack.finish(keyOf('/a'));
    const leaving = keyOf('/a');
    navigator.pop();
    expect(shape(stack.value)).toEqual(['/home:uncover', '/a:exit leaving']);
    // The leaving layer keeps the canPop it had, so a back button drawn from it does not vanish
    // while the page slides away.
    expect(stack.value[1]?.canPop).toBe(true);
    stack.finish(leaving);
    expect(shape(stack.value)).toEqual(['/home:none']);
  });

  it('a replaced page stays under the new one until it has entered', () => {
    const { navigator, stack, keyOf } = setUp();
    void navigator.push('/a');
    stack.finish(keyOf('/a'));
    void navigator.replace('/b');
    expect(shape(stack.value)).toEqual(['/home:none', '/a:cover leaving', '/b:enter']);
    // Index 1 is the replaced page, which is still needed under the entering one. The settled page
    // at index 0 stays hidden.
    expect(visibleFrom(stack.value)).toBe(1);
    stack.finish(keyOf('/b'));
    expect(shape(stack.value)).toEqual(['/home:none', '/b:none']);
  });

  // Unlike a pushed page, a dialog gives the page below no motion, and index 0 stays the first one
  // drawn throughout.
  it('dialogs fade in and out over the page, which stays on screen', () => {
    const { navigator, stack, keyOf } = setUp();
    void navigator.openDialog(() => 'dialog');
    expect(shape(stack.value)).toEqual(['/home:none', 'dialog:fadeIn']);
    stack.finish(keyOf('dialog'));
    const dialog = keyOf('dialog');
    navigator.pop();
    expect(shape(stack.value)).toEqual(['/home:none', 'dialog:fadeOut leaving']);
    expect(visibleFrom(stack.value)).toBe(0);
    stack.finish(dialog);
    expect(shape(stack.value)).toEqual(['/home:none']);
  });

  it('a route removed below the top disappears without moving', () => {
    const { navigator, stack, keyOf } = setUp();
    void navigator.openDialog(() => 'lower');
    // Read while the lower dialog is still on top, because the second one becomes the current
    // route.
    const lower = navigator.currentRoute.key;
    stack.finish(lower);
    void navigator.openDialog(() => 'upper');
    stack.finish(keyOf('upper'));
    navigator.removeRoute(lower);
    // There is no leaving layer to finish: the removed dialog was not the top, so it is dropped in
    // the same change.
    expect(shape(stack.value)).toEqual(['/home:none', 'upper:none']);
  });

  it('changes made together are drawn as one', () => {
    const { navigator, stack, keyOf } = setUp();
    void navigator.openDialog(() => 'switch account');
    stack.finish(keyOf('switch account'));
    // No finish is called between the two changes, so the result must hold the old dialog fading
    // out and the new one fading in.
    navigator.back();
    void navigator.openDialog(() => 'bind account');
    expect(shape(stack.value)).toEqual([
      '/home:none',
      'switch account:fadeOut leaving',
      'bind account:fadeIn',
    ]);
  });

  it('a change while pages move ends those motions at once', () => {
    const { navigator, stack } = setUp();
    void navigator.push('/a');
    expect(shape(stack.value)).toEqual(['/home:cover', '/a:enter']);
    navigator.pop();
    expect(shape(stack.value)).toEqual(['/home:uncover', '/a:exit leaving']);
    // The layer of /a is still leaving here. The push drops it without waiting for its finish, and
    // /home turns from uncover to cover.
    void navigator.push('/b');
    expect(shape(stack.value)).toEqual(['/home:cover', '/b:enter']);
  });

  it('pages hidden under the top page are not drawn; a dragged top page shows the one below', () => {
    const { navigator, stack, keyOf } = setUp();
    void navigator.push('/a');
    stack.finish(keyOf('/a'));
    void navigator.push('/b');
    stack.finish(keyOf('/b'));
    expect(visibleFrom(stack.value)).toBe(2);
    // Naming the top page as dragged lowers the index from 2 to 1, so /a is drawn beneath it while
    // /home stays hidden.
    expect(visibleFrom(stack.value, keyOf('/b'))).toBe(1);
  });

  it('tells subscribers of stack changes and of finished motions', () => {
    const { navigator, stack, keyOf } = setUp();
    const listener = vi.fn();
    const stop = stack.subscribe(listener);
    void navigator.push('/a');
    stack.finish(keyOf('/a'));
    // One call for the push and one for the finish.
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    navigator.pop();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  // The prepared page comes first in the list, below /home. The replace moves it to the top with
  // no entering motion and no leaving layer for /a, and canPop is true because /home is now below
  // it.
  it('a prepared page lies under the stack and, put in place of the top, is there at once: the top goes', () => {
    const { navigator, stack, keyOf } = setUp();
    void navigator.push('/a');
    stack.finish(keyOf('/a'));
    navigator.prepare('/c');
    expect(shape(stack.value)).toEqual(['/c:none ahead', '/home:none', '/a:none']);
    void navigator.replace('/c');
    expect(shape(stack.value)).toEqual(['/home:none', '/c:none']);
    expect(stack.value[1]?.canPop).toBe(true);
  });

  // The replaced page goes at once, but the dialog's layer is kept with its motion, now over /c.
  it('a dialog fading out goes on fading over the prepared page put in place under it', () => {
    const { navigator, stack } = setUp();
    navigator.prepare('/c');
    void navigator.openDialog(() => 'notice');
    expect(shape(stack.value)).toEqual(['/c:none ahead', '/home:none', 'notice:fadeIn']);
    navigator.pop();
    expect(shape(stack.value)).toEqual(['/c:none ahead', '/home:none', 'notice:fadeOut leaving']);
    void navigator.replace('/c');
    expect(shape(stack.value)).toEqual(['/c:none', 'notice:fadeOut leaving']);
  });

  // In each case steps build the starting layers, swap makes the one change being judged, and
  // uncovered is the expected answer by view name, or null when nothing is merely uncovered.
  it.each([
    {
      change: 'a prepared page put in place of the only route',
      steps: (navigator: Navigator) => navigator.prepare('/c'),
      swap: (navigator: Navigator) => void navigator.replace('/c'),
      uncovered: { page: '/c', covering: ['/home'] },
    },
    {
      change: 'a prepared page put in place of a route over another, which it moves over',
      // The prepared page starts below /home and must end above it. Hiding what covers it would
      // not give that order, so the answer is null.
      steps: (navigator: Navigator) => {
        void navigator.push('/a');
        navigator.prepare('/c');
      },
      swap: (navigator: Navigator) => void navigator.replace('/c'),
      uncovered: null,
    },
    {
      change: 'a prepared page put in place under a dialog fading out, which goes on over it',
      steps: (navigator: Navigator) => {
        navigator.prepare('/c');
        void navigator.openDialog(() => 'notice');
        navigator.pop();
      },
      // The notice also lies over /c, yet it is not listed as covering, since it must stay visible
      // to finish its fade.
      swap: (navigator: Navigator) => void navigator.replace('/c'),
      uncovered: { page: '/c', covering: ['/home'] },
    },
    {
      change: 'a page prepared',
      // Nothing lies ahead before the change, so there is no page that could be uncovered.
      steps: () => {},
      swap: (navigator: Navigator) => navigator.prepare('/c'),
      uncovered: null,
    },
    {
      change: 'a page pushed over a prepared one',
      steps: (navigator: Navigator) => navigator.prepare('/c'),
      // The prepared page is still ahead after the push, so it has not taken the top's place.
      swap: (navigator: Navigator) => void navigator.push('/a'),
      uncovered: null,
    },
  ])('uncoveredBy: $change', ({ steps, swap, uncovered }) => {
    const { navigator, stack } = setUp();
    steps(navigator);
    const before = stack.value;
    // Collected before the swap, because a covering route may be gone from the layers afterwards.
    const names = new Map(before.map((layer) => [layer.entry.key, layer.entry.view]));
    swap(navigator);
    const found = uncoveredBy(before, stack.value);
    const page = stack.value.find((layer) => layer.entry.key === found?.page)?.entry.view;
    // A null result passes through the && and is compared as null. Otherwise keys are turned back
    // into view names, since the keys themselves are not known to the table.
    expect(found && { page, covering: found.covering.map((key) => names.get(key)) }).toEqual(uncovered);
  });
});
