import type { WorkActionHandler } from './work_action_container.ts';
import type { WorkActionName, WorkActionRule } from './work_action_rules.ts';
import type { WorkAreaRules } from './work_area_rules.ts';

/** Whether any action may run: off while a dialog is open. */
export const workActionSwitch = { enabled: true };

/**
 * One command of the work area, its conditions asked afresh at every read. A hidden action is
 * never enabled; `execute` runs the handler only while enabled, and a handler's exception is
 * dropped (a rejected promise it returns goes to the error hook).
 */
export class WorkAction {
  constructor(
    readonly name: WorkActionName,
    readonly rule: WorkActionRule,
    private readonly rules: WorkAreaRules,
    private readonly onExecute: WorkActionHandler,
    private readonly iconTitle: (icon: string) => string,
  ) {}

  get icon(): string {
    return this.rule.icon;
  }

  get title(): string {
    return this.rule.title?.(this.rules) ?? this.iconTitle(this.rule.icon);
  }

  get isVisible(): boolean {
    if (this.rule.editMode && !this.rules.isEditMode()) return false;
    return this.rule.visible?.(this.rules) ?? true;
  }

  get isEnabled(): boolean {
    if (!workActionSwitch.enabled || !this.isVisible) return false;
    return this.rule.enabled?.(this.rules) ?? true;
  }

  get isSelected(): boolean {
    return this.rule.selected?.(this.rules) ?? false;
  }

  execute(): void {
    if (this.isEnabled) this.executeUnconditionally();
  }

  executeUnconditionally(): void {
    try {
      const result = this.onExecute();
      if (result instanceof Promise) result.catch((error: unknown) => reportLater(error));
    } catch {
      // A failing command leaves the screen as it was.
    }
  }
}

/** An asynchronous failure reaches the page's unhandled-rejection hook. */
function reportLater(error: unknown): void {
  void Promise.reject(error);
}
