import { useAppNavigator } from '../../core/appNavigator';
import { useTexts } from '../../core/l10n/TranslationProvider';
import type { AppRouteName } from '../../core/routing/AppNavigator';
import { Chevron } from '../../core/ui/Chevron';
import { FittedText } from '../../core/ui/FittedText';
import { TapButton } from '../../core/ui/TapButton';
import styles from './SettingsRow.module.css';

export const SETTINGS_ROW_HEIGHT_PX = 52;

/** A row that opens the route named by its key, or one whose own handler runs on a tap. */
type RowAction =
  | { readonly rowKey: AppRouteName; readonly onTap?: undefined }
  | {
      readonly rowKey: string;
      readonly onTap: () => unknown;
    };

type SettingsRowProps = RowAction & {
  readonly curvedTop: boolean;
  readonly curvedBottom: boolean;
  readonly height?: number;
};

/** The text key of a row: "setting." and the row's key without its "/" ("/account" gives "setting.account"). */
export function settingsRowTextKey(rowKey: string): string {
  return `setting.${rowKey.split('/').join('')}`;
}

/** One row of the settings tab: its text and a chevron, on a box rounded at the top or bottom or both. */
export function SettingsRow({
  curvedTop,
  curvedBottom,
  height = SETTINGS_ROW_HEIGHT_PX,
  ...action
}: SettingsRowProps) {
  const texts = useTexts();
  const navigator = useAppNavigator();
  const tap = () => (action.onTap ? action.onTap() : navigator.push(action.rowKey));
  return (
    <TapButton
      className={[styles.row, curvedTop && styles.curvedTop, curvedBottom && styles.curvedBottom]
        .filter(Boolean)
        .join(' ')}
      onTap={tap}
    >
      <span className={styles.content} style={{ height }}>
        <FittedText
          className={styles.text}
          text={texts.keyText(settingsRowTextKey(action.rowKey))}
          lines={2}
        />
        <Chevron />
      </span>
    </TapButton>
  );
}
