import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

/** A field of a form: validates its value on request and shows its own message. */
export interface FormField {
  /** True when the value is accepted (and stored); otherwise the field shows why not. */
  validate(): boolean;
}

/**
 * The fields of one form (a tab of a dialog, the body of an alert). The dialog validates the form
 * when it is confirmed; fields register while they are mounted.
 */
export class FormRegistry {
  private readonly _fields = new Set<FormField>();

  /** Adds a field until the returned release runs. */
  register(field: FormField): () => void {
    this._fields.add(field);
    return () => {
      this._fields.delete(field);
    };
  }

  get fieldCount(): number {
    return this._fields.size;
  }

  /** Validates every field, also after one failed, so each invalid one shows its message. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this._fields]) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }
}

export const FormContext = createContext<FormRegistry | null>(null);

/** The form the component lies in, or none outside a form. */
export function useForm(): FormRegistry | null {
  return useContext(FormContext);
}

/**
 * A validator answers an error text (from the catalogue) or nothing when it accepts; it stores
 * the accepted value as it accepts it.
 */
export type Validator = () => string | null | undefined;

export interface ValidatedField {
  /** The message of the last validation that failed; none before the first or after a pass. */
  readonly errorText: string | null;
  /** Validates now (as the form does at Save) and shows the outcome; true when accepted. */
  readonly validate: () => boolean;
}

/**
 * Registers a field's validator with the enclosing form while the component is mounted. The
 * newest validator given is the one that runs.
 *
 *   const { errorText, validate } = useFormValidator(() => (text === '' ? loc.validationRequiredText : null));
 *   <TextField error={errorText !== null} helperText={errorText} ... />
 */
export function useFormValidator(validator: Validator): ValidatedField {
  const form = useForm();
  const latest = useRef(validator);
  useEffect(() => {
    latest.current = validator;
  });
  const [errorText, setErrorText] = useState<string | null>(null);
  const validate = useCallback(() => {
    const text = latest.current() ?? null;
    setErrorText(text);
    return text === null;
  }, []);
  useEffect(() => form?.register({ validate }), [form, validate]);
  return { errorText, validate };
}
