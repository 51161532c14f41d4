/*
 * Supplies the German wording of the user interface, plus two defaults for a new project, as a set
 * of property getters on a subclass of Localization. Every getter returns a constant and reads no
 * state, so the order of calls does not matter and repeated reads give the same value. Callers
 * reach the texts through one shared frozen object. A member that is not overridden here keeps
 * whatever Localization gives it, so German output is a mix of these overrides and inherited
 * values. Inserting values into placeholders and appending details to messages is left to the code
 * that reads the strings.
 */
import { WeekDay } from '../../../app_core/objects/enums.ts';
import { Localization } from '../localization.ts';

/** German. */
export class De extends Localization {
  /**
   * Built once, when the class definition is evaluated, and then shared. The freeze happens after
   * the constructor has finished, so fields set by the base constructor are kept, but a later
   * assignment to the object throws in module code. Caching a value lazily in a field of this
   * object would therefore fail. The getters sit on the prototype and go on working, as freezing
   * affects the object's own properties.
   */
  static readonly instance: De = Object.freeze(new De());

  // Unit abbreviations and rate suffixes
  override get daysAbbr(): string {
    // T for "Tage". The letter comes without a leading space, so spacing between number and unit
    // is up to the reader of the value.
    return 'T';
  }
  /**
   * The `override` keyword makes the compiler reject this getter if the base class has no member
   * of that name. Renaming a member in Localization therefore shows up here as a compile error
   * instead of a silently ignored translation.
   */
  override get weeksAbbr(): string {
    return 'W';
  }
  override get monthsAbbr(): string {
    return 'M';
  }
  override get perDayAbbr(): string {
    // The slash belongs to the string. A caller that puts its own separator before the suffix
    // would show it twice.
    return '/T';
  }
  override get perWeekAbbr(): string {
    return '/W';
  }
  override get perMonthAbbr(): string {
    return '/M';
  }
  override get resourceCostPerUnitShort(): string {
    // Carries its slash like the time rates above, but spells the noun out, because a single E
    // would be hard to understand and also stands for "Ende" in the dependency codes.
    return '/Einheit';
  }

  // Dependency short forms
  override get dependencyFinishToFinishShort(): string {
    // The codes are built from A for "Anfang" (start) and E for "Ende" (finish). The first letter
    // is the end of the predecessor, the second the end of the successor, so finish-to-finish
    // gives EE.
    return 'EE';
  }
  override get dependencyFinishToStartShort(): string {
    // Finish-to-start: E for the predecessor's finish, then A for the successor's start, giving
    // EA.
    return 'EA';
  }
  override get dependencyStartToFinishShort(): string {
    // The mirror image of EA. Swapping the two strings would still compile and look plausible, yet
    // would show the opposite dependency.
    return 'AE';
  }
  override get dependencyStartToStartShort(): string {
    return 'AA';
  }

  // Defaults of a new project
  override get defaultCurrencySymbol(): string {
    // Unlike a label, this is a starting value for project data. It holds the bare symbol, with no
    // space and no hint about whether it goes before or after the amount.
    return '€';
  }
  /**
   * The one getter in this class that returns an enum member instead of text, and the reason for
   * the WeekDay import. Weeks start on Monday by German convention.
   */
  override get defaultWeekStartDay(): WeekDay {
    return WeekDay.monday;
  }

  // Preset calendars
  override get calendarName24Hours(): string {
    // Contains a digit group and a noun as one fixed name. It is not assembled from the `hours`
    // getter, so the two are edited separately.
    return '24 Stunden';
  }
  override get calendarNameNightShift(): string {
    return 'Nachtschicht';
  }

  // Period unit names
  override get hours(): string {
    // The period names are plurals in the nominative. They suit a standalone choice of unit, but
    // not a sentence with "1" or with a preposition: "in 3 Tagen" needs a different ending than
    // "Tage".
    return 'Stunden';
  }
  override get days(): string {
    return 'Tage';
  }
  override get weeks(): string {
    return 'Wochen';
  }
  override get months(): string {
    return 'Monate';
  }

  // Task types
  override get typeFixedUnits(): string {
    // "Feste" fits the three task types because "Einheiten" is plural and "Dauer" and "Arbeit" are
    // feminine. Replacing a noun with a masculine or neuter one would require another adjective
    // ending.
    return 'Feste Einheiten';
  }
  override get typeFixedDuration(): string {
    return 'Feste Dauer';
  }
  override get typeFixedWork(): string {
    return 'Feste Arbeit';
  }

  // Task constraints
  override get constraintAsSoonAsPossible(): string {
    return 'So früh wie möglich';
  }
  override get constraintAsLateAsPossible(): string {
    return 'So spät wie möglich';
  }
  /**
   * Ends in "am", so the phrase reads on into a date, as in "Muss anfangen am 3. Mai". The bounds
   * further down end in "als" for the same reason.
   */
  override get constraintMustStartOn(): string {
    return 'Muss anfangen am';
  }
  override get constraintMustFinishOn(): string {
    return 'Muss enden am';
  }
  /**
   * The four bounds combine "Anfang" or "Ende" with "früher" or "später". "Nicht früher als" sets
   * a lower limit on the date and "nicht später als" an upper one, so a mix-up of the two words
   * would reverse the meaning.
   */
  override get constraintStartNoEarlierThan(): string {
    return 'Anfang nicht früher als';
  }
  override get constraintStartNoLaterThan(): string {
    return 'Anfang nicht später als';
  }
  override get constraintFinishNoEarlierThan(): string {
    return 'Ende nicht früher als';
  }
  override get constraintFinishNoLaterThan(): string {
    return 'Ende nicht später als';
  }

  // Weekday names
  override get dayMonday(): string {
    // Weekdays come in three lengths: the full name here, a two-letter form and a single initial.
    // Each length has its own getter, and none is cut from the longer one.
    return 'Montag';
  }
  override get dayTuesday(): string {
    return 'Dienstag';
  }
  override get dayWednesday(): string {
    return 'Mittwoch';
  }
  override get dayThursday(): string {
    return 'Donnerstag';
  }
  override get dayFriday(): string {
    return 'Freitag';
  }
  override get daySaturday(): string {
    return 'Samstag';
  }
  override get daySunday(): string {
    return 'Sonntag';
  }

