/*
 * Runs one table of texts through the rules of four number fields and checks two results for each:
 * the message shown and the number handed on while typing. Testing both against the same expected
 * entry keeps them from disagreeing about a text. The name check is tested apart, because it
 * writes the accepted text into its target as well as judging it.
 */
import { describe, expect, it } from 'vitest';
import { En } from '../../i18n/lang/en.ts';
import { acceptedNumber, nameValidator, validateNumber } from './field_validators.ts';
import type { NumberRules } from './number_text.ts';
import { COST_RULES, periodRules } from './value_editors.ts';

const texts = En.instance;
/**
 * The messages are spelled out instead of being read from `texts`, so a validator that picks the
 * wrong message, or a changed wording, fails here.
 */
const REQUIRED = 'This field is required.';
const NOT_A_NUMBER = 'Please enter a valid number.';
const ZERO = 'Zero is not a valid value.';
const NEGATIVE = 'Value cannot be negative.';

// The rules each kind of number field is built with.
const FIELDS: Record<string, NumberRules> = {
  units: { allowZero: false, allowNegative: false },
  cost: COST_RULES,
  duration: periodRules(false),
  lag: periodRules(true),
};

// text, then the message per field (undefined: accepted).
const CASES: [
  string,
  string | undefined,
  string | undefined,
  string | undefined,
  string | undefined,
][] = [
  //   text        units         cost          duration      lag
  ['', REQUIRED, REQUIRED, REQUIRED, REQUIRED],
  ['   ', REQUIRED, REQUIRED, REQUIRED, REQUIRED],
  ['2.5', undefined, undefined, undefined, undefined],
  [' 2.5 ', undefined, undefined, undefined, undefined],
  ['+4', undefined, undefined, undefined, undefined],
  ['.5', undefined, undefined, undefined, undefined],
  ['1e3', undefined, undefined, undefined, undefined],
  ['0', ZERO, undefined, undefined, undefined],
  ['0.0', ZERO, undefined, undefined, undefined],
  ['-0', ZERO, undefined, undefined, undefined],
  ['-3', NEGATIVE, NEGATIVE, NEGATIVE, undefined],
  ['-0.5', NEGATIVE, NEGATIVE, NEGATIVE, undefined],
  ['1,5', NOT_A_NUMBER, NOT_A_NUMBER, NOT_A_NUMBER, NOT_A_NUMBER],
  ['3abc', NOT_A_NUMBER, NOT_A_NUMBER, NOT_A_NUMBER, NOT_A_NUMBER],
  ['0x10', NOT_A_NUMBER, NOT_A_NUMBER, NOT_A_NUMBER, NOT_A_NUMBER],
  ['Infinity', NOT_A_NUMBER, NOT_A_NUMBER, NOT_A_NUMBER, NOT_A_NUMBER],
  ['-Infinity', NOT_A_NUMBER, NOT_A_NUMBER, NOT_A_NUMBER, NOT_A_NUMBER],
  ['NaN', NOT_A_NUMBER, NOT_A_NUMBER, NOT_A_NUMBER, NOT_A_NUMBER],
  ['1e400', NOT_A_NUMBER, NOT_A_NUMBER, NOT_A_NUMBER, NOT_A_NUMBER],
  ['1.2.3', NOT_A_NUMBER, NOT_A_NUMBER, NOT_A_NUMBER, NOT_A_NUMBER],
  ['5d', NOT_A_NUMBER, NOT_A_NUMBER, NOT_A_NUMBER, NOT_A_NUMBER],
  ['-', NOT_A_NUMBER, NOT_A_NUMBER, NOT_A_NUMBER, NOT_A_NUMBER],
];

describe('number field rules', () => {
  // Entries come in the order `FIELDS` is written, and the index below picks the message column by
  // it. Reordering or adding a field means changing the columns of `CASES` as well.
  const fields = Object.entries(FIELDS);
  it.each(CASES)('%j', (text, ...messages) => {
    fields.forEach(([field, rules], i) => {
      const expected = messages[i];
      // The second argument of `expect` names the field in a failure, since one table row covers
      // four of them.
      expect(validateNumber(text, rules, texts), field).toBe(expected);
      // A text the field refuses is never handed on while typing either.
      const handedOn = acceptedNumber(text, rules);
      // `toBe` tells -0 from 0, so the + 0 turns the expected value of "-0" into plain 0; a cost
      // field must hand on 0 and not -0. Trimming makes " 2.5 " expect 2.5.
      if (expected === undefined) expect(handedOn, field).toBe(Number(text.trim()) + 0);
      else expect(handedOn, field).toBeNull();
    });
  });

  it('gives the messages of the interface language', () => {
    // Overrides a single message and inherits the others from the English texts, which shows that
    // the message comes from the localization passed in.
    const german = Object.create(texts, {
      validationNonNegative: { get: () => 'Der Wert darf nicht negativ sein.' },
    });
    expect(validateNumber('-1', FIELDS.units!, german)).toBe('Der Wert darf nicht negativ sein.');
  });
});

describe('name check', () => {
  it('refuses an empty name and stores any other text as it is', () => {
    const task = { name: 'Old' };
    const validate = nameValidator(task, texts);
    expect(validate('')).toBe(REQUIRED);
    // A refused text leaves the target untouched, so the previous name survives.
    expect(task.name).toBe('Old');
    // A single blank counts as a name: only the empty text is refused, whereas the number fields
    // trim first and treat blanks as missing.
    expect(validate(' ')).toBeUndefined();
    expect(task.name).toBe(' ');
    expect(validate('Design review')).toBeUndefined();
    expect(task.name).toBe('Design review');
  });
});
