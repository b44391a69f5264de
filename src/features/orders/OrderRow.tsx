import { useTexts } from '../../core/l10n/TranslationProvider';
import { RowPicture } from '../../core/ui/RowPicture';
import { type Order, priceText } from './Order';
import styles from './OrderRow.module.css';
import { statusColour, statusText } from './orderStatus';
import { timeText } from './timeText';

export const ORDER_ROW_HEIGHT_PX = 88;
/** The class of the row's element, which lays out the parts of `OrderRow`. */
export const ORDER_ROW_CLASS_NAME = styles.row;
const LOGO_SIZE_PX = 32;

interface OrderRowProps {
  order: Order;
  /** The logo of the order's platform; none when the settings have no single platform of its key. */
  logo: string | null;
}

/**
 * One order: logo, title, time and status chip, price, and below them its number. The row's own
 * element (`ORDER_ROW_CLASS_NAME`) stacks the head and the number, each laid out as flex boxes rather
 * than as one grid: a grid sizes its tracks anew for every row scrolled in, which costs the browser's
 * layout more time and memory (and so more frequent collections) for the same pixels.
 */
export function OrderRow({ order, logo }: OrderRowProps) {
  const texts = useTexts();
  return (
    <>
      <span className={styles.head}>
        {logo !== null && <RowPicture className={styles.logo} url={logo} sizePx={LOGO_SIZE_PX} />}
        <span className={styles.text}>
          <span className={styles.title} dir="auto">
            {order.title}
          </span>
          <span className={styles.line}>
            <span className={styles.time}>{timeText(order.createdAt)}</span>
            <span className={styles.status} style={{ color: statusColour(order.smmStatus).css }}>
              {statusText(texts, order.smmStatus)}
            </span>
          </span>
        </span>
        <span className={styles.price}>{`-$${priceText(order.price)}`}</span>
      </span>
      <span className={styles.id}>{`#${order.id}`}</span>
    </>
  );
}
