import { EventArguments } from '../app_core/common/event_arguments.ts';
import { MulticastEvent } from '../app_core/common/multicast_event.ts';
import type { StandardIcon } from './dialogs/common/standard_icon.ts';

/** Carries the change of the global action switch to the screens, which apply it. */
export class ActionItemEventArgs extends EventArguments {
  constructor(
    /** Sets the switch to its new value. */
    readonly applyChange: () => void,
  ) {
    super();
  }
}

export interface ActionItemInit {
  /** What the action does; a promise it returns is watched for its failure. */
  readonly onExecute: () => unknown;
  /** Icon and default title. */
  readonly icon: StandardIcon;
  /** A name to find the action by (tests, the registry); none by default. */
  readonly name?: string;
  /** Enabled when it answers yes; always when absent. */
  readonly enabledCondition?: () => boolean;
  /** Visible when it answers yes; always when absent. */
  readonly visibleCondition?: () => boolean;
  /** A title computed at each read, for titles that change. */
  readonly titleGetter?: () => string;
  /** Shown as selected when it answers yes; never when absent. */
  readonly selectedCondition?: () => boolean;
  /** Given for every action that changes the plan: hidden whenever it answers no. */
  readonly editModeCondition?: () => boolean;
}

let globalEnableActions = true;

/**
 * A command reachable from a menu, button, drawer entry or key. Conditions are read at every
 * redraw, so nothing has to tell an action that the plan or the selection changed.
 */
export class ActionItem {
  /** Broadcasts changes of the global switch; screens subscribe while they are shown. */
  static readonly onGlobalEnableActionsChanged = new MulticastEvent<ActionItemEventArgs>(
    'globalEnableActionsChanged',
  );

  /**
   * Where a failing action ends; the application's error reporter from start-up. The user sees
   * nothing.
   */
  static reportError: (error: unknown) => void = (error) => {
    console.error(error);
  };

  readonly onExecute: () => unknown;
  readonly icon: StandardIcon;
  readonly name: string;
  private readonly _init: ActionItemInit;

  constructor(init: ActionItemInit) {
    this._init = init;
    this.onExecute = init.onExecute;
    this.icon = init.icon;
    this.name = init.name ?? '';
  }

  /** Off while a dialog is shown; every action is then disabled. */
  static get globalEnableActions(): boolean {
    return globalEnableActions;
  }

  /**
   * Broadcasts the new value; each subscribed screen applies it and redraws, so that its
   * controls follow. Without a subscriber the switch stays as it is.
   */
  static set globalEnableActions(value: boolean) {
    ActionItem.onGlobalEnableActionsChanged.broadcast(
      new ActionItemEventArgs(() => {
        globalEnableActions = value;
      }),
    );
  }

  get title(): string {
    return this._init.titleGetter?.() ?? this.icon.title;
  }

  get isVisible(): boolean {
    const editMode = this._init.editModeCondition;
    if (editMode !== undefined && !editMode()) return false;
    return this._init.visibleCondition?.() ?? true;
  }

  /** A hidden action is never enabled. */
  get isEnabled(): boolean {
    if (!globalEnableActions) return false;
    if (!this.isVisible) return false;
    return this._init.enabledCondition?.() ?? true;
  }

  get isSelected(): boolean {
    return this._init.selectedCondition?.() ?? false;
  }

  /** Runs the action when it is enabled; true when it ran. */
  execute(): boolean {
    if (!this.isEnabled) return false;
    this.executeUnconditionally();
    return true;
  }

  /**
   * Runs the action whatever its conditions. A failure, at once or of the promise the action
   * returns, goes to the error reporter and no further.
   */
  executeUnconditionally(): void {
    let result: unknown;
    try {
      result = this.onExecute();
    } catch (error) {
      ActionItem.reportError(error);
      return;
    }
    if (result instanceof Promise) {
      result.catch((error: unknown) => ActionItem.reportError(error));
    }
  }
}

/**
 * The actions of one screen, made once when the screen is made: `register` makes an action and
 * keeps it, so menus, shortcuts and tests find the same objects.
 */
export class ActionRegistry {
  private readonly _actions: ActionItem[] = [];
  private readonly _byName = new Map<string, ActionItem>();

  register(init: ActionItemInit): ActionItem {
    const action = new ActionItem(init);
    this._actions.push(action);
    if (action.name !== '') {
      if (this._byName.has(action.name)) throw new Error(`Action ${action.name} registered twice`);
      this._byName.set(action.name, action);
    }
    return action;
  }

  get actions(): readonly ActionItem[] {
    return this._actions;
  }

  get(name: string): ActionItem | undefined {
    return this._byName.get(name);
  }
}
