/*
 * Supplies the Spanish interface texts by overriding getters of the shared catalogue class, whose
 * own texts are the English ones. A lookup goes through the single frozen instance to a getter,
 * which returns a constant; nothing is cached or computed, so the order of reads does not matter.
 * A getter that is not overridden here falls through to the base class, which is how words spelled
 * alike in both languages are served. Two texts carry numbered placeholders and a few end in an
 * open colon, so their punctuation is part of what callers receive. Besides texts, the class also
 * sets two defaults for new projects, a currency symbol and a first weekday.
 */
import { WeekDay } from '../../../app_core/objects/enums.ts';
import { Localization } from '../localization.ts';

/** Spanish. */
export class Es extends Localization {
  /**
   * Built once, when the module is first evaluated, so the base class must already be initialised
   * by then; an import cycle that reaches this module too early would fail at the extends clause.
   * Object.freeze returns the same object, and the getters live on the prototype, so reading texts
   * works as before. What freezing forbids is adding or changing properties on the instance: in
   * module code, which is strict, such a write throws a TypeError.
   */
  static readonly instance: Es = Object.freeze(new Es());

  // Unit abbreviations and rate suffixes
  override get weeksAbbr(): string {
    // Lower-case s stands for semanas. The half-year initial further down is a capital S, so the
    // two differ by case alone and must not be normalised to one form.
    return 's';
  }
  override get perWeekAbbr(): string {
    // The slash is part of the text, so a caller can put it straight after an amount: 40 followed
    // by this suffix reads 40/s, meaning per week and not per second.
    return '/s';
  }
  override get resourceCostPerUnitShort(): string {
    // Spells the unit out in full, unlike the one-letter weekly suffix, and likewise brings its
    // own slash.
    return '/unidad';
  }

  // Dependency short forms
  override get dependencyFinishToStartShort(): string {
    // The letters come from the Spanish words: F for fin and C for comienzo, predecessor side
    // first. Finish-to-start is therefore FC. The finish-to-finish pair would be FF in Spanish as
    // in English, so it needs no override.
    return 'FC';
  }
  override get dependencyStartToFinishShort(): string {
    // Mirror image of the finish-to-start code: CF reads comienzo a fin. Swapping the two would
    // still look plausible on screen but would tell the user the opposite dependency.
    return 'CF';
  }
  override get dependencyStartToStartShort(): string {
    return 'CC';
  }

  // Defaults of a new project
  override get defaultCurrencySymbol(): string {
    // This is a default value and not a translation: the language decides which symbol a new
    // project starts with. The text holds the symbol alone, with no space and no hint of whether
    // it goes before or after the amount.
    return '€';
  }
  override get defaultWeekStartDay(): WeekDay {
    // The one getter here that returns an enum member instead of a string, and the reason for the
    // WeekDay import. Weeks in Spain conventionally start on Monday, so the choice belongs to the
    // language's defaults.
    return WeekDay.monday;
  }

  // Preset calendars
  override get calendarNameStandard(): string {
    return 'Estándar';
  }
  override get calendarName24Hours(): string {
    return '24 horas';
  }
  override get calendarNameNightShift(): string {
    // Turno is the word for a work shift; noche alone would only say night.
    return 'Turno de noche';
  }

  // Period unit names
  override get hours(): string {
    return 'Horas';
  }
  override get days(): string {
    return 'Días';
  }
  override get weeks(): string {
    return 'Semanas';
  }
  override get months(): string {
    return 'Meses';
  }

  // Task types
  override get typeFixedUnits(): string {
    return 'Unidades fijas';
  }
  override get typeFixedDuration(): string {
    return 'Duración fija';
  }
  override get typeFixedWork(): string {
    return 'Trabajo fijo';
  }

  // Task constraints
  override get constraintAsSoonAsPossible(): string {
    // This constraint and the next one are complete phrases, because they take no date. The six
    // after them end in an article that leads into one.
    return 'Lo antes posible';
  }
  override get constraintAsLateAsPossible(): string {
    return 'Lo más tarde posible';
  }
  override get constraintMustStartOn(): string {
    // Ends in the article el so that a date can follow: with 5 de mayo after it, the phrase reads
    // Debe comenzar el 5 de mayo. Dropping the article would break the sentence once the date is
    // shown.
    return 'Debe comenzar el';
  }
  override get constraintMustFinishOn(): string {
    return 'Debe finalizar el';
  }
  override get constraintStartNoEarlierThan(): string {
    // Here the article is merged with the preposition, antes de + el giving antes del, and again a
    // date is expected to follow. The four no-earlier and no-later texts share this ending, so a
    // change of wording should be made to them together.
    return 'No comenzar antes del';
  }
  override get constraintStartNoLaterThan(): string {
    return 'No comenzar después del';
  }
  override get constraintFinishNoEarlierThan(): string {
    return 'No finalizar antes del';
  }
  override get constraintFinishNoLaterThan(): string {
    return 'No finalizar después del';
  }

  // Weekday names
  override get dayMonday(): string {
    // Weekday and month names carry a capital because they stand as labels. Spanish writes them in
    // lower case inside a sentence, so they would need lowering before being placed in running
    // text.
    return 'Lunes';
  }
  override get dayTuesday(): string {
    return 'Martes';
  }
  override get dayWednesday(): string {
    return 'Miércoles';
  }
  override get dayThursday(): string {
    return 'Jueves';
  }
  override get dayFriday(): string {
    return 'Viernes';
  }
  override get daySaturday(): string {
    return 'Sábado';
  }
  override get daySunday(): string {
    return 'Domingo';
  }

