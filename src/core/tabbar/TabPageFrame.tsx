import type { ReactNode } from 'react';
import { useTexts } from '../l10n/TranslationProvider';
import { AppScaffold } from '../ui/AppScaffold';
import { CoinsChip } from '../ui/CoinsChip';
import { hexColor } from '../ui/hexColor';
import { PAGE_APP_BAR_HEIGHT_PX, PageAppBar } from '../ui/PageAppBar';
import { BOTTOM_TAB_BAR_HEIGHT_PX } from './BottomTabBar';

const TAB_BACKGROUND = hexColor('#0F1525');

/**
 * The most of the window's height a tab page's body can have: its app bar is above it and the tab bar
 * below, each at least as high as drawn without the phone's insets. Known before anything is laid out.
 */
export function tabPageBodyMaxHeightPx(): number {
  return window.innerHeight - PAGE_APP_BAR_HEIGHT_PX - BOTTOM_TAB_BAR_HEIGHT_PX;
}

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
