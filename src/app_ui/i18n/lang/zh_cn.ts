/*
 * Supplies the Simplified Chinese interface text of a project planning program, along with two
 * regional defaults, the currency symbol and the first day of the week. A caller holding the
 * shared frozen instance reads a property, and the getter that overrides the Localization member
 * of that name returns a fixed value. The getters take no input, keep no state and do not call
 * each other, so they can be read in any order and as often as needed. Two of the texts carry
 * numbered placeholders and are returned with these still in place, so whoever shows them has to
 * fill them in.
 */
import { WeekDay } from '../../../app_core/objects/enums.ts';
import { Localization } from '../localization.ts';

/** Chinese (Simplified). */
export class ZhCN extends Localization {
  /**
   * Built once, when the module is first evaluated. Object.freeze returns the object it is given,
   * so the field keeps the ZhCN type, and a later attempt to add or assign a property on the
   * instance throws, since modules run in strict mode. The getters live on the prototype and work
   * unchanged on the frozen object. Any field added to this class must get its value during
   * construction, before the freeze takes effect.
   */
  static readonly instance: ZhCN = Object.freeze(new ZhCN());

  // Unit abbreviations and rate suffixes
  override get hoursAbbr(): string {
    return '时';
  }
  /**
   * Same character as the full unit name in days. Weeks and months also share one text between the
   * short and the long form; hours is the exception, with 时 here and 小时 there.
   */
  override get daysAbbr(): string {
    return '天';
  }
  override get weeksAbbr(): string {
    return '周';
  }
  override get monthsAbbr(): string {
    return '月';
  }
  /**
   * The rate suffixes bring their own slash, so a rate of 50 followed by this text reads 50/小时. A
   * caller that adds a slash itself would show two.
   */
  override get perHourAbbr(): string {
    return '/小时';
  }
  override get perDayAbbr(): string {
    return '/天';
  }
  override get perWeekAbbr(): string {
    return '/周';
  }
  override get perMonthAbbr(): string {
    return '/月';
  }
  /**
   * Follows the pattern of the rate suffixes with 单位 (unit) in place of a time span: 20 followed
   * by this text reads 20/单位. The label with the full wording is resourceCostPerUnit.
   */
  override get resourceCostPerUnitShort(): string {
    return '/单位';
  }

  // AM and PM
  override get timeAM(): string {
    return '上午';
  }
  override get timePM(): string {
    return '下午';
  }

  // Defaults of a new project
  override get defaultCurrencySymbol(): string {
    return '¥';
  }
  /**
   * The one getter here that returns an enum member instead of text. It also uses WeekDay as a
   * value, so the import at the top has to remain a normal import and cannot become a type-only
   * one.
   */
  override get defaultWeekStartDay(): WeekDay {
    return WeekDay.monday;
  }

  // Preset calendars
  override get calendarNameStandard(): string {
    return '标准';
  }
  /**
   * A space separates digits or Latin letters from Chinese characters, here and in texts such as
   * 导出为 CSV. The month short names, such as 1月, are written without it.
   */
  override get calendarName24Hours(): string {
    return '24 小时';
  }
  override get calendarNameNightShift(): string {
    return '夜班';
  }

  // Period unit names
  override get hours(): string {
    return '小时';
  }
  override get days(): string {
    return '天';
  }
  override get weeks(): string {
    return '周';
  }
  override get months(): string {
    return '月';
  }

  // Task types
  override get typeFixedUnits(): string {
    return '固定单位';
  }
  override get typeFixedDuration(): string {
    return '固定工期';
  }
  override get typeFixedWork(): string {
    return '固定工时';
  }

  // Task constraints
  override get constraintAsSoonAsPossible(): string {
    return '越早越好';
  }
  override get constraintAsLateAsPossible(): string {
    return '越晚越好';
  }
  override get constraintMustStartOn(): string {
    return '必须开始于';
  }
  override get constraintMustFinishOn(): string {
    return '必须完成于';
  }
  /**
   * The four limits are built from two parts: 开始 or 完成 for the end of the task that is bound, then
   * 不早于 (not before) or 不晚于 (not after). Both phrases include the date itself, so a task limited
   * to start 不早于 the 5th may start on the 5th.
   */
  override get constraintStartNoEarlierThan(): string {
    return '开始不早于';
  }
  override get constraintStartNoLaterThan(): string {
    return '开始不晚于';
  }
  override get constraintFinishNoEarlierThan(): string {
    return '完成不早于';
  }
  override get constraintFinishNoLaterThan(): string {
    return '完成不晚于';
  }

  // Weekday names
  override get dayMonday(): string {
    return '星期一';
  }
  override get dayTuesday(): string {
    return '星期二';
  }
  override get dayWednesday(): string {
    return '星期三';
  }
  override get dayThursday(): string {
    return '星期四';
  }
  override get dayFriday(): string {
    return '星期五';
  }
  override get daySaturday(): string {
    return '星期六';
  }
  override get daySunday(): string {
    return '星期日';
  }

