/*
 * Supplies the French wording of the user interface as a subclass of Localization, together with
 * two French defaults for a new project: the euro sign and Monday as first day of the week. The
 * members are getters that return constants, so they keep no state, need no call order and give
 * the same result on each read. One frozen shared instance is built when the module is evaluated.
 * A caller holding a Localization reference reaches these getters through ordinary overriding, and
 * a member not overridden here resolves to the inherited one. Templates and message openings are
 * returned raw, so filling or completing them is left to the caller.
 */
import { WeekDay } from '../../../app_core/objects/enums.ts';
import { Localization } from '../localization.ts';

/** French. */
export class Fr extends Localization {
  /**
   * Built while the class is being evaluated, so Localization has to be fully loaded by then; an
   * import cycle that delays it would fail at the extends clause. Object.freeze returns the same
   * object it is given, which is why the result can be assigned directly. After that, adding or
   * changing a property on the instance throws a TypeError in module code, so a cache or other
   * mutable field can't be kept on it.
   */
  static readonly instance: Fr = Object.freeze(new Fr());

  // Unit abbreviations and rate suffixes
  override get daysAbbr(): string {
    // Short for "jour". perDayAbbr repeats the same letter after a slash, so the two have to
    // change together.
    return 'j';
  }
  /**
   * Short for "semaine", not for seconds. It differs from halfYearAbbr, 'S', only by case, so
   * upper-casing the text or comparing without case would merge weeks with half years.
   */
  override get weeksAbbr(): string {
    return 's';
  }
  /**
   * The slash is part of the text and there is no space before it. Appended to an amount of 50 €,
   * it gives "50 €/j"; a caller that adds its own slash would double it.
   */
  override get perDayAbbr(): string {
    return '/j';
  }
  override get perWeekAbbr(): string {
    return '/s';
  }
  /**
   * Compact counterpart of resourceCostPerUnit, with the slash included as in the day and week
   * suffixes, but with the noun written out.
   */
  override get resourceCostPerUnitShort(): string {
    return '/unité';
  }

  // Dependency short forms
  override get dependencyFinishToStartShort(): string {
    // The letters come from "Fin" and "Début", in the order predecessor then successor, matching
    // the long form 'Fin à début'. The English initials don't carry over: F is finish here, and D
    // is start.
    return 'FD';
  }
  /**
   * The mirror image of 'FD'. Swapping the two letters still gives a valid code but reverses the
   * meaning of the link, so check it against dependencyStartToFinish, 'Début à fin'.
   */
  override get dependencyStartToFinishShort(): string {
    return 'DF';
  }
  /**
   * Both letters stand for "Début". Finish to finish has no override in this group; its French
   * initials, from 'Fin à fin', would be FF, the same as in English.
   */
  override get dependencyStartToStartShort(): string {
    return 'DD';
  }

  // Defaults of a new project
  override get defaultCurrencySymbol(): string {
    // A symbol only. It says nothing about whether the sign goes before or after the amount, which
    // is a separate project setting labelled by projectCurrencyPosition.
    return '€';
  }
  /**
   * The one getter here that returns something other than a string. It reads the enum at run time,
   * so the WeekDay import can't be turned into a type-only import.
   */
  override get defaultWeekStartDay(): WeekDay {
    return WeekDay.monday;
  }

  // Preset calendars
  override get calendarName24Hours(): string {
    return '24 heures';
  }
  override get calendarNameNightShift(): string {
    return 'Équipe de nuit';
  }

  // Period unit names
  override get hours(): string {
    // Plural and capitalised, as a unit name standing alone. It doesn't adapt to a count: placed
    // after a 1 it would read "1 Heures".
    return 'Heures';
  }
  override get days(): string {
    return 'Jours';
  }
  override get weeks(): string {
    return 'Semaines';
  }
  /**
   * "Mois" is the same in singular and plural, unlike the three unit names before it.
   */
  override get months(): string {
    return 'Mois';
  }

  // Task types
  override get typeFixedUnits(): string {
    // In the three task types the adjective agrees with its noun: "Unités fixes" is feminine
    // plural, "Durée fixe" and "Travail fixe" are singular. The noun and adjective can't be split
    // into separately reused pieces.
    return 'Unités fixes';
  }
  override get typeFixedDuration(): string {
    return 'Durée fixe';
  }
  override get typeFixedWork(): string {
    return 'Travail fixe';
  }

  // Task constraints
  override get constraintAsSoonAsPossible(): string {
    // This constraint and the next need no date, so they are complete phrases. The six that follow
    // end in "le" and read on into a date.
    return 'Dès que possible';
  }
  override get constraintAsLateAsPossible(): string {
    return 'Le plus tard possible';
  }
  /**
   * Ends in the article "le" so that a date completes it, as in "Doit commencer le 12 mai". Used
   * without a date, the phrase is left hanging.
   */
  override get constraintMustStartOn(): string {
    return 'Doit commencer le';
  }
  override get constraintMustFinishOn(): string {
    return 'Doit finir le';
  }
  /**
   * "Au plus tôt" expresses no earlier than, a lower bound on the start. The negative of the
   * English name becomes a positive phrase, which makes it easy to confuse with the next getter.
   */
  override get constraintStartNoEarlierThan(): string {
    return 'Début au plus tôt le';
  }
  /**
   * "Au plus tard" is the upper bound. The pair for the finish uses the same two phrases, so the
   * start and finish versions differ only in the first word.
   */
  override get constraintStartNoLaterThan(): string {
    return 'Début au plus tard le';
  }
  override get constraintFinishNoEarlierThan(): string {
    return 'Fin au plus tôt le';
  }
  override get constraintFinishNoLaterThan(): string {
    return 'Fin au plus tard le';
  }

