/*
 * Checks when an action shows, runs and takes its title, and how a registry keeps and finds
 * actions. The global switch is shared by all actions and changes only when a subscriber applies
 * the broadcast, so each ActionItem test starts with `applyAtOnce` subscribed and ends with the
 * switch on again. Failures land in `reported`, a fresh array for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionItem, ActionRegistry, type ActionItemInit } from './action_item.ts';
import { StandardIcon } from './dialogs/common/standard_icon.ts';
import AddOutlined from '@mui/icons-material/AddOutlined';
import type { ActionItemEventArgs } from './action_item.ts';

const icon = new StandardIcon('Add', AddOutlined);
const action = (init: Partial<ActionItemInit> = {}) =>
  new ActionItem({ icon, onExecute: () => undefined, ...init });

/** Applies switch changes the way a mounted screen does. */
const applyAtOnce = (args: ActionItemEventArgs) => args.applyChange();

describe('ActionItem', () => {
  let reported: unknown[];
  beforeEach(() => {
    reported = [];
    ActionItem.reportError = (error) => reported.push(error);
    ActionItem.onGlobalEnableActionsChanged.subscribe(applyAtOnce);
  });
  afterEach(() => {
    // Must come before the unsubscribe: with no subscriber left, setting true would change nothing
    // and the next test could start with the switch off.
    ActionItem.globalEnableActions = true;
    ActionItem.onGlobalEnableActionsChanged.unsubscribe(applyAtOnce);
  });

  const no = (): boolean => false;
  const yes = (): boolean => true;
  // Absent conditions count as yes. The third row gives no enabled condition and is still
  // disabled, because a hidden action is never enabled; in the fourth, the edit-mode answer
  // overrides two conditions that say yes.
  it.each<[string, Partial<ActionItemInit>, { visible: boolean; enabled: boolean }]>([
    ['no conditions', {}, { visible: true, enabled: true }],
    ['disabled', { enabledCondition: no }, { visible: true, enabled: false }],
    ['hidden but enabled', { visibleCondition: no }, { visible: false, enabled: false }],
    [
      'outside edit mode',
      {
        editModeCondition: () => false,
        visibleCondition: () => true,
        enabledCondition: () => true,
      },
      { visible: false, enabled: false },
    ],
    ['in edit mode', { editModeCondition: yes }, { visible: true, enabled: true }],
  ])('%s', (_name, init, expected) => {
    const item = action(init);
    expect({ visible: item.isVisible, enabled: item.isEnabled }).toEqual(expected);
  });

  it('runs only while enabled, visible and switched on', () => {
    let enabled = true;
    const onExecute = vi.fn();
    const item = action({ onExecute, enabledCondition: () => enabled });
    expect(item.execute()).toBe(true);
    enabled = false;
    expect(item.execute()).toBe(false);
    enabled = true;
    ActionItem.globalEnableActions = false;
    expect(item.execute()).toBe(false);
    expect(item.isEnabled).toBe(false);
    ActionItem.globalEnableActions = true;
    expect(item.execute()).toBe(true);
    expect(onExecute).toHaveBeenCalledTimes(2);
  });

  it('changes the switch only through the screens that apply it', () => {
    ActionItem.onGlobalEnableActionsChanged.unsubscribe(applyAtOnce);
    ActionItem.globalEnableActions = false;
    expect(ActionItem.globalEnableActions).toBe(true);
    // Also needed by the clean-up, which can only set the switch through a subscriber.
    ActionItem.onGlobalEnableActionsChanged.subscribe(applyAtOnce);
    ActionItem.globalEnableActions = false;
    expect(ActionItem.globalEnableActions).toBe(false);
  });

  it('reports a failure, thrown or of the promise it returns, and goes on', async () => {
    const thrown = new Error('thrown');
    const rejected = new Error('rejected');
    expect(
      action({
        onExecute: () => {
          throw thrown;
        },
      }).execute(),
    ).toBe(true);
    action({ onExecute: () => Promise.reject(rejected) }).execute();
    // The rejection reaches its handler in a microtask, so the test yields before looking; the
    // thrown error was reported at once and therefore comes first.
    await Promise.resolve();
    await Promise.resolve();
    expect(reported).toEqual([thrown, rejected]);
  });

  it('takes its title from the getter when there is one, else from the icon', () => {
    let steps = 1;
    expect(action().title).toBe('Add');
    const undo = action({ titleGetter: () => `Undo ${steps}` });
    // Changed after the action was made: the title is computed at each read, giving "Undo 2".
    steps = 2;
    expect(undo.title).toBe('Undo 2');
  });
});

describe('ActionRegistry', () => {
  it('keeps the actions in order and finds them by name, refusing a name twice', () => {
    const registry = new ActionRegistry();
    const first = registry.register({ name: 'first', icon, onExecute: () => undefined });
    // Without a name it is kept in the list but gets no entry for lookup, so several unnamed
    // actions can coexist.
    const unnamed = registry.register({ icon, onExecute: () => undefined });
    expect(registry.actions).toEqual([first, unnamed]);
    expect(registry.get('first')).toBe(first);
    expect(() => registry.register({ name: 'first', icon, onExecute: () => undefined })).toThrow();
  });
});