  // Weekday short names
  override get dayMondayShort(): string {
    return '周一';
  }
  override get dayTuesdayShort(): string {
    return '周二';
  }
  override get dayWednesdayShort(): string {
    return '周三';
  }
  override get dayThursdayShort(): string {
    return '周四';
  }
  override get dayFridayShort(): string {
    return '周五';
  }
  override get daySaturdayShort(): string {
    return '周六';
  }
  override get daySundayShort(): string {
    return '周日';
  }

  // Weekday initials
  override get dayMondayAbbr(): string {
    return '一';
  }
  override get dayTuesdayAbbr(): string {
    return '二';
  }
  override get dayWednesdayAbbr(): string {
    return '三';
  }
  override get dayThursdayAbbr(): string {
    return '四';
  }
  override get dayFridayAbbr(): string {
    return '五';
  }
  override get daySaturdayAbbr(): string {
    return '六';
  }
  override get daySundayAbbr(): string {
    return '日';
  }

  // Month names
  override get monthJanuary(): string {
    return '一月';
  }
  override get monthFebruary(): string {
    return '二月';
  }
  override get monthMarch(): string {
    return '三月';
  }
  override get monthApril(): string {
    return '四月';
  }
  override get monthMay(): string {
    return '五月';
  }
  override get monthJune(): string {
    return '六月';
  }
  override get monthJuly(): string {
    return '七月';
  }
  override get monthAugust(): string {
    return '八月';
  }
  override get monthSeptember(): string {
    return '九月';
  }
  override get monthOctober(): string {
    return '十月';
  }
  override get monthNovember(): string {
    return '十一月';
  }
  override get monthDecember(): string {
    return '十二月';
  }

  // Month short names
  override get monthJanuaryShort(): string {
    return '1月';
  }
  override get monthFebruaryShort(): string {
    return '2月';
  }
  override get monthMarchShort(): string {
    return '3月';
  }
  override get monthAprilShort(): string {
    return '4月';
  }
  override get monthMayShort(): string {
    return '5月';
  }
  override get monthJuneShort(): string {
    return '6月';
  }
  override get monthJulyShort(): string {
    return '7月';
  }
  override get monthAugustShort(): string {
    return '8月';
  }
  override get monthSeptemberShort(): string {
    return '9月';
  }
  override get monthOctoberShort(): string {
    return '10月';
  }
  override get monthNovemberShort(): string {
    return '11月';
  }
  override get monthDecemberShort(): string {
    return '12月';
  }

  // Month initials
  override get monthJanuaryAbbr(): string {
    return '1';
  }
  override get monthFebruaryAbbr(): string {
    return '2';
  }
  override get monthMarchAbbr(): string {
    return '3';
  }
  override get monthAprilAbbr(): string {
    return '4';
  }
  override get monthMayAbbr(): string {
    return '5';
  }
  override get monthJuneAbbr(): string {
    return '6';
  }
  override get monthJulyAbbr(): string {
    return '7';
  }
  override get monthAugustAbbr(): string {
    return '8';
  }
  override get monthSeptemberAbbr(): string {
    return '9';
  }
  /**
   * From October on the value has two characters, so a layout that reserves one character per
   * month would cut 10, 11 and 12 down to the same 1.
   */
  override get monthOctoberAbbr(): string {
    return '10';
  }
  override get monthNovemberAbbr(): string {
    return '11';
  }
  override get monthDecemberAbbr(): string {
    return '12';
  }

  // Half years and quarters
  override get halfYearShort(): string {
    return '半年';
  }
  override get quarterShort(): string {
    return '季度';
  }

  // Work times
  override get workTimeNonWorkingDay(): string {
    return '非工作日';
  }

  // New project
  override get projectDefaultName(): string {
    return '未命名项目';
  }

  // Planning messages
  override get errorScheduling(): string {
    return '排程错误: ';
  }
  /**
   * A complete message that ends in a full stop and expects nothing after it. It tells the user
   * that the action has been undone, so it is true only when shown after the change was really
   * rolled back.
   */
  override get errorActionReverted(): string {
    return '发生错误，操作已撤销。';
  }
  /**
   * Names the cause, a loop among task dependencies: if A waits for B and B waits for A, no order
   * of work exists. Like the message before it, it also reports the action as undone.
   */
  override get errorCircularDependencyReverted(): string {
    return '检测到循环依赖关系，操作已撤销。';
  }
  override get errorAutoLeveling(): string {
    return '无法自动调配，原因: ';
  }
  override get errorResourceLeveling(): string {
    return '无法调配资源: ';
  }

