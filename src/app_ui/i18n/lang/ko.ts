/*
 * Supplies the Korean interface text, plus a few regional defaults, by overriding getters of the
 * Localization base class. Each getter returns a constant and reads no other state, so the getters
 * can be called in any order and as often as needed. Callers work through the one frozen instance,
 * which is built while this module loads; Localization must therefore be fully defined by then,
 * because the extends clause reads it at once. Joining text with numbers, names or error details
 * is left to the caller, so trailing spaces, colons and {0} markers inside the strings are part of
 * the contract.
 */
import { WeekDay } from '../../../app_core/objects/enums.ts';
import { Localization } from '../localization.ts';

/** Korean. */
export class Ko extends Localization {
  /**
   * Static fields are initialised after the prototype getters are in place, so new Ko() already
   * yields a complete object here. The readonly modifier protects just the reference, and at
   * compile time; the freeze also makes a stray assignment to the object throw in module code. The
   * getters live on the prototype and work unchanged on a frozen object.
   */
  static readonly instance: Ko = Object.freeze(new Ko());

  // Unit abbreviations and rate suffixes
  override get hoursAbbr(): string {
    return '시간';
  }
  override get daysAbbr(): string {
    return '일';
  }
  override get weeksAbbr(): string {
    return '주';
  }
  /**
   * 개월 counts months as a duration, whereas 월 names a calendar month: 3개월 is three months and 3월
   * is March. Swapping the two would turn a task length into a date.
   */
  override get monthsAbbr(): string {
    return '개월';
  }
  /**
   * The slash belongs to the text, so it goes straight after an amount: 500 becomes 500/단위. A
   * caller that adds its own slash would double it.
   */
  override get resourceCostPerUnitShort(): string {
    return '/단위';
  }

  // AM and PM
  override get timeAM(): string {
    return '오전';
  }
  override get timePM(): string {
    return '오후';
  }

  // Defaults of a new project
  override get defaultCurrencySymbol(): string {
    return '₩';
  }
  /**
   * The one getter here that returns an enum member instead of text, so it feeds calendar logic
   * and is not for display. The enum import is needed at run time for this line, not just for the
   * type.
   */
  override get defaultWeekStartDay(): WeekDay {
    return WeekDay.monday;
  }

  // Preset calendars
  override get calendarNameStandard(): string {
    return '표준';
  }
  override get calendarName24Hours(): string {
    return '24시간';
  }
  override get calendarNameNightShift(): string {
    return '야간 근무';
  }

  // Period unit names
  override get hours(): string {
    return '시간';
  }
  override get days(): string {
    return '일';
  }
  override get weeks(): string {
    return '주';
  }
  override get months(): string {
    return '개월';
  }

  // Task types
  override get typeFixedUnits(): string {
    return '단위 고정';
  }
  override get typeFixedDuration(): string {
    return '기간 고정';
  }
  /**
   * 작업량 is the amount of work, while 작업 alone means a task. Dropping the last syllable would make
   * this read as a fixed task, so keep the two words apart wherever they occur.
   */
  override get typeFixedWork(): string {
    return '작업량 고정';
  }

  // Task constraints
  override get constraintAsSoonAsPossible(): string {
    return '가능한 한 빨리';
  }
  override get constraintAsLateAsPossible(): string {
    return '가능한 한 늦게';
  }
  /**
   * 지정일 means the specified date and stands in for the real one in the six dated constraints. The
   * text has no placeholder, so the date itself has to be shown separately, for instance next to
   * taskConstraintDate.
   */
  override get constraintMustStartOn(): string {
    return '지정일에 시작';
  }
  override get constraintMustFinishOn(): string {
    return '지정일에 완료';
  }
  /**
   * 이후 (from then on) marks the lower bound and 까지 (up to) the upper bound in these four texts,
   * and both include the day itself. With 5 March as the date, a start on 5 March satisfies this
   * constraint as well as the next one.
   */
  override get constraintStartNoEarlierThan(): string {
    return '지정일 이후 시작';
  }
  override get constraintStartNoLaterThan(): string {
    return '지정일까지 시작';
  }
  override get constraintFinishNoEarlierThan(): string {
    return '지정일 이후 완료';
  }
  override get constraintFinishNoLaterThan(): string {
    return '지정일까지 완료';
  }

  // Weekday names
  override get dayMonday(): string {
    return '월요일';
  }
  override get dayTuesday(): string {
    return '화요일';
  }
  override get dayWednesday(): string {
    return '수요일';
  }
  override get dayThursday(): string {
    return '목요일';
  }
  override get dayFriday(): string {
    return '금요일';
  }
  override get daySaturday(): string {
    return '토요일';
  }
  override get daySunday(): string {
    return '일요일';
  }

  // Weekday short names
  override get dayMondayShort(): string {
    return '월';
  }
  override get dayTuesdayShort(): string {
    return '화';
  }
  override get dayWednesdayShort(): string {
    return '수';
  }
  override get dayThursdayShort(): string {
    return '목';
  }
  override get dayFridayShort(): string {
    return '금';
  }
  override get daySaturdayShort(): string {
    return '토';
  }
  /**
   * The same syllable is also the unit for days, and Monday's 월 is also the ending of the month
   * names. A search and replace on either character would therefore hit unrelated texts.
   */
  override get daySundayShort(): string {
    return '일';
  }

