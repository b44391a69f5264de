import { AppService } from '../../core/AppService';
import { useTexts } from '../../core/l10n/TranslationProvider';
import { AppScaffold } from '../../core/ui/AppScaffold';
import { LoadingView } from '../../core/ui/LoadingView';
import { PageAppBar } from '../../core/ui/PageAppBar';
import { RefreshList } from '../../core/ui/RefreshList';
import { useObservable, useObservableFact } from '../../lib/state/useObservable';
import type { Order } from './Order';
import { ORDER_ROW_HEIGHT_PX, OrderRow } from './OrderRow';
import type { OrdersController } from './OrdersController';
import styles from './OrdersPage.module.css';
import { PagedRows } from './PagedRows';

/** The logo of the one platform of the settings with this key; none for no match or several. */
function platformLogo(platform: string): string | null {
  const matches = AppService.instance.settings.platforms.filter((info) => info.platform === platform);
  return matches.length === 1 && matches[0] ? matches[0].logo : null;
}

const renderOrder = (order: Order) => <OrderRow order={order} logo={platformLogo(order.platform)} />;

/** Everything the user ordered, newest first. */
export function OrdersPage({ controller }: { controller: OrdersController }) {
  const texts = useTexts();
  const loading = useObservable(controller.isFirstLoad);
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