  // Undo step names
  override get undoRedoAddTask(): string {
    return '添加任务';
  }
  override get undoRedoAddResource(): string {
    return '添加资源';
  }
  override get undoRedoAddCalendar(): string {
    return '添加日历';
  }
  override get undoRedoEditTask(): string {
    return '编辑任务';
  }
  override get undoRedoEditResource(): string {
    return '编辑资源';
  }
  override get undoRedoEditCalendar(): string {
    return '编辑日历';
  }
  override get undoRedoEditProject(): string {
    return '编辑项目';
  }
  /**
   * Chinese does not mark the plural here, so 删除任务 fits one deleted task as well as ten. The other
   * delete, cut and paste names rely on the same thing and need no count.
   */
  override get undoRedoDeleteTasks(): string {
    return '删除任务';
  }
  override get undoRedoDeleteResources(): string {
    return '删除资源';
  }
  override get undoRedoDeleteCalendars(): string {
    return '删除日历';
  }
  override get undoRedoCutTasks(): string {
    return '剪切任务';
  }
  override get undoRedoCutResources(): string {
    return '剪切资源';
  }
  override get undoRedoCutCalendars(): string {
    return '剪切日历';
  }
  override get undoRedoPasteTasks(): string {
    return '粘贴任务';
  }
  override get undoRedoPasteResources(): string {
    return '粘贴资源';
  }
  override get undoRedoPasteCalendars(): string {
    return '粘贴日历';
  }
  /**
   * Names the object, 缩进任务, while the menu entry menuIndent says 增加缩进. The undo name has to make
   * sense after the selection has changed, so the two are worded separately.
   */
  override get undoRedoIndent(): string {
    return '缩进任务';
  }
  override get undoRedoUnindent(): string {
    return '取消缩进任务';
  }
  override get undoRedoLink(): string {
    return '链接任务';
  }
  override get undoRedoUnlink(): string {
    return '取消链接任务';
  }
  override get undoRedoMoveUp(): string {
    return '上移任务';
  }
  override get undoRedoMoveDown(): string {
    return '下移任务';
  }
  /**
   * Shorter than the menu entry menuAutoLevelResources, which adds 资源. The term 调配 stands for
   * leveling throughout, including the error messages, and should be changed everywhere or
   * nowhere.
   */
  override get undoRedoAutoLevel(): string {
    return '自动调配';
  }
  override get undoRedoClearLevel(): string {
    return '清除调配';
  }

  // Dialog frame and alerts
  override get actionOK(): string {
    return '确定';
  }
  override get actionCancel(): string {
    return '取消';
  }
  override get actionSave(): string {
    return '保存';
  }
  /**
   * 创建 confirms a creation, whereas actionCreateNew uses 新建 for starting a new project. The two
   * are separate texts and are not interchangeable.
   */
  override get actionCreate(): string {
    return '创建';
  }
  override get actionClose(): string {
    return '关闭';
  }
  override get learnMore(): string {
    return '了解详情';
  }
  override get commonGeneralTab(): string {
    return '常规';
  }
  /**
   * Field labels end in a half-width colon that is part of the text, while column headings such as
   * taskColumnName have none. A caller that adds its own colon would double it.
   */
  override get commonName(): string {
    return '名称:';
  }
  override get unsavedTitle(): string {
    return '未保存的项目';
  }
  /**
   * The question asks whether to continue without saving, so a yes discards the changes. Rewording
   * it to ask whether to save would reverse the meaning of the confirming answer.
   */
  override get unsavedText(): string {
    return '您的项目有未保存的更改。要继续而不保存吗？';
  }
  override get errorAlertTitle(): string {
    return '错误';
  }
  /**
   * Uses full-width punctuation, as the full sentences here do. The half-width colon is kept for
   * labels and for messages that lead into a detail.
   */
  override get errorTextContactingServer(): string {
    return '连接服务器时出错。请检查您的网络连接。';
  }

  // File actions
  override get actionCreateNew(): string {
    return '新建';
  }
  override get actionCreateFromTemplate(): string {
    return '从模板新建';
  }
  override get actionCreateWithAi(): string {
    return '使用 AI 新建';
  }
  /**
   * Speaks of Microsoft Project files in general and not of one format. If the .mpp conversion is
   * not set up, mppConversionNotConfigured explains the way round through XML.
   */
  override get actionImport(): string {
    return '导入 Microsoft Project 文件';
  }
  override get actionOpenLocal(): string {
    return '打开本地文件';
  }
  override get actionDelete(): string {
    return '删除';
  }
  override get menuSaveFileAs(): string {
    return '另存为';
  }
  override get saveAsNewLocal(): string {
    return '保存为新的本地文件';
  }
  override get saveAsNewDrive(): string {
    return '保存为新的 Google Drive 文件';
  }
  /**
   * The text promises XML by name, so it has to match the format that the download really
   * produces. The export entries that follow name their formats in the same way.
   */
  override get menuDownloadFile(): string {
    return '下载 XML';
  }
  override get menuExportToCSV(): string {
    return '导出为 CSV';
  }
  override get menuExportToPNG(): string {
    return '导出为 PNG';
  }
  /**
   * The name speaks of printing, but the user reads that the project is exported as a PDF.
   */
  override get menuPrintable(): string {
    return '导出为 PDF';
  }
  override get menuAddToStarred(): string {
    return '添加星标';
  }
  override get menuRemoveFromStarred(): string {
    return '移除星标';
  }
  /**
   * 移除 (remove) is deliberately milder than 删除 (delete) in actionDelete: it goes with 恢复 (restore)
   * in the next getter, which offers to bring the file back.
   */
  override get menuRemoveFileToTrash(): string {
    return '移除';
  }
  override get moveRestoreFileFromTrash(): string {
    return '恢复';
  }
  override get actionShare(): string {
    return '共享';
  }

