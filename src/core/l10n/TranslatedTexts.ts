import { AppTexts } from './AppTexts';
import type { TextTable } from './TextTable';

/**
 * The texts of a language other than English. The object exists from the start; its table arrives on
 * demand (`load`); until then English answers.
 */
export class TranslatedTexts extends AppTexts {
  #loading: Promise<void> | undefined;
  #loaded = false;

  constructor(private readonly loadTable: () => Promise<TextTable>) {
    super();
  }

  get isLoaded(): boolean {
    return this.#loaded;
  }

  /** Loads and installs the language's table once; a failed load can be tried again. */
  load(): Promise<void> {
    this.#loading ??= this.loadTable().then(
      (table) => {
        this.source.install(table);
        this.#loaded = true;
      },
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }
}