  // Weekday short names
  override get dayMondayShort(): string {
    // Two letters are enough to tell the seven days apart in German, unlike the initials further
    // down. They carry no trailing full stop.
    return 'Mo';
  }
  override get dayTuesdayShort(): string {
    return 'Di';
  }
  override get dayWednesdayShort(): string {
    return 'Mi';
  }
  override get dayThursdayShort(): string {
    return 'Do';
  }
  override get dayFridayShort(): string {
    return 'Fr';
  }
  override get daySaturdayShort(): string {
    return 'Sa';
  }
  override get daySundayShort(): string {
    return 'So';
  }

  // Weekday initials
  override get dayTuesdayAbbr(): string {
    // Dienstag and Donnerstag share D, so an initial cannot identify a day and should serve for
    // display only. Tuesday, Wednesday and Thursday are the initials overridden here. For the
    // other days German needs M, F, S and S, so a change to those letters in the base class would
    // also reach the German display.
    return 'D';
  }
  override get dayWednesdayAbbr(): string {
    // Mittwoch has the same initial as Montag. In a row of initials the position, not the letter,
    // tells the two apart.
    return 'M';
  }
  override get dayThursdayAbbr(): string {
    return 'D';
  }

  // Month names
  override get monthJanuary(): string {
    // Eight month names are overridden. April, August, September and November are spelled the same
    // in German and English and have no getter here, so their text comes from the base class.
    return 'Januar';
  }
  override get monthFebruary(): string {
    return 'Februar';
  }
  override get monthMarch(): string {
    // The umlaut is written directly in the literal, as elsewhere in the class, so the source has
    // to stay saved and read as UTF-8.
    return 'März';
  }
  override get monthMay(): string {
    return 'Mai';
  }
  override get monthJune(): string {
    return 'Juni';
  }
  override get monthJuly(): string {
    return 'Juli';
  }
  override get monthOctober(): string {
    return 'Oktober';
  }
  override get monthDecember(): string {
    return 'Dezember';
  }

  // Month short names
  override get monthMarchShort(): string {
    // Four short forms are overridden: Mär, Mai, Okt and Dez. The remaining eight months take
    // theirs from the base class.
    return 'Mär';
  }
  /**
   * Mai has three letters already, so the short form equals the full name and has no abbreviation
   * to mark.
   */
  override get monthMayShort(): string {
    return 'Mai';
  }
  override get monthOctoberShort(): string {
    return 'Okt';
  }
  override get monthDecemberShort(): string {
    return 'Dez';
  }

  // Half years and quarters
  override get halfYearShort(): string {
    // Despite the name of the getter this is the full word, so it takes more room than a
    // one-letter or two-letter code would. No quarter text is overridden beside it.
    return 'Halbjahr';
  }

  // Work times
  override get workTimeNonWorkingDay(): string {
    return 'Arbeitsfrei';
  }

  // New project
  override get projectDefaultName(): string {
    return 'Unbenanntes Projekt';
  }

  // Planning messages
  override get errorScheduling(): string {
    // Ends in a colon and a space because the cause is meant to follow directly. Trimming the
    // literal would glue the detail to the colon.
    return 'Planungsfehler: ';
  }
  /**
   * A complete sentence with its own full stop, unlike the prefix above, so nothing needs to be
   * appended.
   */
  override get errorActionReverted(): string {
    return 'Aktion wegen eines Fehlers rückgängig gemacht.';
  }
  override get errorCircularDependencyReverted(): string {
    return 'Zirkuläre Abhängigkeit erkannt, Aktion rückgängig gemacht.';
  }
  /**
   * Another prefix with a trailing space. "Wegen" governs the text that follows, so this reads
   * best with a short cause instead of a full sentence.
   */
  override get errorAutoLeveling(): string {
    return 'Automatischer Kapazitätsabgleich nicht möglich wegen: ';
  }
  /**
   * Prefix for the resource concerned; the colon and the space lead on to whatever the caller
   * adds.
   */
  override get errorResourceLeveling(): string {
    return 'Ressource kann nicht abgeglichen werden: ';
  }

  // Undo step names
  override get undoRedoAddTask(): string {
    // Step names put the object first and the verb last in the infinitive, as German menus do.
    // They describe the step itself and leave out words such as "Rückgängig", which has its own
    // getter.
    return 'Vorgang hinzufügen';
  }
  override get undoRedoAddResource(): string {
    return 'Ressource hinzufügen';
  }
  /**
   * "Kalender" has the same form in singular and plural. The add and edit names for tasks and
   * resources use the singular and the delete, cut and paste names the plural, but for calendars
   * the difference does not show.
   */
  override get undoRedoAddCalendar(): string {
    return 'Kalender hinzufügen';
  }
  override get undoRedoEditTask(): string {
    return 'Vorgang bearbeiten';
  }
  override get undoRedoEditResource(): string {
    return 'Ressource bearbeiten';
  }
  override get undoRedoEditCalendar(): string {
    return 'Kalender bearbeiten';
  }
  override get undoRedoEditProject(): string {
    return 'Projekt bearbeiten';
  }
  /**
   * The plural stands for any number of deleted tasks, so a step that removes a single one carries
   * the same name.
   */
  override get undoRedoDeleteTasks(): string {
    return 'Vorgänge löschen';
  }
  override get undoRedoDeleteResources(): string {
    return 'Ressourcen löschen';
  }
  override get undoRedoDeleteCalendars(): string {
    return 'Kalender löschen';
  }
  override get undoRedoCutTasks(): string {
    return 'Vorgänge ausschneiden';
  }
  override get undoRedoCutResources(): string {
    return 'Ressourcen ausschneiden';
  }
  override get undoRedoCutCalendars(): string {
    return 'Kalender ausschneiden';
  }
  override get undoRedoPasteTasks(): string {
    return 'Vorgänge einfügen';
  }
  override get undoRedoPasteResources(): string {
    return 'Ressourcen einfügen';
  }
  override get undoRedoPasteCalendars(): string {
    return 'Kalender einfügen';
  }
  /**
   * Names the effect on the tasks, while the menu entry for the same action speaks of enlarging
   * the indent. The two wordings are independent strings.
   */
  override get undoRedoIndent(): string {
    return 'Vorgänge einrücken';
  }
  override get undoRedoUnindent(): string {
    return 'Vorgänge ausrücken';
  }
  /**
   * The same text as `menuLinkTasks`, held twice. The pairs for unlinking and for clearing the
   * leveling also match, so a change of term has to be made in both places to keep menu and undo
   * list alike.
   */
  override get undoRedoLink(): string {
    return 'Vorgänge verknüpfen';
  }
  override get undoRedoUnlink(): string {
    return 'Vorgangsverknüpfung aufheben';
  }
  override get undoRedoMoveUp(): string {
    return 'Vorgänge nach oben verschieben';
  }
  override get undoRedoMoveDown(): string {
    return 'Vorgänge nach unten verschieben';
  }
  override get undoRedoAutoLevel(): string {
    return 'automatischer Kapazitätsabgleich';
  }
  override get undoRedoClearLevel(): string {
    return 'Kapazitätsabgleich aufheben';
  }

