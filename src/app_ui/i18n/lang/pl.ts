/*
 * Supplies the Polish interface text and regional defaults as getter overrides on the Localization
 * base class. Each getter returns a fixed value and takes no input, so nothing here depends on
 * call order or on earlier reads. Callers share the one frozen instance and read properties by
 * key; a key with no getter here resolves through the prototype chain to Localization. Some
 * strings are complete texts, while others are lead-ins or templates that the reading code has to
 * finish. Punctuation, trailing spaces and {0} markers are therefore part of the contract with
 * that code.
 */
import { CurrencySymbolPosition, WeekDay } from '../../../app_core/objects/enums.ts';
import { Localization } from '../localization.ts';

/** Polish. */
export class Pl extends Localization {
  /**
   * The static initialiser runs once, when the module is evaluated, so importers share a single
   * object. The getters live on the prototype and are already defined at that point. Freezing
   * blocks adding or replacing properties on the instance itself; in module code, which is strict,
   * such a write throws a TypeError.
   */
  static readonly instance: Pl = Object.freeze(new Pl());

  // Unit abbreviations and rate suffixes
  override get hoursAbbr(): string {
    // First letter of "godzina" (hour). A one-letter form sidesteps Polish plural agreement: 1
    // godzina, 2 godziny and 5 godzin can all be shortened to "g".
    return 'g';
  }
  override get weeksAbbr(): string {
    // First letter of "tydzień" (week), which likewise avoids choosing between tydzień, tygodnie
    // and tygodni for different counts.
    return 't';
  }
  override get perHourAbbr(): string {
    // The slash is part of the suffix, so code that joins it to an amount must not add another
    // one. The letter has to stay in step with hoursAbbr.
    return '/g';
  }
  override get perWeekAbbr(): string {
    // Same shape as perHourAbbr, built on the letter from weeksAbbr.
    return '/t';
  }
  override get resourceCostPerUnitShort(): string {
    // Spelled out in full rather than cut to a letter, so it is much wider than "/g" or "/t". A
    // narrow cell that fits the time rates may not fit this.
    return '/jednostka';
  }

  // Dependency short forms
  override get dependencyFinishToFinishShort(): string {
    // The codes are built from K for "Koniec" (finish) and P for "Początek" (start), predecessor
    // end first. Finish-to-finish is therefore KK. The letters match the long names returned by
    // dependencyFinishToFinish and its siblings.
    return 'KK';
  }
  override get dependencyFinishToStartShort(): string {
    // Koniec then Początek gives KP. The order of the letters carries the meaning: swapping them
    // yields PK, which is the start-to-finish link.
    return 'KP';
  }
  override get dependencyStartToFinishShort(): string {
    // Początek then Koniec, the mirror image of KP.
    return 'PK';
  }
  override get dependencyStartToStartShort(): string {
    return 'PP';
  }

  // Defaults of a new project
  override get defaultCurrencySymbol(): string {
    // Plain symbol without a leading space; the gap before it comes from the position setting
    // below.
    return 'zł';
  }
  override get defaultCurrencySymbolPosition(): CurrencySymbolPosition {
    // Polish amounts put the symbol after the number with a space between, so 100 reads as "100
    // zł". This value and the symbol belong together: a space added to the symbol as well would
    // double the gap.
    return CurrencySymbolPosition.afterWithSpace;
  }
  override get defaultWeekStartDay(): WeekDay {
    // Returns an enum member rather than text, because this is a setting for the calendar logic
    // and not a label. The Polish week starts on Monday.
    return WeekDay.monday;
  }

  // Preset calendars
  override get calendarNameStandard(): string {
    // Masculine adjective agreeing with an implied "kalendarz", so it works as a calendar name by
    // itself.
    return 'Standardowy';
  }
  override get calendarName24Hours(): string {
    return '24 godziny';
  }
  override get calendarNameNightShift(): string {
    return 'Nocna zmiana';
  }

  // Period unit names
  override get hours(): string {
    // The four unit names are capitalised nominative plurals meant to stand alone. They do not fit
    // after an arbitrary number: Polish says "2 godziny" but "5 godzin".
    return 'Godziny';
  }
  override get days(): string {
    return 'Dni';
  }
  override get weeks(): string {
    return 'Tygodnie';
  }
  override get months(): string {
    return 'Miesiące';
  }

  // Task types
  override get typeFixedUnits(): string {
    // The adjective changes with the noun across these three names: "Stałe jednostki", "Stały czas
    // trwania", "Stała praca". Replacing a noun means checking the ending of the adjective too.
    return 'Stałe jednostki';
  }
  override get typeFixedDuration(): string {
    return 'Stały czas trwania';
  }
  override get typeFixedWork(): string {
    return 'Stała praca';
  }

  // Task constraints
  override get constraintAsSoonAsPossible(): string {
    // This name and the next are complete phrases, since such a constraint needs no date.
    return 'Jak najwcześniej';
  }
  override get constraintAsLateAsPossible(): string {
    return 'Jak najpóźniej';
  }
  override get constraintMustStartOn(): string {
    // From here to the end of the group the phrases stop where a date would follow, as in "Musi
    // rozpocząć się" plus a day. They have no colon or trailing space, so code that appends a date
    // has to supply the separator.
    return 'Musi rozpocząć się';
  }
  override get constraintMustFinishOn(): string {
    return 'Musi zakończyć się';
  }
  override get constraintStartNoEarlierThan(): string {
    // "Nie wcześniej niż" sets a lower bound and includes the date itself: a task with this limit
    // on the 10th may start on the 10th or later.
    return 'Rozpocznij nie wcześniej niż';
  }
  override get constraintStartNoLaterThan(): string {
    // "Nie później niż" is the upper bound, again including the date. The pair differs in one
    // word, which makes the two easy to swap by mistake.
    return 'Rozpocznij nie później niż';
  }
  override get constraintFinishNoEarlierThan(): string {
    return 'Zakończ nie wcześniej niż';
  }
  override get constraintFinishNoLaterThan(): string {
    return 'Zakończ nie później niż';
  }

