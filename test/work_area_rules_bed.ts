import { Task } from '../src/app_core/objects/task.ts';
import { SavingDestination } from '../src/app_google_api/file_data/saving_destination.ts';
import { En } from '../src/app_ui/i18n/lang/en.ts';
import { SelectionAwareController } from '../src/app_ui/selection_aware_controller.ts';
import { MainView } from '../src/app_ui/work_area/views/main_view.ts';
import {
  WorkAreaRules,
  type OpenFileRecord,
  type WorkAreaRulesHost,
} from '../src/app_ui/work_area/work_area_rules.ts';

/** The screen state the rules read, open to change by a test. */
export interface RulesBedState {
  view: MainView;
  file: { canEdit: boolean; destination: SavingDestination };
  screenWidth: number;
  revision: number;
  /** The built-in switch of the share action; off as in the built app. */
  shareOnGoogle: boolean;
}

export interface RulesBed {
  controller: SelectionAwareController;
  state: RulesBedState;
  rules: WorkAreaRules;
  /** The tasks below the root, in row order. */
  tasks: Task[];
}

/** A controller with `taskCount` plain tasks (added without scheduling) and rules over it. */
export function makeRulesBed(taskCount = 3): RulesBed {
  const controller = new SelectionAwareController(En.instance);
  const tasks: Task[] = [];
  const list = controller.project.tasks;
  const root = list.items[0]!;
  for (let i = 0; i < taskCount; i++) {
    const task = new Task();
    task.name = `T${i + 1}`;
    task.parentUID = root.uid;
    list.add(task);
    tasks.push(task);
  }
  list.renumerate();
  const state: RulesBedState = {
    view: MainView.tasksSplit,
    file: { canEdit: true, destination: SavingDestination.platform },
    screenWidth: 1600,
    revision: 0,
    shareOnGoogle: false,
  };
  const host: WorkAreaRulesHost = {
    controller,
    localization: En.instance,
    currentMainView: () => state.view,
    fileInfo: (): OpenFileRecord => state.file,
    screenWidth: () => state.screenWidth,
    revision: () => state.revision,
    isShareOnGoogleEnabled: () => state.shareOnGoogle,
  };
  const rules = new WorkAreaRules(host);
  rules.follow();
  return { controller, state, rules, tasks };
}
