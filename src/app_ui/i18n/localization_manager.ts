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

// Two-letter language prefixes and their catalogues, in the order they are compared. Russian
// devices get the Ukrainian catalogue; every Chinese variant gets Simplified Chinese.
const catalogues: readonly (readonly [string, Localization])[] = [
  ['de', De.instance],
  ['es', Es.instance],
  ['fr', Fr.instance],
  ['hi', Hi.instance],
  ['id', Id.instance],
  ['it', It.instance],
  ['ja', Ja.instance],
  ['ko', Ko.instance],
  ['ms', Ms.instance],
  ['pl', Pl.instance],
  ['pt', Pt.instance],
  ['th', Th.instance],
  ['tr', Tr.instance],
  ['uk', Uk.instance],
  ['ru', Uk.instance],
  ['zh', ZhCN.instance],
];

export class LocalizationManager {
  /**
   * The catalogue for a device language code such as "de-AT" or "pt_BR": only the first two
   * characters are compared; any other code, or an empty one, gives English. Deprecated codes
   * ("in" for Indonesian) must be replaced by the caller beforehand.
   */
  static getLocalization(code: string): Localization {
    const prefix = code.substring(0, 2);
    for (const [language, catalogue] of catalogues) {
      if (prefix === language) return catalogue;
    }
    return En.instance;
  }
}
