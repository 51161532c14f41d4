/*
 * Checks the user interface text catalogues against each other and against a table of fixed
 * expectations. The English instance is first compared with the key lists, so that the later loops
 * over those lists reach every text getter. One parameterised suite then runs the same checks on
 * each of the fifteen translated instances, with English as the reference. The remaining suites
 * cover French punctuation, the regional defaults and the way a language code is resolved to an
 * instance.
 */
import { describe, expect, it } from 'vitest';
import { plainLocalization } from '../../app_core/i18n/localization_base.ts';
import {
  CurrencySymbolPosition,
  PeriodType,
  RateType,
  TaskConstraint,
  TaskDependency,
  WeekDay,
} from '../../app_core/objects/enums.ts';
import {
  fixedTexts,
  sharedTranslations,
  type LanguageName,
} from '../../../test/i18n/fixed_texts.ts';
import { De } from './lang/de.ts';
import { En } from './lang/en.ts';
import { Es } from './lang/es.ts';
import { Fr } from './lang/fr.ts';
import { Hi } from './lang/hi.ts';
import { Id } from './lang/id.ts';
import { It } from './lang/it.ts';
import { Ja } from './lang/ja.ts';
import { Ko } from './lang/ko.ts';
import { Ms } from './lang/ms.ts';
import { Pl } from './lang/pl.ts';
import { Pt } from './lang/pt.ts';
import { Th } from './lang/th.ts';
import { Tr } from './lang/tr.ts';
import { Uk } from './lang/uk.ts';
import { ZhCN } from './lang/zh_cn.ts';
import type { Localization } from './localization.ts';
import {
  coreTextKeys,
  localizationKeys,
  localizationNonTextKeys,
  localizationTextKeys,
  type LocalizationTextKey,
} from './localization_keys.ts';
import { LocalizationManager } from './localization_manager.ts';

/**
 * The reference for the per-language suite: a text equal to this one counts as untranslated, and
 * its placeholders and final colon decide what a translation must keep.
 */
const en = En.instance;

/**
 * English is absent because the checks below demand texts that differ from it. The name in each
 * pair also indexes `fixedTexts` and the `except` entries, so the spelling must match theirs.
 */
const languages: readonly (readonly [LanguageName, Localization])[] = [
  ['De', De.instance],
  ['Es', Es.instance],
  ['Fr', Fr.instance],
  ['Hi', Hi.instance],
  ['Id', Id.instance],
  ['It', It.instance],
  ['Ja', Ja.instance],
  ['Ko', Ko.instance],
  ['Ms', Ms.instance],
  ['Pl', Pl.instance],
  ['Pt', Pt.instance],
  ['Th', Th.instance],
  ['Tr', Tr.instance],
  ['Uk', Uk.instance],
  ['ZhCN', ZhCN.instance],
];

function text(catalogue: Localization, key: LocalizationTextKey): string {
  return catalogue[key];
}

/** Names of all getters along the prototype chain of an object. */
function getterNames(object: object): Set<string> {
  const names = new Set<string>();
  // The walk stops before `Object.prototype`, whose `__proto__` accessor would otherwise count as
  // a getter. Own fields of the object itself are not seen.
  for (let proto = Object.getPrototypeOf(object); proto && proto !== Object.prototype;) {
    // Class accessors are not enumerable, so plain `Object.entries(proto)` would miss them.
    // Descriptors also reveal a getter without running it.
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      if (descriptor.get) names.add(name);
    }
    proto = Object.getPrototypeOf(proto);
  }
  return names;
}

/**
 * Sorting lets a translation put {1} before {0}: both orders give ['{0}', '{1}']. Repetitions stay
 * in the list, so using {0} twice where English has it once is a difference. A text without
 * placeholders gives an empty list.
 */
function placeholders(value: string): string[] {
  return (value.match(/\{\d+\}/g) ?? []).sort();
}

