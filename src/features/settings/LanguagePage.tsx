/*
 * Draws a row for each language the controller publishes and marks the one whose code is current.
 * The page holds no choice of its own: a tap goes to the controller, and the changed observable
 * redraws the rows. Start hands over to the controller too, which stores the choice and moves on.
 */
import { useState } from 'react';
import { useTexts } from '../../core/l10n/TranslationProvider';
import { AppScaffold } from '../../core/ui/AppScaffold';
import { PageAppBar } from '../../core/ui/PageAppBar';
import { TapButton } from '../../core/ui/TapButton';
import { useObservable } from '../../lib/state/useObservable';
import type { LanguageController } from './LanguageController';
import styles from './LanguagePage.module.css';

/** The list of interface languages; at the first start, with the Start button below it. */
export function LanguagePage({ controller }: { controller: LanguageController }) {
  const texts = useTexts();
  // Both values are subscribed to, so rows appear when the list arrives and the mark moves without
  // local state.
  const languages = useObservable(controller.languages);
  const current = useObservable(controller.current);
  // Decided once, as the page opens: the choice that Start stores must not hide Start.
  const [offersStart] = useState(() => !controller.hasStoredLanguage);
  return (
    <AppScaffold appBar={<PageAppBar title={texts.language.title} />}>
      <div className={styles.list}>
        {languages.map((item) => {
          // Codes are compared exactly: a current code of "de" marks only an item with locale
          // "de", and a code that no item has leaves every row unmarked. The code is also the
          // React key below, so it has to be unique within the list.
          const chosen = item.locale === current;
          return (
            <TapButton
              key={item.locale}
              className={styles.row}
              selected={chosen}
              onTap={() => controller.selectLanguage(item.locale)}
            >
              <span className={styles.title} lang={item.locale}>
                {item.title}
              </span>
              {chosen && <img className={styles.check} src="assets/img/universal/checked.png" alt="" />}
            </TapButton>
          );
        })}
      </div>
      {offersStart && (
        <div className={styles.startArea}>
          <TapButton className={styles.start} onTap={() => controller.start()}>
            {texts.language.start}
          </TapButton>
        </div>
      )}
    </AppScaffold>
  );
}
