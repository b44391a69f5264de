/*
 * Renders the translated question list as one section per entry, with no state or actions.
 */
import { useTexts } from '../../core/l10n/TranslationProvider';
import { AppScaffold } from '../../core/ui/AppScaffold';
import { PageAppBar } from '../../core/ui/PageAppBar';
import styles from './FaqPage.module.css';

/** The questions and their answers; an answer of several paragraphs shows each on its own. */
export function FaqPage() {
  const texts = useTexts();
  return (
    <AppScaffold appBar={<PageAppBar title={texts.faq.title} />}>
      <div className={styles.list}>
        {texts.faq.values.map((item) => {
          // A single string is wrapped in an array so that both shapes share one loop. Titles, and
          // the paragraphs within an answer, serve as React keys and so must be unique among their
          // siblings.
          const paragraphs = typeof item.value === 'string' ? [item.value] : item.value;
          return (
            <section key={item.title} className={styles.item}>
              <h2 className={styles.title}>{item.title}</h2>
              {paragraphs.map((paragraph) => (
                <p key={paragraph} className={styles.value}>
                  {paragraph}
                </p>
              ))}
            </section>
          );
        })}
      </div>
    </AppScaffold>
  );
}
