/*
 * Shows the coin balance above the controller's entries in a refreshable list. Opening the page
 * starts a refresh; the first-load flag drives the loading view, and the presence of rows picks
 * the list or the empty text. The controller serves both parts of the list: its refresh and
 * loadPage go to RefreshList, its packed rows to PagedRows.
 */
import { useState } from 'react';
import { useTexts } from '../../core/l10n/TranslationProvider';
import { AppScaffold } from '../../core/ui/AppScaffold';
import { CoinBalanceController } from '../../core/ui/CoinBalanceController';
import { LoadingView } from '../../core/ui/LoadingView';
import { PageAppBar } from '../../core/ui/PageAppBar';
import { RefreshList } from '../../core/ui/RefreshList';
import { useController } from '../../lib/state/ControllersProvider';
import { useObservable, useObservableFact } from '../../lib/state/useObservable';
import type { CoinLogController } from './CoinLogController';
import type { CoinLogEntry } from './CoinLogEntry';
import styles from './CoinLogPage.module.css';
import { COIN_LOG_ROW_CLASS_NAME, COIN_LOG_ROW_HEIGHT_PX, CoinLogRow } from './CoinLogRow';
import { PagedRows } from './PagedRows';

/**
 * Defined outside the component so that PagedRows gets the same function at every draw.
 */
const renderEntry = (entry: CoinLogEntry) => <CoinLogRow entry={entry} />;

/** The coin log: the balance above a panel with every gain and spending, newest first. */
export function CoinLogPage({ controller }: { controller: CoinLogController }) {
  const texts = useTexts();
  const loading = useObservable(controller.isFirstLoad);
  // Reduces the rows to a yes or no: growing from 20 to 40 entries leaves it true, so the choice
  // between list and empty text flips only when the list becomes empty or stops being so.
  const hasRows = useObservableFact(controller.entries, (shape) => shape.length > 0);
  // The balance as it was when the page opened.
  const { balance } = useController(CoinBalanceController);
  // The initializer runs only at the first draw and nothing here subscribes to the balance, so a
  // later change leaves the number as it is until the page is opened again.
  const [coins] = useState(() => balance.value);
  return (
    <AppScaffold appBar={<PageAppBar />} onInit={() => void controller.refresh()}>
      <div className={styles.head}>
        <img className={styles.coin} src="assets/img/universal/coins.png" alt={texts.universal.coins} />
        <span className={styles.balance}>{coins}</span>
      </div>
      <section className={styles.panel}>
        <span className={styles.handle} aria-hidden />
        <div className={styles.content}>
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
                      rows={controller.entries}
                      renderRow={renderEntry}
                      rowClassName={COIN_LOG_ROW_CLASS_NAME}
                      rowHeightPx={COIN_LOG_ROW_HEIGHT_PX}
                    />
                  </div>
                </RefreshList>
              ) : (
                <p className={styles.empty}>{texts.coins.empty}</p>
              )
            }
          </LoadingView>
        </div>
      </section>
    </AppScaffold>
  );
}
