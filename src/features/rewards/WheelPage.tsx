/*
 * Draws the prize wheel from the current settings and passes user actions to the controller. A tap
 * on the centre button calls `spin`. The index the controller then publishes reaches the page
 * through `rewardIndexStream` and goes to the wheel as `turn`, and the end of the spin is reported
 * back through `onSpinEnd`. The page keeps no state of its own, so the order of the prizes in the
 * settings is what gives an index its meaning.
 */
import { AppService } from '../../core/AppService';
import { listText } from '../../core/l10n/listText';
import { useTexts } from '../../core/l10n/TranslationProvider';
import { AppScaffold } from '../../core/ui/AppScaffold';
import { CoinsChip } from '../../core/ui/CoinsChip';
import { FittedText } from '../../core/ui/FittedText';
import { PageAppBar } from '../../core/ui/PageAppBar';
import { TapButton } from '../../core/ui/TapButton';
import { useObservable } from '../../lib/state/useObservable';
import { FortuneWheel } from './FortuneWheel';
import { RulesBlock } from './RulesBlock';
import type { WheelController } from './WheelController';
import styles from './WheelPage.module.css';
import { WheelPointer } from './WheelPointer';

/**
 * Together with the duration this asks for 100 full turns in 5000 ms, an average of 20 turns a
 * second.
 */
export const WHEEL_ROTATIONS = 100;
export const WHEEL_SPIN_MS = 5000;
const EVEN_SEGMENT = '#4F80B6';
const ODD_SEGMENT = '#70B4E2';

/** The "/wheel" page: the wheel with one segment per prize, its spin button, and the rules. */
export function WheelPage({ controller }: { controller: WheelController }) {
  const texts = useTexts();
  const turn = useObservable(controller.rewardIndexStream);
  const wheel = AppService.instance.settings.coinTurntable;
  // Without a turntable in the settings the page still renders, with a price of 0 and no segments.
  const price = wheel?.price ?? 0;
  // Colours go by position: of four prizes, indexes 0 and 2 get the even colour, 1 and 3 the odd
  // one.
  const segments = (wheel?.rewards ?? []).map((prize, index) => ({
    colour: index % 2 === 0 ? EVEN_SEGMENT : ODD_SEGMENT,
    content: (
      <span className={styles.prize}>
        <span className={styles.prizeText}>{prize}</span>
        <img className={styles.prizeCoin} src="assets/img/universal/coins.png" alt="" />
      </span>
    ),
  }));
  // Used twice, as the button's label and as its visible text, so the two cannot differ.
  const priceText = texts.universal.coinCount(price);
  return (
    <AppScaffold appBar={<PageAppBar title={texts.wheel.title} actions={<CoinsChip />} />}>
      <div className={styles.body}>
        <div className={styles.ring}>
          <FortuneWheel
            segments={segments}
            turn={turn}
            rotations={WHEEL_ROTATIONS}
            durationMs={WHEEL_SPIN_MS}
            indicator={
              <>
                <span className={styles.bar} />
                <WheelPointer />
              </>
            }
            onSpinEnd={() => controller.onSpinEnd()}
          >
            <TapButton className={styles.spin} label={priceText} onTap={() => controller.spin()}>
              <span className={styles.spinInner}>
                <img className={styles.go} src="assets/svg/wheel/go.svg" alt="" />
                <FittedText className={styles.price} text={priceText} lines={2} />
              </span>
            </TapButton>
          </FortuneWheel>
        </div>
        <div className={styles.rules}>
          <RulesBlock
            title={texts.wheel.rules.title}
            lines={texts.wheel.rules.values.map((element) => listText(element, price))}
          />
        </div>
      </div>
    </AppScaffold>
  );
}
