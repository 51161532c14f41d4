/*
 * Supplies the Ukrainian wording and regional defaults for the user interface, as overrides of the
 * getters of Localization. Callers that hold a Localization reach the texts by property name, so
 * switching language means switching the object, with no key lookup or loading step here. Each
 * getter returns a constant and reads no state, so the order of calls does not matter and repeated
 * reads give the same result. Two getters return enum members instead of text, and two texts
 * contain numbered slots that still have to be filled after the getter returns. One frozen
 * instance, built when the module is evaluated, can be shared by all users.
 */
import { CurrencySymbolPosition, WeekDay } from '../../../app_core/objects/enums.ts';
import { Localization } from '../localization.ts';

/** Ukrainian. */
export class Uk extends Localization {
  /**
   * The initializer may call the constructor because static fields are evaluated once the class
   * itself is usable, getters included. Freezing stops properties from being added to or changed
   * on this one object; in module code such a write throws a TypeError. The getters live on the
   * prototype and are not affected. Freeze returns the same object, which is why its result can be
   * assigned directly.
   */
  static readonly instance: Uk = Object.freeze(new Uk());

  // Unit abbreviations and rate suffixes
  override get hoursAbbr(): string {
    // The override keyword makes the compiler reject a getter whose name does not exist in the
    // base class, so a key renamed there shows up here as a build error. The keyword does not
    // report a key that was left out.
    return 'г';
  }
  override get daysAbbr(): string {
    return 'д';
  }
  override get weeksAbbr(): string {
    return 'тиж';
  }
  override get monthsAbbr(): string {
    return 'міс';
  }
  override get perHourAbbr(): string {
    // The rate suffixes repeat the unit abbreviations above behind a slash: г becomes /г and тиж
    // becomes /тиж. Change both places together, or a duration and a rate will show different
    // signs for the same unit.
    return '/г';
  }
  override get perDayAbbr(): string {
    return '/д';
  }
  override get perWeekAbbr(): string {
    return '/тиж';
  }
  override get perMonthAbbr(): string {
    return '/міс';
  }
  override get resourceCostPerUnitShort(): string {
    // Unlike the time rates, this suffix carries the whole word, so it takes clearly more room
    // than /г or /д.
    return '/одиниця';
  }

  // Dependency short forms
  override get dependencyFinishToFinishShort(): string {
    // The letters stand for завершення (finish) and початок (start), with the predecessor's end of
    // the link first. The pairs are the initials of the long dependency names used in the task
    // dialog.
    return 'ЗЗ';
  }
  override get dependencyFinishToStartShort(): string {
    // ЗП and ПЗ hold the same letters in opposite order. Here the predecessor's finish drives the
    // successor's start; swapping the letters would describe the reverse link.
    return 'ЗП';
  }
  override get dependencyStartToFinishShort(): string {
    return 'ПЗ';
  }
  override get dependencyStartToStartShort(): string {
    // This text is identical to the PM marker below. Neither string identifies its meaning alone,
    // so code must tell them apart by the getter, not by comparing text.
    return 'ПП';
  }

  // AM and PM
  override get timeAM(): string {
    // Short for до полудня, before noon; its counterpart is після полудня, after noon. Only the
    // first letter differs, so a layout that cuts the front of the text loses the distinction.
    return 'ДП';
  }
  override get timePM(): string {
    return 'ПП';
  }

  // Defaults of a new project
  override get defaultCurrencySymbol(): string {
    return 'грн';
  }
  override get defaultCurrencySymbolPosition(): CurrencySymbolPosition {
    // Belongs with the symbol above: an amount of 250 is meant to read 250 грн. The gap comes from
    // this position value, since the symbol string has no leading space, and adding one there
    // would double it.
    return CurrencySymbolPosition.afterWithSpace;
  }
  override get defaultWeekStartDay(): WeekDay {
    // An enum member, not a translated name, so it can be used for calendar logic. The visible
    // name comes from the weekday getters, which are keyed by day and do not depend on where the
    // week starts.
    return WeekDay.monday;
  }

  // Preset calendars
  override get calendarNameStandard(): string {
    // The masculine ending agrees with календар, the noun left unsaid. Reusing the word for a
    // feminine or neuter noun would need another ending.
    return 'Стандартний';
  }
  override get calendarName24Hours(): string {
    return '24 години';
  }
  override get calendarNameNightShift(): string {
    return 'Нічна зміна';
  }

  // Period unit names
  override get hours(): string {
    // Capitalised plural names that read as list entries, not as suffixes to a number. Ukrainian
    // changes the noun with the count: 3 години but 5 годин, so putting a number before this text
    // would be right for some counts and wrong for others.
    return 'Години';
  }
  override get days(): string {
    return 'Дні';
  }
  override get weeks(): string {
    return 'Тижні';
  }
  override get months(): string {
    return 'Місяці';
  }

  // Task types
  override get typeFixedUnits(): string {
    return 'Фіксовані одиниці';
  }
  override get typeFixedDuration(): string {
    return 'Фіксована тривалість';
  }
  override get typeFixedWork(): string {
    // Трудовитрати is the term for work throughout: the task column, the resource type and the
    // task dialog use it too. Replacing it in one place would make one quantity look like two.
    return 'Фіксовані трудовитрати';
  }

  // Task constraints
  override get constraintAsSoonAsPossible(): string {
    return 'Якомога раніше';
  }
  override get constraintAsLateAsPossible(): string {
    return 'Якомога пізніше';
  }
  override get constraintMustStartOn(): string {
    // Double quotes are used where the text contains an apostrophe, which would otherwise end a
    // single-quoted string. The apostrophe is part of Ukrainian spelling and cannot be dropped.
    return "Обов'язковий початок";
  }
  override get constraintMustFinishOn(): string {
    return "Обов'язкове завершення";
  }
  override get constraintStartNoEarlierThan(): string {
    // The next four texts combine two words: початок or завершення picks the end of the task,
    // раніше or пізніше picks the bound. "Не раніше" sets a lower limit and "не пізніше" an upper
    // one, so exchanging that single word reverses the constraint.
    return 'Початок не раніше';
  }
  override get constraintStartNoLaterThan(): string {
    return 'Початок не пізніше';
  }
  override get constraintFinishNoEarlierThan(): string {
    return 'Завершення не раніше';
  }
  override get constraintFinishNoLaterThan(): string {
    return 'Завершення не пізніше';
  }