  // Weekday initials
  override get dayMondayAbbr(): string {
    return '월';
  }
  override get dayTuesdayAbbr(): string {
    return '화';
  }
  override get dayWednesdayAbbr(): string {
    return '수';
  }
  override get dayThursdayAbbr(): string {
    return '목';
  }
  override get dayFridayAbbr(): string {
    return '금';
  }
  override get daySaturdayAbbr(): string {
    return '토';
  }
  override get daySundayAbbr(): string {
    return '일';
  }

  // Month names
  override get monthJanuary(): string {
    return '1월';
  }
  override get monthFebruary(): string {
    return '2월';
  }
  override get monthMarch(): string {
    return '3월';
  }
  override get monthApril(): string {
    return '4월';
  }
  override get monthMay(): string {
    return '5월';
  }
  override get monthJune(): string {
    return '6월';
  }
  override get monthJuly(): string {
    return '7월';
  }
  override get monthAugust(): string {
    return '8월';
  }
  override get monthSeptember(): string {
    return '9월';
  }
  override get monthOctober(): string {
    return '10월';
  }
  override get monthNovember(): string {
    return '11월';
  }
  override get monthDecember(): string {
    return '12월';
  }

  // Month short names
  override get monthJanuaryShort(): string {
    return '1월';
  }
  override get monthFebruaryShort(): string {
    return '2월';
  }
  override get monthMarchShort(): string {
    return '3월';
  }
  override get monthAprilShort(): string {
    return '4월';
  }
  override get monthMayShort(): string {
    return '5월';
  }
  override get monthJuneShort(): string {
    return '6월';
  }
  override get monthJulyShort(): string {
    return '7월';
  }
  override get monthAugustShort(): string {
    return '8월';
  }
  override get monthSeptemberShort(): string {
    return '9월';
  }
  override get monthOctoberShort(): string {
    return '10월';
  }
  override get monthNovemberShort(): string {
    return '11월';
  }
  override get monthDecemberShort(): string {
    return '12월';
  }

  // Month initials
  override get monthJanuaryAbbr(): string {
    return '1월';
  }
  override get monthFebruaryAbbr(): string {
    return '2월';
  }
  override get monthMarchAbbr(): string {
    return '3월';
  }
  override get monthAprilAbbr(): string {
    return '4월';
  }
  override get monthMayAbbr(): string {
    return '5월';
  }
  override get monthJuneAbbr(): string {
    return '6월';
  }
  override get monthJulyAbbr(): string {
    return '7월';
  }
  override get monthAugustAbbr(): string {
    return '8월';
  }
  override get monthSeptemberAbbr(): string {
    return '9월';
  }
  override get monthOctoberAbbr(): string {
    return '10월';
  }
  override get monthNovemberAbbr(): string {
    return '11월';
  }
  override get monthDecemberAbbr(): string {
    return '12월';
  }

  // Half years and quarters
  override get halfYearShort(): string {
    return '반기';
  }
  override get quarterShort(): string {
    return '분기';
  }

  // Work times
  override get workTimeNonWorkingDay(): string {
    return '휴무';
  }

  // New project
  override get projectDefaultName(): string {
    return '제목 없는 프로젝트';
  }

  // Planning messages
  override get errorScheduling(): string {
    return '일정 계산 오류: ';
  }
  /**
   * A complete sentence that needs no detail after it. It tells the user that the change has
   * already been undone, so it fits only once the earlier state is back; the circular dependency
   * message makes the same statement and adds the cause.
   */
  override get errorActionReverted(): string {
    return '오류로 인해 변경 사항을 되돌렸습니다.';
  }
  override get errorCircularDependencyReverted(): string {
    return '순환 종속성이 감지되어 변경 사항을 되돌렸습니다.';
  }
  override get errorAutoLeveling(): string {
    return '다음 이유로 자동 평준화를 할 수 없습니다: ';
  }
  override get errorResourceLeveling(): string {
    return '리소스를 평준화할 수 없습니다: ';
  }

  // Undo step names
  override get undoRedoAddTask(): string {
    return '작업 추가';
  }
  override get undoRedoAddResource(): string {
    return '리소스 추가';
  }
  override get undoRedoAddCalendar(): string {
    return '캘린더 추가';
  }
  override get undoRedoEditTask(): string {
    return '작업 편집';
  }
  override get undoRedoEditResource(): string {
    return '리소스 편집';
  }
  override get undoRedoEditCalendar(): string {
    return '캘린더 편집';
  }
  override get undoRedoEditProject(): string {
    return '프로젝트 편집';
  }
  /**
   * The getter name is plural but the text is not marked for number, so it reads correctly for one
   * deleted task and for twenty. The cut and paste names rely on the same property.
   */
  override get undoRedoDeleteTasks(): string {
    return '작업 삭제';
  }
  override get undoRedoDeleteResources(): string {
    return '리소스 삭제';
  }
  override get undoRedoDeleteCalendars(): string {
    return '캘린더 삭제';
  }
  override get undoRedoCutTasks(): string {
    return '작업 잘라내기';
  }
  override get undoRedoCutResources(): string {
    return '리소스 잘라내기';
  }
  override get undoRedoCutCalendars(): string {
    return '캘린더 잘라내기';
  }
  override get undoRedoPasteTasks(): string {
    return '작업 붙여넣기';
  }
  override get undoRedoPasteResources(): string {
    return '리소스 붙여넣기';
  }
  override get undoRedoPasteCalendars(): string {
    return '캘린더 붙여넣기';
  }
  override get undoRedoIndent(): string {
    return '작업 들여쓰기';
  }
  override get undoRedoUnindent(): string {
    return '작업 내어쓰기';
  }
  override get undoRedoLink(): string {
    return '작업 연결';
  }
  override get undoRedoUnlink(): string {
    return '작업 연결 해제';
  }
  override get undoRedoMoveUp(): string {
    return '작업 위로 이동';
  }
  override get undoRedoMoveDown(): string {
    return '작업 아래로 이동';
  }
  override get undoRedoAutoLevel(): string {
    return '자동 평준화';
  }
  override get undoRedoClearLevel(): string {
    return '평준화 해제';
  }

