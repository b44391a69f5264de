import type { AppLocale } from './AppLocale';

/** Writes the language and the text direction of the current language onto the document's root. */
export function applyDocumentLanguage(locale: AppLocale, root: HTMLElement = document.documentElement): void {
  root.lang = locale.tag;
  root.dir = locale.direction;
}
