import { AppService } from '../../core/AppService';
import { useTexts } from '../../core/l10n/TranslationProvider';
import { AppScaffold } from '../../core/ui/AppScaffold';
import { PageAppBar } from '../../core/ui/PageAppBar';
import styles from './ContactPage.module.css';
import { InfoRow } from './InfoRow';
import { openChannel } from './openContact';

/** One row per contact channel of the settings, labelled as the settings name it. */
export function ContactPage() {
  const texts = useTexts();
  const channels = AppService.instance.settings.contacts;
  return (
    <AppScaffold appBar={<PageAppBar title={texts.onlyTitle.contact} />}>
      <div className={styles.list}>
        {channels.map((channel, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the settings may name two channels alike.
          <InfoRow key={index} text={channel.key} onTap={() => openChannel(channel)} />
        ))}
      </div>
    </AppScaffold>
  );
}
