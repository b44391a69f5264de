/*
 * Runs the slot watcher on a page with made-up geometry: `rect` is the slot's box and `covered`
 * tells which points hit another element. A test changes these two, lets some frames pass in real
 * time and compares the reported placements.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type SlotPlacement, watchSlot } from './SlotWatcher';

/**
 * Long enough for a few animation frames, and far shorter than the 700 ms for which the watcher
 * keeps measuring after a change.
 */
const nextFrames = () => new Promise((resolve) => setTimeout(resolve, 50));

let host: HTMLElement;
let cover: HTMLElement;
let rect: { left: number; top: number; width: number; height: number };
/** The points at which something else lies over the slot. */
let covered: (x: number, y: number) => boolean;

beforeEach(() => {
  Object.defineProperty(window, 'innerWidth', { value: 390, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true });
  host = document.createElement('aside');
  cover = document.createElement('div');
  document.body.append(host, cover);
  rect = { left: 0, top: 700, width: 390, height: 60 };
  covered = () => false;
  // Reads `rect` on each call, so a new value counts from the next measurement.
  vi.spyOn(host, 'getBoundingClientRect').mockImplementation(() => {
    const { left, top, width, height } = rect;
    return DOMRect.fromRect({ x: left, y: top, width, height });
  });
  document.elementFromPoint = (x: number, y: number) => (covered(x, y) ? cover : host);
});

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

const ON_SCREEN: SlotPlacement = { left: 0, top: 700, width: 390, height: 60, viewportHeight: 844 };

describe('watchSlot', () => {
  it.each<{ name: string; arrange: () => void; expected: SlotPlacement | null }>([
    {
      name: 'a slot fully on screen and uncovered is placed where it is',
      arrange: () => {},
      expected: ON_SCREEN,
    },
    {
      name: 'a slot of no size (a hidden tab) is off screen',
      arrange: () => (rect = { ...rect, width: 0, height: 0 }),
      expected: null,
    },
    {
      name: 'a slot partly below the screen is off screen',
      // The bottom edge lies at 800 + 60 = 860, below the 844 px viewport.
      arrange: () => (rect = { ...rect, top: 800 }),
      expected: null,
    },
    {
      name: 'a slot whose right end a sliding page covers is off screen',
      // The last column of test points lies at x = 389 and the one before at about 373.5, so this
      // cover is met by the last column alone.
      arrange: () => (covered = (x) => x > 380),
      expected: null,
    },
    { name: 'a slot under a dialog is off screen', arrange: () => (covered = () => true), expected: null },
    {
      name: 'a slot with a round button over a part of its top is off screen',
      // A circle of radius 20 around (320, 690). The top row of points, at y = 701, crosses it
      // over about 33 px, and points some 15.5 px apart cannot step over that; the middle row, at
      // y = 730, misses it.
      arrange: () => (covered = (x, y) => (x - 320) ** 2 + (y - 690) ** 2 < 20 ** 2),
      expected: null,
    },
    { name: 'a slot removed from the page is off screen', arrange: () => host.remove(), expected: null },
  ])('$name', async ({ arrange, expected }) => {
    arrange();
    const placements: (SlotPlacement | null)[] = [];
    const stop = watchSlot(host, (placement) => placements.push(placement));
    await nextFrames();
    stop();
    // The first report of a slot off screen is no change from the start, so nothing is reported.
    expect(placements).toEqual(expected ? [expected] : []);
  });

  it('reports each change of the page once, and nothing after it stops', async () => {
    const placements: (SlotPlacement | null)[] = [];
    const stop = watchSlot(host, (placement) => placements.push(placement));
    await nextFrames();
    covered = () => true;
    // The watcher cannot see the variable change; the attribute stands for the change of the page
    // that it observes.
    cover.setAttribute('data-open', 'true');
    await nextFrames();
    covered = () => false;
    // Uncovered and moved before the next frame, so one placement at 690 is expected and none at
    // 700 in between.
    rect = { ...rect, top: 690 };
    cover.removeAttribute('data-open');
    await nextFrames();
    stop();
    // Another move and another page change, which must add no fourth entry.
    rect = { ...rect, top: 600 };
    cover.setAttribute('data-open', 'again');
    await nextFrames();
    expect(placements).toEqual([ON_SCREEN, null, { ...ON_SCREEN, top: 690 }]);
  });
});
