/*
 * Supplies the Italian wording of the app: labels, messages, date names and abbreviations, plus
 * two defaults for new projects. Each getter overrides one declared by the Localization base class
 * and returns a constant, so nothing is computed or cached and reads can happen in any order.
 * Callers share one frozen instance and read a text by its property name. Anything not overridden
 * here falls through the prototype chain to the base class. A few texts are fragments or carry
 * numbered placeholders, so their colons, trailing spaces and braces are part of what callers
 * receive.
 */
import { WeekDay } from '../../../app_core/objects/enums.ts';
import { Localization } from '../localization.ts';

/** Italian. */
export class It extends Localization {
  /**
   * Built once, when the module is first evaluated, so the base class must already be loaded by
   * then. Freezing stops code that shares the object from attaching or replacing properties on it.
   * The texts are unaffected because the getters live on the prototype, not on the instance.
   * Object.freeze returns the same object, so this is still an ordinary It.
   */
  static readonly instance: It = Object.freeze(new It());

  // Unit abbreviations and rate suffixes
  override get daysAbbr(): string {
    // The bare unit, without a slash. The rate form is a separate text, perDayAbbr, which already
    // includes the slash, so the two must not be combined: putting a slash before '/g' would give
    // '//g'.
    return 'g';
  }
  override get weeksAbbr(): string {
    return 'sett';
  }
  override get perDayAbbr(): string {
    return '/g';
  }
  /**
   * Repeats the abbreviation from weeksAbbr behind a slash. The two literals are independent, so
   * changing 'sett' in one place leaves the other as it was.
   */
  override get perWeekAbbr(): string {
    return '/sett';
  }
  /**
   * Also a suffix with its own slash, meant to follow an amount directly: 5 € with this suffix
   * reads '5 €/unità'.
   */
  override get resourceCostPerUnitShort(): string {
    return '/unità';
  }

  // Dependency short forms
  override get dependencyFinishToStartShort(): string {
    // Built from the initials of the Italian words, Fine and Inizio, in predecessor-successor
    // order, matching 'Fine-Inizio' in dependencyFinishToStart. Finish-to-finish has no short form
    // in this class, so that one comes from the base class.
    return 'FI';
  }
  /**
   * The mirror image of the finish-to-start code. 'IF' is Inizio-Fine and has nothing to do with
   * the English word; swapping it with 'FI' would reverse the meaning of a link without causing
   * any error.
   */
  override get dependencyStartToFinishShort(): string {
    return 'IF';
  }
  override get dependencyStartToStartShort(): string {
    return 'II';
  }

  // Defaults of a new project
  override get defaultCurrencySymbol(): string {
    // Only the symbol is given here. Whether it goes before or after the amount is a different
    // setting, labelled by projectCurrencyPosition.
    return '€';
  }
  /**
   * The one getter that returns an enum member instead of text, which is why WeekDay is imported.
   * Italian calendars start the week on Monday.
   */
  override get defaultWeekStartDay(): WeekDay {
    return WeekDay.monday;
  }

  // Preset calendars
  override get calendarName24Hours(): string {
    return '24 ore';
  }
  override get calendarNameNightShift(): string {
    return 'Turno di notte';
  }

  // Period unit names
  override get hours(): string {
    // Plural and capitalised, so it suits a standalone unit name. It does not fit directly after
    // the number 1, where Italian needs the singular 'ora'.
    return 'Ore';
  }
  override get days(): string {
    return 'Giorni';
  }
  override get weeks(): string {
    return 'Settimane';
  }
  override get months(): string {
    return 'Mesi';
  }

  // Task types
  override get typeFixedUnits(): string {
    // The three type names agree in gender and number with their nouns: 'Unità fisse' is feminine
    // plural, 'Durata fissa' feminine singular and 'Lavoro fisso' masculine singular. Changing a
    // noun therefore means checking its adjective too.
    return 'Unità fisse';
  }
  override get typeFixedDuration(): string {
    return 'Durata fissa';
  }
  override get typeFixedWork(): string {
    return 'Lavoro fisso';
  }

  // Task constraints
  override get constraintAsSoonAsPossible(): string {
    return 'Il più presto possibile';
  }
  override get constraintAsLateAsPossible(): string {
    return 'Il più tardi possibile';
  }
  /**
   * Ends in the article 'il' because a date is expected to complete the phrase, as in 'Deve
   * iniziare il 5 maggio'. The two 'possibile' constraints above need no date and are complete as
   * they stand.
   */
  override get constraintMustStartOn(): string {
    return 'Deve iniziare il';
  }
  override get constraintMustFinishOn(): string {
    return 'Deve finire il';
  }
  override get constraintStartNoEarlierThan(): string {
    return 'Iniziare non prima del';
  }
  /**
   * 'Non oltre il' sets an upper limit that includes the date itself, while 'non prima del' sets a
   * lower limit. The start and finish pairs use the same wording, so the four texts should change
   * together.
   */
  override get constraintStartNoLaterThan(): string {
    return 'Iniziare non oltre il';
  }
  override get constraintFinishNoEarlierThan(): string {
    return 'Finire non prima del';
  }
  override get constraintFinishNoLaterThan(): string {
    return 'Finire non oltre il';
  }

  // Weekday names
  override get dayMonday(): string {
    // Capitalised for use as a standalone label. In running Italian text weekday names are written
    // in lower case.
    return 'Lunedì';
  }
  override get dayTuesday(): string {
    return 'Martedì';
  }
  override get dayWednesday(): string {
    return 'Mercoledì';
  }
  override get dayThursday(): string {
    return 'Giovedì';
  }
  override get dayFriday(): string {
    return 'Venerdì';
  }
  override get daySaturday(): string {
    return 'Sabato';
  }
  override get daySunday(): string {
    return 'Domenica';
  }

