/*
 * Supplies the Indonesian wording of the user interface, plus two locale defaults for a new
 * project: the currency symbol and the day a week starts on. The getters override those of
 * Localization and each returns a constant, so none depends on stored state, on another getter or
 * on call order. A text without an override here is inherited from Localization, as happens for
 * the full names of April, September and November. One frozen object, held in a static field, can
 * serve every caller because nothing in it varies. Texts that need run-time values carry numbered
 * placeholders such as {0}, which are returned unfilled.
 */
import { WeekDay } from '../../../app_core/objects/enums.ts';
import { Localization } from '../localization.ts';

/** Indonesian. */
export class Id extends Localization {
  /**
   * Created once, while the class itself is being evaluated, so Localization must already be
   * loaded by then; an import cycle that delays it would make the extends clause throw. Freezing
   * blocks changes to the object's own properties, and such a write throws a TypeError in module
   * code. The getters live on the prototype and work the same on a frozen object.
   */
  static readonly instance: Id = Object.freeze(new Id());

  // Unit abbreviations and rate suffixes
  override get hoursAbbr(): string {
    // First letter of "jam" (hour). The unit letters follow the Indonesian words, so they must not
    // be read as English ones: one hour is "j" here, while "h" stands for a day.
    return 'j';
  }
  override get daysAbbr(): string {
    // From "hari" (day). A reader used to English would take "3h" for three hours, but in this
    // language it means three days.
    return 'h';
  }
  override get weeksAbbr(): string {
    // From "minggu" (week), not months or minutes. Months use "b", so the four letters j, h, m and
    // b stay distinct and a duration can be told apart by its letter alone.
    return 'm';
  }
  override get monthsAbbr(): string {
    // From "bulan" (month).
    return 'b';
  }
  override get perHourAbbr(): string {
    // The rate suffixes are a slash plus the matching unit letter, so a change to a unit
    // abbreviation has to be repeated here by hand; nothing derives one from the other.
    return '/j';
  }
  override get perDayAbbr(): string {
    // Per day, although it looks like the English "per hour". Swapping it with the hourly suffix
    // would misstate a rate without causing an error.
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
    // The two-letter codes are built from "Selesai" (finish) = S and "Mulai" (start) = M,
    // predecessor end first. Finish-to-finish therefore gives "SS", which in English notation
    // would mean start-to-start, so these codes must not be compared with or copied from the
    // English ones.
    return 'SS';
  }
  override get dependencyFinishToStartShort(): string {
    // Finish-to-start: S for the predecessor's "Selesai", then M for the successor's "Mulai".
    return 'SM';
  }
  override get dependencyStartToFinishShort(): string {
    // Start-to-finish, the mirror image of "SM". Reversing the two letters would name the opposite
    // relation.
    return 'MS';
  }
  override get dependencyStartToStartShort(): string {
    // Start-to-start, both letters from "Mulai". The four codes SS, SM, MS and MM are all
    // different, so each still identifies one relation.
    return 'MM';
  }

  // Defaults of a new project
  override get defaultCurrencySymbol(): string {
    // The symbol of the rupiah. It is a default value for project data rather than a caption, and
    // it has no space or position built in.
    return 'Rp';
  }
  override get defaultWeekStartDay(): WeekDay {
    // The one getter here that returns an enum member instead of text. It is a value to calculate
    // with, so it has to stay a WeekDay and not become a day name.
    return WeekDay.monday;
  }

  // Preset calendars
  override get calendarNameStandard(): string {
    return 'Standar';
  }
  override get calendarName24Hours(): string {
    // "Jam" is the same word as the hour unit, so the name reads as "24 hours".
    return '24 Jam';
  }
  override get calendarNameNightShift(): string {
    return 'Shift Malam';
  }

  // Period unit names
  override get hours(): string {
    return 'Jam';
  }
  override get days(): string {
    return 'Hari';
  }
  override get weeks(): string {
    // Indonesian uses "Minggu" for both week and Sunday, so this text is identical to the full
    // name of Sunday. The two getters stay separate because they answer different questions, and
    // code cannot tell the meanings apart by comparing the strings.
    return 'Minggu';
  }
  override get months(): string {
    return 'Bulan';
  }

  // Task types
  override get typeFixedUnits(): string {
    // "Tetap" (fixed) follows its noun in Indonesian, so the three task types differ in their
    // first word and share the last.
    return 'Unit tetap';
  }
  override get typeFixedDuration(): string {
    return 'Durasi tetap';
  }
  override get typeFixedWork(): string {
    return 'Pekerjaan tetap';
  }

  // Task constraints
  override get constraintAsSoonAsPossible(): string {
    // The first two constraints are complete phrases that need no date, unlike the six after them.
    return 'Sesegera mungkin';
  }
  override get constraintAsLateAsPossible(): string {
    return 'Selambat mungkin';
  }
  override get constraintMustStartOn(): string {
    // Ends in the preposition "pada" (on), so the phrase is left open for a date. Dropping the
    // last word would break the sentence wherever a date comes next.
    return 'Harus mulai pada';
  }
  override get constraintMustFinishOn(): string {
    return 'Harus selesai pada';
  }
  override get constraintStartNoEarlierThan(): string {
    // "Tidak lebih awal dari" means "not earlier than", so the given date itself is still allowed.
    // The four limit constraints combine Mulai or Selesai with "awal" (early) or "lambat" (late);
    // changing one of these words turns it into a different constraint.
    return 'Mulai tidak lebih awal dari';
  }
  override get constraintStartNoLaterThan(): string {
    return 'Mulai tidak lebih lambat dari';
  }
  override get constraintFinishNoEarlierThan(): string {
    return 'Selesai tidak lebih awal dari';
  }
  override get constraintFinishNoLaterThan(): string {
    // The upper limit on the finish: "lambat" here marks the latest date, where "awal" in the
    // matching text above marks the earliest.
    return 'Selesai tidak lebih lambat dari';
  }