  // Dialog frame and alerts
  override get actionOK(): string {
    return '확인';
  }
  override get actionCancel(): string {
    return '취소';
  }
  override get actionSave(): string {
    return '저장';
  }
  override get actionCreate(): string {
    return '만들기';
  }
  override get actionClose(): string {
    return '닫기';
  }
  override get learnMore(): string {
    return '자세히 알아보기';
  }
  override get commonGeneralTab(): string {
    return '일반';
  }
  /**
   * Field labels in dialogs carry their own colon, while column headings such as taskColumnName
   * return the same word without one. Use the variant that fits the place instead of adding or
   * stripping the colon in the caller.
   */
  override get commonName(): string {
    return '이름:';
  }
  override get unsavedTitle(): string {
    return '저장되지 않은 프로젝트';
  }
  /**
   * The closing question asks whether to go on without saving, so a yes means the changes are
   * lost. Keep that direction when rewording; asking whether to save instead would reverse the
   * meaning of the buttons that answer it.
   */
  override get unsavedText(): string {
    return '프로젝트에 저장되지 않은 변경 사항이 있습니다. 저장하지 않고 계속하시겠습니까?';
  }
  override get errorTextContactingServer(): string {
    return '서버에 연결하는 중 오류가 발생했습니다. 인터넷 연결을 확인하세요.';
  }

  // File actions
  override get actionCreateNew(): string {
    return '새로 만들기';
  }
  override get actionCreateFromTemplate(): string {
    return '템플릿으로 새로 만들기';
  }
  /**
   * Shares its wording with aiDialogTitle, so the menu entry and the dialog title read the same.
   * Edit the two together.
   */
  override get actionCreateWithAi(): string {
    return 'AI로 새로 만들기';
  }
  override get actionImport(): string {
    return 'Microsoft Project 파일 가져오기';
  }
  override get actionOpenLocal(): string {
    return '로컬 파일 열기';
  }
  override get actionDelete(): string {
    return '삭제';
  }
  override get menuSaveFileAs(): string {
    return '다른 이름으로 저장';
  }
  override get saveAsNewLocal(): string {
    return '새 로컬 파일로 저장';
  }
  override get saveAsNewDrive(): string {
    return '새 Google 드라이브 파일로 저장';
  }
  override get menuDownloadFile(): string {
    return 'XML 다운로드';
  }
  override get menuExportToCSV(): string {
    return 'CSV로 내보내기';
  }
  override get menuExportToPNG(): string {
    return 'PNG로 내보내기';
  }
  /**
   * The text promises a PDF export although the getter is named after printing. Go by the text
   * when deciding where it may be shown.
   */
  override get menuPrintable(): string {
    return 'PDF로 내보내기';
  }
  /**
   * 중요 문서함 is the name Google Drive uses in Korean for its starred list, and filesStarred returns
   * the same words. The add and remove entries must keep naming that list exactly, or users cannot
   * find where the file went.
   */
  override get menuAddToStarred(): string {
    return '중요 문서함에 추가';
  }
  override get menuRemoveFromStarred(): string {
    return '중요 문서함에서 삭제';
  }
  /**
   * Reads simply as delete, the same word as actionDelete and menuDelete, and does not mention the
   * trash. The way back is labelled by moveRestoreFileFromTrash.
   */
  override get menuRemoveFileToTrash(): string {
    return '삭제';
  }
  override get moveRestoreFileFromTrash(): string {
    return '복원';
  }
  override get actionShare(): string {
    return '공유';
  }

  // Editing actions
  override get menuUndo(): string {
    return '실행취소';
  }
  override get menuRedo(): string {
    return '다시 실행';
  }
  override get menuCut(): string {
    return '잘라내기';
  }
  override get menuCopy(): string {
    return '복사';
  }
  override get menuPaste(): string {
    return '붙여넣기';
  }
  /**
   * menuEdit and menuEditItem return the same word but remain separate getters, because the base
   * class names both and callers may use them in different places.
   */
  override get menuEdit(): string {
    return '편집';
  }
  override get menuEditItem(): string {
    return '편집';
  }
  override get menuDelete(): string {
    return '삭제';
  }
  override get menuIndent(): string {
    return '들여쓰기';
  }
  override get menuUnindent(): string {
    return '내어쓰기';
  }
  override get menuMoveUp(): string {
    return '위로 이동';
  }
  override get menuMoveDown(): string {
    return '아래로 이동';
  }
  override get menuLinkTasks(): string {
    return '작업 연결';
  }
  override get menuUnlinkTasks(): string {
    return '작업 연결 해제';
  }
  override get menuAutoLevelResources(): string {
    return '리소스 자동 평준화';
  }
  override get menuClearLeveling(): string {
    return '평준화 해제';
  }
  override get menuZoomIn(): string {
    return '확대';
  }
  override get menuZoomOut(): string {
    return '축소';
  }
  override get pickerPickDate(): string {
    return '날짜 선택';
  }
  override get pickerClear(): string {
    return '지우기';
  }