  // Dialog frame and alerts
  override get actionCancel(): string {
    // The capitals are part of the literal for cancel, save and create, so they appear whatever
    // the styling does. The close action below is in normal case.
    return 'ABBRECHEN';
  }
  override get actionSave(): string {
    return 'SPEICHERN';
  }
  override get actionCreate(): string {
    return 'ERSTELLEN';
  }
  /**
   * Converting this text with toUpperCase would turn ß into SS and give "SCHLIESSEN", one letter
   * longer than the source string.
   */
  override get actionClose(): string {
    return 'Schließen';
  }
  override get learnMore(): string {
    return 'Mehr erfahren';
  }
  override get commonGeneralTab(): string {
    return 'Allgemein';
  }
  override get unsavedTitle(): string {
    return 'Ungespeichertes Projekt';
  }
  /**
   * The question asks whether to go on without saving. Agreeing therefore means giving up the
   * changes, and the meaning of the buttons depends on this phrasing. "Ihr" is the formal address
   * used throughout the class.
   */
  override get unsavedText(): string {
    return 'Ihr Projekt enthält ungespeicherte Änderungen. Ohne Speichern fortfahren?';
  }
  override get errorAlertTitle(): string {
    return 'Fehler';
  }
  /**
   * Joins the failure and the advice in one string, so the hint to check the internet connection
   * appears with whatever server failure this text is used for.
   */
  override get errorTextContactingServer(): string {
    return 'Fehler bei der Verbindung zum Server. Bitte überprüfen Sie Ihre Internetverbindung.';
  }

  // File actions
  override get actionCreateNew(): string {
    return 'Neu erstellen';
  }
  override get actionCreateFromTemplate(): string {
    return 'Neu aus Vorlage erstellen';
  }
  /**
   * Identical to `aiDialogTitle`, so the menu entry and the dialog it names read the same as long
   * as both are changed together.
   */
  override get actionCreateWithAi(): string {
    return 'Neu mit KI erstellen';
  }
  override get actionImport(): string {
    return 'Microsoft Project-Datei importieren';
  }
  override get actionOpenLocal(): string {
    return 'Lokale Datei öffnen';
  }
  override get actionDelete(): string {
    return 'Löschen';
  }
  /**
   * Names the general "save as" action. The two getters below tell the targets apart: a new local
   * file or a new file in Google Drive.
   */
  override get menuSaveFileAs(): string {
    return 'Datei speichern unter';
  }
  override get saveAsNewLocal(): string {
    return 'In neuer lokaler Datei speichern';
  }
  override get saveAsNewDrive(): string {
    return 'In neuer Google Drive-Datei speichern';
  }
  /**
   * The getter name says just "file", but the text promises XML. If the downloaded format changes,
   * this wording has to change with it.
   */
  override get menuDownloadFile(): string {
    return 'XML herunterladen';
  }
  override get menuExportToCSV(): string {
    return 'Als CSV exportieren';
  }
  override get menuExportToPNG(): string {
    return 'Als PNG exportieren';
  }
  /**
   * The name speaks of a printable version, while the user reads about a PDF export.
   */
  override get menuPrintable(): string {
    return 'Als PDF exportieren';
  }
  /**
   * Quotes the list title returned by `filesStarred`, with German quotation marks that open low
   * and close high. Renaming that list means changing this text and the one for removing the star
   * as well.
   */
  override get menuAddToStarred(): string {
    return 'Zu „Markiert“ hinzufügen';
  }
  override get menuRemoveFromStarred(): string {
    return 'Aus „Markiert“ entfernen';
  }
  /**
   * Uses "Entfernen" where `actionDelete` says "Löschen". The softer word matches the trash, from
   * which the next getter offers a way back.
   */
  override get menuRemoveFileToTrash(): string {
    return 'Entfernen';
  }
  override get moveRestoreFileFromTrash(): string {
    return 'Wiederherstellen';
  }
  override get actionShare(): string {
    return 'Teilen';
  }

