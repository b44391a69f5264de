import styles from './RulesBlock.module.css';

/** The rules under a reward: a title between two short bars, then one centred line per rule. */
export function RulesBlock({ title, lines }: { title: string; lines: readonly string[] }) {
  return (
    <section className={styles.rules} aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.lines}>
        {lines.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rules are fixed texts in a fixed order.
          <span key={index} className={styles.line}>
            {line}
          </span>
        ))}
      </p>
    </section>
  );
}
