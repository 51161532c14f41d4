/*
 * Supplies the Brazilian Portuguese texts of the user interface, plus two regional defaults: the
 * currency symbol and the first day of the week. Pt extends Localization and overrides its
 * getters; every override returns a constant, so no getter depends on another or on call order. A
 * getter that Pt does not override resolves through the prototype chain to Localization, which is
 * how texts that need no Portuguese form of their own are left out. Callers share one frozen
 * object, Pt.instance. Texts with numbered slots such as {0} are returned unfilled, so whoever
 * reads them has to put the values in.
 */
import { WeekDay } from '../../../app_core/objects/enums.ts';
import { Localization } from '../localization.ts';

/** Portuguese (Brazil). */
export class Pt extends Localization {
  /**
   * Built once, when the module is evaluated. Base class constructors finish before Object.freeze
   * runs, so they can still set fields, but any later assignment to this object's own properties
   * throws a TypeError in module code. The getters live on the prototype and keep working on the
   * frozen object. Code that wants to cache something per language therefore has to keep it
   * elsewhere. The freeze is shallow: an object held in a field would stay mutable.
   */
  static readonly instance: Pt = Object.freeze(new Pt());

  // Unit abbreviations and rate suffixes
  override get weeksAbbr(): string {
    // Lowercase s for "semana". Case matters here, because halfYearAbbr uses a capital S for
    // "semestre".
    return 's';
  }
  /**
   * The slash belongs to the text, so the suffix goes straight after an amount. It repeats the
   * letter of weeksAbbr as a separate literal; if one changes, change the other too.
   */
  override get perWeekAbbr(): string {
    return '/s';
  }
  /**
   * Also a suffix with its own slash and no leading space: appended to "R$ 5" it gives "R$
   * 5/unidade". Adding another slash at the call site would double it.
   */
  override get resourceCostPerUnitShort(): string {
    return '/unidade';
  }

  // Dependency short forms
  override get dependencyFinishToStartShort(): string {
    // Initials of "Fim-Início", the long form in dependencyFinishToStart. The predecessor's end
    // comes first and the successor's second, so the letter order carries the meaning.
    return 'FI';
  }
  /**
   * "Início-Fim", the mirror image of FI. Swapping these two strings would still compile but would
   * show the opposite dependency to the user.
   */
  override get dependencyStartToFinishShort(): string {
    return 'IF';
  }
  /**
   * "Início-Início". Finish-to-finish gets no short form in this group; "Fim-Fim" abbreviates to
   * FF, the same letters as in English.
   */
  override get dependencyStartToStartShort(): string {
    return 'II';
  }

  // Defaults of a new project
  override get defaultCurrencySymbol(): string {
    // Holds the symbol alone, without a space. Spacing and placement next to the amount are left
    // to the code that formats it.
    return 'R$';
  }
  /**
   * The one getter in the class that yields an enum value instead of text, and the sole reason for
   * the WeekDay import. Treat it as a setting, not as something to display; the displayed name of
   * that day comes from dayMonday.
   */
  override get defaultWeekStartDay(): WeekDay {
    return WeekDay.monday;
  }

  // Preset calendars
  override get calendarNameStandard(): string {
    // Same word as taskColorDefault, but a different meaning: here it names a calendar, there it
    // stands for the default colour. Keep the two getters separate so that either can be reworded
    // alone.
    return 'Padrão';
  }
  override get calendarName24Hours(): string {
    return '24 horas';
  }
  override get calendarNameNightShift(): string {
    return 'Turno da noite';
  }

  // Period unit names
  override get hours(): string {
    // The unit names are capitalised plurals, suited to standing alone as a choice or heading.
    // Placed after a number in a sentence they would read oddly, as in "3 Horas".
    return 'Horas';
  }
  override get days(): string {
    return 'Dias';
  }
  override get weeks(): string {
    return 'Semanas';
  }
  override get months(): string {
    return 'Meses';
  }

  // Task types
  override get typeFixedUnits(): string {
    // The three type names say which quantity is held fixed: units, duration or work. The nouns
    // match the labels taskAssignmentUnits, taskDuration and taskWork, so a change of term has to
    // be made in both places.
    return 'Unidades fixas';
  }
  override get typeFixedDuration(): string {
    return 'Duração fixa';
  }
  override get typeFixedWork(): string {
    return 'Trabalho fixo';
  }

  // Task constraints
  override get constraintAsSoonAsPossible(): string {
    return 'O mais breve possível';
  }
  override get constraintAsLateAsPossible(): string {
    return 'O mais tarde possível';
  }
  /**
   * Ends in a preposition, as do the five constraints after it, so a date reads naturally behind
   * it: "Deve iniciar em 10/03". The two "possível" texts above are complete phrases and take no
   * date.
   */
  override get constraintMustStartOn(): string {
    return 'Deve iniciar em';
  }
  override get constraintMustFinishOn(): string {
    return 'Deve terminar em';
  }
  /**
   * "No earlier than" is expressed as "not before", so the limit itself is allowed: with 10 March
   * as the date, a start on 10 March satisfies the wording and one on 9 March does not.
   */
  override get constraintStartNoEarlierThan(): string {
    return 'Não iniciar antes de';
  }
  override get constraintStartNoLaterThan(): string {
    return 'Não iniciar depois de';
  }
  override get constraintFinishNoEarlierThan(): string {
    return 'Não terminar antes de';
  }
  /**
   * The counterpart for the other end: "not after" also includes the limit, so finishing on the
   * given date still agrees with the text. When editing these four, keep "antes" with the earlier
   * limits and "depois" with the later ones.
   */
  override get constraintFinishNoLaterThan(): string {
    return 'Não terminar depois de';
  }

