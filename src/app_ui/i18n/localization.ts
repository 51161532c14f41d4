/*
 * Supplies the English wording of the interface as getters that each return one constant text. The
 * class keeps no state and its getters need no call order. Because the texts are getters on the
 * prototype, a language class replaces one by declaring the same name, and inherited code that
 * reads it through the instance gets the replacement. Placeholders such as {0} are returned
 * unfilled, so the caller has to insert the values. The tests compare the getters with a separate
 * key list, so a text added or removed here must be changed there as well.
 */
import { LocalizationBase } from '../../app_core/i18n/localization_base.ts';

/**
 * The text catalogue of the user interface, in English. It extends the core text provider, so the
 * one catalogue object serves both the screens and the core. A language class extends it and
 * overrides only the keys whose text differs; every other key answers the English text, also inside
 * the core's text lists. The English instance is `En`; the catalogue itself is never instantiated.
 */
export abstract class Localization extends LocalizationBase {
  // Dependency short forms are upper case in the interface (the plain core provider keeps the
  // lower-case forms for exported files).
  override get dependencyFinishToFinishShort(): string {
    // `override` makes the compiler reject this getter if the core stops declaring the name.
    // Without it, a renamed core key would leave an unused getter here and bring the lower-case
    // form back.
    return 'FF';
  }
  override get dependencyFinishToStartShort(): string {
    // The inherited `getShortStringByDependency` answers this text for
    // `TaskDependency.finishToStart`.
    return 'FS';
  }
  override get dependencyStartToFinishShort(): string {
    // The first letter stands for the predecessor's end of the link and the second for the
    // successor's, so SF and FS are different dependencies and the letters must not be swapped.
    return 'SF';
  }
  override get dependencyStartToStartShort(): string {
    return 'SS';
  }

  // Dialog frame and alerts
  get actionOK(): string {
    return 'OK';
  }
  get actionCancel(): string {
    // The capitals are part of the text, as in SAVE and CREATE below, while 'Close' is in mixed
    // case. A translation brings its own casing in the same way.
    return 'CANCEL';
  }
  get actionSave(): string {
    return 'SAVE';
  }
  get actionCreate(): string {
    return 'CREATE';
  }
  get actionClose(): string {
    return 'Close';
  }
  get learnMore(): string {
    return 'Learn more';
  }
  get commonGeneralTab(): string {
    return 'General';
  }
  get commonName(): string {
    // Captions carry their colon in the text, so code that shows them must not add another. The
    // tests require a translation to end in a colon too, with the full-width form accepted for
    // languages that use it.
    return 'Name:';
  }
  get unsavedTitle(): string {
    return 'Unsaved project';
  }
  get unsavedText(): string {
    // Agreeing to this question means going on and losing the changes. A translation that turns
    // the question round would reverse the meaning of the answer.
    return 'Your project has unsaved changes. Continue without saving?';
  }
  get errorAlertTitle(): string {
    // `errorGeneric` has the same English word but is a separate key; changing one leaves the
    // other as it is.
    return 'Error';
  }
  get errorTextContactingServer(): string {
    return 'Error contacting server. Please check your internet connection.';
  }