  // Navigation, views and account
  override get menuShowNavigation(): string {
    return '탐색 메뉴 표시';
  }
  override get menuMore(): string {
    return '메뉴 표시';
  }
  override get menuOptions(): string {
    return '옵션';
  }
  override get menuProjectProperties(): string {
    return '프로젝트 속성';
  }
  override get menuHelpAndFeedback(): string {
    return '도움말 및 의견';
  }
  override get accountDialogTitle(): string {
    return '계정';
  }
  override get gridView(): string {
    return '그리드 보기';
  }
  override get listView(): string {
    return '목록 보기';
  }
  override get switcherThisDevice(): string {
    return '이 기기';
  }
  override get switcherGoogleDrive(): string {
    return 'Google 드라이브';
  }
  override get filesRecent(): string {
    return '최근 문서함';
  }
  override get filesStarred(): string {
    return '중요 문서함';
  }
  override get filesSharedWithMe(): string {
    return '공유 문서함';
  }
  override get filesTrash(): string {
    return '휴지통';
  }
  /**
   * The text speaks of signing out of Google, not of Drive alone, which matches the sign-in
   * button's wording about a Google account.
   */
  override get filesSignOutDrive(): string {
    return 'Google에서 로그아웃';
  }

  // Save button
  override get menuSaveButtonSave(): string {
    return '파일 저장';
  }
  override get menuSaveButtonSaveToDrive(): string {
    return 'Google 드라이브에 파일 저장';
  }
  override get menuSaveButtonSaving(): string {
    return '파일 저장 중...';
  }
  override get menuSaveButtonSavingToDrive(): string {
    return 'Google 드라이브에 파일 저장 중...';
  }
  override get menuSaveButtonSaved(): string {
    return '파일 저장됨';
  }
  override get menuSaveButtonSavedToDrive(): string {
    return 'Google 드라이브에 파일 저장됨';
  }
  override get menuSaveButtonAutosavePending(): string {
    return '자동 저장 대기 중...';
  }
  override get menuSaveButtonAutosaveToDrivePending(): string {
    return 'Google 드라이브에 자동 저장 대기 중...';
  }
  override get menuSaveButtonErrorSaving(): string {
    return '파일 저장 중 오류 발생';
  }
  override get menuSaveButtonErrorSavingToDrive(): string {
    return 'Google 드라이브에 파일 저장 중 오류 발생';
  }
  override get viewOnly(): string {
    return '보기 전용';
  }
  /**
   * 뷰어 is the sharing role returned by roleViewer, not a program for viewing files. The same word
   * appears in shareViewerCannotManageAccess, so renaming the role means changing all three.
   */
  override get viewerCantSave(): string {
    return '뷰어는 저장할 수 없습니다';
  }

  // Work area views and warnings
  override get drawerTasks(): string {
    return '작업';
  }
  override get drawerResources(): string {
    return '리소스';
  }
  override get drawerCalendars(): string {
    return '캘린더';
  }
  override get drawerResourceUsage(): string {
    return '리소스 사용량';
  }
  override get drawerBackToProjects(): string {
    return '프로젝트로 돌아가기';
  }
  override get drawerTaskEdit(): string {
    return '편집 모드';
  }
  override get drawerTaskEditableSplit(): string {
    return '편집 가능한 분할 보기';
  }
  /**
   * The ending 만 means only and sets this view and the list view apart from the split views, which
   * show both halves. Without it the label would read as just the chart's name.
   */
  override get drawerTaskGantt(): string {
    return '간트 차트만';
  }
  override get drawerTaskList(): string {
    return '목록만';
  }
  override get drawerTaskSplit(): string {
    return '분할 보기';
  }
  /**
   * One tooltip covers two causes, overallocated resources or a missed deadline. The separate
   * texts warningTaskOverallocated and warningTaskDeadline state which one applies to a given
   * task.
   */
  override get drawerTasksWarningTooltip(): string {
    return '리소스가 초과 할당되었거나 마감일이 지난 작업';
  }
  override get drawerResourcesWarningTooltip(): string {
    return '초과 할당된 리소스';
  }
  override get drawerCalendarsWarningTooltip(): string {
    return '근무 시간이 없는 캘린더';
  }
  override get warningTaskOverallocated(): string {
    return '작업에 초과 할당된 리소스가 있습니다';
  }
  override get warningTaskDeadline(): string {
    return '작업이 마감일 이후에 완료됩니다';
  }
  override get warningResource(): string {
    return '리소스가 초과 할당되었습니다';
  }
  override get warningCalendar(): string {
    return '캘린더에 근무 시간이 없습니다';
  }
  /**
   * Ends with a colon and names no constraint, so it is a lead-in that needs the specific
   * constraint after it.
   */
  override get warningTaskConstraint(): string {
    return '제약 조건:';
  }
  override get btnAddTask(): string {
    return '새 작업 추가';
  }
  override get btnAddResource(): string {
    return '새 리소스 추가';
  }
  override get btnAddCalendar(): string {
    return '새 캘린더 추가';
  }
  /**
   * The instruction refers to the button by its "+" sign, so it holds only while the add button
   * shows that character. The text for an empty resource list depends on it too, as does
   * tapToCreate.
   */
  override get listEmptyTask(): string {
    return '"+" 버튼을 클릭하여 작업을 추가하세요';
  }
  override get listEmptyResource(): string {
    return '"+" 버튼을 클릭하여 리소스를 추가하세요';
  }
  /**
   * The colon announces the calendars concerned, but unlike errorScheduling there is no space
   * after it. A caller that continues on the same line has to supply the separator.
   */
  override get errorCannotDeleteProjectCalendar(): string {
    return '프로젝트 캘린더는 삭제할 수 없습니다:';
  }
  override get errorCannotDeleteResourceCalendar(): string {
    return '리소스 캘린더는 삭제할 수 없습니다:';
  }

