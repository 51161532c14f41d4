/*
 * Answers inherited getters with fixed Malay text for a project planning interface, along with a
 * currency symbol and a first day of the week. The getters compute nothing and depend on no
 * instance state, so they can be read in any order and give the same result on repeated reads. A
 * member that has no override here resolves to the Localization version through the prototype
 * chain. One shared object is built and frozen while the class is being evaluated. The override
 * keyword ties the names to the base class: if a getter is renamed there but not here, compilation
 * fails instead of the Malay text silently dropping out.
 */
import { WeekDay } from '../../../app_core/objects/enums.ts';
import { Localization } from '../localization.ts';

/** Malay. */
export class Ms extends Localization {
  /**
   * The static initializer runs once, when the module is first evaluated, so importers share this
   * object. Freezing is shallow and covers own properties only. The getters live on the prototype
   * and work as before, while assigning to the instance throws in module code, which is strict. A
   * field added to this class later would be set by the constructor before the freeze and be
   * read-only afterwards.
   */
  static readonly instance: Ms = Object.freeze(new Ms());

  // Unit abbreviations and rate suffixes
  override get hoursAbbr(): string {
    // First letter of "jam" (hour). The Malay initials collide with familiar English ones, so
    // check the unit before changing any of these four letters.
    return 'j';
  }
  /**
   * "h" is for "hari" (day), not hour. A duration shown as 3h in Malay therefore means three days,
   * while three hours is 3j.
   */
  override get daysAbbr(): string {
    return 'h';
  }
  /**
   * "m" is for "minggu" (week). It stands for neither minutes nor months; the month letter is "b".
   */
  override get weeksAbbr(): string {
    return 'm';
  }
  /**
   * First letter of "bulan" (month), which keeps it distinct from the week letter.
   */
  override get monthsAbbr(): string {
    return 'b';
  }
  /**
   * The rate suffixes are a slash plus the matching unit letter above, written out as separate
   * literals. If a unit letter changes, its suffix has to be changed by hand too, or durations and
   * rates will disagree.
   */
  override get perHourAbbr(): string {
    return '/j';
  }
  /**
   * Means per day, following "h" for "hari". Read as per hour, a rate of 80/h would be misjudged
   * by a whole working day.
   */
  override get perDayAbbr(): string {
    return '/h';
  }
  override get perWeekAbbr(): string {
    return '/m';
  }
  override get perMonthAbbr(): string {
    return '/b';
  }

  // Dependency short forms
  override get dependencyFinishToFinishShort(): string {
    return 'TT';
  }
  /**
   * "Tamat ke Mula" gives TM. Letter order carries the meaning, since the reversed pair MT is the
   * start-to-finish type, so swapping the two would silently name another dependency.
   */
  override get dependencyFinishToStartShort(): string {
    return 'TM';
  }
  override get dependencyStartToFinishShort(): string {
    return 'MT';
  }
  override get dependencyStartToStartShort(): string {
    return 'MM';
  }

  // AM and PM
  override get timeAM(): string {
    return 'PG';
  }
  override get timePM(): string {
    return 'PTG';
  }

  // Defaults of a new project
  override get defaultCurrencySymbol(): string {
    return 'RM';
  }
  /**
   * Returns an enum member where the other getters return text, so it is a setting and not
   * something to translate. Changing it alters the default first day of the week for this
   * language.
   */
  override get defaultWeekStartDay(): WeekDay {
    return WeekDay.monday;
  }

  // Preset calendars
  override get calendarName24Hours(): string {
    return '24 Jam';
  }
  override get calendarNameNightShift(): string {
    return 'Syif Malam';
  }

  // Period unit names
  override get hours(): string {
    return 'Jam';
  }
  override get days(): string {
    return 'Hari';
  }
  override get weeks(): string {
    return 'Minggu';
  }
  override get months(): string {
    return 'Bulan';
  }

  // Task types
  override get typeFixedUnits(): string {
    return 'Unit tetap';
  }
  override get typeFixedDuration(): string {
    return 'Tempoh tetap';
  }
  override get typeFixedWork(): string {
    return 'Kerja tetap';
  }

  // Task constraints
  override get constraintAsSoonAsPossible(): string {
    return 'Secepat mungkin';
  }
  override get constraintAsLateAsPossible(): string {
    return 'Selewat mungkin';
  }
  override get constraintMustStartOn(): string {
    return 'Mesti mula pada';
  }
  override get constraintMustFinishOn(): string {
    return 'Mesti tamat pada';
  }
  /**
   * The four limit constraints combine "Mula" (start) or "Tamat" (finish) with "tidak lebih awal
   * daripada" (not earlier than) or "tidak lewat daripada" (not later than). They end without a
   * colon or date, so a date shown beside them must be added by the caller.
   */
  override get constraintStartNoEarlierThan(): string {
    return 'Mula tidak lebih awal daripada';
  }
  override get constraintStartNoLaterThan(): string {
    return 'Mula tidak lewat daripada';
  }
  override get constraintFinishNoEarlierThan(): string {
    return 'Tamat tidak lebih awal daripada';
  }
  override get constraintFinishNoLaterThan(): string {
    return 'Tamat tidak lewat daripada';
  }

  // Weekday names
  override get dayMonday(): string {
    return 'Isnin';
  }
  override get dayTuesday(): string {
    return 'Selasa';
  }
  override get dayWednesday(): string {
    return 'Rabu';
  }
  override get dayThursday(): string {
    return 'Khamis';
  }
  override get dayFriday(): string {
    return 'Jumaat';
  }
  override get daySaturday(): string {
    return 'Sabtu';
  }
  override get daySunday(): string {
    return 'Ahad';
  }