  // Weekday names
  override get dayMonday(): string {
    // Capitalised for use on its own. French writes weekday names in lower case inside a sentence,
    // so a caller that embeds one has to lower the first letter.
    return 'Lundi';
  }
  override get dayTuesday(): string {
    return 'Mardi';
  }
  override get dayWednesday(): string {
    return 'Mercredi';
  }
  override get dayThursday(): string {
    return 'Jeudi';
  }
  override get dayFriday(): string {
    return 'Vendredi';
  }
  override get daySaturday(): string {
    return 'Samedi';
  }
  override get daySunday(): string {
    return 'Dimanche';
  }

  // Weekday short names
  override get dayMondayShort(): string {
    // The short names are the first three letters of the full name without a full stop, and the
    // seven are distinct.
    return 'Lun';
  }
  /**
   * Also the first three letters of 'Mars', so a bare "Mar" can be read as a month where days and
   * months are shown side by side.
   */
  override get dayTuesdayShort(): string {
    return 'Mar';
  }
  override get dayWednesdayShort(): string {
    return 'Mer';
  }
  override get dayThursdayShort(): string {
    return 'Jeu';
  }
  override get dayFridayShort(): string {
    return 'Ven';
  }
  override get daySaturdayShort(): string {
    return 'Sam';
  }
  override get daySundayShort(): string {
    return 'Dim';
  }

  // Weekday initials
  override get dayMondayAbbr(): string {
    return 'L';
  }
  /**
   * Tuesday and Wednesday share the initial M. The initials suit a header where position tells the
   * days apart, but they can't serve as keys or be mapped back to a day.
   */
  override get dayTuesdayAbbr(): string {
    return 'M';
  }
  override get dayWednesdayAbbr(): string {
    return 'M';
  }
  override get dayThursdayAbbr(): string {
    return 'J';
  }
  override get dayFridayAbbr(): string {
    return 'V';
  }
  /**
   * Follows Friday directly: this group has no override for Saturday, so daySaturdayAbbr is
   * resolved on Localization. "Samedi" starts with S, as the English name does.
   */
  override get daySundayAbbr(): string {
    return 'D';
  }

  // Month names
  override get monthJanuary(): string {
    // Month names are capitalised like the weekday names. Within a written date French uses lower
    // case, for example "12 janvier".
    return 'Janvier';
  }
  override get monthFebruary(): string {
    return 'Février';
  }
  override get monthMarch(): string {
    return 'Mars';
  }
  override get monthApril(): string {
    return 'Avril';
  }
  override get monthMay(): string {
    return 'Mai';
  }
  override get monthJune(): string {
    return 'Juin';
  }
  override get monthJuly(): string {
    return 'Juillet';
  }
  override get monthAugust(): string {
    return 'Août';
  }
  override get monthSeptember(): string {
    return 'Septembre';
  }
  override get monthOctober(): string {
    return 'Octobre';
  }
  override get monthNovember(): string {
    return 'Novembre';
  }
  override get monthDecember(): string {
    return 'Décembre';
  }

  // Month short names
  override get monthFebruaryShort(): string {
    // This group overrides seven of the twelve short names. January, March, September, October and
    // November are left to the inherited getters, so a change of style, such as adding full stops,
    // has to take those into account too.
    return 'Fév';
  }
  override get monthAprilShort(): string {
    return 'Avr';
  }
  /**
   * Identical to the full name, which already has three letters.
   */
  override get monthMayShort(): string {
    return 'Mai';
  }
  override get monthJuneShort(): string {
    return 'Juin';
  }
  /**
   * Four letters are needed here: cut to three, June and July would both be "Jui". Code that lays
   * out short month names therefore can't assume a fixed length of three.
   */
  override get monthJulyShort(): string {
    return 'Juil';
  }
  override get monthAugustShort(): string {
    return 'Aoû';
  }
  override get monthDecemberShort(): string {
    return 'Déc';
  }

  // Half years and quarters
  override get halfYearShort(): string {
    // Stands for "semestre". The same letters begin "Semaines", so the text depends on its context
    // to be read as half a year.
    return 'Sem.';
  }
  override get halfYearAbbr(): string {
    return 'S';
  }
  override get quarterShort(): string {
    return 'Trim.';
  }
  /**
   * For "trimestre". Joined with a number, the third quarter reads "T3" where English has "Q3".
   */
  override get quarterAbbr(): string {
    return 'T';
  }

  // Work times
  override get workTimeNonWorkingDay(): string {
    return 'Non travaillé';
  }

  // New project
  override get projectDefaultName(): string {
    return 'Projet sans titre';
  }

  // Planning messages
  override get errorScheduling(): string {
    // Ends with a colon and a space, ready for the cause to be appended directly. Trimming the
    // literal would run the two together.
    return 'Erreur de planification : ';
  }
  /**
   * A full sentence that tells the user the action has been undone, so it is only true once the
   * rollback has taken place. It uses double quotes because the text contains an apostrophe.
   */
  override get errorActionReverted(): string {
    return "Action annulée en raison d'une erreur.";
  }
  /**
   * Names the specific cause, where errorActionReverted gives a general one. It too states that
   * the action is already cancelled.
   */
  override get errorCircularDependencyReverted(): string {
    return 'Dépendance circulaire détectée, action annulée.';
  }
  /**
   * Expects a reason after the trailing space, whereas errorResourceLeveling, with the same
   * ending, expects the resource concerned.
   */
  override get errorAutoLeveling(): string {
    return 'Nivellement automatique impossible pour la raison suivante : ';
  }
  override get errorResourceLeveling(): string {
    return 'Impossible de niveler la ressource : ';
  }

