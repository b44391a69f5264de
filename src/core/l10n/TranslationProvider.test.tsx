/*
 * Renders a small screen under TranslationProvider and switches the language through
 * LanguageSettings, as the app would from outside React. The change travels from the observable
 * state through the provider to the context, and from there to the screen's text and the
 * document's attributes.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LanguageSettings } from './LanguageSettings';
import { TranslationProvider, useTexts, useTranslation } from './TranslationProvider';

function Screen() {
  const { tag } = useTranslation();
  const texts = useTexts();
  return (
    <p>
      {tag}: {texts.store.notice.message(50)}
    </p>
  );
}

describe('TranslationProvider', () => {
  it('re-renders a screen that reads the texts when the language changes', async () => {
    const settings = new LanguageSettings();
    render(
      <TranslationProvider settings={settings}>
        <Screen />
      </TranslationProvider>,
    );
    expect(screen.getByText(/^en: To receive 50 free followers/)).toBeInTheDocument();
    // The async act waits for the table to load and for the re-render that follows, so the text
    // can be read at once.
    await act(() => settings.setLocaleByCode('zh_TW'));
    expect(screen.getByText('zh-TW: 要獲得 50 個免費關注者，請先打開 app 通知。')).toBeInTheDocument();
  });

  it.each([
    { code: 'ar', lang: 'ar', dir: 'rtl' },
    { code: 'ur', lang: 'ur', dir: 'rtl' },
    { code: 'zh-TW', lang: 'zh-TW', dir: 'ltr' },
    { code: 'xx', lang: 'en', dir: 'ltr' },
  ])('after a switch to $code the document reads lang $lang and dir $dir', async ({ code, lang, dir }) => {
    const settings = new LanguageSettings();
    render(
      <TranslationProvider settings={settings}>
        <Screen />
      </TranslationProvider>,
    );
    // German comes first so that the last row proves something: the unknown code xx has to turn
    // lang from de back to en.
    await act(() => settings.setLocaleByCode('de'));
    await act(() => settings.setLocaleByCode(code));
    expect(document.documentElement.lang).toBe(lang);
    expect(document.documentElement.dir).toBe(dir);
  });

  it('fails with a clear message for a screen outside the provider', () => {
    // React reports an error thrown while rendering to the console; the mock keeps that out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Screen />)).toThrow('Please wrap your app with "TranslationProvider".');
  });
});