  // Weekday names
  override get dayMonday(): string {
    // Weekday names are capitalised for use as headings or labels. Running Polish text writes them
    // in lower case.
    return 'Poniedziałek';
  }
  override get dayTuesday(): string {
    return 'Wtorek';
  }
  override get dayWednesday(): string {
    return 'Środa';
  }
  override get dayThursday(): string {
    return 'Czwartek';
  }
  override get dayFriday(): string {
    return 'Piątek';
  }
  override get daySaturday(): string {
    return 'Sobota';
  }
  override get daySunday(): string {
    return 'Niedziela';
  }

  // Weekday short names
  override get dayMondayShort(): string {
    // The short forms follow common Polish usage and vary in length: "Wt", "Śr" and "Pt" have two
    // letters, the others three. Layout code cannot assume a fixed width.
    return 'Pon';
  }
  override get dayTuesdayShort(): string {
    return 'Wt';
  }
  override get dayWednesdayShort(): string {
    return 'Śr';
  }
  override get dayThursdayShort(): string {
    return 'Czw';
  }
  override get dayFridayShort(): string {
    return 'Pt';
  }
  override get daySaturdayShort(): string {
    return 'Sob';
  }
  override get daySundayShort(): string {
    // Drops the vowels instead of cutting the word after three letters, which would give "Nie",
    // the Polish word for "no".
    return 'Ndz';
  }

  // Weekday initials
  override get dayMondayAbbr(): string {
    // Initials are not unique: Monday and Friday both give "P". They suit display in a fixed
    // weekday order and cannot serve as a key for finding a day.
    return 'P';
  }
  override get dayTuesdayAbbr(): string {
    return 'W';
  }
  override get dayWednesdayAbbr(): string {
    // Keeps the accent, so it is a different character from a plain "S". Comparing or stripping
    // accents would merge the two.
    return 'Ś';
  }
  override get dayThursdayAbbr(): string {
    return 'C';
  }
  override get dayFridayAbbr(): string {
    return 'P';
  }
  override get daySundayAbbr(): string {
    // Saturday has no getter in this group, so reading its initial falls through to the base
    // class.
    return 'N';
  }

  // Month names
  override get monthJanuary(): string {
    // Month names are in the nominative, right for a heading such as "Styczeń". A full Polish date
    // needs the genitive, "10 stycznia", so these strings cannot simply be placed after a day
    // number.
    return 'Styczeń';
  }
  override get monthFebruary(): string {
    return 'Luty';
  }
  override get monthMarch(): string {
    return 'Marzec';
  }
  override get monthApril(): string {
    return 'Kwiecień';
  }
  override get monthMay(): string {
    return 'Maj';
  }
  override get monthJune(): string {
    return 'Czerwiec';
  }
  override get monthJuly(): string {
    return 'Lipiec';
  }
  override get monthAugust(): string {
    return 'Sierpień';
  }
  override get monthSeptember(): string {
    return 'Wrzesień';
  }
  override get monthOctober(): string {
    return 'Październik';
  }
  override get monthNovember(): string {
    return 'Listopad';
  }
  override get monthDecember(): string {
    return 'Grudzień';
  }

  // Month short names
  override get monthJanuaryShort(): string {
    // Short months are the first three letters of the full name, without a full stop: Styczeń
    // becomes "Sty", Październik becomes "Paź". March has no getter in this group and is read from
    // the base class.
    return 'Sty';
  }
  override get monthFebruaryShort(): string {
    return 'Lut';
  }
  override get monthAprilShort(): string {
    return 'Kwi';
  }
  override get monthMayShort(): string {
    // The full name has three letters already, so the short and long forms are equal.
    return 'Maj';
  }
  override get monthJuneShort(): string {
    return 'Cze';
  }
  override get monthJulyShort(): string {
    return 'Lip';
  }
  override get monthAugustShort(): string {
    return 'Sie';
  }
  override get monthSeptemberShort(): string {
    return 'Wrz';
  }
  override get monthOctoberShort(): string {
    return 'Paź';
  }
  override get monthNovemberShort(): string {
    return 'Lis';
  }
  override get monthDecemberShort(): string {
    return 'Gru';
  }

  // Month initials
  override get monthJanuaryAbbr(): string {
    // Month initials repeat: "S" stands for January and August, "L" for February, July and
    // November. Only the position in the year tells them apart. March and May have no getter here
    // and resolve to the base class.
    return 'S';
  }
  override get monthFebruaryAbbr(): string {
    return 'L';
  }
  override get monthAprilAbbr(): string {
    return 'K';
  }
  override get monthJuneAbbr(): string {
    return 'C';
  }
  override get monthJulyAbbr(): string {
    return 'L';
  }
  override get monthAugustAbbr(): string {
    return 'S';
  }
  override get monthSeptemberAbbr(): string {
    return 'W';
  }
  override get monthOctoberAbbr(): string {
    return 'P';
  }
  override get monthNovemberAbbr(): string {
    return 'L';
  }
  override get monthDecemberAbbr(): string {
    return 'G';
  }

  // Half years and quarters
  override get halfYearShort(): string {
    // The full stop marks a cut word (półrocze) and is part of the text, unlike the month short
    // names, which have none.
    return 'Półr.';
  }
  override get halfYearAbbr(): string {
    // The same letter as October in monthOctoberAbbr, so a timeline showing both scales relies on
    // context to distinguish them.
    return 'P';
  }
  override get quarterShort(): string {
    // Short for "kwartał". With its full stop and lower-case "w" it stays distinct from "Kwi", the
    // short name of April.
    return 'Kw.';
  }
  override get quarterAbbr(): string {
    // Equal to the April initial; as with the half year, the letter by itself does not identify
    // the unit.
    return 'K';
  }

  // Work times
  override get workTimeNonWorkingDay(): string {
    // Describes a day without work periods. The hint in workTimeAddWorkTimes uses the same word,
    // "wolny", for a day left empty.
    return 'Dzień wolny';
  }

  // New project
  override get projectDefaultName(): string {
    return 'Projekt bez nazwy';
  }