  // Weekday names
  override get dayMonday(): string {
    return 'Senin';
  }
  override get dayTuesday(): string {
    return 'Selasa';
  }
  override get dayWednesday(): string {
    return 'Rabu';
  }
  override get dayThursday(): string {
    return 'Kamis';
  }
  override get dayFriday(): string {
    return 'Jumat';
  }
  override get daySaturday(): string {
    return 'Sabtu';
  }
  override get daySunday(): string {
    // Same spelling as the week unit; only the getter tells which is meant.
    return 'Minggu';
  }

  // Weekday short names
  override get dayMondayShort(): string {
    // The short names are the first three letters of the full ones, for example "Senin" gives
    // "Sen" and "Minggu" gives "Min". All seven are distinct, which the one-letter forms are not.
    return 'Sen';
  }
  override get dayTuesdayShort(): string {
    return 'Sel';
  }
  override get dayWednesdayShort(): string {
    return 'Rab';
  }
  override get dayThursdayShort(): string {
    return 'Kam';
  }
  override get dayFridayShort(): string {
    return 'Jum';
  }
  override get daySaturdayShort(): string {
    return 'Sab';
  }
  override get daySundayShort(): string {
    return 'Min';
  }

  // Weekday initials
  override get dayMondayAbbr(): string {
    // Monday and Tuesday both yield "S" (Senin, Selasa), so an initial only makes sense by its
    // position in a week and cannot serve as a key or be mapped back to a day.
    return 'S';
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
    // From "Minggu". Saturday has no override in this group, so its initial comes from
    // Localization.
    return 'M';
  }

  // Month names
  override get monthJanuary(): string {
    // Only months whose full name is overridden appear in this group; April, September and
    // November take the inherited text.
    return 'Januari';
  }
  override get monthFebruary(): string {
    return 'Februari';
  }
  override get monthMarch(): string {
    return 'Maret';
  }
  override get monthMay(): string {
    return 'Mei';
  }
  override get monthJune(): string {
    return 'Juni';
  }
  override get monthJuly(): string {
    return 'Juli';
  }
  override get monthAugust(): string {
    return 'Agustus';
  }
  override get monthOctober(): string {
    return 'Oktober';
  }
  override get monthDecember(): string {
    return 'Desember';
  }

  // Month short names
  override get monthMayShort(): string {
    // "Mei" has three letters already, so the short form equals the full name. The short names not
    // listed in this group, such as those of January and March, are inherited.
    return 'Mei';
  }
  override get monthAugustShort(): string {
    // Indonesian spells these months differently from English, hence "Agu", "Okt" and "Des", each
    // the first three letters of the full name above.
    return 'Agu';
  }
  override get monthOctoberShort(): string {
    return 'Okt';
  }
  override get monthDecemberShort(): string {
    return 'Des';
  }

  // Half years and quarters
  override get halfYearShort(): string {
    // Despite the getter's name this is a whole word; the one-letter form is the next getter. The
    // same split applies to the quarter.
    return 'Semester';
  }
  override get halfYearAbbr(): string {
    return 'S';
  }
  override get quarterShort(): string {
    return 'Kuartal';
  }
  override get quarterAbbr(): string {
    // Shares its letter with the initial of Thursday (Kamis), just as the half-year "S" matches
    // Monday and Tuesday, so these letters depend on their context to be understood.
    return 'K';
  }

  // Work times
  override get workTimeNonWorkingDay(): string {
    // "Libur" means a day off, a description of the day and not a time range.
    return 'Libur';
  }

  // New project
  override get projectDefaultName(): string {
    return 'Proyek tanpa judul';
  }

  // Planning messages
  override get errorScheduling(): string {
    // Ends in a colon and a space, leaving room for the cause to be put directly after it.
    // Trimming the trailing space would run the two together.
    return 'Kesalahan penjadwalan: ';
  }
  override get errorActionReverted(): string {
    // A full sentence with its own period, so unlike the scheduling text above it needs nothing
    // appended. It tells the user that the action was undone because of an error.
    return 'Tindakan dibatalkan karena terjadi kesalahan.';
  }
  override get errorCircularDependencyReverted(): string {
    // Reports the same outcome as the general message, an action taken back, but names the cause:
    // tasks that depend on each other in a loop.
    return 'Dependensi melingkar terdeteksi, tindakan dibatalkan.';
  }
  override get errorAutoLeveling(): string {
    // Like the scheduling error, this keeps a trailing colon and space for a reason to follow.
    return 'Perataan otomatis tidak dapat dilakukan karena: ';
  }
  override get errorResourceLeveling(): string {
    return 'Sumber daya tidak dapat diratakan: ';
  }

