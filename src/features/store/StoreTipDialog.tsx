import { AppService } from '../../core/AppService';
import { useTexts } from '../../core/l10n/TranslationProvider';
import { StorageKeys } from '../../core/storage/StorageKeys';
import { AppScaffold } from '../../core/ui/AppScaffold';
import { FittedText } from '../../core/ui/FittedText';
import { TRANSPARENT } from '../../core/ui/hexColor';
import { useNavigator, useRoute } from '../../lib/navigation';
import { StoreCloseButton } from './StoreCloseButton';
import styles from './StoreTipDialog.module.css';

const COLUMNS = 3;

/** The comparison of plain and golden products of a kind, shown until its close control is used once. */
export function StoreTipDialog({ type }: { type: string }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const { key } = useRoute();
  const tip = type === 'follow' ? texts.store.tip.follow : texts.store.tip.like;
  const title = tip.title;
  const [header = [], ...rows] = rowsOf(tip.values);

  const dismiss = () => {
    // Only this control stores the key: a table closed any other way shows again at the next tap.
    void AppService.instance.storage.set(StorageKeys.storeTipClosed(type), true).catch(() => {});
    navigator.removeRoute(key);
  };

  return (
    <AppScaffold background={TRANSPARENT}>
      <div className={styles.centre}>
        <section className={styles.card} aria-label={title}>
          <h2 className={styles.header}>{title}</h2>
          <StoreCloseButton onClose={dismiss} sizePx={18} colour="#50587a" />
          <table className={styles.table} aria-label={title}>
            <thead>
              <tr>{header.map((cell, column) => cellOf(cell, column, 'th'))}</tr>
            </thead>
            <tbody>
              {rows.map((row) => (
                <tr key={row.join('|')}>{row.map((cell, column) => cellOf(cell, column, 'td'))}</tr>
              ))}
            </tbody>
          </table>
        </section>
      </div>
    </AppScaffold>
  );
}

/** One cell, 1.8 times as wide as high, its text fitted to two lines; the third of each row is golden. */
function cellOf(text: string, column: number, Cell: 'th' | 'td') {
  const golden = column === COLUMNS - 1;
  return (
    <Cell key={column} className={golden ? `${styles.cell} ${styles.golden}` : styles.cell}>
      <span className={styles.box}>
        <FittedText className={styles.text} text={text} lines={2} />
      </span>
    </Cell>
  );
}

/** The cells in rows of three; the third of each row is the golden column. */
function rowsOf(cells: readonly string[]): string[][] {
  const rows: string[][] = [];
  for (let start = 0; start < cells.length; start += COLUMNS) rows.push(cells.slice(start, start + COLUMNS));
  return rows;
}