  // Editing actions
  override get menuUndo(): string {
    return '撤销';
  }
  override get menuRedo(): string {
    return '重做';
  }
  override get menuCut(): string {
    return '剪切';
  }
  override get menuCopy(): string {
    return '复制';
  }
  override get menuPaste(): string {
    return '粘贴';
  }
  /**
   * Has the same text as menuEditItem, yet the two are read independently. Changing one leaves the
   * other as it was.
   */
  override get menuEdit(): string {
    return '编辑';
  }
  override get menuEditItem(): string {
    return '编辑';
  }
  override get menuDelete(): string {
    return '删除';
  }
  override get menuIndent(): string {
    return '增加缩进';
  }
  override get menuUnindent(): string {
    return '减少缩进';
  }
  override get menuMoveUp(): string {
    return '上移';
  }
  override get menuMoveDown(): string {
    return '下移';
  }
  /**
   * Identical to the undo step name undoRedoLink, as menuUnlinkTasks is to undoRedoUnlink. Keep
   * each pair alike so that the user recognises the command in the undo list.
   */
  override get menuLinkTasks(): string {
    return '链接任务';
  }
  override get menuUnlinkTasks(): string {
    return '取消链接任务';
  }
  override get menuAutoLevelResources(): string {
    return '自动调配资源';
  }
  override get menuClearLeveling(): string {
    return '清除调配';
  }
  override get menuZoomIn(): string {
    return '放大';
  }
  override get menuZoomOut(): string {
    return '缩小';
  }
  override get pickerPickDate(): string {
    return '选择日期';
  }
  override get pickerClear(): string {
    return '清除';
  }

  // Navigation, views and account
  override get menuShowNavigation(): string {
    return '显示导航';
  }
  /**
   * Despite the name, the text says "show menu" and not "more".
   */
  override get menuMore(): string {
    return '显示菜单';
  }
  override get menuOptions(): string {
    return '选项';
  }
  override get menuProjectProperties(): string {
    return '项目属性';
  }
  override get menuHelpAndFeedback(): string {
    return '帮助与反馈';
  }
  override get accountDialogTitle(): string {
    return '账号';
  }
  override get gridView(): string {
    return '网格视图';
  }
  override get listView(): string {
    return '列表视图';
  }
  override get switcherThisDevice(): string {
    return '此设备';
  }
  override get filesRecent(): string {
    return '最近使用';
  }
  override get filesStarred(): string {
    return '已加星标';
  }
  override get filesSharedWithMe(): string {
    return '与我共享';
  }
  override get filesTrash(): string {
    return '回收站';
  }
  /**
   * Speaks of leaving the Google account, not just Drive, which is a wider statement than the name
   * suggests.
   */
  override get filesSignOutDrive(): string {
    return '退出 Google 账号';
  }

  // Save button
  override get menuSaveButtonSave(): string {
    return '保存文件';
  }
  override get menuSaveButtonSaveToDrive(): string {
    return '将文件保存到 Google Drive';
  }
  /**
   * The three dots mark a state that is still going on. Saving and waiting for autosave have them,
   * while saved and failed do not, as those are results.
   */
  override get menuSaveButtonSaving(): string {
    return '正在保存文件...';
  }
  override get menuSaveButtonSavingToDrive(): string {
    return '正在将文件保存到 Google Drive...';
  }
  override get menuSaveButtonSaved(): string {
    return '文件已保存';
  }
  override get menuSaveButtonSavedToDrive(): string {
    return '文件已保存到 Google Drive';
  }
  override get menuSaveButtonAutosavePending(): string {
    return '等待自动保存...';
  }
  override get menuSaveButtonAutosaveToDrivePending(): string {
    return '等待自动保存到 Google Drive...';
  }
  override get menuSaveButtonErrorSaving(): string {
    return '保存文件时出错';
  }
  override get menuSaveButtonErrorSavingToDrive(): string {
    return '将文件保存到 Google Drive 时出错';
  }
  override get viewOnly(): string {
    return '仅限查看';
  }
  /**
   * Gives the reason why saving is refused, whereas viewOnly just names the mode. It uses 查看者, the
   * same word as roleViewer, so the user can connect it with the role shown in the sharing dialog.
   */
  override get viewerCantSave(): string {
    return '您是查看者，无法保存';
  }

