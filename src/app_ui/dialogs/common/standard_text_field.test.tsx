// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type Mounted } from '../../../../test/ui/mount.ts';
import { FormContext, FormRegistry } from '../form_registry.ts';
import { StandardTextField } from './standard_text_field.tsx';

/**
 * The field mounted by the running test; input() and type() work on it, so a test assigns it
 * before calling either.
 */
let view: Mounted | undefined;
// Clearing the variable as well as unmounting makes a helper called before the next mount throw
// instead of touching a detached input.
afterEach(() => {
  view?.unmount();
  view = undefined;
});

function input(): HTMLInputElement {
  const element = view?.container.querySelector('input');
  if (!element) throw new Error('no input');
  return element;
}

/** Types as the browser reports it: the new text, then the caret where the edit left it. */
function type(text: string, caret = text.length): void {
  const element = input();
  act(() => {
    // React tracks the last value set through the element's own property and ignores an input
    // event that brings no change. Calling the prototype's setter bypasses that tracking, so the
    // event counts as an edit.
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    setter?.call(element, text);
    // The caret has to be in place before the event goes out, because the field's change handler
    // reads the selection while it handles it.
    element.setSelectionRange(caret, caret);
    element.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

function field(value: string, onChanged: (text: string) => void = () => undefined) {
  return <StandardTextField label="Name:" value={value} onChanged={onChanged} />;
}

describe('StandardTextField', () => {
  it('keeps the edited text and caret when the owner redraws with the same value', () => {
    const seen: string[] = [];
    view = mount(field('Plan', (text) => seen.push(text)));
    act(() => input().focus());
    type('Plan B', 4);
    // The owner still says 'Plan', equal to the previous value, so the field keeps its local 'Plan
    // B'.
    view.rerender(field('Plan', (text) => seen.push(text)));
    expect(input().value).toBe('Plan B');
    expect(input().selectionStart).toBe(4);
    expect(seen).toEqual(['Plan B']);
  });

  it('takes a new value, restoring the caret of the last edit when it fits, else at the end', () => {
    view = mount(field('Plan'));
    // The caret is restored only when the input is the document's active element.
    act(() => input().focus());
    type('Plan B', 2);
    view.rerender(field('Roadmap'));
    expect(input().value).toBe('Roadmap');
    // Caret 2 fits within the 7 characters of 'Roadmap', so it is restored as a collapsed
    // selection.
    expect([input().selectionStart, input().selectionEnd]).toEqual([2, 2]);
    type('Roadmap 2026', 12);
    view.rerender(field('Q1'));
    expect(input().value).toBe('Q1');
    // The remembered caret 12 lies beyond the 2 characters of 'Q1', so the field falls back to the
    // end of the text.
    expect(input().selectionStart).toBe(2);
  });

  it('shows the validator message when its form is validated, and stores nothing refused', () => {
    const form = new FormRegistry();
    const task = { name: 'Plan' };
    const validator = (text: string) => {
      if (text === '') return 'This field is required.';
      task.name = text;
      return undefined;
    };
    view = mount(
      <FormContext.Provider value={form}>
        <StandardTextField
          label="Name:"
          value="Plan"
          onChanged={() => undefined}
          validator={validator}
        />
      </FormContext.Provider>,
    );
    type('');
    // Starts as the opposite of the expected outcome, so false proves that the validation ran.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(view.container.textContent).toContain('This field is required.');
    expect(task.name).toBe('Plan');
    type('Launch');
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(task.name).toBe('Launch');
    expect(view.container.textContent).not.toContain('This field is required.');
  });
});