  // File actions
  get actionCreateNew(): string {
    return 'Create new';
  }
  get actionCreateFromTemplate(): string {
    return 'Create new from template';
  }
  get actionCreateWithAi(): string {
    // Reads the same as `aiDialogTitle`. Nothing links the two getters, so a new wording has to be
    // entered in both.
    return 'Create new with AI';
  }
  get actionImport(): string {
    return 'Import Microsoft Project file';
  }
  get actionOpenLocal(): string {
    return 'Open local file';
  }
  get actionDelete(): string {
    return 'Delete';
  }
  get menuSaveFileAs(): string {
    return 'Save file as';
  }
  get saveAsNewLocal(): string {
    return 'Save to new local file';
  }
  get saveAsNewDrive(): string {
    return 'Save to new Google Drive file';
  }
  get menuDownloadFile(): string {
    return 'Download XML';
  }
  get menuExportToCSV(): string {
    return 'Export to CSV';
  }
  get menuExportToPNG(): string {
    return 'Export to PNG';
  }
  get menuPrintable(): string {
    // The key speaks of something printable, but the text promises a PDF. A translation has to
    // follow the text, not the key.
    return 'Export to PDF';
  }
  get menuAddToStarred(): string {
    // Quotes the list name from `filesStarred`, capital included. A language that words the list
    // differently should use the same word here and in `menuRemoveFromStarred`, or users will not
    // recognise the list.
    return 'Add to Starred';
  }
  get menuRemoveFromStarred(): string {
    return 'Remove from Starred';
  }
  get menuRemoveFileToTrash(): string {
    // Pairs with 'Restore' in the next getter, whereas 'Delete' in `actionDelete` has no such
    // counterpart. Translations should keep the two words distinct.
    return 'Remove';
  }
  get moveRestoreFileFromTrash(): string {
    return 'Restore';
  }
  get actionShare(): string {
    return 'Share';
  }

  // Editing actions
  get menuUndo(): string {
    return 'Undo';
  }
  get menuRedo(): string {
    return 'Redo';
  }
  get menuCut(): string {
    return 'Cut';
  }
  get menuCopy(): string {
    return 'Copy';
  }
  get menuPaste(): string {
    return 'Paste';
  }
  get menuEdit(): string {
    return 'Edit';
  }
  get menuEditItem(): string {
    // Equal to `menuEdit` in English. Having two keys leaves a language free to use two words.
    return 'Edit';
  }
  get menuDelete(): string {
    return 'Delete';
  }
  get menuIndent(): string {
    return 'Increase indent';
  }
  get menuUnindent(): string {
    return 'Decrease indent';
  }
  get menuMoveUp(): string {
    return 'Move up';
  }
  get menuMoveDown(): string {
    return 'Move down';
  }
  get menuLinkTasks(): string {
    return 'Link tasks';
  }
  get menuUnlinkTasks(): string {
    return 'Unlink tasks';
  }
  get menuAutoLevelResources(): string {
    return 'Auto-level resources';
  }
  get menuClearLeveling(): string {
    return 'Clear leveling';
  }
  get menuZoomIn(): string {
    return 'Zoom in';
  }
  get menuZoomOut(): string {
    return 'Zoom out';
  }
  get pickerPickDate(): string {
    return 'Pick a date';
  }
  get pickerClear(): string {
    return 'Clear';
  }

  // Navigation, views and account
  get menuShowNavigation(): string {
    return 'Show navigation';
  }
  get menuMore(): string {
    // The key says "more" while the text says that a menu will be shown; the text is what a
    // translation has to match.
    return 'Show menu';
  }
  get menuOptions(): string {
    return 'Options';
  }
  get menuProjectProperties(): string {
    // The same words as in `projectPropertiesTitle`, so a menu entry and a title that should agree
    // have to be edited together.
    return 'Project Properties';
  }
  get menuHelpAndFeedback(): string {
    // The ampersand is a literal character, not an HTML entity. An entity written here would
    // appear letter by letter wherever the text is set as plain text.
    return 'Help & feedback';
  }
  get accountDialogTitle(): string {
    return 'Account';
  }
  get gridView(): string {
    return 'Grid view';
  }
  get listView(): string {
    return 'List view';
  }
  get switcherThisDevice(): string {
    return 'This device';
  }
  get switcherGoogleDrive(): string {
    // A service name that a language may leave as it is. In that case the key belongs in the
    // language's `keptInEnglish` list, because the tests report any other text equal to English as
    // untranslated.
    return 'Google Drive';
  }
  get filesRecent(): string {
    return 'Recent';
  }
  get filesStarred(): string {
    return 'Starred';
  }
  get filesSharedWithMe(): string {
    return 'Shared with me';
  }
  get filesTrash(): string {
    return 'Trash';
  }
  get filesSignOutDrive(): string {
    return 'Sign out of Google';
  }

