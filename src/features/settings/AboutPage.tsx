/*
 * Lists two rows that leave the page in different ways: the contact row pushes a route onto the
 * app's own navigator, so the user can come back to this page, while the policy row hands the
 * configured address to `openOutside`.
 */
import { siteConfig } from '../../config';
import { useAppNavigator } from '../../core/appNavigator';
import { useTexts } from '../../core/l10n/TranslationProvider';
import { AppScaffold } from '../../core/ui/AppScaffold';
import { PageAppBar } from '../../core/ui/PageAppBar';
import styles from './AboutPage.module.css';
import { InfoRow } from './InfoRow';
import { openOutside } from './openContact';

/** The way to the contact page and to the product's privacy policy. */
export function AboutPage() {
  const texts = useTexts();
  const navigator = useAppNavigator();
  return (
    <AppScaffold appBar={<PageAppBar title={texts.about.title} />}>
      <div className={styles.list}>
        <InfoRow text={texts.about.contact} onTap={() => navigator.push('/contact')} />
        <InfoRow text={texts.about.policy} onTap={() => openOutside(siteConfig.privacyPolicyUrl)} />
      </div>
    </AppScaffold>
  );
}
