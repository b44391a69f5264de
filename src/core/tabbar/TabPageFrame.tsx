import { useController } from '../../lib/state/ControllersProvider';
import { useTexts } from '../l10n/TranslationProvider';
import { AppScaffold } from '../ui/AppScaffold';
import { CoinBalanceController } from '../ui/CoinBalanceController';
import { CoinsChip } from '../ui/CoinsChip';
import { PageAppBar } from '../ui/PageAppBar';

const TAB_BACKGROUND = '#0F1525';

/** A tab page's frame: its app bar with the title and the coins chip, over the tab's body. */
export function TabPageFrame({ titleKey }: { titleKey: string }) {
  const texts = useTexts();
  const balance = useController(CoinBalanceController);
  return (
    <AppScaffold
      backgroundColor={TAB_BACKGROUND}
      appBar={
        <PageAppBar
          backgroundColor={TAB_BACKGROUND}
          title={texts.keyText(titleKey)}
          actions={[<CoinsChip key="coins" controller={balance} />]}
        />
      }
      body={null}
    />
  );
}
