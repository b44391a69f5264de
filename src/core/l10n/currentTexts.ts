import type { AppTexts } from './AppTexts';
import { LanguageSettings } from './LanguageSettings';

/** The current language's texts, for code without a screen; read at the moment of the call. */
export function currentTexts(): AppTexts {
  return LanguageSettings.instance.currentTexts;
}