  // Planning messages
  override get errorScheduling(): string {
    // Ends with a colon and a space, so the detail can be appended directly. Trimming the string
    // would run the two parts together.
    return 'Błąd planowania: ';
  }
  override get errorActionReverted(): string {
    // A complete sentence with its own full stop, so nothing is meant to follow it. It tells the
    // user that the change was undone as well as that it failed.
    return 'Akcja została cofnięta z powodu błędu.';
  }
  override get errorCircularDependencyReverted(): string {
    // Names the cause and the rollback together, so it can replace the general message above when
    // the cause is a dependency loop.
    return 'Wykryto zależność cykliczną, akcja została cofnięta.';
  }
  override get errorAutoLeveling(): string {
    // A lead-in with a trailing space, like errorScheduling. "Z powodu" calls for a genitive, so
    // an appended name or reason in the nominative reads best after the colon.
    return 'Automatyczne bilansowanie nie jest możliwe z powodu: ';
  }
  override get errorResourceLeveling(): string {
    // The resource name can follow directly. The colon keeps it in its basic form, where a
    // sentence without one would force an inflected name.
    return 'Nie można zbilansować zasobu: ';
  }

  // Undo step names
  override get undoRedoAddTask(): string {
    // Undo names are lower-case noun phrases ("adding a task"), unlike the imperative menu texts.
    // They read as the tail of a longer phrase, so a capital letter would look wrong in the middle
    // of it.
    return 'dodanie zadania';
  }
  override get undoRedoAddResource(): string {
    return 'dodanie zasobu';
  }
  override get undoRedoAddCalendar(): string {
    return 'dodanie kalendarza';
  }
  override get undoRedoEditTask(): string {
    return 'edytowanie zadania';
  }
  override get undoRedoEditResource(): string {
    return 'edytowanie zasobu';
  }
  override get undoRedoEditCalendar(): string {
    return 'edytowanie kalendarza';
  }
  override get undoRedoEditProject(): string {
    return 'edytowanie projektu';
  }
  override get undoRedoDeleteTasks(): string {
    // Delete, cut and paste names use the genitive plural whatever the number of items, so
    // removing a single task is also described as "usunięcie zadań".
    return 'usunięcie zadań';
  }
  override get undoRedoDeleteResources(): string {
    return 'usunięcie zasobów';
  }
  override get undoRedoDeleteCalendars(): string {
    return 'usunięcie kalendarzy';
  }
  override get undoRedoCutTasks(): string {
    return 'wycięcie zadań';
  }
  override get undoRedoCutResources(): string {
    return 'wycięcie zasobów';
  }
  override get undoRedoCutCalendars(): string {
    return 'wycięcie kalendarzy';
  }
  override get undoRedoPasteTasks(): string {
    return 'wklejenie zadań';
  }
  override get undoRedoPasteResources(): string {
    return 'wklejenie zasobów';
  }
  override get undoRedoPasteCalendars(): string {
    return 'wklejenie kalendarzy';
  }
  override get undoRedoIndent(): string {
    // Names the tasks explicitly, whereas menuIndent says just "Zwiększ wcięcie". In a history of
    // steps there is no selection to show what was indented.
    return 'zwiększenie wcięcia zadań';
  }
  override get undoRedoUnindent(): string {
    return 'zmniejszenie wcięcia zadań';
  }
  override get undoRedoLink(): string {
    return 'połączenie zadań';
  }
  override get undoRedoUnlink(): string {
    return 'rozłączenie zadań';
  }
  override get undoRedoMoveUp(): string {
    return 'przeniesienie zadań w górę';
  }
  override get undoRedoMoveDown(): string {
    return 'przeniesienie zadań w dół';
  }
  override get undoRedoClearLevel(): string {
    // "Bilansowanie" is the term for levelling throughout this class, including
    // menuAutoLevelResources and the levelling errors. A change of wording has to cover all of
    // them.
    return 'wyczyszczenie bilansowania';
  }

  // Dialog frame and alerts
  override get actionCancel(): string {
    // Cancel, save and create are written in capitals in the text itself, not through styling.
    // "Zamknij" below uses normal case, so the two styles differ when shown side by side.
    return 'ANULUJ';
  }
  override get actionSave(): string {
    return 'ZAPISZ';
  }
  override get actionCreate(): string {
    return 'UTWÓRZ';
  }
  override get actionClose(): string {
    return 'Zamknij';
  }
  override get learnMore(): string {
    return 'Więcej informacji';
  }
  override get commonGeneralTab(): string {
    return 'Ogólne';
  }
  override get commonName(): string {
    // The colon belongs to the form label. Table headings such as taskColumnName omit it, which is
    // why the same word exists under separate keys.
    return 'Nazwa:';
  }
  override get unsavedTitle(): string {
    return 'Niezapisany projekt';
  }
  override get unsavedText(): string {
    // The question asks whether to go on without saving, so a positive answer means losing the
    // changes. Buttons paired with this text have to follow that sense.
    return 'Projekt zawiera niezapisane zmiany. Kontynuować bez zapisywania?';
  }
  override get errorTextContactingServer(): string {
    return 'Błąd połączenia z serwerem. Sprawdź połączenie z internetem.';
  }

  // File actions
  override get actionCreateNew(): string {
    // The masculine "nowy" agrees with an unstated "projekt". The template and AI variants below
    // extend the same phrase.
    return 'Utwórz nowy';
  }
  override get actionCreateFromTemplate(): string {
    return 'Utwórz nowy z szablonu';
  }
  override get actionCreateWithAi(): string {
    return 'Utwórz nowy z AI';
  }
  override get actionImport(): string {
    return 'Importuj plik Microsoft Project';
  }
  override get actionOpenLocal(): string {
    return 'Otwórz plik lokalny';
  }
  override get actionDelete(): string {
    return 'Usuń';
  }
  override get menuSaveFileAs(): string {
    return 'Zapisz plik jako';
  }
  override get saveAsNewLocal(): string {
    // The local and Drive variants differ in the destination at the end, so a user comparing the
    // two entries has to read to the last words.
    return 'Zapisz w nowym pliku lokalnym';
  }
  override get saveAsNewDrive(): string {
    return 'Zapisz w nowym pliku na Google Drive';
  }
  override get menuDownloadFile(): string {
    // The visible text names the format, XML, although the key speaks of a file in general. A
    // change of output format would make this wording wrong.
    return 'Pobierz XML';
  }
  override get menuExportToCSV(): string {
    return 'Eksportuj do CSV';
  }
  override get menuExportToPNG(): string {
    return 'Eksportuj do PNG';
  }
  override get menuPrintable(): string {
    // Says export to PDF where the key says printable. The text promises a PDF result, in line
    // with the CSV and PNG entries above.
    return 'Eksportuj do PDF';
  }
  override get menuAddToStarred(): string {
    return 'Dodaj do oznaczonych gwiazdką';
  }
  override get menuRemoveFromStarred(): string {
    return 'Usuń z oznaczonych gwiazdką';
  }
  override get menuRemoveFileToTrash(): string {
    // "Move to trash" is worded as reversible and pairs with "Przywróć" below; actionDelete uses
    // the plain "Usuń" instead.
    return 'Przenieś do kosza';
  }
  override get moveRestoreFileFromTrash(): string {
    return 'Przywróć';
  }
  override get actionShare(): string {
    return 'Udostępnij';
  }

