import { currentTexts } from '../l10n/currentTexts';

/** The text shown when a call got no usable answer, in the current interface language. */
export function requestErrorText(): string {
  return currentTexts().universal.requestError;
}