  // Undo step names
  override get undoRedoAddTask(): string {
    // The undo step names are lower-case noun or verb phrases, unlike the capitalised menu
    // captions, so they can stand after another word in a longer caption. New entries should keep
    // this form.
    return 'tambah tugas';
  }
  override get undoRedoAddResource(): string {
    return 'tambah sumber daya';
  }
  override get undoRedoAddCalendar(): string {
    return 'tambah kalender';
  }
  override get undoRedoEditTask(): string {
    return 'edit tugas';
  }
  override get undoRedoEditResource(): string {
    return 'edit sumber daya';
  }
  override get undoRedoEditCalendar(): string {
    return 'edit kalender';
  }
  override get undoRedoEditProject(): string {
    return 'edit proyek';
  }
  override get undoRedoDeleteTasks(): string {
    // Indonesian does not mark the plural here, so "hapus tugas" covers one task or several and
    // needs no count.
    return 'hapus tugas';
  }
  override get undoRedoDeleteResources(): string {
    return 'hapus sumber daya';
  }
  override get undoRedoDeleteCalendars(): string {
    return 'hapus kalender';
  }
  override get undoRedoCutTasks(): string {
    return 'potong tugas';
  }
  override get undoRedoCutResources(): string {
    return 'potong sumber daya';
  }
  override get undoRedoCutCalendars(): string {
    return 'potong kalender';
  }
  override get undoRedoPasteTasks(): string {
    return 'tempel tugas';
  }
  override get undoRedoPasteResources(): string {
    return 'tempel sumber daya';
  }
  override get undoRedoPasteCalendars(): string {
    return 'tempel kalender';
  }
  override get undoRedoIndent(): string {
    // Says "add indentation", with "kurangi" (reduce) as its counterpart for unindent; the menu
    // captions use the same pair of verbs.
    return 'tambah indentasi tugas';
  }
  override get undoRedoUnindent(): string {
    return 'kurangi indentasi tugas';
  }
  override get undoRedoLink(): string {
    return 'tautkan tugas';
  }
  override get undoRedoUnlink(): string {
    return 'lepas tautan tugas';
  }
  override get undoRedoMoveUp(): string {
    return 'pindahkan tugas ke atas';
  }
  override get undoRedoMoveDown(): string {
    return 'pindahkan tugas ke bawah';
  }
  override get undoRedoAutoLevel(): string {
    return 'perataan otomatis';
  }
  override get undoRedoClearLevel(): string {
    // Removes the levelling and leaves the tasks in place, though "hapus" is also the verb used
    // for deleting tasks.
    return 'hapus perataan';
  }

  // Dialog frame and alerts
  override get actionCancel(): string {
    // Capitals are part of the text for cancel, save and create, while "Tutup" (close) is in
    // normal case. The getters apply no case conversion, so what is typed here is what is
    // returned.
    return 'BATAL';
  }
  override get actionSave(): string {
    return 'SIMPAN';
  }
  override get actionCreate(): string {
    return 'BUAT';
  }
  override get actionClose(): string {
    return 'Tutup';
  }
  override get learnMore(): string {
    return 'Pelajari lebih lanjut';
  }
  override get commonGeneralTab(): string {
    return 'Umum';
  }
  override get commonName(): string {
    // The colon belongs to the text. Field labels in dialogs carry it and table headers do not,
    // which is why "Nama:" and "Nama" exist as separate getters.
    return 'Nama:';
  }
  override get unsavedTitle(): string {
    return 'Proyek belum disimpan';
  }
  override get unsavedText(): string {
    // Ends in a question, "Continue without saving?", so agreeing to it means the unsaved changes
    // are given up. A rewording must keep that direction or the answers would swap their meaning.
    return 'Proyek Anda memiliki perubahan yang belum disimpan. Lanjutkan tanpa menyimpan?';
  }
  override get errorAlertTitle(): string {
    return 'Kesalahan';
  }
  override get errorTextContactingServer(): string {
    return 'Terjadi kesalahan saat menghubungi server. Periksa koneksi internet Anda.';
  }

  // File actions
  override get actionCreateNew(): string {
    return 'Buat baru';
  }
  override get actionCreateFromTemplate(): string {
    return 'Buat baru dari template';
  }
  override get actionCreateWithAi(): string {
    return 'Buat baru dengan AI';
  }
  override get actionImport(): string {
    // Import refers to Microsoft Project files, whereas opening a local file has its own caption
    // below.
    return 'Impor file Microsoft Project';
  }
  override get actionOpenLocal(): string {
    return 'Buka file lokal';
  }
  override get actionDelete(): string {
    return 'Hapus';
  }
  override get menuSaveFileAs(): string {
    return 'Simpan file sebagai';
  }
  override get saveAsNewLocal(): string {
    return 'Simpan ke file lokal baru';
  }
  override get saveAsNewDrive(): string {
    return 'Simpan ke file Google Drive baru';
  }
  override get menuDownloadFile(): string {
    // Names the format because the download is XML; the CSV, PNG and PDF captions that follow say
    // "Ekspor" (export) instead.
    return 'Unduh XML';
  }
  override get menuExportToCSV(): string {
    return 'Ekspor ke CSV';
  }
  override get menuExportToPNG(): string {
    return 'Ekspor ke PNG';
  }
  override get menuPrintable(): string {
    return 'Ekspor ke PDF';
  }
  override get menuAddToStarred(): string {
    // "Berbintang" is also the title of the starred list, so both menu captions and that list
    // title need the same word for the user to connect them.
    return 'Tambahkan ke Berbintang';
  }
  override get menuRemoveFromStarred(): string {
    return 'Hapus dari Berbintang';
  }
  override get menuRemoveFileToTrash(): string {
    // "Buang" (throw away) is deliberately a different word from "Hapus" (delete): the file goes
    // to the trash and "Pulihkan" can bring it back.
    return 'Buang';
  }
  override get moveRestoreFileFromTrash(): string {
    return 'Pulihkan';
  }
  override get actionShare(): string {
    return 'Bagikan';
  }