  // Weekday short names
  override get dayMondayShort(): string {
    // The short names are the first three letters of the full names, which keeps all seven
    // distinct: 'Mar' for Martedì and 'Mer' for Mercoledì.
    return 'Lun';
  }
  override get dayTuesdayShort(): string {
    return 'Mar';
  }
  override get dayWednesdayShort(): string {
    return 'Mer';
  }
  override get dayThursdayShort(): string {
    return 'Gio';
  }
  override get dayFridayShort(): string {
    return 'Ven';
  }
  override get daySaturdayShort(): string {
    return 'Sab';
  }
  override get daySundayShort(): string {
    return 'Dom';
  }

  // Weekday initials
  override get dayMondayAbbr(): string {
    return 'L';
  }
  override get dayTuesdayAbbr(): string {
    return 'M';
  }
  /**
   * The same letter as Tuesday, since Martedì and Mercoledì both begin with M. The initials are
   * therefore fit for display only and cannot identify a day or serve as a lookup key. Saturday
   * has no initial in this class and takes the one from the base class.
   */
  override get dayWednesdayAbbr(): string {
    return 'M';
  }
  override get dayThursdayAbbr(): string {
    return 'G';
  }
  override get dayFridayAbbr(): string {
    return 'V';
  }
  override get daySundayAbbr(): string {
    return 'D';
  }

  // Month names
  override get monthJanuary(): string {
    // Capitalised like the weekday names, although Italian writes months in lower case inside a
    // sentence such as '5 maggio'.
    return 'Gennaio';
  }
  override get monthFebruary(): string {
    return 'Febbraio';
  }
  override get monthMarch(): string {
    return 'Marzo';
  }
  override get monthApril(): string {
    return 'Aprile';
  }
  override get monthMay(): string {
    return 'Maggio';
  }
  override get monthJune(): string {
    return 'Giugno';
  }
  override get monthJuly(): string {
    return 'Luglio';
  }
  override get monthAugust(): string {
    return 'Agosto';
  }
  override get monthSeptember(): string {
    return 'Settembre';
  }
  override get monthOctober(): string {
    return 'Ottobre';
  }
  override get monthNovember(): string {
    return 'Novembre';
  }
  override get monthDecember(): string {
    return 'Dicembre';
  }

  // Month short names
  override get monthJanuaryShort(): string {
    // Three letters of the full name, as with the weekdays. February, March, April and November
    // are not overridden in this group, so their short names come from the base class.
    return 'Gen';
  }
  override get monthMayShort(): string {
    return 'Mag';
  }
  override get monthJuneShort(): string {
    return 'Giu';
  }
  override get monthJulyShort(): string {
    return 'Lug';
  }
  override get monthAugustShort(): string {
    return 'Ago';
  }
  override get monthSeptemberShort(): string {
    return 'Set';
  }
  override get monthOctoberShort(): string {
    return 'Ott';
  }
  override get monthDecemberShort(): string {
    return 'Dic';
  }

  // Month initials
  override get monthJanuaryAbbr(): string {
    return 'G';
  }
  /**
   * January and June share 'G', for Gennaio and Giugno, so a month initial is ambiguous without
   * its position in the year. Only January, June and July are overridden here; the other initials
   * are inherited.
   */
  override get monthJuneAbbr(): string {
    return 'G';
  }
  override get monthJulyAbbr(): string {
    return 'L';
  }

  // Half years and quarters
  override get halfYearShort(): string {
    // Short for 'semestre', which in Italian means a period of six months, so it names a half year
    // and not a school term.
    return 'Sem';
  }
  override get halfYearAbbr(): string {
    return 'S';
  }
  override get quarterShort(): string {
    return 'Trim';
  }
  /**
   * 'T' for 'trimestre'. An initial taken from the English word, Q, would mean nothing to an
   * Italian reader.
   */
  override get quarterAbbr(): string {
    return 'T';
  }

  // Work times
  override get workTimeNonWorkingDay(): string {
    return 'Non lavorativo';
  }

  // New project
  override get projectDefaultName(): string {
    return 'Progetto senza titolo';
  }

  // Planning messages
  override get errorScheduling(): string {
    // Ends with a colon and a space because the cause is meant to be appended directly. Trimming
    // the literal would run the two texts together.
    return 'Errore di pianificazione: ';
  }
  /**
   * A complete sentence with its own full stop, unlike the prefixes around it, so nothing is to be
   * added after it.
   */
  override get errorActionReverted(): string {
    return 'Azione annullata a causa di un errore.';
  }
  override get errorCircularDependencyReverted(): string {
    return 'Rilevata una dipendenza circolare, azione annullata.';
  }
  /**
   * A prefix again: 'a causa di: ' leaves the sentence open for the reason, and the trailing space
   * separates the two.
   */
  override get errorAutoLeveling(): string {
    return 'Livellamento automatico non possibile a causa di: ';
  }
  /**
   * Expects the name of a resource after the colon, not a reason as in errorAutoLeveling.
   */
  override get errorResourceLeveling(): string {
    return 'Impossibile livellare la risorsa: ';
  }

