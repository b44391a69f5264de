/** An opaque colour read from hex text: its 32-bit ARGB value and its CSS form. */
export interface Colour {
  readonly argb: number;
  readonly css: string;
}

/**
 * Reads "#RRGGBB" (any case) as an opaque colour: every "#" is dropped, "FF" goes in front of six digits,
 * and the rest is read as ARGB. A text that is not hexadecimal throws.
 */
export function hexColor(text: string): Colour {
  let digits = text.toUpperCase().replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9A-F]{1,8}$/.test(digits)) throw new RangeError(`"${text}" is not a hex colour`);
  const argb = Number.parseInt(digits, 16) >>> 0;
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return { argb, css: `rgb(${red} ${green} ${blue} / ${Math.round((alpha / 255) * 1000) / 1000})` };
}

/** No colour at all: dialog pages use it, so the screen below shows through. */
export const TRANSPARENT: Colour = { argb: 0, css: 'transparent' };