  // Weekday names
  override get dayMonday(): string {
    // Portuguese writes weekday names in lowercase within a sentence. The capital here suits
    // headings and lists; text that embeds the name has to lowercase it first.
    return 'Segunda-feira';
  }
  override get dayTuesday(): string {
    return 'Terça-feira';
  }
  override get dayWednesday(): string {
    return 'Quarta-feira';
  }
  override get dayThursday(): string {
    return 'Quinta-feira';
  }
  override get dayFriday(): string {
    return 'Sexta-feira';
  }
  override get daySaturday(): string {
    return 'Sábado';
  }
  override get daySunday(): string {
    return 'Domingo';
  }

  // Weekday short names
  override get dayMondayShort(): string {
    // All seven three-letter forms are overridden, and they differ from one another, so they can
    // tell the days apart where the one-letter initials below cannot.
    return 'Seg';
  }
  override get dayTuesdayShort(): string {
    return 'Ter';
  }
  override get dayWednesdayShort(): string {
    return 'Qua';
  }
  override get dayThursdayShort(): string {
    return 'Qui';
  }
  override get dayFridayShort(): string {
    return 'Sex';
  }
  override get daySaturdayShort(): string {
    return 'Sáb';
  }
  override get daySundayShort(): string {
    return 'Dom';
  }

  // Weekday initials
  override get dayMondayAbbr(): string {
    // Initials are not unique: Monday (Segunda) and Friday (Sexta) both give S, Wednesday (Quarta)
    // and Thursday (Quinta) both give Q. Use them for display by position only, never as a key or
    // to find the day again. Tuesday and Saturday have no override here and take their initials
    // from Localization.
    return 'S';
  }
  override get dayWednesdayAbbr(): string {
    return 'Q';
  }
  override get dayThursdayAbbr(): string {
    return 'Q';
  }
  override get dayFridayAbbr(): string {
    return 'S';
  }
  override get daySundayAbbr(): string {
    return 'D';
  }

  // Month names
  override get monthJanuary(): string {
    // As with the weekdays, the month names carry a capital for standalone use, while running
    // Portuguese text would have "janeiro".
    return 'Janeiro';
  }
  override get monthFebruary(): string {
    return 'Fevereiro';
  }
  override get monthMarch(): string {
    return 'Março';
  }
  override get monthApril(): string {
    return 'Abril';
  }
  override get monthMay(): string {
    return 'Maio';
  }
  override get monthJune(): string {
    return 'Junho';
  }
  override get monthJuly(): string {
    return 'Julho';
  }
  override get monthAugust(): string {
    return 'Agosto';
  }
  override get monthSeptember(): string {
    return 'Setembro';
  }
  override get monthOctober(): string {
    return 'Outubro';
  }
  override get monthNovember(): string {
    return 'Novembro';
  }
  override get monthDecember(): string {
    return 'Dezembro';
  }

  // Month short names
  override get monthFebruaryShort(): string {
    // Seven of the twelve short names are overridden, those whose Portuguese spelling differs from
    // English, such as Fev for Feb. January, March, June, July and November abbreviate alike in
    // both languages and are inherited, so an edit to those five in Localization also shows up in
    // Portuguese.
    return 'Fev';
  }
  override get monthAprilShort(): string {
    return 'Abr';
  }
  override get monthMayShort(): string {
    return 'Mai';
  }
  override get monthAugustShort(): string {
    return 'Ago';
  }
  override get monthSeptemberShort(): string {
    return 'Set';
  }
  override get monthOctoberShort(): string {
    return 'Out';
  }
  override get monthDecemberShort(): string {
    return 'Dez';
  }

  // Half years and quarters
  override get halfYearShort(): string {
    // Short for "semestre". The same three letters also begin "semana", so this text needs a
    // half-year context around it to be clear.
    return 'Sem';
  }
  override get halfYearAbbr(): string {
    return 'S';
  }
  override get quarterShort(): string {
    return 'Trim';
  }
  /**
   * T for "trimestre". It differs from the English Q, and in this language Q already serves as the
   * initial of two weekdays.
   */
  override get quarterAbbr(): string {
    return 'T';
  }

  // Work times
  override get workTimeNonWorkingDay(): string {
    // Wording for a day without any working hours. It uses "expediente", the same term as
    // workTimeAddWorkTimes, which tells the user that leaving the times blank has this result.
    return 'Sem expediente';
  }

  // New project
  override get projectDefaultName(): string {
    return 'Projeto sem título';
  }

  // Planning messages
  override get errorScheduling(): string {
    // The space after the colon is part of the text, so a detail can be appended directly: "Erro
    // de agendamento: " plus "X" gives "Erro de agendamento: X". Trimming the string would run the
    // two together.
    return 'Erro de agendamento: ';
  }
  /**
   * A complete sentence with a full stop, unlike the prefix above; nothing is meant to be joined
   * to its end.
   */
  override get errorActionReverted(): string {
    return 'Ação revertida devido a um erro.';
  }
  override get errorCircularDependencyReverted(): string {
    return 'Dependência circular detectada, ação revertida.';
  }
  /**
   * Ends with a colon and a space, ready for a cause to follow. The text speaks of automatic
   * levelling as a whole, whereas errorResourceLeveling leads into a particular resource.
   */
  override get errorAutoLeveling(): string {
    return 'Não foi possível redistribuir automaticamente devido a: ';
  }
  override get errorResourceLeveling(): string {
    return 'Não é possível redistribuir o recurso: ';
  }