  // Undo step names
  override get undoRedoAddTask(): string {
    // The step names start in lower case, unlike the menu captions, so that they can follow other
    // words on the same line. Capitalising one would make it stand out from the rest.
    return 'ajouter une tâche';
  }
  override get undoRedoAddResource(): string {
    return 'ajouter une ressource';
  }
  override get undoRedoAddCalendar(): string {
    return 'ajouter un calendrier';
  }
  override get undoRedoEditTask(): string {
    return 'modifier la tâche';
  }
  override get undoRedoEditResource(): string {
    return 'modifier la ressource';
  }
  override get undoRedoEditCalendar(): string {
    return 'modifier le calendrier';
  }
  override get undoRedoEditProject(): string {
    return 'modifier le projet';
  }
  /**
   * Delete, cut, paste, indent, link and move steps are worded in the plural, while adding and
   * editing a task are singular. The plural text stays the same when one task is affected.
   */
  override get undoRedoDeleteTasks(): string {
    return 'supprimer les tâches';
  }
  override get undoRedoDeleteResources(): string {
    return 'supprimer les ressources';
  }
  override get undoRedoDeleteCalendars(): string {
    return 'supprimer les calendriers';
  }
  override get undoRedoCutTasks(): string {
    return 'couper les tâches';
  }
  override get undoRedoCutResources(): string {
    return 'couper les ressources';
  }
  override get undoRedoCutCalendars(): string {
    return 'couper les calendriers';
  }
  override get undoRedoPasteTasks(): string {
    return 'coller les tâches';
  }
  override get undoRedoPasteResources(): string {
    return 'coller les ressources';
  }
  override get undoRedoPasteCalendars(): string {
    return 'coller les calendriers';
  }
  override get undoRedoIndent(): string {
    return 'augmenter le retrait des tâches';
  }
  override get undoRedoUnindent(): string {
    return 'diminuer le retrait des tâches';
  }
  override get undoRedoLink(): string {
    return 'lier les tâches';
  }
  override get undoRedoUnlink(): string {
    return 'délier les tâches';
  }
  override get undoRedoMoveUp(): string {
    return 'monter les tâches';
  }
  override get undoRedoMoveDown(): string {
    return 'descendre les tâches';
  }
  /**
   * A noun phrase, where the neighbouring steps are verbs in the infinitive. A surrounding
   * sentence therefore has to work with both forms.
   */
  override get undoRedoAutoLevel(): string {
    return 'nivellement automatique';
  }
  override get undoRedoClearLevel(): string {
    return 'effacer le nivellement';
  }

  // Dialog frame and alerts
  override get actionCancel(): string {
    // French uses the same verb for cancel and undo: this differs from menuUndo, 'Annuler', only
    // in its capitals. The upper case is part of the literal for cancel, save and create, but not
    // for actionClose.
    return 'ANNULER';
  }
  override get actionSave(): string {
    return 'ENREGISTRER';
  }
  override get actionCreate(): string {
    return 'CRÉER';
  }
  override get actionClose(): string {
    return 'Fermer';
  }
  override get learnMore(): string {
    return 'En savoir plus';
  }
  override get commonGeneralTab(): string {
    return 'Général';
  }
  override get commonName(): string {
    return 'Nom :';
  }
  override get unsavedTitle(): string {
    return 'Projet non enregistré';
  }
  /**
   * The question asks whether to continue without saving, so a positive answer means losing the
   * changes. The buttons shown with it have to follow that sense; a button that saves would
   * contradict the text.
   */
  override get unsavedText(): string {
    return 'Votre projet contient des modifications non enregistrées. Continuer sans enregistrer ?';
  }
  override get errorAlertTitle(): string {
    return 'Erreur';
  }
  override get errorTextContactingServer(): string {
    return 'Erreur de connexion au serveur. Veuillez vérifier votre connexion Internet.';
  }

  // File actions
  override get actionCreateNew(): string {
    return 'Créer un projet';
  }
  override get actionCreateFromTemplate(): string {
    return "Créer à partir d'un modèle";
  }
  override get actionCreateWithAi(): string {
    return "Créer avec l'IA";
  }
  override get actionImport(): string {
    return 'Importer un fichier Microsoft Project';
  }
  override get actionOpenLocal(): string {
    return 'Ouvrir un fichier local';
  }
  override get actionDelete(): string {
    return 'Supprimer';
  }
  override get menuSaveFileAs(): string {
    return 'Enregistrer le fichier sous';
  }
  override get saveAsNewLocal(): string {
    return 'Enregistrer dans un nouveau fichier local';
  }
  override get saveAsNewDrive(): string {
    return 'Enregistrer dans un nouveau fichier Google Drive';
  }
  /**
   * The caption promises XML, so it has to change if the downloaded format does. The three export
   * captions after it name their formats in the same way.
   */
  override get menuDownloadFile(): string {
    return 'Télécharger le XML';
  }
  override get menuExportToCSV(): string {
    return 'Exporter en CSV';
  }
  override get menuExportToPNG(): string {
    return 'Exporter en PNG';
  }
  /**
   * The text says PDF export although the getter's name speaks of printing. Callers should pick it
   * for the PDF command.
   */
  override get menuPrintable(): string {
    return 'Exporter en PDF';
  }
  override get menuAddToStarred(): string {
    return 'Ajouter aux favoris';
  }
  override get menuRemoveFromStarred(): string {
    return 'Retirer des favoris';
  }
  /**
   * Plain "Retirer", while removal from the favourites is spelled out as 'Retirer des favoris'.
   * Shown in one menu, the longer text is what tells the two apart.
   */
  override get menuRemoveFileToTrash(): string {
    return 'Retirer';
  }
  override get moveRestoreFileFromTrash(): string {
    return 'Restaurer';
  }
  override get actionShare(): string {
    return 'Partager';
  }