  // Save button
  get menuSaveButtonSave(): string {
    // The save button texts come in pairs, one for a local file and one for Google Drive, over
    // five states: ready, saving, saved, autosave pending and failed. A new state needs both
    // texts.
    return 'Save file';
  }
  get menuSaveButtonSaveToDrive(): string {
    return 'Save file to Google Drive';
  }
  get menuSaveButtonSaving(): string {
    // The dots are three full stops, not the single ellipsis character. The other texts for work
    // in progress below use the same form.
    return 'Saving file...';
  }
  get menuSaveButtonSavingToDrive(): string {
    return 'Saving file to Google Drive...';
  }
  get menuSaveButtonSaved(): string {
    return 'File saved';
  }
  get menuSaveButtonSavedToDrive(): string {
    return 'File saved to Google Drive';
  }
  get menuSaveButtonAutosavePending(): string {
    return 'Autosave pending...';
  }
  get menuSaveButtonAutosaveToDrivePending(): string {
    return 'Autosave to Google Drive pending...';
  }
  get menuSaveButtonErrorSaving(): string {
    return 'Error saving file';
  }
  get menuSaveButtonErrorSavingToDrive(): string {
    return 'Error saving file to Google Drive';
  }
  get viewOnly(): string {
    return 'View only';
  }
  get viewerCantSave(): string {
    return 'You are a viewer and cannot save';
  }

  // Work area views and warnings
  get drawerTasks(): string {
    return 'Tasks';
  }
  get drawerResources(): string {
    // One of three keys that read 'Resources', with `taskColumnResources` and `taskResourcesTab`.
    // A test pins all three, so changing one of them means changing that expectation.
    return 'Resources';
  }
  get drawerCalendars(): string {
    return 'Calendars';
  }
  get drawerResourceUsage(): string {
    return 'Resource Usage';
  }
  get drawerBackToProjects(): string {
    return 'Back to projects';
  }
  get drawerTaskEdit(): string {
    return 'Edit Mode';
  }
  get drawerTaskEditableSplit(): string {
    // Only the word 'Editable' separates this from `drawerTaskSplit`. A translation that drops it
    // would give two views the same name.
    return 'Editable Split View';
  }
  get drawerTaskGantt(): string {
    return 'Gantt Chart Only';
  }
  get drawerTaskList(): string {
    return 'List Only';
  }
  get drawerTaskSplit(): string {
    return 'Split View';
  }
  get drawerTasksWarningTooltip(): string {
    // Joins two conditions in one plural sentence; `warningTaskOverallocated` and
    // `warningTaskDeadline` state them separately for a single task. If a condition is added or
    // reworded, the tooltip and the single texts should stay in step.
    return 'Tasks with overallocated resources or past deadlines';
  }
  get drawerResourcesWarningTooltip(): string {
    return 'Overallocated resources';
  }
  get drawerCalendarsWarningTooltip(): string {
    return 'Calendars with no work time';
  }
  get warningTaskOverallocated(): string {
    return 'Task has overallocated resources';
  }
  get warningTaskDeadline(): string {
    return 'Task finishes after deadline';
  }
  get warningResource(): string {
    return 'Resource is overallocated';
  }
  get warningCalendar(): string {
    return 'Calendar has no work time';
  }
  get warningTaskConstraint(): string {
    // No blank follows the colon, so code that appends a value has to supply the blank itself.
    return 'Constraint:';
  }
  get btnAddTask(): string {
    return 'Add new task';
  }
  get btnAddResource(): string {
    return 'Add new resource';
  }
  get btnAddCalendar(): string {
    return 'Add new calendar';
  }
  get listEmptyTask(): string {
    // The quotes around the plus sign belong to the text and need no escaping inside single
    // quotes. A test compares the whole sentence, quotes included.
    return 'Click the "+" button to add a task';
  }
  get listEmptyResource(): string {
    return 'Click the "+" button to add a resource';
  }
  get errorCannotDeleteProjectCalendar(): string {
    // The sentence stops at a colon and the getter takes no argument, so whatever is to follow,
    // such as a name, has to be joined on by the caller.
    return 'Cannot delete project calendar:';
  }
  get errorCannotDeleteResourceCalendar(): string {
    return 'Cannot delete resource calendar:';
  }