  // Editing actions
  override get menuUndo(): string {
    return 'Rückgängig';
  }
  override get menuRedo(): string {
    return 'Wiederholen';
  }
  override get menuCut(): string {
    return 'Ausschneiden';
  }
  override get menuCopy(): string {
    return 'Kopieren';
  }
  override get menuPaste(): string {
    return 'Einfügen';
  }
  override get menuEdit(): string {
    // `menuEdit` and `menuEditItem` return the same word in German. They remain separate members,
    // so either can be reworded without touching the other.
    return 'Bearbeiten';
  }
  override get menuEditItem(): string {
    return 'Bearbeiten';
  }
  override get menuDelete(): string {
    return 'Löschen';
  }
  override get menuIndent(): string {
    // Literally "enlarge the indent". The noun matters, since `menuZoomIn` is the bare verb
    // "Vergrößern" and the two could otherwise be confused.
    return 'Einzug vergrößern';
  }
  override get menuUnindent(): string {
    return 'Einzug verkleinern';
  }
  override get menuMoveUp(): string {
    return 'Nach oben';
  }
  override get menuMoveDown(): string {
    return 'Nach unten';
  }
  override get menuLinkTasks(): string {
    // Uses "Vorgang", the German term for a task throughout the class. Keeping to that one word
    // lets users connect menus, tables and messages.
    return 'Vorgänge verknüpfen';
  }
  override get menuUnlinkTasks(): string {
    return 'Vorgangsverknüpfung aufheben';
  }
  override get menuAutoLevelResources(): string {
    return 'Ressourcen automatisch abgleichen';
  }
  override get menuClearLeveling(): string {
    return 'Kapazitätsabgleich aufheben';
  }
  override get menuZoomIn(): string {
    return 'Vergrößern';
  }
  override get menuZoomOut(): string {
    return 'Verkleinern';
  }
  override get pickerPickDate(): string {
    return 'Datum auswählen';
  }
  override get pickerClear(): string {
    // Empties the picker's value. It differs from "Löschen", which is used for removing items.
    return 'Leeren';
  }

  // Navigation, views and account
  override get menuShowNavigation(): string {
    return 'Navigation anzeigen';
  }
  override get menuMore(): string {
    return 'Menü anzeigen';
  }
  override get menuOptions(): string {
    // Same word as `optionsTitle`; likewise `menuProjectProperties` equals
    // `projectPropertiesTitle`, so entry and dialog title agree.
    return 'Optionen';
  }
  override get menuProjectProperties(): string {
    return 'Projekteigenschaften';
  }
  override get menuHelpAndFeedback(): string {
    return 'Hilfe & Feedback';
  }
  override get accountDialogTitle(): string {
    return 'Konto';
  }
  override get gridView(): string {
    return 'Rasteransicht';
  }
  override get listView(): string {
    return 'Listenansicht';
  }
  override get switcherThisDevice(): string {
    return 'Dieses Gerät';
  }
  override get filesRecent(): string {
    return 'Zuletzt verwendet';
  }
  override get filesStarred(): string {
    return 'Markiert';
  }
  override get filesSharedWithMe(): string {
    return 'Für mich freigegeben';
  }
  override get filesTrash(): string {
    return 'Papierkorb';
  }
  override get filesSignOutDrive(): string {
    return 'Von Google abmelden';
  }

  // Save button
  override get menuSaveButtonSave(): string {
    // The save texts form five pairs: ready, saving, saved, autosave pending and error, once for a
    // plain file and once for Google Drive. Whoever reads them has to choose both the state and
    // the target, and a new state needs two strings.
    return 'Datei speichern';
  }
  override get menuSaveButtonSaveToDrive(): string {
    return 'Datei in Google Drive speichern';
  }
  override get menuSaveButtonSaving(): string {
    return 'Datei wird gespeichert...';
  }
  override get menuSaveButtonSavingToDrive(): string {
    return 'Datei wird in Google Drive gespeichert...';
  }
  override get menuSaveButtonSaved(): string {
    return 'Datei gespeichert';
  }
  override get menuSaveButtonSavedToDrive(): string {
    return 'Datei in Google Drive gespeichert';
  }
  /**
   * "Ausstehend" says that the autosave is still to come, in contrast to "wird gespeichert", which
   * says that it is running.
   */
  override get menuSaveButtonAutosavePending(): string {
    return 'Automatisches Speichern ausstehend...';
  }
  override get menuSaveButtonAutosaveToDrivePending(): string {
    return 'Automatisches Speichern in Google Drive ausstehend...';
  }
  override get menuSaveButtonErrorSaving(): string {
    return 'Fehler beim Speichern der Datei';
  }
  override get menuSaveButtonErrorSavingToDrive(): string {
    return 'Fehler beim Speichern der Datei in Google Drive';
  }
  /**
   * Short status text. The next getter gives the reason in a full clause, namely that the user has
   * the viewer role.
   */
  override get viewOnly(): string {
    return 'Nur ansehen';
  }
  override get viewerCantSave(): string {
    return 'Sie sind Betrachter und können nicht speichern';
  }

  // Work area views and warnings
  override get drawerTasks(): string {
    return 'Vorgänge';
  }
  override get drawerResources(): string {
    return 'Ressourcen';
  }
  override get drawerCalendars(): string {
    return 'Kalender';
  }
  override get drawerResourceUsage(): string {
    return 'Ressourcenauslastung';
  }
  override get drawerBackToProjects(): string {
    return 'Zurück zu den Projekten';
  }
  override get drawerTaskEdit(): string {
    return 'Bearbeitungsmodus';
  }
  /**
   * Differs from `drawerTaskSplit` just by "Bearbeitbare". Dropping that word would leave two view
   * choices with nearly the same label.
   */
  override get drawerTaskEditableSplit(): string {
    return 'Bearbeitbare geteilte Ansicht';
  }
  override get drawerTaskGantt(): string {
    return 'Nur Gantt-Diagramm';
  }
  override get drawerTaskList(): string {
    return 'Nur Liste';
  }
  override get drawerTaskSplit(): string {
    return 'Geteilte Ansicht';
  }
  /**
   * Sums up in the plural the two causes that `warningTaskOverallocated` and `warningTaskDeadline`
   * state for a single task. A further kind of task warning would have to be added to this
   * sentence too.
   */
  override get drawerTasksWarningTooltip(): string {
    return 'Vorgänge mit überlasteten Ressourcen oder überschrittenen Stichtagen';
  }
  override get drawerResourcesWarningTooltip(): string {
    return 'Überlastete Ressourcen';
  }
  /**
   * Plural counterpart of `warningCalendar`: the condition is a calendar without any working time.
   */
  override get drawerCalendarsWarningTooltip(): string {
    return 'Kalender ohne Arbeitszeit';
  }
  override get warningTaskOverallocated(): string {
    return 'Vorgang hat überlastete Ressourcen';
  }
  override get warningTaskDeadline(): string {
    return 'Vorgang endet nach dem Stichtag';
  }
  override get warningResource(): string {
    return 'Ressource ist überlastet';
  }
  override get warningCalendar(): string {
    return 'Kalender hat keine Arbeitszeit';
  }
  /**
   * Ends in a colon without a space, unlike the planning messages, so the separator before the
   * constraint has to come from the caller.
   */
  override get warningTaskConstraint(): string {
    return 'Einschränkung:';
  }
  override get btnAddTask(): string {
    return 'Neuen Vorgang hinzufügen';
  }
  override get btnAddResource(): string {
    return 'Neue Ressource hinzufügen';
  }
  override get btnAddCalendar(): string {
    return 'Neuen Kalender hinzufügen';
  }
  override get listEmptyTask(): string {
    // Refers to the add button by its plus sign. If the button gets another symbol, this hint and
    // the one for resources no longer match it.
    return 'Klicken Sie auf die Schaltfläche „+“, um einen Vorgang hinzuzufügen';
  }
  override get listEmptyResource(): string {
    return 'Klicken Sie auf die Schaltfläche „+“, um eine Ressource hinzuzufügen';
  }
  override get errorCannotDeleteProjectCalendar(): string {
    // Closes with a colon but no space, so text joined directly to it would touch the colon. The
    // message gives the refusal, and what follows has to come from the caller.
    return 'Projektkalender kann nicht gelöscht werden:';
  }
  override get errorCannotDeleteResourceCalendar(): string {
    return 'Ressourcenkalender kann nicht gelöscht werden:';
  }

