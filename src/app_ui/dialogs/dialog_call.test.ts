/*
 * Checks how stacked dialogs and explicit holds share one count that governs the global action
 * switch. The switch is static state on ActionItem, so the hooks around the tests subscribe a
 * handler that applies its changes and put it back on afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActionItem, type ActionItemEventArgs } from '../action_item.ts';
import { DialogCall, type DialogResult } from './dialog_call.tsx';

const applyAtOnce = (args: ActionItemEventArgs) => args.applyChange();

describe('DialogCall', () => {
  beforeEach(() => ActionItem.onGlobalEnableActionsChanged.subscribe(applyAtOnce));
  afterEach(() => {
    // Switched on while the handler is still subscribed, so that this change is applied too and
    // the next test starts with the actions on.
    ActionItem.globalEnableActions = true;
    ActionItem.onGlobalEnableActionsChanged.unsubscribe(applyAtOnce);
  });

  /** Opens a dialog and hands back its close function and its result. */
  function open(launcher: DialogCall) {
    // The promise's executor runs synchronously, so the builder has already replaced this
    // placeholder when open() returns.
    let close: (result: DialogResult) => void = () => undefined;
    const result = launcher.extShowDialog((closeDialog) => {
      close = closeDialog;
      return null;
    });
    return { close: (value: DialogResult) => close(value), result };
  }

  it('switches the actions on again only when the last of stacked dialogs closes', async () => {
    const launcher = new DialogCall();
    const outer = open(launcher);
    expect(ActionItem.globalEnableActions).toBe(false);
    const inner = open(launcher);
    expect(launcher.openDialogs).toHaveLength(2);
    inner.close(false);
    // The second close is ignored: the result stays false and the outer dialog's hold is not
    // released.
    inner.close(true);
    expect(await inner.result).toBe(false);
    expect(ActionItem.globalEnableActions).toBe(false);
    expect(launcher.openDialogs).toHaveLength(1);
    outer.close(undefined);
    expect(await outer.result).toBeUndefined();
    expect(ActionItem.globalEnableActions).toBe(true);
    expect(launcher.openDialogs).toHaveLength(0);
  });

  it('counts a hold like a dialog, each release once', () => {
    const launcher = new DialogCall();
    const release = launcher.holdActionsOff();
    const dialog = open(launcher);
    release();
    // A release counted twice would bring the count from 2 to 0 and switch the actions on under
    // the open dialog.
    release();
    expect(ActionItem.globalEnableActions).toBe(false);
    dialog.close(true);
    expect(ActionItem.globalEnableActions).toBe(true);
  });
});