  // Tables
  get commonColumnNumber(): string {
    return '#';
  }
  get commonColumnInfo(): string {
    return 'Info';
  }
  get taskColumnName(): string {
    // Column headings have no colon, while the matching captions do: 'Name' here, 'Name:' in
    // `commonName`. Using one for the other would show a stray or a missing colon.
    return 'Name';
  }
  get taskColumnWBS(): string {
    return 'WBS';
  }
  get taskColumnDuration(): string {
    return 'Duration';
  }
  get taskColumnStart(): string {
    return 'Start';
  }
  get taskColumnFinish(): string {
    return 'Finish';
  }
  get taskColumnWork(): string {
    return 'Work';
  }
  get taskColumnCost(): string {
    return 'Cost';
  }
  get taskColumnPercentComplete(): string {
    // This percent sign is ordinary text. Only a number in braces counts as a placeholder, so the
    // tests do not check that the sign is kept.
    return '% Complete';
  }
  get taskColumnPredecessors(): string {
    return 'Predecessors';
  }
  get taskColumnResources(): string {
    return 'Resources';
  }
  get resourceColumnType(): string {
    return 'Type';
  }
  get resourceColumnCalendar(): string {
    return 'Calendar';
  }
  get resourceTypeWork(): string {
    // The same word as `taskColumnWork`, but there it heads an amount of effort and here it names
    // a kind of resource. Many languages need two different words, so the keys must not be merged.
    return 'Work';
  }
  get resourceTypeMaterial(): string {
    return 'Material';
  }
  get resourceTypeCost(): string {
    // Likewise a kind of resource, unlike the amount of money headed by `taskColumnCost`.
    return 'Cost';
  }
  get unassigned(): string {
    return 'Unassigned';
  }

  // Gantt chart
  get ganttTask(): string {
    // The chart captions are keys of their own even where a dialog has the same text:
    // `ganttDuration` and `taskDuration` both read 'Duration:', and either can change without the
    // other.
    return 'Task:';
  }
  get ganttName(): string {
    return 'Name:';
  }
  get ganttStart(): string {
    return 'Start:';
  }
  get ganttFinish(): string {
    return 'Finish:';
  }
  get ganttDuration(): string {
    return 'Duration:';
  }
  get ganttDeadline(): string {
    return 'Deadline:';
  }
  get errorGeneric(): string {
    return 'Error';
  }

