/*
 * Supplies the Japanese wording of the user interface as getters that override those of
 * Localization. A reader holds the shared instance and asks for a text by getter name, and the
 * fixed value comes back without any calculation, cache or order of calls. Because of the override
 * keyword, a name that Localization does not declare fails to compile. Texts that need more data
 * either stop at a colon or slash or carry slots such as {0}, and they are returned unfilled, so
 * completing them is left to the reader. One getter returns a WeekDay value instead of text.
 */
import { WeekDay } from '../../../app_core/objects/enums.ts';
import { Localization } from '../localization.ts';

/** Japanese. */
export class Ja extends Localization {
  /**
   * The one instance is built while the class is being initialised and then frozen. The getters
   * live on the prototype, so freezing does not affect reading them, but storing a property on the
   * instance later throws a TypeError in module code. State that changes at run time therefore has
   * to be kept somewhere else.
   */
  static readonly instance: Ja = Object.freeze(new Ja());

  // Unit abbreviations and rate suffixes
  override get resourceCostPerUnitShort(): string {
    // The slash belongs to the text, so it reads as a suffix: after an amount of ¥500 the result
    // is ¥500/単位. Adding another slash when joining the two would double it.
    return '/単位';
  }

  // AM and PM
  override get timeAM(): string {
    return '午前';
  }
  override get timePM(): string {
    return '午後';
  }

  // Defaults of a new project
  override get defaultCurrencySymbol(): string {
    // Just the symbol, without a space or a number format. Whether it goes before or after the
    // amount is not settled by this value; the project dialog has a separate label for that
    // choice.
    return '¥';
  }
  override get defaultWeekStartDay(): WeekDay {
    // An enum value and not a display text; the name to show for it comes from dayMonday or
    // dayMondayShort.
    return WeekDay.monday;
  }

  // Preset calendars
  override get calendarNameStandard(): string {
    return '標準';
  }
  override get calendarName24Hours(): string {
    return '24 時間';
  }
  override get calendarNameNightShift(): string {
    return '夜勤';
  }

  // Period unit names
  override get hours(): string {
    // Japanese nouns do not change with number, so one form serves for 1 and for 8 and no plural
    // variant is needed.
    return '時間';
  }
  override get days(): string {
    // The same character is returned by daySundayShort, just as 月 is both the month unit here and
    // the short form of Monday. Texts are therefore not unique and cannot serve as keys or be
    // mapped back to a getter.
    return '日';
  }
  override get weeks(): string {
    return '週';
  }
  override get months(): string {
    return '月';
  }

  // Task types
  override get typeFixedUnits(): string {
    // The three task types share the pattern of the fixed quantity followed by 固定, so they read as
    // one set in a list. A change of wording in one should be carried to the other two.
    return '単位数固定';
  }
  override get typeFixedDuration(): string {
    return '期間固定';
  }
  override get typeFixedWork(): string {
    return '作業固定';
  }

  // Task constraints
  override get constraintAsSoonAsPossible(): string {
    // This constraint and the next carry no date. The six after them begin with 指定日, the specified
    // date, which points to a date given separately.
    return 'できるだけ早く';
  }
  override get constraintAsLateAsPossible(): string {
    return 'できるだけ遅く';
  }
  override get constraintMustStartOn(): string {
    return '指定日に開始';
  }
  override get constraintMustFinishOn(): string {
    return '指定日に終了';
  }
  override get constraintStartNoEarlierThan(): string {
    // 以後 includes the day itself: with 10 April as the date, a start on 10 April satisfies the
    // constraint and one on 9 April does not. Wording that means strictly after would shift the
    // limit by a day.
    return '指定日以後に開始';
  }
  override get constraintStartNoLaterThan(): string {
    // まで also includes the day named, so with 10 April a start on 10 April still fits and 11 April
    // is too late. The two finish constraints below use the same pair of words with 終了.
    return '指定日までに開始';
  }
  override get constraintFinishNoEarlierThan(): string {
    return '指定日以後に終了';
  }
  override get constraintFinishNoLaterThan(): string {
    return '指定日までに終了';
  }

  // Weekday names
  override get dayMonday(): string {
    // Full weekday names are the short form plus 曜日, for example 月 and 月曜日. Both forms are written
    // out separately, so a correction to one does not reach the other.
    return '月曜日';
  }
  override get dayTuesday(): string {
    return '火曜日';
  }
  override get dayWednesday(): string {
    return '水曜日';
  }
  override get dayThursday(): string {
    return '木曜日';
  }
  override get dayFriday(): string {
    return '金曜日';
  }
  override get daySaturday(): string {
    return '土曜日';
  }
  override get daySunday(): string {
    return '日曜日';
  }

  // Weekday short names
  override get dayMondayShort(): string {
    // One character per day, which suits narrow headings. Outside a calendar context 月 and 日 can
    // also be read as month and day.
    return '月';
  }
  override get dayTuesdayShort(): string {
    return '火';
  }
  override get dayWednesdayShort(): string {
    return '水';
  }
  override get dayThursdayShort(): string {
    return '木';
  }
  override get dayFridayShort(): string {
    return '金';
  }
  override get daySaturdayShort(): string {
    return '土';
  }
  override get daySundayShort(): string {
    return '日';
  }