  // Weekday names
  override get dayMonday(): string {
    // Capitalised for use alone, as in a heading or list. Inside a running sentence Ukrainian
    // writes weekday names in lower case.
    return 'Понеділок';
  }
  override get dayTuesday(): string {
    return 'Вівторок';
  }
  override get dayWednesday(): string {
    return 'Середа';
  }
  override get dayThursday(): string {
    return 'Четвер';
  }
  override get dayFriday(): string {
    return "П'ятниця";
  }
  override get daySaturday(): string {
    return 'Субота';
  }
  override get daySunday(): string {
    return 'Неділя';
  }

  // Weekday short names
  override get dayMondayShort(): string {
    // The two-letter forms differ for all seven days, so they remain readable without the context
    // of position, unlike the single letters that follow.
    return 'Пн';
  }
  override get dayTuesdayShort(): string {
    return 'Вт';
  }
  override get dayWednesdayShort(): string {
    return 'Ср';
  }
  override get dayThursdayShort(): string {
    return 'Чт';
  }
  override get dayFridayShort(): string {
    return 'Пт';
  }
  override get daySaturdayShort(): string {
    return 'Сб';
  }
  override get daySundayShort(): string {
    return 'Нд';
  }

  // Weekday initials
  override get dayMondayAbbr(): string {
    // Initials are not unique: П is both Monday and Friday, С both Wednesday and Saturday. They
    // make sense in a row of days in order and cannot be mapped back to a day.
    return 'П';
  }
  override get dayTuesdayAbbr(): string {
    return 'В';
  }
  override get dayWednesdayAbbr(): string {
    return 'С';
  }
  override get dayThursdayAbbr(): string {
    return 'Ч';
  }
  override get dayFridayAbbr(): string {
    return 'П';
  }
  override get daySaturdayAbbr(): string {
    return 'С';
  }
  override get daySundayAbbr(): string {
    return 'Н';
  }

  // Month names
  override get monthJanuary(): string {
    // Nominative forms, suited to a month standing alone. After a day number Ukrainian uses the
    // genitive, 5 січня and not 5 Січень, so these names do not fit directly into such a date.
    return 'Січень';
  }
  override get monthFebruary(): string {
    return 'Лютий';
  }
  override get monthMarch(): string {
    return 'Березень';
  }
  override get monthApril(): string {
    return 'Квітень';
  }
  override get monthMay(): string {
    return 'Травень';
  }
  override get monthJune(): string {
    return 'Червень';
  }
  override get monthJuly(): string {
    return 'Липень';
  }
  override get monthAugust(): string {
    return 'Серпень';
  }
  override get monthSeptember(): string {
    return 'Вересень';
  }
  override get monthOctober(): string {
    return 'Жовтень';
  }
  override get monthNovember(): string {
    return 'Листопад';
  }
  override get monthDecember(): string {
    return 'Грудень';
  }

  // Month short names
  override get monthJanuaryShort(): string {
    // Each short form is the first three letters of the full name. Three is the least that keeps
    // them distinct: Липень and Листопад share Ли and part only at Лип and Лис.
    return 'Січ';
  }
  override get monthFebruaryShort(): string {
    return 'Лют';
  }
  override get monthMarchShort(): string {
    return 'Бер';
  }
  override get monthAprilShort(): string {
    return 'Кві';
  }
  override get monthMayShort(): string {
    return 'Тра';
  }
  override get monthJuneShort(): string {
    return 'Чер';
  }
  override get monthJulyShort(): string {
    return 'Лип';
  }
  override get monthAugustShort(): string {
    return 'Сер';
  }
  override get monthSeptemberShort(): string {
    return 'Вер';
  }
  override get monthOctoberShort(): string {
    return 'Жов';
  }
  override get monthNovemberShort(): string {
    return 'Лис';
  }
  override get monthDecemberShort(): string {
    return 'Гру';
  }

  // Month initials
  override get monthJanuaryAbbr(): string {
    // Twelve months share nine letters: С stands for January and August, Л for February, July and
    // November. As with the weekday initials, the position in the sequence has to tell them apart.
    return 'С';
  }
  override get monthFebruaryAbbr(): string {
    return 'Л';
  }
  override get monthMarchAbbr(): string {
    return 'Б';
  }
  override get monthAprilAbbr(): string {
    return 'К';
  }
  override get monthMayAbbr(): string {
    return 'Т';
  }
  override get monthJuneAbbr(): string {
    return 'Ч';
  }
  override get monthJulyAbbr(): string {
    return 'Л';
  }
  override get monthAugustAbbr(): string {
    return 'С';
  }
  override get monthSeptemberAbbr(): string {
    return 'В';
  }
  override get monthOctoberAbbr(): string {
    return 'Ж';
  }
  override get monthNovemberAbbr(): string {
    return 'Л';
  }
  override get monthDecemberAbbr(): string {
    return 'Г';
  }

  // Half years and quarters
  override get halfYearShort(): string {
    // The full stop marks a cut word, as it does in the quarter form. The month and weekday short
    // names have none, so it also helps set periods apart from months.
    return 'Півр.';
  }
  override get halfYearAbbr(): string {
    return 'П';
  }
  override get quarterShort(): string {
    // Without the full stop this would be one letter short of Кві, the short form of April. The
    // one-letter form К does coincide with April's initial, so it relies on its place in a
    // timescale.
    return 'Кв.';
  }
  override get quarterAbbr(): string {
    return 'К';
  }

  // Work times
  override get workTimeNonWorkingDay(): string {
    // Masculine to agree with день. It describes a day that has no working time, the same case the
    // work time dialog explains as leaving the list empty.
    return 'Неробочий';
  }

  // New project
  override get projectDefaultName(): string {
    // Проєкт is spelled with є throughout these texts; keep that spelling in additions so that
    // searches and labels match.
    return 'Проєкт без назви';
  }

