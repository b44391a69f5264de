import { useTexts } from '../l10n/TranslationProvider';
import { AppScaffold } from '../ui/AppScaffold';
import { CoinsChip } from '../ui/CoinsChip';
import { hexColor } from '../ui/hexColor';
import { PageAppBar } from '../ui/PageAppBar';

const TAB_BACKGROUND = hexColor('#0F1525');

/** A tab page's frame: its app bar with the title and the coins chip. */
export function TabPageFrame({ titleKey }: { titleKey: string }) {
  const texts = useTexts();
  return (
    <AppScaffold
      background={TAB_BACKGROUND}
      appBar={
        <PageAppBar
          background={TAB_BACKGROUND}
          title={texts.keyText(titleKey)}
          actions={[<CoinsChip key="coins" />]}
        />
      }
    >
      {null}
    </AppScaffold>
  );
}