  // Work area views and warnings
  override get drawerTasks(): string {
    return '任务';
  }
  override get drawerResources(): string {
    return '资源';
  }
  override get drawerCalendars(): string {
    return '日历';
  }
  override get drawerResourceUsage(): string {
    return '资源使用状况';
  }
  override get drawerBackToProjects(): string {
    return '返回项目列表';
  }
  override get drawerTaskEdit(): string {
    return '编辑模式';
  }
  /**
   * Differs from drawerTaskSplit only by the leading 可编辑 (editable). Without that word the two
   * view choices would look identical.
   */
  override get drawerTaskEditableSplit(): string {
    return '可编辑拆分视图';
  }
  override get drawerTaskGantt(): string {
    return '仅甘特图';
  }
  override get drawerTaskList(): string {
    return '仅列表';
  }
  override get drawerTaskSplit(): string {
    return '拆分视图';
  }
  /**
   * Covers two conditions in one text, overallocated resources or a missed deadline.
   * warningTaskOverallocated and warningTaskDeadline state them one at a time, so a new kind of
   * task warning has to be added here as well.
   */
  override get drawerTasksWarningTooltip(): string {
    return '资源过度分配或已超过截止日期的任务';
  }
  override get drawerResourcesWarningTooltip(): string {
    return '过度分配的资源';
  }
  override get drawerCalendarsWarningTooltip(): string {
    return '没有工作时间的日历';
  }
  override get warningTaskOverallocated(): string {
    return '任务有过度分配的资源';
  }
  override get warningTaskDeadline(): string {
    return '任务在截止日期之后完成';
  }
  override get warningResource(): string {
    return '资源已过度分配';
  }
  override get warningCalendar(): string {
    return '日历没有工作时间';
  }
  /**
   * A short label that ends in a colon and leaves room for the constraint itself. The dialog label
   * taskConstraint says 任务限制 in full.
   */
  override get warningTaskConstraint(): string {
    return '限制:';
  }
  override get btnAddTask(): string {
    return '添加新任务';
  }
  override get btnAddResource(): string {
    return '添加新资源';
  }
  override get btnAddCalendar(): string {
    return '添加新日历';
  }
  /**
   * The curly quotes belong to the Chinese text and do not end the string literal. The hint refers
   * to the button by its plus sign, so it depends on that sign being visible.
   */
  override get listEmptyTask(): string {
    return '点击“+”按钮添加任务';
  }
  override get listEmptyResource(): string {
    return '点击“+”按钮添加资源';
  }
  /**
   * Ends in a colon without a space, so whatever is joined to it directly follows the colon at
   * once. errorScheduling, in contrast, brings its own space.
   */
  override get errorCannotDeleteProjectCalendar(): string {
    return '无法删除项目日历:';
  }
  override get errorCannotDeleteResourceCalendar(): string {
    return '无法删除资源日历:';
  }

  // Tables
  override get commonColumnInfo(): string {
    return '信息';
  }
  override get taskColumnName(): string {
    return '名称';
  }
  override get taskColumnDuration(): string {
    return '工期';
  }
  override get taskColumnStart(): string {
    return '开始';
  }
  override get taskColumnFinish(): string {
    return '完成';
  }
  /**
   * Work as a quantity and the resource type in resourceTypeWork are both 工时, just as cost is 成本
   * in both roles. The column heading has to make clear which one is meant.
   */
  override get taskColumnWork(): string {
    return '工时';
  }
  override get taskColumnCost(): string {
    return '成本';
  }
  override get taskColumnPercentComplete(): string {
    return '完成百分比';
  }
  override get taskColumnPredecessors(): string {
    return '前置任务';
  }
  override get taskColumnResources(): string {
    return '资源';
  }
  override get resourceColumnType(): string {
    return '类型';
  }
  override get resourceColumnCalendar(): string {
    return '日历';
  }
  override get resourceTypeWork(): string {
    return '工时';
  }
  override get resourceTypeMaterial(): string {
    return '材料';
  }
  override get resourceTypeCost(): string {
    return '成本';
  }
  override get unassigned(): string {
    return '未分配';
  }

  // Gantt chart
  override get ganttTask(): string {
    return '任务:';
  }
  override get ganttName(): string {
    return '名称:';
  }
  override get ganttStart(): string {
    return '开始:';
  }
  override get ganttFinish(): string {
    return '完成:';
  }
  override get ganttDuration(): string {
    return '工期:';
  }
  override get ganttDeadline(): string {
    return '截止日期:';
  }
  override get errorGeneric(): string {
    return '错误';
  }

  // Task dialog and side panel
  override get taskPropertiesTitle(): string {
    return '任务属性';
  }
  override get addTaskTitle(): string {
    return '添加任务';
  }
  override get taskDuration(): string {
    return '工期:';
  }
  override get taskWork(): string {
    return '工时:';
  }
  /**
   * Has no colon, like taskIsMilestone and taskEffortDriven: these name a property that is either
   * true or false, not a field with a value after it.
   */
  override get taskIsEstimate(): string {
    return '估计';
  }
  override get taskIsMilestone(): string {
    return '里程碑';
  }
  override get taskDeadline(): string {
    return '截止日期:';
  }
  override get taskConstraint(): string {
    return '任务限制:';
  }
  override get taskConstraintDate(): string {
    return '限制日期:';
  }
  override get taskType(): string {
    return '类型:';
  }
  override get taskEffortDriven(): string {
    return '投入比导向';
  }
  override get taskFixedCost(): string {
    return '固定成本:';
  }
  override get taskPercentComplete(): string {
    return '完成百分比:';
  }
  override get taskNotes(): string {
    return '备注:';
  }
  override get taskColorTooltip(): string {
    return '甘特图中的颜色';
  }
  override get taskColorDefault(): string {
    return '默认';
  }
  override get taskIgnoreResourceCalendars(): string {
    return '忽略资源日历';
  }
  override get calendarField(): string {
    return '日历:';
  }
  /**
   * 无 states that there is no calendar. pickerNotSet uses 未设置 for a value that has not been chosen
   * yet, so the two should not be swapped.
   */
  override get calendarNone(): string {
    return '无';
  }
  override get pickerNotSet(): string {
    return '未设置';
  }
  override get taskPredecessorsTab(): string {
    return '前置任务';
  }
  override get taskResourcesTab(): string {
    return '资源';
  }
  override get taskPredecessorTitle(): string {
    return '编辑依赖关系';
  }
  override get taskPredecessorTask(): string {
    return '前置任务:';
  }
  override get taskPredecessorLag(): string {
    return '延隔时间:';
  }
  override get taskPredecessorColumnTask(): string {
    return '任务';
  }
  /**
   * The first word is the end of the predecessor and the second the end of the task that depends
   * on it. 完成-开始 thus means that the later task starts once the earlier one has finished. Swapping
   * the words would produce the text of dependencyStartToFinish.
   */
  override get dependencyFinishToStart(): string {
    return '完成-开始';
  }
  override get dependencyStartToStart(): string {
    return '开始-开始';
  }
  override get dependencyFinishToFinish(): string {
    return '完成-完成';
  }
  override get dependencyStartToFinish(): string {
    return '开始-完成';
  }
  override get taskAssignmentTitle(): string {
    return '编辑资源分配';
  }
  override get taskAssignmentResource(): string {
    return '资源:';
  }
  override get taskAssignmentUnits(): string {
    return '单位:';
  }
  /**
   * Tells the user to enter a percentage, so half of a person is 50 and not 0.5.
   * taskAssignmentUnits leaves the scale out and suits plain amounts.
   */
  override get taskAssignmentUnitsPercent(): string {
    return '单位（%）:';
  }
  override get taskAssignmentColumnResource(): string {
    return '资源';
  }
  override get taskAssignmentColumnUnits(): string {
    return '单位';
  }

