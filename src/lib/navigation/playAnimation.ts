/**
 * Plays `keyframes` on `element` and calls `onEnd` when they have run; the returned function stops
 * them (without `onEnd`). The last frame holds until then. Where the DOM cannot animate, it ends at
 * once.
 */
export function playAnimation(
  element: HTMLElement,
  keyframes: Keyframe[],
  durationMs: number,
  easing: string,
  onEnd: () => void,
): () => void {
  if (typeof element.animate !== 'function') {
    onEnd();
    return () => {};
  }
  const animation = element.animate(keyframes, { duration: durationMs, easing, fill: 'forwards' });
  let stopped = false;
  animation.finished.then(
    () => {
      if (!stopped) onEnd();
    },
    () => {},
  );
  return () => {
    stopped = true;
    animation.cancel();
  };
}