  // Tables
  override get taskColumnDuration(): string {
    // Column headings have no colon, whereas the dialog labels for the same values do: "Dauer"
    // here, "Dauer:" in `taskDuration`. That is why the words exist twice.
    return 'Dauer';
  }
  override get taskColumnFinish(): string {
    return 'Ende';
  }
  override get taskColumnWork(): string {
    return 'Arbeit';
  }
  override get taskColumnCost(): string {
    return 'Kosten';
  }
  override get taskColumnPercentComplete(): string {
    return '% abgeschlossen';
  }
  /**
   * "Vorgänger" is the same in singular and plural, so the heading fits one predecessor as well as
   * several.
   */
  override get taskColumnPredecessors(): string {
    return 'Vorgänger';
  }
  override get taskColumnResources(): string {
    return 'Ressourcen';
  }
  override get resourceColumnType(): string {
    return 'Typ';
  }
  override get resourceColumnCalendar(): string {
    return 'Kalender';
  }
  /**
   * The same word as the heading `taskColumnWork`, but here it names a kind of resource instead of
   * an amount of work.
   */
  override get resourceTypeWork(): string {
    return 'Arbeit';
  }
  override get resourceTypeCost(): string {
    return 'Kosten';
  }
  override get unassigned(): string {
    return 'Nicht zugeordnet';
  }

  // Gantt chart
  override get ganttTask(): string {
    // Labels of the chart end in a colon and expect a value after them. The spacing is not part of
    // the string.
    return 'Vorgang:';
  }
  override get ganttFinish(): string {
    return 'Ende:';
  }
  override get ganttDuration(): string {
    return 'Dauer:';
  }
  override get ganttDeadline(): string {
    return 'Stichtag:';
  }
  /**
   * The same text as `errorAlertTitle`, a bare noun that gives no cause.
   */
  override get errorGeneric(): string {
    return 'Fehler';
  }

  // Task dialog and side panel
  override get taskPropertiesTitle(): string {
    return 'Vorgangseigenschaften';
  }
  override get addTaskTitle(): string {
    return 'Vorgang hinzufügen';
  }
  override get taskDuration(): string {
    return 'Dauer:';
  }
  override get taskWork(): string {
    return 'Arbeit:';
  }
  /**
   * No colon here or at "Meilenstein", unlike the neighbouring labels, because the word is a
   * statement that is either true or not and needs no value behind it.
   */
  override get taskIsEstimate(): string {
    return 'Geschätzt';
  }
  override get taskIsMilestone(): string {
    return 'Meilenstein';
  }
  override get taskDeadline(): string {
    return 'Stichtag:';
  }
  override get taskConstraint(): string {
    return 'Vorgangseinschränkung:';
  }
  override get taskConstraintDate(): string {
    return 'Einschränkungsdatum:';
  }
  override get taskType(): string {
    return 'Typ:';
  }
  override get taskEffortDriven(): string {
    return 'Leistungsgesteuert';
  }
  override get taskFixedCost(): string {
    return 'Feste Kosten:';
  }
  override get taskPercentComplete(): string {
    return '% abgeschlossen:';
  }
  override get taskNotes(): string {
    return 'Notizen:';
  }
  override get taskColorTooltip(): string {
    return 'Farbe im Gantt-Diagramm';
  }
  override get taskColorDefault(): string {
    return 'Standard';
  }
  override get taskIgnoreResourceCalendars(): string {
    return 'Ressourcenkalender ignorieren';
  }
  override get calendarField(): string {
    return 'Kalender:';
  }
  /**
   * Masculine, because it refers to "der Kalender". Reusing it for a feminine noun such as
   * "Ressource" would be wrong, as that needs "KEINE".
   */
  override get calendarNone(): string {
    return 'KEINER';
  }
  override get pickerNotSet(): string {
    return 'NICHT FESTGELEGT';
  }
  override get taskPredecessorsTab(): string {
    return 'Vorgänger';
  }
  override get taskResourcesTab(): string {
    return 'Ressourcen';
  }
  override get taskPredecessorTitle(): string {
    return 'Abhängigkeit bearbeiten';
  }
  /**
   * Spells out "Vorgang" after "Vorgänger", making clear that a task is to be chosen, while the
   * tab title leaves it at the short word.
   */
  override get taskPredecessorTask(): string {
    return 'Vorgängervorgang:';
  }
  override get taskPredecessorLag(): string {
    return 'Zeitabstand:';
  }
  override get taskPredecessorColumnTask(): string {
    return 'Vorgang';
  }
  /**
   * The initials of the long names give the short codes: Ende-Anfang becomes EA. The predecessor's
   * end comes first here too, so long and short forms must be changed together.
   */
  override get dependencyFinishToStart(): string {
    return 'Ende-Anfang';
  }
  override get dependencyStartToStart(): string {
    return 'Anfang-Anfang';
  }
  override get dependencyFinishToFinish(): string {
    return 'Ende-Ende';
  }
  override get dependencyStartToFinish(): string {
    return 'Anfang-Ende';
  }
  override get taskAssignmentTitle(): string {
    return 'Ressourcenzuordnung bearbeiten';
  }
  override get taskAssignmentResource(): string {
    return 'Ressource:';
  }
  /**
   * Two labels exist for the amount assigned, this plain one and one with a percent sign. They
   * must match how the number is entered, since 50 units and 50 percent are very different
   * assignments.
   */
  override get taskAssignmentUnits(): string {
    return 'Einheiten:';
  }
  override get taskAssignmentUnitsPercent(): string {
    return 'Einheiten (%):';
  }
  override get taskAssignmentColumnResource(): string {
    return 'Ressource';
  }
  override get taskAssignmentColumnUnits(): string {
    return 'Einheiten';
  }