  // Task dialog and side panel
  get taskPropertiesTitle(): string {
    return 'Task Properties';
  }
  get addTaskTitle(): string {
    return 'Add Task';
  }
  get taskDuration(): string {
    return 'Duration:';
  }
  get taskWork(): string {
    return 'Work:';
  }
  get taskIsEstimate(): string {
    // Has no colon, unlike the captions around it, so the caption check leaves the ending of its
    // translations free. The same goes for 'Milestone' and 'Effort-driven'.
    return 'Estimate';
  }
  get taskIsMilestone(): string {
    return 'Milestone';
  }
  get taskDeadline(): string {
    return 'Deadline:';
  }
  get taskConstraint(): string {
    // Only the caption is defined here. The names of the constraint kinds, such as
    // `constraintMustStartOn`, are core texts and are looked up with `getStringByConstraint`.
    return 'Task constraint:';
  }
  get taskConstraintDate(): string {
    return 'Constraint date:';
  }
  get taskType(): string {
    return 'Type:';
  }
  get taskEffortDriven(): string {
    return 'Effort-driven';
  }
  get taskFixedCost(): string {
    return 'Fixed Cost:';
  }
  get taskPercentComplete(): string {
    return '% Complete:';
  }
  get taskNotes(): string {
    return 'Notes:';
  }
  get taskColorTooltip(): string {
    return 'Color in Gantt chart';
  }
  get taskColorDefault(): string {
    return 'Default';
  }
  get taskIgnoreResourceCalendars(): string {
    return 'Ignore resource calendars';
  }
  get calendarField(): string {
    return 'Calendar:';
  }
  get calendarNone(): string {
    // Means that no calendar is chosen, while the equal text of `pickerNotSet` means that a picker
    // has no value. In languages with grammatical gender the two may need different forms.
    return 'NONE';
  }
  get pickerNotSet(): string {
    return 'NONE';
  }
  get taskPredecessorsTab(): string {
    return 'Predecessors';
  }
  get taskResourcesTab(): string {
    return 'Resources';
  }
  get taskPredecessorTitle(): string {
    return 'Edit Dependency';
  }
  get taskPredecessorTask(): string {
    return 'Predecessor task:';
  }
  get taskPredecessorLag(): string {
    return 'Lag:';
  }
  get taskPredecessorColumnTask(): string {
    return 'Task';
  }
  get dependencyFinishToStart(): string {
    // Spells out FS: the predecessor has to finish before the successor can start. The order of
    // the two words carries the meaning.
    return 'Finish to Start';
  }
  get dependencyStartToStart(): string {
    return 'Start to Start';
  }
  get dependencyFinishToFinish(): string {
    return 'Finish to Finish';
  }
  get dependencyStartToFinish(): string {
    // The reverse of 'Finish to Start' and not a synonym for it: here the successor's finish
    // depends on the predecessor's start.
    return 'Start to Finish';
  }
  get taskAssignmentTitle(): string {
    return 'Edit Resource Assignment';
  }
  get taskAssignmentResource(): string {
    return 'Resource:';
  }
  get taskAssignmentUnits(): string {
    return 'Units:';
  }
  get taskAssignmentUnitsPercent(): string {
    // The variant of `taskAssignmentUnits` for an amount in percent. The colon comes after the
    // bracket, so the text still counts as a caption and its translations must end in a colon.
    return 'Units (%):';
  }
  get taskAssignmentColumnResource(): string {
    return 'Resource';
  }
  get taskAssignmentColumnUnits(): string {
    return 'Units';
  }

  // Resource dialog
  get resourcePropertiesTitle(): string {
    return 'Resource Properties';
  }
  get addResourceTitle(): string {
    return 'Add Resource';
  }
  get resourceType(): string {
    return 'Resource type:';
  }
  get resourceTypeWorkLong(): string {
    // The long form of `resourceTypeWork`. The examples in brackets explain the kind to a user who
    // has to choose one, so they should be translated too, not dropped.
    return 'Work resource (person, team, contractor, equipment, etc.)';
  }
  get resourceTypeMaterialLong(): string {
    return 'Material resource';
  }
  get resourceTypeCostLong(): string {
    return 'Cost resource';
  }
  get resourceCost(): string {
    return 'Cost:';
  }
  get resourceCostRate(): string {
    // One of three cost captions, beside 'Cost:' and 'Cost per unit:'. They have to stay
    // distinguishable in a translation, because they ask for different amounts.
    return 'Cost (rate):';
  }
  get resourceCostPerUnit(): string {
    return 'Cost per unit:';
  }
  get perHour(): string {
    // The lower-case 'per' lets the text follow an amount. The day, week and month texts below
    // have the same form, so the four should be reworded together.
    return 'per Hour';
  }
  get perDay(): string {
    return 'per Day';
  }
  get perWeek(): string {
    return 'per Week';
  }
  get perMonth(): string {
    return 'per Month';
  }
  get resourcePropertiesCalendarTab(): string {
    return 'Calendar';
  }
  get resourceBaseCalendar(): string {
    return 'Base Calendar:';
  }
  get resourceExceptionsText(): string {
    return 'Exceptions (vacations, personal days off, partial workdays):';
  }
  get resourceNoCalendars(): string {
    return 'Material and cost resources have no calendars';
  }

