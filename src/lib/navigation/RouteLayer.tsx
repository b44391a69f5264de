import { type CSSProperties, memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { DIALOG_FADE_MS, layerKeyframes, PAGE_EASING, PAGE_MOTION_MS } from './layerKeyframes';
import { playAnimation } from './playAnimation';
import { RouteContext, type RouteInfo } from './RouteContext';
import styles from './RouteLayer.module.css';
import type { Layer } from './StackLayers';

const HIDDEN: CSSProperties = { visibility: 'hidden' };

interface RouteLayerProps {
  readonly layer: Layer;
  /** Drawn; a layer hidden under a page keeps its state and scroll position. */
  readonly visible: boolean;
  /** Takes taps and focus; only the top route does. */
  readonly interactive: boolean;
  readonly onFinish: (key: string) => void;
  readonly onElement: (key: string, element: HTMLDivElement | null) => void;
}

/** One route of the stack: its page or its dialog over a scrim, moving as its layer says. */
export const RouteLayer = memo(function RouteLayer({
  layer,
  visible,
  interactive,
  onFinish,
  onElement,
}: RouteLayerProps) {
  const { entry, motion, canPop } = layer;
  const element = useRef<HTMLDivElement | null>(null);

  useLayoutEffect(() => {
    const target = element.current;
    if (!target || motion === 'none') return;
    // A swipe leaves the page where the finger let go; the motion goes on from there.
    const from = target.style.transform || undefined;
    target.style.transform = '';
    const sign = getComputedStyle(target).direction === 'rtl' ? -1 : 1;
    const fade = motion === 'fadeIn' || motion === 'fadeOut';
    return playAnimation(
      target,
      layerKeyframes(motion, sign, from),
      fade ? DIALOG_FADE_MS : PAGE_MOTION_MS,
      fade ? 'ease-out' : PAGE_EASING,
      () => onFinish(entry.key),
    );
  }, [motion, entry.key, onFinish]);

  const route = useMemo(
    (): RouteInfo => ({
      key: entry.key,
      name: entry.name,
      kind: entry.kind,
      arguments: entry.arguments,
      canPop,
    }),
    [entry, canPop],
  );
  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      element.current = node;
      onElement(entry.key, node);
    },
    [entry.key, onElement],
  );
  const content = <RouteContext.Provider value={route}>{entry.view}</RouteContext.Provider>;
  // Inline, so that what is hidden is hidden wherever the page is drawn, style sheets or not.
  const style = visible ? undefined : HIDDEN;

  if (entry.kind === 'dialog') {
    return (
      <div
        ref={attach}
        className={styles.dialog}
        style={style}
        role="dialog"
        aria-modal="true"
        inert={!interactive}
      >
        <div className={styles.scrim} />
        <div className={styles.dialogContent}>{content}</div>
      </div>
    );
  }
  // A page drawn ahead is covered, so it is only hidden from assistive technology: inertness is part
  // of the computed style, and lifting it would recalculate every style of the page just as it shows.
  return (
    <div
      ref={attach}
      className={styles.page}
      style={style}
      inert={!interactive && !layer.ahead}
      aria-hidden={layer.ahead || undefined}
    >
      {content}
    </div>
  );
});
