import { describe, expect, it, vi } from 'vitest';
import { englishTable } from './englishTable';
import { missingTextKeys } from './missingTextKeys';
import type { LanguageTable } from './TextTable';
import { TranslatedTexts } from './TranslatedTexts';

const fixture: LanguageTable = {
  ...englishTable,
  'alert.ok': 'Jawohl',
  'alert.cancel': null,
  'task.tip.values.0': 'Tippen',
  'login.username': (value) => `Name bei ${value}`,
};

describe('TranslatedTexts', () => {
  it('answers English until its table is loaded, then its own texts and English where the table is open', async () => {
    const texts = new TranslatedTexts(() => Promise.resolve(fixture));
    const alert = texts.alert;
    expect(alert.ok).toBe('OK');
    await texts.load();
    expect(alert.ok).toBe('Jawohl');
    expect(texts.lookup('alert.ok')).toBe('Jawohl');
    expect(texts.login.username('TikTok')).toBe('Name bei TikTok');
    expect(texts.task.tip.values[0]).toBe('Tippen');
    expect(texts.lookup('task.tip.values.0')).toBe('Tippen');
    expect(texts.alert.cancel).toBe('Cancel');
    expect(texts.lookup('alert.cancel')).toBe('Cancel');
  });

  it('looks outside keys up safely in the language as well', async () => {
    const texts = new TranslatedTexts(() => Promise.resolve(fixture));
    await texts.load();
    for (const key of ['constructor', '__proto__', 'orders.in_progress', 'Alert.ok']) {
      expect(texts.lookup(key)).toBeUndefined();
    }
  });

  it('loads its table once, and again after a failed load', async () => {
    const loadTable = vi
      .fn<() => Promise<LanguageTable>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(fixture);
    const texts = new TranslatedTexts(loadTable);
    await expect(texts.load()).rejects.toThrow('offline');
    expect(texts.isLoaded).toBe(false);
    await Promise.all([texts.load(), texts.load()]);
    expect(texts.isLoaded).toBe(true);
    expect(loadTable).toHaveBeenCalledTimes(2);
  });
});

describe('missingTextKeys', () => {
  it('lists the keys a table leaves to English, in key order', () => {
    expect(missingTextKeys({ ...englishTable })).toEqual([]);
    expect(missingTextKeys({ ...englishTable, 'alert.ok': null, 'faq.title': null })).toEqual([
      'faq.title',
      'alert.ok',
    ]);
  });
});