  // Undo step names
  override get undoRedoAddTask(): string {
    // Step names are lower-case noun phrases, so they can continue a phrase: after 'Annulla' from
    // menuUndo this one reads 'Annulla aggiunta attività'. An imperative such as 'aggiungi' would
    // break that pattern, so new steps should be nouns too.
    return 'aggiunta attività';
  }
  override get undoRedoAddResource(): string {
    return 'aggiunta risorsa';
  }
  override get undoRedoAddCalendar(): string {
    return 'aggiunta calendario';
  }
  override get undoRedoEditTask(): string {
    return 'modifica attività';
  }
  override get undoRedoEditResource(): string {
    return 'modifica risorsa';
  }
  override get undoRedoEditCalendar(): string {
    return 'modifica calendario';
  }
  override get undoRedoEditProject(): string {
    return 'modifica progetto';
  }
  /**
   * 'Attività' has the same form in singular and plural, so the text fits one task or several.
   * 'Risorse' and 'calendari' in the next two names are plural forms and differ from the singular
   * used by the add and edit steps.
   */
  override get undoRedoDeleteTasks(): string {
    return 'eliminazione attività';
  }
  override get undoRedoDeleteResources(): string {
    return 'eliminazione risorse';
  }
  override get undoRedoDeleteCalendars(): string {
    return 'eliminazione calendari';
  }
  override get undoRedoCutTasks(): string {
    return 'taglio attività';
  }
  override get undoRedoCutResources(): string {
    return 'taglio risorse';
  }
  override get undoRedoCutCalendars(): string {
    return 'taglio calendari';
  }
  override get undoRedoPasteTasks(): string {
    return 'incollamento attività';
  }
  override get undoRedoPasteResources(): string {
    return 'incollamento risorse';
  }
  override get undoRedoPasteCalendars(): string {
    return 'incollamento calendari';
  }
  /**
   * 'Rientro' is the indentation itself. The text says it is increased, and undoRedoUnindent says
   * it is reduced, matching the wording of menuIndent and menuUnindent.
   */
  override get undoRedoIndent(): string {
    return 'aumento rientro attività';
  }
  override get undoRedoUnindent(): string {
    return 'riduzione rientro attività';
  }
  override get undoRedoLink(): string {
    return 'collegamento attività';
  }
  override get undoRedoUnlink(): string {
    return 'scollegamento attività';
  }
  override get undoRedoMoveUp(): string {
    return 'spostamento attività in su';
  }
  override get undoRedoMoveDown(): string {
    return 'spostamento attività in giù';
  }
  override get undoRedoAutoLevel(): string {
    return 'livellamento automatico';
  }
  override get undoRedoClearLevel(): string {
    return 'cancellazione livellamento';
  }

  // Dialog frame and alerts
  override get actionCancel(): string {
    // The capitals are part of the literal here and in the save and create texts, while
    // actionClose is in mixed case. The word is the same as in menuUndo, because Italian uses
    // 'annulla' both for dismissing a dialog and for undoing a step.
    return 'ANNULLA';
  }
  override get actionSave(): string {
    return 'SALVA';
  }
  override get actionCreate(): string {
    return 'CREA';
  }
  override get actionClose(): string {
    return 'Chiudi';
  }
  override get learnMore(): string {
    return 'Scopri di più';
  }
  override get commonGeneralTab(): string {
    return 'Generale';
  }
  /**
   * Carries the colon of a form label. The table header taskColumnName holds the same word without
   * it, so the two are not interchangeable.
   */
  override get commonName(): string {
    return 'Nome:';
  }
  override get unsavedTitle(): string {
    return 'Progetto non salvato';
  }
  /**
   * The question is phrased so that agreeing means going on and losing the changes. A button that
   * confirms this dialog must have that meaning, and rewording the question can reverse it.
   */
  override get unsavedText(): string {
    return 'Il progetto contiene modifiche non salvate. Continuare senza salvare?';
  }
  override get errorAlertTitle(): string {
    return 'Errore';
  }
  override get errorTextContactingServer(): string {
    return 'Errore di connessione al server. Controlla la connessione a Internet.';
  }

  // File actions
  override get actionCreateNew(): string {
    return 'Crea nuovo';
  }
  override get actionCreateFromTemplate(): string {
    return 'Crea nuovo da modello';
  }
  /**
   * Double quotes delimit this literal because the text contains an apostrophe. The same applies
   * to other texts here with elided articles, such as "L'attività".
   */
  override get actionCreateWithAi(): string {
    return "Crea nuovo con l'IA";
  }
  override get actionImport(): string {
    return 'Importa file di Microsoft Project';
  }
  override get actionOpenLocal(): string {
    return 'Apri file locale';
  }
  override get actionDelete(): string {
    return 'Elimina';
  }
  override get menuSaveFileAs(): string {
    return 'Salva file con nome';
  }
  override get saveAsNewLocal(): string {
    return 'Salva in un nuovo file locale';
  }
  override get saveAsNewDrive(): string {
    return 'Salva in un nuovo file di Google Drive';
  }
  override get menuDownloadFile(): string {
    return 'Scarica XML';
  }
  override get menuExportToCSV(): string {
    return 'Esporta in CSV';
  }
  override get menuExportToPNG(): string {
    return 'Esporta in PNG';
  }
  /**
   * The label promises a PDF export, although the property name speaks of something printable. The
   * neighbouring texts name their formats in the same way.
   */
  override get menuPrintable(): string {
    return 'Esporta in PDF';
  }
  /**
   * 'Speciali' is also the list name returned by filesStarred. The add and remove texts refer to
   * that list by name, so all three must change together.
   */
  override get menuAddToStarred(): string {
    return 'Aggiungi a Speciali';
  }
  override get menuRemoveFromStarred(): string {
    return 'Rimuovi da Speciali';
  }
  /**
   * The visible text says only 'Rimuovi', while the property name mentions the trash, whose list
   * is called 'Cestino' in filesTrash. The opposite action is 'Ripristina'.
   */
  override get menuRemoveFileToTrash(): string {
    return 'Rimuovi';
  }
  override get moveRestoreFileFromTrash(): string {
    return 'Ripristina';
  }
  override get actionShare(): string {
    return 'Condividi';
  }

