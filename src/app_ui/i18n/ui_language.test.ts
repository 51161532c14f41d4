/*
 * Checks the path from the browser's language settings to a catalogue and a language code. The
 * first table and the empty-list test run chooseUiLanguage; the other two tables test the steps
 * before it, listing the device languages and reducing a tag to its current code.
 */
import { describe, expect, it } from 'vitest';
import {
  currentLanguageCode,
  getDevicePreferredLanguages,
} from '../../app_platform/device_languages.ts';
import { En } from './lang/en.ts';
import { Id } from './lang/id.ts';
import { Pt } from './lang/pt.ts';
import { Uk } from './lang/uk.ts';
import { ZhCN } from './lang/zh_cn.ts';
import { chooseUiLanguage } from './ui_language.ts';

describe('language choice from the device languages', () => {
  it.each([
    [['pt-BR', 'en'], Pt.instance, 'pt'],
    [['ru'], Uk.instance, 'ru'],
    [['zh-TW'], ZhCN.instance, 'zh'],
    [['zh-Hant-HK'], ZhCN.instance, 'zh'],
    [['in'], Id.instance, 'id'],
    [['in-ID', 'de'], Id.instance, 'id'],
    [['fil'], En.instance, 'en'],
    [['xx-unknown'], En.instance, 'en'],
    [['en-GB', 'de'], En.instance, 'en'],
    // Only the first language counts, even when a later one has a catalogue.
    [['nl', 'de'], En.instance, 'en'],
    [['pt_PT'], Pt.instance, 'pt'],
    [['not a tag!'], En.instance, 'en'],
  ])('%j gives its catalogue and code %s', async (languages, catalogue, code) => {
    const choice = await chooseUiLanguage(languages);
    // toBe compares identity: the catalogue loaded on demand must be the very instance imported
    // here. "ru" shares the Ukrainian one yet keeps its own code, since only English rewrites the
    // code.
    expect(choice?.localization).toBe(catalogue);
    expect(choice?.code).toBe(code);
  });

  it('an empty list chooses nothing, so the English catalogue stays', async () => {
    expect(await chooseUiLanguage([])).toBeUndefined();
  });
});

describe('device languages', () => {
  // The list wins over the single language, which serves only when the list is empty; empty
  // strings are dropped from both.
  it.each([
    [{ languages: ['de-AT', 'en'] }, ['de-AT', 'en']],
    [{ languages: [], language: 'fr' }, ['fr']],
    [{ languages: ['', 'it'] }, ['it']],
    [{}, []],
    [{ languages: undefined, language: '' }, []],
  ])('%j lists %j', (navigator, expected) => {
    expect(getDevicePreferredLanguages(navigator)).toEqual(expected);
  });

  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['mo', 'ro'],
    ['ji', 'yi'],
    ['PT-br', 'pt'],
    ['zh_TW', 'zh'],
    ['', ''],
  ])('%j is the current code %j', (tag, code) => {
    expect(currentLanguageCode(tag)).toBe(code);
  });
});
