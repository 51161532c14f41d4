// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type Mounted } from '../../../test/ui/mount.ts';
import { SavingDestination } from '../../app_google_api/file_data/saving_destination.ts';
import { En } from '../i18n/lang/en.ts';
import { FormRegistry } from './form_registry.ts';
import {
  initialSavingDestination,
  SaveProjectAsDialog,
  validateProjectName,
} from './save_project_as_dialog.tsx';

let view: Mounted | undefined;
// The helpers search the whole document, so a dialog left mounted would be found by the next test.
afterEach(() => {
  view?.unmount();
  view = undefined;
});

const button = (text: string) =>
  [...document.querySelectorAll('button')].find((b) => b.textContent === text)!;

/**
 * Mounts the dialog without its host and records what it hands on and how it closes. The initial
 * name has a blank at both ends, so that trimming shows in the accepted name.
 */
function open(signedIn: boolean) {
  const accepted: [SavingDestination, string][] = [];
  const results: (boolean | undefined)[] = [];
  view = mount(
    <SaveProjectAsDialog
      initialName=" Orchard "
      onAccepted={(destination, name) => accepted.push([destination, name])}
      isSignedIn={() => signedIn}
      texts={En.instance}
      form={new FormRegistry()}
      close={(result) => results.push(result)}
    />,
  );
  return { accepted, results };
}

describe('save-as destinations', () => {
  it.each([
    [true, SavingDestination.google],
    [false, SavingDestination.platform],
  ])('signed in %s starts at %s', (signedIn, destination) => {
    expect(initialSavingDestination(signedIn)).toBe(destination);
  });

  it('a signed-out user sees the device icon, no radios, and saves to the device', () => {
    const { accepted, results } = open(false);
    expect(document.querySelectorAll('input[type="radio"]')).toHaveLength(0);
    expect(document.querySelector('svg title')?.textContent).toBe('Save to new local file');
    act(() => button('OK').click());
    // Pressing OK both runs the name check, which hands on the trimmed name, and closes with true.
    expect(accepted).toEqual([[SavingDestination.platform, 'Orchard']]);
    expect(results).toEqual([true]);
  });

  it('a signed-in user starts on Drive and may choose the device', () => {
    const { accepted } = open(true);
    const radios = [...document.querySelectorAll<HTMLInputElement>('input[type="radio"]')];
    // Drive comes first and the device second, so radios[1] below is the device.
    expect(radios.map((radio) => radio.checked)).toEqual([true, false]);
    act(() => radios[1]!.click());
    act(() => button('OK').click());
    expect(accepted).toEqual([[SavingDestination.platform, 'Orchard']]);
  });

  it('cancel never hands a choice on', () => {
    const { accepted, results } = open(true);
    act(() => button('CANCEL').click());
    // The name is valid here, so an empty list shows that cancelling skips the name check, not
    // that the check refused.
    expect(accepted).toEqual([]);
    expect(results).toEqual([false]);
  });

  it('the name field takes at most 255 characters and shows the extension apart', () => {
    open(false);
    const input = document.querySelector<HTMLInputElement>(
      'input[type="text"], input:not([type])',
    )!;
    expect(input.maxLength).toBe(255);
    // The field keeps the blanks as typed; trimming happens in the name check alone and doesn't
    // alter the text shown.
    expect(input.value).toBe(' Orchard ');
    expect(document.body.textContent).toContain('.xml');
  });
});

describe('validateProjectName', () => {
  // Columns: the text, the expected message, and the calls expected on onAccepted. A refused name
  // makes no call; an accepted one gives no message and one call.
  it.each([
    [undefined, 'This field is required.', []],
    ['   ', 'This field is required.', []],
    ['  Bakery ', undefined, [[SavingDestination.google, 'Bakery']]],
  ])('%j', (text, message, accepted) => {
    const seen: [SavingDestination, string][] = [];
    const answer = validateProjectName(text, SavingDestination.google, En.instance, (d, n) =>
      seen.push([d, n]),
    );
    expect(answer).toBe(message);
    expect(seen).toEqual(accepted);
  });
});