  // Editing actions
  override get menuUndo(): string {
    return 'Annulla';
  }
  override get menuRedo(): string {
    return 'Ripeti';
  }
  override get menuCut(): string {
    return 'Taglia';
  }
  override get menuCopy(): string {
    return 'Copia';
  }
  override get menuPaste(): string {
    return 'Incolla';
  }
  /**
   * 'Modifica' can be read as a noun or as a command, which is why this getter and menuEditItem
   * return the same word. They stay separate so that either can be reworded alone.
   */
  override get menuEdit(): string {
    return 'Modifica';
  }
  override get menuEditItem(): string {
    return 'Modifica';
  }
  override get menuDelete(): string {
    return 'Elimina';
  }
  override get menuIndent(): string {
    return 'Aumenta rientro';
  }
  override get menuUnindent(): string {
    return 'Riduci rientro';
  }
  override get menuMoveUp(): string {
    return 'Sposta su';
  }
  override get menuMoveDown(): string {
    return 'Sposta giù';
  }
  override get menuLinkTasks(): string {
    return 'Collega attività';
  }
  override get menuUnlinkTasks(): string {
    return 'Scollega attività';
  }
  override get menuAutoLevelResources(): string {
    return 'Livella risorse automaticamente';
  }
  /**
   * 'Cancella' is used for clearing a value, here and in pickerClear, while 'Elimina' is kept for
   * deleting whole items. Mixing them would blur the difference between emptying something and
   * removing it.
   */
  override get menuClearLeveling(): string {
    return 'Cancella livellamento';
  }
  override get menuZoomIn(): string {
    return 'Aumenta zoom';
  }
  override get menuZoomOut(): string {
    return 'Riduci zoom';
  }
  override get pickerPickDate(): string {
    return 'Scegli una data';
  }
  override get pickerClear(): string {
    return 'Cancella';
  }

  // Navigation, views and account
  override get menuShowNavigation(): string {
    return 'Mostra navigazione';
  }
  /**
   * The text describes opening a menu, not showing more items as the property name might suggest.
   */
  override get menuMore(): string {
    return 'Mostra menu';
  }
  override get menuOptions(): string {
    return 'Opzioni';
  }
  override get menuProjectProperties(): string {
    return 'Proprietà progetto';
  }
  override get menuHelpAndFeedback(): string {
    return 'Guida e feedback';
  }
  override get gridView(): string {
    return 'Visualizzazione griglia';
  }
  override get listView(): string {
    return 'Visualizzazione elenco';
  }
  override get switcherThisDevice(): string {
    return 'Questo dispositivo';
  }
  override get filesRecent(): string {
    return 'Recenti';
  }
  override get filesStarred(): string {
    return 'Speciali';
  }
  override get filesSharedWithMe(): string {
    return 'Condivisi con me';
  }
  override get filesTrash(): string {
    return 'Cestino';
  }
  override get filesSignOutDrive(): string {
    return 'Esci da Google';
  }

  // Save button
  override get menuSaveButtonSave(): string {
    // The save button has five states, each with a general text and a Google Drive text: ready,
    // saving, saved, autosave pending and failed. A new state needs both variants to keep the
    // pairs complete.
    return 'Salva file';
  }
  override get menuSaveButtonSaveToDrive(): string {
    return 'Salva file su Google Drive';
  }
  override get menuSaveButtonSaving(): string {
    return 'Salvataggio file...';
  }
  override get menuSaveButtonSavingToDrive(): string {
    return 'Salvataggio file su Google Drive...';
  }
  override get menuSaveButtonSaved(): string {
    return 'File salvato';
  }
  override get menuSaveButtonSavedToDrive(): string {
    return 'File salvato su Google Drive';
  }
  /**
   * Says that an automatic save is waiting to happen, not that it is running. The running state
   * has its own text in menuSaveButtonSaving.
   */
  override get menuSaveButtonAutosavePending(): string {
    return 'Salvataggio automatico in attesa...';
  }
  override get menuSaveButtonAutosaveToDrivePending(): string {
    return 'Salvataggio automatico su Google Drive in attesa...';
  }
  override get menuSaveButtonErrorSaving(): string {
    return 'Errore durante il salvataggio del file';
  }
  override get menuSaveButtonErrorSavingToDrive(): string {
    return 'Errore durante il salvataggio del file su Google Drive';
  }
  override get viewOnly(): string {
    return 'Solo visualizzazione';
  }
  override get viewerCantSave(): string {
    return 'Sei un visualizzatore e non puoi salvare';
  }