  // Undo step names
  override get undoRedoAddTask(): string {
    // The undo names are lowercase noun phrases, not commands, so they can follow a verb: menuUndo
    // plus this text reads "Desfazer adição de tarefa". Keep new entries in the same form; a
    // capitalised imperative such as "Adicionar tarefa" would break the phrase.
    return 'adição de tarefa';
  }
  override get undoRedoAddResource(): string {
    return 'adição de recurso';
  }
  override get undoRedoAddCalendar(): string {
    return 'adição de calendário';
  }
  override get undoRedoEditTask(): string {
    return 'edição de tarefa';
  }
  override get undoRedoEditResource(): string {
    return 'edição de recurso';
  }
  override get undoRedoEditCalendar(): string {
    return 'edição de calendário';
  }
  override get undoRedoEditProject(): string {
    return 'edição de projeto';
  }
  override get undoRedoDeleteTasks(): string {
    return 'exclusão de tarefas';
  }
  override get undoRedoDeleteResources(): string {
    return 'exclusão de recursos';
  }
  override get undoRedoDeleteCalendars(): string {
    return 'exclusão de calendários';
  }
  /**
   * "Recorte" is the noun belonging to menuCut's "Recortar", just as "colagem" belongs to
   * menuPaste's "Colar". Rewording a menu command calls for the matching noun here.
   */
  override get undoRedoCutTasks(): string {
    return 'recorte de tarefas';
  }
  override get undoRedoCutResources(): string {
    return 'recorte de recursos';
  }
  override get undoRedoCutCalendars(): string {
    return 'recorte de calendários';
  }
  override get undoRedoPasteTasks(): string {
    return 'colagem de tarefas';
  }
  override get undoRedoPasteResources(): string {
    return 'colagem de recursos';
  }
  override get undoRedoPasteCalendars(): string {
    return 'colagem de calendários';
  }
  override get undoRedoIndent(): string {
    return 'aumento de recuo de tarefas';
  }
  override get undoRedoUnindent(): string {
    return 'diminuição de recuo de tarefas';
  }
  override get undoRedoLink(): string {
    return 'vinculação de tarefas';
  }
  override get undoRedoUnlink(): string {
    return 'desvinculação de tarefas';
  }
  override get undoRedoMoveUp(): string {
    return 'movimentação de tarefas para cima';
  }
  override get undoRedoMoveDown(): string {
    return 'movimentação de tarefas para baixo';
  }
  /**
   * "Redistribuição" is the term for levelling throughout this class: in the error texts, the undo
   * names and the menu commands. Changing it in one place would make the same function appear
   * under two names.
   */
  override get undoRedoAutoLevel(): string {
    return 'redistribuição automática';
  }
  override get undoRedoClearLevel(): string {
    return 'limpeza da redistribuição';
  }

  // Dialog frame and alerts
  override get actionCancel(): string {
    // The capitals are stored in the text itself, here and in actionSave and actionCreate, while
    // actionClose is in mixed case. A change of button style therefore means editing the strings.
    return 'CANCELAR';
  }
  override get actionSave(): string {
    return 'SALVAR';
  }
  override get actionCreate(): string {
    return 'CRIAR';
  }
  override get actionClose(): string {
    return 'Fechar';
  }
  override get learnMore(): string {
    return 'Saiba mais';
  }
  override get commonGeneralTab(): string {
    return 'Geral';
  }
  /**
   * Field labels include their colon, and the column heading taskColumnName has the same word
   * without it. Code that adds its own colon to a label would show two.
   */
  override get commonName(): string {
    return 'Nome:';
  }
  override get unsavedTitle(): string {
    return 'Projeto não salvo';
  }
  /**
   * The closing question asks whether to go on without saving, so an affirmative answer means
   * giving up the changes. A dialog using this text must map its confirming button that way round.
   */
  override get unsavedText(): string {
    return 'Seu projeto tem alterações não salvas. Continuar sem salvar?';
  }
  override get errorAlertTitle(): string {
    return 'Erro';
  }
  override get errorTextContactingServer(): string {
    return 'Erro ao contatar o servidor. Verifique sua conexão com a internet.';
  }

  // File actions
  override get actionCreateNew(): string {
    return 'Criar novo';
  }
  override get actionCreateFromTemplate(): string {
    return 'Criar novo a partir de modelo';
  }
  override get actionCreateWithAi(): string {
    return 'Criar novo com IA';
  }
  override get actionImport(): string {
    return 'Importar arquivo do Microsoft Project';
  }
  override get actionOpenLocal(): string {
    return 'Abrir arquivo local';
  }
  override get actionDelete(): string {
    return 'Excluir';
  }
  override get menuSaveFileAs(): string {
    return 'Salvar arquivo como';
  }
  override get saveAsNewLocal(): string {
    return 'Salvar em novo arquivo local';
  }
  override get saveAsNewDrive(): string {
    return 'Salvar em novo arquivo do Google Drive';
  }
  /**
   * The label promises XML although the getter's name does not mention a format. If the download
   * ever produces something else, this text has to change with it.
   */
  override get menuDownloadFile(): string {
    return 'Baixar XML';
  }
  override get menuExportToCSV(): string {
    return 'Exportar para CSV';
  }
  override get menuExportToPNG(): string {
    return 'Exportar para PNG';
  }
  /**
   * Named after printing, but the user reads "export to PDF"; the label sits in line with the CSV
   * and PNG entries before it.
   */
  override get menuPrintable(): string {
    return 'Exportar para PDF';
  }
  /**
   * Quotes the list name shown by filesStarred, "Com estrela", as does menuRemoveFromStarred. The
   * name is repeated as a literal, so renaming the list means editing all three texts.
   */
  override get menuAddToStarred(): string {
    return 'Adicionar a “Com estrela”';
  }
  override get menuRemoveFromStarred(): string {
    return 'Remover de “Com estrela”';
  }
  /**
   * "Remover" is the move to the trash, which moveRestoreFileFromTrash's "Restaurar" reverses. It
   * is kept apart from actionDelete's "Excluir" so the user can tell the two commands from each
   * other.
   */
  override get menuRemoveFileToTrash(): string {
    return 'Remover';
  }
  override get moveRestoreFileFromTrash(): string {
    return 'Restaurar';
  }
  override get actionShare(): string {
    return 'Compartilhar';
  }