  // Resource dialog
  override get resourcePropertiesTitle(): string {
    return '资源属性';
  }
  override get addResourceTitle(): string {
    return '添加资源';
  }
  override get resourceType(): string {
    return '资源类型:';
  }
  /**
   * The long type names explain what the short ones in the resource table leave out. This one
   * lists people, teams, contractors and equipment, since 工时 alone does not suggest that machines
   * belong to it.
   */
  override get resourceTypeWorkLong(): string {
    return '工时资源（人员、团队、承包商、设备等）';
  }
  override get resourceTypeMaterialLong(): string {
    return '材料资源';
  }
  override get resourceTypeCostLong(): string {
    return '成本资源';
  }
  override get resourceCost(): string {
    return '成本:';
  }
  /**
   * Three cost labels differ in their basis: resourceCost is a plain amount, this one a rate, and
   * resourceCostPerUnit a price per unit.
   */
  override get resourceCostRate(): string {
    return '成本（费率）:';
  }
  override get resourceCostPerUnit(): string {
    return '单位成本:';
  }
  /**
   * The spelled-out form 每小时 reads by itself, whereas perHourAbbr starts with a slash and has to
   * follow an amount.
   */
  override get perHour(): string {
    return '每小时';
  }
  override get perDay(): string {
    return '每天';
  }
  override get perWeek(): string {
    return '每周';
  }
  override get perMonth(): string {
    return '每月';
  }
  override get resourcePropertiesCalendarTab(): string {
    return '日历';
  }
  override get resourceBaseCalendar(): string {
    return '基准日历:';
  }
  override get resourceExceptionsText(): string {
    return '例外（休假、个人休息日、部分工作日）:';
  }
  /**
   * States a rule of the planning model: of the three resource types, only work resources have a
   * calendar.
   */
  override get resourceNoCalendars(): string {
    return '材料资源和成本资源没有日历';
  }

  // Calendar dialog, work times and exceptions
  override get calendarPropertiesTitle(): string {
    return '日历属性';
  }
  override get addCalendarTitle(): string {
    return '添加日历';
  }
  override get addCalendarCopy(): string {
    return '从以下日历复制设置:';
  }
  /**
   * The note in brackets sets the precedence: the weekly pattern applies except on specific dates.
   * If Friday is a working day but one Friday has an exception, the exception decides for that
   * date.
   */
  override get calendarWeekdaysText(): string {
    return '按以下设置应用于每周各天（特定日期除外）:';
  }
  override get exceptionAddTitle(): string {
    return '添加日历例外';
  }
  override get exceptionEditTitle(): string {
    return '编辑日历例外';
  }
  override get exceptionBtnAdd(): string {
    return '添加例外';
  }
  override get exceptionColumnDate(): string {
    return '日期';
  }
  override get exceptionColumnContents(): string {
    return '详细信息';
  }
  override get exceptionColumnActions(): string {
    return '操作';
  }
  override get workTimeAddTitle(): string {
    return '添加工作时间';
  }
  override get workTimeEditTitle(): string {
    return '编辑工作时间';
  }
  override get workTimeBtnAdd(): string {
    return '添加工作时间';
  }
  /**
   * Tells the user that an empty list has a meaning: no times entered makes the day a non-working
   * one. Code that treats an empty list as missing input would contradict this text.
   */
  override get workTimeAddWorkTimes(): string {
    return '添加工作时间，如为非工作日则留空:';
  }
  override get workTimeSelectDate(): string {
    return '选择日期或日期范围:';
  }
  override get workTimeFrom(): string {
    return '从:';
  }
  override get workTimeTo(): string {
    return '至:';
  }
  override get workTimeColumnFrom(): string {
    return '从';
  }
  override get workTimeColumnTo(): string {
    return '至';
  }
  /**
   * Says that the entered times overlap another entry. For example, 9 to 13 and 12 to 17 share the
   * hour from 12 to 13.
   */
  override get errorWorkTimeIntersect(): string {
    return '工作时间与其他条目重叠。';
  }
  /**
   * The wording rules out a finish before the start but not one on the same day. An exception from
   * the 3rd to the 3rd covers one day, while one from the 5th to the 3rd is refused.
   */
  override get exceptionFinishBeforeStart(): string {
    return '结束日期不能早于开始日期。';
  }

