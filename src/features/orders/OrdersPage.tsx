/*
 * Draws the orders page from its controller's state. Opening the page starts a refresh; until the
 * first answer is applied the spinner shows, and then either the rows or the empty text. Pulling
 * down and reaching the end go through `RefreshList` back to the controller's `refresh` and
 * `loadPage`, whose answers change the packed list that `PagedRows` draws.
 */
import { AppService } from '../../core/AppService';
import { useTexts } from '../../core/l10n/TranslationProvider';
import { AppScaffold } from '../../core/ui/AppScaffold';
import { LoadingView } from '../../core/ui/LoadingView';
import { PageAppBar } from '../../core/ui/PageAppBar';
import { RefreshList } from '../../core/ui/RefreshList';
import { useObservable, useObservableFact } from '../../lib/state/useObservable';
import type { Order } from './Order';
import { ORDER_ROW_CLASS_NAME, ORDER_ROW_HEIGHT_PX, OrderRow } from './OrderRow';
import type { OrdersController } from './OrdersController';
import styles from './OrdersPage.module.css';
import { PagedRows } from './PagedRows';

/**
 * The logo of the one platform of the settings with this key; none for no match or several. Looked up
 * for every row drawn, so it makes no list.
 */
function platformLogo(platform: string): string | null {
  let logo: string | null = null;
  let matches = 0;
  for (const info of AppService.instance.settings.platforms) {
    if (info.platform !== platform) continue;
    logo = info.logo;
    matches += 1;
  }
  // `logo` holds the last match, so the count decides: one match returns its logo, two entries
  // with the same key return null.
  return matches === 1 ? logo : null;
}

/**
 * Kept outside the component so that `PagedRows` gets the same function on every render.
 */
const renderOrder = (order: Order) => <OrderRow order={order} logo={platformLogo(order.platform)} />;

/** Everything the user ordered, newest first. */
export function OrdersPage({ controller }: { controller: OrdersController }) {
  const texts = useTexts();
  const loading = useObservable(controller.isFirstLoad);
  // The page itself needs only whether there are rows; their content is left to `PagedRows`.
  const hasRows = useObservableFact(controller.orders, (shape) => shape.length > 0);
  return (
    <AppScaffold appBar={<PageAppBar title={texts.orders.title} />} onInit={() => void controller.refresh()}>
      <LoadingView loading={loading}>
        {() =>
          hasRows ? (
            <RefreshList
              controller={controller.refreshList}
              onRefresh={controller.refresh}
              onLoad={controller.loadPage}
            >
              <div className={styles.rows}>
                <PagedRows
                  rows={controller.orders}
                  renderRow={renderOrder}
                  rowClassName={ORDER_ROW_CLASS_NAME}
                  rowHeightPx={ORDER_ROW_HEIGHT_PX}
                />
              </div>
            </RefreshList>
          ) : (
            <p className={styles.empty}>{texts.orders.empty}</p>
          )
        }
      </LoadingView>
    </AppScaffold>
  );
}