  // Tables
  override get commonColumnNumber(): string {
    return '번호';
  }
  override get commonColumnInfo(): string {
    return '정보';
  }
  override get taskColumnName(): string {
    return '이름';
  }
  override get taskColumnDuration(): string {
    return '기간';
  }
  override get taskColumnStart(): string {
    return '시작';
  }
  /**
   * 완료 (completion) is the word for the finish of a task or project. Calendar times use 종료 (end)
   * instead, as in workTimeTo, because a shift ends but is not completed.
   */
  override get taskColumnFinish(): string {
    return '완료';
  }
  override get taskColumnWork(): string {
    return '작업량';
  }
  override get taskColumnCost(): string {
    return '비용';
  }
  /**
   * 완료율 already means the rate of completion, so the heading has no percent sign; the cells have
   * to make the scale clear.
   */
  override get taskColumnPercentComplete(): string {
    return '완료율';
  }
  override get taskColumnPredecessors(): string {
    return '선행 작업';
  }
  override get taskColumnResources(): string {
    return '리소스';
  }
  override get resourceColumnType(): string {
    return '유형';
  }
  override get resourceColumnCalendar(): string {
    return '캘린더';
  }
  /**
   * The same word as taskColumnWork, here naming the resource type that contributes work. It pairs
   * with resourceTypeWorkLong, which adds examples such as people, teams and equipment.
   */
  override get resourceTypeWork(): string {
    return '작업량';
  }
  override get resourceTypeMaterial(): string {
    return '자재';
  }
  override get resourceTypeCost(): string {
    return '비용';
  }
  override get unassigned(): string {
    return '할당되지 않음';
  }

  // Gantt chart
  override get ganttTask(): string {
    return '작업:';
  }
  override get ganttName(): string {
    return '이름:';
  }
  override get ganttStart(): string {
    return '시작:';
  }
  override get ganttFinish(): string {
    return '완료:';
  }
  override get ganttDuration(): string {
    return '기간:';
  }
  override get ganttDeadline(): string {
    return '마감일:';
  }
  /**
   * A bare word for error with no colon or detail, so it works as a title or a fallback but tells
   * the user nothing about the cause.
   */
  override get errorGeneric(): string {
    return '오류';
  }

  // Task dialog and side panel
  override get taskPropertiesTitle(): string {
    return '작업 속성';
  }
  override get addTaskTitle(): string {
    return '작업 추가';
  }
  override get taskDuration(): string {
    return '기간:';
  }
  override get taskWork(): string {
    return '작업량:';
  }
  override get taskIsEstimate(): string {
    return '추정치';
  }
  override get taskIsMilestone(): string {
    return '마일스톤';
  }
  override get taskDeadline(): string {
    return '마감일:';
  }
  override get taskConstraint(): string {
    return '작업 제약 조건:';
  }
  override get taskConstraintDate(): string {
    return '제약 조건 날짜:';
  }
  override get taskType(): string {
    return '유형:';
  }
  override get taskEffortDriven(): string {
    return '노력 기반';
  }
  override get taskFixedCost(): string {
    return '고정 비용:';
  }
  override get taskPercentComplete(): string {
    return '완료율:';
  }
  override get taskNotes(): string {
    return '메모:';
  }
  override get taskColorTooltip(): string {
    return '간트 차트의 색상';
  }
  override get taskColorDefault(): string {
    return '기본값';
  }
  override get taskIgnoreResourceCalendars(): string {
    return '리소스 캘린더 무시';
  }
  override get calendarField(): string {
    return '캘린더:';
  }
  /**
   * Says that no calendar is chosen, while pickerNotSet says that a value has not been set. They
   * are not interchangeable in tone or meaning.
   */
  override get calendarNone(): string {
    return '없음';
  }
  override get pickerNotSet(): string {
    return '설정 안 됨';
  }
  override get taskPredecessorsTab(): string {
    return '선행 작업';
  }
  override get taskResourcesTab(): string {
    return '리소스';
  }
  override get taskPredecessorTitle(): string {
    return '종속성 편집';
  }
  override get taskPredecessorTask(): string {
    return '선행 작업:';
  }
  override get taskPredecessorLag(): string {
    return '지연 시간:';
  }
  override get taskPredecessorColumnTask(): string {
    return '작업';
  }
  /**
   * The first word refers to the predecessor and the second to the dependent task: 완료-시작 lets a
   * task start once its predecessor has finished. Order carries the meaning, since the reversed
   * 시작-완료 is the start-to-finish link below.
   */
  override get dependencyFinishToStart(): string {
    return '완료-시작';
  }
  override get dependencyStartToStart(): string {
    return '시작-시작';
  }
  override get dependencyFinishToFinish(): string {
    return '완료-완료';
  }
  override get dependencyStartToFinish(): string {
    return '시작-완료';
  }
  override get taskAssignmentTitle(): string {
    return '리소스 할당 편집';
  }
  override get taskAssignmentResource(): string {
    return '리소스:';
  }
  override get taskAssignmentUnits(): string {
    return '단위:';
  }
  /**
   * The (%) tells the user which scale to type in: half of one unit is 50 under this label. The
   * plain 단위 label above gives no such hint, so showing the wrong one invites values off by a
   * factor of 100.
   */
  override get taskAssignmentUnitsPercent(): string {
    return '단위(%):';
  }
  override get taskAssignmentColumnResource(): string {
    return '리소스';
  }
  override get taskAssignmentColumnUnits(): string {
    return '단위';
  }