  // Editing actions
  override get menuUndo(): string {
    return 'Urungkan';
  }
  override get menuRedo(): string {
    return 'Ulangi';
  }
  override get menuCut(): string {
    return 'Potong';
  }
  override get menuCopy(): string {
    return 'Salin';
  }
  override get menuPaste(): string {
    return 'Tempel';
  }
  override get menuDelete(): string {
    return 'Hapus';
  }
  override get menuIndent(): string {
    return 'Tambah indentasi';
  }
  override get menuUnindent(): string {
    return 'Kurangi indentasi';
  }
  override get menuMoveUp(): string {
    return 'Pindahkan ke atas';
  }
  override get menuMoveDown(): string {
    return 'Pindahkan ke bawah';
  }
  override get menuLinkTasks(): string {
    return 'Tautkan tugas';
  }
  override get menuUnlinkTasks(): string {
    return 'Lepas tautan tugas';
  }
  override get menuAutoLevelResources(): string {
    // Long form for the menu; the matching undo step is only "perataan otomatis".
    return 'Ratakan sumber daya otomatis';
  }
  override get menuClearLeveling(): string {
    return 'Hapus perataan';
  }
  override get menuZoomIn(): string {
    return 'Perbesar';
  }
  override get menuZoomOut(): string {
    return 'Perkecil';
  }
  override get pickerPickDate(): string {
    return 'Pilih tanggal';
  }
  override get pickerClear(): string {
    return 'Kosongkan';
  }

  // Navigation, views and account
  override get menuShowNavigation(): string {
    return 'Tampilkan navigasi';
  }
  override get menuMore(): string {
    // The text says "show menu", which is what the user reads, although the getter is named for
    // "more".
    return 'Tampilkan menu';
  }
  override get menuOptions(): string {
    return 'Opsi';
  }
  override get menuProjectProperties(): string {
    return 'Properti Proyek';
  }
  override get menuHelpAndFeedback(): string {
    return 'Bantuan & masukan';
  }
  override get accountDialogTitle(): string {
    return 'Akun';
  }
  override get gridView(): string {
    return 'Tampilan petak';
  }
  override get listView(): string {
    return 'Tampilan daftar';
  }
  override get switcherThisDevice(): string {
    return 'Perangkat ini';
  }
  override get filesRecent(): string {
    return 'Terbaru';
  }
  override get filesStarred(): string {
    return 'Berbintang';
  }
  override get filesSharedWithMe(): string {
    return 'Dibagikan kepada saya';
  }
  override get filesTrash(): string {
    return 'Sampah';
  }
  override get filesSignOutDrive(): string {
    return 'Logout dari Google';
  }

  // Save button
  override get menuSaveButtonSave(): string {
    // The save button texts come in pairs, one plain and one naming Google Drive, for five states:
    // ready, saving, saved, autosave pending and failed. A change to one state should be made in
    // both texts of the pair.
    return 'Simpan file';
  }
  override get menuSaveButtonSaveToDrive(): string {
    return 'Simpan file ke Google Drive';
  }
  override get menuSaveButtonSaving(): string {
    return 'Menyimpan file...';
  }
  override get menuSaveButtonSavingToDrive(): string {
    return 'Menyimpan file ke Google Drive...';
  }
  override get menuSaveButtonSaved(): string {
    return 'File disimpan';
  }
  override get menuSaveButtonSavedToDrive(): string {
    return 'File disimpan ke Google Drive';
  }
  override get menuSaveButtonAutosavePending(): string {
    // Says that an autosave is still waiting, which differs from "Menyimpan", where the save is
    // already running.
    return 'Simpan otomatis tertunda...';
  }
  override get menuSaveButtonAutosaveToDrivePending(): string {
    return 'Simpan otomatis ke Google Drive tertunda...';
  }
  override get menuSaveButtonErrorSaving(): string {
    return 'Gagal menyimpan file';
  }
  override get menuSaveButtonErrorSavingToDrive(): string {
    return 'Gagal menyimpan file ke Google Drive';
  }
  override get viewOnly(): string {
    return 'Hanya lihat';
  }
  override get viewerCantSave(): string {
    // "Pelihat" is also the name of the viewer role, so this message and the sharing messages must
    // use the same term for the user to recognise it.
    return 'Anda adalah pelihat dan tidak dapat menyimpan';
  }

