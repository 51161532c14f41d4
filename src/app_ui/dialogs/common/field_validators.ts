import type { Localization } from '../../i18n/localization.ts';
import { readNumber, type NumberRules } from './number_text.ts';

/** A form validator: the message to show, or undefined when the text is accepted. */
export type TextValidator = (text: string) => string | undefined;

type NumberFault = 'required' | 'number' | 'zero' | 'negative';

function numberFault(text: string, x: number | null, rules: NumberRules): NumberFault | undefined {
  if (text.trim() === '') return 'required';
  if (x === null) return 'number';
  if (x === 0 && !rules.allowZero) return 'zero';
  if (x < 0 && !rules.allowNegative) return 'negative';
  return undefined;
}

/** The rules of a number field, in order; the first that fails gives the message. */
export function validateNumber(
  text: string,
  rules: NumberRules,
  texts: Localization,
): string | undefined {
  switch (numberFault(text, readNumber(text), rules)) {
    case 'required':
      return texts.validationRequiredText;
    case 'number':
      return texts.validationInvalidDouble;
    case 'zero':
      return texts.validationInvalidZero;
    case 'negative':
      return texts.validationNonNegative;
    case undefined:
      return undefined;
  }
}

/**
 * The number of a text that passes every rule of its field, else null. Editors that hand values on
 * while the user types go through this too, so a refused text ("-3" where negatives are refused)
 * never reaches the plan, whether the owner commits at Save or at every change.
 */
export function acceptedNumber(text: string, rules: NumberRules): number | null {
  const x = readNumber(text);
  return numberFault(text, x, rules) === undefined ? x : null;
}

/**
 * The one name check of the name fields: an empty text is refused; any other text is stored as
 * the object's name as it is accepted.
 */
export function nameValidator(target: { name: string }, texts: Localization): TextValidator {
  return (text) => {
    if (text === '') return texts.validationRequiredText;
    target.name = text;
    return undefined;
  };
}
