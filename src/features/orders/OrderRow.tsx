import { useTexts } from '../../core/l10n/TranslationProvider';
import { RowPicture } from '../../core/ui/RowPicture';
import { type Order, priceText } from './Order';
import styles from './OrderRow.module.css';
import { statusColour, statusText } from './orderStatus';
import { timeText } from './timeText';

export const ORDER_ROW_HEIGHT_PX = 88;
const LOGO_SIZE_PX = 32;

interface OrderRowProps {
  order: Order;
  /** The logo of the order's platform; none when the settings have no single platform of its key. */
  logo: string | null;
}

/** One order: logo, title, time and status chip, price, and below them its number. */
export function OrderRow({ order, logo }: OrderRowProps) {
  const texts = useTexts();
  const colour = statusColour(order.smmStatus).css;
  return (
    <div className={styles.row}>
      <div className={styles.main}>
        {logo !== null && <RowPicture className={styles.logo} url={logo} sizePx={LOGO_SIZE_PX} />}
        <div className={styles.text}>
          <span className={styles.title} dir="auto">
            {order.title}
          </span>
          <span className={styles.line}>
            <span className={styles.time}>{timeText(order.createdAt)}</span>
            <span className={styles.status} style={{ color: colour }}>
              <span className={styles.dot} style={{ background: colour }} aria-hidden />
              {statusText(texts, order.smmStatus)}
            </span>
          </span>
        </div>
        <span className={styles.price}>{`-$${priceText(order.price)}`}</span>
      </div>
      <span className={styles.id}>{`#${order.id}`}</span>
    </div>
  );
}