describe('catalogue keys', () => {
  it('lists every getter once: 417 texts and two enumeration defaults', () => {
    expect(new Set(localizationKeys).size).toBe(localizationKeys.length);
    // The count is pinned, so adding or removing a text means changing this number along with the
    // key list.
    expect(localizationTextKeys).toHaveLength(417);
    const getters = getterNames(en);
    const textGetters = [...getters].filter((name) => typeof Reflect.get(en, name) === 'string');
    // Comparing sets works in both directions: a text getter missing from the list fails, and so
    // does a listed key without a getter.
    expect(new Set(textGetters)).toEqual(new Set(localizationTextKeys));
    for (const key of localizationNonTextKeys) expect(getters.has(key)).toBe(true);
  });

  it('En overrides nothing', () => {
    // An own name besides `constructor` would be a text defined in `En` alone, which the other
    // languages would not inherit.
    expect(Object.getOwnPropertyNames(En.prototype)).toEqual(['constructor']);
  });

  it('answers the core texts like the plain provider, but the dependency short forms in upper case', () => {
    const upper = new Set<string>([
      'dependencyFinishToFinishShort',
      'dependencyFinishToStartShort',
      'dependencyStartToFinishShort',
      'dependencyStartToStartShort',
    ]);
    for (const key of coreTextKeys) {
      const plain = plainLocalization[key];
      // The second argument of `expect` names the key in the failure message, which a bare text
      // comparison inside a loop would not show.
      expect(en[key], key).toBe(upper.has(key) ? plain.toUpperCase() : plain);
    }
    // The look-up must read the getter of the instance it is called on; that is how the same
    // dependency gives FS here and fs from the plain provider.
    expect(en.getShortStringByDependency(TaskDependency.finishToStart)).toBe('FS');
    expect(plainLocalization.getShortStringByDependency(TaskDependency.finishToStart)).toBe('fs');
  });

  it('keeps keys with equal English texts apart and holds the quoted and placeholder texts', () => {
    expect([en.calendarNone, en.pickerNotSet]).toEqual(['NONE', 'NONE']);
    expect([en.taskColumnResources, en.drawerResources, en.taskResourcesTab]).toEqual([
      'Resources',
      'Resources',
      'Resources',
    ]);
    expect(en.listEmptyTask).toBe('Click the "+" button to add a task');
    expect(en.aiUserPrompt).toBe('Describe your project, e.g., "Building a family home":');
    expect(en.validationMinMax).toBe('Value must be between {0} and {1}.');
    expect(en.shareEmailInfo).toBe('{0} (you)');
    expect(en.welcome).toBe('Welcome to Vorbelt!');
  });
});

describe.each(languages)('%s', (name, catalogue) => {
  const fixed = fixedTexts[name];
  // Used in both directions: keys in this set must equal the English text, and all the others must
  // differ from it.
  const kept = new Set<LocalizationTextKey>(fixed.keptInEnglish);
  // A single fixed text with the full-width colon is enough to permit that form in the caption
  // check below.
  const fullWidthColon = Object.values(fixed.texts).some((value) => value.includes('：'));

  it('answers every key with a non-empty text', () => {
    for (const key of localizationTextKeys) {
      expect(typeof text(catalogue, key), key).toBe('string');
      expect(text(catalogue, key).trim(), key).not.toBe('');
    }
  });

  it('overrides only existing keys, and only with texts that differ from English', () => {
    const known = new Set<string>(localizationKeys);
    // This prototype holds the overrides of the language class itself; inherited English getters
    // sit further up and are not listed.
    const proto = Object.getPrototypeOf(catalogue) as object;
    for (const own of Object.getOwnPropertyNames(proto)) {
      if (own === 'constructor') continue;
      expect(known.has(own), `${own} is not a catalogue key`).toBe(true);
      // An override that repeats the English value is redundant and fails. `Reflect.get` also
      // covers the enumeration defaults, which `text` does not accept.
      expect(Reflect.get(catalogue, own), own).not.toEqual(Reflect.get(en, own));
    }
  });

  it('gives the fixed texts and the defaults of a new project exactly', () => {
    for (const [key, expected] of Object.entries(fixed.texts)) {
      expect(text(catalogue, key as LocalizationTextKey), key).toBe(expected);
    }
    expect(catalogue.defaultCurrencySymbolPosition).toBe(fixed.currencySymbolPosition);
    expect(catalogue.defaultWeekStartDay).toBe(fixed.weekStartDay);
  });

  it('keeps the English text where the language uses it', () => {
    for (const key of kept) expect(text(catalogue, key), key).toBe(text(en, key));
  });

  it('translates every other key', () => {
    // Collecting the keys first makes one failure show all untranslated texts instead of stopping
    // at the first.
    const untranslated = localizationTextKeys.filter(
      (key) => !kept.has(key) && text(catalogue, key) === text(en, key),
    );
    expect(untranslated).toEqual([]);
  });

  it('keeps the placeholders of the English text', () => {
    for (const key of localizationTextKeys) {
      expect(placeholders(text(catalogue, key)), key).toEqual(placeholders(text(en, key)));
    }
  });

  it('ends captions with a colon, and the planning messages with a colon and a blank', () => {
    const colon = fullWidthColon ? /[:：]$/ : /:$/;
    for (const key of localizationTextKeys) {
      const english = text(en, key);
      const translated = text(catalogue, key);
      // A text ending in a colon and a blank does not end in a colon, so the branches exclude each
      // other. The first one accepts only the ASCII colon, even where captions may use the
      // full-width form.
      if (english.endsWith(': ')) expect(translated, key).toMatch(/: $/);
      else if (english.endsWith(':')) expect(translated, key).toMatch(colon);
    }
  });

  it('names the product "Vorbelt" in the welcome text', () => {
    expect(catalogue.welcome).toContain('Vorbelt');
  });

  it('shares a translation between keys with the same English text', () => {
    for (const { key, sameAs, except } of sharedTranslations) {
      const exception = except?.[name];
      if (exception) {
        // `own` is the text expected for `key` and `other` the one for `sameAs`; null leaves
        // `sameAs` unchecked here.
        const [own, other] = exception;
        expect(text(catalogue, key), key).toBe(own);
        if (other !== null) expect(text(catalogue, sameAs), sameAs).toBe(other);
      } else {
        expect(text(catalogue, key), key).toBe(text(catalogue, sameAs));
      }
    }
  });

  it('feeds its own texts into the core text lists and look-ups', () => {
    // Weekday lists begin on Monday, so index 6 is Sunday; months count from 0, so December is 11.
    expect(catalogue.periodWeekdayNames[0]).toBe(catalogue.dayMonday);
    expect(catalogue.periodWeekdayNamesShort[6]).toBe(catalogue.daySundayShort);
    expect(catalogue.periodMonthNames[11]).toBe(catalogue.monthDecember);
    expect(catalogue.periodMonthNamesExtraShort[0]).toBe(catalogue.monthJanuaryAbbr);
    expect(catalogue.getStringByConstraint(TaskConstraint.mustStartOn)).toBe(
      catalogue.constraintMustStartOn,
    );
    expect(catalogue.getShortStringByDependency(TaskDependency.startToStart)).toBe(
      catalogue.dependencyStartToStartShort,
    );
    expect(catalogue.getStringByPeriodTypeExtraShort(PeriodType.weeks)).toBe(catalogue.weeksAbbr);
    expect(catalogue.getStringByPeriodType(PeriodType.percentage)).toBe('%');
    expect(catalogue.getStringByRateTypeExtraShort(RateType.none)).toBe('%');
  });
});