  // Resource dialog
  override get resourcePropertiesTitle(): string {
    return '리소스 속성';
  }
  override get addResourceTitle(): string {
    return '리소스 추가';
  }
  override get resourceType(): string {
    return '리소스 유형:';
  }
  override get resourceTypeWorkLong(): string {
    return '작업량 리소스(사람, 팀, 계약업체, 장비 등)';
  }
  override get resourceTypeMaterialLong(): string {
    return '자재 리소스';
  }
  override get resourceTypeCostLong(): string {
    return '비용 리소스';
  }
  override get resourceCost(): string {
    return '비용:';
  }
  /**
   * 단가 in the brackets means unit price, which marks this as a rate rather than the lump sum of
   * resourceCost. The rate needs a time basis, and the per-hour to per-month texts below provide
   * one.
   */
  override get resourceCostRate(): string {
    return '비용(단가):';
  }
  override get resourceCostPerUnit(): string {
    return '단위당 비용:';
  }
  override get perHour(): string {
    return '시간당';
  }
  override get perDay(): string {
    return '일당';
  }
  override get perWeek(): string {
    return '주당';
  }
  /**
   * These texts add 당 (per) to a unit, but the month form uses 월 and not 개월. They can therefore
   * not be built from the unit getters: months plus 당 would give 개월당.
   */
  override get perMonth(): string {
    return '월당';
  }
  override get resourcePropertiesCalendarTab(): string {
    return '캘린더';
  }
  override get resourceBaseCalendar(): string {
    return '기본 캘린더:';
  }
  override get resourceExceptionsText(): string {
    return '예외(휴가, 개인 휴무일, 단축 근무일):';
  }
  /**
   * States a rule of the resource types: material and cost resources have no calendar of their
   * own. The wording repeats the names from resourceTypeMaterialLong and resourceTypeCostLong.
   */
  override get resourceNoCalendars(): string {
    return '자재 리소스와 비용 리소스에는 캘린더가 없습니다';
  }

  // Calendar dialog, work times and exceptions
  override get calendarPropertiesTitle(): string {
    return '캘린더 속성';
  }
  override get addCalendarTitle(): string {
    return '캘린더 추가';
  }
  /**
   * A Korean sentence would normally name the source before the verb. 다음 (the following) takes
   * that place, so the list of calendars can come after the label and the phrase stays
   * grammatical.
   */
  override get addCalendarCopy(): string {
    return '다음에서 설정 복사:';
  }
  /**
   * Tells the user that the weekday settings give way on particular dates. A Monday with working
   * hours is still a day off if an exception for that date says so.
   */
  override get calendarWeekdaysText(): string {
    return '특정 날짜를 제외하고 아래 설정대로 요일을 적용합니다:';
  }
  override get exceptionAddTitle(): string {
    return '캘린더 예외 추가';
  }
  override get exceptionEditTitle(): string {
    return '캘린더 예외 편집';
  }
  override get exceptionBtnAdd(): string {
    return '예외 추가';
  }
  override get exceptionColumnDate(): string {
    return '날짜';
  }
  override get exceptionColumnContents(): string {
    return '세부정보';
  }
  override get exceptionColumnActions(): string {
    return '관리';
  }
  override get workTimeAddTitle(): string {
    return '근무 시간 추가';
  }
  override get workTimeEditTitle(): string {
    return '근무 시간 편집';
  }
  override get workTimeBtnAdd(): string {
    return '근무 시간 추가';
  }
  /**
   * Explains that an empty list is meaningful input: no times means a day off. An empty list
   * should therefore not be presented as a missing value.
   */
  override get workTimeAddWorkTimes(): string {
    return '근무 시간을 추가하거나, 휴무이면 비워 두세요:';
  }
  override get workTimeSelectDate(): string {
    return '날짜 또는 날짜 범위 선택:';
  }
  override get workTimeFrom(): string {
    return '시작:';
  }
  override get workTimeTo(): string {
    return '종료:';
  }
  override get workTimeColumnFrom(): string {
    return '시작';
  }
  override get workTimeColumnTo(): string {
    return '종료';
  }
  /**
   * Concerns two periods that overlap, such as 09:00 to 13:00 and 12:00 to 17:00, which share the
   * hour from 12:00 to 13:00.
   */
  override get errorWorkTimeIntersect(): string {
    return '근무 시간이 다른 항목과 겹칩니다.';
  }
  /**
   * The wording rules out an end date earlier than the start date but not an equal one, so an
   * exception that starts and ends on the same day agrees with it.
   */
  override get exceptionFinishBeforeStart(): string {
    return '종료 날짜는 시작 날짜보다 앞설 수 없습니다.';
  }