  // Calendar dialog, work times and exceptions
  get calendarPropertiesTitle(): string {
    return 'Calendar Properties';
  }
  get addCalendarTitle(): string {
    return 'Add Calendar';
  }
  get addCalendarCopy(): string {
    return 'Copy settings from:';
  }
  get calendarWeekdaysText(): string {
    // Weekday settings give way to the specific dates announced by this sentence. A translation
    // must keep that precedence clear.
    return 'Apply weekdays as described, except for specific dates:';
  }
  get exceptionAddTitle(): string {
    return 'Add calendar exception';
  }
  get exceptionEditTitle(): string {
    return 'Edit calendar exception';
  }
  get exceptionBtnAdd(): string {
    return 'Add exception';
  }
  get exceptionColumnDate(): string {
    return 'Date';
  }
  get exceptionColumnContents(): string {
    return 'Details';
  }
  get exceptionColumnActions(): string {
    return 'Actions';
  }
  get workTimeAddTitle(): string {
    // Equal to `workTimeBtnAdd`, whereas for exceptions the title and the button differ: 'Add
    // calendar exception' against 'Add exception'.
    return 'Add work time';
  }
  get workTimeEditTitle(): string {
    return 'Edit work time';
  }
  get workTimeBtnAdd(): string {
    return 'Add work time';
  }
  get workTimeAddWorkTimes(): string {
    // States a rule as well as an instruction: an empty list of work times stands for non-working
    // time. Leaving out the second half would hide how to enter a day off.
    return 'Add work times or leave empty if non-working:';
  }
  get workTimeSelectDate(): string {
    return 'Select date or date range:';
  }
  get workTimeFrom(): string {
    return 'From:';
  }
  get workTimeTo(): string {
    return 'To:';
  }
  get workTimeColumnFrom(): string {
    // The heading form of `workTimeFrom`, without its colon.
    return 'From';
  }
  get workTimeColumnTo(): string {
    return 'To';
  }
  get errorWorkTimeIntersect(): string {
    return 'Work time intersects with other entries.';
  }
  get exceptionFinishBeforeStart(): string {
    // The wording allows equal dates, so an exception for a single day fits it. 'Must be after the
    // start date' would wrongly forbid that case.
    return 'The end date cannot be before the start date.';
  }

  // Project dialog
  get projectPropertiesTitle(): string {
    return 'Project Properties';
  }
  get projectStartDate(): string {
    return 'Project Start Date:';
  }
  get projectFinishDate(): string {
    return 'Project Finish Date:';
  }
  get projectPlanFromStart(): string {
    return 'Plan from Start date';
  }
  get projectPlanFromFinish(): string {
    return 'Plan from Finish date';
  }
  get projectTabAdvanced(): string {
    return 'Advanced';
  }
  get projectHoursPerDay(): string {
    return 'Hours per day:';
  }
  get projectDaysPerWeek(): string {
    return 'Days per week:';
  }
  get projectDaysPerMonth(): string {
    return 'Days per month:';
  }
  get projectTabRegional(): string {
    return 'Regional';
  }
  get projectCurrency(): string {
    return 'Currency:';
  }
  get projectCurrencyPosition(): string {
    // Only the caption. The preset for a language comes from `defaultCurrencySymbolPosition`,
    // which is an enumeration value and not one of the texts.
    return 'Currency position:';
  }
  get projectFirstDayOfWeek(): string {
    // The preset day comes from `defaultWeekStartDay`, the other enumeration default; changing
    // this text has no effect on it.
    return 'First day of week:';
  }

  // Validation
  get validationRequiredText(): string {
    return 'This field is required.';
  }
  get validationInvalidInteger(): string {
    // Asks for an integer, where `validationInvalidDouble` accepts any number: 1.5 would deserve
    // this message but not the other one.
    return 'Please enter a valid integer.';
  }
  get validationInvalidDouble(): string {
    return 'Please enter a valid number.';
  }
  get validationInvalidZero(): string {
    return 'Zero is not a valid value.';
  }
  get validationNonNegative(): string {
    // Zero satisfies this rule, which is why `validationInvalidZero` is a message of its own.
    return 'Value cannot be negative.';
  }
  get validationMinMax(): string {
    // The caller fills in the limits: with 1 and 24 the text becomes 'Value must be between 1 and
    // 24.' A translation may swap the order but must hold {0} and {1} exactly once each.
    return 'Value must be between {0} and {1}.';
  }
  get validationInvalidEmail(): string {
    return 'Please enter a valid email address.';
  }

