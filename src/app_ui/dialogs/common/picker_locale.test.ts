/*
 * Loads real locale data and checks that the date library and the month grid agree on the
 * language, and that English stands in where a language has no entry. Loading comes before
 * formatting, since it registers the date library's locale.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../app_core/date_time/date_time.ts';
import { NeutralDateAdapter, toPickerDate } from './neutral_date_adapter.ts';
import { ENGLISH_PICKER_LOCALE, loadPickerLocale } from './picker_locale.ts';

const MARCH_9 = toPickerDate(DateTime.of(2025, 3, 9));

describe('calendar languages', () => {
  it.each([
    ['de', 'de', 'März', 'de'],
    ['pt-BR', 'pt', 'março', 'pt'],
    ['zh-CN', 'zh-cn', '三月', 'zh-CN'],
    ['uk', 'uk', 'березень', 'uk'],
    ['ms', 'ms', 'Mac', 'ms'],
  ])('%s names the months in its language in both calendars', async (code, dayjs, march, grid) => {
    // Only the first two letters, in lower case, pick the entry: "pt-BR" finds "pt".
    const locale = await loadPickerLocale(code);
    expect(locale.dayjs).toBe(dayjs);
    expect(locale.dayPicker.code).toBe(grid);
    const adapter = new NeutralDateAdapter({ locale: locale.dayjs });
    expect(adapter.format(MARCH_9, 'month')).toBe(march);
  });

  it('gives the picker texts where the library has them, and English for other languages', async () => {
    expect((await loadPickerLocale('fr')).pickerTexts?.cancelButtonLabel).toBe('Annuler');
    expect((await loadPickerLocale('hi')).pickerTexts).toBeUndefined();
    expect(await loadPickerLocale('en')).toBe(ENGLISH_PICKER_LOCALE);
    // "fil" is cut to "fi", which has no entry, so the shared English object itself comes back.
    expect(await loadPickerLocale('fil')).toBe(ENGLISH_PICKER_LOCALE);
    expect(new NeutralDateAdapter({ locale: 'en' }).format(MARCH_9, 'month')).toBe('March');
  });
});
