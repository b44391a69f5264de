import type { ReactNode } from 'react';
import { useTexts } from '../l10n/TranslationProvider';
import { AppScaffold } from '../ui/AppScaffold';
import { CoinsChip } from '../ui/CoinsChip';
import { hexColor } from '../ui/hexColor';
import { PageAppBar } from '../ui/PageAppBar';

const TAB_BACKGROUND = hexColor('#0F1525');

interface TabPageFrameProps {
  titleKey: string;
  /** At the start of the app bar. */
  leading?: ReactNode;
  children?: ReactNode;
}

/** A tab page's frame: its app bar with the title and the coins chip, above the tab's body. */
export function TabPageFrame({ titleKey, leading, children }: TabPageFrameProps) {
  const texts = useTexts();
  return (
    <AppScaffold
      background={TAB_BACKGROUND}
      appBar={
        <PageAppBar
          background={TAB_BACKGROUND}
          leading={leading}
          title={texts.keyText(titleKey)}
          actions={[<CoinsChip key="coins" />]}
        />
      }
    >
      {children}
    </AppScaffold>
  );
}
