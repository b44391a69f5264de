import type { AppTexts } from '../../core/l10n/AppTexts';
import { type Colour, hexColor } from '../../core/ui/hexColor';

const DEFAULT_STATUS_COLOUR = hexColor('#1CC167');
const FAILED_COLOUR = hexColor('#EA445A');

const STATUS_COLOURS: ReadonlyMap<string, Colour> = new Map([
  ['Pending', hexColor('#FF954F')],
  ['Processing', hexColor('#33D0C0')],
  ['In Progress', hexColor('#4C76FE')],
  ['Completed', DEFAULT_STATUS_COLOUR],
  ['Partial', FAILED_COLOUR],
  ['Error', FAILED_COLOUR],
  ['Canceled', FAILED_COLOUR],
  ['Refunded', hexColor('#8A8C8B')],
]);

/** The colour of a status, by its exact text; a status outside the eight has the default colour. */
export function statusColour(status: string): Colour {
  return STATUS_COLOURS.get(status) ?? DEFAULT_STATUS_COLOUR;
}

/** The text key of a status: "orders." and the status in lower camel case ("In Progress" gives "orders.inProgress"). */
export function statusKey(status: string): string {
  const words = status.split(' ').filter((word) => word !== '');
  const camel = words
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
  return `orders.${camel}`;
}

/** What the chip reads: the status's text, or the status as sent when the texts have none for it. */
export function statusText(texts: AppTexts, status: string): string {
  return texts.keyText(statusKey(status)) || status;
}