  // Planning messages
  override get errorScheduling(): string {
    // The colon and trailing space let a detail follow directly. Trimming the string would make
    // the detail run into the colon. The two levelling errors below are built the same way, while
    // the reverted-action messages are complete sentences.
    return 'Помилка планування: ';
  }
  override get errorActionReverted(): string {
    return 'Дію скасовано через помилку.';
  }
  override get errorCircularDependencyReverted(): string {
    // Tells the user two things, the cause and that the action was undone. It fits only when the
    // change has really been rolled back.
    return 'Виявлено циклічну залежність, дію скасовано.';
  }
  override get errorAutoLeveling(): string {
    return 'Автовирівнювання неможливе через: ';
  }
  override get errorResourceLeveling(): string {
    return 'Ресурс не вдається вирівняти: ';
  }

  // Undo step names
  override get undoRedoAddTask(): string {
    // The undo names are lower-case neuter nouns such as додавання and редагування, whose
    // accusative equals the nominative. They can therefore follow a verb unchanged: Відмінити plus
    // this text reads Відмінити додавання завдання. A feminine noun would need a different ending
    // there.
    return 'додавання завдання';
  }
  override get undoRedoAddResource(): string {
    return 'додавання ресурсу';
  }
  override get undoRedoAddCalendar(): string {
    return 'додавання календаря';
  }
  override get undoRedoEditTask(): string {
    return 'редагування завдання';
  }
  override get undoRedoEditResource(): string {
    return 'редагування ресурсу';
  }
  override get undoRedoEditCalendar(): string {
    return 'редагування календаря';
  }
  override get undoRedoEditProject(): string {
    return 'редагування проєкту';
  }
  override get undoRedoDeleteTasks(): string {
    // Delete, cut and paste use the plural, since such a step can cover several items, while the
    // add and edit names above use the singular. Завдання changes to завдань for this.
    return 'видалення завдань';
  }
  override get undoRedoDeleteResources(): string {
    return 'видалення ресурсів';
  }
  override get undoRedoDeleteCalendars(): string {
    return 'видалення календарів';
  }
  override get undoRedoCutTasks(): string {
    return 'вирізання завдань';
  }
  override get undoRedoCutResources(): string {
    return 'вирізання ресурсів';
  }
  override get undoRedoCutCalendars(): string {
    return 'вирізання календарів';
  }
  override get undoRedoPasteTasks(): string {
    return 'вставлення завдань';
  }
  override get undoRedoPasteResources(): string {
    return 'вставлення ресурсів';
  }
  override get undoRedoPasteCalendars(): string {
    return 'вставлення календарів';
  }
  override get undoRedoIndent(): string {
    return 'збільшення відступу завдань';
  }
  override get undoRedoUnindent(): string {
    return 'зменшення відступу завдань';
  }
  override get undoRedoLink(): string {
    return "зв'язування завдань";
  }
  override get undoRedoUnlink(): string {
    return "розірвання зв'язку завдань";
  }
  override get undoRedoMoveUp(): string {
    // Угору follows a consonant here, whereas the menu command says вгору after a vowel. Ukrainian
    // alternates у and в for sound, so the two spellings are deliberate variants and the same
    // holds for униз and вниз.
    return 'переміщення завдань угору';
  }
  override get undoRedoMoveDown(): string {
    return 'переміщення завдань униз';
  }
  override get undoRedoAutoLevel(): string {
    return 'автовирівнювання';
  }
  override get undoRedoClearLevel(): string {
    return 'очищення вирівнювання';
  }

  // Dialog frame and alerts
  override get actionOK(): string {
    return 'Гаразд';
  }
  override get actionCancel(): string {
    // The capitals are in the text itself, as for save and create below, while the OK and close
    // texts use sentence case. Styling that changes case would act on top of this.
    return 'СКАСУВАТИ';
  }
  override get actionSave(): string {
    return 'ЗБЕРЕГТИ';
  }
  override get actionCreate(): string {
    return 'СТВОРИТИ';
  }
  override get actionClose(): string {
    return 'Закрити';
  }
  override get learnMore(): string {
    return 'Докладніше';
  }
  override get commonGeneralTab(): string {
    return 'Загальні';
  }
  override get commonName(): string {
    // A trailing colon marks a label placed before a value; column headings such as the task name
    // column have the same word without it. That is why both getters exist.
    return 'Назва:';
  }
  override get unsavedTitle(): string {
    return 'Незбережений проєкт';
  }
  override get unsavedText(): string {
    // The question asks whether to go on without saving, so agreeing gives up the changes. Turning
    // it into "save the changes?" would reverse what the same answer means.
    return 'У вашому проєкті є незбережені зміни. Продовжити без збереження?';
  }
  override get errorAlertTitle(): string {
    return 'Помилка';
  }
  override get errorTextContactingServer(): string {
    return "Помилка зв'язку із сервером. Перевірте підключення до інтернету.";
  }

  // File actions
  override get actionCreateNew(): string {
    // Новий is masculine because it refers to проєкт, which is not repeated. The template and AI
    // variants extend the same phrase, so reword the three together.
    return 'Створити новий';
  }
  override get actionCreateFromTemplate(): string {
    return 'Створити новий із шаблону';
  }
  override get actionCreateWithAi(): string {
    return 'Створити новий за допомогою ШІ';
  }
  override get actionImport(): string {
    return 'Імпортувати файл Microsoft Project';
  }
  override get actionOpenLocal(): string {
    return 'Відкрити локальний файл';
  }
  override get actionDelete(): string {
    return 'Видалити';
  }
  override get menuSaveFileAs(): string {
    return 'Зберегти файл як';
  }
  override get saveAsNewLocal(): string {
    return 'Зберегти в новий локальний файл';
  }
  override get saveAsNewDrive(): string {
    // The noun is in the locative, на Диску, because it tells where the new file will be. Texts
    // about sending a file there use the accusative, на Диск.
    return 'Зберегти в новий файл на Google Диску';
  }
  override get menuDownloadFile(): string {
    // The text promises XML, although the getter's name speaks just of a file. It has to match the
    // format the command delivers.
    return 'Завантажити XML';
  }
  override get menuExportToCSV(): string {
    return 'Експортувати в CSV';
  }
  override get menuExportToPNG(): string {
    return 'Експортувати в PNG';
  }
  override get menuPrintable(): string {
    // The user sees a PDF export here, whatever the name suggests, in line with the CSV and PNG
    // commands before it.
    return 'Експортувати в PDF';
  }
  override get menuAddToStarred(): string {
    return 'Позначити зірочкою';
  }
  override get menuRemoveFromStarred(): string {
    return 'Зняти зірочку';
  }
  override get menuRemoveFileToTrash(): string {
    // Вилучити is used for moving a file to the trash, and Видалити for the plain delete commands.
    // The different verbs hint that this step can be taken back with Відновити below.
    return 'Вилучити';
  }
  override get moveRestoreFileFromTrash(): string {
    return 'Відновити';
  }
  override get actionShare(): string {
    return 'Поділитися';
  }