  // Editing actions
  override get menuUndo(): string {
    return 'Desfazer';
  }
  override get menuRedo(): string {
    return 'Refazer';
  }
  override get menuCut(): string {
    return 'Recortar';
  }
  override get menuCopy(): string {
    return 'Copiar';
  }
  override get menuPaste(): string {
    return 'Colar';
  }
  override get menuEdit(): string {
    return 'Editar';
  }
  /**
   * Same text as menuEdit for now. The two are separate keys, so one can be made more specific
   * without touching the other.
   */
  override get menuEditItem(): string {
    return 'Editar';
  }
  override get menuDelete(): string {
    return 'Excluir';
  }
  override get menuIndent(): string {
    return 'Aumentar recuo';
  }
  override get menuUnindent(): string {
    return 'Diminuir recuo';
  }
  override get menuMoveUp(): string {
    return 'Mover para cima';
  }
  override get menuMoveDown(): string {
    return 'Mover para baixo';
  }
  override get menuLinkTasks(): string {
    return 'Vincular tarefas';
  }
  override get menuUnlinkTasks(): string {
    return 'Desvincular tarefas';
  }
  override get menuAutoLevelResources(): string {
    return 'Redistribuir recursos automaticamente';
  }
  override get menuClearLeveling(): string {
    return 'Limpar redistribuição';
  }
  override get menuZoomIn(): string {
    return 'Aumentar zoom';
  }
  override get menuZoomOut(): string {
    return 'Diminuir zoom';
  }
  override get pickerPickDate(): string {
    return 'Escolha uma data';
  }
  override get pickerClear(): string {
    return 'Limpar';
  }

  // Navigation, views and account
  override get menuShowNavigation(): string {
    return 'Mostrar navegação';
  }
  override get menuMore(): string {
    return 'Mostrar menu';
  }
  override get menuOptions(): string {
    return 'Opções';
  }
  override get menuProjectProperties(): string {
    return 'Propriedades do projeto';
  }
  override get menuHelpAndFeedback(): string {
    return 'Ajuda e feedback';
  }
  override get accountDialogTitle(): string {
    return 'Conta';
  }
  override get gridView(): string {
    return 'Visualização em grade';
  }
  override get listView(): string {
    return 'Visualização em lista';
  }
  override get switcherThisDevice(): string {
    return 'Este dispositivo';
  }
  override get filesRecent(): string {
    return 'Recentes';
  }
  override get filesStarred(): string {
    return 'Com estrela';
  }
  override get filesSharedWithMe(): string {
    return 'Compartilhados comigo';
  }
  override get filesTrash(): string {
    return 'Lixeira';
  }
  /**
   * Names Google as a whole, although the getter's name mentions Drive. This matches the sign-in
   * button text in filesBtnSignIn, which also speaks of Google.
   */
  override get filesSignOutDrive(): string {
    return 'Sair do Google';
  }

  // Save button
  override get menuSaveButtonSave(): string {
    // The save button has five states: ready, saving, saved, autosave pending and failed. Each
    // comes in two wordings, one plain and one naming Google Drive, which makes ten texts. Code
    // picking a label has to choose by both state and destination, and a new state needs both
    // wordings.
    return 'Salvar arquivo';
  }
  override get menuSaveButtonSaveToDrive(): string {
    return 'Salvar arquivo no Google Drive';
  }
  override get menuSaveButtonSaving(): string {
    return 'Salvando arquivo...';
  }
  override get menuSaveButtonSavingToDrive(): string {
    return 'Salvando arquivo no Google Drive...';
  }
  override get menuSaveButtonSaved(): string {
    return 'Arquivo salvo';
  }
  override get menuSaveButtonSavedToDrive(): string {
    return 'Arquivo salvo no Google Drive';
  }
  /**
   * The trailing dots mark states that are not finished yet, saving and waiting for autosave; the
   * ready, saved and failed texts have none.
   */
  override get menuSaveButtonAutosavePending(): string {
    return 'Salvamento automático pendente...';
  }
  override get menuSaveButtonAutosaveToDrivePending(): string {
    return 'Salvamento automático no Google Drive pendente...';
  }
  override get menuSaveButtonErrorSaving(): string {
    return 'Erro ao salvar o arquivo';
  }
  override get menuSaveButtonErrorSavingToDrive(): string {
    return 'Erro ao salvar o arquivo no Google Drive';
  }
  override get viewOnly(): string {
    return 'Somente visualização';
  }
  /**
   * "Leitor" is the role name returned by roleViewer, used again in shareViewerCannotManageAccess.
   * Keep the three in step so that users recognise their own role in the message.
   */
  override get viewerCantSave(): string {
    return 'Você é leitor e não pode salvar';
  }

