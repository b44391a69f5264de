import type { ReactNode } from 'react';
import { AppService } from '../../core/AppService';
import styles from './SettingsAboutGroup.module.css';
import { SettingsRow } from './SettingsRow';

interface SettingsAboutGroupProps {
  /** The invitation share; without it there is no share row. */
  onShare?: (() => unknown) | undefined;
  /** The rate-us card, rounded at the bottom; without it the group ends above it. */
  rateUsCard?: ReactNode;
}

/**
 * The about row and, while the settings offer a rate-us reward, the share row and the rate-us card
 * below it as one group. The settings are read on every draw: a reward taken removes the two at the
 * next one.
 */
export function SettingsAboutGroup({ onShare, rateUsCard }: SettingsAboutGroupProps) {
  const offersRateUs = AppService.instance.settings.rateUs !== null;
  const share = offersRateUs ? onShare : undefined;
  const rateUs = offersRateUs && rateUsCard ? rateUsCard : null;
  return (
    <div className={styles.group}>
      <SettingsRow rowKey="/about" curvedTop curvedBottom={!share && !rateUs} />
      {share && <SettingsRow rowKey="share.title" onTap={share} curvedTop={false} curvedBottom={!rateUs} />}
      {rateUs}
    </div>
  );
}