  // Editing actions
  override get menuUndo(): string {
    // Undo is Відмінити while the dialog's cancel button is СКАСУВАТИ. Using one verb for both
    // would blur taking back a finished change and leaving a dialog.
    return 'Відмінити';
  }
  override get menuRedo(): string {
    return 'Повторити';
  }
  override get menuCut(): string {
    return 'Вирізати';
  }
  override get menuCopy(): string {
    return 'Копіювати';
  }
  override get menuPaste(): string {
    return 'Вставити';
  }
  override get menuEdit(): string {
    return 'Редагувати';
  }
  override get menuEditItem(): string {
    // Same wording as the getter above but a separate key, so one can be made more specific
    // without touching the other.
    return 'Редагувати';
  }
  override get menuDelete(): string {
    return 'Видалити';
  }
  override get menuIndent(): string {
    return 'Збільшити відступ';
  }
  override get menuUnindent(): string {
    return 'Зменшити відступ';
  }
  override get menuMoveUp(): string {
    return 'Перемістити вгору';
  }
  override get menuMoveDown(): string {
    return 'Перемістити вниз';
  }
  override get menuLinkTasks(): string {
    return "Зв'язати завдання";
  }
  override get menuUnlinkTasks(): string {
    return "Розірвати зв'язок завдань";
  }
  override get menuAutoLevelResources(): string {
    return 'Автовирівнювання ресурсів';
  }
  override get menuClearLeveling(): string {
    return 'Очистити вирівнювання';
  }
  override get menuZoomIn(): string {
    // With no object, this means zooming in; the indent command uses the same verb with відступ.
    // Shortening the indent text would make the two commands look alike.
    return 'Збільшити';
  }
  override get menuZoomOut(): string {
    return 'Зменшити';
  }
  override get pickerPickDate(): string {
    return 'Виберіть дату';
  }
  override get pickerClear(): string {
    return 'Очистити';
  }

  // Navigation, views and account
  override get menuShowNavigation(): string {
    return 'Показати навігацію';
  }
  override get menuMore(): string {
    return 'Показати меню';
  }
  override get menuOptions(): string {
    // The same word is the title of the options dialog, and the project properties command
    // likewise matches its dialog title. Change each pair together so that the window carries the
    // name the user picked.
    return 'Параметри';
  }
  override get menuProjectProperties(): string {
    return 'Властивості проєкту';
  }
  override get menuHelpAndFeedback(): string {
    return 'Довідка й відгуки';
  }
  override get accountDialogTitle(): string {
    return 'Обліковий запис';
  }
  override get gridView(): string {
    return 'Вигляд сітки';
  }
  override get listView(): string {
    return 'Вигляд списку';
  }
  override get switcherThisDevice(): string {
    return 'Цей пристрій';
  }
  override get switcherGoogleDrive(): string {
    // The base form of the name. Only Диск is declined in the other texts, while the Latin part
    // stays fixed, so this string cannot simply be inserted into a sentence that needs Диску.
    return 'Google Диск';
  }
  override get filesRecent(): string {
    return 'Нещодавні';
  }
  override get filesStarred(): string {
    return 'Із зірочкою';
  }
  override get filesSharedWithMe(): string {
    // Phrased from the user's side, files available to me. The noun is left out, as in the
    // neighbouring Нещодавні and Із зірочкою.
    return 'Доступні мені';
  }
  override get filesTrash(): string {
    return 'Кошик';
  }
  override get filesSignOutDrive(): string {
    return 'Вийти з облікового запису Google';
  }

  // Save button
  override get menuSaveButtonSave(): string {
    // The save button texts come in pairs, a local one and one that names Google Drive, for idle,
    // saving, saved, autosave pending and failed. A new state needs both members of the pair.
    return 'Зберегти файл';
  }
  override get menuSaveButtonSaveToDrive(): string {
    return 'Зберегти файл на Google Диск';
  }
  override get menuSaveButtonSaving(): string {
    // The three dots mark a state that is still going on; the autosave texts have them too, and
    // the saved and error texts do not. They are typed as separate full stops, not as one ellipsis
    // character.
    return 'Збереження файлу...';
  }
  override get menuSaveButtonSavingToDrive(): string {
    return 'Збереження файлу на Google Диск...';
  }
  override get menuSaveButtonSaved(): string {
    return 'Файл збережено';
  }
  override get menuSaveButtonSavedToDrive(): string {
    // The finished state says where the file now is, so it takes the locative Диску, while saving,
    // pending and failed describe a movement and take Диск. Copying the ending from a neighbour
    // would be a grammar mistake.
    return 'Файл збережено на Google Диску';
  }
  override get menuSaveButtonAutosavePending(): string {
    return 'Очікується автозбереження...';
  }
  override get menuSaveButtonAutosaveToDrivePending(): string {
    return 'Очікується автозбереження на Google Диск...';
  }
  override get menuSaveButtonErrorSaving(): string {
    return 'Помилка збереження файлу';
  }
  override get menuSaveButtonErrorSavingToDrive(): string {
    return 'Помилка збереження файлу на Google Диск';
  }
  override get viewOnly(): string {
    return 'Лише перегляд';
  }
  override get viewerCantSave(): string {
    // Читач is the name given to the viewer role in the sharing texts. Renaming the role means
    // changing this sentence and the one about managing access.
    return 'Ви читач і не можете зберігати';
  }