  // Work area views and warnings
  override get drawerTasks(): string {
    return 'Tarefas';
  }
  override get drawerResources(): string {
    return 'Recursos';
  }
  override get drawerCalendars(): string {
    return 'Calendários';
  }
  override get drawerResourceUsage(): string {
    return 'Uso dos recursos';
  }
  override get drawerBackToProjects(): string {
    return 'Voltar aos projetos';
  }
  override get drawerTaskEdit(): string {
    return 'Modo de edição';
  }
  /**
   * Differs from drawerTaskSplit by the single word "editável". Dropping it would leave two views
   * with identical names.
   */
  override get drawerTaskEditableSplit(): string {
    return 'Visualização dividida editável';
  }
  override get drawerTaskGantt(): string {
    return 'Somente gráfico de Gantt';
  }
  override get drawerTaskList(): string {
    return 'Somente lista';
  }
  override get drawerTaskSplit(): string {
    return 'Visualização dividida';
  }
  /**
   * Summarises two conditions in the plural, joined by "ou": overallocated resources and passed
   * deadlines. The singular texts warningTaskOverallocated and warningTaskDeadline state them
   * separately for one task, so a further condition in this summary would need a text of its own
   * there.
   */
  override get drawerTasksWarningTooltip(): string {
    return 'Tarefas com recursos superalocados ou datas limite ultrapassadas';
  }
  override get drawerResourcesWarningTooltip(): string {
    return 'Recursos superalocados';
  }
  override get drawerCalendarsWarningTooltip(): string {
    return 'Calendários sem horário de trabalho';
  }
  override get warningTaskOverallocated(): string {
    return 'A tarefa tem recursos superalocados';
  }
  override get warningTaskDeadline(): string {
    return 'A tarefa termina depois da data limite';
  }
  override get warningResource(): string {
    return 'O recurso está superalocado';
  }
  override get warningCalendar(): string {
    return 'O calendário não tem horário de trabalho';
  }
  /**
   * Unlike the other warnings in this group, this is a prefix ending in a colon, not a sentence. A
   * constraint name can follow it, as in "Restrição: Deve iniciar em", with the space supplied by
   * the caller.
   */
  override get warningTaskConstraint(): string {
    return 'Restrição:';
  }
  override get btnAddTask(): string {
    return 'Adicionar nova tarefa';
  }
  override get btnAddResource(): string {
    return 'Adicionar novo recurso';
  }
  override get btnAddCalendar(): string {
    return 'Adicionar novo calendário';
  }
  /**
   * Refers to the button by its visible sign, “+”. The same sign is quoted in listEmptyResource
   * and tapToCreate, so a different icon would make all three texts wrong.
   */
  override get listEmptyTask(): string {
    return 'Clique no botão “+” para adicionar uma tarefa';
  }
  override get listEmptyResource(): string {
    return 'Clique no botão “+” para adicionar um recurso';
  }
  /**
   * Ends at the colon with no space, unlike the scheduling errors above. Joining a name directly
   * would give "projeto:Padrão", so the caller must add a space or a line break.
   */
  override get errorCannotDeleteProjectCalendar(): string {
    return 'Não é possível excluir o calendário do projeto:';
  }
  override get errorCannotDeleteResourceCalendar(): string {
    return 'Não é possível excluir o calendário do recurso:';
  }

  // Tables
  override get commonColumnInfo(): string {
    return 'Informações';
  }
  override get taskColumnName(): string {
    return 'Nome';
  }
  override get taskColumnDuration(): string {
    return 'Duração';
  }
  override get taskColumnStart(): string {
    return 'Início';
  }
  override get taskColumnFinish(): string {
    return 'Fim';
  }
  override get taskColumnWork(): string {
    return 'Trabalho';
  }
  override get taskColumnCost(): string {
    return 'Custo';
  }
  /**
   * The feminine "concluída" agrees with "tarefa". The field label taskPercentComplete uses the
   * same form plus a colon.
   */
  override get taskColumnPercentComplete(): string {
    return '% concluída';
  }
  override get taskColumnPredecessors(): string {
    return 'Predecessoras';
  }
  override get taskColumnResources(): string {
    return 'Recursos';
  }
  override get resourceColumnType(): string {
    return 'Tipo';
  }
  override get resourceColumnCalendar(): string {
    return 'Calendário';
  }
  /**
   * Work and cost are the resource types given a short name here. "Material" is spelled the same
   * in Portuguese and English, so no override is needed for it.
   */
  override get resourceTypeWork(): string {
    return 'Trabalho';
  }
  override get resourceTypeCost(): string {
    return 'Custo';
  }
  override get unassigned(): string {
    return 'Não atribuído';
  }

  // Gantt chart
  override get ganttTask(): string {
    return 'Tarefa:';
  }
  override get ganttName(): string {
    return 'Nome:';
  }
  override get ganttStart(): string {
    return 'Início:';
  }
  override get ganttFinish(): string {
    return 'Fim:';
  }
  override get ganttDuration(): string {
    return 'Duração:';
  }
  override get ganttDeadline(): string {
    return 'Data limite:';
  }
  override get errorGeneric(): string {
    return 'Erro';
  }