  // Work area views and warnings
  override get drawerTasks(): string {
    return 'Tugas';
  }
  override get drawerResources(): string {
    return 'Sumber Daya';
  }
  override get drawerCalendars(): string {
    return 'Kalender';
  }
  override get drawerResourceUsage(): string {
    return 'Penggunaan Sumber Daya';
  }
  override get drawerBackToProjects(): string {
    return 'Kembali ke proyek';
  }
  override get drawerTaskEdit(): string {
    // The five view captions differ in what they show: editing, an editable split, the chart
    // alone, the list alone and a plain split. "Hanya" (only) marks the two that show a single
    // part.
    return 'Mode Edit';
  }
  override get drawerTaskEditableSplit(): string {
    return 'Tampilan Terpisah yang Dapat Diedit';
  }
  override get drawerTaskGantt(): string {
    return 'Hanya Diagram Gantt';
  }
  override get drawerTaskList(): string {
    return 'Hanya Daftar';
  }
  override get drawerTaskSplit(): string {
    return 'Tampilan Terpisah';
  }
  override get drawerTasksWarningTooltip(): string {
    // Covers two causes in one tooltip, overallocated resources or a missed deadline. The warnings
    // for a single task further down state each cause separately.
    return 'Tugas dengan sumber daya yang kelebihan alokasi atau melewati tenggat';
  }
  override get drawerResourcesWarningTooltip(): string {
    return 'Sumber daya yang kelebihan alokasi';
  }
  override get drawerCalendarsWarningTooltip(): string {
    return 'Kalender tanpa waktu kerja';
  }
  override get warningTaskOverallocated(): string {
    return 'Tugas memiliki sumber daya yang kelebihan alokasi';
  }
  override get warningTaskDeadline(): string {
    return 'Tugas selesai setelah tenggat';
  }
  override get warningResource(): string {
    return 'Sumber daya kelebihan alokasi';
  }
  override get warningCalendar(): string {
    return 'Kalender tidak memiliki waktu kerja';
  }
  override get warningTaskConstraint(): string {
    return 'Batasan:';
  }
  override get btnAddTask(): string {
    return 'Tambah tugas baru';
  }
  override get btnAddResource(): string {
    return 'Tambah sumber daya baru';
  }
  override get btnAddCalendar(): string {
    return 'Tambah kalender baru';
  }
  override get listEmptyTask(): string {
    // Quotes the "+" sign of the add button, so the text has to change if the button shows another
    // symbol. The double quotes need no escaping inside a single-quoted string.
    return 'Klik tombol "+" untuk menambahkan tugas';
  }
  override get listEmptyResource(): string {
    return 'Klik tombol "+" untuk menambahkan sumber daya';
  }
  override get errorCannotDeleteProjectCalendar(): string {
    // Ends in a colon but without the trailing space that the scheduling errors have, so whatever
    // is shown next must bring its own space or line break.
    return 'Tidak dapat menghapus kalender proyek:';
  }
  override get errorCannotDeleteResourceCalendar(): string {
    return 'Tidak dapat menghapus kalender sumber daya:';
  }

  // Tables
  override get taskColumnName(): string {
    return 'Nama';
  }
  override get taskColumnDuration(): string {
    return 'Durasi';
  }
  override get taskColumnStart(): string {
    return 'Mulai';
  }
  override get taskColumnFinish(): string {
    // "Selesai" serves both as the finish date and as "complete"; the percent column adds "% " to
    // tell them apart.
    return 'Selesai';
  }
  override get taskColumnWork(): string {
    return 'Pekerjaan';
  }
  override get taskColumnCost(): string {
    return 'Biaya';
  }
  override get taskColumnPercentComplete(): string {
    return '% Selesai';
  }
  override get taskColumnPredecessors(): string {
    return 'Pendahulu';
  }
  override get taskColumnResources(): string {
    return 'Sumber Daya';
  }
  override get resourceColumnType(): string {
    return 'Jenis';
  }
  override get resourceColumnCalendar(): string {
    return 'Kalender';
  }
  override get resourceTypeWork(): string {
    // The resource type uses "Kerja", while the amount of work on a task is "Pekerjaan". Merging
    // the two would blur a kind of resource with a quantity.
    return 'Kerja';
  }
  override get resourceTypeMaterial(): string {
    return 'Bahan';
  }
  override get resourceTypeCost(): string {
    return 'Biaya';
  }
  override get unassigned(): string {
    return 'Belum ditugaskan';
  }

  // Gantt chart
  override get ganttTask(): string {
    // The chart's labels end in a colon, so a value can follow directly; the table headers for the
    // same data do not.
    return 'Tugas:';
  }
  override get ganttName(): string {
    return 'Nama:';
  }
  override get ganttStart(): string {
    return 'Mulai:';
  }
  override get ganttFinish(): string {
    return 'Selesai:';
  }
  override get ganttDuration(): string {
    return 'Durasi:';
  }
  override get ganttDeadline(): string {
    return 'Tenggat:';
  }
  override get errorGeneric(): string {
    return 'Kesalahan';
  }

