import type { ReactNode } from 'react';
import { AppService } from '../../core/AppService';
import styles from './RewardCardsRow.module.css';
import { WheelCard } from './WheelCard';

interface RewardCardsRowProps {
  /** The daily check-in card, shown while the settings have a check-in block. */
  dailyCheckInCard?: ReactNode;
  /** Opens the wheel; the wheel card shows while the settings have a wheel block and this is given. */
  onOpenWheel?: (() => unknown) | undefined;
}

/** The check-in and wheel cards side by side, 20 apart; one alone takes the whole width. */
export function RewardCardsRow({ dailyCheckInCard, onOpenWheel }: RewardCardsRowProps) {
  const settings = AppService.instance.settings;
  const checkIn = settings.dailyCheckIn !== null && dailyCheckInCard ? dailyCheckInCard : null;
  const wheel = settings.coinTurntable !== null && onOpenWheel ? <WheelCard onOpen={onOpenWheel} /> : null;
  if (!checkIn && !wheel) return null;
  return (
    <div className={styles.row}>
      {checkIn && <div className={styles.share}>{checkIn}</div>}
      {wheel}
    </div>
  );
}