  // Task dialog and side panel
  override get taskPropertiesTitle(): string {
    return 'Propriedades da tarefa';
  }
  override get addTaskTitle(): string {
    return 'Adicionar tarefa';
  }
  override get taskDuration(): string {
    return 'Duração:';
  }
  override get taskWork(): string {
    return 'Trabalho:';
  }
  /**
   * Feminine to agree with "duração": it marks the duration as an estimate. Used beside a
   * masculine noun the ending would be wrong.
   */
  override get taskIsEstimate(): string {
    return 'Estimada';
  }
  override get taskIsMilestone(): string {
    return 'Marco';
  }
  override get taskDeadline(): string {
    return 'Data limite:';
  }
  override get taskConstraint(): string {
    return 'Restrição da tarefa:';
  }
  override get taskConstraintDate(): string {
    return 'Data da restrição:';
  }
  override get taskType(): string {
    return 'Tipo:';
  }
  override get taskEffortDriven(): string {
    return 'Controlada pelo empenho';
  }
  override get taskFixedCost(): string {
    return 'Custo fixo:';
  }
  override get taskPercentComplete(): string {
    return '% concluída:';
  }
  override get taskNotes(): string {
    return 'Anotações:';
  }
  override get taskColorTooltip(): string {
    return 'Cor no gráfico de Gantt';
  }
  override get taskColorDefault(): string {
    return 'Padrão';
  }
  override get taskIgnoreResourceCalendars(): string {
    return 'Ignorar calendários dos recursos';
  }
  override get calendarField(): string {
    return 'Calendário:';
  }
  /**
   * Masculine, to agree with "calendário", so it suits the calendar choice and not a date.
   */
  override get calendarNone(): string {
    return 'NENHUM';
  }
  /**
   * Feminine because it stands in for an unset "data". Reusing it for a masculine field such as a
   * calendar would be a grammatical error; calendarNone covers that case.
   */
  override get pickerNotSet(): string {
    return 'NÃO DEFINIDA';
  }
  override get taskPredecessorsTab(): string {
    return 'Predecessoras';
  }
  override get taskResourcesTab(): string {
    return 'Recursos';
  }
  override get taskPredecessorTitle(): string {
    return 'Editar dependência';
  }
  override get taskPredecessorTask(): string {
    return 'Tarefa predecessora:';
  }
  override get taskPredecessorLag(): string {
    return 'Latência:';
  }
  override get taskPredecessorColumnTask(): string {
    return 'Tarefa';
  }
  /**
   * The long names follow the same order as the short codes, predecessor's end first: "Fim-Início"
   * corresponds to FI. All four combinations are spelled out here.
   */
  override get dependencyFinishToStart(): string {
    return 'Fim-Início';
  }
  override get dependencyStartToStart(): string {
    return 'Início-Início';
  }
  override get dependencyFinishToFinish(): string {
    return 'Fim-Fim';
  }
  override get dependencyStartToFinish(): string {
    return 'Início-Fim';
  }
  override get taskAssignmentTitle(): string {
    return 'Editar atribuição de recurso';
  }
  override get taskAssignmentResource(): string {
    return 'Recurso:';
  }
  override get taskAssignmentUnits(): string {
    return 'Unidades:';
  }
  /**
   * The percent sign in the label tells the user how to read the number: 50 means half, not fifty
   * units. Choose between this and taskAssignmentUnits according to how the value is shown, or
   * entries will be off by a factor of 100.
   */
  override get taskAssignmentUnitsPercent(): string {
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
    return 'Propriedades do recurso';
  }
  override get addResourceTitle(): string {
    return 'Adicionar recurso';
  }
  override get resourceType(): string {
    return 'Tipo de recurso:';
  }
  /**
   * The examples in brackets explain that "work" covers people as well as equipment. The long
   * forms are for choosing a type; resourceTypeWork is the short one for tight spaces.
   */
  override get resourceTypeWorkLong(): string {
    return 'Recurso de trabalho (pessoa, equipe, prestador de serviço, equipamento etc.)';
  }
  override get resourceTypeMaterialLong(): string {
    return 'Recurso material';
  }
  override get resourceTypeCostLong(): string {
    return 'Recurso de custo';
  }
  override get resourceCost(): string {
    return 'Custo:';
  }
  override get resourceCostRate(): string {
    return 'Custo (taxa):';
  }
  override get resourceCostPerUnit(): string {
    return 'Custo por unidade:';
  }
  override get perHour(): string {
    return 'Por hora';
  }
  override get perDay(): string {
    return 'Por dia';
  }
  override get perWeek(): string {
    return 'Por semana';
  }
  override get perMonth(): string {
    return 'Por mês';
  }
  override get resourcePropertiesCalendarTab(): string {
    return 'Calendário';
  }
  override get resourceBaseCalendar(): string {
    return 'Calendário base:';
  }
  override get resourceExceptionsText(): string {
    return 'Exceções (férias, folgas pessoais, dias de meio expediente):';
  }
  /**
   * States a rule of the model: calendars belong to work resources alone. The text suits the
   * calendar tab in place of resourceBaseCalendar when the resource is of the material or cost
   * type.
   */
  override get resourceNoCalendars(): string {
    return 'Recursos materiais e de custo não têm calendários';
  }

  // Calendar dialog, work times and exceptions
  override get calendarPropertiesTitle(): string {
    return 'Propriedades do calendário';
  }
  override get addCalendarTitle(): string {
    return 'Adicionar calendário';
  }
  override get addCalendarCopy(): string {
    return 'Copiar configurações de:';
  }
  override get calendarWeekdaysText(): string {
    return 'Aplicar os dias da semana conforme descrito, exceto em datas específicas:';
  }
  override get exceptionAddTitle(): string {
    return 'Adicionar exceção do calendário';
  }
  override get exceptionEditTitle(): string {
    return 'Editar exceção do calendário';
  }
  override get exceptionBtnAdd(): string {
    return 'Adicionar exceção';
  }
  override get exceptionColumnDate(): string {
    return 'Data';
  }
  override get exceptionColumnContents(): string {
    return 'Detalhes';
  }
  override get exceptionColumnActions(): string {
    return 'Ações';
  }
  override get workTimeAddTitle(): string {
    return 'Adicionar horário de trabalho';
  }
  override get workTimeEditTitle(): string {
    return 'Editar horário de trabalho';
  }
  override get workTimeBtnAdd(): string {
    return 'Adicionar horário de trabalho';
  }
  /**
   * Leaving the list empty is a valid entry and means a day off, so an empty list must not be
   * reported as an error while this text is shown.
   */
  override get workTimeAddWorkTimes(): string {
    return 'Adicione horários de trabalho ou deixe em branco se não houver expediente:';
  }
  override get workTimeSelectDate(): string {
    return 'Selecione uma data ou um período:';
  }
  override get workTimeFrom(): string {
    return 'De:';
  }
  override get workTimeTo(): string {
    return 'Até:';
  }
  override get workTimeColumnFrom(): string {
    return 'De';
  }
  override get workTimeColumnTo(): string {
    return 'Até';
  }
  /**
   * Speaks of overlap with other entries. For example, 08:00 to 12:00 and 11:00 to 15:00 share an
   * hour, which is the situation described.
   */
  override get errorWorkTimeIntersect(): string {
    return 'O horário de trabalho se sobrepõe a outras entradas.';
  }
  /**
   * Rejects only an end before the start. Equal dates do not fit the message, so a one-day
   * exception from the 5th to the 5th should not trigger it.
   */
  override get exceptionFinishBeforeStart(): string {
    return 'A data de término não pode ser anterior à data de início.';
  }