  // Task dialog and side panel
  override get taskPropertiesTitle(): string {
    return 'Properti Tugas';
  }
  override get addTaskTitle(): string {
    return 'Tambah Tugas';
  }
  override get taskDuration(): string {
    return 'Durasi:';
  }
  override get taskWork(): string {
    return 'Pekerjaan:';
  }
  override get taskIsEstimate(): string {
    return 'Perkiraan';
  }
  override get taskIsMilestone(): string {
    return 'Tonggak';
  }
  override get taskDeadline(): string {
    return 'Tenggat:';
  }
  override get taskConstraint(): string {
    return 'Batasan tugas:';
  }
  override get taskConstraintDate(): string {
    return 'Tanggal batasan:';
  }
  override get taskType(): string {
    return 'Jenis:';
  }
  override get taskEffortDriven(): string {
    return 'Berbasis upaya';
  }
  override get taskFixedCost(): string {
    return 'Biaya Tetap:';
  }
  override get taskPercentComplete(): string {
    return '% Selesai:';
  }
  override get taskNotes(): string {
    return 'Catatan:';
  }
  override get taskColorTooltip(): string {
    return 'Warna di diagram Gantt';
  }
  override get taskIgnoreResourceCalendars(): string {
    return 'Abaikan kalender sumber daya';
  }
  override get calendarField(): string {
    return 'Kalender:';
  }
  override get calendarNone(): string {
    // Written in capitals, like the text for a value that is not set, which makes both look
    // different from a real calendar name or date.
    return 'TIDAK ADA';
  }
  override get pickerNotSet(): string {
    return 'BELUM DIATUR';
  }
  override get taskPredecessorsTab(): string {
    return 'Pendahulu';
  }
  override get taskResourcesTab(): string {
    return 'Sumber Daya';
  }
  override get taskPredecessorTitle(): string {
    return 'Edit Dependensi';
  }
  override get taskPredecessorTask(): string {
    return 'Tugas pendahulu:';
  }
  override get taskPredecessorLag(): string {
    return 'Jeda:';
  }
  override get taskPredecessorColumnTask(): string {
    return 'Tugas';
  }
  override get dependencyFinishToStart(): string {
    // The long forms explain the codes above: "Selesai ke Mulai" is "SM". Both sets must keep the
    // order predecessor first, then successor.
    return 'Selesai ke Mulai';
  }
  override get dependencyStartToStart(): string {
    return 'Mulai ke Mulai';
  }
  override get dependencyFinishToFinish(): string {
    return 'Selesai ke Selesai';
  }
  override get dependencyStartToFinish(): string {
    return 'Mulai ke Selesai';
  }
  override get taskAssignmentTitle(): string {
    return 'Edit Penugasan Sumber Daya';
  }
  override get taskAssignmentResource(): string {
    return 'Sumber daya:';
  }
  override get taskAssignmentUnits(): string {
    return 'Unit:';
  }
  override get taskAssignmentUnitsPercent(): string {
    // Separate from the plain units label because this one states that the number is a percentage.
    return 'Unit (%):';
  }
  override get taskAssignmentColumnResource(): string {
    return 'Sumber daya';
  }
  override get taskAssignmentColumnUnits(): string {
    return 'Unit';
  }

  // Resource dialog
  override get resourcePropertiesTitle(): string {
    return 'Properti Sumber Daya';
  }
  override get addResourceTitle(): string {
    return 'Tambah Sumber Daya';
  }
  override get resourceType(): string {
    return 'Jenis sumber daya:';
  }
  override get resourceTypeWorkLong(): string {
    // The long forms explain each type to a user choosing one; the short ones "Kerja", "Bahan" and
    // "Biaya" suit narrow columns.
    return 'Sumber daya kerja (orang, tim, kontraktor, peralatan, dll.)';
  }
  override get resourceTypeMaterialLong(): string {
    return 'Sumber daya bahan';
  }
  override get resourceTypeCostLong(): string {
    return 'Sumber daya biaya';
  }
  override get resourceCost(): string {
    return 'Biaya:';
  }
  override get resourceCostRate(): string {
    // Three cost labels exist side by side: a plain cost, a rate and a cost per unit. The words in
    // parentheses or after "per" are what tells them apart.
    return 'Biaya (tarif):';
  }
  override get resourceCostPerUnit(): string {
    return 'Biaya per unit:';
  }
  override get perHour(): string {
    // Spelled-out version of the "/j" suffix; the four rates here must list the same periods as
    // the abbreviations.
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
    return 'Kalender';
  }
  override get resourceBaseCalendar(): string {
    return 'Kalender Dasar:';
  }
  override get resourceExceptionsText(): string {
    return 'Pengecualian (liburan, cuti pribadi, hari kerja sebagian):';
  }
  override get resourceNoCalendars(): string {
    return 'Sumber daya bahan dan biaya tidak memiliki kalender';
  }

  // Calendar dialog, work times and exceptions
  override get calendarPropertiesTitle(): string {
    return 'Properti Kalender';
  }
  override get addCalendarTitle(): string {
    return 'Tambah Kalender';
  }
  override get addCalendarCopy(): string {
    return 'Salin pengaturan dari:';
  }
  override get calendarWeekdaysText(): string {
    return 'Terapkan hari-hari dalam seminggu seperti dijelaskan, kecuali untuk tanggal tertentu:';
  }
  override get exceptionAddTitle(): string {
    return 'Tambah pengecualian kalender';
  }
  override get exceptionEditTitle(): string {
    return 'Edit pengecualian kalender';
  }
  override get exceptionBtnAdd(): string {
    return 'Tambah pengecualian';
  }
  override get exceptionColumnDate(): string {
    return 'Tanggal';
  }
  override get exceptionColumnContents(): string {
    return 'Detail';
  }
  override get exceptionColumnActions(): string {
    return 'Tindakan';
  }
  override get workTimeAddTitle(): string {
    return 'Tambah waktu kerja';
  }
  override get workTimeEditTitle(): string {
    return 'Edit waktu kerja';
  }
  override get workTimeBtnAdd(): string {
    return 'Tambah waktu kerja';
  }
  override get workTimeAddWorkTimes(): string {
    // Tells the user that leaving the times empty has a meaning: the day then counts as a day off.
    return 'Tambahkan waktu kerja atau biarkan kosong jika hari libur:';
  }
  override get workTimeSelectDate(): string {
    return 'Pilih tanggal atau rentang tanggal:';
  }
  override get workTimeFrom(): string {
    return 'Dari:';
  }
  override get workTimeTo(): string {
    return 'Sampai:';
  }
  override get workTimeColumnFrom(): string {
    return 'Dari';
  }
  override get workTimeColumnTo(): string {
    return 'Sampai';
  }
  override get errorWorkTimeIntersect(): string {
    return 'Waktu kerja bertumpang tindih dengan entri lain.';
  }
  override get exceptionFinishBeforeStart(): string {
    // Rules out an end date before the start date, so a range of one day, with both dates equal,
    // fits the wording.
    return 'Tanggal akhir tidak boleh sebelum tanggal mulai.';
  }