  // Project dialog
  override get projectPropertiesTitle(): string {
    return '项目属性';
  }
  override get projectStartDate(): string {
    return '项目开始日期:';
  }
  override get projectFinishDate(): string {
    return '项目完成日期:';
  }
  override get projectPlanFromStart(): string {
    return '从开始日期排程';
  }
  override get projectPlanFromFinish(): string {
    return '从完成日期排程';
  }
  override get projectTabAdvanced(): string {
    return '高级';
  }
  /**
   * These three labels ask for the factors between units. With 8 hours per day and 5 days per
   * week, a week of work comes to 40 hours.
   */
  override get projectHoursPerDay(): string {
    return '每天小时数:';
  }
  override get projectDaysPerWeek(): string {
    return '每周天数:';
  }
  override get projectDaysPerMonth(): string {
    return '每月天数:';
  }
  override get projectTabRegional(): string {
    return '区域';
  }
  override get projectCurrency(): string {
    return '货币:';
  }
  override get projectCurrencyPosition(): string {
    return '货币符号位置:';
  }
  override get projectFirstDayOfWeek(): string {
    return '每周第一天:';
  }

  // Validation
  override get validationRequiredText(): string {
    return '此字段为必填项。';
  }
  override get validationInvalidInteger(): string {
    return '请输入有效的整数。';
  }
  override get validationInvalidDouble(): string {
    return '请输入有效的数字。';
  }
  /**
   * Rejects zero alone and says nothing about negative numbers. validationNonNegative is the
   * opposite case: it rejects -1 but lets 0 pass.
   */
  override get validationInvalidZero(): string {
    return '零不是有效值。';
  }
  override get validationNonNegative(): string {
    return '值不能为负数。';
  }
  /**
   * Returned with the tokens in place: {0} takes the lower limit and {1} the upper. With 0 and 100
   * the user reads 值必须介于 0 和 100 之间。 Both tokens must survive any rewording, and exchanging them
   * would show the range backwards.
   */
  override get validationMinMax(): string {
    return '值必须介于 {0} 和 {1} 之间。';
  }
  override get validationInvalidEmail(): string {
    return '请输入有效的电子邮件地址。';
  }

  // Options dialog
  override get optionsTitle(): string {
    return '选项';
  }
  override get optionsTheme(): string {
    return '主题:';
  }
  override get optionsThemeDefault(): string {
    return '系统默认';
  }
  override get optionsThemeLight(): string {
    return '浅色';
  }
  override get optionsThemeDark(): string {
    return '深色';
  }
  override get optionsTimeFormat(): string {
    return '日期/时间格式:';
  }
  override get optionsEnableAutosave(): string {
    return '启用自动保存';
  }
  override get optionsHighlightCritical(): string {
    return '在甘特图中突出显示关键任务';
  }
  override get optionsShowTaskNames(): string {
    return '在甘特图中显示任务名称';
  }
  override get optionsShowResourceNames(): string {
    return '在甘特图中显示资源名称';
  }
  override get optionsShowRoot(): string {
    return '显示项目摘要任务';
  }
  override get optionsTabColumns(): string {
    return '任务列';
  }
  override get optionsReset(): string {
    return '恢复默认设置';
  }

  // Projects screen and files
  override get welcome(): string {
    return '欢迎使用 Vorbelt！';
  }
  override get buySellingPointBudget(): string {
    return '规划项目、编制预算并跟踪进度';
  }
  override get buySellingPointAI(): string {
    return '使用 AI 无限制地创建项目计划';
  }
  override get buySellingPointFiles(): string {
    return '打开和编辑 Microsoft Project 文件';
  }
  override get buySellingPointExport(): string {
    return '导出为 PNG 或 PDF，方便分享和打印';
  }
  override get filesProjects(): string {
    return '项目';
  }
  override get templates(): string {
    return '模板';
  }
  override get tapToCreate(): string {
    return '点按“+”即可开始。';
  }
  override get listModified(): string {
    return '修改时间';
  }
  /**
   * The possessive 我的 separates the user's own last change from one made by anybody, which is
   * listModified. The sort options further down draw the same distinction with longer wording.
   */
  override get listModifiedByMe(): string {
    return '我的修改时间';
  }
  override get listOpenedByMe(): string {
    return '我的打开时间';
  }
  override get sortBy(): string {
    return '排序方式';
  }
  override get sortByName(): string {
    return '名称';
  }
  override get sortByLastModified(): string {
    return '上次修改时间';
  }
  override get sortByLastModifiedByMe(): string {
    return '我上次修改的时间';
  }
  override get sortByLastOpenedByMe(): string {
    return '我上次打开的时间';
  }
  override get saveAsTitle(): string {
    return '项目另存为';
  }
  override get saveDialogTitle(): string {
    return '选择输出文件:';
  }
  override get errorOpeningFile(): string {
    return '打开文件时出错。';
  }
  /**
   * Blames malformed XML, so it fits a parsing failure. For other failures on opening,
   * errorOpeningFile makes no claim about the cause.
   */
  override get errorReadingFile(): string {
    return '读取文件时出错，XML 格式不正确。';
  }
  /**
   * Names the missing setup first and then a way round it: save the plan as XML and open that
   * file. The advice holds as long as the program can open Microsoft Project XML.
   */
  override get mppConversionNotConfigured(): string {
    return '未配置 Microsoft Project (.mpp) 文件转换。请将计划另存为 Microsoft Project XML，然后打开该文件。';
  }
  override get googleSignInIntro(): string {
    return '使用 Google 账号登录，即可在 Google Drive 上保存、打开和共享项目。';
  }
  override get filesBtnSignIn(): string {
    return '使用 Google 账号登录';
  }
  override get driveNotConfigured(): string {
    return '未配置 Google Drive。无法使用 Google 账号登录。';
  }
  /**
   * Describes a half-finished state: the sign-in worked but access to files was not granted. The
   * remedy is therefore to sign in again and agree, which differs from driveNotConfigured, where
   * the user can do nothing by signing in.
   */
  override get errorNoPermissions(): string {
    return '已登录，但未授予文件权限。请重新登录并授予权限。';
  }