  // Project dialog
  override get projectPropertiesTitle(): string {
    return 'Propriedades do projeto';
  }
  override get projectStartDate(): string {
    return 'Data de início do projeto:';
  }
  override get projectFinishDate(): string {
    return 'Data de término do projeto:';
  }
  /**
   * The two planning texts name the date from which the schedule is calculated, and use "início"
   * and "término" exactly as the date labels above do, so the user can match choice and field.
   */
  override get projectPlanFromStart(): string {
    return 'Planejar a partir da data de início';
  }
  override get projectPlanFromFinish(): string {
    return 'Planejar a partir da data de término';
  }
  override get projectTabAdvanced(): string {
    return 'Avançado';
  }
  override get projectHoursPerDay(): string {
    return 'Horas por dia:';
  }
  override get projectDaysPerWeek(): string {
    return 'Dias por semana:';
  }
  override get projectDaysPerMonth(): string {
    return 'Dias por mês:';
  }
  override get projectCurrency(): string {
    return 'Moeda:';
  }
  override get projectCurrencyPosition(): string {
    return 'Posição da moeda:';
  }
  override get projectFirstDayOfWeek(): string {
    return 'Primeiro dia da semana:';
  }

  // Validation
  override get validationRequiredText(): string {
    return 'Este campo é obrigatório.';
  }
  /**
   * Asks for a whole number, whereas validationInvalidDouble accepts decimals. Showing the wrong
   * one for an input such as 2,5 would mislead the user about what is allowed.
   */
  override get validationInvalidInteger(): string {
    return 'Insira um número inteiro válido.';
  }
  override get validationInvalidDouble(): string {
    return 'Insira um número válido.';
  }
  /**
   * Separate from validationNonNegative because the limits differ: 0 is refused by this message
   * but satisfies "não pode ser negativo", while -1 is what the other one describes.
   */
  override get validationInvalidZero(): string {
    return 'Zero não é um valor válido.';
  }
  override get validationNonNegative(): string {
    return 'O valor não pode ser negativo.';
  }
  /**
   * Returned with its slots unfilled; the lower limit goes into {0} and the upper into {1}. With 0
   * and 100 the user sees "O valor deve estar entre 0 e 100." Any rewording must keep both
   * markers, or a limit disappears from the message.
   */
  override get validationMinMax(): string {
    return 'O valor deve estar entre {0} e {1}.';
  }
  override get validationInvalidEmail(): string {
    return 'Insira um endereço de e-mail válido.';
  }

  // Options dialog
  override get optionsTitle(): string {
    return 'Opções';
  }
  override get optionsTheme(): string {
    return 'Tema:';
  }
  override get optionsThemeDefault(): string {
    return 'Padrão do sistema';
  }
  override get optionsThemeLight(): string {
    return 'Claro';
  }
  override get optionsThemeDark(): string {
    return 'Escuro';
  }
  override get optionsTimeFormat(): string {
    return 'Formato de data/hora:';
  }
  override get optionsEnableAutosave(): string {
    return 'Ativar salvamento automático';
  }
  override get optionsHighlightCritical(): string {
    return 'Destacar tarefas críticas no gráfico de Gantt';
  }
  override get optionsShowTaskNames(): string {
    return 'Mostrar nomes das tarefas no gráfico de Gantt';
  }
  override get optionsShowResourceNames(): string {
    return 'Mostrar nomes dos recursos no gráfico de Gantt';
  }
  override get optionsShowRoot(): string {
    return 'Mostrar tarefa de resumo raiz';
  }
  override get optionsTabColumns(): string {
    return 'Colunas de tarefas';
  }
  override get optionsReset(): string {
    return 'Restaurar padrões';
  }

  // Projects screen and files
  override get welcome(): string {
    // The application's name is written into the text, so renaming the application means changing
    // this string as well.
    return 'Boas-vindas ao Vorbelt!';
  }
  override get buySellingPointBudget(): string {
    return 'Planeje, orce e acompanhe seus projetos';
  }
  override get buySellingPointAI(): string {
    return 'Crie planos de projeto ilimitados com IA';
  }
  override get buySellingPointFiles(): string {
    return 'Abra e edite arquivos do Microsoft Project';
  }
  override get buySellingPointExport(): string {
    return 'Exporte para PNG ou PDF para compartilhar e imprimir';
  }
  override get filesProjects(): string {
    return 'Projetos';
  }
  override get templates(): string {
    return 'Modelos';
  }
  override get tapToCreate(): string {
    return 'Toque em “+” para começar.';
  }
  override get listModified(): string {
    return 'Modificado';
  }
  override get listModifiedByMe(): string {
    return 'Modificado por mim';
  }
  override get listOpenedByMe(): string {
    return 'Aberto por mim';
  }
  override get sortBy(): string {
    return 'Classificar por';
  }
  override get sortByName(): string {
    return 'Nome';
  }
  override get sortByLastModified(): string {
    return 'Última modificação';
  }
  override get sortByLastModifiedByMe(): string {
    return 'Última modificação feita por mim';
  }
  override get sortByLastOpenedByMe(): string {
    return 'Última abertura feita por mim';
  }
  override get saveAsTitle(): string {
    return 'Salvar projeto como';
  }
  override get saveDialogTitle(): string {
    return 'Selecione o arquivo de saída:';
  }
  override get errorOpeningFile(): string {
    return 'Erro ao abrir o arquivo.';
  }
  override get errorReadingFile(): string {
    return 'Erro ao ler o arquivo: XML incorreto.';
  }
  /**
   * Explains a setup condition, not a damaged file, and offers a way round it: save the plan as
   * XML and open that instead. Use errorReadingFile when the XML itself cannot be understood.
   */
  override get mppConversionNotConfigured(): string {
    return 'A conversão de arquivos do Microsoft Project (.mpp) não está configurada. Salve o plano como XML do Microsoft Project e abra esse arquivo.';
  }
  override get googleSignInIntro(): string {
    return 'Faça login com o Google para salvar, abrir e compartilhar projetos no Google Drive.';
  }
  override get filesBtnSignIn(): string {
    return 'Fazer login com o Google';
  }
  override get driveNotConfigured(): string {
    return 'O Google Drive não está configurado. O login com o Google não está disponível.';
  }
  /**
   * Covers the case where sign-in succeeded but file access was not granted. Signing in again is
   * the remedy, unlike driveNotConfigured, where the user is told sign-in is not available at all.
   */
  override get errorNoPermissions(): string {
    return 'Login feito, mas nenhuma permissão de arquivo foi concedida. Faça login novamente e conceda as permissões.';
  }

