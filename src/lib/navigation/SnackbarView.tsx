/*
 * Draws the snack bar held by a Snackbar and moves it in, out and under the finger. The observed
 * content says what should be showing, while a local copy keeps the last content drawn until the
 * slide out has ended. Drags write the transform straight to the frame element without a render,
 * and the closing motion picks up from that transform.
 */
import { type PointerEvent, useLayoutEffect, useRef, useState } from 'react';
import { useObservable } from '../state/useObservable';
import { playAnimation } from './playAnimation';
import { type ShownSnackbar, SNACKBAR_ANIMATION_MS, type Snackbar } from './Snackbar';
import styles from './SnackbarView.module.css';

/** An upward drag this long dismisses the snack bar. */
const DISMISS_DRAG_PX = 24;
const EASING = 'cubic-bezier(0.075, 0.82, 0.165, 1)';
const OUT_OF_SIGHT = 'translateY(-100%)';

/** The snack bar at the top of the screen: it slides down, and slides up when closed or pushed up. */
export function SnackbarView({ snackbar }: { readonly snackbar: Snackbar }) {
  const current = useObservable(snackbar.current);
  const [drawn, setDrawn] = useState<ShownSnackbar | null>(current);
  // Set during render, so new content is taken over before anything is painted. A null is not
  // copied: the old content is still needed for the slide out.
  if (current && current !== drawn) setDrawn(current);
  const leaving = current === null && drawn !== null;
  const frame = useRef<HTMLDivElement | null>(null);
  const drag = useRef<{ id: number; startY: number } | null>(null);

  useLayoutEffect(() => {
    const target = frame.current;
    if (!target || !drawn) return;
    if (!leaving) {
      // Once in place it lets go, so that a drag can move it.
      let release = () => {};
      release = playAnimation(
        target,
        [{ transform: OUT_OF_SIGHT }, { transform: 'none' }],
        SNACKBAR_ANIMATION_MS,
        EASING,
        () => release(),
      );
      return () => release();
    }
    // After a dismissing drag this is where the finger let go, for example translateY(-30px);
    // otherwise it is none.
    const from = target.style.transform || 'none';
    target.style.transform = '';
    return playAnimation(
      target,
      [{ transform: from }, { transform: OUT_OF_SIGHT }],
      SNACKBAR_ANIMATION_MS,
      EASING,
      () => setDrawn(null),
    );
  }, [drawn, leaving]);

  if (!drawn) return null;

  // Clamped to upward movement: from a start at 100, a pointer at 70 gives -30 and one at 130
  // gives 0.
  const offset = (event: PointerEvent) =>
    Math.min(0, event.clientY - (drag.current?.startY ?? event.clientY));
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A second finger is ignored while one is dragging, and a bar on its way out cannot be caught.
    if (leaving || drag.current) return;
    drag.current = { id: event.pointerId, startY: event.clientY };
    // The optional call lets the drag work where pointer capture is not implemented.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (drag.current?.id !== event.pointerId || !frame.current) return;
    frame.current.style.transform = `translateY(${offset(event)}px)`;
  };
  const onPointerEnd = (event: PointerEvent) => {
    if (drag.current?.id !== event.pointerId) return;
    // With a start at 100, letting go at 76 gives -24 and dismisses; at 77 the bar returns. A
    // cancelled pointer does not dismiss, however far it went.
    const dismissed = event.type === 'pointerup' && offset(event) <= -DISMISS_DRAG_PX;
    drag.current = null;
    // The transform is left in place on dismissal, because the slide out starts from it.
    if (dismissed) snackbar.close();
    else if (frame.current) frame.current.style.transform = '';
  };

  return (
    <div ref={frame} className={styles.frame}>
      <div
        key={drawn.key}
        className={styles.bar}
        role="status"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <p className={styles.title} dir="auto">
          {drawn.title}
        </p>
        <p className={styles.message} dir="auto">
          {drawn.message}
        </p>
      </div>
    </div>
  );
}