  // Editing actions
  override get menuUndo(): string {
    // Menu commands are imperatives, while the matching step names are nouns: "Wytnij" here
    // against "wycięcie zadań" in undoRedoCutTasks.
    return 'Cofnij';
  }
  override get menuRedo(): string {
    return 'Ponów';
  }
  override get menuCut(): string {
    return 'Wytnij';
  }
  override get menuCopy(): string {
    return 'Kopiuj';
  }
  override get menuPaste(): string {
    return 'Wklej';
  }
  override get menuEdit(): string {
    return 'Edytuj';
  }
  override get menuEditItem(): string {
    // Same text as menuEdit under its own key, so the two entries can be reworded independently.
    return 'Edytuj';
  }
  override get menuDelete(): string {
    return 'Usuń';
  }
  override get menuIndent(): string {
    return 'Zwiększ wcięcie';
  }
  override get menuUnindent(): string {
    return 'Zmniejsz wcięcie';
  }
  override get menuMoveUp(): string {
    return 'Przenieś w górę';
  }
  override get menuMoveDown(): string {
    return 'Przenieś w dół';
  }
  override get menuLinkTasks(): string {
    return 'Połącz zadania';
  }
  override get menuUnlinkTasks(): string {
    return 'Rozłącz zadania';
  }
  override get menuAutoLevelResources(): string {
    // Longer than the neighbouring commands because it names both the manner and the object;
    // "Wyczyść bilansowanie" is the command that takes the result back.
    return 'Automatycznie bilansuj zasoby';
  }
  override get menuClearLeveling(): string {
    return 'Wyczyść bilansowanie';
  }
  override get menuZoomIn(): string {
    return 'Powiększ';
  }
  override get menuZoomOut(): string {
    return 'Pomniejsz';
  }
  override get pickerPickDate(): string {
    return 'Wybierz datę';
  }
  override get pickerClear(): string {
    return 'Wyczyść';
  }

  // Navigation, views and account
  override get menuShowNavigation(): string {
    return 'Pokaż nawigację';
  }
  override get menuMore(): string {
    return 'Pokaż menu';
  }
  override get menuOptions(): string {
    return 'Opcje';
  }
  override get menuProjectProperties(): string {
    return 'Właściwości projektu';
  }
  override get menuHelpAndFeedback(): string {
    return 'Pomoc i opinie';
  }
  override get accountDialogTitle(): string {
    return 'Konto';
  }
  override get gridView(): string {
    return 'Widok siatki';
  }
  override get listView(): string {
    return 'Widok listy';
  }
  override get switcherThisDevice(): string {
    return 'To urządzenie';
  }
  override get filesRecent(): string {
    return 'Ostatnie';
  }
  override get filesStarred(): string {
    return 'Oznaczone gwiazdką';
  }
  override get filesSharedWithMe(): string {
    return 'Udostępnione dla mnie';
  }
  override get filesTrash(): string {
    return 'Kosz';
  }
  override get filesSignOutDrive(): string {
    // Mentions Google rather than Drive, since signing out concerns the account. It mirrors
    // "Zaloguj się przez Google" in filesBtnSignIn.
    return 'Wyloguj się z Google';
  }

  // Save button
  override get menuSaveButtonSave(): string {
    // The save button texts come in pairs for five states: ready, saving, saved, waiting for
    // autosave and failed. The Drive version of each pair adds "na Google Drive" to the local one,
    // so an edit to one half normally needs the same edit in the other.
    return 'Zapisz plik';
  }
  override get menuSaveButtonSaveToDrive(): string {
    return 'Zapisz plik na Google Drive';
  }
  override get menuSaveButtonSaving(): string {
    // Three dots mark a state still in progress. The autosave waiting texts use them too, while
    // the saved and error texts do not.
    return 'Zapisywanie pliku...';
  }
  override get menuSaveButtonSavingToDrive(): string {
    return 'Zapisywanie pliku na Google Drive...';
  }
  override get menuSaveButtonSaved(): string {
    return 'Plik zapisany';
  }
  override get menuSaveButtonSavedToDrive(): string {
    return 'Plik zapisany na Google Drive';
  }
  override get menuSaveButtonAutosavePending(): string {
    return 'Oczekiwanie na autozapis...';
  }
  override get menuSaveButtonAutosaveToDrivePending(): string {
    return 'Oczekiwanie na autozapis na Google Drive...';
  }
  override get menuSaveButtonErrorSaving(): string {
    return 'Błąd zapisywania pliku';
  }
  override get menuSaveButtonErrorSavingToDrive(): string {
    return 'Błąd zapisywania pliku na Google Drive';
  }
  override get viewOnly(): string {
    return 'Tylko do wyświetlania';
  }
  override get viewerCantSave(): string {
    // Explains the reason for the blocked action, not just the fact. "Przeglądającego" is the
    // inflected form of the role name in roleViewer, so the user can match the two.
    return 'Masz uprawnienia przeglądającego i nie możesz zapisywać';
  }

