import { AppService } from '../../core/AppService';
import { appNavigator } from '../../core/appNavigator';
import { LanguageSettings } from '../../core/l10n/LanguageSettings';
import { readAssetText } from '../../core/readAssetText';
import { StorageKeys } from '../../core/storage/StorageKeys';
import { BaseController } from '../../lib/state/BaseController';
import { Observable, type ReadonlyObservable } from '../../lib/state/Observable';
import { ObservableList } from '../../lib/state/ObservableList';
import { LanguageItem } from './LanguageItem';

const LANGUAGES_ASSET = 'assets/json/strings.json';
const FALLBACK_LANGUAGE = 'en';

/** A stored value that is not text counts as none. */
function storedLanguage(): string | undefined {
  return AppService.instance.storage.get(StorageKeys.language);
}

/**
 * The store keeps a write in memory even when the phone fails to save it, so the choice holds for this
 * run; the page goes on rather than leaving the user stuck on it.
 */
async function storeLanguage(code: string): Promise<void> {
  await AppService.instance.storage.set(StorageKeys.language, code).catch(() => {});
}

/**
 * The language page's state: the languages offered and the chosen code. Until a language is stored
 * (the first start) a choice only switches the interface, and Start stores it; later every choice is
 * stored at once.
 */
export class LanguageController extends BaseController {
  private readonly offered = new ObservableList<LanguageItem>();
  readonly languages: ReadonlyObservable<readonly LanguageItem[]> = this.offered;
  private readonly chosen = new Observable(storedLanguage() ?? FALLBACK_LANGUAGE);
  readonly current: ReadonlyObservable<string> = this.chosen;

  override onInit(): void {
    void this.loadLanguages();
  }

  get hasStoredLanguage(): boolean {
    return storedLanguage() !== undefined;
  }

  /** Reads the language list; a list that cannot be read or has one bad entry adds nothing. */
  async loadLanguages(): Promise<void> {
    let items: LanguageItem[];
    try {
      const list: unknown = JSON.parse(await readAssetText(LANGUAGES_ASSET));
      if (!Array.isArray(list)) return;
      items = list.map((entry: unknown, index) => LanguageItem.fromJson(entry, `[${index}]`));
    } catch {
      return;
    }
    this.offered.addAll(items);
  }

  async selectLanguage(code: string): Promise<void> {
    if (this.hasStoredLanguage) await storeLanguage(code);
    this.chosen.set(code);
    await LanguageSettings.instance.setLocaleByCode(code);
  }

  /** Stores the choice at the first start, then makes the tab scaffold the only route. */
  async start(): Promise<void> {
    if (!this.hasStoredLanguage) await storeLanguage(this.current.value);
    void appNavigator().replaceAll('/tabbar');
  }
}
