// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type Mounted } from '../../../test/ui/mount.ts';
import { AiInputText } from '../ai_wrapper.ts';
import type { DialogResult } from './dialog_call.tsx';
import { AiDialog, applyAiInput } from './ai_dialog.tsx';

let view: Mounted | undefined;
// The helpers below search the whole document, so a dialog left mounted would be found by the next
// test.
afterEach(() => {
  view?.unmount();
  view = undefined;
});

/**
 * Compares the whole text, so the label must be exactly this; the assertion hides a missing button
 * until it is used.
 */
const create = () =>
  [...document.querySelectorAll('button')].find((button) => button.textContent === 'CREATE')!;
const consent = () => document.querySelector<HTMLInputElement>('input[type="checkbox"]')!;

describe('AiDialog', () => {
  it('keeps Create disabled until consent is ticked, and again once it is cleared', () => {
    const input = new AiInputText('');
    const results: DialogResult[] = [];
    view = mount(<AiDialog aiInputText={input} close={(result) => results.push(result)} />);
    expect(consent().checked).toBe(false);
    expect(create().disabled).toBe(true);
    act(() => consent().click());
    expect(create().disabled).toBe(false);
    // Clearing the tick must take the permission back, not just grant it once.
    act(() => consent().click());
    expect(create().disabled).toBe(true);
    expect(results).toEqual([]);
  });

  it('closes with true only for an accepted prompt', () => {
    const input = new AiInputText('');
    const results: DialogResult[] = [];
    view = mount(<AiDialog aiInputText={input} close={(result) => results.push(result)} />);
    // Consent comes first, since a disabled button would ignore the click and the prompt would
    // never be checked.
    act(() => consent().click());
    act(() => create().click());
    // The empty prompt is refused by the field's validator, so no result is recorded and the
    // message shows in the dialog, which is still open.
    expect(results).toEqual([]);
    expect(document.body.textContent).toContain('This field is required.');
  });
});

describe('applyAiInput', () => {
  // Only the empty text is refused, and the stored text then stays as it was. Two spaces pass and
  // are stored as two spaces, because nothing is trimmed.
  it.each([
    ['', 'This field is required.', ''],
    ['  ', undefined, '  '],
    [' A shed ', undefined, ' A shed '],
  ])('%j', (text, message, stored) => {
    const input = new AiInputText('');
    expect(applyAiInput(input, text)).toBe(message);
    expect(input.text).toBe(stored);
  });
});
