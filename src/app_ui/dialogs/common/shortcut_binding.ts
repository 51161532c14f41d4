import type { ActionItem } from '../../action_item.ts';
import { commandActsAsControl, SystemUtils } from '../../system_utils.ts';

/** The parts of a keyboard event a shortcut reads. */
export interface KeyEventLike {
  readonly key: string;
  readonly code: string;
  readonly ctrlKey: boolean;
  readonly shiftKey: boolean;
  readonly altKey: boolean;
  readonly metaKey: boolean;
}

function sameKey(a: string, b: string): boolean {
  // Letters match in either case; named keys ("Delete", "ArrowUp") exactly.
  return a.length === 1 && b.length === 1 ? a.toLowerCase() === b.toLowerCase() : a === b;
}

/**
 * One key combination: a key, with Control required or not, and no other modifier. `key` is a
 * `KeyboardEvent.key` value ("a", "Delete", "ArrowUp", "Enter") or a `KeyboardEvent.code` value
 * for the keys that only the code tells apart ("NumpadEnter", "NumpadAdd", "NumpadSubtract").
 */
export class KeyActivator {
  constructor(
    readonly key: string,
    readonly control: boolean,
  ) {}

  /** On Apple keyboards Command counts as Control; Command is otherwise another modifier. */
  accepts(event: KeyEventLike, mac = commandActsAsControl()): boolean {
    if (event.code !== this.key && !sameKey(event.key, this.key)) return false;
    if (event.shiftKey || event.altKey) return false;
    if (event.metaKey && !mac) return false;
    return SystemUtils.isCtrlPressed(event, mac) === this.control;
  }
}

export interface ShortcutOptions {
  /** The combination needs Control (Command on Apple keyboards); off by default. */
  readonly control?: boolean;
  /** Carried with the binding for the macOS builds; the dispatcher does not read it. */
  readonly addToMacOSSeparately?: boolean;
}

/** A key combination that runs an action through `execute`, which refuses while it is off. */
export class ShortcutBinding {
  readonly activator: KeyActivator;
  readonly addToMacOSSeparately: boolean;

  constructor(
    readonly action: ActionItem,
    key: string,
    { control = false, addToMacOSSeparately = false }: ShortcutOptions = {},
  ) {
    this.activator = new KeyActivator(key, control);
    this.addToMacOSSeparately = addToMacOSSeparately;
  }
}