  // Weekday short names
  override get dayMondayShort(): string {
    return 'Isn';
  }
  override get dayTuesdayShort(): string {
    return 'Sel';
  }
  override get dayWednesdayShort(): string {
    return 'Rab';
  }
  override get dayThursdayShort(): string {
    return 'Kha';
  }
  override get dayFridayShort(): string {
    return 'Jum';
  }
  override get daySaturdayShort(): string {
    return 'Sab';
  }
  override get daySundayShort(): string {
    return 'Ahd';
  }

  // Weekday initials
  override get dayMondayAbbr(): string {
    return 'I';
  }
  override get dayTuesdayAbbr(): string {
    return 'S';
  }
  override get dayWednesdayAbbr(): string {
    return 'R';
  }
  override get dayThursdayAbbr(): string {
    return 'K';
  }
  override get dayFridayAbbr(): string {
    return 'J';
  }
  override get daySundayAbbr(): string {
    return 'A';
  }

  // Month names
  override get monthJanuary(): string {
    return 'Januari';
  }
  override get monthFebruary(): string {
    return 'Februari';
  }
  /**
   * "Mac" is already three letters, so the short form below repeats it unchanged. The same goes
   * for "Mei" in May.
   */
  override get monthMarch(): string {
    return 'Mac';
  }
  override get monthMay(): string {
    return 'Mei';
  }
  override get monthJune(): string {
    return 'Jun';
  }
  override get monthJuly(): string {
    return 'Julai';
  }
  override get monthAugust(): string {
    return 'Ogos';
  }
  override get monthOctober(): string {
    return 'Oktober';
  }
  override get monthDecember(): string {
    return 'Disember';
  }

  // Month short names
  override get monthMarchShort(): string {
    return 'Mac';
  }
  override get monthMayShort(): string {
    return 'Mei';
  }
  /**
   * The first three letters of "Ogos". The full name is just one letter longer, so the two are
   * easy to confuse when editing.
   */
  override get monthAugustShort(): string {
    return 'Ogo';
  }
  override get monthOctoberShort(): string {
    return 'Okt';
  }
  override get monthDecemberShort(): string {
    return 'Dis';
  }

  // Month initials
  override get monthAugustAbbr(): string {
    return 'O';
  }

  // Half years and quarters
  override get halfYearShort(): string {
    return 'Separuh';
  }
  override get quarterShort(): string {
    return 'Suku';
  }
  /**
   * First letter of "Suku" (quarter). With a number attached, the second quarter would read S2
   * where English has Q2.
   */
  override get quarterAbbr(): string {
    return 'S';
  }

  // Work times
  override get workTimeNonWorkingDay(): string {
    return 'Tidak bekerja';
  }

  // New project
  override get projectDefaultName(): string {
    return 'Projek tanpa tajuk';
  }

  // Planning messages
  override get errorScheduling(): string {
    return 'Ralat penjadualan: ';
  }
  /**
   * A complete sentence with its full stop, unlike the prefix above, so it stands alone and takes
   * no appended detail.
   */
  override get errorActionReverted(): string {
    return 'Tindakan dibatalkan kerana ralat.';
  }
  override get errorCircularDependencyReverted(): string {
    return 'Kebergantungan bulat dikesan, tindakan dibatalkan.';
  }
  /**
   * "kerana" means because, so the text needs a reason after it. The trailing space separates that
   * reason, as with the scheduling prefix.
   */
  override get errorAutoLeveling(): string {
    return 'Auto-level tidak dapat dilakukan kerana: ';
  }
  override get errorResourceLeveling(): string {
    return 'Sumber tidak dapat disamaratakan: ';
  }

  // Undo step names
  override get undoRedoAddTask(): string {
    return 'tambah tugas';
  }
  override get undoRedoAddResource(): string {
    return 'tambah sumber';
  }
  override get undoRedoAddCalendar(): string {
    return 'tambah kalendar';
  }
  override get undoRedoEditTask(): string {
    return 'edit tugas';
  }
  override get undoRedoEditResource(): string {
    return 'edit sumber';
  }
  override get undoRedoEditCalendar(): string {
    return 'edit kalendar';
  }
  override get undoRedoEditProject(): string {
    return 'edit projek';
  }
  /**
   * The English key is plural, yet the noun matches the singular add and edit steps, because Malay
   * leaves plurals unmarked here. The text therefore fits one deleted task as well as ten.
   */
  override get undoRedoDeleteTasks(): string {
    return 'padam tugas';
  }
  override get undoRedoDeleteResources(): string {
    return 'padam sumber';
  }
  override get undoRedoDeleteCalendars(): string {
    return 'padam kalendar';
  }
  override get undoRedoCutTasks(): string {
    return 'potong tugas';
  }
  override get undoRedoCutResources(): string {
    return 'potong sumber';
  }
  override get undoRedoCutCalendars(): string {
    return 'potong kalendar';
  }
  override get undoRedoPasteTasks(): string {
    return 'tampal tugas';
  }
  override get undoRedoPasteResources(): string {
    return 'tampal sumber';
  }
  override get undoRedoPasteCalendars(): string {
    return 'tampal kalendar';
  }
  /**
   * "tambah inden" is to increase the indent and "kurangkan inden" to reduce it. The menu commands
   * use the same verbs, so a change here should be carried over to them.
   */
  override get undoRedoIndent(): string {
    return 'tambah inden tugas';
  }
  override get undoRedoUnindent(): string {
    return 'kurangkan inden tugas';
  }
  override get undoRedoLink(): string {
    return 'paut tugas';
  }
  override get undoRedoUnlink(): string {
    return 'nyahpaut tugas';
  }
  override get undoRedoMoveUp(): string {
    return 'alih tugas ke atas';
  }
  override get undoRedoMoveDown(): string {
    return 'alih tugas ke bawah';
  }
  /**
   * "penyamarataan" is the levelling itself, so the step clears levelling results. The menu entry
   * for the same action uses the same phrase with a capital.
   */
  override get undoRedoClearLevel(): string {
    return 'kosongkan penyamarataan';
  }