  // Editing actions
  override get menuUndo(): string {
    return 'Annuler';
  }
  /**
   * "Rétablir" also opens optionsReset, 'Rétablir les valeurs par défaut', where it means
   * restoring. The bare verb is the redo command.
   */
  override get menuRedo(): string {
    return 'Rétablir';
  }
  override get menuCut(): string {
    return 'Couper';
  }
  override get menuCopy(): string {
    return 'Copier';
  }
  override get menuPaste(): string {
    return 'Coller';
  }
  override get menuEdit(): string {
    return 'Modifier';
  }
  /**
   * Same text as menuEdit but a separate key, so either one can be reworded without touching the
   * other.
   */
  override get menuEditItem(): string {
    return 'Modifier';
  }
  override get menuDelete(): string {
    return 'Supprimer';
  }
  override get menuIndent(): string {
    return 'Augmenter le retrait';
  }
  override get menuUnindent(): string {
    return 'Diminuer le retrait';
  }
  override get menuMoveUp(): string {
    return 'Monter';
  }
  override get menuMoveDown(): string {
    return 'Descendre';
  }
  override get menuLinkTasks(): string {
    return 'Lier les tâches';
  }
  override get menuUnlinkTasks(): string {
    return 'Délier les tâches';
  }
  /**
   * The menu command is a verb phrase; the matching undo step, undoRedoAutoLevel, is the noun
   * phrase 'nivellement automatique'. A change of term has to reach both, and the leveling errors
   * as well.
   */
  override get menuAutoLevelResources(): string {
    return 'Niveler automatiquement les ressources';
  }
  override get menuClearLeveling(): string {
    return 'Effacer le nivellement';
  }
  override get menuZoomIn(): string {
    return 'Zoom avant';
  }
  override get menuZoomOut(): string {
    return 'Zoom arrière';
  }
  override get pickerPickDate(): string {
    return 'Choisir une date';
  }
  override get pickerClear(): string {
    return 'Effacer';
  }

  // Navigation, views and account
  override get menuShowNavigation(): string {
    return 'Afficher la navigation';
  }
  override get menuMore(): string {
    return 'Afficher le menu';
  }
  override get menuProjectProperties(): string {
    return 'Propriétés du projet';
  }
  override get menuHelpAndFeedback(): string {
    return 'Aide et commentaires';
  }
  override get accountDialogTitle(): string {
    return 'Compte';
  }
  override get gridView(): string {
    return 'Vue grille';
  }
  override get listView(): string {
    return 'Vue liste';
  }
  override get switcherThisDevice(): string {
    return 'Cet appareil';
  }
  override get filesRecent(): string {
    return 'Récents';
  }
  override get filesStarred(): string {
    return 'Favoris';
  }
  override get filesSharedWithMe(): string {
    return 'Partagés avec moi';
  }
  override get filesTrash(): string {
    return 'Corbeille';
  }
  /**
   * Speaks of signing out of Google as a whole, not just of Drive, and so pairs with
   * filesBtnSignIn, 'Se connecter avec Google'.
   */
  override get filesSignOutDrive(): string {
    return 'Se déconnecter de Google';
  }

  // Save button
  override get menuSaveButtonSave(): string {
    // The save button has five states, each with a local and a Google Drive wording: ready,
    // saving, saved, autosave pending and failed. That makes ten getters, and a new state needs
    // both variants.
    return 'Enregistrer le fichier';
  }
  override get menuSaveButtonSaveToDrive(): string {
    return 'Enregistrer le fichier dans Google Drive';
  }
  override get menuSaveButtonSaving(): string {
    return 'Enregistrement du fichier...';
  }
  override get menuSaveButtonSavingToDrive(): string {
    return 'Enregistrement du fichier dans Google Drive...';
  }
  override get menuSaveButtonSaved(): string {
    return 'Fichier enregistré';
  }
  override get menuSaveButtonSavedToDrive(): string {
    return 'Fichier enregistré dans Google Drive';
  }
  /**
   * Tells the user that an automatic save is still to come, not that one is running;
   * menuSaveButtonSaving covers the latter. Both end in three dots, so the words alone carry the
   * difference.
   */
  override get menuSaveButtonAutosavePending(): string {
    return 'Enregistrement automatique en attente...';
  }
  override get menuSaveButtonAutosaveToDrivePending(): string {
    return 'Enregistrement automatique dans Google Drive en attente...';
  }
  override get menuSaveButtonErrorSaving(): string {
    return "Erreur lors de l'enregistrement du fichier";
  }
  override get menuSaveButtonErrorSavingToDrive(): string {
    return "Erreur lors de l'enregistrement du fichier dans Google Drive";
  }
  override get viewOnly(): string {
    return 'Lecture seule';
  }
  /**
   * "Lecteur" is the term that roleViewer gives to this role, and shareViewerCannotManageAccess
   * uses it too. Renaming the role means changing all three.
   */
  override get viewerCantSave(): string {
    return 'Vous êtes lecteur et ne pouvez pas enregistrer';
  }

