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
 * One order: logo, title, time and status chip, price, and below them its number. The parts sit in
 * one grid, the row's own element (`ORDER_ROW_CLASS_NAME`), rather than in nested boxes: a row
 * scrolled in costs the page one element for each part.
 */
export function OrderRow({ order, logo }: OrderRowProps) {
  const texts = useTexts();
  return (
    <>
      {logo !== null && <RowPicture className={styles.logo} url={logo} sizePx={LOGO_SIZE_PX} />}
      <span className={styles.title} dir="auto">
        {order.title}
      </span>
      <span className={styles.line}>
        <span className={styles.time}>{timeText(order.createdAt)}</span>
        <span className={styles.status} style={{ color: statusColour(order.smmStatus).css }}>
          {statusText(texts, order.smmStatus)}
        </span>
      </span>
      <span className={styles.price}>{`-$${priceText(order.price)}`}</span>
      <span className={styles.id}>{`#${order.id}`}</span>
    </>
  );
}