  // Work area views and warnings
  override get drawerTasks(): string {
    // Завдання has the same form in the singular and the plural. Here it names the whole list,
    // while the predecessor table uses it for a single task.
    return 'Завдання';
  }
  override get drawerResources(): string {
    return 'Ресурси';
  }
  override get drawerCalendars(): string {
    return 'Календарі';
  }
  override get drawerResourceUsage(): string {
    return 'Використання ресурсів';
  }
  override get drawerBackToProjects(): string {
    return 'Назад до проєктів';
  }
  override get drawerTaskEdit(): string {
    return 'Режим редагування';
  }
  override get drawerTaskEditableSplit(): string {
    // Differs from the plain split view below by the words "with editing". Лише in the next two
    // texts marks modes that show a single pane.
    return 'Розділений вигляд із редагуванням';
  }
  override get drawerTaskGantt(): string {
    return 'Лише діаграма Ганта';
  }
  override get drawerTaskList(): string {
    return 'Лише список';
  }
  override get drawerTaskSplit(): string {
    return 'Розділений вигляд';
  }
  override get drawerTasksWarningTooltip(): string {
    // Joins two conditions with "or", overloaded resources and a missed deadline. The separate
    // warnings below name each one, so this text alone does not tell which applies.
    return 'Завдання з перевантаженими ресурсами або простроченим крайнім терміном';
  }
  override get drawerResourcesWarningTooltip(): string {
    return 'Перевантажені ресурси';
  }
  override get drawerCalendarsWarningTooltip(): string {
    return 'Календарі без робочого часу';
  }
  override get warningTaskOverallocated(): string {
    return 'Завдання має перевантажені ресурси';
  }
  override get warningTaskDeadline(): string {
    return 'Завдання завершується після крайнього терміну';
  }
  override get warningResource(): string {
    return 'Ресурс перевантажено';
  }
  override get warningCalendar(): string {
    return 'Календар не має робочого часу';
  }
  override get warningTaskConstraint(): string {
    // A heading for a constraint, ending in a colon with no space after it. Whatever joins a
    // detail to it has to add the gap, unlike the scheduling errors.
    return 'Обмеження:';
  }
  override get btnAddTask(): string {
    return 'Додати нове завдання';
  }
  override get btnAddResource(): string {
    return 'Додати новий ресурс';
  }
  override get btnAddCalendar(): string {
    return 'Додати новий календар';
  }
  override get listEmptyTask(): string {
    // The sign in quotation marks must match what the add button shows, since the user is told to
    // look for it. Angle quotes are the usual Ukrainian form and need no escaping.
    return 'Натисніть кнопку «+», щоб додати завдання';
  }
  override get listEmptyResource(): string {
    return 'Натисніть кнопку «+», щоб додати ресурс';
  }
  override get errorCannotDeleteProjectCalendar(): string {
    // Ends in a colon without a trailing space, so a name placed after it needs its own separator.
    // The resource variant below works the same way.
    return 'Не вдається видалити календар проєкту:';
  }
  override get errorCannotDeleteResourceCalendar(): string {
    return 'Не вдається видалити календар ресурсу:';
  }

  // Tables
  override get commonColumnInfo(): string {
    return 'Інфо';
  }
  override get taskColumnName(): string {
    return 'Назва';
  }
  override get taskColumnDuration(): string {
    return 'Тривалість';
  }
  override get taskColumnStart(): string {
    return 'Початок';
  }
  override get taskColumnFinish(): string {
    return 'Завершення';
  }
  override get taskColumnWork(): string {
    return 'Трудовитрати';
  }
  override get taskColumnCost(): string {
    return 'Вартість';
  }
  override get taskColumnPercentComplete(): string {
    return '% завершення';
  }
  override get taskColumnPredecessors(): string {
    return 'Попередники';
  }
  override get taskColumnResources(): string {
    return 'Ресурси';
  }
  override get resourceColumnType(): string {
    return 'Тип';
  }
  override get resourceColumnCalendar(): string {
    return 'Календар';
  }
  override get resourceTypeWork(): string {
    // Type names coincide with column names: this one with the work column, and the cost type with
    // the cost column. The surrounding table has to make the sense clear.
    return 'Трудовитрати';
  }
  override get resourceTypeMaterial(): string {
    return 'Матеріали';
  }
  override get resourceTypeCost(): string {
    return 'Вартість';
  }
  override get unassigned(): string {
    // An impersonal form that agrees with no noun, so it fits whatever kind of item lacks an
    // assignment.
    return 'Не призначено';
  }

  // Gantt chart
  override get ganttTask(): string {
    // Labels with a colon, meant to stand before a value. Several repeat the task dialog's
    // wording, so the chart and the dialog should be kept in step.
    return 'Завдання:';
  }
  override get ganttName(): string {
    return 'Назва:';
  }
  override get ganttStart(): string {
    return 'Початок:';
  }
  override get ganttFinish(): string {
    return 'Завершення:';
  }
  override get ganttDuration(): string {
    return 'Тривалість:';
  }
  override get ganttDeadline(): string {
    return 'Крайній термін:';
  }
  override get errorGeneric(): string {
    return 'Помилка';
  }

