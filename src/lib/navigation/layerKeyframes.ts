import type { LayerMotion } from './StackLayers';

export const PAGE_MOTION_MS = 300;
export const DIALOG_FADE_MS = 200;
/** Close to the curve of iOS navigation: a quick start that settles slowly. */
export const PAGE_EASING = 'cubic-bezier(0.32, 0.72, 0, 1)';

const COVERED_SHIFT = 1 / 3;

/**
 * The keyframes of a layer's motion. `sign` is 1 when pages come in from the right (left-to-right
 * text) and -1 when they come in from the left; `from` is where a swipe left the layer, if it did.
 */
export function layerKeyframes(
  motion: Exclude<LayerMotion, 'none'>,
  sign: number,
  from?: string,
): Keyframe[] {
  const aside = `translateX(${sign * 100}%)`;
  const covered = coveredTransform(sign);
  const centre = 'translateX(0)';
  switch (motion) {
    case 'enter':
      return [{ transform: aside }, { transform: centre }];
    case 'cover':
      return [{ transform: centre }, { transform: covered }];
    case 'exit':
      return [{ transform: from ?? centre }, { transform: aside }];
    case 'uncover':
      return [{ transform: from ?? covered }, { transform: centre }];
    case 'fadeIn':
      return [{ opacity: 0 }, { opacity: 1 }];
    case 'fadeOut':
      return [{ opacity: 1 }, { opacity: 0 }];
  }
}

/** Where a page stands while the page above it covers it. */
export function coveredTransform(sign: number): string {
  return `translateX(${-sign * COVERED_SHIFT * 100}%)`;
}

/** Where a covered page stands while the page above it is dragged `distance` of `width` away. */
export function coveredOffsetPx(distance: number, width: number, sign: number): number {
  return -sign * COVERED_SHIFT * (width - distance);
}