  // Work area views and warnings
  override get drawerTasks(): string {
    return 'Zadania';
  }
  override get drawerResources(): string {
    return 'Zasoby';
  }
  override get drawerCalendars(): string {
    return 'Kalendarze';
  }
  override get drawerResourceUsage(): string {
    return 'Wykorzystanie zasobów';
  }
  override get drawerBackToProjects(): string {
    return 'Wróć do projektów';
  }
  override get drawerTaskEdit(): string {
    return 'Tryb edycji';
  }
  override get drawerTaskEditableSplit(): string {
    return 'Edytowalny widok podzielony';
  }
  override get drawerTaskGantt(): string {
    return 'Tylko wykres Gantta';
  }
  override get drawerTaskList(): string {
    return 'Tylko lista';
  }
  override get drawerTaskSplit(): string {
    return 'Widok podzielony';
  }
  override get drawerTasksWarningTooltip(): string {
    // Covers two conditions in the plural because it describes the whole task list. The separate
    // causes for a single task are in warningTaskOverallocated and warningTaskDeadline.
    return 'Zadania z przeciążonymi zasobami lub przekroczonymi terminami ostatecznymi';
  }
  override get drawerResourcesWarningTooltip(): string {
    return 'Przeciążone zasoby';
  }
  override get drawerCalendarsWarningTooltip(): string {
    return 'Kalendarze bez czasu pracy';
  }
  override get warningTaskOverallocated(): string {
    return 'Zadanie ma przeciążone zasoby';
  }
  override get warningTaskDeadline(): string {
    return 'Zadanie kończy się po terminie ostatecznym';
  }
  override get warningResource(): string {
    return 'Zasób jest przeciążony';
  }
  override get warningCalendar(): string {
    // The singular counterpart of drawerCalendarsWarningTooltip: the tooltip speaks of the list,
    // this text of one calendar.
    return 'Kalendarz nie ma czasu pracy';
  }
  override get warningTaskConstraint(): string {
    // A lead-in and not a full message, unlike the warnings above it. It ends with a colon and no
    // space, so the reading code has to separate whatever follows.
    return 'Ograniczenie:';
  }
  override get btnAddTask(): string {
    return 'Dodaj nowe zadanie';
  }
  override get btnAddResource(): string {
    return 'Dodaj nowy zasób';
  }
  override get btnAddCalendar(): string {
    return 'Dodaj nowy kalendarz';
  }
  override get listEmptyTask(): string {
    // The Polish quotation marks are typographic characters, so they need no escaping inside the
    // single-quoted literal. The text refers to a button showing "+" and becomes misleading if
    // that button gets another icon.
    return 'Kliknij przycisk „+”, aby dodać zadanie';
  }
  override get listEmptyResource(): string {
    return 'Kliknij przycisk „+”, aby dodać zasób';
  }
  override get errorCannotDeleteProjectCalendar(): string {
    // Ends with a colon but no trailing space, unlike errorScheduling. Appending a name directly
    // would give "projektu:Standardowy", so a space or line break has to be added.
    return 'Nie można usunąć kalendarza projektu:';
  }
  override get errorCannotDeleteResourceCalendar(): string {
    return 'Nie można usunąć kalendarza zasobu:';
  }

  // Tables
  override get commonColumnInfo(): string {
    return 'Informacje';
  }
  override get taskColumnName(): string {
    return 'Nazwa';
  }
  override get taskColumnDuration(): string {
    return 'Czas trwania';
  }
  override get taskColumnStart(): string {
    return 'Początek';
  }
  override get taskColumnFinish(): string {
    return 'Koniec';
  }
  override get taskColumnWork(): string {
    return 'Praca';
  }
  override get taskColumnCost(): string {
    return 'Koszt';
  }
  override get taskColumnPercentComplete(): string {
    // The percent sign is literal text and not a format marker. Templates in this class use
    // numbered braces instead.
    return '% ukończenia';
  }
  override get taskColumnPredecessors(): string {
    return 'Poprzedniki';
  }
  override get taskColumnResources(): string {
    return 'Zasoby';
  }
  override get resourceColumnType(): string {
    return 'Typ';
  }
  override get resourceColumnCalendar(): string {
    return 'Kalendarz';
  }
  override get resourceTypeWork(): string {
    // Same word as taskColumnWork with another meaning: here it is a kind of resource, there an
    // amount of effort. Keeping two keys lets one change without the other.
    return 'Praca';
  }
  override get resourceTypeMaterial(): string {
    return 'Materiał';
  }
  override get resourceTypeCost(): string {
    return 'Koszt';
  }
  override get unassigned(): string {
    // This ending agrees with the plural "zadania", so it suits a group of tasks without a
    // resource.
    return 'Nieprzypisane';
  }

  // Gantt chart
  override get ganttTask(): string {
    // The chart labels carry colons because a value follows them, as with the dialog labels.
    // Several match the dialog texts exactly, for example taskDuration and taskDeadline.
    return 'Zadanie:';
  }
  override get ganttName(): string {
    return 'Nazwa:';
  }
  override get ganttStart(): string {
    return 'Początek:';
  }
  override get ganttFinish(): string {
    return 'Koniec:';
  }
  override get ganttDuration(): string {
    return 'Czas trwania:';
  }
  override get ganttDeadline(): string {
    return 'Termin ostateczny:';
  }
  override get errorGeneric(): string {
    return 'Błąd';
  }