describe('French typography', () => {
  it('puts a blank before every colon and exclamation mark', () => {
    const fr = Fr.instance;
    // Only an ordinary space satisfies the pattern; a no-break space before the mark is reported
    // too. A mark at the very start of a text is not matched.
    const unspaced = localizationTextKeys.filter((key) => /[^ ][:!]/.test(text(fr, key)));
    expect(unspaced).toEqual([]);
  });
});

describe('core defaults', () => {
  it('starts the week on Sunday only in English and Thai, and puts the symbol after the amount in Polish and Ukrainian', () => {
    const sundayFirst = languages.filter(([, c]) => c.defaultWeekStartDay === WeekDay.sunday);
    // English is not among `languages`, which is why Thai stands alone here.
    expect(sundayFirst.map(([n]) => n)).toEqual(['Th']);
    const after = languages.filter(
      ([, c]) => c.defaultCurrencySymbolPosition === CurrencySymbolPosition.afterWithSpace,
    );
    expect(after.map(([n]) => n)).toEqual(['Pl', 'Uk']);
  });
});

describe('LocalizationManager.getLocalization', () => {
  // The rows mix bare codes, region suffixes after a hyphen or underscore, codes served by another
  // language's catalogue, and unknown or incomplete codes, which end at English.
  it.each<[string, Localization]>([
    ['de', De.instance],
    ['de-AT', De.instance],
    ['es-419', Es.instance],
    ['fr-CA', Fr.instance],
    ['hi-IN', Hi.instance],
    ['id', Id.instance],
    ['id-ID', Id.instance],
    ['it', It.instance],
    ['ja-JP', Ja.instance],
    ['ko', Ko.instance],
    ['ms-MY', Ms.instance],
    ['pl', Pl.instance],
    ['pt-BR', Pt.instance],
    ['pt-PT', Pt.instance],
    ['th', Th.instance],
    ['tr-TR', Tr.instance],
    ['uk', Uk.instance],
    ['ru', Uk.instance],
    ['ru-RU', Uk.instance],
    ['zh-CN', ZhCN.instance],
    ['zh-TW', ZhCN.instance],
    ['zh_Hant_HK', ZhCN.instance],
    // The deprecated Indonesian code is replaced by the caller; unmapped it is just unknown.
    ['in', En.instance],
    ['en-US', En.instance],
    ['nl', En.instance],
    ['d', En.instance],
    ['', En.instance],
  ])('%j gives its catalogue', async (code, expected) => {
    // `toBe` compares identity, so the manager must hand out the shared instance and not an equal
    // copy.
    expect(await LocalizationManager.getLocalization(code)).toBe(expected);
  });
});