  // Work area views and warnings
  override get drawerTasks(): string {
    return 'Attività';
  }
  override get drawerResources(): string {
    return 'Risorse';
  }
  override get drawerCalendars(): string {
    return 'Calendari';
  }
  override get drawerResourceUsage(): string {
    return 'Utilizzo risorse';
  }
  override get drawerBackToProjects(): string {
    return 'Torna ai progetti';
  }
  override get drawerTaskEdit(): string {
    return 'Modalità modifica';
  }
  /**
   * Differs from drawerTaskSplit by the single word 'modificabile', which is all that tells the
   * user the two split views apart.
   */
  override get drawerTaskEditableSplit(): string {
    return 'Vista divisa modificabile';
  }
  override get drawerTaskGantt(): string {
    return 'Solo diagramma di Gantt';
  }
  override get drawerTaskList(): string {
    return 'Solo elenco';
  }
  override get drawerTaskSplit(): string {
    return 'Vista divisa';
  }
  /**
   * Covers two conditions in one plural text: overallocated resources or missed deadlines. The
   * singular texts warningTaskOverallocated and warningTaskDeadline describe each condition
   * separately.
   */
  override get drawerTasksWarningTooltip(): string {
    return 'Attività con risorse sovrassegnate o scadenze superate';
  }
  override get drawerResourcesWarningTooltip(): string {
    return 'Risorse sovrassegnate';
  }
  override get drawerCalendarsWarningTooltip(): string {
    return 'Calendari senza orario di lavoro';
  }
  override get warningTaskOverallocated(): string {
    return "L'attività ha risorse sovrassegnate";
  }
  override get warningTaskDeadline(): string {
    return "L'attività termina dopo la scadenza";
  }
  override get warningResource(): string {
    return 'La risorsa è sovrassegnata';
  }
  override get warningCalendar(): string {
    return 'Il calendario non ha orario di lavoro';
  }
  /**
   * Only a heading. The colon leaves room for the constraint, for example 'Vincolo: Deve iniziare
   * il' when combined with constraintMustStartOn.
   */
  override get warningTaskConstraint(): string {
    return 'Vincolo:';
  }
  override get btnAddTask(): string {
    return 'Aggiungi nuova attività';
  }
  override get btnAddResource(): string {
    return 'Aggiungi nuova risorsa';
  }
  override get btnAddCalendar(): string {
    return 'Aggiungi nuovo calendario';
  }
  /**
   * The curly quotation marks around the plus sign are ordinary characters inside the literal. The
   * double quotes outside are needed for the apostrophe in "un'attività".
   */
  override get listEmptyTask(): string {
    return "Fai clic sul pulsante “+” per aggiungere un'attività";
  }
  override get listEmptyResource(): string {
    return 'Fai clic sul pulsante “+” per aggiungere una risorsa';
  }
  /**
   * Ends directly at the colon with no space, unlike errorScheduling. Text appended to it needs
   * its own separator, and the same holds for the resource calendar message.
   */
  override get errorCannotDeleteProjectCalendar(): string {
    return 'Impossibile eliminare il calendario del progetto:';
  }
  override get errorCannotDeleteResourceCalendar(): string {
    return 'Impossibile eliminare il calendario della risorsa:';
  }

  // Tables
  override get taskColumnName(): string {
    // Column headers carry no colon, whereas the matching dialog and chart labels do: 'Durata'
    // here, 'Durata:' in taskDuration and ganttDuration.
    return 'Nome';
  }
  override get taskColumnDuration(): string {
    return 'Durata';
  }
  override get taskColumnStart(): string {
    return 'Inizio';
  }
  override get taskColumnFinish(): string {
    return 'Fine';
  }
  override get taskColumnWork(): string {
    return 'Lavoro';
  }
  override get taskColumnCost(): string {
    return 'Costo';
  }
  /**
   * The percent sign is literal text and not a format marker. A formatter that gives the sign a
   * special meaning would misread this string.
   */
  override get taskColumnPercentComplete(): string {
    return '% completamento';
  }
  override get taskColumnPredecessors(): string {
    return 'Predecessori';
  }
  override get taskColumnResources(): string {
    return 'Risorse';
  }
  override get resourceColumnType(): string {
    return 'Tipo';
  }
  override get resourceColumnCalendar(): string {
    return 'Calendario';
  }
  /**
   * Identical to taskColumnWork, but here the word names a kind of resource and there an amount of
   * work. The short type names also have longer explanatory forms, such as resourceTypeWorkLong.
   */
  override get resourceTypeWork(): string {
    return 'Lavoro';
  }
  override get resourceTypeMaterial(): string {
    return 'Materiale';
  }
  override get resourceTypeCost(): string {
    return 'Costo';
  }
  override get unassigned(): string {
    return 'Non assegnato';
  }

  // Gantt chart
  override get ganttTask(): string {
    return 'Attività:';
  }
  override get ganttName(): string {
    return 'Nome:';
  }
  override get ganttStart(): string {
    return 'Inizio:';
  }
  override get ganttFinish(): string {
    return 'Fine:';
  }
  override get ganttDuration(): string {
    return 'Durata:';
  }
  override get ganttDeadline(): string {
    return 'Scadenza:';
  }
  override get errorGeneric(): string {
    return 'Errore';
  }

  // Task dialog and side panel
  override get taskPropertiesTitle(): string {
    return 'Proprietà attività';
  }
  override get addTaskTitle(): string {
    return 'Aggiungi attività';
  }
  override get taskDuration(): string {
    return 'Durata:';
  }
  override get taskWork(): string {
    return 'Lavoro:';
  }
  /**
   * Feminine, to agree with 'durata' or 'attività'. It would need another ending beside a
   * masculine noun.
   */
  override get taskIsEstimate(): string {
    return 'Stimata';
  }
  override get taskIsMilestone(): string {
    return 'Cardine';
  }
  override get taskDeadline(): string {
    return 'Scadenza:';
  }
  override get taskConstraint(): string {
    return 'Vincolo attività:';
  }
  override get taskConstraintDate(): string {
    return 'Data vincolo:';
  }
  override get taskType(): string {
    return 'Tipo:';
  }
  /**
   * Says 'based on the resources' instead of translating the property name literally. It is
   * feminine because it describes the task.
   */
  override get taskEffortDriven(): string {
    return 'Basata sulle risorse';
  }
  override get taskFixedCost(): string {
    return 'Costo fisso:';
  }
  override get taskPercentComplete(): string {
    return '% completamento:';
  }
  override get taskNotes(): string {
    return 'Note:';
  }
  override get taskColorTooltip(): string {
    return 'Colore nel diagramma di Gantt';
  }
  override get taskColorDefault(): string {
    return 'Predefinito';
  }
  override get taskIgnoreResourceCalendars(): string {
    return 'Ignora calendari risorse';
  }
  override get calendarField(): string {
    return 'Calendario:';
  }
  /**
   * Masculine to agree with 'calendario', whereas pickerNotSet is feminine to agree with 'data'.
   * Reusing either text for another kind of field can break the agreement.
   */
  override get calendarNone(): string {
    return 'NESSUNO';
  }
  override get pickerNotSet(): string {
    return 'NON IMPOSTATA';
  }
  override get taskPredecessorsTab(): string {
    return 'Predecessori';
  }
  override get taskResourcesTab(): string {
    return 'Risorse';
  }
  override get taskPredecessorTitle(): string {
    return 'Modifica dipendenza';
  }
  override get taskPredecessorTask(): string {
    return 'Attività predecessore:';
  }
  override get taskPredecessorLag(): string {
    return 'Ritardo:';
  }
  override get taskPredecessorColumnTask(): string {
    return 'Attività';
  }
  /**
   * Long form of the link type. Its initials give the code 'FI' in dependencyFinishToStartShort,
   * so the long and short texts have to keep the same word order.
   */
  override get dependencyFinishToStart(): string {
    return 'Fine-Inizio';
  }
  override get dependencyStartToStart(): string {
    return 'Inizio-Inizio';
  }
  override get dependencyFinishToFinish(): string {
    return 'Fine-Fine';
  }
  override get dependencyStartToFinish(): string {
    return 'Inizio-Fine';
  }
  override get taskAssignmentTitle(): string {
    return 'Modifica assegnazione risorsa';
  }
  override get taskAssignmentResource(): string {
    return 'Risorsa:';
  }
  override get taskAssignmentUnits(): string {
    return 'Unità:';
  }
  /**
   * A variant of taskAssignmentUnits for amounts entered as percentages. The sign in the label is
   * what tells the user that 50 means 50% and not fifty units.
   */
  override get taskAssignmentUnitsPercent(): string {
    return 'Unità (%):';
  }
  override get taskAssignmentColumnResource(): string {
    return 'Risorsa';
  }
  override get taskAssignmentColumnUnits(): string {
    return 'Unità';
  }