  // AI assistant
  override get aiDialogTitle(): string {
    return 'Criar novo com IA';
  }
  override get aiUserPrompt(): string {
    return 'Descreva seu projeto, por exemplo, “Construção de uma casa para a família”:';
  }
  /**
   * The wording depends on layout: "acima" points to the prompt, which therefore has to stand
   * above this text. It also names the recipient of the data, so a change of AI provider must be
   * reflected here for the consent to match what happens.
   */
  override get aiConsent(): string {
    return 'Concordo em compartilhar os dados do prompt acima com a OpenAI';
  }
  override get aiResponseError(): string {
    return 'Erro ao obter a resposta da IA.';
  }
  /**
   * For a reply that arrived but could not be used, so it suggests rephrasing. aiResponseError is
   * for the case where no reply was obtained, where rewording the prompt would not be the obvious
   * remedy.
   */
  override get aiOutputError(): string {
    return 'A saída da IA não está clara, tente reformular.';
  }
  /**
   * Stays in English while the texts around it are Portuguese, as its name requires. Translating
   * it to "Português" would hand a different value to code that expects the English language name.
   */
  override get languageEnglishName(): string {
    return 'Portuguese (Brazil)';
  }

  // Sharing on Google Drive
  override get shareDialogTitle(): string {
    return 'Compartilhar no Google Drive';
  }
  override get shareTab(): string {
    return 'Compartilhar';
  }
  override get sharePeopleWithAccess(): string {
    return 'Pessoas com acesso';
  }
  override get shareButtonAdd(): string {
    return 'Adicionar';
  }
  /**
   * The slot takes the user's own e-mail address, and "(você)" marks that entry as the reader.
   * With X in the slot the result is "X (você)"; shown unfilled, the user would see the braces.
   */
  override get shareEmailInfo(): string {
    return '{0} (você)';
  }
  override get shareGeneralAccess(): string {
    return 'Acesso geral';
  }
  override get shareRestricted(): string {
    return 'Restrito';
  }
  override get shareDomain(): string {
    return 'Domínio';
  }
  override get shareAnyoneWithLink(): string {
    return 'Qualquer pessoa com o link';
  }
  override get shareCopyLink(): string {
    return 'Copiar link';
  }
  override get shareViewerCannotManageAccess(): string {
    return 'Você é leitor e não pode gerenciar o acesso';
  }
  override get shareAccessUpdated(): string {
    return 'Acesso atualizado.';
  }
  override get shareErrorUpdatingAccess(): string {
    return 'Erro ao atualizar o acesso.';
  }
  override get addShareDialogTitle(): string {
    return 'Adicionar compartilhamento';
  }
  override get addShareEnterEmail(): string {
    return 'Digite o e-mail';
  }
  /**
   * Owner, commenter and viewer have Portuguese names here. "Editor" is the same word in both
   * languages and gets no override, although editors do appear in the roleText descriptions.
   */
  override get roleOwner(): string {
    return 'Proprietário';
  }
  override get roleCommenter(): string {
    return 'Comentarista';
  }
  override get roleViewer(): string {
    return 'Leitor';
  }
  /**
   * Restricted access has a single description because the link itself grants no role. The open
   * scopes below need one per role: two scopes times three roles gives six texts.
   */
  override get roleTextRestricted(): string {
    return 'Somente as pessoas com acesso podem abrir com o link';
  }
  override get roleTextAnyoneViewer(): string {
    return 'Qualquer pessoa na internet com o link pode ver';
  }
  override get roleTextAnyoneCommenter(): string {
    return 'Qualquer pessoa na internet com o link pode comentar';
  }
  override get roleTextAnyoneEditor(): string {
    return 'Qualquer pessoa na internet com o link pode editar';
  }
  /**
   * The domain texts say "neste grupo", while shareDomain labels the same scope "Domínio". Only
   * the final verb, "ver", "comentar" or "editar", separates the three roles, so a mix-up would
   * misstate what link holders may do.
   */
  override get roleTextDomainViewer(): string {
    return 'Qualquer pessoa neste grupo com o link pode ver';
  }
  override get roleTextDomainCommenter(): string {
    return 'Qualquer pessoa neste grupo com o link pode comentar';
  }
  override get roleTextDomainEditor(): string {
    return 'Qualquer pessoa neste grupo com o link pode editar';
  }
}
