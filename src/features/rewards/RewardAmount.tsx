import styles from './RewardAmount.module.css';

/** "+" and the coins a reward pays, with the coins picture after it. */
export function RewardAmount({ coins }: { coins: number }) {
  return (
    <span className={styles.reward}>
      +{coins}
      <img className={styles.coin} src="assets/img/universal/coins.png" alt="" />
    </span>
  );
}
