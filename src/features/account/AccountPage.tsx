/*
 * Lays out one labelled section per platform, pairing a header with the list of that platform's
 * accounts. The header's add action opens the bind dialog for the same platform, while the list
 * receives the platform key and the controller to work with.
 */
import { useTexts } from '../../core/l10n/TranslationProvider';
import { AppScaffold } from '../../core/ui/AppScaffold';
import { PageAppBar } from '../../core/ui/PageAppBar';
import { useController } from '../../lib/state/ControllersProvider';
import { AccountController } from './AccountController';
import styles from './AccountPage.module.css';
import { PlatformAccountList } from './PlatformAccountList';
import { PlatformAccountsHeader } from './PlatformAccountsHeader';
import { showBindAccountDialog } from './showBindAccountDialog';

/** The bound accounts of every platform, one section each, in the order of the settings. */
export function AccountPage() {
  // Its platforms come from a plain getter, not an observable: before the settings load it gives
  // an empty list, and the page then shows its bar without sections.
  const controller = useController(AccountController);
  const texts = useTexts();
  return (
    <AppScaffold appBar={<PageAppBar title={texts.account.title} />}>
      <div className={styles.sections}>
        {controller.platforms.map((platform) => (
          <section key={platform.platform} className={styles.section} aria-label={platform.name}>
            <PlatformAccountsHeader
              logo={platform.logo}
              name={platform.name}
              onAdd={() => void showBindAccountDialog(platform)}
            />
            <PlatformAccountList platformKey={platform.platform} controller={controller} />
          </section>
        ))}
      </div>
    </AppScaffold>
  );
}