  // Dialog frame and alerts
  override get actionCancel(): string {
    return 'BATAL';
  }
  override get actionSave(): string {
    return 'SIMPAN';
  }
  override get actionCreate(): string {
    return 'CIPTA';
  }
  override get actionClose(): string {
    return 'Tutup';
  }
  override get learnMore(): string {
    return 'Ketahui lebih lanjut';
  }
  override get commonGeneralTab(): string {
    return 'Umum';
  }
  override get commonName(): string {
    return 'Nama:';
  }
  override get unsavedTitle(): string {
    return 'Projek belum disimpan';
  }
  /**
   * Ends in a question: continue without saving? Agreeing therefore means giving up the changes,
   * so buttons placed beside it must match that sense and not the opposite one.
   */
  override get unsavedText(): string {
    return 'Projek anda mempunyai perubahan yang belum disimpan. Teruskan tanpa menyimpan?';
  }
  override get errorTextContactingServer(): string {
    return 'Ralat semasa menghubungi pelayan. Sila semak sambungan internet anda.';
  }

  // File actions
  override get actionCreateNew(): string {
    return 'Cipta baharu';
  }
  override get actionCreateFromTemplate(): string {
    return 'Cipta baharu daripada templat';
  }
  override get actionCreateWithAi(): string {
    return 'Cipta baharu dengan AI';
  }
  override get actionImport(): string {
    return 'Import fail Microsoft Project';
  }
  /**
   * "setempat" means local and marks the device side in the file actions. The same word returns in
   * saving to a new local file, set against the Google Drive variant.
   */
  override get actionOpenLocal(): string {
    return 'Buka fail setempat';
  }
  override get actionDelete(): string {
    return 'Padam';
  }
  override get menuSaveFileAs(): string {
    return 'Simpan fail sebagai';
  }
  override get saveAsNewLocal(): string {
    return 'Simpan ke fail setempat baharu';
  }
  override get saveAsNewDrive(): string {
    return 'Simpan ke fail Google Drive baharu';
  }
  override get menuDownloadFile(): string {
    return 'Muat turun XML';
  }
  override get menuExportToCSV(): string {
    return 'Eksport ke CSV';
  }
  override get menuExportToPNG(): string {
    return 'Eksport ke PNG';
  }
  /**
   * The key speaks of printing, but the label promises an export to PDF. Go by the label when
   * deciding what the command should produce.
   */
  override get menuPrintable(): string {
    return 'Eksport ke PDF';
  }
  override get menuAddToStarred(): string {
    return 'Tambah pada Dibintangi';
  }
  override get menuRemoveFromStarred(): string {
    return 'Alih keluar daripada Dibintangi';
  }
  /**
   * "Alih keluar" (remove) is a softer wording than "Padam" (delete), which the delete action
   * uses. The difference tells users that a removed file can come back through "Pulihkan"
   * (restore).
   */
  override get menuRemoveFileToTrash(): string {
    return 'Alih keluar';
  }
  override get moveRestoreFileFromTrash(): string {
    return 'Pulihkan';
  }
  override get actionShare(): string {
    return 'Kongsi';
  }

  // Editing actions
  override get menuUndo(): string {
    return 'Buat asal';
  }
  override get menuRedo(): string {
    return 'Buat semula';
  }
  override get menuCut(): string {
    return 'Potong';
  }
  override get menuCopy(): string {
    return 'Salin';
  }
  override get menuPaste(): string {
    return 'Tampal';
  }
  /**
   * Same word as the delete action among the file commands, but a separate getter. Changing one
   * leaves the other as it was, which allows the wording for files and for edited items to
   * diverge.
   */
  override get menuDelete(): string {
    return 'Padam';
  }
  override get menuIndent(): string {
    return 'Tambah inden';
  }
  override get menuUnindent(): string {
    return 'Kurangkan inden';
  }
  override get menuMoveUp(): string {
    return 'Alih ke atas';
  }
  override get menuMoveDown(): string {
    return 'Alih ke bawah';
  }
  override get menuLinkTasks(): string {
    return 'Paut tugas';
  }
  override get menuUnlinkTasks(): string {
    return 'Nyahpaut tugas';
  }
  /**
   * "Auto-level" is kept as a loan term, and the levelling error message uses it too, while
   * clearing uses the Malay "penyamarataan". Users meet both words for one feature, so change them
   * together.
   */
  override get menuAutoLevelResources(): string {
    return 'Auto-level sumber';
  }
  override get menuClearLeveling(): string {
    return 'Kosongkan penyamarataan';
  }
  override get menuZoomIn(): string {
    return 'Zum masuk';
  }
  override get menuZoomOut(): string {
    return 'Zum keluar';
  }
  override get pickerPickDate(): string {
    return 'Pilih tarikh';
  }
  override get pickerClear(): string {
    return 'Kosongkan';
  }

