import { createContext, type ReactNode, useContext, useLayoutEffect, useMemo } from 'react';
import { useObservable } from '../../lib/state/useObservable';
import type { AppLocale } from './AppLocale';
import type { AppTexts } from './AppTexts';
import { applyDocumentLanguage } from './documentLanguage';
import type { LanguageSettings } from './LanguageSettings';

/** What the screens below the provider read: the current language, its texts and its language tag. */
export interface Translation {
  readonly locale: AppLocale;
  readonly texts: AppTexts;
  readonly tag: string;
}

const TranslationContext = createContext<Translation | null>(null);

/**
 * Hands the current language's texts to every screen below it and re-renders them when the language
 * changes; it also keeps the document's `lang` and `dir` in step with the language.
 */
export function TranslationProvider({
  settings,
  children,
}: {
  settings: LanguageSettings;
  children: ReactNode;
}) {
  useObservable(settings.state);
  const locale = settings.currentLocale;
  const translation = useMemo(
    () => ({ locale, texts: settings.textsOf(locale), tag: locale.tag }),
    [settings, locale],
  );
  useLayoutEffect(() => applyDocumentLanguage(locale), [locale]);
  return <TranslationContext value={translation}>{children}</TranslationContext>;
}

/** The translation nearest above the calling screen. */
export function useTranslation(): Translation {
  const translation = useContext(TranslationContext);
  if (!translation) throw new Error('Please wrap your app with "TranslationProvider".');
  return translation;
}

/** The current language's texts for the calling screen, which re-renders on a switch of language. */
export function useTexts(): AppTexts {
  return useTranslation().texts;
}
