/*
 * Feeds TranslatedTexts a small table through its loader and follows a text from the English
 * fallback to the installed entry. The fixture overrides three English entries, one for each kind
 * of key: plain, list and value.
 */
import { describe, expect, it, vi } from 'vitest';
import { englishTable } from './englishTable';
import type { TextTable } from './TextTable';
import { TranslatedTexts } from './TranslatedTexts';

const fixture: TextTable = {
  ...englishTable,
  'alert.ok': 'Jawohl',
  'task.tip.values.0': 'Tippen',
  'login.username': (value) => `Name bei ${value}`,
};

describe('TranslatedTexts', () => {
  it('answers English until its table is loaded, then its own texts', async () => {
    const texts = new TranslatedTexts(() => Promise.resolve(fixture));
    // The group is taken before the load and read again after it: it must see the new table
    // through the shared source, without being rebuilt.
    const alert = texts.alert;
    expect(alert.ok).toBe('OK');
    await texts.load();
    expect(alert.ok).toBe('Jawohl');
    expect(texts.lookup('alert.ok')).toBe('Jawohl');
    expect(texts.login.username('TikTok')).toBe('Name bei TikTok');
    expect(texts.task.tip.values[0]).toBe('Tippen');
    expect(texts.lookup('task.tip.values.0')).toBe('Tippen');
  });

  it('looks outside keys up safely in the language as well', async () => {
    const texts = new TranslatedTexts(() => Promise.resolve(fixture));
    await texts.load();
    // The first two names exist on every plain object, so a lookup by property instead of by map
    // would find them.
    for (const key of ['constructor', '__proto__', 'orders.in_progress', 'Alert.ok']) {
      expect(texts.lookup(key)).toBeUndefined();
    }
  });

  it('loads its table once, and again after a failed load', async () => {
    const loadTable = vi
      .fn<() => Promise<TextTable>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(fixture);
    const texts = new TranslatedTexts(loadTable);
    await expect(texts.load()).rejects.toThrow('offline');
    expect(texts.isLoaded).toBe(false);
    // Both calls share one pending promise, so with the failed attempt the loader runs twice, not
    // three times.
    await Promise.all([texts.load(), texts.load()]);
    expect(texts.isLoaded).toBe(true);
    expect(loadTable).toHaveBeenCalledTimes(2);
  });
});