  // Task dialog and side panel
  override get taskPropertiesTitle(): string {
    return 'Властивості завдання';
  }
  override get addTaskTitle(): string {
    return 'Додати завдання';
  }
  override get taskDuration(): string {
    return 'Тривалість:';
  }
  override get taskWork(): string {
    return 'Трудовитрати:';
  }
  override get taskIsEstimate(): string {
    // No colon, because this reads as a yes or no property and not as a label before a value. Віха
    // and the effort-driven text follow the same pattern.
    return 'Орієнтовно';
  }
  override get taskIsMilestone(): string {
    return 'Віха';
  }
  override get taskDeadline(): string {
    return 'Крайній термін:';
  }
  override get taskConstraint(): string {
    return 'Обмеження завдання:';
  }
  override get taskConstraintDate(): string {
    return 'Дата обмеження:';
  }
  override get taskType(): string {
    return 'Тип:';
  }
  override get taskEffortDriven(): string {
    // Says that the total amount of work stays fixed. It is close to the fixed work task type but
    // names a separate setting, so the two phrases must stay distinguishable.
    return 'Фіксований обсяг робіт';
  }
  override get taskFixedCost(): string {
    return 'Фіксовані витрати:';
  }
  override get taskPercentComplete(): string {
    return '% завершення:';
  }
  override get taskNotes(): string {
    return 'Нотатки:';
  }
  override get taskColorTooltip(): string {
    return 'Колір на діаграмі Ганта';
  }
  override get taskColorDefault(): string {
    return 'За замовчуванням';
  }
  override get taskIgnoreResourceCalendars(): string {
    return 'Ігнорувати календарі ресурсів';
  }
  override get calendarField(): string {
    return 'Календар:';
  }
  override get calendarNone(): string {
    // Shown in capitals in the place of a value, which sets it apart from a calendar's own name.
    // The unset text below does the same for a picker.
    return 'НЕМАЄ';
  }
  override get pickerNotSet(): string {
    return 'НЕ ВСТАНОВЛЕНО';
  }
  override get taskPredecessorsTab(): string {
    return 'Попередники';
  }
  override get taskResourcesTab(): string {
    return 'Ресурси';
  }
  override get taskPredecessorTitle(): string {
    return 'Редагувати залежність';
  }
  override get taskPredecessorTask(): string {
    return 'Завдання-попередник:';
  }
  override get taskPredecessorLag(): string {
    return 'Затримка:';
  }
  override get taskPredecessorColumnTask(): string {
    return 'Завдання';
  }
  override get dependencyFinishToStart(): string {
    // The order is predecessor first, then successor, joined by a spaced en dash. Taking the
    // initials gives the short form: Завершення – початок becomes ЗП. Any new wording has to be
    // carried into the short names as well.
    return 'Завершення – початок';
  }
  override get dependencyStartToStart(): string {
    return 'Початок – початок';
  }
  override get dependencyFinishToFinish(): string {
    return 'Завершення – завершення';
  }
  override get dependencyStartToFinish(): string {
    return 'Початок – завершення';
  }
  override get taskAssignmentTitle(): string {
    return 'Редагувати призначення ресурсу';
  }
  override get taskAssignmentResource(): string {
    return 'Ресурс:';
  }
  override get taskAssignmentUnits(): string {
    return 'Одиниці:';
  }
  override get taskAssignmentUnitsPercent(): string {
    // The percent sign tells how to read the number: 50 under this label means half, while 50
    // under the plain label above means fifty units. Showing the wrong one changes the meaning of
    // the input by a factor of 100.
    return 'Одиниці (%):';
  }
  override get taskAssignmentColumnResource(): string {
    return 'Ресурс';
  }
  override get taskAssignmentColumnUnits(): string {
    return 'Одиниці';
  }

  // Resource dialog
  override get resourcePropertiesTitle(): string {
    return 'Властивості ресурсу';
  }
  override get addResourceTitle(): string {
    return 'Додати ресурс';
  }
  override get resourceType(): string {
    return 'Тип ресурсу:';
  }
  override get resourceTypeWorkLong(): string {
    // Lists examples because трудовий alone suggests people, while equipment and contractors count
    // as work resources too. The short type name is the one for tight places.
    return 'Трудовий ресурс (людина, команда, підрядник, обладнання тощо)';
  }
  override get resourceTypeMaterialLong(): string {
    return 'Матеріальний ресурс';
  }
  override get resourceTypeCostLong(): string {
    return 'Ресурс витрат';
  }
  override get resourceCost(): string {
    return 'Вартість:';
  }
  override get resourceCostRate(): string {
    // Three cost labels exist side by side: a plain amount, a rate over time and a price per unit.
    // This one goes with the "за годину" family of texts below, which supply the period.
    return 'Вартість (ставка):';
  }
  override get resourceCostPerUnit(): string {
    return 'Вартість за одиницю:';
  }
  override get perHour(): string {
    // За takes the accusative, hence годину and not година. These are the spelled-out counterparts
    // of /г, /д, /тиж and /міс.
    return 'за годину';
  }
  override get perDay(): string {
    return 'за день';
  }
  override get perWeek(): string {
    return 'за тиждень';
  }
  override get perMonth(): string {
    return 'за місяць';
  }
  override get resourcePropertiesCalendarTab(): string {
    return 'Календар';
  }
  override get resourceBaseCalendar(): string {
    return 'Базовий календар:';
  }
  override get resourceExceptionsText(): string {
    return 'Винятки (відпустки, особисті вихідні, неповні робочі дні):';
  }
  override get resourceNoCalendars(): string {
    // States a rule as well as a message: of the three resource types, work is the one left with a
    // calendar. If another type gained calendars, this sentence would become untrue.
    return 'Матеріальні ресурси й ресурси витрат не мають календарів';
  }

  // Calendar dialog, work times and exceptions
  override get calendarPropertiesTitle(): string {
    return 'Властивості календаря';
  }
  override get addCalendarTitle(): string {
    return 'Додати календар';
  }
  override get addCalendarCopy(): string {
    return 'Копіювати налаштування з:';
  }
  override get calendarWeekdaysText(): string {
    // Introduces the weekly pattern and says that individual dates override it. It ends in a colon
    // because the weekdays are expected to follow.
    return 'Застосовувати дні тижня, як описано, крім окремих дат:';
  }
  override get exceptionAddTitle(): string {
    return 'Додати виняток календаря';
  }
  override get exceptionEditTitle(): string {
    return 'Редагувати виняток календаря';
  }
  override get exceptionBtnAdd(): string {
    return 'Додати виняток';
  }
  override get exceptionColumnDate(): string {
    return 'Дата';
  }
  override get exceptionColumnContents(): string {
    return 'Подробиці';
  }
  override get exceptionColumnActions(): string {
    return 'Дії';
  }
  override get workTimeAddTitle(): string {
    return 'Додати робочий час';
  }
  override get workTimeEditTitle(): string {
    return 'Редагувати робочий час';
  }
  override get workTimeBtnAdd(): string {
    return 'Додати робочий час';
  }
  override get workTimeAddWorkTimes(): string {
    // Explains that an empty list is valid input and means a non-working day. Without the hint a
    // user could take the empty list for something unfinished.
    return 'Додайте робочий час або залиште порожнім, якщо день неробочий:';
  }
  override get workTimeSelectDate(): string {
    // Offers one date or a range, which is why a message about the order of the two dates is
    // needed further down.
    return 'Виберіть дату або діапазон дат:';
  }
  override get workTimeFrom(): string {
    return 'З:';
  }
  override get workTimeTo(): string {
    return 'До:';
  }
  override get workTimeColumnFrom(): string {
    // The same word as the label above without the colon, for use as a column heading. З is a
    // Cyrillic letter here, not the digit 3 it resembles.
    return 'З';
  }
  override get workTimeColumnTo(): string {
    return 'До';
  }
  override get errorWorkTimeIntersect(): string {
    return 'Робочий час перетинається з іншими записами.';
  }
  override get exceptionFinishBeforeStart(): string {
    // The wording rules out an earlier finish but not an equal one, so a one-day exception with
    // the same start and finish agrees with it.
    return 'Дата завершення не може бути раніше дати початку.';
  }

