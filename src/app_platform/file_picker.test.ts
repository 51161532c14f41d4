/*
 * Runs the picker against a fake page instead of a real file dialog. The fake's `click` plays the
 * user's answer at once, setting `files` where the case needs it and firing an event. That event
 * must find a listener the picker registered before clicking, or the promise never settles.
 */
import { describe, expect, it } from 'vitest';
import { BrowserFilePicker } from './file_picker.ts';

type Listener = () => void;

function fakeDocument(choose: (input: FakeInput) => void) {
  const inputs: FakeInput[] = [];
  return {
    inputs,
    createElement: () => {
      const input = new FakeInput(choose);
      inputs.push(input);
      return input;
    },
  };
}

class FakeInput {
  type = '';
  accept = '';
  /**
   * Starts as true, so the false the test expects can only come from the picker's own assignment.
   */
  multiple = true;
  files: { name: string; arrayBuffer(): Promise<ArrayBuffer> }[] | null = null;
  readonly listeners = new Map<string, Listener>();
  constructor(private readonly choose: (input: FakeInput) => void) {}
  addEventListener(type: string, listener: Listener) {
    this.listeners.set(type, listener);
  }
  click() {
    this.choose(this);
  }
  fire(type: string) {
    // An event without a listener is dropped silently, so a missing registration shows up as a
    // test that times out.
    this.listeners.get(type)?.();
  }
}

describe('BrowserFilePicker', () => {
  it('offers one file of the given extensions and gives its name and content, without a path', async () => {
    const document = fakeDocument((input) => {
      input.files = [
        { name: 'Plan.xml', arrayBuffer: async () => new Uint8Array([60, 80]).buffer },
      ];
      input.fire('change');
    });
    const picked = await new BrowserFilePicker(document).pickFile(['xml', 'mpp']);
    const input = document.inputs[0]!;
    expect([input.type, input.accept, input.multiple]).toEqual(['file', '.xml,.mpp', false]);
    expect(picked?.name).toBe('Plan.xml');
    expect(picked?.path).toBeNull();
    expect([...(await picked!.readBytes())]).toEqual([60, 80]);
  });

  it.each([
    ['cancels the dialog', (input: FakeInput) => input.fire('cancel')],
    ['confirms without a file', (input: FakeInput) => ((input.files = []), input.fire('change'))],
  ])('gives none when the user %s', async (_case, choose) => {
    expect(await new BrowserFilePicker(fakeDocument(choose)).pickFile(['xml'])).toBeNull();
  });
});
