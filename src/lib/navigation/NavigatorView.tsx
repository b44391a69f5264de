import { type CSSProperties, useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { afterNextPaint } from '../async/afterNextPaint';
import { useObservable } from '../state/useObservable';
import { coveredOffsetPx, coveredTransform, PAGE_EASING } from './layerKeyframes';
import type { Navigator } from './Navigator';
import { NavigatorContext } from './NavigatorContext';
import styles from './NavigatorView.module.css';
import { playAnimation } from './playAnimation';
import { RouteLayer } from './RouteLayer';
import { SnackbarView } from './SnackbarView';
import { type Layer, StackLayers, type Uncovering, uncoveredBy, visibleFrom } from './StackLayers';
import { useEdgeSwipe } from './useEdgeSwipe';

const SETTLE_BACK_MS = 200;
const BENEATH: CSSProperties = { zIndex: -1 };

/**
 * Draws the navigator: every route of the stack stays mounted (pages below keep their state), the
 * top page with whatever it covers while it moves, dialogs over their scrim, then the overlay
 * entries and the snack bar above every route. A page drawn ahead lies under them all, drawn but
 * covered, and the overlay entries wait unseen until it shows; when it takes the top's place, what
 * covered it is hidden at once and drawn away only after that frame. A drag from the leading edge
 * takes the top page back.
 */
export function NavigatorView({ navigator }: { readonly navigator: Navigator }) {
  const [stack] = useState(() => new StackLayers(navigator.routes, navigator.ahead));
  const container = useRef<HTMLDivElement | null>(null);
  const elements = useRef(new Map<string, HTMLDivElement>());
  const subscribe = useCallback(
    (onChange: () => void) =>
      followLayers(stack, onChange, (uncovering) => {
        if (container.current) showFromUnder(container.current, elements.current, uncovering);
      }),
    [stack],
  );
  const layers = useSyncExternalStore(subscribe, () => stack.value);
  const overlays = useObservable(navigator.overlays.entries);
  const ahead = layers.some((layer) => layer.ahead);
  const [dragged, setDragged] = useState<string | undefined>();

  const onFinish = useCallback((key: string) => stack.finish(key), [stack]);
  const onElement = useCallback((key: string, element: HTMLDivElement | null) => {
    if (element) elements.current.set(key, element);
    else elements.current.delete(key);
  }, []);

  const topIndex = layers.findLastIndex((layer) => !layer.leaving);
  const top = layers[topIndex];
  const below = layers[topIndex - 1];
  const firstVisible = visibleFrom(layers, dragged);

  useEdgeSwipe(container, {
    canStart: () =>
      top?.entry.kind === 'page' &&
      top.canPop &&
      below?.entry.kind === 'page' &&
      !below.ahead &&
      layers.every((layer) => layer.motion === 'none'),
    onStart: () => setDragged(top?.entry.key),
    onMove: (distance, width, sign) => {
      const topElement = top && elements.current.get(top.entry.key);
      const belowElement = below && elements.current.get(below.entry.key);
      if (topElement) topElement.style.transform = `translateX(${sign * distance}px)`;
      if (belowElement)
        belowElement.style.transform = `translateX(${coveredOffsetPx(distance, width, sign)}px)`;
    },
    onEnd: (pops) => {
      if (pops) {
        setDragged(undefined);
        navigator.pop();
        return;
      }
      const topElement = top && elements.current.get(top.entry.key);
      const belowElement = below && elements.current.get(below.entry.key);
      const sign = container.current && getComputedStyle(container.current).direction === 'rtl' ? -1 : 1;
      const moved = [
        ...(topElement ? [{ element: topElement, to: 'translateX(0)' }] : []),
        ...(belowElement ? [{ element: belowElement, to: coveredTransform(sign) }] : []),
      ];
      // The page below is hidden again before its animation lets go of it.
      settleBack(moved, () => flushSync(() => setDragged(undefined)));
    },
  });

  return (
    <NavigatorContext.Provider value={navigator}>
      <div ref={container} className={styles.navigator}>
        {layers.map((layer, index) => (
          <RouteLayer
            key={layer.entry.key}
            layer={layer}
            visible={layer.ahead || index >= firstVisible}
            interactive={index === topIndex}
            onFinish={onFinish}
            onElement={onElement}
          />
        ))}
        {overlays.map((entry) => (
          // While a page is drawn ahead they come with it, not before: drawn beneath the covering page,
          // so that showing them costs no new painting.
          <div
            key={entry.key}
            className={styles.overlay}
            style={ahead ? BENEATH : undefined}
            aria-hidden={ahead ? true : undefined}
          >
            {entry.view}
          </div>
        ))}
        <SnackbarView snackbar={navigator.snackbar} />
      </div>
    </NavigatorContext.Provider>
  );
}

/**
 * Hands `onChange` every change of the layers but one: where the page drawn ahead takes the top's
 * place, `uncover` shows it at once and the layers are drawn anew only once that frame has been
 * painted, so that the page shows in the next frame without waiting for a drawing of the stack (the
 * changes meanwhile are drawn with it). Answers a function that stops following.
 */
function followLayers(
  stack: StackLayers,
  onChange: () => void,
  uncover: (uncovering: Uncovering) => void,
): () => void {
  let drawn: readonly Layer[] = stack.value;
  let cancelDrawing: (() => void) | undefined;
  const stop = stack.subscribe(() => {
    if (cancelDrawing) return;
    const next = stack.value;
    const uncovering = uncoveredBy(drawn, next);
    drawn = next;
    if (!uncovering) {
      onChange();
      return;
    }
    uncover(uncovering);
    cancelDrawing = afterNextPaint(() => {
      cancelDrawing = undefined;
      drawn = stack.value;
      onChange();
    });
  });
  return () => {
    cancelDrawing?.();
    stop();
  };
}

/**
 * Shows the page drawn ahead as the next drawing of the stack will: the layers over it hidden, it and
 * the overlay entries no longer hidden from assistive technology, the entries lifted over it. Only
 * styles and attributes change: the page and the entries are laid out already, and nothing is drawn.
 */
function showFromUnder(
  container: HTMLElement,
  elements: ReadonlyMap<string, HTMLElement>,
  { page, covering }: Uncovering,
): void {
  for (const key of covering) elements.get(key)?.style.setProperty('display', 'none');
  elements.get(page)?.removeAttribute('aria-hidden');
  for (const child of container.children) {
    if (!(child instanceof HTMLElement) || child.className !== styles.overlay) continue;
    child.style.removeProperty('z-index');
    child.removeAttribute('aria-hidden');
  }
}

/** Slides the dragged page and the one below back to where they stood before the drag. */
function settleBack(moved: readonly { element: HTMLDivElement; to: string }[], onEnd: () => void): void {
  const stops: (() => void)[] = [];
  let running = moved.length;
  const ended = () => {
    running -= 1;
    if (running > 0) return;
    onEnd();
    for (const stop of stops) stop();
  };
  if (running === 0) onEnd();
  for (const { element, to } of moved) {
    const from = element.style.transform || 'none';
    element.style.transform = '';
    stops.push(
      playAnimation(element, [{ transform: from }, { transform: to }], SETTLE_BACK_MS, PAGE_EASING, ended),
    );
  }
}
