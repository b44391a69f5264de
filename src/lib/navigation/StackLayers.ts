import type { ReadonlyObservable } from '../state/Observable';
import type { RouteEntry } from './RouteEntry';

/**
 * How a layer moves. A page `enter`s from the trailing edge while the page below it moves a third
 * of the way out (`cover`); a popped page `exit`s and the page below comes back (`uncover`); dialogs
 * fade in and out.
 */
export type LayerMotion = 'none' | 'enter' | 'exit' | 'cover' | 'uncover' | 'fadeIn' | 'fadeOut';

export interface Layer {
  readonly entry: RouteEntry;
  readonly motion: LayerMotion;
  /** Gone from the stack; drawn until its motion ends. */
  readonly leaving: boolean;
  /** Whether the route has a route below it to go back to. */
  readonly canPop: boolean;
  /** Drawn ahead under the stack for a replace to come; not yet one of its routes. */
  readonly ahead: boolean;
}

interface PageTransition {
  /** The page whose motion ends the transition. */
  readonly leader: string;
  /** The page below, moving with it. */
  readonly follower: string | undefined;
}

function settled(layer: Layer): Layer {
  return layer.motion === 'none' ? layer : { ...layer, motion: 'none' };
}

function withMotion(layer: Layer, motion: LayerMotion): Layer {
  return { ...layer, motion };
}

function still(entry: RouteEntry, index: number): Layer {
  return { entry, motion: 'none', leaving: false, canPop: index > 0, ahead: false };
}

/**
 * The layers a stack of routes is drawn with: the page drawn ahead for a replace to come (at the
 * bottom), the routes, plus the routes just removed that stay on screen while they move out. A change
 * of the stack ends the motions still running and starts new ones; the view reports the end of each
 * motion through `finish`. It follows the stack lazily, so creating one has no effect until it is read
 * or subscribed to.
 */