  // Options dialog
  get optionsTitle(): string {
    // The same word as `menuOptions`, kept as a separate key for the dialog title.
    return 'Options';
  }
  get optionsTheme(): string {
    return 'Theme:';
  }
  get optionsThemeDefault(): string {
    return 'System default';
  }
  get optionsThemeLight(): string {
    return 'Light';
  }
  get optionsThemeDark(): string {
    return 'Dark';
  }
  get optionsTimeFormat(): string {
    return 'Date/time format:';
  }
  get optionsEnableAutosave(): string {
    return 'Enable autosave';
  }
  get optionsHighlightCritical(): string {
    return 'Highlight critical tasks in Gantt chart';
  }
  get optionsShowTaskNames(): string {
    return 'Show task names in Gantt chart';
  }
  get optionsShowResourceNames(): string {
    return 'Show resource names in Gantt chart';
  }
  get optionsShowRoot(): string {
    return 'Show root summary task';
  }
  get optionsTabColumns(): string {
    return 'Task Columns';
  }
  get optionsReset(): string {
    return 'Reset to defaults';
  }

  // Projects screen and files
  get welcome(): string {
    // The product name must appear unchanged in every translation; a test searches for it. The
    // French text also needs a blank before its exclamation mark.
    return 'Welcome to Vorbelt!';
  }
  get buySellingPointBudget(): string {
    return 'Plan, budget and track your projects';
  }
  get buySellingPointAI(): string {
    return 'Create unlimited project plans with AI';
  }
  get buySellingPointFiles(): string {
    return 'Open and edit Microsoft Project files';
  }
  get buySellingPointExport(): string {
    return 'Export to PNG or PDF for sharing and printing';
  }
  get filesProjects(): string {
    return 'Projects';
  }
  get templates(): string {
    return 'Templates';
  }
  get tapToCreate(): string {
    return 'Tap "+" to get started.';
  }
  get listModified(): string {
    return 'Modified';
  }
  get listModifiedByMe(): string {
    // 'by me' sets the user's own changes apart from those of anybody, which `listModified`
    // covers. Without it the two entries would read the same.
    return 'Modified by me';
  }
  get listOpenedByMe(): string {
    return 'Opened by me';
  }
  get sortBy(): string {
    return 'Sort by';
  }
  get sortByName(): string {
    return 'Name';
  }
  get sortByLastModified(): string {
    // The sort names add 'Last' to the wording of the list texts: 'Modified' there, 'Last
    // modified' here. Both groups should use the same verb in a translation.
    return 'Last modified';
  }
  get sortByLastModifiedByMe(): string {
    return 'Last modified by me';
  }
  get sortByLastOpenedByMe(): string {
    return 'Last opened by me';
  }
  get saveAsTitle(): string {
    return 'Save project as';
  }
  get saveDialogTitle(): string {
    return 'Select output file:';
  }
  get errorOpeningFile(): string {
    return 'Error opening file.';
  }
  get errorReadingFile(): string {
    // Blames the content of the file, while `errorOpeningFile` gives no cause. The two should not
    // be merged, since only this one tells the user that the XML is at fault.
    return 'Error reading file: incorrect XML.';
  }
  get mppConversionNotConfigured(): string {
    // Tells the user what to do instead of only refusing. The extension and the format name should
    // stay recognisable in a translation, because the user has to find them in another program.
    return 'Conversion of Microsoft Project (.mpp) files is not configured. Save the plan as Microsoft Project XML and open that file instead.';
  }
  get googleSignInIntro(): string {
    return 'Sign in with Google to save, open, and share projects on Google Drive.';
  }
  get filesBtnSignIn(): string {
    return 'Sign in with Google';
  }
  get driveNotConfigured(): string {
    return 'Google Drive is not configured. Sign-in with Google is not available.';
  }
  get errorNoPermissions(): string {
    // Signing in can succeed while the file permissions are withheld, so this text confirms the
    // first step before asking for it to be repeated.
    return 'Signed in, but no file permissions granted. Please sign in again and grant permissions.';
  }