  // Navigation, views and account
  override get menuShowNavigation(): string {
    return 'Tunjukkan navigasi';
  }
  /**
   * The text means "show menu", not "more", so it describes the control's effect and would suit a
   * tooltip or an accessible label.
   */
  override get menuMore(): string {
    return 'Tunjukkan menu';
  }
  override get menuOptions(): string {
    return 'Pilihan';
  }
  override get menuProjectProperties(): string {
    return 'Sifat Projek';
  }
  override get menuHelpAndFeedback(): string {
    return 'Bantuan & maklum balas';
  }
  override get accountDialogTitle(): string {
    return 'Akaun';
  }
  override get gridView(): string {
    return 'Paparan grid';
  }
  override get listView(): string {
    return 'Paparan senarai';
  }
  override get switcherThisDevice(): string {
    return 'Peranti ini';
  }
  override get filesRecent(): string {
    return 'Terbaharu';
  }
  override get filesStarred(): string {
    return 'Dibintangi';
  }
  override get filesSharedWithMe(): string {
    return 'Dikongsi dengan saya';
  }
  override get filesTrash(): string {
    return 'Sampah';
  }
  override get filesSignOutDrive(): string {
    return 'Log keluar daripada Google';
  }

  // Save button
  override get menuSaveButtonSave(): string {
    return 'Simpan fail';
  }
  override get menuSaveButtonSaveToDrive(): string {
    return 'Simpan fail ke Google Drive';
  }
  /**
   * The "Me-" form marks an action in progress, and the dots are three full stops, not a single
   * ellipsis character. Code that compares or measures the text has to expect three characters.
   */
  override get menuSaveButtonSaving(): string {
    return 'Menyimpan fail...';
  }
  override get menuSaveButtonSavingToDrive(): string {
    return 'Menyimpan fail ke Google Drive...';
  }
  override get menuSaveButtonSaved(): string {
    return 'Fail disimpan';
  }
  override get menuSaveButtonSavedToDrive(): string {
    return 'Fail disimpan ke Google Drive';
  }
  /**
   * Says that the autosave has not finished, which covers waiting as well as running. It should
   * not be shortened to a word that suggests the file is already saved.
   */
  override get menuSaveButtonAutosavePending(): string {
    return 'Autosimpan belum selesai...';
  }
  override get menuSaveButtonAutosaveToDrivePending(): string {
    return 'Autosimpan ke Google Drive belum selesai...';
  }
  override get menuSaveButtonErrorSaving(): string {
    return 'Ralat menyimpan fail';
  }
  override get menuSaveButtonErrorSavingToDrive(): string {
    return 'Ralat menyimpan fail ke Google Drive';
  }
  override get viewOnly(): string {
    return 'Lihat sahaja';
  }
  /**
   * "pemapar" is the word the sharing roles use for a viewer. Keeping the same term lets users
   * connect this refusal with the role they were given.
   */
  override get viewerCantSave(): string {
    return 'Anda pemapar dan tidak boleh menyimpan';
  }

  // Work area views and warnings
  override get drawerTasks(): string {
    return 'Tugas';
  }
  override get drawerResources(): string {
    return 'Sumber';
  }
  override get drawerCalendars(): string {
    return 'Kalendar';
  }
  override get drawerResourceUsage(): string {
    return 'Penggunaan Sumber';
  }
  override get drawerBackToProjects(): string {
    return 'Kembali ke projek';
  }
  override get drawerTaskEdit(): string {
    return 'Mod Edit';
  }
  override get drawerTaskEditableSplit(): string {
    return 'Paparan Pisah Boleh Edit';
  }
  override get drawerTaskGantt(): string {
    return 'Carta Gantt Sahaja';
  }
  override get drawerTaskList(): string {
    return 'Senarai Sahaja';
  }
  override get drawerTaskSplit(): string {
    return 'Paparan Pisah';
  }
  /**
   * Joins two conditions with "atau" (or): overallocated resources, or a finish past the deadline.
   * The two task warnings below state them singly, so this text suits a summary where either may
   * apply.
   */
  override get drawerTasksWarningTooltip(): string {
    return 'Tugas dengan sumber terlebih peruntukan atau melepasi tarikh akhir';
  }
  override get drawerResourcesWarningTooltip(): string {
    return 'Sumber terlebih peruntukan';
  }
  override get drawerCalendarsWarningTooltip(): string {
    return 'Kalendar tanpa masa kerja';
  }
  override get warningTaskOverallocated(): string {
    return 'Tugas mempunyai sumber terlebih peruntukan';
  }
  override get warningTaskDeadline(): string {
    return 'Tugas tamat selepas tarikh akhir';
  }
  override get warningResource(): string {
    return 'Sumber terlebih diperuntukkan';
  }
  override get warningCalendar(): string {
    return 'Kalendar tiada masa kerja';
  }
  /**
   * Ends in a colon without a trailing space, unlike the planning prefixes. A caller that joins a
   * constraint name directly would get "Kekangan:Mesti mula pada", so the gap must be added there.
   */
  override get warningTaskConstraint(): string {
    return 'Kekangan:';
  }
  override get btnAddTask(): string {
    return 'Tambah tugas baharu';
  }
  override get btnAddResource(): string {
    return 'Tambah sumber baharu';
  }
  override get btnAddCalendar(): string {
    return 'Tambah kalendar baharu';
  }
  /**
   * The double quotes around the plus sign are part of the displayed text. They need no escaping
   * because the literal is delimited by single quotes.
   */
  override get listEmptyTask(): string {
    return 'Klik butang "+" untuk menambah tugas';
  }
  override get listEmptyResource(): string {
    return 'Klik butang "+" untuk menambah sumber';
  }
  /**
   * Also a prefix without a trailing space. What follows should be separated by the caller, by a
   * space or a new line.
   */
  override get errorCannotDeleteProjectCalendar(): string {
    return 'Tidak dapat memadam kalendar projek:';
  }
  override get errorCannotDeleteResourceCalendar(): string {
    return 'Tidak dapat memadam kalendar sumber:';
  }

