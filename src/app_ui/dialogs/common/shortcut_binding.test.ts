// @vitest-environment happy-dom
import AddOutlined from '@mui/icons-material/AddOutlined';
import { describe, expect, it, vi } from 'vitest';
import { ActionItem } from '../../action_item.ts';
import { StandardIcon } from './standard_icon.ts';
import { KeyActivator, ShortcutBinding, type KeyEventLike } from './shortcut_binding.ts';
import { dispatchShortcut, isEditableTarget } from './shortcuts_enabler.tsx';
import { SHORTCUTS_OFF_ATTRIBUTE } from './shortcuts_disabler.tsx';

/**
 * The overrides are spread last, so a case names just the fields that differ from a plain,
 * unmodified key press.
 */
function key(key: string, modifiers: Partial<KeyEventLike> = {}): KeyEventLike {
  return {
    key,
    code: '',
    ctrlKey: false,
    shiftKey: false,
    altKey: false,
    metaKey: false,
    ...modifiers,
  };
}

// Each row holds a name, the activator, the event, the `mac` flag and the expected answer. The
// flag is passed explicitly, so the outcome doesn't depend on the machine that runs the test.
describe('KeyActivator', () => {
  const ctrlC = new KeyActivator('c', true);
  const c = new KeyActivator('c', false);
  // Both Enter keys report the `key` "Enter"; the `code` is what separates them, so this activator
  // must match by `code`.
  const numpadEnter = new KeyActivator('NumpadEnter', false);
  it.each([
    ['Ctrl+C', ctrlC, key('c', { ctrlKey: true }), false, true],
    ['Ctrl+C with caps lock', ctrlC, key('C', { ctrlKey: true }), false, true],
    ['C for Ctrl+C', ctrlC, key('c'), false, false],
    ['Ctrl+Shift+C', ctrlC, key('C', { ctrlKey: true, shiftKey: true }), false, false],
    ['Ctrl+Alt+C', ctrlC, key('c', { ctrlKey: true, altKey: true }), false, false],
    ['Command+C off Apple', ctrlC, key('c', { metaKey: true }), false, false],
    ['Command+C on Apple', ctrlC, key('c', { metaKey: true }), true, true],
    ['C', c, key('c'), false, true],
    ['Ctrl+C for C', c, key('c', { ctrlKey: true }), false, false],
    ['Command+C for C on Apple', c, key('c', { metaKey: true }), true, false],
    ['Meta+C for C off Apple', c, key('c', { metaKey: true }), false, false],
    ['Numpad Enter', numpadEnter, key('Enter', { code: 'NumpadEnter' }), false, true],
    ['Enter for Numpad Enter', numpadEnter, key('Enter', { code: 'Enter' }), false, false],
  ])('%s', (_name, activator, event, mac, accepted) => {
    expect(activator.accepts(event, mac)).toBe(accepted);
  });
});

describe('dispatchShortcut', () => {
  // The numpad press fits both bindings: the first through its `key` "Enter", the second through
  // its `code`. List order decides, so the second must never run.
  it('runs the first binding that accepts the key, through execute', () => {
    let enabled = true;
    const first = vi.fn();
    const second = vi.fn();
    const icon = new StandardIcon('', AddOutlined);
    const bindings = [
      new ShortcutBinding(
        new ActionItem({ icon, onExecute: first, enabledCondition: () => enabled }),
        'Enter',
      ),
      new ShortcutBinding(new ActionItem({ icon, onExecute: second }), 'NumpadEnter'),
    ];
    expect(dispatchShortcut(bindings, key('Enter', { code: 'NumpadEnter' }), false)).toBe(true);
    // The condition closes over this variable, so the existing binding turns disabled without
    // being rebuilt.
    enabled = false;
    // A disabled action still takes its key and does nothing.
    expect(dispatchShortcut(bindings, key('Enter', { code: 'NumpadEnter' }), false)).toBe(true);
    // Neither binding accepts "x", so the dispatcher reports the key as not taken.
    expect(dispatchShortcut(bindings, key('x'), false)).toBe(false);
    // Three dispatches leave one call: the first ran, the second was refused by `execute`, and the
    // third matched nothing.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});

describe('isEditableTarget', () => {
  it.each([
    ['<input>', true],
    ['<input type="search">', true],
    ['<input type="checkbox">', false],
    ['<textarea></textarea>', true],
    ['<select></select>', true],
    ['<div contenteditable="true"></div>', true],
    ['<button></button>', false],
    [`<span ${SHORTCUTS_OFF_ATTRIBUTE}><button></button></span>`, true],
  ])('%s', (html, editable) => {
    const host = document.createElement('div');
    host.innerHTML = html;
    document.body.appendChild(host);
    // A button is preferred over the outer element so that the last row tests a descendant of the
    // marked span, which is found through `closest`.
    const target = host.querySelector('button') ?? host.firstElementChild;
    expect(isEditableTarget(target)).toBe(editable);
    // The document is shared by the rows, so each one takes its host out again.
    host.remove();
  });
});