  // AI assistant
  override get aiDialogTitle(): string {
    return '使用 AI 新建';
  }
  override get aiUserPrompt(): string {
    return '描述您的项目，例如“建造一栋家庭住宅”:';
  }
  /**
   * The consent names the recipient of the prompt. If the prompt is ever sent to a different
   * service, this text has to change with it, or users would be agreeing to something else.
   */
  override get aiConsent(): string {
    return '我同意与 OpenAI 共享上述提示数据';
  }
  override get aiResponseError(): string {
    return '获取 AI 响应时出错。';
  }
  override get aiOutputError(): string {
    return 'AI 输出不明确，请尝试换一种说法。';
  }
  /**
   * Gives the language's name in English on purpose of being readable to people who do not know
   * Chinese, so it must stay untranslated.
   */
  override get languageEnglishName(): string {
    return 'Chinese (Simplified)';
  }

  // Sharing on Google Drive
  override get shareDialogTitle(): string {
    return '在 Google Drive 上共享';
  }
  override get shareTab(): string {
    return '共享';
  }
  override get sharePeopleWithAccess(): string {
    return '有权访问的用户';
  }
  override get shareButtonAdd(): string {
    return '添加';
  }
  /**
   * {0} stands for the user's own entry, and （您） (you) is attached after it. The full-width
   * brackets carry their own spacing, so no space is placed before them.
   */
  override get shareEmailInfo(): string {
    return '{0}（您）';
  }
  override get shareGeneralAccess(): string {
    return '一般访问权限';
  }
  override get shareRestricted(): string {
    return '受限';
  }
  override get shareDomain(): string {
    return '网域';
  }
  override get shareAnyoneWithLink(): string {
    return '知道链接的任何人';
  }
  override get shareCopyLink(): string {
    return '复制链接';
  }
  override get shareViewerCannotManageAccess(): string {
    return '您是查看者，无法管理访问权限';
  }
  override get shareAccessUpdated(): string {
    return '访问权限已更新。';
  }
  override get shareErrorUpdatingAccess(): string {
    return '更新访问权限时出错。';
  }
  override get addShareDialogTitle(): string {
    return '添加共享对象';
  }
  override get addShareEnterEmail(): string {
    return '输入电子邮件地址';
  }
  override get roleOwner(): string {
    return '所有者';
  }
  override get roleEditor(): string {
    return '编辑者';
  }
  override get roleCommenter(): string {
    return '评论者';
  }
  override get roleViewer(): string {
    return '查看者';
  }
  /**
   * Access by link is described by one text for the restricted case and six more for two
   * audiences, anyone or the domain, each with three roles. There is none for the owner role.
   */
  override get roleTextRestricted(): string {
    return '只有拥有访问权限的用户才能通过此链接打开';
  }
  /**
   * Within each audience the sentences differ only in the final verb: 查看 to view, 评论 to comment,
   * 编辑 to edit. Picking the wrong one would misstate what a link allows.
   */
  override get roleTextAnyoneViewer(): string {
    return '互联网上知道此链接的任何人都可以查看';
  }
  override get roleTextAnyoneCommenter(): string {
    return '互联网上知道此链接的任何人都可以评论';
  }
  override get roleTextAnyoneEditor(): string {
    return '互联网上知道此链接的任何人都可以编辑';
  }
  /**
   * Replaces 互联网上 (on the internet) with 此群组中 (in this group) and otherwise matches the texts for
   * anyone. That opening is all that tells the user the link has a limited audience.
   */
  override get roleTextDomainViewer(): string {
    return '此群组中知道此链接的任何人都可以查看';
  }
  override get roleTextDomainCommenter(): string {
    return '此群组中知道此链接的任何人都可以评论';
  }
  override get roleTextDomainEditor(): string {
    return '此群组中知道此链接的任何人都可以编辑';
  }
}