  // Tables
  override get commonColumnInfo(): string {
    return 'Maklumat';
  }
  /**
   * Table headings carry no colon, whereas the matching dialog and chart labels do, as in "Tempoh"
   * and "Tempoh:". That is why near-identical strings exist side by side and cannot be merged.
   */
  override get taskColumnName(): string {
    return 'Nama';
  }
  override get taskColumnDuration(): string {
    return 'Tempoh';
  }
  override get taskColumnStart(): string {
    return 'Mula';
  }
  override get taskColumnFinish(): string {
    return 'Tamat';
  }
  override get taskColumnWork(): string {
    return 'Kerja';
  }
  override get taskColumnCost(): string {
    return 'Kos';
  }
  override get taskColumnPercentComplete(): string {
    return '% Selesai';
  }
  override get taskColumnPredecessors(): string {
    return 'Pendahulu';
  }
  override get taskColumnResources(): string {
    return 'Sumber';
  }
  override get resourceColumnType(): string {
    return 'Jenis';
  }
  override get resourceColumnCalendar(): string {
    return 'Kalendar';
  }
  /**
   * "Kerja" is also the heading of the work column, and "Kos" below likewise doubles as the cost
   * heading. The text alone cannot show whether a resource type or a quantity is meant.
   */
  override get resourceTypeWork(): string {
    return 'Kerja';
  }
  override get resourceTypeMaterial(): string {
    return 'Bahan';
  }
  override get resourceTypeCost(): string {
    return 'Kos';
  }
  override get unassigned(): string {
    return 'Tidak ditugaskan';
  }

  // Gantt chart
  override get ganttTask(): string {
    return 'Tugas:';
  }
  override get ganttName(): string {
    return 'Nama:';
  }
  override get ganttStart(): string {
    return 'Mula:';
  }
  override get ganttFinish(): string {
    return 'Tamat:';
  }
  override get ganttDuration(): string {
    return 'Tempoh:';
  }
  override get ganttDeadline(): string {
    return 'Tarikh akhir:';
  }
  override get errorGeneric(): string {
    return 'Ralat';
  }

  // Task dialog and side panel
  override get taskPropertiesTitle(): string {
    return 'Sifat Tugas';
  }
  override get addTaskTitle(): string {
    return 'Tambah Tugas';
  }
  override get taskDuration(): string {
    return 'Tempoh:';
  }
  override get taskWork(): string {
    return 'Kerja:';
  }
  /**
   * Has no colon, unlike the duration and work labels before it, since it names a property that is
   * either true or false and no value is written after it.
   */
  override get taskIsEstimate(): string {
    return 'Anggaran';
  }
  override get taskIsMilestone(): string {
    return 'Peristiwa penting';
  }
  override get taskDeadline(): string {
    return 'Tarikh akhir:';
  }
  override get taskConstraint(): string {
    return 'Kekangan tugas:';
  }
  override get taskConstraintDate(): string {
    return 'Tarikh kekangan:';
  }
  override get taskType(): string {
    return 'Jenis:';
  }
  override get taskEffortDriven(): string {
    return 'Dipacu usaha';
  }
  override get taskFixedCost(): string {
    return 'Kos Tetap:';
  }
  override get taskPercentComplete(): string {
    return '% Selesai:';
  }
  override get taskNotes(): string {
    return 'Nota:';
  }
  override get taskColorTooltip(): string {
    return 'Warna dalam carta Gantt';
  }
  override get taskColorDefault(): string {
    return 'Lalai';
  }
  override get taskIgnoreResourceCalendars(): string {
    return 'Abaikan kalendar sumber';
  }
  override get calendarField(): string {
    return 'Kalendar:';
  }
  /**
   * Upper case sets the absence of a calendar apart from a calendar's own name. It is display
   * text, so code should test for the missing calendar itself and not compare with this word.
   */
  override get calendarNone(): string {
    return 'TIADA';
  }
  override get pickerNotSet(): string {
    return 'TIDAK DITETAPKAN';
  }
  override get taskPredecessorsTab(): string {
    return 'Pendahulu';
  }
  override get taskResourcesTab(): string {
    return 'Sumber';
  }
  override get taskPredecessorTitle(): string {
    return 'Edit Kebergantungan';
  }
  override get taskPredecessorTask(): string {
    return 'Tugas pendahulu:';
  }
  /**
   * "Lengah" is delay, the wait between the two linked tasks.
   */
  override get taskPredecessorLag(): string {
    return 'Lengah:';
  }
  override get taskPredecessorColumnTask(): string {
    return 'Tugas';
  }
  /**
   * "ke" (to) joins the predecessor's end point to the successor's. The initials around it form
   * the short codes near the top, so "Tamat ke Mula" must stay in step with TM.
   */
  override get dependencyFinishToStart(): string {
    return 'Tamat ke Mula';
  }
  override get dependencyStartToStart(): string {
    return 'Mula ke Mula';
  }
  override get dependencyFinishToFinish(): string {
    return 'Tamat ke Tamat';
  }
  override get dependencyStartToFinish(): string {
    return 'Mula ke Tamat';
  }
  override get taskAssignmentTitle(): string {
    return 'Edit Tugasan Sumber';
  }
  override get taskAssignmentResource(): string {
    return 'Sumber:';
  }
  override get taskAssignmentUnits(): string {
    return 'Unit:';
  }
  /**
   * The percent variant tells users that the number is a percentage: under this label 50 means
   * half a unit, while under the plain "Unit:" label it would mean fifty units.
   */
  override get taskAssignmentUnitsPercent(): string {
    return 'Unit (%):';
  }
  override get taskAssignmentColumnResource(): string {
    return 'Sumber';
  }
  override get taskAssignmentColumnUnits(): string {
    return 'Unit';
  }

