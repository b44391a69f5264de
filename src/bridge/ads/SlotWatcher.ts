/** Where a banner slot is on screen, in CSS pixels of the page's viewport. */
export interface SlotPlacement {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly viewportHeight: number;
}

/**
 * Calls `onChange` with the slot's placement whenever it changes, or with null while the slot is not
 * fully on screen and uncovered; returns the function that stops watching.
 */
export type WatchSlot = (
  host: HTMLElement,
  onChange: (placement: SlotPlacement | null) => void,
) => () => void;

/** How long after a change of the page the slot is measured on every frame: a page slides for 300 ms. */
const SETTLE_MS = 700;
const TOLERANCE_PX = 0.5;
/** The distance between the points at which the slot is tested for something over it. */
const SAMPLE_STEP_PX = 16;
const LAYOUT_EVENTS = [
  'transitionstart',
  'transitionend',
  'animationstart',
  'animationend',
  'scroll',
] as const;

/**
 * Native banners are drawn over the page, so a banner may show only where its slot itself is the page's
 * topmost element all over: a page pushed over it, a dialog, another tab, a button floating over a part
 * of it or a slot scrolled away hide it.
 */
function measure(host: HTMLElement): SlotPlacement | null {
  if (!host.isConnected) return null;
  const rect = host.getBoundingClientRect();
  const { innerWidth, innerHeight } = window;
  if (rect.width <= 0 || rect.height <= 0) return null;
  const inside =
    rect.left >= -TOLERANCE_PX &&
    rect.top >= -TOLERANCE_PX &&
    rect.right <= innerWidth + TOLERANCE_PX &&
    rect.bottom <= innerHeight + TOLERANCE_PX;
  if (!inside) return null;
  // A grid over the whole slot, fine enough to meet a round button that overlaps one of its corners.
  const rows = [rect.top + 1, rect.top + rect.height / 2, rect.bottom - 1];
  const columns = Math.max(2, Math.ceil(rect.width / SAMPLE_STEP_PX) + 1);
  const step = (rect.width - 2) / (columns - 1);
  let uncovered = true;
  for (let column = 0; column < columns && uncovered; column += 1) {
    const x = rect.left + 1 + column * step;
    uncovered = rows.every((y) => {
      const top = document.elementFromPoint(x, y);
      return top !== null && host.contains(top);
    });
  }
  if (!uncovered) return null;
  // Whole pixels: a page that comes to rest a fraction away from where it started has not moved.
  return {
    left: Math.round(rect.left) || 0,
    top: Math.round(rect.top) || 0,
    width: Math.round(rect.width),
    height: Math.round(rect.height),
    viewportHeight: innerHeight,
  };
}

function samePlacement(a: SlotPlacement | null, b: SlotPlacement | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.left === b.left &&
    a.top === b.top &&
    a.width === b.width &&
    a.height === b.height &&
    a.viewportHeight === b.viewportHeight
  );
}

/** Whether an animation of the page that ends is running: pages slide by animations that change nothing in the DOM. */
function pageMoving(): boolean {
  return document
    .getAnimations()
    .some(
      (animation) =>
        animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity,
    );
}

/**
 * Watches the slot in the page: any change of the page's elements, a transition, a scroll or a resize
 * measures it again on the next frame, and on every frame for a while after and while the page moves, so
 * that a page sliding over the slot hides the banner as soon as it reaches it.
 */
export const watchSlot: WatchSlot = (host, onChange) => {
  let last: SlotPlacement | null = null;
  let frame: number | null = null;
  let settleUntil = 0;
  let stopped = false;

  const check = () => {
    frame = null;
    if (stopped) return;
    const next = measure(host);
    if (!samePlacement(last, next)) {
      last = next;
      onChange(next);
    }
    if (performance.now() < settleUntil || pageMoving()) frame = requestAnimationFrame(check);
  };
  const changed = () => {
    settleUntil = performance.now() + SETTLE_MS;
    frame ??= requestAnimationFrame(check);
  };

  const mutations = new MutationObserver(changed);
  mutations.observe(document.documentElement, { subtree: true, childList: true, attributes: true });
  const resizes = new ResizeObserver(changed);
  resizes.observe(host);
  window.addEventListener('resize', changed);
  for (const name of LAYOUT_EVENTS) document.addEventListener(name, changed, true);
  changed();

  return () => {
    stopped = true;
    if (frame !== null) cancelAnimationFrame(frame);
    mutations.disconnect();
    resizes.disconnect();
    window.removeEventListener('resize', changed);
    for (const name of LAYOUT_EVENTS) document.removeEventListener(name, changed, true);
  };
};

/** The height of the system's area at the bottom of the screen (the home indicator), in CSS pixels. */
export function safeAreaBottom(): number {
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  probe.style.height = 'env(safe-area-inset-bottom, 0px)';
  document.body.append(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}