  // Project dialog
  override get projectPropertiesTitle(): string {
    return 'Properti Proyek';
  }
  override get projectStartDate(): string {
    return 'Tanggal Mulai Proyek:';
  }
  override get projectFinishDate(): string {
    return 'Tanggal Selesai Proyek:';
  }
  override get projectPlanFromStart(): string {
    // The start and finish captions are a pair of alternatives that differ only in the last word,
    // which the capital letter emphasises.
    return 'Rencanakan dari tanggal Mulai';
  }
  override get projectPlanFromFinish(): string {
    return 'Rencanakan dari tanggal Selesai';
  }
  override get projectTabAdvanced(): string {
    return 'Lanjutan';
  }
  override get projectHoursPerDay(): string {
    // Hours per day, days per week and days per month label numbers, not dates; each names the
    // larger unit last.
    return 'Jam per hari:';
  }
  override get projectDaysPerWeek(): string {
    return 'Hari per minggu:';
  }
  override get projectDaysPerMonth(): string {
    return 'Hari per bulan:';
  }
  override get projectCurrency(): string {
    return 'Mata uang:';
  }
  override get projectCurrencyPosition(): string {
    return 'Posisi mata uang:';
  }
  override get projectFirstDayOfWeek(): string {
    return 'Hari pertama dalam seminggu:';
  }

  // Validation
  override get validationRequiredText(): string {
    return 'Kolom ini wajib diisi.';
  }
  override get validationInvalidInteger(): string {
    return 'Masukkan bilangan bulat yang valid.';
  }
  override get validationInvalidDouble(): string {
    return 'Masukkan angka yang valid.';
  }
  override get validationInvalidZero(): string {
    // Concerns zero alone, while the next message rejects values below zero and so lets zero pass.
    // They are not interchangeable.
    return 'Nol bukan nilai yang valid.';
  }
  override get validationNonNegative(): string {
    return 'Nilai tidak boleh negatif.';
  }
  override get validationMinMax(): string {
    // {0} is the lower bound and {1} the upper one; filled with 0 and 100 it reads "Nilai harus
    // antara 0 dan 100." The getter returns the braces as they are, and a translation may move the
    // placeholders but must keep both.
    return 'Nilai harus antara {0} dan {1}.';
  }
  override get validationInvalidEmail(): string {
    return 'Masukkan alamat email yang valid.';
  }

  // Options dialog
  override get optionsTitle(): string {
    return 'Opsi';
  }
  override get optionsTheme(): string {
    return 'Tema:';
  }
  override get optionsThemeDefault(): string {
    return 'Default sistem';
  }
  override get optionsThemeLight(): string {
    return 'Terang';
  }
  override get optionsThemeDark(): string {
    return 'Gelap';
  }
  override get optionsTimeFormat(): string {
    return 'Format tanggal/waktu:';
  }
  override get optionsEnableAutosave(): string {
    return 'Aktifkan simpan otomatis';
  }
  override get optionsHighlightCritical(): string {
    return 'Sorot tugas kritis di diagram Gantt';
  }
  override get optionsShowTaskNames(): string {
    return 'Tampilkan nama tugas di diagram Gantt';
  }
  override get optionsShowResourceNames(): string {
    return 'Tampilkan nama sumber daya di diagram Gantt';
  }
  override get optionsShowRoot(): string {
    return 'Tampilkan tugas ringkasan akar';
  }
  override get optionsTabColumns(): string {
    return 'Kolom Tugas';
  }
  override get optionsReset(): string {
    return 'Setel ulang ke default';
  }