  // Project dialog
  override get projectPropertiesTitle(): string {
    return '프로젝트 속성';
  }
  override get projectStartDate(): string {
    return '프로젝트 시작 날짜:';
  }
  override get projectFinishDate(): string {
    return '프로젝트 완료 날짜:';
  }
  override get projectPlanFromStart(): string {
    return '시작 날짜부터 일정 계획';
  }
  override get projectPlanFromFinish(): string {
    return '완료 날짜부터 일정 계획';
  }
  override get projectTabAdvanced(): string {
    return '고급';
  }
  /**
   * The 1 in these three labels is part of the wording, as in hours in one day, and not a value.
   * The number the user enters, for example 8, stands after the colon.
   */
  override get projectHoursPerDay(): string {
    return '1일 시간 수:';
  }
  override get projectDaysPerWeek(): string {
    return '1주 일수:';
  }
  override get projectDaysPerMonth(): string {
    return '1개월 일수:';
  }
  override get projectTabRegional(): string {
    return '지역';
  }
  override get projectCurrency(): string {
    return '통화:';
  }
  override get projectCurrencyPosition(): string {
    return '통화 기호 위치:';
  }
  override get projectFirstDayOfWeek(): string {
    return '한 주의 시작 요일:';
  }

  // Validation
  override get validationRequiredText(): string {
    return '필수 입력란입니다.';
  }
  override get validationInvalidInteger(): string {
    return '올바른 정수를 입력하세요.';
  }
  /**
   * Asks for a number in general, where validationInvalidInteger asks for a whole number. An entry
   * of 2.5 would be wrong under the integer text but fine under this one.
   */
  override get validationInvalidDouble(): string {
    return '올바른 숫자를 입력하세요.';
  }
  override get validationInvalidZero(): string {
    return '0은 올바른 값이 아닙니다.';
  }
  /**
   * Negative values are refused but zero is acceptable by this wording. For a field where zero is
   * wrong as well, validationInvalidZero holds the matching text.
   */
  override get validationNonNegative(): string {
    return '값은 음수일 수 없습니다.';
  }
  /**
   * {0} is the lower limit and {1} the upper. With 1 and 100 the message reads 값은 1에서 100 사이여야
   * 합니다. The particle 에서 does not change with the sound before it, so any number fits. Both
   * markers must survive an edit unchanged.
   */
  override get validationMinMax(): string {
    return '값은 {0}에서 {1} 사이여야 합니다.';
  }
  override get validationInvalidEmail(): string {
    return '올바른 이메일 주소를 입력하세요.';
  }

  // Options dialog
  override get optionsTitle(): string {
    return '옵션';
  }
  override get optionsTheme(): string {
    return '테마:';
  }
  override get optionsThemeDefault(): string {
    return '시스템 기본값';
  }
  /**
   * The light and dark choices are adverbs, roughly brightly and darkly, so they read as answers
   * to the theme label and would look odd as standalone nouns.
   */
  override get optionsThemeLight(): string {
    return '밝게';
  }
  override get optionsThemeDark(): string {
    return '어둡게';
  }
  override get optionsTimeFormat(): string {
    return '날짜/시간 형식:';
  }
  override get optionsEnableAutosave(): string {
    return '자동 저장 사용';
  }
  override get optionsHighlightCritical(): string {
    return '간트 차트에서 임계 경로 작업 강조 표시';
  }
  override get optionsShowTaskNames(): string {
    return '간트 차트에 작업 이름 표시';
  }
  override get optionsShowResourceNames(): string {
    return '간트 차트에 리소스 이름 표시';
  }
  override get optionsShowRoot(): string {
    return '프로젝트 요약 작업 표시';
  }
  override get optionsTabColumns(): string {
    return '작업 열';
  }
  override get optionsReset(): string {
    return '기본값으로 재설정';
  }

  // Projects screen and files
  override get welcome(): string {
    return 'Vorbelt에 오신 것을 환영합니다!';
  }
  override get buySellingPointBudget(): string {
    return '프로젝트 계획, 예산 관리, 진행 상황 추적';
  }
  /**
   * 무제한 promises an unlimited number of AI plans, so this is a statement about the service and not
   * just a label. It has to change if such a limit is ever introduced.
   */
  override get buySellingPointAI(): string {
    return 'AI로 프로젝트 계획을 무제한으로 만들기';
  }
  override get buySellingPointFiles(): string {
    return 'Microsoft Project 파일 열기 및 편집';
  }
  override get buySellingPointExport(): string {
    return '공유 및 인쇄용 PNG 또는 PDF로 내보내기';
  }
  override get filesProjects(): string {
    return '프로젝트';
  }
  override get templates(): string {
    return '템플릿';
  }
  override get tapToCreate(): string {
    return '"+"를 탭하여 시작하세요.';
  }
  override get listModified(): string {
    return '수정 날짜';
  }
  override get listModifiedByMe(): string {
    return '내가 수정한 날짜';
  }
  override get listOpenedByMe(): string {
    return '내가 연 날짜';
  }
  override get sortBy(): string {
    return '정렬 기준';
  }
  override get sortByName(): string {
    return '이름';
  }
  /**
   * The sort options spell out 마지막으로 (last), while the list headings such as listModified use a
   * shorter form for the same date. Keep the pairs recognisable as the same criterion.
   */
  override get sortByLastModified(): string {
    return '마지막으로 수정한 날짜';
  }
  override get sortByLastModifiedByMe(): string {
    return '내가 마지막으로 수정한 날짜';
  }
  override get sortByLastOpenedByMe(): string {
    return '내가 마지막으로 연 날짜';
  }
  override get saveAsTitle(): string {
    return '프로젝트를 다른 이름으로 저장';
  }
  override get saveDialogTitle(): string {
    return '저장할 파일 선택:';
  }
  override get errorOpeningFile(): string {
    return '파일을 여는 중 오류가 발생했습니다.';
  }
  /**
   * Blames the content, saying the XML is not valid, while errorOpeningFile gives no cause. Use
   * this one for files that were reached but could not be parsed.
   */
  override get errorReadingFile(): string {
    return '파일을 읽는 중 오류가 발생했습니다. XML이 올바르지 않습니다.';
  }
  /**
   * Names a way out as well as the problem: save the plan as Microsoft Project XML, then open that
   * file. The text is about missing setup, so trying the same .mpp file again would not help.
   */
  override get mppConversionNotConfigured(): string {
    return 'Microsoft Project(.mpp) 파일 변환이 구성되어 있지 않습니다. 계획을 Microsoft Project XML로 저장한 후 그 파일을 여세요.';
  }
  override get googleSignInIntro(): string {
    return 'Google 계정으로 로그인하여 Google 드라이브에서 프로젝트를 저장하고, 열고, 공유하세요.';
  }
  override get filesBtnSignIn(): string {
    return 'Google 계정으로 로그인';
  }
  override get driveNotConfigured(): string {
    return 'Google 드라이브가 구성되지 않았습니다. Google 계정으로 로그인할 수 없습니다.';
  }
  /**
   * Covers the case where sign-in succeeded but file access was not granted. The user is told to
   * sign in again, since being signed in does not by itself allow files to be read or saved.
   */
  override get errorNoPermissions(): string {
    return '로그인했지만 파일 권한이 부여되지 않았습니다. 다시 로그인하여 권한을 부여하세요.';
  }