  // Resource dialog
  override get resourcePropertiesTitle(): string {
    return 'Proprietà risorsa';
  }
  override get addResourceTitle(): string {
    return 'Aggiungi risorsa';
  }
  override get resourceType(): string {
    return 'Tipo di risorsa:';
  }
  override get resourceTypeWorkLong(): string {
    return 'Risorsa lavoro (persona, team, appaltatore, attrezzatura, ecc.)';
  }
  override get resourceTypeMaterialLong(): string {
    return 'Risorsa materiale';
  }
  override get resourceTypeCostLong(): string {
    return 'Risorsa costo';
  }
  override get resourceCost(): string {
    return 'Costo:';
  }
  /**
   * One of three cost labels: a plain cost, a rate and a cost per unit. They mean different
   * amounts, so a swapped label would change how the entered number is understood.
   */
  override get resourceCostRate(): string {
    return 'Costo (tariffa):';
  }
  override get resourceCostPerUnit(): string {
    return 'Costo per unità:';
  }
  /**
   * Full wording of a rate period for places with enough room. The compact counterparts for day
   * and week are perDayAbbr and perWeekAbbr.
   */
  override get perHour(): string {
    return "All'ora";
  }
  override get perDay(): string {
    return 'Al giorno';
  }
  override get perWeek(): string {
    return 'Alla settimana';
  }
  override get perMonth(): string {
    return 'Al mese';
  }
  override get resourcePropertiesCalendarTab(): string {
    return 'Calendario';
  }
  override get resourceBaseCalendar(): string {
    return 'Calendario di base:';
  }
  override get resourceExceptionsText(): string {
    return 'Eccezioni (ferie, giorni di permesso, giornate lavorative parziali):';
  }
  /**
   * Explains an empty calendar area: material and cost resources have none. This leaves work
   * resources as the type with a calendar.
   */
  override get resourceNoCalendars(): string {
    return 'Le risorse materiali e di costo non hanno calendari';
  }

  // Calendar dialog, work times and exceptions
  override get calendarPropertiesTitle(): string {
    return 'Proprietà calendario';
  }
  override get addCalendarTitle(): string {
    return 'Aggiungi calendario';
  }
  override get addCalendarCopy(): string {
    return 'Copia impostazioni da:';
  }
  /**
   * Introduces the weekday settings and, through its closing colon, the list of specific dates
   * that override them.
   */
  override get calendarWeekdaysText(): string {
    return 'Applica i giorni della settimana come descritto, tranne che in date specifiche:';
  }
  override get exceptionAddTitle(): string {
    return 'Aggiungi eccezione del calendario';
  }
  override get exceptionEditTitle(): string {
    return 'Modifica eccezione del calendario';
  }
  override get exceptionBtnAdd(): string {
    return 'Aggiungi eccezione';
  }
  override get exceptionColumnDate(): string {
    return 'Data';
  }
  override get exceptionColumnContents(): string {
    return 'Dettagli';
  }
  override get exceptionColumnActions(): string {
    return 'Azioni';
  }
  override get workTimeAddTitle(): string {
    return 'Aggiungi orario di lavoro';
  }
  override get workTimeEditTitle(): string {
    return 'Modifica orario di lavoro';
  }
  /**
   * Same wording as workTimeAddTitle. One names the button and the other the dialog title, so they
   * can diverge without affecting each other.
   */
  override get workTimeBtnAdd(): string {
    return 'Aggiungi orario di lavoro';
  }
  /**
   * Tells the user that leaving the list empty is meaningful: a day without work times is
   * non-working, the state named by workTimeNonWorkingDay.
   */
  override get workTimeAddWorkTimes(): string {
    return 'Aggiungi orari di lavoro o lascia vuoto se non lavorativo:';
  }
  override get workTimeSelectDate(): string {
    return 'Seleziona una data o un intervallo di date:';
  }
  override get workTimeFrom(): string {
    return 'Da:';
  }
  override get workTimeTo(): string {
    return 'A:';
  }
  override get workTimeColumnFrom(): string {
    return 'Da';
  }
  override get workTimeColumnTo(): string {
    return 'A';
  }
  override get errorWorkTimeIntersect(): string {
    return "L'orario di lavoro si sovrappone ad altre voci.";
  }
  /**
   * The wording forbids only a finish earlier than the start. Equal dates, which describe a
   * one-day exception, do not contradict it.
   */
  override get exceptionFinishBeforeStart(): string {
    return 'La data di fine non può precedere la data di inizio.';
  }