  // Project dialog
  override get projectPropertiesTitle(): string {
    return 'Властивості проєкту';
  }
  override get projectStartDate(): string {
    return 'Дата початку проєкту:';
  }
  override get projectFinishDate(): string {
    return 'Дата завершення проєкту:';
  }
  override get projectPlanFromStart(): string {
    return 'Планувати від дати початку';
  }
  override get projectPlanFromFinish(): string {
    return 'Планувати від дати завершення';
  }
  override get projectTabAdvanced(): string {
    return 'Додатково';
  }
  override get projectHoursPerDay(): string {
    // Genitive plural, since the label asks for a number of hours per day. The unit name Години is
    // nominative and would not fit in this phrase.
    return 'Годин на день:';
  }
  override get projectDaysPerWeek(): string {
    return 'Днів на тиждень:';
  }
  override get projectDaysPerMonth(): string {
    return 'Днів на місяць:';
  }
  override get projectTabRegional(): string {
    return 'Регіональні';
  }
  override get projectCurrency(): string {
    return 'Валюта:';
  }
  override get projectCurrencyPosition(): string {
    return 'Розташування символу валюти:';
  }
  override get projectFirstDayOfWeek(): string {
    return 'Перший день тижня:';
  }

  // Validation
  override get validationRequiredText(): string {
    return "Це поле обов'язкове.";
  }
  override get validationInvalidInteger(): string {
    return 'Введіть дійсне ціле число.';
  }
  override get validationInvalidDouble(): string {
    return 'Введіть дійсне число.';
  }
  override get validationInvalidZero(): string {
    // Separate from the message about negative values: 0 satisfies "not negative" and still needs
    // this text where zero is refused. A value of -1 calls for the other one.
    return 'Нуль не є допустимим значенням.';
  }
  override get validationNonNegative(): string {
    return "Значення не може бути від'ємним.";
  }
  override get validationMinMax(): string {
    // The braces are plain text in an ordinary string, so the getter returns them unfilled. Slot
    // {0} takes the lower bound and {1} the upper: with 1 and 24 the result reads "від 1 до 24".
    // Keep both slots when rewording, or a limit will be lost.
    return 'Значення має бути в межах від {0} до {1}.';
  }
  override get validationInvalidEmail(): string {
    return 'Введіть дійсну адресу електронної пошти.';
  }

  // Options dialog
  override get optionsTitle(): string {
    return 'Параметри';
  }
  override get optionsTheme(): string {
    return 'Тема:';
  }
  override get optionsThemeDefault(): string {
    // Means "as in the system", so the choice follows another setting instead of naming a light or
    // dark look.
    return 'Як у системі';
  }
  override get optionsThemeLight(): string {
    return 'Світла';
  }
  override get optionsThemeDark(): string {
    return 'Темна';
  }
  override get optionsTimeFormat(): string {
    // The label covers date and time, although the getter's name mentions time alone.
    return 'Формат дати й часу:';
  }
  override get optionsEnableAutosave(): string {
    return 'Увімкнути автозбереження';
  }
  override get optionsHighlightCritical(): string {
    // The mention of the Gantt chart limits the promise: the option is described as affecting the
    // chart and not the task table. The two name options below repeat it for the same reason.
    return 'Виділяти критичні завдання на діаграмі Ганта';
  }
  override get optionsShowTaskNames(): string {
    return 'Показувати назви завдань на діаграмі Ганта';
  }
  override get optionsShowResourceNames(): string {
    return 'Показувати назви ресурсів на діаграмі Ганта';
  }
  override get optionsShowRoot(): string {
    return 'Показувати кореневе підсумкове завдання';
  }
  override get optionsTabColumns(): string {
    return 'Стовпці завдань';
  }
  override get optionsReset(): string {
    return 'Відновити значення за замовчуванням';
  }

