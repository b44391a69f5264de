/*
 * Lays out the check-in page from the settings' reward list and the controller's observables. The
 * day cells and the button subscribe on their own, so the page itself passes the controller down
 * and holds no check-in state. A tap goes to the controller's `checkIn`, and the changes it makes
 * to the streak and the opening time come back through those subscriptions.
 */
import { AppService } from '../../core/AppService';
import { useTexts } from '../../core/l10n/TranslationProvider';
import { AppScaffold } from '../../core/ui/AppScaffold';
import { CoinsChip } from '../../core/ui/CoinsChip';
import { FittedText } from '../../core/ui/FittedText';
import { PageAppBar } from '../../core/ui/PageAppBar';
import { TapButton } from '../../core/ui/TapButton';
import { useObservable } from '../../lib/state/useObservable';
import type { CheckInController } from './CheckInController';
import { CountdownText } from './CountdownText';
import styles from './DailyCheckInPage.module.css';
import { RulesBlock } from './RulesBlock';

/** The "/daily" page: the streak's day cells, the check-in button or the wait, and the rules. */
export function DailyCheckInPage({ controller }: { controller: CheckInController }) {
  const texts = useTexts();
  // Settings without a check-in block give an empty list: no cells are drawn, but the button and
  // the rules still are.
  const rewards = AppService.instance.settings.dailyCheckIn?.rewards ?? [];
  return (
    <AppScaffold appBar={<PageAppBar title={texts.daily.title} actions={<CoinsChip />} />}>
      <div className={styles.list}>
        <ol className={styles.grid}>
          {rewards.map((coins, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a day's place in the streak is its identity.
            <DayCell key={index} day={index + 1} coins={coins} controller={controller} />
          ))}
        </ol>
        <div className={styles.buttonArea}>
          <CheckInButton controller={controller} />
        </div>
        <RulesBlock title={texts.daily.rules.title} lines={texts.daily.rules.values} />
      </div>
    </AppScaffold>
  );
}

function DayCell({ day, coins, controller }: { day: number; coins: number; controller: CheckInController }) {
  // Days count from 1, so a streak of 2 claims days 1 and 2, a streak of 0 claims none, and a
  // streak beyond the last day claims them all.
  const claimed = useObservable(controller.streak) >= day;
  return (
    <li className={styles.cell} aria-label={`DAY ${day}`} data-claimed={claimed}>
      <span className={styles.day}>DAY {day}</span>
      <span className={styles.coinBox}>
        <img className={styles.coin} src="assets/img/universal/coins.png" alt="" />
        {claimed && <CheckMark />}
      </span>
      <FittedText className={styles.amount} text={String(coins)} lines={1} />
    </li>
  );
}

/**
 * The button has three looks: open shows the text, closed with an opening time shows the countdown
 * dimmed, and closed without one shows the text dimmed. It passes on a tap in each of them, so
 * holding back a check-in that is closed is up to the controller. The label is set only while
 * closed, because the countdown would otherwise leave the button without its "check in" name.
 */
function CheckInButton({ controller }: { controller: CheckInController }) {
  const texts = useTexts();
  const canCheckIn = useObservable(controller.canCheckIn);
  const opensAt = useObservable(controller.opensAt);
  return (
    <TapButton
      className={canCheckIn ? styles.checkIn : `${styles.checkIn} ${styles.waiting}`}
      label={canCheckIn ? undefined : texts.daily.checkIn}
      onTap={() => controller.checkIn()}
    >
      {canCheckIn || opensAt === null ? (
        <FittedText className={styles.checkInText} text={texts.daily.checkIn} lines={2} />
      ) : (
        <CountdownText deadlineMs={opensAt} />
      )}
    </TapButton>
  );
}

/**
 * Hidden from assistive technology. In the 24 by 24 box the disc of radius 11 around (12, 12)
 * leaves a margin of one unit on each side.
 */
function CheckMark() {
  return (
    <svg className={styles.check} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill="#81F0B8" />
      <path
        d="M6.5 12.5l3.5 3.5 7.5-8"
        fill="none"
        stroke="#1C2136"
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
