import { type CSSProperties, useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { useObservable } from '../state/useObservable';
import { coveredOffsetPx, coveredTransform, PAGE_EASING } from './layerKeyframes';
import type { Navigator } from './Navigator';
import { NavigatorContext } from './NavigatorContext';
import styles from './NavigatorView.module.css';
import { playAnimation } from './playAnimation';
import { RouteLayer } from './RouteLayer';
import { SnackbarView } from './SnackbarView';
import { StackLayers, visibleFrom } from './StackLayers';
import { useEdgeSwipe } from './useEdgeSwipe';

const SETTLE_BACK_MS = 200;
const BENEATH: CSSProperties = { zIndex: -1 };

/**
 * Draws the navigator: every route of the stack stays mounted (pages below keep their state), the
 * top page with whatever it covers while it moves, dialogs over their scrim, then the overlay
 * entries and the snack bar above every route. A page drawn ahead lies under them all, drawn but
 * covered, and the overlay entries wait unseen until it shows. A drag from the leading edge takes the
 * top page back.
 */
export function NavigatorView({ navigator }: { readonly navigator: Navigator }) {
  const [stack] = useState(() => new StackLayers(navigator.routes, navigator.ahead));
  const layers = useSyncExternalStore(
    (onChange) => stack.subscribe(onChange),
    () => stack.value,
  );
  const overlays = useObservable(navigator.overlays.entries);
  const ahead = useObservable(navigator.ahead);
  const [dragged, setDragged] = useState<string | undefined>();
  const container = useRef<HTMLDivElement | null>(null);
  const elements = useRef(new Map<string, HTMLDivElement>());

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