  // Project dialog
  override get projectPropertiesTitle(): string {
    return 'Proprietà progetto';
  }
  override get projectStartDate(): string {
    return 'Data di inizio progetto:';
  }
  override get projectFinishDate(): string {
    return 'Data di fine progetto:';
  }
  override get projectPlanFromStart(): string {
    return 'Pianifica dalla data di inizio';
  }
  override get projectPlanFromFinish(): string {
    return 'Pianifica dalla data di fine';
  }
  override get projectTabAdvanced(): string {
    return 'Avanzate';
  }
  override get projectHoursPerDay(): string {
    return 'Ore al giorno:';
  }
  override get projectDaysPerWeek(): string {
    return 'Giorni alla settimana:';
  }
  override get projectDaysPerMonth(): string {
    return 'Giorni al mese:';
  }
  override get projectTabRegional(): string {
    return 'Regione';
  }
  override get projectCurrency(): string {
    return 'Valuta:';
  }
  override get projectCurrencyPosition(): string {
    return 'Posizione della valuta:';
  }
  override get projectFirstDayOfWeek(): string {
    return 'Primo giorno della settimana:';
  }

  // Validation
  override get validationRequiredText(): string {
    return 'Questo campo è obbligatorio.';
  }
  /**
   * 'Intero' is what separates this from validationInvalidDouble: 2,5 is a valid number but not a
   * valid whole one.
   */
  override get validationInvalidInteger(): string {
    return 'Inserisci un numero intero valido.';
  }
  override get validationInvalidDouble(): string {
    return 'Inserisci un numero valido.';
  }
  override get validationInvalidZero(): string {
    return 'Zero non è un valore valido.';
  }
  /**
   * Rules out values below zero but not zero itself, which has its own message in
   * validationInvalidZero. A field that refuses both needs both texts.
   */
  override get validationNonNegative(): string {
    return 'Il valore non può essere negativo.';
  }
  /**
   * The markers {0} and {1} are returned as they are, and the caller has to fill them in. The
   * sentence reads from lower to upper limit, so {0} is the minimum: with 1 and 24 it becomes
   * 'compreso tra 1 e 24'. Removing or renumbering a marker would drop or swap a limit.
   */
  override get validationMinMax(): string {
    return 'Il valore deve essere compreso tra {0} e {1}.';
  }
  override get validationInvalidEmail(): string {
    return 'Inserisci un indirizzo email valido.';
  }

  // Options dialog
  override get optionsTitle(): string {
    return 'Opzioni';
  }
  override get optionsTheme(): string {
    return 'Tema:';
  }
  override get optionsThemeDefault(): string {
    return 'Predefinito di sistema';
  }
  override get optionsThemeLight(): string {
    return 'Chiaro';
  }
  override get optionsThemeDark(): string {
    return 'Scuro';
  }
  override get optionsTimeFormat(): string {
    return 'Formato data/ora:';
  }
  override get optionsEnableAutosave(): string {
    return 'Attiva salvataggio automatico';
  }
  override get optionsHighlightCritical(): string {
    return 'Evidenzia attività critiche nel diagramma di Gantt';
  }
  override get optionsShowTaskNames(): string {
    return 'Mostra nomi delle attività nel diagramma di Gantt';
  }
  override get optionsShowResourceNames(): string {
    return 'Mostra nomi delle risorse nel diagramma di Gantt';
  }
  override get optionsShowRoot(): string {
    return 'Mostra attività di riepilogo principale';
  }
  override get optionsTabColumns(): string {
    return 'Colonne attività';
  }
  override get optionsReset(): string {
    return 'Ripristina predefiniti';
  }

  // Projects screen and files
  override get welcome(): string {
    // 'Ti diamo il benvenuto' avoids the choice between 'benvenuto' and 'benvenuta', so the
    // greeting suits every user.
    return 'Ti diamo il benvenuto in Vorbelt!';
  }
  override get buySellingPointBudget(): string {
    return 'Pianifica, gestisci il budget e monitora i tuoi progetti';
  }
  override get buySellingPointAI(): string {
    return "Crea piani di progetto illimitati con l'IA";
  }
  override get buySellingPointFiles(): string {
    return 'Apri e modifica file di Microsoft Project';
  }
  override get buySellingPointExport(): string {
    return 'Esporta in PNG o PDF per condividere e stampare';
  }
  override get filesProjects(): string {
    return 'Progetti';
  }
  override get templates(): string {
    return 'Modelli';
  }
  override get tapToCreate(): string {
    return 'Tocca “+” per iniziare.';
  }
  override get listModified(): string {
    return 'Modificato';
  }
  override get listModifiedByMe(): string {
    return 'Modificato da me';
  }
  override get listOpenedByMe(): string {
    return 'Aperto da me';
  }
  override get sortBy(): string {
    return 'Ordina per';
  }
  override get sortByName(): string {
    return 'Nome';
  }
  /**
   * Sort options are noun phrases that complete 'Ordina per' from sortBy, while the column texts
   * listModified and listOpenedByMe use participles. The two sets do not fit each other's place.
   */
  override get sortByLastModified(): string {
    return 'Ultima modifica';
  }
  override get sortByLastModifiedByMe(): string {
    return 'Ultima modifica da parte mia';
  }
  override get sortByLastOpenedByMe(): string {
    return 'Ultima apertura da parte mia';
  }
  override get saveAsTitle(): string {
    return 'Salva progetto con nome';
  }
  override get saveDialogTitle(): string {
    return 'Seleziona il file di destinazione:';
  }
  override get errorOpeningFile(): string {
    return "Errore durante l'apertura del file.";
  }
  /**
   * Blames malformed XML specifically. Failures to open a file at all have the more general
   * errorOpeningFile.
   */
  override get errorReadingFile(): string {
    return 'Errore durante la lettura del file: XML non corretto.';
  }
  /**
   * Besides the reason, it gives the way around it: save the plan as XML and open that file
   * instead.
   */
  override get mppConversionNotConfigured(): string {
    return 'La conversione dei file di Microsoft Project (.mpp) non è configurata. Salva il piano come XML di Microsoft Project e apri quel file.';
  }
  override get googleSignInIntro(): string {
    return 'Accedi con Google per salvare, aprire e condividere progetti su Google Drive.';
  }
  override get filesBtnSignIn(): string {
    return 'Accedi con Google';
  }
  override get driveNotConfigured(): string {
    return "Google Drive non è configurato. L'accesso con Google non è disponibile.";
  }
  /**
   * Describes a partial success: the sign-in worked but file permissions were not granted. The
   * user is therefore asked to sign in again and grant them, not merely to retry the file action.
   */
  override get errorNoPermissions(): string {
    return 'Accesso eseguito, ma non sono state concesse autorizzazioni per i file. Accedi di nuovo e concedi le autorizzazioni.';
  }