  // Projects screen and files
  override get welcome(): string {
    return 'Ласкаво просимо до Vorbelt!';
  }
  override get buySellingPointBudget(): string {
    // These lines address the reader in the polite imperative, Плануйте, while menu commands use
    // the infinitive, Зберегти. Keep the two styles apart when adding texts.
    return 'Плануйте, бюджетуйте та відстежуйте свої проєкти';
  }
  override get buySellingPointAI(): string {
    return 'Створюйте необмежену кількість планів проєктів за допомогою ШІ';
  }
  override get buySellingPointFiles(): string {
    return 'Відкривайте й редагуйте файли Microsoft Project';
  }
  override get buySellingPointExport(): string {
    return 'Експортуйте в PNG або PDF, щоб ділитися й друкувати';
  }
  override get filesProjects(): string {
    return 'Проєкти';
  }
  override get templates(): string {
    return 'Шаблони';
  }
  override get tapToCreate(): string {
    return 'Торкніться «+», щоб почати.';
  }
  override get listModified(): string {
    return 'Змінено';
  }
  override get listModifiedByMe(): string {
    // Adds "by me" to the text above, so the two refer to possibly different moments: the last
    // change by anyone and the user's own last change. The sort options below make the same
    // distinction.
    return 'Змінено мною';
  }
  override get listOpenedByMe(): string {
    return 'Відкрито мною';
  }
  override get sortBy(): string {
    return 'Сортувати за';
  }
  override get sortByName(): string {
    // Nominative, so it is a list entry under the "sort by" heading and not the end of that
    // sentence, where за would require Назвою.
    return 'Назва';
  }
  override get sortByLastModified(): string {
    return 'Дата останньої зміни';
  }
  override get sortByLastModifiedByMe(): string {
    return 'Дата моєї останньої зміни';
  }
  override get sortByLastOpenedByMe(): string {
    return 'Дата мого останнього відкриття';
  }
  override get saveAsTitle(): string {
    return 'Зберегти проєкт як';
  }
  override get saveDialogTitle(): string {
    return 'Виберіть вихідний файл:';
  }
  override get errorOpeningFile(): string {
    return 'Помилка відкриття файлу.';
  }
  override get errorReadingFile(): string {
    // Names the cause, malformed XML, so it suits a parsing failure. The message above gives no
    // cause and covers a file that could not be opened.
    return 'Помилка читання файлу: неправильний XML.';
  }
  override get mppConversionNotConfigured(): string {
    // Gives a way round besides the error: save the plan as XML and open that file. The advice
    // holds as long as XML files can be opened without the conversion.
    return 'Перетворення файлів Microsoft Project (.mpp) не налаштовано. Збережіть план як XML Microsoft Project і відкрийте цей файл.';
  }
  override get googleSignInIntro(): string {
    return 'Увійдіть через Google, щоб зберігати й відкривати проєкти на Google Диску та ділитися ними.';
  }
  override get filesBtnSignIn(): string {
    return 'Увійти через Google';
  }
  override get driveNotConfigured(): string {
    // Describes a missing setup that the user cannot solve by signing in, in contrast to the next
    // message, where sign-in worked but access to files was not granted and repeating it is the
    // remedy.
    return 'Google Диск не налаштовано. Вхід через Google недоступний.';
  }
  override get errorNoPermissions(): string {
    return 'Ви ввійшли, але дозволів на доступ до файлів не надано. Увійдіть знову й надайте дозволи.';
  }

  // AI assistant
  override get aiDialogTitle(): string {
    return 'Створити новий за допомогою ШІ';
  }
  override get aiUserPrompt(): string {
    return 'Опишіть свій проєкт, напр. «Будівництво сімейного будинку»:';
  }
  override get aiConsent(): string {
    // Names the recipient of the data, so the text has to agree with where the request is sent.
    // "Наведені вище" also relies on the prompt being placed above this consent in the dialog.
    return 'Я погоджуюся надати наведені вище дані запиту компанії OpenAI';
  }
  override get aiResponseError(): string {
    return 'Помилка отримання відповіді ШІ.';
  }
  override get aiOutputError(): string {
    // For an answer that arrived but could not be understood, hence the advice to rephrase. The
    // message above covers the case where getting the answer failed.
    return 'Відповідь ШІ незрозуміла, спробуйте сформулювати інакше.';
  }
  override get languageEnglishName(): string {
    // Given in English on purpose of the key: it is the language's English name. Translating it to
    // Українська would break that meaning.
    return 'Ukrainian';
  }

  // Sharing on Google Drive
  override get shareDialogTitle(): string {
    return 'Поділитися на Google Диску';
  }
  override get shareTab(): string {
    return 'Поділитися';
  }
  override get sharePeopleWithAccess(): string {
    return 'Користувачі з доступом';
  }
  override get shareButtonAdd(): string {
    return 'Додати';
  }
  override get shareEmailInfo(): string {
    // Slot {0} receives the text that identifies the person, and the suffix marks the entry as the
    // current user. Like the range message, it is returned with the slot unfilled.
    return '{0} (ви)';
  }
  override get shareGeneralAccess(): string {
    return 'Загальний доступ';
  }
  override get shareRestricted(): string {
    // Agrees with доступ from the heading above. It pairs with the explanation that only people
    // with access can open the link.
    return 'Обмежений';
  }
  override get shareDomain(): string {
    return 'Домен';
  }
  override get shareAnyoneWithLink(): string {
    return 'Усі, хто має посилання';
  }
  override get shareCopyLink(): string {
    return 'Копіювати посилання';
  }
  override get shareViewerCannotManageAccess(): string {
    return 'Ви читач і не можете керувати доступом';
  }
  override get shareAccessUpdated(): string {
    return 'Доступ оновлено.';
  }
  override get shareErrorUpdatingAccess(): string {
    return 'Помилка оновлення доступу.';
  }
  override get addShareDialogTitle(): string {
    return 'Надати доступ';
  }
  override get addShareEnterEmail(): string {
    return 'Введіть електронну адресу';
  }
  override get roleOwner(): string {
    return 'Власник';
  }
  override get roleEditor(): string {
    return 'Редактор';
  }
  override get roleCommenter(): string {
    return 'Коментатор';
  }
  override get roleViewer(): string {
    return 'Читач';
  }
  override get roleTextRestricted(): string {
    // Restricted access needs a single explanation, because the role is not part of the sentence.
    // The link and domain scopes have three each, which makes seven texts.
    return 'Відкрити за посиланням можуть лише користувачі з доступом';
  }
  override get roleTextAnyoneViewer(): string {
    // Within a scope only the final verb changes: переглядати, коментувати or редагувати. Picking
    // the wrong getter would misstate what a link holder may do while the rest of the sentence
    // still looks right.
    return 'Будь-хто в інтернеті, хто має посилання, може переглядати';
  }
  override get roleTextAnyoneCommenter(): string {
    return 'Будь-хто в інтернеті, хто має посилання, може коментувати';
  }
  override get roleTextAnyoneEditor(): string {
    return 'Будь-хто в інтернеті, хто має посилання, може редагувати';
  }
  override get roleTextDomainViewer(): string {
    // Says "in this group" where the option itself is labelled Домен. The phrase is what separates
    // this scope from the public one, so it must stay in all three domain texts.
    return 'Будь-хто в цій групі, хто має посилання, може переглядати';
  }
  override get roleTextDomainCommenter(): string {
    return 'Будь-хто в цій групі, хто має посилання, може коментувати';
  }
  override get roleTextDomainEditor(): string {
    return 'Будь-хто в цій групі, хто має посилання, може редагувати';
  }
}