  // Task dialog and side panel
  override get taskPropertiesTitle(): string {
    return 'Właściwości zadania';
  }
  override get addTaskTitle(): string {
    return 'Dodaj zadanie';
  }
  override get taskDuration(): string {
    return 'Czas trwania:';
  }
  override get taskWork(): string {
    return 'Praca:';
  }
  override get taskIsEstimate(): string {
    // Masculine because it qualifies "czas trwania", the duration, and not the task, which is
    // neuter in Polish.
    return 'Szacunkowy';
  }
  override get taskIsMilestone(): string {
    return 'Kamień milowy';
  }
  override get taskDeadline(): string {
    return 'Termin ostateczny:';
  }
  override get taskConstraint(): string {
    return 'Ograniczenie zadania:';
  }
  override get taskConstraintDate(): string {
    return 'Data ograniczenia:';
  }
  override get taskType(): string {
    return 'Typ:';
  }
  override get taskEffortDriven(): string {
    // Means that the task is driven by the amount of work; "nakład pracy" is the effort, distinct
    // from the plain "Praca:" label.
    return 'Według nakładu pracy';
  }
  override get taskFixedCost(): string {
    return 'Koszt stały:';
  }
  override get taskPercentComplete(): string {
    return '% ukończenia:';
  }
  override get taskNotes(): string {
    return 'Notatki:';
  }
  override get taskColorTooltip(): string {
    return 'Kolor na wykresie Gantta';
  }
  override get taskColorDefault(): string {
    // Masculine to agree with "kolor". The ending would be wrong next to a feminine or neuter
    // noun, so the text should not be reused as a general "default".
    return 'Domyślny';
  }
  override get taskIgnoreResourceCalendars(): string {
    return 'Ignoruj kalendarze zasobów';
  }
  override get calendarField(): string {
    return 'Kalendarz:';
  }
  override get calendarNone(): string {
    // Written in capitals so that the absence of a choice stands out from real calendar names,
    // which use normal case. pickerNotSet follows the same pattern.
    return 'BRAK';
  }
  override get pickerNotSet(): string {
    return 'NIE USTAWIONO';
  }
  override get taskPredecessorsTab(): string {
    return 'Poprzedniki';
  }
  override get taskResourcesTab(): string {
    return 'Zasoby';
  }
  override get taskPredecessorTitle(): string {
    return 'Edytuj zależność';
  }
  override get taskPredecessorTask(): string {
    return 'Zadanie poprzedzające:';
  }
  override get taskPredecessorLag(): string {
    return 'Opóźnienie:';
  }
  override get taskPredecessorColumnTask(): string {
    return 'Zadanie';
  }
  override get dependencyFinishToStart(): string {
    // Predecessor end first, then successor end. The initials of these long names form the short
    // codes: Koniec-Początek corresponds to KP.
    return 'Koniec-Początek';
  }
  override get dependencyStartToStart(): string {
    return 'Początek-Początek';
  }
  override get dependencyFinishToFinish(): string {
    return 'Koniec-Koniec';
  }
  override get dependencyStartToFinish(): string {
    return 'Początek-Koniec';
  }
  override get taskAssignmentTitle(): string {
    return 'Edytuj przypisanie zasobu';
  }
  override get taskAssignmentResource(): string {
    return 'Zasób:';
  }
  override get taskAssignmentUnits(): string {
    return 'Jednostki:';
  }
  override get taskAssignmentUnitsPercent(): string {
    // Differs from taskAssignmentUnits in the "(%)" alone, which tells the user to type 50 for
    // half and not 0.5.
    return 'Jednostki (%):';
  }
  override get taskAssignmentColumnResource(): string {
    return 'Zasób';
  }
  override get taskAssignmentColumnUnits(): string {
    return 'Jednostki';
  }

  // Resource dialog
  override get resourcePropertiesTitle(): string {
    return 'Właściwości zasobu';
  }
  override get addResourceTitle(): string {
    return 'Dodaj zasób';
  }
  override get resourceType(): string {
    return 'Typ zasobu:';
  }
  override get resourceTypeWorkLong(): string {
    // The examples in brackets explain that equipment counts as a work resource too, which the
    // bare word "praca" would not suggest.
    return 'Zasób typu praca (osoba, zespół, wykonawca, sprzęt itp.)';
  }
  override get resourceTypeMaterialLong(): string {
    return 'Zasób materiałowy';
  }
  override get resourceTypeCostLong(): string {
    return 'Zasób kosztowy';
  }
  override get resourceCost(): string {
    return 'Koszt:';
  }
  override get resourceCostRate(): string {
    // The three cost labels separate a plain cost, a rate over time and a price per unit. Using
    // the wrong one changes how the user understands the number being typed.
    return 'Koszt (stawka):';
  }
  override get resourceCostPerUnit(): string {
    return 'Koszt jednostkowy:';
  }
  override get perHour(): string {
    // Full wording for choosing a rate period, where perHourAbbr gives the compact "/g" for use
    // next to an amount.
    return 'Na godzinę';
  }
  override get perDay(): string {
    return 'Na dzień';
  }
  override get perWeek(): string {
    return 'Na tydzień';
  }
  override get perMonth(): string {
    return 'Na miesiąc';
  }
  override get resourcePropertiesCalendarTab(): string {
    return 'Kalendarz';
  }
  override get resourceBaseCalendar(): string {
    return 'Kalendarz podstawowy:';
  }
  override get resourceExceptionsText(): string {
    return 'Wyjątki (urlopy, dni wolne, niepełne dni robocze):';
  }
  override get resourceNoCalendars(): string {
    // Explains why a calendar is not offered: of the three resource types, material and cost are
    // named here, which leaves work resources as the kind that has one.
    return 'Zasoby materiałowe i kosztowe nie mają kalendarzy';
  }

  // Calendar dialog, work times and exceptions
  override get calendarPropertiesTitle(): string {
    return 'Właściwości kalendarza';
  }
  override get addCalendarTitle(): string {
    return 'Dodaj kalendarz';
  }
  override get addCalendarCopy(): string {
    return 'Kopiuj ustawienia z:';
  }
  override get calendarWeekdaysText(): string {
    // Sets the precedence the user should expect: the weekday pattern applies except on the listed
    // dates, where the exception takes over.
    return 'Stosuj dni tygodnia zgodnie z opisem, z wyjątkiem określonych dat:';
  }
  override get exceptionAddTitle(): string {
    return 'Dodaj wyjątek kalendarza';
  }
  override get exceptionEditTitle(): string {
    return 'Edytuj wyjątek kalendarza';
  }
  override get exceptionBtnAdd(): string {
    return 'Dodaj wyjątek';
  }
  override get exceptionColumnDate(): string {
    return 'Data';
  }
  override get exceptionColumnContents(): string {
    return 'Szczegóły';
  }
  override get exceptionColumnActions(): string {
    return 'Akcje';
  }
  override get workTimeAddTitle(): string {
    return 'Dodaj czas pracy';
  }
  override get workTimeEditTitle(): string {
    return 'Edytuj czas pracy';
  }
  override get workTimeBtnAdd(): string {
    return 'Dodaj czas pracy';
  }
  override get workTimeAddWorkTimes(): string {
    // Tells the user that an empty list is valid input and means a day off. Validation that
    // demanded at least one period would contradict this hint.
    return 'Dodaj czasy pracy lub pozostaw puste, jeśli dzień jest wolny:';
  }
  override get workTimeSelectDate(): string {
    // Offers a single date or a range, which is why the exception also needs the end-date message
    // in exceptionFinishBeforeStart.
    return 'Wybierz datę lub zakres dat:';
  }
  override get workTimeFrom(): string {
    return 'Od:';
  }
  override get workTimeTo(): string {
    return 'Do:';
  }
  override get workTimeColumnFrom(): string {
    // The column heading repeats workTimeFrom without the colon, since the value stands below it
    // and not beside it.
    return 'Od';
  }
  override get workTimeColumnTo(): string {
    return 'Do';
  }
  override get errorWorkTimeIntersect(): string {
    return 'Czas pracy nakłada się na inne wpisy.';
  }
  override get exceptionFinishBeforeStart(): string {
    // Rejects an end date earlier than the start. Equal dates are not excluded by the wording, so
    // a one-day exception fits it.
    return 'Data końcowa nie może być wcześniejsza niż data początkowa.';
  }