  // Work area views and warnings
  override get drawerTasks(): string {
    return 'Tâches';
  }
  override get drawerResources(): string {
    return 'Ressources';
  }
  override get drawerCalendars(): string {
    return 'Calendriers';
  }
  override get drawerResourceUsage(): string {
    return 'Utilisation des ressources';
  }
  override get drawerBackToProjects(): string {
    return 'Retour aux projets';
  }
  override get drawerTaskEdit(): string {
    return 'Mode édition';
  }
  override get drawerTaskEditableSplit(): string {
    return 'Vue partagée modifiable';
  }
  override get drawerTaskGantt(): string {
    return 'Diagramme de Gantt seul';
  }
  override get drawerTaskList(): string {
    return 'Liste seule';
  }
  override get drawerTaskSplit(): string {
    return 'Vue partagée';
  }
  /**
   * Covers two causes in one text, overused resources or missed deadlines. The messages for a
   * single task keep them apart as warningTaskOverallocated and warningTaskDeadline, so the
   * tooltip alone doesn't tell which applies.
   */
  override get drawerTasksWarningTooltip(): string {
    return 'Tâches avec des ressources surutilisées ou des échéances dépassées';
  }
  override get drawerResourcesWarningTooltip(): string {
    return 'Ressources surutilisées';
  }
  override get drawerCalendarsWarningTooltip(): string {
    return 'Calendriers sans horaire de travail';
  }
  override get warningTaskOverallocated(): string {
    return 'La tâche a des ressources surutilisées';
  }
  override get warningTaskDeadline(): string {
    return "La tâche se termine après l'échéance";
  }
  override get warningResource(): string {
    return 'La ressource est surutilisée';
  }
  override get warningCalendar(): string {
    return "Le calendrier n'a pas d'horaire de travail";
  }
  /**
   * Only a label ending in a colon, unlike the warnings above it, which are complete sentences. It
   * needs the constraint to be added after it.
   */
  override get warningTaskConstraint(): string {
    return 'Contrainte :';
  }
  override get btnAddTask(): string {
    return 'Ajouter une nouvelle tâche';
  }
  override get btnAddResource(): string {
    return 'Ajouter une nouvelle ressource';
  }
  override get btnAddCalendar(): string {
    return 'Ajouter un nouveau calendrier';
  }
  override get listEmptyTask(): string {
    return 'Cliquez sur le bouton « + » pour ajouter une tâche';
  }
  override get listEmptyResource(): string {
    return 'Cliquez sur le bouton « + » pour ajouter une ressource';
  }
  /**
   * Ends at the colon with no trailing space, in contrast to errorScheduling. Whatever follows has
   * to bring its own space or start on a new line.
   */
  override get errorCannotDeleteProjectCalendar(): string {
    return 'Impossible de supprimer le calendrier du projet :';
  }
  override get errorCannotDeleteResourceCalendar(): string {
    return 'Impossible de supprimer le calendrier de la ressource :';
  }

  // Tables
  override get commonColumnInfo(): string {
    // Column headings carry no colon, while the labels in dialogs do: 'Durée' here, 'Durée :' in
    // taskDuration. The separate keys keep callers from adding or stripping punctuation.
    return 'Infos';
  }
  override get taskColumnName(): string {
    return 'Nom';
  }
  override get taskColumnDuration(): string {
    return 'Durée';
  }
  override get taskColumnStart(): string {
    return 'Début';
  }
  override get taskColumnFinish(): string {
    return 'Fin';
  }
  override get taskColumnWork(): string {
    return 'Travail';
  }
  override get taskColumnCost(): string {
    return 'Coût';
  }
  override get taskColumnPercentComplete(): string {
    return '% achevé';
  }
  override get taskColumnPredecessors(): string {
    return 'Prédécesseurs';
  }
  override get taskColumnResources(): string {
    return 'Ressources';
  }
  override get resourceColumnCalendar(): string {
    return 'Calendrier';
  }
  /**
   * Same word as the heading taskColumnWork, but here it names a kind of resource.
   * resourceTypeCost and taskColumnCost overlap in the same way, so the text can't be used to
   * identify either.
   */
  override get resourceTypeWork(): string {
    return 'Travail';
  }
  override get resourceTypeMaterial(): string {
    return 'Matériel';
  }
  override get resourceTypeCost(): string {
    return 'Coût';
  }
  override get unassigned(): string {
    return 'Non affecté';
  }

  // Gantt chart
  override get ganttTask(): string {
    // The labels for the chart include the colon and the space that French puts before it. A value
    // placed after one still needs a separating space.
    return 'Tâche :';
  }
  override get ganttName(): string {
    return 'Nom :';
  }
  override get ganttStart(): string {
    return 'Début :';
  }
  override get ganttFinish(): string {
    return 'Fin :';
  }
  override get ganttDuration(): string {
    return 'Durée :';
  }
  override get ganttDeadline(): string {
    return 'Échéance :';
  }
  override get errorGeneric(): string {
    return 'Erreur';
  }

  // Task dialog and side panel
  override get taskPropertiesTitle(): string {
    return 'Propriétés de la tâche';
  }
  override get addTaskTitle(): string {
    return 'Ajouter une tâche';
  }
  override get taskDuration(): string {
    return 'Durée :';
  }
  override get taskWork(): string {
    return 'Travail :';
  }
  /**
   * Feminine, so it agrees with "durée" or "tâche". Reusing it for a masculine noun such as
   * "projet" would be wrong in French.
   */
  override get taskIsEstimate(): string {
    return 'Estimée';
  }
  override get taskIsMilestone(): string {
    return 'Jalon';
  }
  override get taskDeadline(): string {
    return 'Échéance :';
  }
  override get taskConstraint(): string {
    return 'Contrainte de la tâche :';
  }
  override get taskConstraintDate(): string {
    return 'Date de contrainte :';
  }
  override get taskType(): string {
    return 'Type :';
  }
  override get taskEffortDriven(): string {
    return "Pilotée par l'effort";
  }
  override get taskFixedCost(): string {
    return 'Coût fixe :';
  }
  /**
   * The percent sign is part of the label. A value such as 40 follows as "% achevé : 40", and
   * repeating the sign after the number would be redundant.
   */
  override get taskPercentComplete(): string {
    return '% achevé :';
  }
  override get taskNotes(): string {
    return 'Notes :';
  }
  override get taskColorTooltip(): string {
    return 'Couleur dans le diagramme de Gantt';
  }
  override get taskColorDefault(): string {
    return 'Par défaut';
  }
  override get taskIgnoreResourceCalendars(): string {
    return 'Ignorer les calendriers des ressources';
  }
  override get calendarField(): string {
    return 'Calendrier :';
  }
  /**
   * Stands in for a missing calendar and is masculine to agree with "calendrier". It can't be
   * reused as a general "none" for feminine nouns such as "tâche".
   */
  override get calendarNone(): string {
    return 'AUCUN';
  }
  override get pickerNotSet(): string {
    return 'NON DÉFINI';
  }
  override get taskPredecessorsTab(): string {
    return 'Prédécesseurs';
  }
  override get taskResourcesTab(): string {
    return 'Ressources';
  }
  /**
   * Titled as editing the dependency, not the predecessor task itself; the task is a field inside,
   * labelled by taskPredecessorTask.
   */
  override get taskPredecessorTitle(): string {
    return 'Modifier la dépendance';
  }
  override get taskPredecessorTask(): string {
    return 'Tâche prédécesseur :';
  }
  override get taskPredecessorLag(): string {
    return 'Décalage :';
  }
  override get taskPredecessorColumnTask(): string {
    return 'Tâche';
  }
  /**
   * The long forms behind the short codes: 'Fin à début' gives FD and 'Début à fin' gives DF. Edit
   * the two sets together so a code can still be read from its long form.
   */
  override get dependencyFinishToStart(): string {
    return 'Fin à début';
  }
  override get dependencyStartToStart(): string {
    return 'Début à début';
  }
  override get dependencyFinishToFinish(): string {
    return 'Fin à fin';
  }
  override get dependencyStartToFinish(): string {
    return 'Début à fin';
  }
  override get taskAssignmentTitle(): string {
    return "Modifier l'affectation de ressource";
  }
  override get taskAssignmentResource(): string {
    return 'Ressource :';
  }
  override get taskAssignmentUnits(): string {
    return 'Unités :';
  }
  /**
   * The variant for units entered as a percentage. With it, half of a resource is 50, not 0.5, so
   * the label has to match the scale of the value shown beside it.
   */
  override get taskAssignmentUnitsPercent(): string {
    return 'Unités (%) :';
  }
  override get taskAssignmentColumnResource(): string {
    return 'Ressource';
  }
  override get taskAssignmentColumnUnits(): string {
    return 'Unités';
  }

