import { Localization } from '../localization.ts';

/** English: the catalogue's own texts; overrides nothing. */
export class En extends Localization {
  static readonly instance: En = Object.freeze(new En());
}