  // Resource dialog
  override get resourcePropertiesTitle(): string {
    return 'Ressourceneigenschaften';
  }
  override get addResourceTitle(): string {
    return 'Ressource hinzufügen';
  }
  override get resourceType(): string {
    return 'Ressourcentyp:';
  }
  /**
   * Adds examples in brackets to the short type name, because "Arbeitsressource" alone would not
   * tell users that people and equipment both belong here.
   */
  override get resourceTypeWorkLong(): string {
    return 'Arbeitsressource (Person, Team, Auftragnehmer, Ausrüstung usw.)';
  }
  override get resourceTypeMaterialLong(): string {
    return 'Materialressource';
  }
  override get resourceTypeCostLong(): string {
    return 'Kostenressource';
  }
  override get resourceCost(): string {
    return 'Kosten:';
  }
  /**
   * Three cost labels cover an amount, a rate over time and a price per unit. The bracketed "Satz"
   * separates this one from plain `resourceCost`.
   */
  override get resourceCostRate(): string {
    return 'Kosten (Satz):';
  }
  override get resourceCostPerUnit(): string {
    return 'Kosten pro Einheit:';
  }
  /**
   * Written-out partner of the compact rate suffixes such as "/T". These four begin with "pro" and
   * contain no slash, so they read as words after an amount.
   */
  override get perHour(): string {
    return 'pro Stunde';
  }
  override get perDay(): string {
    return 'pro Tag';
  }
  override get perWeek(): string {
    return 'pro Woche';
  }
  override get perMonth(): string {
    return 'pro Monat';
  }
  override get resourcePropertiesCalendarTab(): string {
    return 'Kalender';
  }
  override get resourceBaseCalendar(): string {
    return 'Basiskalender:';
  }
  override get resourceExceptionsText(): string {
    return 'Ausnahmen (Urlaub, persönliche freie Tage, Teilarbeitstage):';
  }
  /**
   * States a rule about resource types: material and cost resources have no calendar of their own.
   * It has to stay in line with the types named by the long labels above.
   */
  override get resourceNoCalendars(): string {
    return 'Material- und Kostenressourcen haben keine Kalender';
  }

  // Calendar dialog, work times and exceptions
  override get calendarPropertiesTitle(): string {
    return 'Kalendereigenschaften';
  }
  override get addCalendarTitle(): string {
    return 'Kalender hinzufügen';
  }
  /**
   * The colon leads to the calendar whose settings serve as the starting point for the new one.
   */
  override get addCalendarCopy(): string {
    return 'Einstellungen kopieren von:';
  }
  /**
   * Explains the precedence to the user: the weekday pattern applies unless a particular date has
   * its own entry.
   */
  override get calendarWeekdaysText(): string {
    return 'Wochentage wie beschrieben anwenden, außer an bestimmten Daten:';
  }
  override get exceptionAddTitle(): string {
    return 'Kalenderausnahme hinzufügen';
  }
  override get exceptionEditTitle(): string {
    return 'Kalenderausnahme bearbeiten';
  }
  override get exceptionBtnAdd(): string {
    return 'Ausnahme hinzufügen';
  }
  override get exceptionColumnDate(): string {
    return 'Datum';
  }
  override get exceptionColumnActions(): string {
    return 'Aktionen';
  }
  /**
   * Dialog title and add button return the same text from two getters, which allows the button to
   * be shortened later without changing the title.
   */
  override get workTimeAddTitle(): string {
    return 'Arbeitszeit hinzufügen';
  }
  override get workTimeEditTitle(): string {
    return 'Arbeitszeit bearbeiten';
  }
  override get workTimeBtnAdd(): string {
    return 'Arbeitszeit hinzufügen';
  }
  /**
   * Tells users that an empty list is a valid entry meaning a day off. Its wording matches
   * "Arbeitsfrei", returned by `workTimeNonWorkingDay`.
   */
  override get workTimeAddWorkTimes(): string {
    return 'Arbeitszeiten hinzufügen oder leer lassen, wenn arbeitsfrei:';
  }
  override get workTimeSelectDate(): string {
    return 'Datum oder Zeitraum auswählen:';
  }
  /**
   * With a colon for the input field, while `workTimeColumnFrom` gives the bare word for the table
   * heading. The pair for the end time follows the same pattern.
   */
  override get workTimeFrom(): string {
    return 'Von:';
  }
  override get workTimeTo(): string {
    return 'Bis:';
  }
  override get workTimeColumnFrom(): string {
    return 'Von';
  }
  override get workTimeColumnTo(): string {
    return 'Bis';
  }
  override get errorWorkTimeIntersect(): string {
    return 'Die Arbeitszeit überschneidet sich mit anderen Einträgen.';
  }
  /**
   * "Nicht vor" rules out an earlier finish but not an equal one, so by this wording an exception
   * may start and finish on the same day.
   */
  override get exceptionFinishBeforeStart(): string {
    return 'Das Enddatum darf nicht vor dem Startdatum liegen.';
  }

