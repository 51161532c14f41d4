import type { PickersInputLocaleText } from '@mui/x-date-pickers/locales';
import { useEffect, useState } from 'react';
import type { DayPickerLocale } from 'react-day-picker';
import { enUS } from 'react-day-picker/locale/en-US';

/** The month and weekday names and the control texts of the two calendars in one language. */
export interface PickerLocale {
  /** The date library's locale name, registered by the time the locale is handed out. */
  readonly dayjs: string;
  readonly dayPicker: DayPickerLocale;
  /** The date picker's own texts (button labels); none where the library has no translation. */
  readonly pickerTexts?: PickersInputLocaleText;
}

export const ENGLISH_PICKER_LOCALE: PickerLocale = { dayjs: 'en', dayPicker: enUS };

interface Source {
  /** Registers the date library's locale. */
  readonly dayjs: () => Promise<unknown>;
  readonly dayjsName: string;
  readonly dayPicker: () => Promise<DayPickerLocale>;
  /** The name of the date picker's texts in its locales module. */
  readonly pickerTexts?: string;
}

// Each language's names are a chunk of their own, fetched the first time a calendar is shown in
// it; the date picker's texts of every language come as one chunk, for non-English users only.
const SOURCES: Readonly<Record<string, Source>> = {
  de: {
    dayjs: () => import('dayjs/locale/de.js'),
    dayjsName: 'de',
    dayPicker: () => import('react-day-picker/locale/de').then((m) => m.de),
    pickerTexts: 'deDE',
  },
  es: {
    dayjs: () => import('dayjs/locale/es.js'),
    dayjsName: 'es',
    dayPicker: () => import('react-day-picker/locale/es').then((m) => m.es),
    pickerTexts: 'esES',
  },
  fr: {
    dayjs: () => import('dayjs/locale/fr.js'),
    dayjsName: 'fr',
    dayPicker: () => import('react-day-picker/locale/fr').then((m) => m.fr),
    pickerTexts: 'frFR',
  },
  hi: {
    dayjs: () => import('dayjs/locale/hi.js'),
    dayjsName: 'hi',
    dayPicker: () => import('react-day-picker/locale/hi').then((m) => m.hi),
  },
  id: {
    dayjs: () => import('dayjs/locale/id.js'),
    dayjsName: 'id',
    dayPicker: () => import('react-day-picker/locale/id').then((m) => m.id),
    pickerTexts: 'idID',
  },
  it: {
    dayjs: () => import('dayjs/locale/it.js'),
    dayjsName: 'it',
    dayPicker: () => import('react-day-picker/locale/it').then((m) => m.it),
    pickerTexts: 'itIT',
  },
  ja: {
    dayjs: () => import('dayjs/locale/ja.js'),
    dayjsName: 'ja',
    dayPicker: () => import('react-day-picker/locale/ja').then((m) => m.ja),
    pickerTexts: 'jaJP',
  },
  ko: {
    dayjs: () => import('dayjs/locale/ko.js'),
    dayjsName: 'ko',
    dayPicker: () => import('react-day-picker/locale/ko').then((m) => m.ko),
    pickerTexts: 'koKR',
  },
  ms: {
    dayjs: () => import('dayjs/locale/ms.js'),
    dayjsName: 'ms',
    dayPicker: () => import('react-day-picker/locale/ms').then((m) => m.ms),
  },
  pl: {
    dayjs: () => import('dayjs/locale/pl.js'),
    dayjsName: 'pl',
    dayPicker: () => import('react-day-picker/locale/pl').then((m) => m.pl),
    pickerTexts: 'plPL',
  },
  pt: {
    dayjs: () => import('dayjs/locale/pt.js'),
    dayjsName: 'pt',
    dayPicker: () => import('react-day-picker/locale/pt').then((m) => m.pt),
    pickerTexts: 'ptPT',
  },
  th: {
    dayjs: () => import('dayjs/locale/th.js'),
    dayjsName: 'th',
    dayPicker: () => import('react-day-picker/locale/th').then((m) => m.th),
    pickerTexts: 'thTH',
  },
  tr: {
    dayjs: () => import('dayjs/locale/tr.js'),
    dayjsName: 'tr',
    dayPicker: () => import('react-day-picker/locale/tr').then((m) => m.tr),
    pickerTexts: 'trTR',
  },
  uk: {
    dayjs: () => import('dayjs/locale/uk.js'),
    dayjsName: 'uk',
    dayPicker: () => import('react-day-picker/locale/uk').then((m) => m.uk),
    pickerTexts: 'ukUA',
  },
  zh: {
    dayjs: () => import('dayjs/locale/zh-cn.js'),
    dayjsName: 'zh-cn',
    dayPicker: () => import('react-day-picker/locale/zh-CN').then((m) => m.zhCN),
    pickerTexts: 'zhCN',
  },
};

type TextsModule = Record<
  string,
  {
    components: {
      MuiLocalizationProvider: { defaultProps: { localeText: PickersInputLocaleText } };
    };
  }
>;

async function load(source: Source): Promise<PickerLocale> {
  const [, dayPicker, pickerTexts] = await Promise.all([
    source.dayjs(),
    source.dayPicker(),
    source.pickerTexts === undefined
      ? undefined
      : import('@mui/x-date-pickers/locales').then(
          (m) =>
            (m as unknown as TextsModule)[source.pickerTexts!]?.components.MuiLocalizationProvider
              .defaultProps.localeText,
        ),
  ]);
  return { dayjs: source.dayjsName, dayPicker, pickerTexts };
}

const loaded = new Map<string, Promise<PickerLocale>>();

/**
 * The calendars' locale for an interface language code ("de", "pt-BR", "zh-CN"): the language's
 * own, or English for English and for a language without one (also when loading fails).
 */
export function loadPickerLocale(languageCode: string): Promise<PickerLocale> {
  const language = languageCode.substring(0, 2).toLowerCase();
  const source = SOURCES[language];
  if (source === undefined) return Promise.resolve(ENGLISH_PICKER_LOCALE);
  let promise = loaded.get(language);
  if (promise === undefined) {
    promise = load(source).catch(() => ENGLISH_PICKER_LOCALE);
    loaded.set(language, promise);
  }
  return promise;
}

/** The calendars' locale of the interface language: English until the language's has come. */
export function usePickerLocale(languageCode: string): PickerLocale {
  const [locale, setLocale] = useState(ENGLISH_PICKER_LOCALE);
  useEffect(() => {
    let live = true;
    void loadPickerLocale(languageCode).then((next) => {
      if (live) setLocale(next);
    });
    return () => {
      live = false;
    };
  }, [languageCode]);
  return locale;
}