  // Resource dialog
  override get resourcePropertiesTitle(): string {
    return 'Propriétés de la ressource';
  }
  override get addResourceTitle(): string {
    return 'Ajouter une ressource';
  }
  override get resourceType(): string {
    return 'Type de ressource :';
  }
  /**
   * The longer type names explain the choice, while resourceTypeWork and its siblings give one
   * word for tight places. The examples in brackets make clear that equipment counts as work, not
   * as "Matériel".
   */
  override get resourceTypeWorkLong(): string {
    return 'Ressource de travail (personne, équipe, sous-traitant, équipement, etc.)';
  }
  override get resourceTypeMaterialLong(): string {
    return 'Ressource matérielle';
  }
  override get resourceTypeCostLong(): string {
    return 'Ressource de coût';
  }
  override get resourceCost(): string {
    return 'Coût :';
  }
  override get resourceCostRate(): string {
    return 'Coût (taux) :';
  }
  override get resourceCostPerUnit(): string {
    return 'Coût par unité :';
  }
  /**
   * Written-out rates without a slash, for use after an amount. For day and week there is also a
   * compact form in perDayAbbr and perWeekAbbr.
   */
  override get perHour(): string {
    return 'par heure';
  }
  override get perDay(): string {
    return 'par jour';
  }
  override get perWeek(): string {
    return 'par semaine';
  }
  override get perMonth(): string {
    return 'par mois';
  }
  override get resourcePropertiesCalendarTab(): string {
    return 'Calendrier';
  }
  override get resourceBaseCalendar(): string {
    return 'Calendrier de base :';
  }
  override get resourceExceptionsText(): string {
    return 'Exceptions (congés, jours de repos personnels, journées partielles) :';
  }
  /**
   * Explains why no calendar is offered for material and cost resources. It names both kinds in
   * the plural, so it fits either one but would be untrue for a work resource.
   */
  override get resourceNoCalendars(): string {
    return "Les ressources matérielles et de coût n'ont pas de calendrier";
  }

  // Calendar dialog, work times and exceptions
  override get calendarPropertiesTitle(): string {
    return 'Propriétés du calendrier';
  }
  override get addCalendarTitle(): string {
    return 'Ajouter un calendrier';
  }
  override get addCalendarCopy(): string {
    return 'Copier les paramètres de :';
  }
  /**
   * Introduces the exceptions: the weekday pattern applies except on the dates listed after the
   * colon. The text loses its sense if that list isn't placed below it.
   */
  override get calendarWeekdaysText(): string {
    return 'Appliquer les jours de la semaine comme décrit, sauf pour des dates spécifiques :';
  }
  override get exceptionAddTitle(): string {
    return 'Ajouter une exception de calendrier';
  }
  override get exceptionEditTitle(): string {
    return "Modifier l'exception de calendrier";
  }
  override get exceptionBtnAdd(): string {
    return 'Ajouter une exception';
  }
  override get exceptionColumnContents(): string {
    return 'Détails';
  }
  override get workTimeAddTitle(): string {
    return 'Ajouter un horaire de travail';
  }
  override get workTimeEditTitle(): string {
    return "Modifier l'horaire de travail";
  }
  override get workTimeBtnAdd(): string {
    return 'Ajouter un horaire de travail';
  }
  /**
   * States the rule for the input: an empty list of work times means a non-working day, not a
   * missing entry. The wording matches workTimeNonWorkingDay, 'Non travaillé'.
   */
  override get workTimeAddWorkTimes(): string {
    return 'Ajoutez des horaires de travail ou laissez vide si non travaillé :';
  }
  override get workTimeSelectDate(): string {
    return 'Sélectionnez une date ou une plage de dates :';
  }
  override get workTimeFrom(): string {
    return 'De :';
  }
  override get workTimeTo(): string {
    return 'À :';
  }
  override get workTimeColumnFrom(): string {
    return 'De';
  }
  override get workTimeColumnTo(): string {
    return 'À';
  }
  override get errorWorkTimeIntersect(): string {
    return "L'horaire de travail chevauche d'autres entrées.";
  }
  /**
   * Forbids a finish before the start, but not an equal one: from 5 May to 5 May is a valid
   * exception of one day under this wording. A check that also rejects equal dates would not fit
   * the message.
   */
  override get exceptionFinishBeforeStart(): string {
    return 'La date de fin ne peut pas précéder la date de début.';
  }