  // Project dialog
  override get projectPropertiesTitle(): string {
    return 'Projekteigenschaften';
  }
  override get projectStartDate(): string {
    return 'Startdatum des Projekts:';
  }
  override get projectFinishDate(): string {
    return 'Enddatum des Projekts:';
  }
  /**
   * This choice and the next name the date from which planning proceeds, the start or the finish
   * of the project.
   */
  override get projectPlanFromStart(): string {
    return 'Vom Startdatum aus planen';
  }
  override get projectPlanFromFinish(): string {
    return 'Vom Enddatum aus planen';
  }
  override get projectTabAdvanced(): string {
    return 'Erweitert';
  }
  override get projectHoursPerDay(): string {
    return 'Stunden pro Tag:';
  }
  override get projectDaysPerWeek(): string {
    return 'Tage pro Woche:';
  }
  /**
   * One of three labels for how many smaller units make up a larger one. All have the form "X pro
   * Y", with the unit being counted first.
   */
  override get projectDaysPerMonth(): string {
    return 'Tage pro Monat:';
  }
  override get projectCurrency(): string {
    return 'Währung:';
  }
  override get projectCurrencyPosition(): string {
    return 'Position der Währung:';
  }
  override get projectFirstDayOfWeek(): string {
    return 'Erster Tag der Woche:';
  }

  // Validation
  override get validationRequiredText(): string {
    return 'Dieses Feld ist erforderlich.';
  }
  /**
   * Asks for a whole number, while the next message accepts any number. Swapping them would
   * mislead: 2.5 is a valid number but not a whole one.
   */
  override get validationInvalidInteger(): string {
    return 'Bitte geben Sie eine gültige ganze Zahl ein.';
  }
  override get validationInvalidDouble(): string {
    return 'Bitte geben Sie eine gültige Zahl ein.';
  }
  /**
   * "Null" is the German word for the number 0 here and has nothing to do with the language's null
   * value.
   */
  override get validationInvalidZero(): string {
    return 'Null ist kein gültiger Wert.';
  }
  /**
   * Excludes numbers below zero but not zero itself, which has a separate message above.
   */
  override get validationNonNegative(): string {
    return 'Der Wert darf nicht negativ sein.';
  }
  override get validationMinMax(): string {
    // The markers {0} and {1} stand for the lower and the upper limit and are returned as they
    // are. Filled with 1 and 24 the text reads "Der Wert muss zwischen 1 und 24 liegen." Both have
    // to survive any rewording, with their numbers unchanged.
    return 'Der Wert muss zwischen {0} und {1} liegen.';
  }
  override get validationInvalidEmail(): string {
    return 'Bitte geben Sie eine gültige E-Mail-Adresse ein.';
  }

  // Options dialog
  override get optionsTitle(): string {
    return 'Optionen';
  }
  override get optionsTheme(): string {
    // "Design" is a German word for the look of an application and so translates "theme"; it does
    // not refer to a project plan.
    return 'Design:';
  }
  override get optionsThemeDefault(): string {
    return 'Systemstandard';
  }
  override get optionsThemeLight(): string {
    return 'Hell';
  }
  override get optionsThemeDark(): string {
    return 'Dunkel';
  }
  override get optionsTimeFormat(): string {
    return 'Datums-/Zeitformat:';
  }
  override get optionsEnableAutosave(): string {
    return 'Automatisches Speichern aktivieren';
  }
  override get optionsHighlightCritical(): string {
    return 'Kritische Vorgänge im Gantt-Diagramm hervorheben';
  }
  override get optionsShowTaskNames(): string {
    return 'Vorgangsnamen im Gantt-Diagramm anzeigen';
  }
  override get optionsShowResourceNames(): string {
    return 'Ressourcennamen im Gantt-Diagramm anzeigen';
  }
  /**
   * The user reads about the project summary task, whereas the getter calls it the root.
   */
  override get optionsShowRoot(): string {
    return 'Projektsammelvorgang anzeigen';
  }
  override get optionsTabColumns(): string {
    return 'Vorgangsspalten';
  }
  override get optionsReset(): string {
    return 'Auf Standardwerte zurücksetzen';
  }

  // Projects screen and files
  override get welcome(): string {
    // The product name is written into the sentence, so a change of name has to be made in this
    // literal too.
    return 'Willkommen bei Vorbelt!';
  }
  override get buySellingPointBudget(): string {
    return 'Projekte planen, budgetieren und verfolgen';
  }
  override get buySellingPointAI(): string {
    return 'Unbegrenzt Projektpläne mit KI erstellen';
  }
  override get buySellingPointFiles(): string {
    return 'Microsoft Project-Dateien öffnen und bearbeiten';
  }
  override get buySellingPointExport(): string {
    return 'Als PNG oder PDF zum Teilen und Drucken exportieren';
  }
  override get filesProjects(): string {
    return 'Projekte';
  }
  override get templates(): string {
    return 'Vorlagen';
  }
  /**
   * Says "tippen" (tap), while the empty list hints in the work area say "klicken" (click) for the
   * same kind of plus button.
   */
  override get tapToCreate(): string {
    return 'Tippen Sie auf „+“, um loszulegen.';
  }
  override get listModified(): string {
    // Column wording without "zuletzt"; the sort choices below add it to form "Zuletzt geändert"
    // and its variants. Each heading has a matching sort text, so the two groups should be edited
    // side by side.
    return 'Geändert';
  }
  override get listModifiedByMe(): string {
    return 'Von mir geändert';
  }
  override get listOpenedByMe(): string {
    return 'Von mir geöffnet';
  }
  override get sortBy(): string {
    return 'Sortieren nach';
  }
  override get sortByLastModified(): string {
    return 'Zuletzt geändert';
  }
  override get sortByLastModifiedByMe(): string {
    return 'Zuletzt von mir geändert';
  }
  override get sortByLastOpenedByMe(): string {
    return 'Zuletzt von mir geöffnet';
  }
  override get saveAsTitle(): string {
    return 'Projekt speichern unter';
  }
  override get saveDialogTitle(): string {
    return 'Ausgabedatei auswählen:';
  }
  override get errorOpeningFile(): string {
    return 'Fehler beim Öffnen der Datei.';
  }
  /**
   * More specific than the message above: it blames invalid XML, so it suits a file whose content
   * cannot be parsed, not one that fails to open.
   */
  override get errorReadingFile(): string {
    return 'Fehler beim Lesen der Datei: ungültiges XML.';
  }
  /**
   * Gives a way round the missing conversion in the same text: save the plan as XML and open that
   * file instead.
   */
  override get mppConversionNotConfigured(): string {
    return 'Die Umwandlung von Microsoft-Project-Dateien (.mpp) ist nicht eingerichtet. Speichern Sie den Plan als Microsoft-Project-XML und öffnen Sie diese Datei.';
  }
  override get googleSignInIntro(): string {
    return 'Melden Sie sich mit Google an, um Projekte in Google Drive zu speichern, zu öffnen und zu teilen.';
  }
  override get filesBtnSignIn(): string {
    return 'Mit Google anmelden';
  }
  override get driveNotConfigured(): string {
    return 'Google Drive ist nicht eingerichtet. Die Anmeldung mit Google ist nicht verfügbar.';
  }
  /**
   * Covers a sign-in that succeeded without file permissions being granted. That is why it asks
   * for another sign-in, whereas `driveNotConfigured` reports that signing in is not available at
   * all.
   */
  override get errorNoPermissions(): string {
    return 'Angemeldet, aber keine Dateiberechtigungen erteilt. Bitte melden Sie sich erneut an und erteilen Sie die Berechtigungen.';
  }