  // AI assistant
  get aiDialogTitle(): string {
    return 'Create new with AI';
  }
  get aiUserPrompt(): string {
    // The quoted example is part of the text, and the colon after the closing quote makes it a
    // caption, so translations must end in a colon too.
    return 'Describe your project, e.g., "Building a family home":';
  }
  get aiConsent(): string {
    // Names the recipient of the prompt. If the data went elsewhere, this sentence and each
    // translation of it would have to change, as the consent covers only what it says.
    return 'I consent to sharing the above prompt data with OpenAI';
  }
  get aiResponseError(): string {
    return 'Error retrieving AI response.';
  }
  get aiOutputError(): string {
    return 'AI output is unclear, please try rephrasing.';
  }
  get languageEnglishName(): string {
    return 'English';
  }

  // Sharing on Google Drive
  get shareDialogTitle(): string {
    return 'Share on Google Drive';
  }
  get shareTab(): string {
    return 'Share';
  }
  get sharePeopleWithAccess(): string {
    return 'People with access';
  }
  get shareButtonAdd(): string {
    return 'Add';
  }
  get shareEmailInfo(): string {
    // The caller replaces {0}, while '(you)' is ordinary text to be translated. The placeholder
    // itself must survive, or the tests report a difference from English.
    return '{0} (you)';
  }
  get shareGeneralAccess(): string {
    return 'General access';
  }
  get shareRestricted(): string {
    // The narrowest of three access scopes, followed by a domain and anyone with the link. The
    // `roleText` sentences below explain what each scope permits.
    return 'Restricted';
  }
  get shareDomain(): string {
    return 'Domain';
  }
  get shareAnyoneWithLink(): string {
    return 'Anyone with the link';
  }
  get shareCopyLink(): string {
    return 'Copy link';
  }
  get shareViewerCannotManageAccess(): string {
    return 'You are a viewer and cannot manage access';
  }
  get shareAccessUpdated(): string {
    return 'Access updated.';
  }
  get shareErrorUpdatingAccess(): string {
    return 'Error updating access.';
  }
  get addShareDialogTitle(): string {
    return 'Add share';
  }
  get addShareEnterEmail(): string {
    return 'Enter email';
  }
  get roleOwner(): string {
    // Editor, commenter and viewer each have explaining sentences below; the owner has none.
    return 'Owner';
  }
  get roleEditor(): string {
    return 'Editor';
  }
  get roleCommenter(): string {
    return 'Commenter';
  }
  get roleViewer(): string {
    return 'Viewer';
  }
  get roleTextRestricted(): string {
    // Two audiences (anyone, this group) times three rights (view, comment, edit) give the six
    // sentences that follow, and this one covers restricted access. They are whole sentences, not
    // assembled parts, so a language can choose its own word order.
    return 'Only people with access can open with the link';
  }
  get roleTextAnyoneViewer(): string {
    return 'Anyone on the internet with the link can view';
  }
  get roleTextAnyoneCommenter(): string {
    return 'Anyone on the internet with the link can comment';
  }
  get roleTextAnyoneEditor(): string {
    return 'Anyone on the internet with the link can edit';
  }
  get roleTextDomainViewer(): string {
    // The key and `shareDomain` speak of a domain, but the sentence says 'group'. The three
    // sentences for this audience should keep one common word.
    return 'Anyone in this group with the link can view';
  }
  get roleTextDomainCommenter(): string {
    return 'Anyone in this group with the link can comment';
  }
  get roleTextDomainEditor(): string {
    return 'Anyone in this group with the link can edit';
  }
}