  // AI assistant
  override get aiDialogTitle(): string {
    return "Crea nuovo con l'IA";
  }
  override get aiUserPrompt(): string {
    return 'Descrivi il tuo progetto, ad es. “Costruzione di una casa unifamiliare”:';
  }
  /**
   * 'Riportato sopra' refers to the position of the prompt, so the consent text has to appear
   * below the prompt field. It also names who receives the data, which must stay true if the
   * service changes.
   */
  override get aiConsent(): string {
    return 'Acconsento alla condivisione con OpenAI dei dati del prompt riportato sopra';
  }
  override get aiResponseError(): string {
    return "Errore durante il recupero della risposta dell'IA.";
  }
  /**
   * Here an answer arrived but could not be used, so the user is asked to rephrase.
   * aiResponseError covers the case where fetching the answer failed and rewording would not be
   * the remedy.
   */
  override get aiOutputError(): string {
    return "L'output dell'IA non è chiaro, prova a riformulare.";
  }
  /**
   * Deliberately in English, as the property name says: 'Italian' and not 'Italiano'. Translating
   * it along with the other texts would defeat its use.
   */
  override get languageEnglishName(): string {
    return 'Italian';
  }

  // Sharing on Google Drive
  override get shareDialogTitle(): string {
    return 'Condividi su Google Drive';
  }
  override get shareTab(): string {
    return 'Condividi';
  }
  override get sharePeopleWithAccess(): string {
    return 'Persone con accesso';
  }
  override get shareButtonAdd(): string {
    return 'Aggiungi';
  }
  /**
   * {0} is a marker for the caller to replace with the account shown, followed by '(tu)' to mark
   * the current user. The getter itself returns the braces unchanged.
   */
  override get shareEmailInfo(): string {
    return '{0} (tu)';
  }
  override get shareGeneralAccess(): string {
    return 'Accesso generale';
  }
  override get shareRestricted(): string {
    return 'Limitato';
  }
  override get shareDomain(): string {
    return 'Dominio';
  }
  override get shareAnyoneWithLink(): string {
    return 'Chiunque abbia il link';
  }
  override get shareCopyLink(): string {
    return 'Copia link';
  }
  override get shareViewerCannotManageAccess(): string {
    return "Sei un visualizzatore e non puoi gestire l'accesso";
  }
  override get shareAccessUpdated(): string {
    return 'Accesso aggiornato.';
  }
  override get shareErrorUpdatingAccess(): string {
    return "Errore durante l'aggiornamento dell'accesso.";
  }
  override get addShareDialogTitle(): string {
    return 'Aggiungi condivisione';
  }
  override get addShareEnterEmail(): string {
    return 'Inserisci email';
  }
  override get roleOwner(): string {
    return 'Proprietario';
  }
  override get roleCommenter(): string {
    return 'Commentatore';
  }
  override get roleViewer(): string {
    return 'Visualizzatore';
  }
  /**
   * Explains the 'Limitato' setting: having the link is not enough without access to the file. The
   * six texts that follow cover link holders in general and those inside a group.
   */
  override get roleTextRestricted(): string {
    return 'Solo le persone con accesso possono aprire il file con il link';
  }
  /**
   * The last verb carries the role: 'visualizzare', 'commentare' or 'modificare'. The rest of the
   * sentence is the same in all three, so a change to it belongs in each.
   */
  override get roleTextAnyoneViewer(): string {
    return 'Chiunque su Internet abbia il link può visualizzare';
  }
  override get roleTextAnyoneCommenter(): string {
    return 'Chiunque su Internet abbia il link può commentare';
  }
  override get roleTextAnyoneEditor(): string {
    return 'Chiunque su Internet abbia il link può modificare';
  }
  /**
   * Same pattern as the texts for anyone, with 'su Internet' replaced by 'in questo gruppo'. The
   * narrower audience is visible only in those words.
   */
  override get roleTextDomainViewer(): string {
    return 'Chiunque in questo gruppo abbia il link può visualizzare';
  }
  override get roleTextDomainCommenter(): string {
    return 'Chiunque in questo gruppo abbia il link può commentare';
  }
  override get roleTextDomainEditor(): string {
    return 'Chiunque in questo gruppo abbia il link può modificare';
  }
}