  // Resource dialog
  override get resourcePropertiesTitle(): string {
    return 'Sifat Sumber';
  }
  override get addResourceTitle(): string {
    return 'Tambah Sumber';
  }
  override get resourceType(): string {
    return 'Jenis sumber:';
  }
  /**
   * Longer than its siblings because it lists examples of work resources: people, teams,
   * contractors and equipment. "dll." is the Malay "etc.", so its full stop belongs to the
   * abbreviation.
   */
  override get resourceTypeWorkLong(): string {
    return 'Sumber kerja (orang, pasukan, kontraktor, peralatan, dll.)';
  }
  override get resourceTypeMaterialLong(): string {
    return 'Sumber bahan';
  }
  override get resourceTypeCostLong(): string {
    return 'Sumber kos';
  }
  override get resourceCost(): string {
    return 'Kos:';
  }
  /**
   * "kadar" (rate) signals an amount per unit of time, which the "per Jam" to "per Bulan" choices
   * complete. The plain "Kos:" label above is for an amount without a period.
   */
  override get resourceCostRate(): string {
    return 'Kos (kadar):';
  }
  override get resourceCostPerUnit(): string {
    return 'Kos seunit:';
  }
  override get perHour(): string {
    return 'per Jam';
  }
  override get perDay(): string {
    return 'per Hari';
  }
  override get perWeek(): string {
    return 'per Minggu';
  }
  override get perMonth(): string {
    return 'per Bulan';
  }
  override get resourcePropertiesCalendarTab(): string {
    return 'Kalendar';
  }
  override get resourceBaseCalendar(): string {
    return 'Kalendar Asas:';
  }
  override get resourceExceptionsText(): string {
    return 'Pengecualian (percutian, cuti peribadi, hari bekerja separa):';
  }
  /**
   * States a rule users need when the calendar settings don't apply: material and cost resources
   * have no calendar, which leaves work resources as the type that does.
   */
  override get resourceNoCalendars(): string {
    return 'Sumber bahan dan kos tidak mempunyai kalendar';
  }

  // Calendar dialog, work times and exceptions
  override get calendarPropertiesTitle(): string {
    return 'Sifat Kalendar';
  }
  override get addCalendarTitle(): string {
    return 'Tambah Kalendar';
  }
  override get addCalendarCopy(): string {
    return 'Salin tetapan daripada:';
  }
  /**
   * The sentence sets the order of precedence: weekday settings hold except on specific dates. It
   * ends in a colon because the settings are expected to follow.
   */
  override get calendarWeekdaysText(): string {
    return 'Gunakan hari dalam minggu seperti yang diterangkan, kecuali untuk tarikh tertentu:';
  }
  override get exceptionAddTitle(): string {
    return 'Tambah pengecualian kalendar';
  }
  override get exceptionEditTitle(): string {
    return 'Edit pengecualian kalendar';
  }
  override get exceptionBtnAdd(): string {
    return 'Tambah pengecualian';
  }
  override get exceptionColumnDate(): string {
    return 'Tarikh';
  }
  override get exceptionColumnContents(): string {
    return 'Butiran';
  }
  override get exceptionColumnActions(): string {
    return 'Tindakan';
  }
  override get workTimeAddTitle(): string {
    return 'Tambah masa kerja';
  }
  override get workTimeEditTitle(): string {
    return 'Edit masa kerja';
  }
  override get workTimeBtnAdd(): string {
    return 'Tambah masa kerja';
  }
  /**
   * Tells users that an empty list is a valid answer and means a non-working day. The wording must
   * change if an empty list ever comes to mean something else.
   */
  override get workTimeAddWorkTimes(): string {
    return 'Tambah masa kerja atau biarkan kosong jika tidak bekerja:';
  }
  override get workTimeSelectDate(): string {
    return 'Pilih tarikh atau julat tarikh:';
  }
  override get workTimeFrom(): string {
    return 'Dari:';
  }
  override get workTimeTo(): string {
    return 'Hingga:';
  }
  override get workTimeColumnFrom(): string {
    return 'Dari';
  }
  override get workTimeColumnTo(): string {
    return 'Hingga';
  }
  override get errorWorkTimeIntersect(): string {
    return 'Masa kerja bertindih dengan entri lain.';
  }
  /**
   * Forbids a finish before the start and nothing more, so by this wording a one-day exception
   * with equal dates is acceptable.
   */
  override get exceptionFinishBeforeStart(): string {
    return 'Tarikh tamat tidak boleh sebelum tarikh mula.';
  }