  // Weekday short names
  override get dayMondayShort(): string {
    return 'Lun';
  }
  override get dayTuesdayShort(): string {
    // Mar is also the usual short form of marzo, so this text needs a context that shows whether a
    // weekday or a month is meant.
    return 'Mar';
  }
  override get dayWednesdayShort(): string {
    // The accent belongs to the abbreviation, as it does in Sáb; code that compares or sorts these
    // texts has to treat é and e as different characters.
    return 'Mié';
  }
  override get dayThursdayShort(): string {
    return 'Jue';
  }
  override get dayFridayShort(): string {
    return 'Vie';
  }
  override get daySaturdayShort(): string {
    return 'Sáb';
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
  override get dayWednesdayAbbr(): string {
    // X is the customary Spanish initial for miércoles. Using M would make it identical to martes,
    // the day before, and a row of initials would read L M M J V instead of L M X J V.
    return 'X';
  }
  override get dayThursdayAbbr(): string {
    return 'J';
  }
  override get dayFridayAbbr(): string {
    return 'V';
  }
  override get daySundayAbbr(): string {
    // The Saturday initial is not overridden: sábado and Saturday both begin with S, so the
    // inherited letter fits. Sunday does need its own, D for domingo.
    return 'D';
  }

  // Month names
  override get monthJanuary(): string {
    return 'Enero';
  }
  override get monthFebruary(): string {
    return 'Febrero';
  }
  override get monthMarch(): string {
    return 'Marzo';
  }
  override get monthApril(): string {
    return 'Abril';
  }
  override get monthMay(): string {
    return 'Mayo';
  }
  override get monthJune(): string {
    return 'Junio';
  }
  override get monthJuly(): string {
    return 'Julio';
  }
  override get monthAugust(): string {
    return 'Agosto';
  }
  override get monthSeptember(): string {
    return 'Septiembre';
  }
  override get monthOctober(): string {
    return 'Octubre';
  }
  override get monthNovember(): string {
    return 'Noviembre';
  }
  override get monthDecember(): string {
    return 'Diciembre';
  }

  // Month short names
  override get monthJanuaryShort(): string {
    // Only the short names that differ from English are overridden: Ene, Abr, Ago and Dic. For the
    // other eight months the usual three letters agree, for instance Feb, Jun and Oct, so a change
    // to those texts in the base class would also show up in Spanish.
    return 'Ene';
  }
  override get monthAprilShort(): string {
    return 'Abr';
  }
  override get monthAugustShort(): string {
    return 'Ago';
  }
  override get monthDecemberShort(): string {
    return 'Dic';
  }

  // Month initials
  override get monthJanuaryAbbr(): string {
    // January is the sole month whose initial differs, E for enero against J. The remaining
    // eleven, F M A M J J A S O N D, are the same in both languages and come from the base class.
    return 'E';
  }

  // Half years and quarters
  override get halfYearShort(): string {
    // Short for semestre, although Sem. could also be read as semana. The dot marks it as an
    // abbreviation, as in the quarter's Trim., while the one-letter forms go without.
    return 'Sem.';
  }
  override get halfYearAbbr(): string {
    return 'S';
  }
  override get quarterShort(): string {
    return 'Trim.';
  }
  override get quarterAbbr(): string {
    // T for trimestre, where English uses Q. Followed by a number it gives the customary Spanish
    // quarter label, for example T3.
    return 'T';
  }

  // Work times
  override get workTimeNonWorkingDay(): string {
    // Says that a day has no working hours. The prompt for entering work times uses the same word,
    // laborable, to explain that leaving the list empty means exactly this.
    return 'No laborable';
  }

  // New project
  override get projectDefaultName(): string {
    return 'Proyecto sin título';
  }

  // Planning messages
  override get errorScheduling(): string {
    // Ends in a colon and a space so that a detail can be joined on directly. The trailing space
    // is easy to lose when the text is edited, and without it the detail would stick to the colon.
    return 'Error de planificación: ';
  }
  override get errorActionReverted(): string {
    // A closed sentence with its own full stop, as is the circular dependency message after it.
    // Neither is meant to have anything appended, unlike the neighbouring texts that end in a
    // colon and a space.
    return 'Acción revertida debido a un error.';
  }
  override get errorCircularDependencyReverted(): string {
    return 'Dependencia circular detectada, acción revertida.';
  }
  override get errorAutoLeveling(): string {
    // Debido a calls for a cause, so what follows the colon should be the reason for the failure.
    // The next text instead ends in el recurso, which leads into the resource concerned.
    return 'No es posible redistribuir automáticamente debido a: ';
  }
  override get errorResourceLeveling(): string {
    return 'No se puede redistribuir el recurso: ';
  }

  // Undo step names
  override get undoRedoAddTask(): string {
    // Undo step names are lower-case phrases, unlike the capitalised menu entries for the same
    // operations, so they can follow another word: after Deshacer this one reads Deshacer añadir
    // tarea. Most are infinitives; a capital here would land in the middle of that phrase.
    return 'añadir tarea';
  }
  override get undoRedoAddResource(): string {
    return 'añadir recurso';
  }
  override get undoRedoAddCalendar(): string {
    return 'añadir calendario';
  }
  override get undoRedoEditTask(): string {
    return 'editar tarea';
  }
  override get undoRedoEditResource(): string {
    return 'editar recurso';
  }
  override get undoRedoEditCalendar(): string {
    return 'editar calendario';
  }
  override get undoRedoEditProject(): string {
    return 'editar proyecto';
  }
  override get undoRedoDeleteTasks(): string {
    return 'eliminar tareas';
  }
  override get undoRedoDeleteResources(): string {
    return 'eliminar recursos';
  }
  override get undoRedoDeleteCalendars(): string {
    return 'eliminar calendarios';
  }
  override get undoRedoCutTasks(): string {
    return 'cortar tareas';
  }
  override get undoRedoCutResources(): string {
    return 'cortar recursos';
  }
  override get undoRedoCutCalendars(): string {
    return 'cortar calendarios';
  }
  override get undoRedoPasteTasks(): string {
    return 'pegar tareas';
  }
  override get undoRedoPasteResources(): string {
    return 'pegar recursos';
  }
  override get undoRedoPasteCalendars(): string {
    return 'pegar calendarios';
  }
  override get undoRedoIndent(): string {
    // The object de tareas is spelled out here, while the menu entry says just Aumentar sangría.
    // An undo step is read away from the selection it acted on, so it has to name what was
    // changed.
    return 'aumentar sangría de tareas';
  }
  override get undoRedoUnindent(): string {
    return 'reducir sangría de tareas';
  }
  override get undoRedoLink(): string {
    return 'vincular tareas';
  }
  override get undoRedoUnlink(): string {
    return 'desvincular tareas';
  }
  override get undoRedoMoveUp(): string {
    return 'subir tareas';
  }
  override get undoRedoMoveDown(): string {
    return 'bajar tareas';
  }
  override get undoRedoAutoLevel(): string {
    // A noun phrase in place of the infinitive used by the other steps, since it names an
    // automatic operation. Redistribución is the term for levelling throughout the menus, errors
    // and steps, so it should change in all of them or in none.
    return 'redistribución automática';
  }
  override get undoRedoClearLevel(): string {
    return 'borrar redistribución';
  }

  // Dialog frame and alerts
  override get actionCancel(): string {
    // The capitals are part of the text itself, as with GUARDAR and CREAR, so no styling is needed
    // to get them. Cerrar, a little further down, is in normal case.
    return 'CANCELAR';
  }
  override get actionSave(): string {
    return 'GUARDAR';
  }
  override get actionCreate(): string {
    return 'CREAR';
  }
  override get actionClose(): string {
    return 'Cerrar';
  }
  override get learnMore(): string {
    return 'Más información';
  }
  override get commonName(): string {
    return 'Nombre:';
  }
  override get unsavedTitle(): string {
    return 'Proyecto sin guardar';
  }
  override get unsavedText(): string {
    // Addresses the user as tú, the familiar form, which the prompts and hints elsewhere in the
    // class also use (Comprueba, Haz clic, Introduce). A new text with usted would clash with
    // them. Spanish also needs the opening question mark where the question begins, here in the
    // middle of the text.
    return 'Tu proyecto tiene cambios sin guardar. ¿Continuar sin guardar?';
  }
  override get errorTextContactingServer(): string {
    return 'Error al conectar con el servidor. Comprueba tu conexión a internet.';
  }

  // File actions
  override get actionCreateNew(): string {
    return 'Crear nuevo';
  }
  override get actionCreateFromTemplate(): string {
    return 'Crear nuevo a partir de plantilla';
  }
  override get actionCreateWithAi(): string {
    return 'Crear nuevo con IA';
  }
  override get actionImport(): string {
    return 'Importar archivo de Microsoft Project';
  }
  override get actionOpenLocal(): string {
    return 'Abrir archivo local';
  }
  override get actionDelete(): string {
    return 'Eliminar';
  }
  override get menuSaveFileAs(): string {
    return 'Guardar archivo como';
  }
  override get saveAsNewLocal(): string {
    return 'Guardar en un nuevo archivo local';
  }
  override get saveAsNewDrive(): string {
    return 'Guardar en un nuevo archivo de Google Drive';
  }
  override get menuDownloadFile(): string {
    // Names the format the user receives, XML, which the getter's name does not reveal.
    return 'Descargar XML';
  }
  override get menuExportToCSV(): string {
    return 'Exportar a CSV';
  }
  override get menuExportToPNG(): string {
    return 'Exportar a PNG';
  }
  override get menuPrintable(): string {
    // Despite its name, this entry offers a PDF export and not a print command; the wording lines
    // up with the CSV and PNG entries before it.
    return 'Exportar a PDF';
  }
  override get menuAddToStarred(): string {
    return 'Añadir a Destacados';
  }
  override get menuRemoveFromStarred(): string {
    return 'Quitar de Destacados';
  }
  override get menuRemoveFileToTrash(): string {
    // Quitar is milder than the Eliminar used for deletion: the file goes to the Papelera and can
    // be brought back with Restaurar. Using one word for both would hide that difference from the
    // user.
    return 'Quitar';
  }
  override get moveRestoreFileFromTrash(): string {
    return 'Restaurar';
  }
  override get actionShare(): string {
    return 'Compartir';
  }

  // Editing actions
  override get menuUndo(): string {
    return 'Deshacer';
  }
  override get menuRedo(): string {
    return 'Rehacer';
  }
  override get menuCut(): string {
    return 'Cortar';
  }
  override get menuCopy(): string {
    return 'Copiar';
  }
  override get menuPaste(): string {
    return 'Pegar';
  }
  override get menuEdit(): string {
    return 'Editar';
  }
  override get menuEditItem(): string {
    // Same text as the getter before it. The two stay separate because the catalogue has two
    // entries, and another language may word them differently.
    return 'Editar';
  }
  override get menuDelete(): string {
    return 'Eliminar';
  }
  override get menuIndent(): string {
    return 'Aumentar sangría';
  }
  override get menuUnindent(): string {
    return 'Reducir sangría';
  }
  override get menuMoveUp(): string {
    return 'Subir';
  }
  override get menuMoveDown(): string {
    return 'Bajar';
  }
  override get menuLinkTasks(): string {
    return 'Vincular tareas';
  }
  override get menuUnlinkTasks(): string {
    return 'Desvincular tareas';
  }
  override get menuAutoLevelResources(): string {
    return 'Redistribuir recursos automáticamente';
  }
  override get menuClearLeveling(): string {
    return 'Borrar redistribución';
  }
  override get menuZoomIn(): string {
    return 'Acercar';
  }
  override get menuZoomOut(): string {
    return 'Alejar';
  }
  override get pickerPickDate(): string {
    return 'Elegir una fecha';
  }
  override get pickerClear(): string {
    return 'Borrar';
  }

  // Navigation, views and account
  override get menuShowNavigation(): string {
    return 'Mostrar navegación';
  }
  override get menuMore(): string {
    return 'Mostrar menú';
  }
  override get menuOptions(): string {
    return 'Opciones';
  }
  override get menuProjectProperties(): string {
    return 'Propiedades del proyecto';
  }
  override get menuHelpAndFeedback(): string {
    return 'Ayuda y comentarios';
  }
  override get accountDialogTitle(): string {
    return 'Cuenta';
  }
  override get gridView(): string {
    return 'Vista de cuadrícula';
  }
  override get listView(): string {
    return 'Vista de lista';
  }
  override get switcherThisDevice(): string {
    return 'Este dispositivo';
  }
  override get filesRecent(): string {
    return 'Recientes';
  }
  override get filesStarred(): string {
    return 'Destacados';
  }
  override get filesSharedWithMe(): string {
    return 'Compartido conmigo';
  }
  override get filesTrash(): string {
    return 'Papelera';
  }
  override get filesSignOutDrive(): string {
    return 'Cerrar sesión de Google';
  }

  // Save button
  override get menuSaveButtonSave(): string {
    // The save button has five states, each with a local and a Google Drive wording: ready,
    // saving, saved, autosave pending and failed. A change to one of a pair normally calls for the
    // same change in the other, or the button's wording will shift with the storage place.
    return 'Guardar archivo';
  }
  override get menuSaveButtonSaveToDrive(): string {
    return 'Guardar archivo en Google Drive';
  }
  override get menuSaveButtonSaving(): string {
    // The three dots mark work that is not finished yet; the autosave pending texts have them too,
    // while the saved and error texts do not.
    return 'Guardando archivo...';
  }
  override get menuSaveButtonSavingToDrive(): string {
    return 'Guardando archivo en Google Drive...';
  }
  override get menuSaveButtonSaved(): string {
    return 'Archivo guardado';
  }
  override get menuSaveButtonSavedToDrive(): string {
    return 'Archivo guardado en Google Drive';
  }
  override get menuSaveButtonAutosavePending(): string {
    return 'Guardado automático pendiente...';
  }
  override get menuSaveButtonAutosaveToDrivePending(): string {
    return 'Guardado automático en Google Drive pendiente...';
  }
  override get menuSaveButtonErrorSaving(): string {
    return 'Error al guardar el archivo';
  }
  override get menuSaveButtonErrorSavingToDrive(): string {
    return 'Error al guardar el archivo en Google Drive';
  }
  override get viewOnly(): string {
    return 'Solo lectura';
  }
  override get viewerCantSave(): string {
    // Lector is the same word that names the viewer role in the sharing dialog, so the user can
    // connect this refusal with the role granted there.
    return 'Eres lector y no puedes guardar';
  }

  // Work area views and warnings
  override get drawerTasks(): string {
    return 'Tareas';
  }
  override get drawerResources(): string {
    return 'Recursos';
  }
  override get drawerCalendars(): string {
    return 'Calendarios';
  }
  override get drawerResourceUsage(): string {
    return 'Uso de recursos';
  }
  override get drawerBackToProjects(): string {
    return 'Volver a proyectos';
  }
  override get drawerTaskEdit(): string {
    return 'Modo de edición';
  }
  override get drawerTaskEditableSplit(): string {
    return 'Vista dividida editable';
  }
  override get drawerTaskGantt(): string {
    return 'Solo diagrama de Gantt';
  }
  override get drawerTaskList(): string {
    return 'Solo lista';
  }
  override get drawerTaskSplit(): string {
    return 'Vista dividida';
  }
  override get drawerTasksWarningTooltip(): string {
    // Covers two conditions at once, overallocated resources and missed deadlines, in the plural
    // because it speaks for the whole task list. The singular warnings further down describe one
    // task and give each condition its own text.
    return 'Tareas con recursos sobreasignados o fechas límite vencidas';
  }
  override get drawerResourcesWarningTooltip(): string {
    return 'Recursos sobreasignados';
  }
  override get drawerCalendarsWarningTooltip(): string {
    return 'Calendarios sin horario laboral';
  }
  override get warningTaskOverallocated(): string {
    return 'La tarea tiene recursos sobreasignados';
  }
  override get warningTaskDeadline(): string {
    return 'La tarea finaliza después de la fecha límite';
  }
  override get warningResource(): string {
    return 'El recurso está sobreasignado';
  }
  override get warningCalendar(): string {
    return 'El calendario no tiene horario laboral';
  }
  override get warningTaskConstraint(): string {
    // Ends in a colon without a space, so whoever shows the constraint after it has to add the
    // gap. The two messages about calendars that cannot be deleted end the same way, in contrast
    // to the levelling errors, which bring their own space.
    return 'Restricción:';
  }
  override get btnAddTask(): string {
    return 'Añadir nueva tarea';
  }
  override get btnAddResource(): string {
    return 'Añadir nuevo recurso';
  }
  override get btnAddCalendar(): string {
    return 'Añadir nuevo calendario';
  }
  override get listEmptyTask(): string {
    // The double quotes around the plus sign are shown to the user and need no escaping inside a
    // single-quoted string.
    return 'Haz clic en el botón "+" para añadir una tarea';
  }
  override get listEmptyResource(): string {
    return 'Haz clic en el botón "+" para añadir un recurso';
  }
  override get errorCannotDeleteProjectCalendar(): string {
    return 'No se puede eliminar el calendario del proyecto:';
  }
  override get errorCannotDeleteResourceCalendar(): string {
    return 'No se puede eliminar el calendario del recurso:';
  }

  // Tables
  override get commonColumnInfo(): string {
    return 'Información';
  }
  override get taskColumnName(): string {
    // Column headings have no colon, whereas the chart and dialog labels for the same values do:
    // Comienzo here, Comienzo: in the Gantt texts. That is why the same word appears under several
    // getters.
    return 'Nombre';
  }
  override get taskColumnDuration(): string {
    return 'Duración';
  }
  override get taskColumnStart(): string {
    return 'Comienzo';
  }
  override get taskColumnFinish(): string {
    return 'Fin';
  }
  override get taskColumnWork(): string {
    return 'Trabajo';
  }
  override get taskColumnCost(): string {
    return 'Coste';
  }
  override get taskColumnPercentComplete(): string {
    // The percent sign is literal text and not a formatting mark; placeholders in this class are
    // written as a number in braces.
    return '% completado';
  }
  override get taskColumnPredecessors(): string {
    return 'Predecesoras';
  }
  override get taskColumnResources(): string {
    return 'Recursos';
  }
  override get resourceColumnType(): string {
    return 'Tipo';
  }
  override get resourceColumnCalendar(): string {
    return 'Calendario';
  }
  override get resourceTypeWork(): string {
    // Identical to the heading of the work column, but here it names a kind of resource. The short
    // name for material resources has no override, as Material is spelled the same in Spanish.
    return 'Trabajo';
  }
  override get resourceTypeCost(): string {
    return 'Coste';
  }
  override get unassigned(): string {
    return 'Sin asignar';
  }

  // Gantt chart
  override get ganttTask(): string {
    return 'Tarea:';
  }
  override get ganttName(): string {
    return 'Nombre:';
  }
  override get ganttStart(): string {
    return 'Comienzo:';
  }
  override get ganttFinish(): string {
    return 'Fin:';
  }
  override get ganttDuration(): string {
    return 'Duración:';
  }
  override get ganttDeadline(): string {
    return 'Fecha límite:';
  }

  // Task dialog and side panel
  override get taskPropertiesTitle(): string {
    return 'Propiedades de la tarea';
  }
  override get addTaskTitle(): string {
    return 'Añadir tarea';
  }
  override get taskDuration(): string {
    return 'Duración:';
  }
  override get taskWork(): string {
    return 'Trabajo:';
  }
  override get taskIsEstimate(): string {
    // Feminine, to agree with tarea, as is Predecesoras. Hito, the milestone label after it, is a
    // noun and keeps its own gender.
    return 'Estimada';
  }
  override get taskIsMilestone(): string {
    return 'Hito';
  }
  override get taskDeadline(): string {
    return 'Fecha límite:';
  }
  override get taskConstraint(): string {
    return 'Restricción de la tarea:';
  }
  override get taskConstraintDate(): string {
    return 'Fecha de restricción:';
  }
  override get taskType(): string {
    return 'Tipo:';
  }
  override get taskEffortDriven(): string {
    return 'Condicionada por el esfuerzo';
  }
  override get taskFixedCost(): string {
    return 'Coste fijo:';
  }
  override get taskPercentComplete(): string {
    return '% completado:';
  }
  override get taskNotes(): string {
    return 'Notas:';
  }
  override get taskColorTooltip(): string {
    return 'Color en el diagrama de Gantt';
  }
  override get taskColorDefault(): string {
    return 'Predeterminado';
  }
  override get taskIgnoreResourceCalendars(): string {
    return 'Ignorar calendarios de recursos';
  }
  override get calendarField(): string {
    return 'Calendario:';
  }
  override get calendarNone(): string {
    // Masculine, to agree with calendario, so it does not suit a feminine noun such as tarea. SIN
    // DEFINIR, the text for an unset picker, is invariable and fits any noun.
    return 'NINGUNO';
  }
  override get pickerNotSet(): string {
    return 'SIN DEFINIR';
  }
  override get taskPredecessorsTab(): string {
    return 'Predecesoras';
  }
  override get taskResourcesTab(): string {
    return 'Recursos';
  }
  override get taskPredecessorTitle(): string {
    return 'Editar dependencia';
  }
  override get taskPredecessorTask(): string {
    return 'Tarea predecesora:';
  }
  override get taskPredecessorLag(): string {
    return 'Posposición:';
  }
  override get taskPredecessorColumnTask(): string {
    return 'Tarea';
  }
  override get dependencyFinishToStart(): string {
    // Long form of FC, built on the same two words, fin and comienzo, as the table headings. If
    // those terms change, the short codes have to follow, because their letters are taken from
    // them.
    return 'Fin a comienzo';
  }
  override get dependencyStartToStart(): string {
    return 'Comienzo a comienzo';
  }
  override get dependencyFinishToFinish(): string {
    return 'Fin a fin';
  }
  override get dependencyStartToFinish(): string {
    return 'Comienzo a fin';
  }
  override get taskAssignmentTitle(): string {
    return 'Editar asignación de recurso';
  }
  override get taskAssignmentResource(): string {
    return 'Recurso:';
  }
  override get taskAssignmentUnits(): string {
    return 'Unidades:';
  }
  override get taskAssignmentUnitsPercent(): string {
    // Differs from the plain units label by the percent sign, which tells the user the scale of
    // the entry: a full unit is typed as 100 and not as 1.
    return 'Unidades (%):';
  }
  override get taskAssignmentColumnResource(): string {
    return 'Recurso';
  }
  override get taskAssignmentColumnUnits(): string {
    return 'Unidades';
  }

  // Resource dialog
  override get resourcePropertiesTitle(): string {
    return 'Propiedades del recurso';
  }
  override get addResourceTitle(): string {
    return 'Añadir recurso';
  }
  override get resourceType(): string {
    return 'Tipo de recurso:';
  }
  override get resourceTypeWorkLong(): string {
    return 'Recurso de trabajo (persona, equipo, contratista, maquinaria, etc.)';
  }
  override get resourceTypeMaterialLong(): string {
    return 'Recurso material';
  }
  override get resourceTypeCostLong(): string {
    return 'Recurso de coste';
  }
  override get resourceCost(): string {
    return 'Coste:';
  }
  override get resourceCostRate(): string {
    return 'Coste (tasa):';
  }
  override get resourceCostPerUnit(): string {
    return 'Coste por unidad:';
  }
  override get perHour(): string {
    return 'por hora';
  }
  override get perDay(): string {
    return 'por día';
  }
  override get perWeek(): string {
    return 'por semana';
  }
  override get perMonth(): string {
    return 'por mes';
  }
  override get resourcePropertiesCalendarTab(): string {
    return 'Calendario';
  }
  override get resourceBaseCalendar(): string {
    return 'Calendario base:';
  }
  override get resourceExceptionsText(): string {
    return 'Excepciones (vacaciones, días libres personales, jornadas parciales):';
  }
  override get resourceNoCalendars(): string {
    // Explains why the calendar part has nothing to offer for two of the three resource types;
    // work resources are the ones that have a calendar.
    return 'Los recursos materiales y de coste no tienen calendarios';
  }

  // Calendar dialog, work times and exceptions
  override get calendarPropertiesTitle(): string {
    return 'Propiedades del calendario';
  }
  override get addCalendarTitle(): string {
    return 'Añadir calendario';
  }
  override get addCalendarCopy(): string {
    return 'Copiar configuración de:';
  }
  override get calendarWeekdaysText(): string {
    return 'Aplicar los días de la semana según lo descrito, excepto en fechas concretas:';
  }
  override get exceptionAddTitle(): string {
    return 'Añadir excepción de calendario';
  }
  override get exceptionEditTitle(): string {
    return 'Editar excepción de calendario';
  }
  override get exceptionBtnAdd(): string {
    return 'Añadir excepción';
  }
  override get exceptionColumnDate(): string {
    return 'Fecha';
  }
  override get exceptionColumnContents(): string {
    return 'Detalles';
  }
  override get exceptionColumnActions(): string {
    return 'Acciones';
  }
  override get workTimeAddTitle(): string {
    return 'Añadir horario laboral';
  }
  override get workTimeEditTitle(): string {
    return 'Editar horario laboral';
  }
  override get workTimeBtnAdd(): string {
    return 'Añadir horario laboral';
  }
  override get workTimeAddWorkTimes(): string {
    // States a rule the user depends on: an exception without work times is not an error but a
    // non-working day.
    return 'Añade horarios laborales o déjalo vacío si no es laborable:';
  }
  override get workTimeSelectDate(): string {
    return 'Selecciona una fecha o un intervalo de fechas:';
  }
  override get workTimeFrom(): string {
    return 'Desde:';
  }
  override get workTimeTo(): string {
    return 'Hasta:';
  }
  override get workTimeColumnFrom(): string {
    return 'Desde';
  }
  override get workTimeColumnTo(): string {
    return 'Hasta';
  }
  override get errorWorkTimeIntersect(): string {
    return 'El horario laboral se solapa con otras entradas.';
  }
  override get exceptionFinishBeforeStart(): string {
    // Rules out a finish earlier than the start, and by its wording leaves equal dates allowed,
    // which is what an exception lasting one day needs.
    return 'La fecha de fin no puede ser anterior a la fecha de inicio.';
  }

  // Project dialog
  override get projectPropertiesTitle(): string {
    return 'Propiedades del proyecto';
  }
  override get projectStartDate(): string {
    return 'Fecha de comienzo del proyecto:';
  }
  override get projectFinishDate(): string {
    return 'Fecha de fin del proyecto:';
  }
  override get projectPlanFromStart(): string {
    // This text and the next are alternatives and differ in the last word, comienzo against fin,
    // so their wording should stay parallel.
    return 'Programar desde la fecha de comienzo';
  }
  override get projectPlanFromFinish(): string {
    return 'Programar desde la fecha de fin';
  }
  override get projectTabAdvanced(): string {
    return 'Avanzado';
  }
  override get projectHoursPerDay(): string {
    return 'Horas por día:';
  }
  override get projectDaysPerWeek(): string {
    return 'Días por semana:';
  }
  override get projectDaysPerMonth(): string {
    return 'Días por mes:';
  }
  override get projectCurrency(): string {
    return 'Moneda:';
  }
  override get projectCurrencyPosition(): string {
    return 'Posición de la moneda:';
  }
  override get projectFirstDayOfWeek(): string {
    return 'Primer día de la semana:';
  }

  // Validation
  override get validationRequiredText(): string {
    return 'Este campo es obligatorio.';
  }
  override get validationInvalidInteger(): string {
    return 'Introduce un número entero válido.';
  }
  override get validationInvalidDouble(): string {
    return 'Introduce un número válido.';
  }
  override get validationInvalidZero(): string {
    // Objects to zero alone, while the next text objects to negative values and by its wording
    // accepts zero. A field that must be greater than zero needs both.
    return 'Cero no es un valor válido.';
  }
  override get validationNonNegative(): string {
    return 'El valor no puede ser negativo.';
  }
  override get validationMinMax(): string {
    // The braces are placeholders for the caller to fill and must survive translation: {0} is the
    // lower limit and {1} the upper. With 1 and 24 the message reads El valor debe estar entre 1 y
    // 24.
    return 'El valor debe estar entre {0} y {1}.';
  }
  override get validationInvalidEmail(): string {
    return 'Introduce una dirección de correo electrónico válida.';
  }

  // Options dialog
  override get optionsTitle(): string {
    return 'Opciones';
  }
  override get optionsTheme(): string {
    return 'Tema:';
  }
  override get optionsThemeDefault(): string {
    return 'Predeterminado del sistema';
  }
  override get optionsThemeLight(): string {
    return 'Claro';
  }
  override get optionsThemeDark(): string {
    return 'Oscuro';
  }
  override get optionsTimeFormat(): string {
    return 'Formato de fecha y hora:';
  }
  override get optionsEnableAutosave(): string {
    return 'Activar guardado automático';
  }
  override get optionsHighlightCritical(): string {
    return 'Resaltar tareas críticas en el diagrama de Gantt';
  }
  override get optionsShowTaskNames(): string {
    return 'Mostrar nombres de tareas en el diagrama de Gantt';
  }
  override get optionsShowResourceNames(): string {
    return 'Mostrar nombres de recursos en el diagrama de Gantt';
  }
  override get optionsShowRoot(): string {
    return 'Mostrar tarea de resumen del proyecto';
  }
  override get optionsTabColumns(): string {
    return 'Columnas de tareas';
  }
  override get optionsReset(): string {
    return 'Restablecer valores predeterminados';
  }

  // Projects screen and files
  override get welcome(): string {
    return '¡Bienvenido a Vorbelt!';
  }
  override get buySellingPointBudget(): string {
    return 'Planifica, presupuesta y sigue tus proyectos';
  }
  override get buySellingPointAI(): string {
    return 'Crea planes de proyecto ilimitados con IA';
  }
  override get buySellingPointFiles(): string {
    return 'Abre y edita archivos de Microsoft Project';
  }
  override get buySellingPointExport(): string {
    return 'Exporta a PNG o PDF para compartir e imprimir';
  }
  override get filesProjects(): string {
    return 'Proyectos';
  }
  override get templates(): string {
    return 'Plantillas';
  }
  override get tapToCreate(): string {
    // Says Toca, tap, where the empty task and resource lists say Haz clic; both point to a button
    // marked with a plus sign.
    return 'Toca "+" para empezar.';
  }
  override get listModified(): string {
    return 'Modificado';
  }
  override get listModifiedByMe(): string {
    return 'Modificado por mí';
  }
  override get listOpenedByMe(): string {
    return 'Abierto por mí';
  }
  override get sortBy(): string {
    return 'Ordenar por';
  }
  override get sortByName(): string {
    return 'Nombre';
  }
  override get sortByLastModified(): string {
    return 'Última modificación';
  }
  override get sortByLastModifiedByMe(): string {
    return 'Última modificación por mí';
  }
  override get sortByLastOpenedByMe(): string {
    return 'Última apertura por mí';
  }
  override get saveAsTitle(): string {
    return 'Guardar proyecto como';
  }
  override get saveDialogTitle(): string {
    return 'Selecciona el archivo de salida:';
  }
  override get errorOpeningFile(): string {
    return 'Error al abrir el archivo.';
  }
  override get errorReadingFile(): string {
    return 'Error al leer el archivo: XML incorrecto.';
  }
  override get mppConversionNotConfigured(): string {
    // Gives the way out as well as the cause: an .mpp file cannot be converted here, but the same
    // plan saved as XML can be opened. Both steps should stay in the text, since the first
    // sentence alone would leave the user stuck.
    return 'La conversión de archivos de Microsoft Project (.mpp) no está configurada. Guarda el plan como XML de Microsoft Project y abre ese archivo.';
  }
  override get googleSignInIntro(): string {
    return 'Inicia sesión con Google para guardar, abrir y compartir proyectos en Google Drive.';
  }
  override get filesBtnSignIn(): string {
    return 'Iniciar sesión con Google';
  }
  override get driveNotConfigured(): string {
    return 'Google Drive no está configurado. El inicio de sesión con Google no está disponible.';
  }
  override get errorNoPermissions(): string {
    // Signing in and granting file access are separate outcomes, and this covers the case where
    // the first succeeded and the second did not. The remedy is therefore to sign in again and
    // grant the permissions.
    return 'Sesión iniciada, pero no se concedieron permisos de archivo. Vuelve a iniciar sesión y concede los permisos.';
  }

  // AI assistant
  override get aiDialogTitle(): string {
    return 'Crear nuevo con IA';
  }
  override get aiUserPrompt(): string {
    return 'Describe tu proyecto, p. ej., "Construir una casa familiar":';
  }
  override get aiConsent(): string {
    // A consent text that names who receives the data, so it has to stay in step with the service
    // the request really goes to.
    return 'Acepto compartir los datos de la solicitud anterior con OpenAI';
  }
  override get aiResponseError(): string {
    return 'Error al obtener la respuesta de la IA.';
  }
  override get aiOutputError(): string {
    return 'La respuesta de la IA no es clara; intenta reformular la descripción.';
  }
  override get languageEnglishName(): string {
    // Deliberately in English, as the getter's name demands: it gives the name of this language
    // for use in English text. Translating it to Español would break that contract.
    return 'Spanish';
  }

  // Sharing on Google Drive
  override get shareDialogTitle(): string {
    return 'Compartir en Google Drive';
  }
  override get shareTab(): string {
    return 'Compartir';
  }
  override get sharePeopleWithAccess(): string {
    return 'Personas con acceso';
  }
  override get shareButtonAdd(): string {
    return 'Añadir';
  }
  override get shareEmailInfo(): string {
    return '{0} (tú)';
  }
  override get shareGeneralAccess(): string {
    return 'Acceso general';
  }
  override get shareRestricted(): string {
    return 'Restringido';
  }
  override get shareDomain(): string {
    return 'Dominio';
  }
  override get shareAnyoneWithLink(): string {
    return 'Cualquier persona con el enlace';
  }
  override get shareCopyLink(): string {
    return 'Copiar enlace';
  }
  override get shareViewerCannotManageAccess(): string {
    return 'Eres lector y no puedes gestionar el acceso';
  }
  override get shareAccessUpdated(): string {
    return 'Acceso actualizado.';
  }
  override get shareErrorUpdatingAccess(): string {
    return 'Error al actualizar el acceso.';
  }
  override get addShareDialogTitle(): string {
    return 'Añadir persona';
  }
  override get addShareEnterEmail(): string {
    return 'Introduce un correo electrónico';
  }
  override get roleOwner(): string {
    return 'Propietario';
  }
  override get roleCommenter(): string {
    return 'Comentador';
  }
  override get roleViewer(): string {
    return 'Lector';
  }
  override get roleTextRestricted(): string {
    // Restricted access has a single explanation, with no variant by role, because here the link
    // gives nothing to people who were not already granted access.
    return 'Solo las personas con acceso pueden abrir con el enlace';
  }
  override get roleTextAnyoneViewer(): string {
    // First of six texts that combine two audiences, anyone on the internet or the people of a
    // group, with three rights. Within an audience the texts differ in the final verb, ver,
    // comentar or editar, so a wrong pairing would misstate what the link allows.
    return 'Cualquier persona de internet con el enlace puede ver';
  }
  override get roleTextAnyoneCommenter(): string {
    return 'Cualquier persona de internet con el enlace puede comentar';
  }
  override get roleTextAnyoneEditor(): string {
    return 'Cualquier persona de internet con el enlace puede editar';
  }
  override get roleTextDomainViewer(): string {
    // Says grupo although the matching access choice is labelled Dominio; the three texts for this
    // audience share that wording and should change together.
    return 'Cualquier persona de este grupo con el enlace puede ver';
  }
  override get roleTextDomainCommenter(): string {
    return 'Cualquier persona de este grupo con el enlace puede comentar';
  }
  override get roleTextDomainEditor(): string {
    return 'Cualquier persona de este grupo con el enlace puede editar';
  }
}
