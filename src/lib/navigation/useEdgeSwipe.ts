import { type RefObject, useEffect, useRef } from 'react';

/** How far from the leading edge a touch may start to drag the page back. */
export const EDGE_SWIPE_ZONE_PX = 20;
const DRAG_SLOP_PX = 8;
/** A release at this speed or faster (screen widths per second) decides by its direction. */
const FLICK_WIDTHS_PER_S = 1;
const VELOCITY_WINDOW_MS = 100;

export interface EdgeSwipeHandlers {
  /** Whether a drag may begin now. */
  canStart(): boolean;
  onStart(): void;
  /** `sign` is 1 when the leading edge is the left one, -1 when it is the right one. */
  onMove(distancePx: number, widthPx: number, sign: number): void;
  onEnd(pops: boolean): void;
}

interface Track {
  readonly id: number;
  readonly startX: number;
  readonly startY: number;
  readonly sign: number;
  readonly width: number;
  dragging: boolean;
  distance: number;
  samples: { x: number; t: number }[];
}

function touchOf(event: TouchEvent, id: number): Touch | undefined {
  return [...event.changedTouches].find((touch) => touch.identifier === id);
}

/**
 * Drags the top page back with a touch that starts at the leading edge of `target`: it pops when
 * released past a third of the width or flicked towards the trailing edge.
 */
export function useEdgeSwipe(target: RefObject<HTMLElement | null>, handlers: EdgeSwipeHandlers): void {
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    const element = target.current;
    if (!element) return;
    let track: Track | undefined;

    const start = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      if (track || event.touches.length !== 1 || !touch) return;
      const box = element.getBoundingClientRect();
      const sign = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
      const fromEdge = sign === 1 ? touch.clientX - box.left : box.right - touch.clientX;
      if (fromEdge > EDGE_SWIPE_ZONE_PX || !latest.current.canStart()) return;
      const { identifier: id, clientX: startX, clientY: startY } = touch;
      track = { id, startX, startY, sign, width: box.width, dragging: false, distance: 0, samples: [] };
    };

    const move = (event: TouchEvent) => {
      const touch = track && touchOf(event, track.id);
      if (!track || !touch) return;
      const dx = track.sign * (touch.clientX - track.startX);
      const dy = touch.clientY - track.startY;
      if (!track.dragging) {
        if (Math.abs(dy) > DRAG_SLOP_PX && Math.abs(dy) > Math.abs(dx)) {
          track = undefined;
          return;
        }
        // Keep the browser from scrolling while the touch is still deciding between the two.
        if (event.cancelable && Math.abs(dx) >= Math.abs(dy)) event.preventDefault();
        if (dx < DRAG_SLOP_PX) return;
        track.dragging = true;
        latest.current.onStart();
      }
      if (event.cancelable) event.preventDefault();
      track.distance = Math.min(Math.max(dx, 0), track.width);
      const t = event.timeStamp;
      track.samples = [...track.samples.filter((sample) => t - sample.t <= VELOCITY_WINDOW_MS), { x: dx, t }];
      latest.current.onMove(track.distance, track.width, track.sign);
    };

    const end = (event: TouchEvent) => {
      if (!track || !touchOf(event, track.id)) return;
      const ended = track;
      track = undefined;
      if (!ended.dragging) return;
      // Only the movement just before the release counts: a finger that stopped has no speed.
      const recent = ended.samples.filter((sample) => event.timeStamp - sample.t <= VELOCITY_WINDOW_MS);
      const first = recent[0];
      const last = recent[recent.length - 1];
      const elapsedMs = first && last ? last.t - first.t : 0;
      const widthsPerS =
        first && last && elapsedMs > 0 ? ((last.x - first.x) / elapsedMs) * (1000 / ended.width) : 0;
      const flicked = Math.abs(widthsPerS) >= FLICK_WIDTHS_PER_S;
      const pops = event.type === 'touchend' && (flicked ? widthsPerS > 0 : ended.distance > ended.width / 3);
      latest.current.onEnd(pops);
    };

    element.addEventListener('touchstart', start, { passive: true });
    element.addEventListener('touchmove', move, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, [target]);
}
