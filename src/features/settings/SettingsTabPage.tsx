import type { ReactNode } from 'react';
import { useTexts } from '../../core/l10n/TranslationProvider';
import { AppScaffold } from '../../core/ui/AppScaffold';
import { CoinsChip } from '../../core/ui/CoinsChip';
import { PageAppBar } from '../../core/ui/PageAppBar';
import { RewardCardsRow } from './RewardCardsRow';
import { SettingsAboutGroup } from './SettingsAboutGroup';
import { SettingsMenu } from './SettingsMenu';
import styles from './SettingsTabPage.module.css';

/** What the rest of the app puts into the tab; a piece not given leaves its place empty. */
export interface SettingsTabPieces {
  readonly dailyCheckInCard?: ReactNode;
  readonly onOpenWheel?: () => unknown;
  readonly onShare?: () => unknown;
  readonly rateUsCard?: ReactNode;
  readonly coinTasks?: ReactNode;
}

/** The settings tab: the reward cards, the menu, the about group and the coin tasks, in one scroll. */
export function SettingsTabPage({
  dailyCheckInCard,
  onOpenWheel,
  onShare,
  rateUsCard,
  coinTasks,
}: SettingsTabPieces) {
  const texts = useTexts();
  return (
    <AppScaffold appBar={<PageAppBar title={texts.setting.title} actions={<CoinsChip />} />}>
      <div className={styles.body}>
        <RewardCardsRow dailyCheckInCard={dailyCheckInCard} onOpenWheel={onOpenWheel} />
        <SettingsMenu />
        <SettingsAboutGroup onShare={onShare} rateUsCard={rateUsCard} />
        {coinTasks}
      </div>
    </AppScaffold>
  );
}