  // Project dialog
  override get projectPropertiesTitle(): string {
    return 'Sifat Projek';
  }
  override get projectStartDate(): string {
    return 'Tarikh Mula Projek:';
  }
  override get projectFinishDate(): string {
    return 'Tarikh Tamat Projek:';
  }
  override get projectPlanFromStart(): string {
    return 'Rancang dari tarikh Mula';
  }
  override get projectPlanFromFinish(): string {
    return 'Rancang dari tarikh Tamat';
  }
  override get projectTabAdvanced(): string {
    return 'Lanjutan';
  }
  /**
   * "sehari", "seminggu" and "sebulan" use the prefix "se-" for "in one", so these three labels
   * read as hours in a day, days in a week and days in a month.
   */
  override get projectHoursPerDay(): string {
    return 'Jam sehari:';
  }
  override get projectDaysPerWeek(): string {
    return 'Hari seminggu:';
  }
  override get projectDaysPerMonth(): string {
    return 'Hari sebulan:';
  }
  override get projectTabRegional(): string {
    return 'Serantau';
  }
  override get projectCurrency(): string {
    return 'Mata wang:';
  }
  override get projectCurrencyPosition(): string {
    return 'Kedudukan mata wang:';
  }
  override get projectFirstDayOfWeek(): string {
    return 'Hari pertama dalam minggu:';
  }

  // Validation
  override get validationRequiredText(): string {
    return 'Medan ini diperlukan.';
  }
  override get validationInvalidInteger(): string {
    return 'Sila masukkan integer yang sah.';
  }
  /**
   * Asks for a valid number without mentioning decimals, while the integer message above names
   * whole numbers. An entry of 2.5 would satisfy this wording but not the other.
   */
  override get validationInvalidDouble(): string {
    return 'Sila masukkan nombor yang sah.';
  }
  override get validationInvalidZero(): string {
    return 'Sifar bukan nilai yang sah.';
  }
  /**
   * Rules out values below zero but not zero itself. Where zero is also wrong, the message above
   * is the one that fits.
   */
  override get validationNonNegative(): string {
    return 'Nilai tidak boleh negatif.';
  }
  /**
   * Returned with its placeholders unfilled: {0} is the lower bound and {1} the upper. With 1 and
   * 10 the finished text is "Nilai mestilah antara 1 dan 10." A translation may move the markers
   * but must keep both, numbered the same way.
   */
  override get validationMinMax(): string {
    return 'Nilai mestilah antara {0} dan {1}.';
  }
  override get validationInvalidEmail(): string {
    return 'Sila masukkan alamat e-mel yang sah.';
  }

  // Options dialog
  override get optionsTitle(): string {
    return 'Pilihan';
  }
  override get optionsTheme(): string {
    return 'Tema:';
  }
  override get optionsThemeDefault(): string {
    return 'Lalai sistem';
  }
  override get optionsThemeLight(): string {
    return 'Cerah';
  }
  override get optionsThemeDark(): string {
    return 'Gelap';
  }
  override get optionsTimeFormat(): string {
    return 'Format tarikh/masa:';
  }
  override get optionsEnableAutosave(): string {
    return 'Dayakan autosimpan';
  }
  override get optionsHighlightCritical(): string {
    return 'Serlahkan tugas kritikal dalam carta Gantt';
  }
  override get optionsShowTaskNames(): string {
    return 'Tunjukkan nama tugas dalam carta Gantt';
  }
  override get optionsShowResourceNames(): string {
    return 'Tunjukkan nama sumber dalam carta Gantt';
  }
  override get optionsShowRoot(): string {
    return 'Tunjukkan tugas ringkasan akar';
  }
  override get optionsTabColumns(): string {
    return 'Lajur Tugas';
  }
  override get optionsReset(): string {
    return 'Tetapkan semula kepada lalai';
  }

  // Projects screen and files
  override get welcome(): string {
    return 'Selamat datang ke Vorbelt!';
  }
  override get buySellingPointBudget(): string {
    return 'Rancang, belanjawankan dan jejaki projek anda';
  }
  override get buySellingPointAI(): string {
    return 'Cipta pelan projek tanpa had dengan AI';
  }
  override get buySellingPointFiles(): string {
    return 'Buka dan edit fail Microsoft Project';
  }
  override get buySellingPointExport(): string {
    return 'Eksport ke PNG atau PDF untuk perkongsian dan pencetakan';
  }
  override get filesProjects(): string {
    return 'Projek';
  }
  override get templates(): string {
    return 'Templat';
  }
  /**
   * Uses "Ketik" (tap), whereas the empty task and resource lists say "Klik" (click). Both point
   * at a "+" button, so the sign must match what the button shows.
   */
  override get tapToCreate(): string {
    return 'Ketik "+" untuk bermula.';
  }
  override get listModified(): string {
    return 'Diubah suai';
  }
  /**
   * "oleh saya" (by me) is what separates this from the plain modified label. The sort options
   * below draw the same line, so dropping the phrase would make two entries look alike.
   */
  override get listModifiedByMe(): string {
    return 'Diubah suai oleh saya';
  }
  override get listOpenedByMe(): string {
    return 'Dibuka oleh saya';
  }
  override get sortBy(): string {
    return 'Isih mengikut';
  }
  override get sortByName(): string {
    return 'Nama';
  }
  override get sortByLastModified(): string {
    return 'Terakhir diubah suai';
  }
  override get sortByLastModifiedByMe(): string {
    return 'Terakhir diubah suai oleh saya';
  }
  override get sortByLastOpenedByMe(): string {
    return 'Terakhir dibuka oleh saya';
  }
  override get saveAsTitle(): string {
    return 'Simpan projek sebagai';
  }
  override get saveDialogTitle(): string {
    return 'Pilih fail output:';
  }
  override get errorOpeningFile(): string {
    return 'Ralat membuka fail.';
  }
  override get errorReadingFile(): string {
    return 'Ralat membaca fail: XML tidak betul.';
  }
  /**
   * Gives a way forward as well as the failure: save the plan as Microsoft Project XML and open
   * that file. The advice holds only while XML files can be opened without conversion.
   */
  override get mppConversionNotConfigured(): string {
    return 'Penukaran fail Microsoft Project (.mpp) tidak dikonfigurasikan. Sila simpan pelan sebagai XML Microsoft Project dan buka fail itu.';
  }
  override get googleSignInIntro(): string {
    return 'Log masuk dengan Google untuk menyimpan, membuka dan berkongsi projek di Google Drive.';
  }
  override get filesBtnSignIn(): string {
    return 'Log masuk dengan Google';
  }
  override get driveNotConfigured(): string {
    return 'Google Drive tidak dikonfigurasikan. Log masuk dengan Google tidak tersedia.';
  }
  /**
   * Covers a sign-in that succeeded without file permissions being granted. It therefore asks the
   * user to sign in again and grant them, where a plain sign-in error would mislead.
   */
  override get errorNoPermissions(): string {
    return 'Sudah log masuk, tetapi tiada kebenaran fail diberikan. Sila log masuk semula dan berikan kebenaran.';
  }