export class StackLayers {
  private seen: readonly RouteEntry[];
  private seenAhead: RouteEntry | undefined;
  private layers: readonly Layer[];
  private transition: PageTransition | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly routes: ReadonlyObservable<readonly RouteEntry[]>,
    private readonly ahead?: ReadonlyObservable<RouteEntry | undefined>,
  ) {
    this.seen = routes.value;
    this.seenAhead = ahead?.value;
    this.layers = [...this.aheadLayers(), ...routes.value.map(still)];
  }

  get value(): readonly Layer[] {
    const ahead = this.ahead?.value;
    if (this.routes.value !== this.seen) {
      this.seen = this.routes.value;
      this.seenAhead = ahead;
      this.layers = this.follow(this.seen);
    } else if (ahead !== this.seenAhead) {
      this.seenAhead = ahead;
      this.layers = [...this.aheadLayers(), ...this.layers.filter((layer) => !layer.ahead)];
    }
    return this.layers;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    const stops = [this.routes.subscribe(listener), this.ahead?.subscribe(listener)];
    return () => {
      for (const stop of stops) stop?.();
      this.listeners.delete(listener);
    };
  }

  /** The motion of the layer with `key` has ended. */
  finish(key: string): void {
    const transition = this.transition;
    if (transition?.leader === key) {
      this.transition = undefined;
      this.settle((layer) => layer.entry.key === key || layer.entry.key === transition.follower);
      return;
    }
    const layer = this.value.find((candidate) => candidate.entry.key === key);
    if (layer?.motion === 'fadeIn' || layer?.motion === 'fadeOut') {
      this.settle((candidate) => candidate === layer);
    }
  }

  private settle(ends: (layer: Layer) => boolean): void {
    this.layers = this.value.flatMap((layer) => {
      if (!ends(layer)) return [layer];
      return layer.leaving ? [] : [settled(layer)];
    });
    for (const listener of [...this.listeners]) listener();
  }

  /** The page drawn ahead, unless it is one of the routes already. */
  private aheadLayers(): Layer[] {
    const ahead = this.seenAhead;
    if (!ahead || this.seen.some((entry) => entry.key === ahead.key)) return [];
    return [{ ...still(ahead, 0), ahead: true }];
  }

  private follow(routes: readonly RouteEntry[]): Layer[] {
    this.transition = undefined;
    const top = routes[routes.length - 1];
    // A page drawn ahead that takes the top's place is where it is to be: the page it replaces goes at
    // once; a dialog fading out goes on fading over it.
    if (this.layers.some((layer) => layer.ahead && layer.entry.key === top?.key)) {
      const fading = this.layers.filter((layer) => layer.leaving && layer.entry.kind === 'dialog');
      return [...this.aheadLayers(), ...routes.map(still), ...fading];
    }
    return [...this.aheadLayers(), ...this.followStack(routes)];
  }

  private followStack(routes: readonly RouteEntry[]): Layer[] {
    const before = this.layers.filter((layer) => !layer.leaving && !layer.ahead).map(settled);
    const keys = new Set(routes.map((entry) => entry.key));
    const known = new Set(before.map((layer) => layer.entry.key));
    const firstVisible = visibleFrom(before);
    const lastKept = before.findLastIndex((layer) => keys.has(layer.entry.key));
    const leaving = before
      .filter((_, index) => index > lastKept && index >= firstVisible)
      .map((layer) => ({ ...layer, leaving: true }));
    const current = routes.map(still);
    const firstAdded = current.findIndex((layer) => !known.has(layer.entry.key));
    const splitAt = firstAdded === -1 ? current.length : firstAdded;
    return this.moving(current.slice(0, splitAt), leaving, current.slice(splitAt));
  }

  private moving(kept: Layer[], leaving: Layer[], added: Layer[]): Layer[] {
    const top = added.pop();
    const fadingOut = leaving
      .filter((layer) => layer.entry.kind === 'dialog')
      .map((layer) => withMotion(layer, 'fadeOut'));
    const leavingPage = leaving.find((layer) => layer.entry.kind === 'page');
    if (top?.entry.kind === 'dialog') {
      return [...kept, ...fadingOut, ...added, withMotion(top, 'fadeIn')];
    }
    if (top) {
      // A page put in place of another slides in over it.
      const below = [...kept, ...(leavingPage ? [leavingPage] : [])];
      const under = below.pop();
      const follower = under?.entry.kind === 'page' ? withMotion(under, 'cover') : under;
      this.transition = { leader: top.entry.key, follower: follower?.entry.key };
      return [...below, ...(follower ? [follower] : []), ...fadingOut, ...added, withMotion(top, 'enter')];
    }
    if (!leavingPage) return [...kept, ...fadingOut];
    const under = kept.pop();
    const follower = under?.entry.kind === 'page' ? withMotion(under, 'uncover') : under;
    this.transition = { leader: leavingPage.entry.key, follower: follower?.entry.key };
    return [...kept, ...(follower ? [follower] : []), withMotion(leavingPage, 'exit'), ...fadingOut];
  }
}

/**
 * The index of the lowest layer on screen: everything from the topmost page that covers the screen
 * (one that is not sliding in or out, nor being dragged) upwards.
 */
export function visibleFrom(layers: readonly Layer[], dragged?: string): number {
  for (let index = layers.length - 1; index >= 0; index -= 1) {
    const layer = layers[index];
    if (layer?.entry.kind !== 'page' || layer.entry.key === dragged) continue;
    if (layer.motion !== 'enter' && layer.motion !== 'exit') return index;
  }
  return 0;
}

/** A page drawn ahead taking the top's place: its key, and those of the layers drawn over it. */
export interface Uncovering {
  readonly page: string;
  readonly covering: readonly string[];
}

/**
 * The page drawn ahead that takes the top's place in the change from `before` to `after`, with the
 * layers drawn over it before and no longer drawn after. It stays the lowest layer, so hiding them is
 * all it takes to show it. Null for any other change.
 */
export function uncoveredBy(before: readonly Layer[], after: readonly Layer[]): Uncovering | null {
  const ahead = before[0];
  const shown = after[0];
  if (!ahead?.ahead || !shown || shown.ahead || shown.entry.key !== ahead.entry.key) return null;
  const drawn = new Set(after.map((layer) => layer.entry.key));
  const covering = before.filter((layer) => !drawn.has(layer.entry.key)).map((layer) => layer.entry.key);
  return { page: shown.entry.key, covering };
}