  // Project dialog
  override get projectPropertiesTitle(): string {
    return 'Właściwości projektu';
  }
  override get projectStartDate(): string {
    return 'Data rozpoczęcia projektu:';
  }
  override get projectFinishDate(): string {
    return 'Data zakończenia projektu:';
  }
  override get projectPlanFromStart(): string {
    // The two planning texts are alternatives: one schedules forward from the start date, the
    // other backward from the finish date.
    return 'Planuj od daty rozpoczęcia';
  }
  override get projectPlanFromFinish(): string {
    return 'Planuj od daty zakończenia';
  }
  override get projectTabAdvanced(): string {
    return 'Zaawansowane';
  }
  override get projectHoursPerDay(): string {
    // Hours per day, days per week and days per month are conversion factors. With 8 hours a day
    // and 5 days a week, one week of duration amounts to 40 hours.
    return 'Godziny dziennie:';
  }
  override get projectDaysPerWeek(): string {
    return 'Dni w tygodniu:';
  }
  override get projectDaysPerMonth(): string {
    return 'Dni w miesiącu:';
  }
  override get projectTabRegional(): string {
    return 'Regionalne';
  }
  override get projectCurrency(): string {
    return 'Waluta:';
  }
  override get projectCurrencyPosition(): string {
    return 'Położenie symbolu waluty:';
  }
  override get projectFirstDayOfWeek(): string {
    return 'Pierwszy dzień tygodnia:';
  }

  // Validation
  override get validationRequiredText(): string {
    return 'To pole jest wymagane.';
  }
  override get validationInvalidInteger(): string {
    // Asks for a whole number, while validationInvalidDouble below drops "całkowitą" and so admits
    // fractions. Choosing the wrong one would mislead a user who typed 2.5.
    return 'Wprowadź prawidłową liczbę całkowitą.';
  }
  override get validationInvalidDouble(): string {
    return 'Wprowadź prawidłową liczbę.';
  }
  override get validationInvalidZero(): string {
    // Rejects exactly zero and says nothing about the sign. validationNonNegative covers the
    // opposite case, where 0 is fine and -1 is not.
    return 'Zero nie jest prawidłową wartością.';
  }
  override get validationNonNegative(): string {
    return 'Wartość nie może być ujemna.';
  }
  override get validationMinMax(): string {
    // Returned as a raw template: the getter fills in nothing. The reading code replaces {0} with
    // the lower limit and {1} with the upper one, so 1 and 31 give "od 1 do 31". Both markers must
    // survive any rewording.
    return 'Wartość musi mieścić się w zakresie od {0} do {1}.';
  }
  override get validationInvalidEmail(): string {
    return 'Wprowadź prawidłowy adres e-mail.';
  }

  // Options dialog
  override get optionsTitle(): string {
    return 'Opcje';
  }
  override get optionsTheme(): string {
    return 'Motyw:';
  }
  override get optionsThemeDefault(): string {
    // The theme choices are masculine to agree with "motyw". This one points to the system
    // setting, so it may look light or dark.
    return 'Domyślny systemowy';
  }
  override get optionsThemeLight(): string {
    return 'Jasny';
  }
  override get optionsThemeDark(): string {
    return 'Ciemny';
  }
  override get optionsTimeFormat(): string {
    return 'Format daty i godziny:';
  }
  override get optionsEnableAutosave(): string {
    return 'Włącz autozapis';
  }
  override get optionsHighlightCritical(): string {
    return 'Wyróżniaj zadania krytyczne na wykresie Gantta';
  }
  override get optionsShowTaskNames(): string {
    return 'Pokazuj nazwy zadań na wykresie Gantta';
  }
  override get optionsShowResourceNames(): string {
    return 'Pokazuj nazwy zasobów na wykresie Gantta';
  }
  override get optionsShowRoot(): string {
    // "Zadanie sumaryczne" is the term for a summary task, here the one at the top that covers the
    // whole project.
    return 'Pokazuj główne zadanie sumaryczne';
  }
  override get optionsTabColumns(): string {
    return 'Kolumny zadań';
  }
  override get optionsReset(): string {
    return 'Przywróć domyślne';
  }