  // Projects screen and files
  override get welcome(): string {
    return 'Selamat datang di Vorbelt!';
  }
  override get buySellingPointBudget(): string {
    return 'Rencanakan, anggarkan, dan pantau proyek Anda';
  }
  override get buySellingPointAI(): string {
    return 'Buat rencana proyek tanpa batas dengan AI';
  }
  override get buySellingPointFiles(): string {
    return 'Buka dan edit file Microsoft Project';
  }
  override get buySellingPointExport(): string {
    return 'Ekspor ke PNG atau PDF untuk dibagikan dan dicetak';
  }
  override get filesProjects(): string {
    return 'Proyek';
  }
  override get templates(): string {
    return 'Template';
  }
  override get tapToCreate(): string {
    // Says "Ketuk" (tap) where the empty task and resource lists say "Klik"; both refer to a "+"
    // button.
    return 'Ketuk "+" untuk memulai.';
  }
  override get listModified(): string {
    return 'Diubah';
  }
  override get listModifiedByMe(): string {
    return 'Diubah oleh saya';
  }
  override get listOpenedByMe(): string {
    return 'Dibuka oleh saya';
  }
  override get sortBy(): string {
    return 'Urutkan menurut';
  }
  override get sortByName(): string {
    return 'Nama';
  }
  override get sortByLastModified(): string {
    return 'Terakhir diubah';
  }
  override get sortByLastModifiedByMe(): string {
    return 'Terakhir diubah oleh saya';
  }
  override get sortByLastOpenedByMe(): string {
    return 'Terakhir dibuka oleh saya';
  }
  override get saveAsTitle(): string {
    return 'Simpan proyek sebagai';
  }
  override get saveDialogTitle(): string {
    return 'Pilih file output:';
  }
  override get errorOpeningFile(): string {
    return 'Gagal membuka file.';
  }
  override get errorReadingFile(): string {
    // Blames invalid XML in particular, whereas the message for a failed opening gives no cause.
    return 'Gagal membaca file: XML tidak valid.';
  }
  override get mppConversionNotConfigured(): string {
    // Besides reporting that .mpp conversion is not set up, it gives the user a way forward: save
    // the plan as Microsoft Project XML and open that file.
    return 'Konversi file Microsoft Project (.mpp) belum dikonfigurasi. Simpan rencana sebagai XML Microsoft Project, lalu buka file tersebut.';
  }
  override get googleSignInIntro(): string {
    return 'Login dengan Google untuk menyimpan, membuka, dan membagikan proyek di Google Drive.';
  }
  override get filesBtnSignIn(): string {
    return 'Login dengan Google';
  }
  override get driveNotConfigured(): string {
    return 'Google Drive belum dikonfigurasi. Login dengan Google tidak tersedia.';
  }
  override get errorNoPermissions(): string {
    // Covers a sign-in that succeeded without the file permission being granted, so it asks the
    // user to sign in again and grant it, not merely to sign in.
    return 'Sudah login, tetapi izin file tidak diberikan. Login lagi dan berikan izin.';
  }

  // AI assistant
  override get aiDialogTitle(): string {
    return 'Buat baru dengan AI';
  }
  override get aiUserPrompt(): string {
    return 'Jelaskan proyek Anda, misalnya "Membangun rumah keluarga":';
  }
  override get aiConsent(): string {
    // A statement of consent that names who receives the prompt. It has to agree with where the
    // data really goes, so it should not be reworded for style alone.
    return 'Saya setuju untuk membagikan data perintah di atas kepada OpenAI';
  }
  override get aiResponseError(): string {
    return 'Gagal mengambil respons AI.';
  }
  override get aiOutputError(): string {
    return 'Hasil AI tidak jelas, coba ubah susunan kata Anda.';
  }
  override get languageEnglishName(): string {
    // Stays in English on purpose of its name: it gives the language's English name, not "Bahasa
    // Indonesia", so it must not be translated like its neighbours.
    return 'Indonesian';
  }

  // Sharing on Google Drive
  override get shareDialogTitle(): string {
    return 'Bagikan di Google Drive';
  }
  override get shareTab(): string {
    return 'Bagikan';
  }
  override get sharePeopleWithAccess(): string {
    return 'Orang yang memiliki akses';
  }
  override get shareButtonAdd(): string {
    return 'Tambah';
  }
  override get shareEmailInfo(): string {
    // {0} takes the user's email and "(Anda)" means "(you)", marking the user's own entry in the
    // list.
    return '{0} (Anda)';
  }
  override get shareGeneralAccess(): string {
    return 'Akses umum';
  }
  override get shareRestricted(): string {
    return 'Dibatasi';
  }
  override get shareAnyoneWithLink(): string {
    return 'Siapa saja yang memiliki link';
  }
  override get shareCopyLink(): string {
    return 'Salin link';
  }
  override get shareViewerCannotManageAccess(): string {
    return 'Anda adalah pelihat dan tidak dapat mengelola akses';
  }
  override get shareAccessUpdated(): string {
    return 'Akses diperbarui.';
  }
  override get shareErrorUpdatingAccess(): string {
    return 'Gagal memperbarui akses.';
  }
  override get addShareDialogTitle(): string {
    return 'Tambahkan orang';
  }
  override get addShareEnterEmail(): string {
    return 'Masukkan email';
  }
  override get roleOwner(): string {
    return 'Pemilik';
  }
  override get roleCommenter(): string {
    return 'Pemberi komentar';
  }
  override get roleViewer(): string {
    return 'Pelihat';
  }
  override get roleTextRestricted(): string {
    // The restricted case: having the link is not enough, access must have been given as well. The
    // six texts after it describe wider access.
    return 'Hanya orang yang memiliki akses yang dapat membuka dengan link';
  }
  override get roleTextAnyoneViewer(): string {
    // The "anyone" and "group" texts each come in three levels that differ only in the final verb:
    // "melihat" (view), "berkomentar" (comment) and "mengedit" (edit). A wrong verb would tell the
    // user the wrong level of access.
    return 'Siapa saja di internet yang memiliki link dapat melihat';
  }
  override get roleTextAnyoneCommenter(): string {
    return 'Siapa saja di internet yang memiliki link dapat berkomentar';
  }
  override get roleTextAnyoneEditor(): string {
    return 'Siapa saja di internet yang memiliki link dapat mengedit';
  }
  override get roleTextDomainViewer(): string {
    // Limits the audience to "grup ini" (this group) instead of everyone on the internet; the rest
    // of the sentence matches the wider version.
    return 'Siapa saja dalam grup ini yang memiliki link dapat melihat';
  }
  override get roleTextDomainCommenter(): string {
    return 'Siapa saja dalam grup ini yang memiliki link dapat berkomentar';
  }
  override get roleTextDomainEditor(): string {
    return 'Siapa saja dalam grup ini yang memiliki link dapat mengedit';
  }
}