  // Project dialog
  override get projectPropertiesTitle(): string {
    // Same text as menuProjectProperties, so the menu entry and the dialog it names read alike.
    // Change both together.
    return 'Propriétés du projet';
  }
  override get projectStartDate(): string {
    return 'Date de début du projet :';
  }
  override get projectFinishDate(): string {
    return 'Date de fin du projet :';
  }
  /**
   * One of two opposite choices; its partner plans from the finish date. Each repeats the wording
   * of the matching date label, projectStartDate or projectFinishDate.
   */
  override get projectPlanFromStart(): string {
    return 'Planifier à partir de la date de début';
  }
  override get projectPlanFromFinish(): string {
    return 'Planifier à partir de la date de fin';
  }
  override get projectTabAdvanced(): string {
    return 'Avancé';
  }
  override get projectHoursPerDay(): string {
    return 'Heures par jour :';
  }
  override get projectDaysPerWeek(): string {
    return 'Jours par semaine :';
  }
  override get projectDaysPerMonth(): string {
    return 'Jours par mois :';
  }
  override get projectTabRegional(): string {
    return 'Régional';
  }
  override get projectCurrency(): string {
    return 'Devise :';
  }
  override get projectCurrencyPosition(): string {
    return 'Position de la devise :';
  }
  override get projectFirstDayOfWeek(): string {
    return 'Premier jour de la semaine :';
  }

  // Validation
  override get validationRequiredText(): string {
    return 'Ce champ est obligatoire.';
  }
  override get validationInvalidInteger(): string {
    return 'Veuillez saisir un nombre entier valide.';
  }
  /**
   * Asks for a number without requiring a whole one. An entry of two and a half satisfies this
   * message but not validationInvalidInteger.
   */
  override get validationInvalidDouble(): string {
    return 'Veuillez saisir un nombre valide.';
  }
  /**
   * Rejects zero alone, while validationNonNegative rejects values below zero and leaves zero
   * allowed. A field that must be strictly positive needs both messages.
   */
  override get validationInvalidZero(): string {
    return "Zéro n'est pas une valeur valide.";
  }
  override get validationNonNegative(): string {
    return 'La valeur ne peut pas être négative.';
  }
  /**
   * Returned with its placeholders unfilled: {0} is the lower bound and {1} the upper. With 1 and
   * 24 the finished text is "La valeur doit être comprise entre 1 et 24." A rewording has to keep
   * both markers and their meaning.
   */
  override get validationMinMax(): string {
    return 'La valeur doit être comprise entre {0} et {1}.';
  }
  override get validationInvalidEmail(): string {
    return 'Veuillez saisir une adresse e-mail valide.';
  }

  // Options dialog
  override get optionsTheme(): string {
    return 'Thème :';
  }
  override get optionsThemeDefault(): string {
    return 'Valeur par défaut du système';
  }
  override get optionsThemeLight(): string {
    return 'Clair';
  }
  override get optionsThemeDark(): string {
    return 'Sombre';
  }
  override get optionsTimeFormat(): string {
    return 'Format de date/heure :';
  }
  override get optionsEnableAutosave(): string {
    return "Activer l'enregistrement automatique";
  }
  override get optionsHighlightCritical(): string {
    return 'Mettre en évidence les tâches critiques dans le diagramme de Gantt';
  }
  override get optionsShowTaskNames(): string {
    return 'Afficher les noms des tâches dans le diagramme de Gantt';
  }
  override get optionsShowResourceNames(): string {
    return 'Afficher les noms des ressources dans le diagramme de Gantt';
  }
  override get optionsShowRoot(): string {
    return 'Afficher la tâche récapitulative du projet';
  }
  override get optionsTabColumns(): string {
    return 'Colonnes des tâches';
  }
  override get optionsReset(): string {
    return 'Rétablir les valeurs par défaut';
  }

  // Projects screen and files
  override get welcome(): string {
    // The application name is written into the sentence, so a change of name has to be made here
    // as well. The space before the exclamation mark is French usage.
    return 'Bienvenue dans Vorbelt !';
  }
  override get buySellingPointBudget(): string {
    return 'Planifiez, budgétisez et suivez vos projets';
  }
  override get buySellingPointAI(): string {
    return "Créez des plans de projet illimités avec l'IA";
  }
  override get buySellingPointFiles(): string {
    return 'Ouvrez et modifiez des fichiers Microsoft Project';
  }
  override get buySellingPointExport(): string {
    return 'Exportez en PNG ou PDF pour partager et imprimer';
  }
  override get filesProjects(): string {
    return 'Projets';
  }
  override get templates(): string {
    return 'Modèles';
  }
  /**
   * The quoted plus sign refers to a button by its symbol, as in listEmptyTask. If the button's
   * icon changes, these hints no longer match the screen.
   */
  override get tapToCreate(): string {
    return 'Appuyez sur « + » pour commencer.';
  }
  override get listModified(): string {
    return 'Modifié';
  }
  override get listModifiedByMe(): string {
    return 'Modifié par moi';
  }
  override get listOpenedByMe(): string {
    return 'Ouvert par moi';
  }
  override get sortBy(): string {
    return 'Trier par';
  }
  override get sortByName(): string {
    return 'Nom';
  }
  override get sortByLastModified(): string {
    return 'Dernière modification';
  }
  override get sortByLastModifiedByMe(): string {
    return 'Dernière modification par moi';
  }
  override get sortByLastOpenedByMe(): string {
    return 'Dernière ouverture par moi';
  }
  override get saveAsTitle(): string {
    return 'Enregistrer le projet sous';
  }
  override get saveDialogTitle(): string {
    return 'Sélectionnez le fichier de sortie :';
  }
  override get errorOpeningFile(): string {
    return "Erreur lors de l'ouverture du fichier.";
  }
  /**
   * Narrower than errorOpeningFile: it blames malformed XML, so it misleads if shown for a file
   * that couldn't be reached at all.
   */
  override get errorReadingFile(): string {
    return 'Erreur de lecture du fichier : XML incorrect.';
  }
  /**
   * Gives the user a way forward, saving the plan as XML and opening that file. It holds only as
   * long as XML plans can be opened. The apostrophe is the curved character, which doesn't end the
   * single-quoted literal; a search typed with a straight apostrophe won't find it.
   */
  override get mppConversionNotConfigured(): string {
    return 'La conversion des fichiers Microsoft Project (.mpp) n’est pas configurée. Enregistrez le plan au format XML de Microsoft Project et ouvrez ce fichier.';
  }
  override get googleSignInIntro(): string {
    return 'Connectez-vous avec Google pour enregistrer, ouvrir et partager des projets sur Google Drive.';
  }
  override get filesBtnSignIn(): string {
    return 'Se connecter avec Google';
  }
  override get driveNotConfigured(): string {
    return "Google Drive n'est pas configuré. La connexion avec Google n'est pas disponible.";
  }
  /**
   * For a sign-in that succeeded without file access being granted. That is different from
   * driveNotConfigured, where signing in isn't possible, and here the user can solve it by signing
   * in again.
   */
  override get errorNoPermissions(): string {
    return "Connecté, mais aucune autorisation d'accès aux fichiers n'a été accordée. Veuillez vous reconnecter et accorder les autorisations.";
  }

