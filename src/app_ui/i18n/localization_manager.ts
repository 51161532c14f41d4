import { En } from './lang/en.ts';
import type { Localization } from './localization.ts';

// Two-letter language prefixes and their catalogues, in the order they are compared. Russian
// devices get the Ukrainian catalogue; every Chinese variant gets Simplified Chinese. Each
// catalogue is a module of its own, loaded when chosen, so a start carries only its language.
const catalogues: readonly (readonly [string, () => Promise<Localization>])[] = [
  ['de', () => import('./lang/de.ts').then((m) => m.De.instance)],
  ['es', () => import('./lang/es.ts').then((m) => m.Es.instance)],
  ['fr', () => import('./lang/fr.ts').then((m) => m.Fr.instance)],
  ['hi', () => import('./lang/hi.ts').then((m) => m.Hi.instance)],
  ['id', () => import('./lang/id.ts').then((m) => m.Id.instance)],
  ['it', () => import('./lang/it.ts').then((m) => m.It.instance)],
  ['ja', () => import('./lang/ja.ts').then((m) => m.Ja.instance)],
  ['ko', () => import('./lang/ko.ts').then((m) => m.Ko.instance)],
  ['ms', () => import('./lang/ms.ts').then((m) => m.Ms.instance)],
  ['pl', () => import('./lang/pl.ts').then((m) => m.Pl.instance)],
  ['pt', () => import('./lang/pt.ts').then((m) => m.Pt.instance)],
  ['th', () => import('./lang/th.ts').then((m) => m.Th.instance)],
  ['tr', () => import('./lang/tr.ts').then((m) => m.Tr.instance)],
  ['uk', () => import('./lang/uk.ts').then((m) => m.Uk.instance)],
  ['ru', () => import('./lang/uk.ts').then((m) => m.Uk.instance)],
  ['zh', () => import('./lang/zh_cn.ts').then((m) => m.ZhCN.instance)],
];

export class LocalizationManager {
  /**
   * The catalogue for a device language code such as "de-AT" or "pt_BR": only the first two
   * characters are compared; any other code, or an empty one, gives English. Deprecated codes
   * ("in" for Indonesian) must be replaced by the caller beforehand.
   */
  static getLocalization(code: string): Promise<Localization> {
    const prefix = code.substring(0, 2);
    for (const [language, load] of catalogues) {
      if (prefix === language) return load();
    }
    return Promise.resolve(En.instance);
  }
}