  // Month names
  override get monthJanuary(): string {
    // Months are named by number, with no space between the digits and 月. The number is part of a
    // fixed name here, unlike a counted amount such as 24 時間, where the texts do put a space.
    return '1月';
  }
  override get monthFebruary(): string {
    return '2月';
  }
  override get monthMarch(): string {
    return '3月';
  }
  override get monthApril(): string {
    return '4月';
  }
  override get monthMay(): string {
    return '5月';
  }
  override get monthJune(): string {
    return '6月';
  }
  override get monthJuly(): string {
    return '7月';
  }
  override get monthAugust(): string {
    return '8月';
  }
  override get monthSeptember(): string {
    return '9月';
  }
  override get monthOctober(): string {
    return '10月';
  }
  override get monthNovember(): string {
    return '11月';
  }
  override get monthDecember(): string {
    return '12月';
  }

  // Month short names
  override get monthJanuaryShort(): string {
    // The short names equal the full ones, since 1月 has no shorter customary form that keeps 月.
    // Code that picks the short form to save width gains nothing in Japanese.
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
    // The number alone, because the first character of a name would not tell months apart: 1月,
    // 10月, 11月 and 12月 all begin with 1.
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
  override get monthOctoberAbbr(): string {
    // From October on this form takes two characters, so a cell sized for a single letter has to
    // hold 10, 11 and 12 as well.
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
    // No number or slot is included; which half of the year is meant has to be added by the reader
    // of the text. The quarter below works the same way.
    return '半期';
  }
  override get quarterShort(): string {
    // Contains 半期 as its last two characters, so a text search for the half year also finds the
    // quarter.
    return '四半期';
  }

  // Work times
  override get workTimeNonWorkingDay(): string {
    // The same term appears in workTimeAddWorkTimes, which tells the user how to get a non-working
    // day. Keep the two alike so that the hint and the resulting entry match.
    return '非稼働';
  }

  // New project
  override get projectDefaultName(): string {
    return '無題のプロジェクト';
  }

  // Planning messages
  override get errorScheduling(): string {
    // Ends in a colon and a space because a reason is meant to follow directly. Trimming the space
    // would run the reason into the label.
    return 'スケジュール計算エラー: ';
  }
  override get errorActionReverted(): string {
    // A complete sentence that ends in a full stop, unlike the error prefix above, so nothing
    // needs to be appended. The next message has the same form but names the cause, a circular
    // dependency.
    return 'エラーのため操作を取り消しました。';
  }
  override get errorCircularDependencyReverted(): string {
    return '循環する依存関係が見つかったため、操作を取り消しました。';
  }
  override get errorAutoLeveling(): string {
    // Announces that the reason follows, so shown alone it would be an unfinished sentence. The
    // trailing space separates it from that reason, as in errorResourceLeveling below.
    return '次の理由により自動平準化できません: ';
  }
  override get errorResourceLeveling(): string {
    return 'リソースを平準化できません: ';
  }

  // Undo step names
  override get undoRedoAddTask(): string {
    // Undo steps are phrased as names of an action, タスクの追加, whereas the buttons use the command
    // form, as in 新しいタスクを追加. That is why the two groups are not interchangeable even where they
    // concern the same operation.
    return 'タスクの追加';
  }
  override get undoRedoAddResource(): string {
    return 'リソースの追加';
  }
  override get undoRedoAddCalendar(): string {
    return 'カレンダーの追加';
  }
  override get undoRedoEditTask(): string {
    return 'タスクの編集';
  }
  override get undoRedoEditResource(): string {
    return 'リソースの編集';
  }
  override get undoRedoEditCalendar(): string {
    return 'カレンダーの編集';
  }
  override get undoRedoEditProject(): string {
    return 'プロジェクトの編集';
  }
  override get undoRedoDeleteTasks(): string {
    // The getter name is plural but the text suits one task as well as several, so no count has to
    // be passed in. The same holds for the other delete, cut and paste steps.
    return 'タスクの削除';
  }
  override get undoRedoDeleteResources(): string {
    return 'リソースの削除';
  }
  override get undoRedoDeleteCalendars(): string {
    return 'カレンダーの削除';
  }
  override get undoRedoCutTasks(): string {
    return 'タスクの切り取り';
  }
  override get undoRedoCutResources(): string {
    return 'リソースの切り取り';
  }
  override get undoRedoCutCalendars(): string {
    return 'カレンダーの切り取り';
  }
  override get undoRedoPasteTasks(): string {
    return 'タスクの貼り付け';
  }
  override get undoRedoPasteResources(): string {
    return 'リソースの貼り付け';
  }
  override get undoRedoPasteCalendars(): string {
    return 'カレンダーの貼り付け';
  }
  override get undoRedoIndent(): string {
    // Names the step, while menuIndent describes the command as increasing the indent. Both refer
    // to the same notion, so the word インデント should stay common to them.
    return 'タスクのインデント';
  }
  override get undoRedoUnindent(): string {
    return 'タスクのインデント解除';
  }
  override get undoRedoLink(): string {
    return 'タスクのリンク';
  }
  override get undoRedoUnlink(): string {
    return 'タスクのリンク解除';
  }
  override get undoRedoMoveUp(): string {
    return 'タスクを上に移動';
  }
  override get undoRedoMoveDown(): string {
    return 'タスクを下に移動';
  }
  override get undoRedoAutoLevel(): string {
    return '自動平準化';
  }
  override get undoRedoClearLevel(): string {
    return '平準化のクリア';
  }

  // Dialog frame and alerts
  override get actionCancel(): string {
    return 'キャンセル';
  }
  override get actionSave(): string {
    return '保存';
  }
  override get actionCreate(): string {
    return '作成';
  }
  override get actionClose(): string {
    return '閉じる';
  }
  override get learnMore(): string {
    return '詳細';
  }
  override get commonGeneralTab(): string {
    return '全般';
  }
  override get commonName(): string {
    // The colon is part of field labels such as this one, while column headings such as
    // taskColumnName return the same word without it. A layout that added its own colon would show
    // two.
    return '名前:';
  }
  override get unsavedTitle(): string {
    return '未保存のプロジェクト';
  }
  override get unsavedText(): string {
    // The question asks whether to continue without saving, so agreeing means that the unsaved
    // changes are given up. Turning the question round would reverse the meaning of the answer
    // buttons.
    return 'プロジェクトに保存されていない変更があります。保存せずに続行しますか？';
  }
  override get errorTextContactingServer(): string {
    return 'サーバーへの接続中にエラーが発生しました。インターネット接続を確認してください。';
  }

  // File actions
  override get actionCreateNew(): string {
    return '新規作成';
  }
  override get actionCreateFromTemplate(): string {
    return 'テンプレートから新規作成';
  }
  override get actionCreateWithAi(): string {
    return 'AI で新規作成';
  }
  override get actionImport(): string {
    return 'Microsoft Project ファイルをインポート';
  }
  override get actionOpenLocal(): string {
    return 'ローカル ファイルを開く';
  }
  override get actionDelete(): string {
    // The same word is returned by menuRemoveFileToTrash and menuDelete. They stay separate
    // getters so that deleting a file, moving it to the trash and deleting an item can be worded
    // differently without touching the callers.
    return '削除';
  }
  override get menuSaveFileAs(): string {
    return '名前を付けて保存';
  }
  override get saveAsNewLocal(): string {
    return '新しいローカル ファイルに保存';
  }
  override get saveAsNewDrive(): string {
    return '新しい Google ドライブ ファイルに保存';
  }
  override get menuDownloadFile(): string {
    return 'XML をダウンロード';
  }
  override get menuExportToCSV(): string {
    return 'CSV にエクスポート';
  }
  override get menuExportToPNG(): string {
    return 'PNG にエクスポート';
  }
  override get menuPrintable(): string {
    // The wording promises a PDF export, which is more specific than the getter name suggests. It
    // has to be changed if the command ever produces something else.
    return 'PDF にエクスポート';
  }
  override get menuAddToStarred(): string {
    return 'スターを付ける';
  }
  override get menuRemoveFromStarred(): string {
    return 'スターを外す';
  }
  override get menuRemoveFileToTrash(): string {
    return '削除';
  }
  override get moveRestoreFileFromTrash(): string {
    // Counterpart of menuRemoveFileToTrash: it offers to bring a file back from the trash, whose
    // list is labelled ゴミ箱 by filesTrash.
    return '復元';
  }
  override get actionShare(): string {
    return '共有';
  }

  // Editing actions
  override get menuUndo(): string {
    return '元に戻す';
  }
  override get menuRedo(): string {
    return 'やり直す';
  }
  override get menuCut(): string {
    return '切り取り';
  }
  override get menuCopy(): string {
    return 'コピー';
  }
  override get menuPaste(): string {
    return '貼り付け';
  }
  override get menuEdit(): string {
    return '編集';
  }
  override get menuEditItem(): string {
    return '編集';
  }
  override get menuDelete(): string {
    return '削除';
  }
  override get menuIndent(): string {
    // Describes the effect as more or less indent, so this text and the next form an opposite pair
    // and should be reworded together.
    return 'インデントを増やす';
  }
  override get menuUnindent(): string {
    return 'インデントを減らす';
  }
  override get menuMoveUp(): string {
    return '上に移動';
  }
  override get menuMoveDown(): string {
    return '下に移動';
  }
  override get menuLinkTasks(): string {
    return 'タスクをリンク';
  }
  override get menuUnlinkTasks(): string {
    return 'タスクのリンクを解除';
  }
  override get menuAutoLevelResources(): string {
    return 'リソースを自動平準化';
  }
  override get menuClearLeveling(): string {
    return '平準化をクリア';
  }
  override get menuZoomIn(): string {
    return '拡大';
  }
  override get menuZoomOut(): string {
    return '縮小';
  }
  override get pickerPickDate(): string {
    return '日付を選択';
  }
  override get pickerClear(): string {
    return 'クリア';
  }

  // Navigation, views and account
  override get menuShowNavigation(): string {
    return 'ナビゲーションを表示';
  }
  override get menuMore(): string {
    // Says that the menu is shown and does not translate the word in the getter name, so it also
    // makes sense as the description of a button that has just an icon.
    return 'メニューを表示';
  }
  override get menuOptions(): string {
    return 'オプション';
  }
  override get menuProjectProperties(): string {
    return 'プロジェクトのプロパティ';
  }
  override get menuHelpAndFeedback(): string {
    return 'ヘルプとフィードバック';
  }
  override get accountDialogTitle(): string {
    return 'アカウント';
  }
  override get gridView(): string {
    return 'グリッド表示';
  }
  override get listView(): string {
    return 'リスト表示';
  }
  override get switcherThisDevice(): string {
    return 'このデバイス';
  }
  override get switcherGoogleDrive(): string {
    return 'Google ドライブ';
  }
  override get filesRecent(): string {
    return '最近使用したアイテム';
  }
  override get filesStarred(): string {
    return 'スター付き';
  }
  override get filesSharedWithMe(): string {
    return '共有アイテム';
  }
  override get filesTrash(): string {
    return 'ゴミ箱';
  }
  override get filesSignOutDrive(): string {
    // Uses ログアウト, the opposite of the ログイン found in the sign-in button and in the permission
    // messages. Changing one term calls for changing the others.
    return 'Google からログアウト';
  }

  // Save button
  override get menuSaveButtonSave(): string {
    // The save button has five states: ready, saving, saved, autosave pending and failed. Each
    // state has two wordings, a plain one and one that names Google Drive, so a reader chooses by
    // state and by destination. A new state needs both.
    return 'ファイルを保存';
  }
  override get menuSaveButtonSaveToDrive(): string {
    return 'Google ドライブにファイルを保存';
  }
  override get menuSaveButtonSaving(): string {
    // Three dots mark the states that are still under way, here and in the pending texts. The
    // saved and failed texts use the past form and have no dots.
    return 'ファイルを保存しています...';
  }
  override get menuSaveButtonSavingToDrive(): string {
    return 'Google ドライブにファイルを保存しています...';
  }
  override get menuSaveButtonSaved(): string {
    return 'ファイルを保存しました';
  }
  override get menuSaveButtonSavedToDrive(): string {
    return 'Google ドライブにファイルを保存しました';
  }
  override get menuSaveButtonAutosavePending(): string {
    // Says that an autosave is being waited for, not that one is running, so it must not be shown
    // in place of the saving text.
    return '自動保存を待機しています...';
  }
  override get menuSaveButtonAutosaveToDrivePending(): string {
    return 'Google ドライブへの自動保存を待機しています...';
  }
  override get menuSaveButtonErrorSaving(): string {
    return 'ファイルの保存中にエラーが発生しました';
  }
  override get menuSaveButtonErrorSavingToDrive(): string {
    return 'Google ドライブへのファイルの保存中にエラーが発生しました';
  }
  override get viewOnly(): string {
    return '閲覧のみ';
  }
  override get viewerCantSave(): string {
    // Gives the reason together with the restriction: the user is a viewer and therefore cannot
    // save. viewOnly above is the bare label for the same situation.
    return '閲覧者のため保存できません';
  }

  // Work area views and warnings
  override get drawerTasks(): string {
    return 'タスク';
  }
  override get drawerResources(): string {
    return 'リソース';
  }
  override get drawerCalendars(): string {
    return 'カレンダー';
  }
  override get drawerResourceUsage(): string {
    return 'リソース使用状況';
  }
  override get drawerBackToProjects(): string {
    return 'プロジェクト一覧に戻る';
  }
  override get drawerTaskEdit(): string {
    return '編集モード';
  }
  override get drawerTaskEditableSplit(): string {
    return '編集可能な分割表示';
  }
  override get drawerTaskGantt(): string {
    // のみ marks the views that show one part alone, the chart here and the list below. The split
    // views carry no such ending.
    return 'ガントチャートのみ';
  }
  override get drawerTaskList(): string {
    return 'リストのみ';
  }
  override get drawerTaskSplit(): string {
    return '分割表示';
  }
  override get drawerTasksWarningTooltip(): string {
    // Covers two conditions joined by または: a task with an overallocated resource, or one past its
    // deadline. warningTaskOverallocated and warningTaskDeadline state them one by one, so a
    // further kind of task warning would have to be added here too.
    return 'リソースが過剰割り当てのタスク、または期限を過ぎたタスク';
  }
  override get drawerResourcesWarningTooltip(): string {
    return '過剰割り当てのリソース';
  }
  override get drawerCalendarsWarningTooltip(): string {
    return '稼働時間のないカレンダー';
  }
  override get warningTaskOverallocated(): string {
    return 'タスクに過剰割り当てのリソースがあります';
  }
  override get warningTaskDeadline(): string {
    return 'タスクの終了が期限を過ぎています';
  }
  override get warningResource(): string {
    return 'リソースが過剰割り当てになっています';
  }
  override get warningCalendar(): string {
    return 'カレンダーに稼働時間がありません';
  }
  override get warningTaskConstraint(): string {
    // Stops at a colon without a trailing space, unlike the scheduling errors, so what follows is
    // set directly against it unless the reader adds a gap.
    return '制約:';
  }
  override get btnAddTask(): string {
    return '新しいタスクを追加';
  }
  override get btnAddResource(): string {
    return '新しいリソースを追加';
  }
  override get btnAddCalendar(): string {
    return '新しいカレンダーを追加';
  }
  override get listEmptyTask(): string {
    // Refers to the add button by its plus sign. If that button gets another symbol, this text,
    // the resource one below and tapToCreate lose their reference.
    return '「+」ボタンをクリックしてタスクを追加してください';
  }
  override get listEmptyResource(): string {
    return '「+」ボタンをクリックしてリソースを追加してください';
  }
  override get errorCannotDeleteProjectCalendar(): string {
    // Ends in a colon so that the names concerned can follow. It differs from the resource message
    // below in what uses the calendar, the project or a resource, and that tells the user where to
    // change the assignment first.
    return 'プロジェクトのカレンダーは削除できません:';
  }
  override get errorCannotDeleteResourceCalendar(): string {
    return 'リソースのカレンダーは削除できません:';
  }

  // Tables
  override get commonColumnInfo(): string {
    return '情報';
  }
  override get taskColumnName(): string {
    // Table headings have no colon, in contrast to the dialog and chart labels for the same
    // values: 期間 here, 期間: in ganttDuration and taskDuration. Merging them would lose that
    // difference.
    return '名前';
  }
  override get taskColumnDuration(): string {
    return '期間';
  }
  override get taskColumnStart(): string {
    return '開始';
  }
  override get taskColumnFinish(): string {
    return '終了';
  }
  override get taskColumnWork(): string {
    return '作業';
  }
  override get taskColumnCost(): string {
    return 'コスト';
  }
  override get taskColumnPercentComplete(): string {
    return '達成率';
  }
  override get taskColumnPredecessors(): string {
    return '先行タスク';
  }
  override get taskColumnResources(): string {
    return 'リソース';
  }
  override get resourceColumnType(): string {
    return '種類';
  }
  override get resourceColumnCalendar(): string {
    return 'カレンダー';
  }
  override get resourceTypeWork(): string {
    // Short type names fit a table cell; the dialog uses the Long variants, which add リソース. The
    // base word of each type should stay the same in both forms.
    return '作業';
  }
  override get resourceTypeMaterial(): string {
    return '資材';
  }
  override get resourceTypeCost(): string {
    return 'コスト';
  }
  override get unassigned(): string {
    return '未割り当て';
  }

  // Gantt chart
  override get ganttTask(): string {
    // Chart labels end in a colon because a value comes after them. Several repeat dialog labels
    // word for word but can be changed without affecting the dialog.
    return 'タスク:';
  }
  override get ganttName(): string {
    return '名前:';
  }
  override get ganttStart(): string {
    return '開始:';
  }
  override get ganttFinish(): string {
    return '終了:';
  }
  override get ganttDuration(): string {
    return '期間:';
  }
  override get ganttDeadline(): string {
    return '期限:';
  }
  override get errorGeneric(): string {
    return 'エラー';
  }

  // Task dialog and side panel
  override get taskPropertiesTitle(): string {
    return 'タスクのプロパティ';
  }
  override get addTaskTitle(): string {
    return 'タスクの追加';
  }
  override get taskDuration(): string {
    return '期間:';
  }
  override get taskWork(): string {
    return '作業:';
  }
  override get taskIsEstimate(): string {
    return '見積もり';
  }
  override get taskIsMilestone(): string {
    return 'マイルストーン';
  }
  override get taskDeadline(): string {
    return '期限:';
  }
  override get taskConstraint(): string {
    return 'タスクの制約:';
  }
  override get taskConstraintDate(): string {
    return '制約日:';
  }
  override get taskType(): string {
    return '種類:';
  }
  override get taskEffortDriven(): string {
    // Concerns whether the amount of work leads the calculation, and is a separate setting from
    // the task type 作業固定. The two wordings are kept distinct for that reason.
    return '作業量優先';
  }
  override get taskFixedCost(): string {
    return '固定コスト:';
  }
  override get taskPercentComplete(): string {
    return '達成率:';
  }
  override get taskNotes(): string {
    return 'メモ:';
  }
  override get taskColorTooltip(): string {
    return 'ガントチャートでの色';
  }
  override get taskColorDefault(): string {
    return 'デフォルト';
  }
  override get taskIgnoreResourceCalendars(): string {
    return 'リソースのカレンダーを無視';
  }
  override get calendarField(): string {
    return 'カレンダー:';
  }
  override get calendarNone(): string {
    // States that there is no calendar, while pickerNotSet says that a value has not been set. The
    // first reads as a choice, the second as an empty field.
    return 'なし';
  }
  override get pickerNotSet(): string {
    return '未設定';
  }
  override get taskPredecessorsTab(): string {
    return '先行タスク';
  }
  override get taskResourcesTab(): string {
    return 'リソース';
  }
  override get taskPredecessorTitle(): string {
    return '依存関係の編集';
  }
  override get taskPredecessorTask(): string {
    return '先行タスク:';
  }
  override get taskPredecessorLag(): string {
    return 'ラグ:';
  }
  override get taskPredecessorColumnTask(): string {
    return 'タスク';
  }
  override get dependencyFinishToStart(): string {
    // The first word is the end of the predecessor and the second the end of the dependent task.
    // 終了-開始 thus ties the start of the dependent task to the finish of the predecessor, and
    // swapping the words would give the text of dependencyStartToFinish.
    return '終了-開始';
  }
  override get dependencyStartToStart(): string {
    return '開始-開始';
  }
  override get dependencyFinishToFinish(): string {
    return '終了-終了';
  }
  override get dependencyStartToFinish(): string {
    return '開始-終了';
  }
  override get taskAssignmentTitle(): string {
    return 'リソース割り当ての編集';
  }
  override get taskAssignmentResource(): string {
    return 'リソース:';
  }
  override get taskAssignmentUnits(): string {
    return '単位数:';
  }
  override get taskAssignmentUnitsPercent(): string {
    // Same quantity as the label above but entered as a percentage: an entry of 50 is read as 50
    // %. The label has to match the scale of the field, or the user enters a number of the wrong
    // size.
    return '単位数（%）:';
  }
  override get taskAssignmentColumnResource(): string {
    return 'リソース';
  }
  override get taskAssignmentColumnUnits(): string {
    return '単位数';
  }

  // Resource dialog
  override get resourcePropertiesTitle(): string {
    return 'リソースのプロパティ';
  }
  override get addResourceTitle(): string {
    return 'リソースの追加';
  }
  override get resourceType(): string {
    return 'リソースの種類:';
  }
  override get resourceTypeWorkLong(): string {
    // The examples in brackets make clear that equipment counts as a work resource as well as
    // people. Material resources have their own entry below.
    return '作業リソース（人、チーム、請負業者、設備など）';
  }
  override get resourceTypeMaterialLong(): string {
    return '資材リソース';
  }
  override get resourceTypeCostLong(): string {
    return 'コストリソース';
  }
  override get resourceCost(): string {
    return 'コスト:';
  }
  override get resourceCostRate(): string {
    // Marks the cost as a rate, which needs a time base such as perHour or perDay to be complete.
    // resourceCost is the plain amount and resourceCostPerUnit the price for one unit.
    return 'コスト（単価）:';
  }
  override get resourceCostPerUnit(): string {
    return '単位あたりのコスト:';
  }
  override get perHour(): string {
    return '1 時間あたり';
  }
  override get perDay(): string {
    return '1 日あたり';
  }
  override get perWeek(): string {
    return '1 週間あたり';
  }
  override get perMonth(): string {
    // Uses the counter か月 because 1 月 would read as January. The unit name in months is a bare 月
    // and cannot simply be put after a number here.
    return '1 か月あたり';
  }
  override get resourcePropertiesCalendarTab(): string {
    return 'カレンダー';
  }
  override get resourceBaseCalendar(): string {
    return '基本カレンダー:';
  }
  override get resourceExceptionsText(): string {
    return '例外（休暇、個人の休日、短時間勤務日）:';
  }
  override get resourceNoCalendars(): string {
    // Explains why there is no calendar to edit for these two types. It repeats the names from
    // resourceTypeMaterialLong and resourceTypeCostLong, so renaming a type means changing this
    // sentence too.
    return '資材リソースとコストリソースにはカレンダーがありません';
  }

  // Calendar dialog, work times and exceptions
  override get calendarPropertiesTitle(): string {
    return 'カレンダーのプロパティ';
  }
  override get addCalendarTitle(): string {
    return 'カレンダーの追加';
  }
  override get addCalendarCopy(): string {
    return '設定のコピー元:';
  }
  override get calendarWeekdaysText(): string {
    // Tells the user about precedence: the weekday settings apply except on specific dates, so a
    // date exception wins over its weekday.
    return '特定の日付を除き、曜日ごとの設定を適用します:';
  }
  override get exceptionAddTitle(): string {
    return 'カレンダーの例外を追加';
  }
  override get exceptionEditTitle(): string {
    return 'カレンダーの例外を編集';
  }
  override get exceptionBtnAdd(): string {
    return '例外を追加';
  }
  override get exceptionColumnDate(): string {
    return '日付';
  }
  override get exceptionColumnContents(): string {
    return '詳細';
  }
  override get exceptionColumnActions(): string {
    return '操作';
  }
  override get workTimeAddTitle(): string {
    return '稼働時間を追加';
  }
  override get workTimeEditTitle(): string {
    return '稼働時間を編集';
  }
  override get workTimeBtnAdd(): string {
    return '稼働時間を追加';
  }
  override get workTimeAddWorkTimes(): string {
    // Gives an empty list a meaning: adding no times makes the day non-working. A check that
    // demanded at least one entry would contradict this hint.
    return '稼働時間を追加します。非稼働の場合は空のままにします:';
  }
  override get workTimeSelectDate(): string {
    return '日付または日付の範囲を選択:';
  }
  override get workTimeFrom(): string {
    // Start and finish are used for from and to, with a colon for the input fields. The column
    // variants below are the same words without it.
    return '開始:';
  }
  override get workTimeTo(): string {
    return '終了:';
  }
  override get workTimeColumnFrom(): string {
    return '開始';
  }
  override get workTimeColumnTo(): string {
    return '終了';
  }
  override get errorWorkTimeIntersect(): string {
    return '稼働時間が他の項目と重なっています。';
  }
  override get exceptionFinishBeforeStart(): string {
    // Rules out a finish date before the start date but not an equal one: 3 May to 3 May agrees
    // with the text, 3 May to 2 May does not. A single day can therefore be described as a range.
    return '終了日を開始日より前にすることはできません。';
  }

  // Project dialog
  override get projectPropertiesTitle(): string {
    return 'プロジェクトのプロパティ';
  }
  override get projectStartDate(): string {
    return 'プロジェクトの開始日:';
  }
  override get projectFinishDate(): string {
    return 'プロジェクトの終了日:';
  }
  override get projectPlanFromStart(): string {
    return '開始日からスケジュール';
  }
  override get projectPlanFromFinish(): string {
    return '終了日からスケジュール';
  }
  override get projectTabAdvanced(): string {
    return '詳細設定';
  }
  override get projectHoursPerDay(): string {
    return '1 日あたりの時間数:';
  }
  override get projectDaysPerWeek(): string {
    return '1 週間あたりの日数:';
  }
  override get projectDaysPerMonth(): string {
    // か月 is used here for the same reason as in perMonth, to keep the count from being read as the
    // name of a month.
    return '1 か月あたりの日数:';
  }
  override get projectTabRegional(): string {
    return '地域';
  }
  override get projectCurrency(): string {
    return '通貨:';
  }
  override get projectCurrencyPosition(): string {
    return '通貨記号の位置:';
  }
  override get projectFirstDayOfWeek(): string {
    return '週の開始曜日:';
  }

  // Validation
  override get validationRequiredText(): string {
    return 'この項目は必須です。';
  }
  override get validationInvalidInteger(): string {
    // Asks for a whole number, while the next message asks for a number in general. Given 2.5, the
    // integer message fits and the other would mislead.
    return '有効な整数を入力してください。';
  }
  override get validationInvalidDouble(): string {
    return '有効な数値を入力してください。';
  }
  override get validationInvalidZero(): string {
    // Rejects zero and says nothing about negative values. validationNonNegative covers those and
    // leaves zero allowed, so a field that needs a value above zero involves both messages.
    return '0 は無効な値です。';
  }
  override get validationNonNegative(): string {
    return '負の値は入力できません。';
  }
  override get validationMinMax(): string {
    // A template: {0} takes the lower limit and {1} the upper one, and both limits are included.
    // With 1 and 24 it becomes 1 から 24 までの値を入力してください。 The braces and digits must survive
    // translation, or the limits are not filled in.
    return '{0} から {1} までの値を入力してください。';
  }
  override get validationInvalidEmail(): string {
    return '有効なメールアドレスを入力してください。';
  }

  // Options dialog
  override get optionsTitle(): string {
    return 'オプション';
  }
  override get optionsTheme(): string {
    return 'テーマ:';
  }
  override get optionsThemeDefault(): string {
    return 'システムのデフォルト';
  }
  override get optionsThemeLight(): string {
    return 'ライト';
  }
  override get optionsThemeDark(): string {
    return 'ダーク';
  }
  override get optionsTimeFormat(): string {
    // Speaks of date and time together, so the choices under it should cover both parts.
    return '日付と時刻の形式:';
  }
  override get optionsEnableAutosave(): string {
    return '自動保存を有効にする';
  }
  override get optionsHighlightCritical(): string {
    return 'ガントチャートでクリティカルタスクを強調表示';
  }
  override get optionsShowTaskNames(): string {
    return 'ガントチャートにタスク名を表示';
  }
  override get optionsShowResourceNames(): string {
    return 'ガントチャートにリソース名を表示';
  }
  override get optionsShowRoot(): string {
    return 'プロジェクトのサマリータスクを表示';
  }
  override get optionsTabColumns(): string {
    return 'タスクの列';
  }
  override get optionsReset(): string {
    return 'デフォルトに戻す';
  }

  // Projects screen and files
  override get welcome(): string {
    // The product name is written into the sentence and not inserted from elsewhere, so a change
    // of name has to be made here as well.
    return 'Vorbelt へようこそ！';
  }
  override get buySellingPointBudget(): string {
    return 'プロジェクトの計画、予算管理、進捗管理';
  }
  override get buySellingPointAI(): string {
    return 'AI でプロジェクト計画を無制限に作成';
  }
  override get buySellingPointFiles(): string {
    return 'Microsoft Project ファイルを開いて編集';
  }
  override get buySellingPointExport(): string {
    return 'PNG や PDF にエクスポートして共有・印刷';
  }
  override get filesProjects(): string {
    return 'プロジェクト';
  }
  override get templates(): string {
    return 'テンプレート';
  }
  override get tapToCreate(): string {
    return '「+」をタップして始めましょう。';
  }
  override get listModified(): string {
    // The three dates differ in whose action they record: a change by anyone, a change by the
    // user, and an opening by the user. The sort options below distinguish the same three and add
    // 名前.
    return '更新日';
  }
  override get listModifiedByMe(): string {
    return '自分が更新した日';
  }
  override get listOpenedByMe(): string {
    return '自分が開いた日';
  }
  override get sortBy(): string {
    return '並べ替え';
  }
  override get sortByName(): string {
    return '名前';
  }
  override get sortByLastModified(): string {
    return '最終更新日';
  }
  override get sortByLastModifiedByMe(): string {
    return '自分が最後に更新した日';
  }
  override get sortByLastOpenedByMe(): string {
    return '自分が最後に開いた日';
  }
  override get saveAsTitle(): string {
    return 'プロジェクトに名前を付けて保存';
  }
  override get saveDialogTitle(): string {
    return '保存先のファイルを選択:';
  }
  override get errorOpeningFile(): string {
    return 'ファイルを開けませんでした。';
  }
  override get errorReadingFile(): string {
    // Names malformed XML as the cause, so it fits a file that was obtained but could not be
    // parsed. errorOpeningFile gives no cause and suits failures before that point.
    return 'ファイルを読み込めませんでした。XML が正しくありません。';
  }
  override get mppConversionNotConfigured(): string {
    // Offers a way round as well as the problem: save the plan as XML in Microsoft Project and
    // open that file. It relies on XML import working without the conversion.
    return 'Microsoft Project (.mpp) ファイルの変換は設定されていません。計画を Microsoft Project XML として保存し、そのファイルを開いてください。';
  }
  override get googleSignInIntro(): string {
    return 'Google でログインすると、Google ドライブでプロジェクトの保存、読み込み、共有ができます。';
  }
  override get filesBtnSignIn(): string {
    return 'Google でログイン';
  }
  override get driveNotConfigured(): string {
    return 'Google ドライブが設定されていません。Google でのログインは利用できません。';
  }
  override get errorNoPermissions(): string {
    // Covers a login that succeeded without the file permissions being granted. Saying that the
    // login failed would hide the remedy, which is to log in again and grant them.
    return 'ログインしましたが、ファイルへのアクセス権限が付与されていません。もう一度ログインして、権限を付与してください。';
  }

  // AI assistant
  override get aiDialogTitle(): string {
    return 'AI で新規作成';
  }
  override get aiUserPrompt(): string {
    return 'プロジェクトの内容を入力してください（例「一戸建て住宅の建築」）:';
  }
  override get aiConsent(): string {
    // 上記 refers to the prompt above, so the consent has to be placed below the input field. It
    // also names the recipient of the data, and the wording must follow if the prompt goes to a
    // different service.
    return '上記のプロンプト データを OpenAI と共有することに同意します';
  }
  override get aiResponseError(): string {
    // For the case where no answer was obtained. aiOutputError below is for an answer that arrived
    // but was unclear, and it therefore asks the user to rephrase.
    return 'AI の応答を取得できませんでした。';
  }
  override get aiOutputError(): string {
    return 'AI の出力が不明確です。表現を変えてもう一度お試しください。';
  }
  override get languageEnglishName(): string {
    // Returned in English on purpose of its name, so it stays untranslated among the Japanese
    // texts.
    return 'Japanese';
  }

  // Sharing on Google Drive
  override get shareDialogTitle(): string {
    return 'Google ドライブで共有';
  }
  override get shareTab(): string {
    return '共有';
  }
  override get sharePeopleWithAccess(): string {
    return 'アクセスできるユーザー';
  }
  override get shareButtonAdd(): string {
    return '追加';
  }
  override get shareEmailInfo(): string {
    // {0} is replaced by the entry of the current user and the bracketed あなた marks it as their
    // own. Filled with X, it gives X（あなた）.
    return '{0}（あなた）';
  }
  override get shareGeneralAccess(): string {
    return '一般的なアクセス';
  }
  override get shareRestricted(): string {
    // The three kinds of general access are restricted, domain and anyone with the link. The
    // roleText getters further down explain what each of them means.
    return '制限付き';
  }
  override get shareDomain(): string {
    return 'ドメイン';
  }
  override get shareAnyoneWithLink(): string {
    return 'リンクを知っている全員';
  }
  override get shareCopyLink(): string {
    return 'リンクをコピー';
  }
  override get shareViewerCannotManageAccess(): string {
    return '閲覧者のため、アクセスを管理できません';
  }
  override get shareAccessUpdated(): string {
    return 'アクセス権を更新しました。';
  }
  override get shareErrorUpdatingAccess(): string {
    return 'アクセス権の更新中にエラーが発生しました。';
  }
  override get addShareDialogTitle(): string {
    return '共有相手を追加';
  }
  override get addShareEnterEmail(): string {
    return 'メールアドレスを入力';
  }
  override get roleOwner(): string {
    return 'オーナー';
  }
  override get roleEditor(): string {
    return '編集者';
  }
  override get roleCommenter(): string {
    // Described as a viewer who may also comment, so the text contains that of roleViewer. Compare
    // roles by their value, since a search for 閲覧者 matches both.
    return '閲覧者（コメント可）';
  }
  override get roleViewer(): string {
    return '閲覧者';
  }
  override get roleTextRestricted(): string {
    // One sentence is enough here, because access depends on the people listed. The domain and
    // link cases each need three, for viewing, commenting and editing.
    return 'アクセス権のあるユーザーのみが、リンクから開くことができます';
  }
  override get roleTextAnyoneViewer(): string {
    return 'インターネット上の、このリンクを知っている全員が閲覧できます';
  }
  override get roleTextAnyoneCommenter(): string {
    return 'インターネット上の、このリンクを知っている全員がコメントできます';
  }
  override get roleTextAnyoneEditor(): string {
    return 'インターネット上の、このリンクを知っている全員が編集できます';
  }
  override get roleTextDomainViewer(): string {
    // Differs from the anyone texts in its scope, people within the group in place of people on
    // the internet. Mixing up the two sets would tell the user that a file is shared more widely
    // or more narrowly than it is.
    return 'このグループ内の、リンクを知っている全員が閲覧できます';
  }
  override get roleTextDomainCommenter(): string {
    return 'このグループ内の、リンクを知っている全員がコメントできます';
  }
  override get roleTextDomainEditor(): string {
    return 'このグループ内の、リンクを知っている全員が編集できます';
  }
}