  // AI assistant
  override get aiDialogTitle(): string {
    return 'AI로 새로 만들기';
  }
  override get aiUserPrompt(): string {
    return '프로젝트를 설명하세요(예: "단독 주택 짓기"):';
  }
  /**
   * The consent names both what is shared and who receives it, so it must be changed if either
   * does. 위 (above) refers to the prompt by position, which requires this line to sit below the
   * prompt field.
   */
  override get aiConsent(): string {
    return '위 프롬프트 데이터를 OpenAI와 공유하는 데 동의합니다';
  }
  override get aiResponseError(): string {
    return 'AI 응답을 가져오는 중 오류가 발생했습니다.';
  }
  /**
   * For an answer that did arrive but is unclear, hence the advice to rephrase. aiResponseError is
   * for failing to get an answer, where new wording would not be the remedy.
   */
  override get aiOutputError(): string {
    return 'AI 출력이 명확하지 않습니다. 다르게 표현해 보세요.';
  }
  /**
   * Deliberately in English, as the getter name says, so it must not be translated to 한국어.
   */
  override get languageEnglishName(): string {
    return 'Korean';
  }

  // Sharing on Google Drive
  override get shareDialogTitle(): string {
    return 'Google 드라이브에서 공유';
  }
  override get shareTab(): string {
    return '공유';
  }
  override get sharePeopleWithAccess(): string {
    return '액세스 권한이 있는 사용자';
  }
  override get shareButtonAdd(): string {
    return '추가';
  }
  /**
   * {0} takes the e-mail address, and (나) means me, marking the user's own entry. The bracket
   * follows without a space, as Korean spelling expects.
   */
  override get shareEmailInfo(): string {
    return '{0}(나)';
  }
  override get shareGeneralAccess(): string {
    return '일반 액세스';
  }
  override get shareRestricted(): string {
    return '제한됨';
  }
  override get shareDomain(): string {
    return '도메인';
  }
  override get shareAnyoneWithLink(): string {
    return '링크가 있는 모든 사용자';
  }
  override get shareCopyLink(): string {
    return '링크 복사';
  }
  override get shareViewerCannotManageAccess(): string {
    return '뷰어는 액세스 권한을 관리할 수 없습니다';
  }
  override get shareAccessUpdated(): string {
    return '액세스 권한이 업데이트되었습니다.';
  }
  override get shareErrorUpdatingAccess(): string {
    return '액세스 권한을 업데이트하는 중 오류가 발생했습니다.';
  }
  override get addShareDialogTitle(): string {
    return '공유 대상 추가';
  }
  override get addShareEnterEmail(): string {
    return '이메일 입력';
  }
  override get roleOwner(): string {
    return '소유자';
  }
  override get roleEditor(): string {
    return '편집자';
  }
  override get roleCommenter(): string {
    return '댓글 작성자';
  }
  override get roleViewer(): string {
    return '뷰어';
  }
  /**
   * The seven access explanations combine a scope with a permission. For anyone and for the group,
   * just the verb changes between view, comment and edit, so a mix-up would misstate what others
   * may do with the project.
   */
  override get roleTextRestricted(): string {
    return '액세스 권한이 있는 사용자만 링크로 열 수 있습니다';
  }
  override get roleTextAnyoneViewer(): string {
    return '링크가 있는 인터넷상의 모든 사용자가 볼 수 있습니다';
  }
  override get roleTextAnyoneCommenter(): string {
    return '링크가 있는 인터넷상의 모든 사용자가 댓글을 달 수 있습니다';
  }
  override get roleTextAnyoneEditor(): string {
    return '링크가 있는 인터넷상의 모든 사용자가 편집할 수 있습니다';
  }
  /**
   * The scope here is 이 그룹 (this group), whereas the choice itself is labelled 도메인 by shareDomain.
   * Both refer to the same setting.
   */
  override get roleTextDomainViewer(): string {
    return '링크가 있는 이 그룹의 모든 사용자가 볼 수 있습니다';
  }
  override get roleTextDomainCommenter(): string {
    return '링크가 있는 이 그룹의 모든 사용자가 댓글을 달 수 있습니다';
  }
  override get roleTextDomainEditor(): string {
    return '링크가 있는 이 그룹의 모든 사용자가 편집할 수 있습니다';
  }
}