  // Projects screen and files
  override get welcome(): string {
    return 'Witamy w Vorbelt!';
  }
  override get buySellingPointBudget(): string {
    return 'Planuj, budżetuj i śledź swoje projekty';
  }
  override get buySellingPointAI(): string {
    return 'Twórz nieograniczoną liczbę planów projektów z AI';
  }
  override get buySellingPointFiles(): string {
    return 'Otwieraj i edytuj pliki Microsoft Project';
  }
  override get buySellingPointExport(): string {
    return 'Eksportuj do PNG lub PDF, aby udostępniać i drukować';
  }
  override get filesProjects(): string {
    return 'Projekty';
  }
  override get templates(): string {
    return 'Szablony';
  }
  override get tapToCreate(): string {
    // Uses "dotknij" (tap) where the empty lists in the work area use "kliknij" (click). Both
    // depend on a button showing "+".
    return 'Dotknij „+”, aby rozpocząć.';
  }
  override get listModified(): string {
    // Impersonal past form, "modified", which needs no subject and so avoids a gendered verb. It
    // reads naturally before a date, whereas the sort options below are nouns.
    return 'Zmodyfikowano';
  }
  override get listModifiedByMe(): string {
    return 'Zmodyfikowano przeze mnie';
  }
  override get listOpenedByMe(): string {
    return 'Otwarto przeze mnie';
  }
  override get sortBy(): string {
    return 'Sortuj według';
  }
  override get sortByName(): string {
    return 'Nazwa';
  }
  override get sortByLastModified(): string {
    return 'Ostatnia modyfikacja';
  }
  override get sortByLastModifiedByMe(): string {
    return 'Ostatnia modyfikacja przeze mnie';
  }
  override get sortByLastOpenedByMe(): string {
    return 'Ostatnie otwarcie przeze mnie';
  }
  override get saveAsTitle(): string {
    return 'Zapisz projekt jako';
  }
  override get saveDialogTitle(): string {
    return 'Wybierz plik wyjściowy:';
  }
  override get errorOpeningFile(): string {
    return 'Błąd otwierania pliku.';
  }
  override get errorReadingFile(): string {
    // Gives invalid XML as the cause, so it fits a parsing failure. errorOpeningFile stays neutral
    // for failures whose cause is not known.
    return 'Błąd odczytu pliku: nieprawidłowy XML.';
  }
  override get mppConversionNotConfigured(): string {
    // Gives the user a way forward as well as the cause: save the plan as XML in Microsoft Project
    // and open that file.
    return 'Konwersja plików Microsoft Project (.mpp) nie jest skonfigurowana. Zapisz plan jako plik XML programu Microsoft Project i otwórz ten plik.';
  }
  override get googleSignInIntro(): string {
    return 'Zaloguj się przez Google, aby zapisywać, otwierać i udostępniać projekty na Google Drive.';
  }
  override get filesBtnSignIn(): string {
    return 'Zaloguj się przez Google';
  }
  override get driveNotConfigured(): string {
    // Describes a setup problem that signing in cannot solve, in contrast to errorNoPermissions,
    // where signing in again is the remedy.
    return 'Google Drive nie jest skonfigurowany. Logowanie przez Google jest niedostępne.';
  }
  override get errorNoPermissions(): string {
    // Covers a partial success: the account was accepted but file access was not granted. Without
    // this distinction the user would see a completed sign-in followed by unexplained failures.
    return 'Zalogowano, ale nie przyznano uprawnień do plików. Zaloguj się ponownie i przyznaj uprawnienia.';
  }

  // AI assistant
  override get aiDialogTitle(): string {
    return 'Utwórz nowy z AI';
  }
  override get aiUserPrompt(): string {
    return 'Opisz swój projekt, np. „Budowa domu rodzinnego”:';
  }
  override get aiConsent(): string {
    // "Powyższych" means "the above", so the text has to appear below the prompt it refers to. It
    // also names the recipient of the data; sending the prompt elsewhere would make the consent
    // wrong.
    return 'Wyrażam zgodę na udostępnienie powyższych danych promptu firmie OpenAI';
  }
  override get aiResponseError(): string {
    return 'Błąd pobierania odpowiedzi AI.';
  }
  override get aiOutputError(): string {
    // For a reply that arrived but could not be used, so the advice is to rephrase.
    // aiResponseError covers the case where fetching the reply failed.
    return 'Odpowiedź AI jest niejasna, spróbuj sformułować opis inaczej.';
  }
  override get languageEnglishName(): string {
    // Deliberately in English, because the key asks for the English name of the language.
    // Translating it to "Polski" would break that meaning.
    return 'Polish';
  }

  // Sharing on Google Drive
  override get shareDialogTitle(): string {
    return 'Udostępnij na Google Drive';
  }
  override get shareTab(): string {
    return 'Udostępnij';
  }
  override get sharePeopleWithAccess(): string {
    return 'Osoby z dostępem';
  }
  override get shareButtonAdd(): string {
    return 'Dodaj';
  }
  override get shareEmailInfo(): string {
    return '{0} (ty)';
  }
  override get shareGeneralAccess(): string {
    return 'Dostęp ogólny';
  }
  override get shareRestricted(): string {
    // Restricted, domain and anyone with the link are the three scopes of general access. The
    // longer explanations in the roleText getters follow the same split.
    return 'Z ograniczonym dostępem';
  }
  override get shareDomain(): string {
    return 'Domena';
  }
  override get shareAnyoneWithLink(): string {
    return 'Każda osoba mająca link';
  }
  override get shareCopyLink(): string {
    return 'Kopiuj link';
  }
  override get shareViewerCannotManageAccess(): string {
    // Shares its opening with viewerCantSave and differs in the blocked action, so the two should
    // keep the same name for the role.
    return 'Masz uprawnienia przeglądającego i nie możesz zarządzać dostępem';
  }
  override get shareAccessUpdated(): string {
    return 'Zaktualizowano dostęp.';
  }
  override get shareErrorUpdatingAccess(): string {
    return 'Błąd aktualizowania dostępu.';
  }
  override get addShareDialogTitle(): string {
    return 'Dodaj udostępnienie';
  }
  override get addShareEnterEmail(): string {
    return 'Wpisz adres e-mail';
  }
  override get roleOwner(): string {
    return 'Właściciel';
  }
  override get roleEditor(): string {
    // Role names are participles used as nouns ("the one editing"). They must agree with the
    // explanations and with the inflected "przeglądającego" in the messages for viewers.
    return 'Edytujący';
  }
  override get roleCommenter(): string {
    return 'Komentujący';
  }
  override get roleViewer(): string {
    return 'Przeglądający';
  }
  override get roleTextRestricted(): string {
    // Has no variants by role, because under restricted access the link by itself grants nothing;
    // the role comes from the list of people.
    return 'Tylko osoby z dostępem mogą otworzyć plik za pomocą linku';
  }
  override get roleTextAnyoneViewer(): string {
    // The explanations combine a scope with a role. The final verb carries the role: wyświetlać
    // for view, komentować for comment, edytować for edit.
    return 'Każda osoba w internecie mająca link może wyświetlać';
  }
  override get roleTextAnyoneCommenter(): string {
    return 'Każda osoba w internecie mająca link może komentować';
  }
  override get roleTextAnyoneEditor(): string {
    return 'Każda osoba w internecie mająca link może edytować';
  }
  override get roleTextDomainViewer(): string {
    // The domain set swaps "w internecie" for "w tej grupie" and keeps the rest, so it narrows who
    // may use the link and not what they may do.
    return 'Każda osoba w tej grupie mająca link może wyświetlać';
  }
  override get roleTextDomainCommenter(): string {
    return 'Każda osoba w tej grupie mająca link może komentować';
  }
  override get roleTextDomainEditor(): string {
    return 'Każda osoba w tej grupie mająca link może edytować';
  }
}