  // AI assistant
  override get aiDialogTitle(): string {
    return "Créer avec l'IA";
  }
  /**
   * Double quotes hold the straight apostrophe and the guillemets mark the example, so nothing in
   * the literal needs escaping.
   */
  override get aiUserPrompt(): string {
    return "Décrivez votre projet, par ex. « Construction d'une maison familiale » :";
  }
  /**
   * Names the service that receives the request, and the user agrees to exactly that. If the data
   * goes elsewhere, the sentence has to change with it.
   */
  override get aiConsent(): string {
    return "J'accepte de partager les données de la requête ci-dessus avec OpenAI";
  }
  override get aiResponseError(): string {
    return "Erreur lors de la récupération de la réponse de l'IA.";
  }
  /**
   * For an answer that arrived but couldn't be used, so the user is asked to rephrase.
   * aiResponseError is for failing to get an answer, where rewording the description wouldn't
   * help.
   */
  override get aiOutputError(): string {
    return "La réponse de l'IA n'est pas claire, veuillez reformuler votre description.";
  }
  /**
   * Returns the English name, not "Français", and has to stay in English although the texts around
   * it are French.
   */
  override get languageEnglishName(): string {
    return 'French';
  }

  // Sharing on Google Drive
  override get shareDialogTitle(): string {
    return 'Partager sur Google Drive';
  }
  override get shareTab(): string {
    return 'Partager';
  }
  override get sharePeopleWithAccess(): string {
    return 'Personnes ayant accès';
  }
  override get shareButtonAdd(): string {
    return 'Ajouter';
  }
  /**
   * {0} takes the e-mail address of the current user, and "(vous)" marks that entry as their own.
   * For other people the address has to be shown without this template.
   */
  override get shareEmailInfo(): string {
    return '{0} (vous)';
  }
  override get shareGeneralAccess(): string {
    return 'Accès général';
  }
  override get shareRestricted(): string {
    return 'Restreint';
  }
  override get shareDomain(): string {
    return 'Domaine';
  }
  override get shareAnyoneWithLink(): string {
    return 'Tous les utilisateurs disposant du lien';
  }
  override get shareCopyLink(): string {
    return 'Copier le lien';
  }
  override get shareViewerCannotManageAccess(): string {
    return "Vous êtes lecteur et ne pouvez pas gérer l'accès";
  }
  override get shareAccessUpdated(): string {
    return 'Accès mis à jour.';
  }
  override get shareErrorUpdatingAccess(): string {
    return "Erreur lors de la mise à jour de l'accès.";
  }
  override get addShareDialogTitle(): string {
    return 'Ajouter un partage';
  }
  override get addShareEnterEmail(): string {
    return 'Saisissez une adresse e-mail';
  }
  override get roleOwner(): string {
    return 'Propriétaire';
  }
  override get roleEditor(): string {
    return 'Éditeur';
  }
  override get roleCommenter(): string {
    return 'Commentateur';
  }
  override get roleViewer(): string {
    return 'Lecteur';
  }
  /**
   * Restricted access has a single explanation, whereas the two wider scopes have one for each of
   * three roles, which makes seven texts in all. Owner has none, as a link doesn't confer that
   * role.
   */
  override get roleTextRestricted(): string {
    return 'Seules les personnes ayant accès peuvent ouvrir avec le lien';
  }
  /**
   * The last verb carries the role: "consulter", "commenter" or "modifier". The rest of the
   * sentence is the same for all three, so a mix-up of keys is easy to overlook and would misstate
   * what the link allows.
   */
  override get roleTextAnyoneViewer(): string {
    return 'Tous les internautes disposant du lien peuvent consulter';
  }
  override get roleTextAnyoneCommenter(): string {
    return 'Tous les internautes disposant du lien peuvent commenter';
  }
  override get roleTextAnyoneEditor(): string {
    return 'Tous les internautes disposant du lien peuvent modifier';
  }
  /**
   * Same three verbs as the texts for anyone with the link, but limited to members of "ce groupe".
   * The scope itself is called 'Domaine' in shareDomain, so the two terms refer to the same
   * choice.
   */
  override get roleTextDomainViewer(): string {
    return 'Tous les membres de ce groupe disposant du lien peuvent consulter';
  }
  override get roleTextDomainCommenter(): string {
    return 'Tous les membres de ce groupe disposant du lien peuvent commenter';
  }
  override get roleTextDomainEditor(): string {
    return 'Tous les membres de ce groupe disposant du lien peuvent modifier';
  }
}