  // AI assistant
  override get aiDialogTitle(): string {
    return 'Cipta baharu dengan AI';
  }
  override get aiUserPrompt(): string {
    return 'Terangkan projek anda, cth. "Membina rumah keluarga":';
  }
  /**
   * A consent statement in the first person that names who receives the prompt. If the text is
   * ever sent to another service, this sentence has to change with it, or users would be agreeing
   * to something else.
   */
  override get aiConsent(): string {
    return 'Saya bersetuju untuk berkongsi data gesaan di atas dengan OpenAI';
  }
  override get aiResponseError(): string {
    return 'Ralat mendapatkan respons AI.';
  }
  override get aiOutputError(): string {
    return 'Output AI tidak jelas, sila cuba tulis semula.';
  }
  /**
   * Gives the language name in English, unlike the Malay text around it. Don't translate it to
   * "Melayu": a reader of this value expects the English name.
   */
  override get languageEnglishName(): string {
    return 'Malay';
  }

  // Sharing on Google Drive
  override get shareDialogTitle(): string {
    return 'Kongsi di Google Drive';
  }
  override get shareTab(): string {
    return 'Kongsi';
  }
  override get sharePeopleWithAccess(): string {
    return 'Orang yang mempunyai akses';
  }
  override get shareButtonAdd(): string {
    return 'Tambah';
  }
  /**
   * {0} takes the address and "(anda)" means "(you)", marking the current user's own entry. The
   * marker must survive translation, or the address would not appear.
   */
  override get shareEmailInfo(): string {
    return '{0} (anda)';
  }
  override get shareGeneralAccess(): string {
    return 'Akses umum';
  }
  override get shareRestricted(): string {
    return 'Terhad';
  }
  override get shareAnyoneWithLink(): string {
    return 'Sesiapa sahaja yang mempunyai pautan';
  }
  override get shareCopyLink(): string {
    return 'Salin pautan';
  }
  override get shareViewerCannotManageAccess(): string {
    return 'Anda pemapar dan tidak boleh mengurus akses';
  }
  override get shareAccessUpdated(): string {
    return 'Akses dikemas kini.';
  }
  override get shareErrorUpdatingAccess(): string {
    return 'Ralat mengemas kini akses.';
  }
  override get addShareDialogTitle(): string {
    return 'Tambah orang';
  }
  override get addShareEnterEmail(): string {
    return 'Masukkan e-mel';
  }
  override get roleOwner(): string {
    return 'Pemilik';
  }
  override get roleEditor(): string {
    return 'Penyunting';
  }
  override get roleCommenter(): string {
    return 'Pengulas';
  }
  /**
   * The same word appears in the two messages that refuse viewers, for saving and for managing
   * access. Rename the role in all three places together.
   */
  override get roleViewer(): string {
    return 'Pemapar';
  }
  /**
   * "Hanya" (only) carries the restriction: having the link is not enough without access. The
   * texts below say the reverse, that the link alone suffices.
   */
  override get roleTextRestricted(): string {
    return 'Hanya orang yang mempunyai akses boleh membuka dengan pautan';
  }
  /**
   * The six link descriptions vary in two places: the audience, either anyone on the internet or
   * anyone in this group, and the closing verb. "melihat" is to view, "mengulas" to comment and
   * "mengedit" to edit.
   */
  override get roleTextAnyoneViewer(): string {
    return 'Sesiapa sahaja di internet yang mempunyai pautan boleh melihat';
  }
  override get roleTextAnyoneCommenter(): string {
    return 'Sesiapa sahaja di internet yang mempunyai pautan boleh mengulas';
  }
  override get roleTextAnyoneEditor(): string {
    return 'Sesiapa sahaja di internet yang mempunyai pautan boleh mengedit';
  }
  /**
   * "dalam kumpulan ini" (in this group) replaces "di internet" and narrows the audience.
   * Confusing the two phrases would tell users that a file is shared more or less widely than it
   * is.
   */
  override get roleTextDomainViewer(): string {
    return 'Sesiapa sahaja dalam kumpulan ini yang mempunyai pautan boleh melihat';
  }
  override get roleTextDomainCommenter(): string {
    return 'Sesiapa sahaja dalam kumpulan ini yang mempunyai pautan boleh mengulas';
  }
  override get roleTextDomainEditor(): string {
    return 'Sesiapa sahaja dalam kumpulan ini yang mempunyai pautan boleh mengedit';
  }
}