  // AI assistant
  override get aiDialogTitle(): string {
    return 'Neu mit KI erstellen';
  }
  /**
   * The quoted example shows how short a description may be. The colon leads to the input field.
   */
  override get aiUserPrompt(): string {
    return 'Beschreiben Sie Ihr Projekt, z. B. „Bau eines Einfamilienhauses“:';
  }
  /**
   * Consent text that names the recipient of the input. It has to match the service that really
   * receives the data, so a change of provider calls for a change here.
   */
  override get aiConsent(): string {
    return 'Ich bin damit einverstanden, dass die obigen Eingabedaten an OpenAI weitergegeben werden';
  }
  override get aiResponseError(): string {
    return 'Fehler beim Abrufen der KI-Antwort.';
  }
  /**
   * Separates an unusable answer from a failed request, which `aiResponseError` covers. Here
   * rephrasing the description can help, so the text asks for that.
   */
  override get aiOutputError(): string {
    return 'Die KI-Ausgabe ist unklar, bitte formulieren Sie die Beschreibung um.';
  }
  /**
   * Deliberately stays English, as the getter promises the English name of the language.
   * Translating it to "Deutsch" would break that contract.
   */
  override get languageEnglishName(): string {
    return 'German';
  }

  // Sharing on Google Drive
  override get shareDialogTitle(): string {
    return 'In Google Drive teilen';
  }
  override get shareTab(): string {
    return 'Teilen';
  }
  override get sharePeopleWithAccess(): string {
    return 'Personen mit Zugriff';
  }
  override get shareButtonAdd(): string {
    return 'Hinzufügen';
  }
  override get shareEmailInfo(): string {
    // The marker {0} is for the account's address, and "(ich)" marks the entry as the user's own.
    // With "a@b" in place of the marker the result is "a@b (ich)".
    return '{0} (ich)';
  }
  override get shareGeneralAccess(): string {
    return 'Allgemeiner Zugriff';
  }
  /**
   * Short name of the access level that `roleTextRestricted` explains in a sentence.
   */
  override get shareRestricted(): string {
    return 'Eingeschränkt';
  }
  /**
   * Title for link access. What a person with the link may do is told by the role texts further
   * down.
   */
  override get shareAnyoneWithLink(): string {
    return 'Jeder, der über den Link verfügt';
  }
  override get shareCopyLink(): string {
    return 'Link kopieren';
  }
  override get shareViewerCannotManageAccess(): string {
    return 'Sie sind Betrachter und können den Zugriff nicht verwalten';
  }
  override get shareAccessUpdated(): string {
    return 'Zugriff aktualisiert.';
  }
  override get shareErrorUpdatingAccess(): string {
    return 'Fehler beim Aktualisieren des Zugriffs.';
  }
  override get addShareDialogTitle(): string {
    return 'Freigabe hinzufügen';
  }
  override get addShareEnterEmail(): string {
    return 'E-Mail-Adresse eingeben';
  }
  /**
   * The four roles are nouns for a person. "Betrachter" also occurs in the messages for users who
   * cannot save or manage access, so renaming the role affects those sentences.
   */
  override get roleOwner(): string {
    return 'Eigentümer';
  }
  override get roleEditor(): string {
    return 'Bearbeiter';
  }
  override get roleCommenter(): string {
    return 'Kommentator';
  }
  override get roleViewer(): string {
    return 'Betrachter';
  }
  /**
   * With restricted access the link alone is not enough, so this text mentions no viewing,
   * commenting or editing right.
   */
  override get roleTextRestricted(): string {
    return 'Nur Personen mit Zugriff können die Datei über den Link öffnen';
  }
  /**
   * Six sentences cover two audiences, the whole internet and a group, with three rights for each.
   * They differ in the audience and in the final verb, "ansehen", "kommentieren" or "bearbeiten",
   * so a mix-up would misstate who can change the file.
   */
  override get roleTextAnyoneViewer(): string {
    return 'Jeder im Internet, der über den Link verfügt, kann ansehen';
  }
  override get roleTextAnyoneCommenter(): string {
    return 'Jeder im Internet, der über den Link verfügt, kann kommentieren';
  }
  override get roleTextAnyoneEditor(): string {
    return 'Jeder im Internet, der über den Link verfügt, kann bearbeiten';
  }
  /**
   * What the getter calls a domain is shown to the user as "Gruppe". The link is still required,
   * as in the texts for the whole internet.
   */
  override get roleTextDomainViewer(): string {
    return 'Jeder in dieser Gruppe, der über den Link verfügt, kann ansehen';
  }
  override get roleTextDomainCommenter(): string {
    return 'Jeder in dieser Gruppe, der über den Link verfügt, kann kommentieren';
  }
  override get roleTextDomainEditor(): string {
    return 'Jeder in dieser Gruppe, der über den Link verfügt, kann bearbeiten';
  }
}
