/*
 * Opens the language page inside a small route stack and drives it by taps, comparing what the
 * screen shows with what the storage holds. The first group starts without a usable stored
 * language: a tap switches only the interface, and Start does the storing and leaves for the tabs.
 * The second group starts with a stored code: there a tap stores at once and no Start is drawn.
 * Replaced list assets show how the page copes with a missing or broken list.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LanguageSettings } from '../../core/l10n/LanguageSettings';
import { renderScreen } from '../../core/testing/renderScreen';
import type { JsonValue } from '../../lib/storage/JsonValue';
import { settingsRoutes } from './settingsRoutes';

const LANGUAGES = 'assets/json/strings.json';

/**
 * `stored` fills the storage before the page opens; `assets` replaces asset files by path, with
 * null for a file that is missing.
 */
function openLanguagePage(
  stored: Record<string, JsonValue> = {},
  assets: Record<string, string | null> = {},
) {
  // The page is built through the settings route table, so its controller is created and
  // registered as that route does it. The plain "/tabbar" route gives Start somewhere to go.
  return renderScreen({
    routes: [
      { name: '/language', build: () => settingsRoutes['/language'].build({}) },
      { name: '/tabbar', build: () => <p>Tabs</p> },
    ],
    stored,
    assets,
  });
}

/**
 * Waits for the row, because the list arrives only after the page has opened.
 */
const row = (name: string) => screen.findByRole('button', { name });
/**
 * Throws unless exactly one button is pressed, so each use also proves that the former choice lost
 * its mark.
 */
const chosenRow = () => screen.getByRole('button', { pressed: true });

describe('LanguagePage at the first start', () => {
  it('switches the interface on a tap without storing it, and Start stores it and leaves only the tabs', async () => {
    const { user, storage, routeNames } = await openLanguagePage();
    expect(screen.getByRole('heading', { name: 'Language' })).toBeInTheDocument();
    expect(await row('English')).toHaveAttribute('aria-pressed', 'true');

    await user.click(await row('Deutsch'));
    expect(await screen.findByRole('heading', { name: 'Sprache wählen' })).toBeInTheDocument();
    expect(chosenRow()).toHaveAccessibleName('Deutsch');
    // The heading is already German here, yet the key is still absent: leaving the page without
    // Start must not count as a choice.
    expect(storage.has('x-app-lang')).toBe(false);

    await user.click(screen.getByRole('button', { name: "Los geht's" }));
    await waitFor(() => expect(routeNames()).toEqual(['/tabbar']));
    expect(storage.read('x-app-lang')).toBe('de');
    expect(LanguageSettings.instance.currentLocale.tag).toBe('de');
  });

  // A stored 7 is treated like no stored language: Start is offered, and its "en" replaces the
  // number.
  it.each<[string, Record<string, JsonValue>]>([
    ['nothing stored', {}],
    ['a stored language that is not text', { 'x-app-lang': 7 }],
  ])('with %s, Start without a tap stores "en"', async (_case, stored) => {
    const { user, storage, routeNames } = await openLanguagePage(stored);
    await user.click(screen.getByRole('button', { name: 'Start' }));
    await waitFor(() => expect(routeNames()).toEqual(['/tabbar']));
    expect(storage.read('x-app-lang')).toBe('en');
  });

  // A single bad entry costs the whole list: in the fourth case the English entry is complete, but
  // the German one lacks "zh", so neither gets a row.
  it.each<[string, string | null]>([
    ['missing', null],
    ['not JSON', '[{"title": "English",'],
    ['not a list', '{"title": "English", "locale": "en", "zh": "英语"}'],
    [
      'holding an entry without a text',
      '[{"title": "English", "locale": "en", "zh": "英语"}, {"title": "Deutsch", "locale": "de"}]',
    ],
    ['holding an entry whose code is no text', '[{"title": "English", "locale": 1, "zh": "英语"}]'],
  ])('with the language list %s, shows no rows and Start still stores "en"', async (_case, list) => {
    const { user, storage, routeNames } = await openLanguagePage({}, { [LANGUAGES]: list });
    // The list is read once the page opens; give it the time to come back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Start being the only button proves that no row was drawn, whatever its name might be.
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'Start' })]);
    await user.click(screen.getByRole('button', { name: 'Start' }));
    await waitFor(() => expect(routeNames()).toEqual(['/tabbar']));
    expect(storage.read('x-app-lang')).toBe('en');
  });

  it('goes on to the tabs with the choice when the phone fails to save it', async () => {
    const { user, storage, routeNames, phone } = await openLanguagePage();
    // Only the backend's write fails, and only after the page has opened. The storage still
    // answers "de" below, so the choice holds in memory and Start is not held up.
    vi.spyOn(phone.platform.storageBackend, 'set').mockRejectedValue(new Error('disk full'));
    await user.click(await row('Deutsch'));
    await user.click(await screen.findByRole('button', { name: "Los geht's" }));
    await waitFor(() => expect(routeNames()).toEqual(['/tabbar']));
    expect(storage.read('x-app-lang')).toBe('de');
  });
});

describe('LanguagePage on a later visit', () => {
  it('marks the stored language, stores a tap at once, and offers no Start', async () => {
    const { user, storage } = await openLanguagePage({ 'x-app-lang': 'fr' });
    expect(await row('Français')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByRole('button', { name: 'Commencer' })).toBeNull();

    await user.click(await row('Español'));
    // Read straight after the tap, with no Start in between.
    expect(storage.read('x-app-lang')).toBe('es');
    expect(await screen.findByRole('heading', { name: 'Elegir idioma' })).toBeInTheDocument();
    expect(chosenRow()).toHaveAccessibleName('Español');
    // Asked again in Spanish, since the button's label would have changed with the interface
    // language.
    expect(screen.queryByRole('button', { name: 'Empezar' })).toBeNull();
  });

  // "xx" is kept raw in the storage while the interface falls back to English, so the stored code
  // and the shown language may differ.
  it('stores a code that no interface language matches as it is, and shows English', async () => {
    const list = JSON.stringify([
      { title: 'Deutsch', locale: 'de', zh: '德语' },
      { title: 'Klingon', locale: 'xx', zh: '克林贡语' },
    ]);
    const { user, storage } = await openLanguagePage({ 'x-app-lang': 'de' }, { [LANGUAGES]: list });
    await user.click(await row('Klingon'));
    expect(storage.read('x-app-lang')).toBe('xx');
    expect(await screen.findByRole('heading', { name: 'Language' })).toBeInTheDocument();
  });
});
