import { AboutTexts } from './groups/AboutTexts';
import { AccountTexts } from './groups/AccountTexts';
import { AlertTexts } from './groups/AlertTexts';
import { CoinsTexts } from './groups/CoinsTexts';
import { DailyTexts } from './groups/DailyTexts';
import { FaqTexts } from './groups/FaqTexts';
import { LanguageTexts } from './groups/LanguageTexts';
import { LoginTexts } from './groups/LoginTexts';
import { OnlyTitleTexts } from './groups/OnlyTitleTexts';
import { OrdersTexts } from './groups/OrdersTexts';
import { SettingTexts } from './groups/SettingTexts';
import { StoreTexts } from './groups/StoreTexts';
import { TaskTexts } from './groups/TaskTexts';
import { ToastTexts } from './groups/ToastTexts';
import { UniversalTexts } from './groups/UniversalTexts';
import { WheelTexts } from './groups/WheelTexts';
import { TextSource } from './TextSource';
import type { TextEntry } from './TextTable';

/**
 * The texts of one language, English for this class. Typed access walks the dotted key path: groups
 * are built on their first read and kept, lists are built anew on every read. Keys composed at run time
 * go through `lookup` or `keyText`.
 */
export class AppTexts {
  #onlyTitle: OnlyTitleTexts | undefined;
  #universal: UniversalTexts | undefined;
  #task: TaskTexts | undefined;
  #store: StoreTexts | undefined;
  #coins: CoinsTexts | undefined;
  #login: LoginTexts | undefined;
  #setting: SettingTexts | undefined;
  #language: LanguageTexts | undefined;
  #daily: DailyTexts | undefined;
  #wheel: WheelTexts | undefined;
  #account: AccountTexts | undefined;
  #orders: OrdersTexts | undefined;
  #faq: FaqTexts | undefined;
  #about: AboutTexts | undefined;
  #alert: AlertTexts | undefined;
  #toast: ToastTexts | undefined;

  constructor(protected readonly source: TextSource = new TextSource()) {}

  get onlyTitle(): OnlyTitleTexts {
    this.#onlyTitle ??= new OnlyTitleTexts(this.source);
    return this.#onlyTitle;
  }

  get universal(): UniversalTexts {
    this.#universal ??= new UniversalTexts(this.source);
    return this.#universal;
  }

  get task(): TaskTexts {
    this.#task ??= new TaskTexts(this.source);
    return this.#task;
  }

  get store(): StoreTexts {
    this.#store ??= new StoreTexts(this.source);
    return this.#store;
  }

  get coins(): CoinsTexts {
    this.#coins ??= new CoinsTexts(this.source);
    return this.#coins;
  }

  get login(): LoginTexts {
    this.#login ??= new LoginTexts(this.source);
    return this.#login;
  }

  get setting(): SettingTexts {
    this.#setting ??= new SettingTexts(this.source);
    return this.#setting;
  }

  get language(): LanguageTexts {
    this.#language ??= new LanguageTexts(this.source);
    return this.#language;
  }

  get daily(): DailyTexts {
    this.#daily ??= new DailyTexts(this.source);
    return this.#daily;
  }

  get wheel(): WheelTexts {
    this.#wheel ??= new WheelTexts(this.source);
    return this.#wheel;
  }

  get account(): AccountTexts {
    this.#account ??= new AccountTexts(this.source);
    return this.#account;
  }

  get orders(): OrdersTexts {
    this.#orders ??= new OrdersTexts(this.source);
    return this.#orders;
  }

  get faq(): FaqTexts {
    this.#faq ??= new FaqTexts(this.source);
    return this.#faq;
  }

  get about(): AboutTexts {
    this.#about ??= new AboutTexts(this.source);
    return this.#about;
  }

  get alert(): AlertTexts {
    this.#alert ??= new AlertTexts(this.source);
    return this.#alert;
  }

  get toast(): ToastTexts {
    this.#toast ??= new ToastTexts(this.source);
    return this.#toast;
  }

  /** The text of a dotted key, a new text function for a key that takes a value, or undefined. */
  lookup(key: string): TextEntry | undefined {
    return this.source.lookup(key);
  }

  /** The plain text of a key composed at run time; an empty text when no language knows the key. */
  keyText(key: string): string {
    const entry = this.source.lookup(key);
    return typeof entry === 'string' ? entry : '';
  }
}
