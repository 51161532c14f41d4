/*
 * Supplies the Turkish interface texts of a project planner, plus a default currency symbol and
 * first weekday, by overriding getters inherited from Localization. Code that wants Turkish reads
 * properties from the one frozen instance; each getter returns a constant, so reads need no order
 * and have no side effects. A name that is not overridden here is answered by the base class.
 * Texts with {0} or {1} are templates whose markers are filled in outside this class. Because of
 * the override keyword the compiler rejects a getter whose name Localization does not have, so a
 * rename must be made in both places.
 */
import { WeekDay } from '../../../app_core/objects/enums.ts';
import { Localization } from '../localization.ts';

/** Turkish. */
export class Tr extends Localization {
  /**
   * Built once, when the module loads. Localization must already be evaluated then, because
   * extends needs the class itself and not just its type. Object.freeze returns the object it was
   * given, so this is an ordinary Tr whose own properties can no longer be added or changed. The
   * getters live on the prototype and keep working after the freeze.
   */
  static readonly instance: Tr = Object.freeze(new Tr());

  // Unit abbreviations and rate suffixes
  override get hoursAbbr(): string {
    // From "saat", hour. It does not mean seconds, even though it looks like the international
    // symbol for them.
    return 's';
  }
  override get daysAbbr(): string {
    // From "gün", day.
    return 'g';
  }
  override get weeksAbbr(): string {
    // From "hafta", week. This is the easiest one to get wrong: in Turkish "h" marks weeks, while
    // hours use "s", so 2h reads as two weeks here and not as two hours.
    return 'h';
  }
  override get monthsAbbr(): string {
    // The whole word for month, not a shortened form, so this unit is two characters wide where
    // the other three are one.
    return 'ay';
  }
  override get perHourAbbr(): string {
    // The slash belongs to the text, so a rate is formed by putting this straight after an amount:
    // 50 followed by "/s" gives "50/s", fifty per hour. The letters in the four rate suffixes
    // match the unit abbreviations above and have to change together with them.
    return '/s';
  }
  override get perDayAbbr(): string {
    return '/g';
  }
  override get perWeekAbbr(): string {
    // Per week, not per hour, for the same reason as in weeksAbbr.
    return '/h';
  }
  override get perMonthAbbr(): string {
    return '/ay';
  }
  override get resourceCostPerUnitShort(): string {
    // "Per unit", with its own slash like the time rates, so it can follow a material price in the
    // same position.
    return '/birim';
  }

  // Dependency short forms
  override get dependencyFinishToFinishShort(): string {
    // The codes use B for "bitiş" (finish) and A for start. "Başlangıç" also begins with B, so its
    // initial could not tell the two ends apart. Here both ends are finishes, hence BB.
    return 'BB';
  }
  override get dependencyFinishToStartShort(): string {
    // The first letter is the predecessor's end and the second the successor's: B then A is finish
    // to start. Swapping the letters gives the code of the opposite link type, AB, which is also
    // valid, so such a mistake would not stand out.
    return 'BA';
  }
  override get dependencyStartToFinishShort(): string {
    // Start to finish, the mirror image of BA. The long names further down, such as
    // "Başlangıç-Bitiş", keep the same order of ends and should stay in step with these codes.
    return 'AB';
  }
  override get dependencyStartToStartShort(): string {
    return 'AA';
  }

  // AM and PM
  override get timeAM(): string {
    // Short for "öğleden önce", before noon. It differs from the PM text in the second letter
    // only.
    return 'ÖÖ';
  }
  override get timePM(): string {
    // Short for "öğleden sonra", after noon.
    return 'ÖS';
  }

  // Defaults of a new project
  override get defaultCurrencySymbol(): string {
    // The Turkish lira sign. Just the symbol is given; where it stands relative to the amount is a
    // separate project setting, labelled by projectCurrencyPosition.
    return '₺';
  }
  override get defaultWeekStartDay(): WeekDay {
    // An enum value rather than a text, and the reason WeekDay is imported. Weeks start on Monday
    // in Turkey.
    return WeekDay.monday;
  }

  // Preset calendars
  override get calendarNameStandard(): string {
    return 'Standart';
  }
  override get calendarName24Hours(): string {
    return '24 Saat';
  }
  override get calendarNameNightShift(): string {
    return 'Gece Vardiyası';
  }

  // Period unit names
  override get hours(): string {
    // Unit names are singular although the getter names are plural. Turkish keeps a noun singular
    // after a number, so "5 Gün" is correct and "5 Günler" would not be. One form therefore serves
    // for 1 and for larger counts.
    return 'Saat';
  }
  override get days(): string {
    return 'Gün';
  }
  override get weeks(): string {
    return 'Hafta';
  }
  override get months(): string {
    return 'Ay';
  }

  // Task types
  override get typeFixedUnits(): string {
    // The three task types name the quantity that is held fixed: "birimler" is units, "süre" is
    // duration and "iş" is work. The same words label the matching fields elsewhere in the class,
    // which lets a user connect the type with the field.
    return 'Sabit birimler';
  }
  override get typeFixedDuration(): string {
    return 'Sabit süre';
  }
  override get typeFixedWork(): string {
    return 'Sabit iş';
  }

  // Task constraints
  override get constraintAsSoonAsPossible(): string {
    // "As early as possible". This constraint and the next one stand on their own, while the six
    // after them refer to a date.
    return 'Olabildiğince erken';
  }
  override get constraintAsLateAsPossible(): string {
    return 'Olabildiğince geç';
  }
  override get constraintMustStartOn(): string {
    // "Must start on this date". The word "şu" points to a date shown separately, so the text
    // holds no marker and reads as incomplete without that date nearby.
    return 'Şu tarihte başlamalı';
  }
  override get constraintMustFinishOn(): string {
    return 'Şu tarihte bitmeli';
  }
  override get constraintStartNoEarlierThan(): string {
    // Worded as a prohibition: "should not start before this date". "Önce" (before) therefore
    // belongs to the no-earlier constraints and "sonra" (after) to the no-later ones. With 10 May
    // as the date, a start on 9 May breaks this rule and a start on 10 May or later keeps it.
    return 'Şu tarihten önce başlamasın';
  }
  override get constraintStartNoLaterThan(): string {
    // "Should not start after this date", the upper bound that pairs with the getter above.
    // Exchanging the two texts would reverse what the user believes was set.
    return 'Şu tarihten sonra başlamasın';
  }
  override get constraintFinishNoEarlierThan(): string {
    // The finish versions use "bitmesin" where the start versions use "başlamasın"; the rest of
    // the sentence is identical, so check the verb when editing.
    return 'Şu tarihten önce bitmesin';
  }
  override get constraintFinishNoLaterThan(): string {
    return 'Şu tarihten sonra bitmesin';
  }

  // Weekday names
  override get dayMonday(): string {
    // Two pairs of names contain one another: "Pazar" (Sunday) begins "Pazartesi" (Monday), and
    // "Cuma" (Friday) begins "Cumartesi" (Saturday). Matching by prefix would confuse them, and so
    // would cutting names to three letters.
    return 'Pazartesi';
  }
  override get dayTuesday(): string {
    return 'Salı';
  }
  override get dayWednesday(): string {
    return 'Çarşamba';
  }
  override get dayThursday(): string {
    return 'Perşembe';
  }
  override get dayFriday(): string {
    return 'Cuma';
  }
  override get daySaturday(): string {
    return 'Cumartesi';
  }
  override get daySunday(): string {
    return 'Pazar';
  }

  // Weekday short names
  override get dayMondayShort(): string {
    // Not the first three letters: those would be "Paz", which is the short form of Sunday. "Pzt"
    // keeps the two days distinct.
    return 'Pzt';
  }
  override get dayTuesdayShort(): string {
    return 'Sal';
  }
  override get dayWednesdayShort(): string {
    return 'Çar';
  }
  override get dayThursdayShort(): string {
    return 'Per';
  }
  override get dayFridayShort(): string {
    return 'Cum';
  }
  override get daySaturdayShort(): string {
    // Uses "Cmt" because the first three letters of Cumartesi are "Cum", already taken by Friday.
    return 'Cmt';
  }
  override get daySundayShort(): string {
    return 'Paz';
  }

  // Weekday initials
  override get dayMondayAbbr(): string {
    // Initials are not unique. P stands for Monday, Thursday and Sunday, and C for Friday and
    // Saturday; S and Ç alone identify a day. They make sense in a row of days where position
    // tells them apart, and cannot serve as keys or be turned back into a weekday.
    return 'P';
  }
  override get dayTuesdayAbbr(): string {
    return 'S';
  }
  override get dayWednesdayAbbr(): string {
    return 'Ç';
  }
  override get dayThursdayAbbr(): string {
    return 'P';
  }
  override get dayFridayAbbr(): string {
    return 'C';
  }
  override get daySaturdayAbbr(): string {
    return 'C';
  }
  override get daySundayAbbr(): string {
    return 'P';
  }

  // Month names
  override get monthJanuary(): string {
    // Month names are capitalised and carry no case ending. Turkish adds endings to a month in
    // running text, as in "Ocak'ta" for "in January", so these forms suit headings and plain dates
    // better than sentences.
    return 'Ocak';
  }
  override get monthFebruary(): string {
    return 'Şubat';
  }
  override get monthMarch(): string {
    return 'Mart';
  }
  override get monthApril(): string {
    return 'Nisan';
  }
  override get monthMay(): string {
    return 'Mayıs';
  }
  override get monthJune(): string {
    return 'Haziran';
  }
  override get monthJuly(): string {
    return 'Temmuz';
  }
  override get monthAugust(): string {
    return 'Ağustos';
  }
  override get monthSeptember(): string {
    return 'Eylül';
  }
  override get monthOctober(): string {
    return 'Ekim';
  }
  override get monthNovember(): string {
    return 'Kasım';
  }
  override get monthDecember(): string {
    return 'Aralık';
  }

  // Month short names
  override get monthJanuaryShort(): string {
    // The short forms are the first three letters of the full names, which are distinct for the
    // ten months listed. March and May are not overridden in this group, so a short form asked for
    // either comes from Localization.
    return 'Oca';
  }
  override get monthFebruaryShort(): string {
    return 'Şub';
  }
  override get monthAprilShort(): string {
    return 'Nis';
  }
  override get monthJuneShort(): string {
    return 'Haz';
  }
  override get monthJulyShort(): string {
    return 'Tem';
  }
  override get monthAugustShort(): string {
    return 'Ağu';
  }
  override get monthSeptemberShort(): string {
    return 'Eyl';
  }
  override get monthOctoberShort(): string {
    return 'Eki';
  }
  override get monthNovemberShort(): string {
    return 'Kas';
  }
  override get monthDecemberShort(): string {
    return 'Ara';
  }

  // Month initials
  override get monthJanuaryAbbr(): string {
    // As with weekdays, one letter does not identify a month. March, May and August have no
    // override among the initials and are answered by the base class.
    return 'O';
  }
  override get monthFebruaryAbbr(): string {
    return 'Ş';
  }
  override get monthAprilAbbr(): string {
    return 'N';
  }
  override get monthJuneAbbr(): string {
    return 'H';
  }
  override get monthJulyAbbr(): string {
    return 'T';
  }
  override get monthSeptemberAbbr(): string {
    // September (Eylül) and October (Ekim) both give E, so two neighbouring months show the same
    // letter. Their order in the year is what separates them.
    return 'E';
  }
  override get monthOctoberAbbr(): string {
    return 'E';
  }
  override get monthNovemberAbbr(): string {
    return 'K';
  }
  override get monthDecemberAbbr(): string {
    return 'A';
  }

  // Half years and quarters
  override get halfYearShort(): string {
    // The full word for half year, although the getter is the short form. Anything laid out for a
    // three-letter month label has to allow for seven characters here, and for six in "Çeyrek".
    return 'Yarıyıl';
  }
  override get halfYearAbbr(): string {
    return 'Y';
  }
  override get quarterShort(): string {
    return 'Çeyrek';
  }
  override get quarterAbbr(): string {
    // Also the initial of Wednesday (Çarşamba), so the letter is clear only beside other period
    // labels.
    return 'Ç';
  }

  // Work times
  override get workTimeNonWorkingDay(): string {
    // "Non-working", shown for a day without work times. The work time dialog tells the user to
    // leave the list empty to get this state.
    return 'Çalışma dışı';
  }

  // New project
  override get projectDefaultName(): string {
    return 'Adsız proje';
  }

  // Planning messages
  override get errorScheduling(): string {
    // The space after the colon is part of the text, so a detail can be appended directly.
    // Trimming it would run the two together. The two levelling messages below end the same way.
    return 'Planlama hatası: ';
  }
  override get errorActionReverted(): string {
    // Tells the user that the action was undone because of an error, not merely that it failed:
    // the plan is described as being back in its earlier state. The circular dependency message
    // makes the same statement with a specific cause.
    return 'Bir hata nedeniyle işlem geri alındı.';
  }
  override get errorCircularDependencyReverted(): string {
    return 'Döngüsel bağımlılık algılandı, işlem geri alındı.';
  }
  override get errorAutoLeveling(): string {
    // "Automatic levelling cannot be done for the following reason", a sentence that is complete
    // only once a reason follows the colon.
    return 'Otomatik dengeleme şu nedenle yapılamıyor: ';
  }
  override get errorResourceLeveling(): string {
    return 'Kaynak dengelenemiyor: ';
  }

  // Undo step names
  override get undoRedoAddTask(): string {
    // Undo names are lower-case verbal nouns, here "adding a task", so that they can stand inside
    // a longer phrase. Menu labels for the same actions are capitalised commands: "görevleri
    // kesme" here, but "Kes" in the menu. The two sets are not interchangeable.
    return 'görev ekleme';
  }
  override get undoRedoAddResource(): string {
    return 'kaynak ekleme';
  }
  override get undoRedoAddCalendar(): string {
    return 'takvim ekleme';
  }
  override get undoRedoEditTask(): string {
    // Edit steps name one item in the singular ("görevi"), while the delete, cut and paste steps
    // use the plural ("görevleri"). The plural is used however many items were affected, since the
    // text has no count.
    return 'görevi düzenleme';
  }
  override get undoRedoEditResource(): string {
    return 'kaynağı düzenleme';
  }
  override get undoRedoEditCalendar(): string {
    return 'takvimi düzenleme';
  }
  override get undoRedoEditProject(): string {
    return 'projeyi düzenleme';
  }
  override get undoRedoDeleteTasks(): string {
    return 'görevleri silme';
  }
  override get undoRedoDeleteResources(): string {
    return 'kaynakları silme';
  }
  override get undoRedoDeleteCalendars(): string {
    return 'takvimleri silme';
  }
  override get undoRedoCutTasks(): string {
    return 'görevleri kesme';
  }
  override get undoRedoCutResources(): string {
    return 'kaynakları kesme';
  }
  override get undoRedoCutCalendars(): string {
    return 'takvimleri kesme';
  }
  override get undoRedoPasteTasks(): string {
    return 'görevleri yapıştırma';
  }
  override get undoRedoPasteResources(): string {
    return 'kaynakları yapıştırma';
  }
  override get undoRedoPasteCalendars(): string {
    return 'takvimleri yapıştırma';
  }
  override get undoRedoIndent(): string {
    // "Increasing the indentation of the tasks". The owner of the indentation takes the ending
    // "-in", so the noun differs from the "görevleri" of the neighbouring steps and a shared
    // prefix would not fit.
    return 'görevlerin girintisini artırma';
  }
  override get undoRedoUnindent(): string {
    return 'görevlerin girintisini azaltma';
  }
  override get undoRedoLink(): string {
    return 'görevleri bağlama';
  }
  override get undoRedoUnlink(): string {
    return 'görevlerin bağlantısını kaldırma';
  }
  override get undoRedoMoveUp(): string {
    return 'görevleri yukarı taşıma';
  }
  override get undoRedoMoveDown(): string {
    return 'görevleri aşağı taşıma';
  }
  override get undoRedoAutoLevel(): string {
    return 'otomatik dengeleme';
  }
  override get undoRedoClearLevel(): string {
    return 'dengelemeyi temizleme';
  }

  // Dialog frame and alerts
  override get actionOK(): string {
    // Four dialog buttons are written in capitals in the text itself. Keep them that way instead
    // of deriving them: plain toUpperCase turns "iptal" into "IPTAL" without the dot, whereas
    // Turkish needs "İPTAL".
    return 'TAMAM';
  }
  override get actionCancel(): string {
    return 'İPTAL';
  }
  override get actionSave(): string {
    return 'KAYDET';
  }
  override get actionCreate(): string {
    return 'OLUŞTUR';
  }
  override get actionClose(): string {
    // Written in normal case, unlike the OK, cancel, save and create buttons.
    return 'Kapat';
  }
  override get learnMore(): string {
    return 'Daha fazla bilgi';
  }
  override get commonGeneralTab(): string {
    return 'Genel';
  }
  override get commonName(): string {
    // Field labels carry their colon in the text, and table headings do not: compare "Ad" in
    // taskColumnName. Adding a colon in the layout would double it.
    return 'Ad:';
  }
  override get unsavedTitle(): string {
    return 'Kaydedilmemiş proje';
  }
  override get unsavedText(): string {
    // Ends in a question, "continue without saving?", so agreeing means giving up the changes.
    // Rewording it as "save first?" would turn the meaning of the confirming button around.
    return 'Projenizde kaydedilmemiş değişiklikler var. Kaydetmeden devam edilsin mi?';
  }
  override get errorAlertTitle(): string {
    return 'Hata';
  }
  override get errorTextContactingServer(): string {
    return 'Sunucuyla iletişim kurulurken hata oluştu. Lütfen internet bağlantınızı kontrol edin.';
  }

  // File actions
  override get actionCreateNew(): string {
    return 'Yeni oluştur';
  }
  override get actionCreateFromTemplate(): string {
    return 'Şablondan yeni oluştur';
  }
  override get actionCreateWithAi(): string {
    // Same wording as aiDialogTitle, so the menu entry and the dialog it names read alike. Change
    // both together.
    return 'Yapay zeka ile yeni oluştur';
  }
  override get actionImport(): string {
    return 'Microsoft Project dosyasını içe aktar';
  }
  override get actionOpenLocal(): string {
    return 'Yerel dosya aç';
  }
  override get actionDelete(): string {
    return 'Sil';
  }
  override get menuSaveFileAs(): string {
    // "Save the file under another name". The two entries after it narrow that down to a new local
    // file or a new Google Drive file.
    return 'Dosyayı farklı kaydet';
  }
  override get saveAsNewLocal(): string {
    return 'Yeni yerel dosyaya kaydet';
  }
  override get saveAsNewDrive(): string {
    return 'Yeni Google Drive dosyasına kaydet';
  }
  override get menuDownloadFile(): string {
    // Names the format, "Download XML", although the getter speaks just of a file. The text would
    // become wrong if another format were offered under it.
    return 'XML indir';
  }
  override get menuExportToCSV(): string {
    return 'CSV olarak dışa aktar';
  }
  override get menuExportToPNG(): string {
    return 'PNG olarak dışa aktar';
  }
  override get menuPrintable(): string {
    // The label promises a PDF export, while the getter name speaks of something printable. Search
    // for both terms when tracing this action.
    return 'PDF olarak dışa aktar';
  }
  override get menuAddToStarred(): string {
    return 'Yıldızlılara ekle';
  }
  override get menuRemoveFromStarred(): string {
    return 'Yıldızlılardan kaldır';
  }
  override get menuRemoveFileToTrash(): string {
    // "Remove", deliberately distinct in wording from "Sil" (delete) in actionDelete: the getter
    // concerns moving a file to the trash, from which the "Geri yükle" entry restores it.
    return 'Kaldır';
  }
  override get moveRestoreFileFromTrash(): string {
    return 'Geri yükle';
  }
  override get actionShare(): string {
    return 'Paylaş';
  }

  // Editing actions
  override get menuUndo(): string {
    return 'Geri al';
  }
  override get menuRedo(): string {
    return 'Yinele';
  }
  override get menuCut(): string {
    return 'Kes';
  }
  override get menuCopy(): string {
    return 'Kopyala';
  }
  override get menuPaste(): string {
    return 'Yapıştır';
  }
  override get menuEdit(): string {
    // Shares its text with menuEditItem. They are separate getters, so one can be reworded without
    // touching the other.
    return 'Düzenle';
  }
  override get menuEditItem(): string {
    return 'Düzenle';
  }
  override get menuDelete(): string {
    return 'Sil';
  }
  override get menuIndent(): string {
    // Indentation is described as "increase" and "decrease", which matches the verbs in the undo
    // names for the same two actions.
    return 'Girintiyi artır';
  }
  override get menuUnindent(): string {
    return 'Girintiyi azalt';
  }
  override get menuMoveUp(): string {
    return 'Yukarı taşı';
  }
  override get menuMoveDown(): string {
    return 'Aşağı taşı';
  }
  override get menuLinkTasks(): string {
    return 'Görevleri bağla';
  }
  override get menuUnlinkTasks(): string {
    return 'Görevlerin bağlantısını kaldır';
  }
  override get menuAutoLevelResources(): string {
    return 'Kaynakları otomatik dengele';
  }
  override get menuClearLeveling(): string {
    return 'Dengelemeyi temizle';
  }
  override get menuZoomIn(): string {
    return 'Yakınlaştır';
  }
  override get menuZoomOut(): string {
    return 'Uzaklaştır';
  }
  override get pickerPickDate(): string {
    return 'Tarih seçin';
  }
  override get pickerClear(): string {
    return 'Temizle';
  }

  // Navigation, views and account
  override get menuShowNavigation(): string {
    return 'Gezinmeyi göster';
  }
  override get menuMore(): string {
    // Reads "Show menu" and not "More", so it describes what the control does.
    return 'Menüyü göster';
  }
  override get menuOptions(): string {
    return 'Seçenekler';
  }
  override get menuProjectProperties(): string {
    return 'Proje Özellikleri';
  }
  override get menuHelpAndFeedback(): string {
    return 'Yardım ve geri bildirim';
  }
  override get accountDialogTitle(): string {
    return 'Hesap';
  }
  override get gridView(): string {
    return 'Izgara görünümü';
  }
  override get listView(): string {
    return 'Liste görünümü';
  }
  override get switcherThisDevice(): string {
    return 'Bu cihaz';
  }
  override get filesRecent(): string {
    return 'Son kullanılanlar';
  }
  override get filesStarred(): string {
    return 'Yıldızlı';
  }
  override get filesSharedWithMe(): string {
    return 'Benimle paylaşılanlar';
  }
  override get filesTrash(): string {
    return 'Çöp kutusu';
  }
  override get filesSignOutDrive(): string {
    return 'Google oturumunu kapat';
  }

  // Save button
  override get menuSaveButtonSave(): string {
    // The save button texts come in pairs, one for a local file and one for Google Drive, covering
    // idle, saving, saved, autosave pending and failed. A change to one state normally needs the
    // same change in its partner.
    return 'Dosyayı kaydet';
  }
  override get menuSaveButtonSaveToDrive(): string {
    // Double quotes are used because the text contains an apostrophe. Turkish puts one between a
    // proper name and its case ending, and the ending follows the pronunciation of the name:
    // "Drive'a" means "to Drive" and "Drive'da" means "on Drive". Replacing the name would
    // therefore mean choosing new endings.
    return "Dosyayı Google Drive'a kaydet";
  }
  override get menuSaveButtonSaving(): string {
    return 'Dosya kaydediliyor...';
  }
  override get menuSaveButtonSavingToDrive(): string {
    return "Dosya Google Drive'a kaydediliyor...";
  }
  override get menuSaveButtonSaved(): string {
    return 'Dosya kaydedildi';
  }
  override get menuSaveButtonSavedToDrive(): string {
    return "Dosya Google Drive'a kaydedildi";
  }
  override get menuSaveButtonAutosavePending(): string {
    // Means that an automatic save is waiting to happen. It must stay distinct from
    // "kaydediliyor", which says that writing is under way.
    return 'Otomatik kaydetme bekliyor...';
  }
  override get menuSaveButtonAutosaveToDrivePending(): string {
    return "Google Drive'a otomatik kaydetme bekliyor...";
  }
  override get menuSaveButtonErrorSaving(): string {
    return 'Dosya kaydedilirken hata oluştu';
  }
  override get menuSaveButtonErrorSavingToDrive(): string {
    return "Dosya Google Drive'a kaydedilirken hata oluştu";
  }
  override get viewOnly(): string {
    return 'Yalnızca görüntüleme';
  }
  override get viewerCantSave(): string {
    // Gives the reason along with the refusal: "because you are a viewer". "Görüntüleyen" is the
    // same word as in roleViewer, so the user can relate the message to the role shown in the
    // sharing dialog.
    return 'Görüntüleyen olduğunuz için kaydedemezsiniz';
  }

  // Work area views and warnings
  override get drawerTasks(): string {
    return 'Görevler';
  }
  override get drawerResources(): string {
    return 'Kaynaklar';
  }
  override get drawerCalendars(): string {
    return 'Takvimler';
  }
  override get drawerResourceUsage(): string {
    return 'Kaynak Kullanımı';
  }
  override get drawerBackToProjects(): string {
    return 'Projelere dön';
  }
  override get drawerTaskEdit(): string {
    return 'Düzenleme Modu';
  }
  override get drawerTaskEditableSplit(): string {
    return 'Düzenlenebilir Bölünmüş Görünüm';
  }
  override get drawerTaskGantt(): string {
    // "Yalnızca" means "only". It separates the chart-only and list-only views from the split
    // view, which shows both.
    return 'Yalnızca Gantt Şeması';
  }
  override get drawerTaskList(): string {
    return 'Yalnızca Liste';
  }
  override get drawerTaskSplit(): string {
    return 'Bölünmüş Görünüm';
  }
  override get drawerTasksWarningTooltip(): string {
    // Covers two causes at once, overallocated resources or a missed deadline. The individual
    // warnings below split them into one text each, so a new cause would need an addition in both
    // places.
    return 'Aşırı ayrılmış kaynakları olan veya son tarihi geçmiş görevler';
  }
  override get drawerResourcesWarningTooltip(): string {
    return 'Aşırı ayrılmış kaynaklar';
  }
  override get drawerCalendarsWarningTooltip(): string {
    return 'Çalışma zamanı olmayan takvimler';
  }
  override get warningTaskOverallocated(): string {
    return 'Görevin aşırı ayrılmış kaynakları var';
  }
  override get warningTaskDeadline(): string {
    return 'Görev son tarihten sonra bitiyor';
  }
  override get warningResource(): string {
    return 'Kaynak aşırı ayrılmış';
  }
  override get warningCalendar(): string {
    return 'Takvimde çalışma zamanı yok';
  }
  override get warningTaskConstraint(): string {
    // Ends in a colon with no space after it; the text is a lead-in for the name of a constraint
    // and says nothing by itself.
    return 'Kısıtlama:';
  }
  override get btnAddTask(): string {
    return 'Yeni görev ekle';
  }
  override get btnAddResource(): string {
    return 'Yeni kaynak ekle';
  }
  override get btnAddCalendar(): string {
    return 'Yeni takvim ekle';
  }
  override get listEmptyTask(): string {
    // The plus sign sits in curly quotes, which need no escaping inside the single-quoted literal.
    // The text relies on the add button showing that sign.
    return 'Görev eklemek için “+” düğmesine tıklayın';
  }
  override get listEmptyResource(): string {
    return 'Kaynak eklemek için “+” düğmesine tıklayın';
  }
  override get errorCannotDeleteProjectCalendar(): string {
    // Unlike errorScheduling, this has no space after the colon. A calendar name appended on the
    // same line needs a separator from the caller.
    return 'Proje takvimi silinemiyor:';
  }
  override get errorCannotDeleteResourceCalendar(): string {
    return 'Kaynak takvimi silinemiyor:';
  }

  // Tables
  override get commonColumnInfo(): string {
    return 'Bilgi';
  }
  override get taskColumnName(): string {
    return 'Ad';
  }
  override get taskColumnDuration(): string {
    return 'Süre';
  }
  override get taskColumnStart(): string {
    return 'Başlangıç';
  }
  override get taskColumnFinish(): string {
    return 'Bitiş';
  }
  override get taskColumnWork(): string {
    return 'İş';
  }
  override get taskColumnCost(): string {
    return 'Maliyet';
  }
  override get taskColumnPercentComplete(): string {
    // The percent sign stands first because Turkish writes it before the number: 50 percent is
    // "%50".
    return '% Tamamlanan';
  }
  override get taskColumnPredecessors(): string {
    return 'Öncüller';
  }
  override get taskColumnResources(): string {
    return 'Kaynaklar';
  }
  override get resourceColumnType(): string {
    return 'Tür';
  }
  override get resourceColumnCalendar(): string {
    return 'Takvim';
  }
  override get resourceTypeWork(): string {
    // "İş" is also the heading of the work column, and "Maliyet" likewise serves as both the cost
    // type and the cost column. Texts repeat across getters, so they cannot be used to find out
    // which item was chosen.
    return 'İş';
  }
  override get resourceTypeMaterial(): string {
    return 'Malzeme';
  }
  override get resourceTypeCost(): string {
    return 'Maliyet';
  }
  override get unassigned(): string {
    return 'Atanmamış';
  }

  // Gantt chart
  override get ganttTask(): string {
    return 'Görev:';
  }
  override get ganttName(): string {
    return 'Ad:';
  }
  override get ganttStart(): string {
    // The same word as the table heading plus a colon, because here a value follows on the same
    // line.
    return 'Başlangıç:';
  }
  override get ganttFinish(): string {
    return 'Bitiş:';
  }
  override get ganttDuration(): string {
    return 'Süre:';
  }
  override get ganttDeadline(): string {
    return 'Son tarih:';
  }
  override get errorGeneric(): string {
    return 'Hata';
  }

  // Task dialog and side panel
  override get taskPropertiesTitle(): string {
    return 'Görev Özellikleri';
  }
  override get addTaskTitle(): string {
    return 'Görev Ekle';
  }
  override get taskDuration(): string {
    return 'Süre:';
  }
  override get taskWork(): string {
    return 'İş:';
  }
  override get taskIsEstimate(): string {
    // An adjective, "estimated", without a colon: it names a yes-or-no property instead of
    // introducing a value.
    return 'Tahmini';
  }
  override get taskIsMilestone(): string {
    return 'Kilometre taşı';
  }
  override get taskDeadline(): string {
    return 'Son tarih:';
  }
  override get taskConstraint(): string {
    return 'Görev kısıtlaması:';
  }
  override get taskConstraintDate(): string {
    return 'Kısıtlama tarihi:';
  }
  override get taskType(): string {
    return 'Tür:';
  }
  override get taskEffortDriven(): string {
    return 'Çabaya dayalı';
  }
  override get taskFixedCost(): string {
    return 'Sabit Maliyet:';
  }
  override get taskPercentComplete(): string {
    return '% Tamamlanan:';
  }
  override get taskNotes(): string {
    return 'Notlar:';
  }
  override get taskColorTooltip(): string {
    return 'Gantt şemasındaki renk';
  }
  override get taskColorDefault(): string {
    return 'Varsayılan';
  }
  override get taskIgnoreResourceCalendars(): string {
    return 'Kaynak takvimlerini yoksay';
  }
  override get calendarField(): string {
    return 'Takvim:';
  }
  override get calendarNone(): string {
    // "None", in capitals, for a task without a calendar of its own. "AYARLANMADI" below, "not
    // set", is the matching placeholder for an empty picker.
    return 'YOK';
  }
  override get pickerNotSet(): string {
    return 'AYARLANMADI';
  }
  override get taskPredecessorsTab(): string {
    return 'Öncüller';
  }
  override get taskResourcesTab(): string {
    return 'Kaynaklar';
  }
  override get taskPredecessorTitle(): string {
    return 'Bağımlılığı Düzenle';
  }
  override get taskPredecessorTask(): string {
    return 'Öncül görev:';
  }
  override get taskPredecessorLag(): string {
    return 'Gecikme:';
  }
  override get taskPredecessorColumnTask(): string {
    return 'Görev';
  }
  override get dependencyFinishToStart(): string {
    // Predecessor end first, successor end second, as in the two-letter codes. "Bitiş-Başlangıç"
    // corresponds to BA.
    return 'Bitiş-Başlangıç';
  }
  override get dependencyStartToStart(): string {
    return 'Başlangıç-Başlangıç';
  }
  override get dependencyFinishToFinish(): string {
    return 'Bitiş-Bitiş';
  }
  override get dependencyStartToFinish(): string {
    return 'Başlangıç-Bitiş';
  }
  override get taskAssignmentTitle(): string {
    return 'Kaynak Atamasını Düzenle';
  }
  override get taskAssignmentResource(): string {
    return 'Kaynak:';
  }
  override get taskAssignmentUnits(): string {
    return 'Birimler:';
  }
  override get taskAssignmentUnitsPercent(): string {
    // The variant for units given as percentages. The sign is in the label, so a value of 50 under
    // it means half a unit, whereas under the plain label 50 means fifty units.
    return 'Birimler (%):';
  }
  override get taskAssignmentColumnResource(): string {
    return 'Kaynak';
  }
  override get taskAssignmentColumnUnits(): string {
    return 'Birimler';
  }

  // Resource dialog
  override get resourcePropertiesTitle(): string {
    return 'Kaynak Özellikleri';
  }
  override get addResourceTitle(): string {
    return 'Kaynak Ekle';
  }
  override get resourceType(): string {
    return 'Kaynak türü:';
  }
  override get resourceTypeWorkLong(): string {
    // Spells out in brackets that a work resource can be a person, team, contractor or equipment.
    // The short type name "İş" alone could be taken for the work itself.
    return 'İş kaynağı (kişi, ekip, yüklenici, ekipman vb.)';
  }
  override get resourceTypeMaterialLong(): string {
    return 'Malzeme kaynağı';
  }
  override get resourceTypeCostLong(): string {
    return 'Maliyet kaynağı';
  }
  override get resourceCost(): string {
    return 'Maliyet:';
  }
  override get resourceCostRate(): string {
    return 'Maliyet (ücret):';
  }
  override get resourceCostPerUnit(): string {
    return 'Birim başına maliyet:';
  }
  override get perHour(): string {
    // Long counterpart of "/s". "Başına" means "per" and follows the unit, so the text cannot be
    // built by putting a fixed word in front of the unit name.
    return 'Saat başına';
  }
  override get perDay(): string {
    return 'Gün başına';
  }
  override get perWeek(): string {
    return 'Hafta başına';
  }
  override get perMonth(): string {
    return 'Ay başına';
  }
  override get resourcePropertiesCalendarTab(): string {
    return 'Takvim';
  }
  override get resourceBaseCalendar(): string {
    return 'Temel Takvim:';
  }
  override get resourceExceptionsText(): string {
    return 'İstisnalar (tatiller, kişisel izin günleri, kısmi iş günleri):';
  }
  override get resourceNoCalendars(): string {
    // Explains why the calendar tab has nothing to set: material and cost resources have no
    // calendar, which leaves work resources as the type that does.
    return 'Malzeme ve maliyet kaynaklarının takvimi yoktur';
  }

  // Calendar dialog, work times and exceptions
  override get calendarPropertiesTitle(): string {
    return 'Takvim Özellikleri';
  }
  override get addCalendarTitle(): string {
    return 'Takvim Ekle';
  }
  override get addCalendarCopy(): string {
    // "Copy the settings from here", followed by the choice of a source calendar. It introduces a
    // field and is not a button label.
    return 'Ayarları şuradan kopyala:';
  }
  override get calendarWeekdaysText(): string {
    // Says that the weekday pattern applies except on particular dates, so exceptions take
    // precedence over it.
    return 'Belirli tarihler dışında hafta günlerini açıklandığı gibi uygula:';
  }
  override get exceptionAddTitle(): string {
    return 'Takvim istisnası ekle';
  }
  override get exceptionEditTitle(): string {
    return 'Takvim istisnasını düzenle';
  }
  override get exceptionBtnAdd(): string {
    return 'İstisna ekle';
  }
  override get exceptionColumnDate(): string {
    return 'Tarih';
  }
  override get exceptionColumnContents(): string {
    return 'Ayrıntılar';
  }
  override get exceptionColumnActions(): string {
    return 'İşlemler';
  }
  override get workTimeAddTitle(): string {
    return 'Çalışma zamanı ekle';
  }
  override get workTimeEditTitle(): string {
    return 'Çalışma zamanını düzenle';
  }
  override get workTimeBtnAdd(): string {
    return 'Çalışma zamanı ekle';
  }
  override get workTimeAddWorkTimes(): string {
    // States the rule for empty input: with no work times entered, the date counts as non-working.
    // Leaving the list empty is a valid choice and not an omission.
    return 'Çalışma zamanları ekleyin veya çalışma dışıysa boş bırakın:';
  }
  override get workTimeSelectDate(): string {
    return 'Tarih veya tarih aralığı seçin:';
  }
  override get workTimeFrom(): string {
    // Turkish uses the nouns "start" and "finish" here where English would say "from" and "to".
    // The labels therefore equal those of ganttStart and ganttFinish, though these refer to times
    // of day.
    return 'Başlangıç:';
  }
  override get workTimeTo(): string {
    return 'Bitiş:';
  }
  override get workTimeColumnFrom(): string {
    return 'Başlangıç';
  }
  override get workTimeColumnTo(): string {
    return 'Bitiş';
  }
  override get errorWorkTimeIntersect(): string {
    return 'Çalışma zamanı diğer girişlerle çakışıyor.';
  }
  override get exceptionFinishBeforeStart(): string {
    // Rules out a finish before the start. Equal dates are not excluded by the wording, so a
    // one-day exception fits it.
    return 'Bitiş tarihi başlangıç tarihinden önce olamaz.';
  }

  // Project dialog
  override get projectPropertiesTitle(): string {
    return 'Proje Özellikleri';
  }
  override get projectStartDate(): string {
    return 'Proje Başlangıç Tarihi:';
  }
  override get projectFinishDate(): string {
    return 'Proje Bitiş Tarihi:';
  }
  override get projectPlanFromStart(): string {
    return 'Başlangıç tarihinden itibaren planla';
  }
  override get projectPlanFromFinish(): string {
    // "Geriye doğru" means backwards: the plan is worked out from the finish date towards the
    // start. The option before it runs forwards from the start date.
    return 'Bitiş tarihinden geriye doğru planla';
  }
  override get projectTabAdvanced(): string {
    return 'Gelişmiş';
  }
  override get projectHoursPerDay(): string {
    // Literally "daily hours": the period comes first and the counted unit second, the reverse of
    // the getter name. The next two labels follow the same pattern, "weekly days" and "monthly
    // days".
    return 'Günlük saat:';
  }
  override get projectDaysPerWeek(): string {
    return 'Haftalık gün:';
  }
  override get projectDaysPerMonth(): string {
    return 'Aylık gün:';
  }
  override get projectTabRegional(): string {
    return 'Bölgesel';
  }
  override get projectCurrency(): string {
    return 'Para birimi:';
  }
  override get projectCurrencyPosition(): string {
    return 'Para birimi konumu:';
  }
  override get projectFirstDayOfWeek(): string {
    return 'Haftanın ilk günü:';
  }

  // Validation
  override get validationRequiredText(): string {
    return 'Bu alan zorunludur.';
  }
  override get validationInvalidInteger(): string {
    // "Tam sayı" is a whole number, while the next message says just "sayı", a number. That one
    // word is what tells a user whether 2.5 could be accepted.
    return 'Lütfen geçerli bir tam sayı girin.';
  }
  override get validationInvalidDouble(): string {
    return 'Lütfen geçerli bir sayı girin.';
  }
  override get validationInvalidZero(): string {
    return 'Sıfır geçerli bir değer değildir.';
  }
  override get validationNonNegative(): string {
    // Excludes values below zero and leaves zero itself allowed. The message above is the one that
    // rejects zero.
    return 'Değer negatif olamaz.';
  }
  override get validationMinMax(): string {
    // {0} is the lower bound and {1} the upper. With 1 and 100 the result is "Değer 1 ile 100
    // arasında olmalıdır." The separate word "ile" joins the numbers, so neither needs an ending
    // that would vary with its value. Both markers must survive any rewording.
    return 'Değer {0} ile {1} arasında olmalıdır.';
  }
  override get validationInvalidEmail(): string {
    return 'Lütfen geçerli bir e-posta adresi girin.';
  }

  // Options dialog
  override get optionsTitle(): string {
    return 'Seçenekler';
  }
  override get optionsTheme(): string {
    return 'Tema:';
  }
  override get optionsThemeDefault(): string {
    return 'Sistem varsayılanı';
  }
  override get optionsThemeLight(): string {
    // "Açık" means light here but can also mean open. The theme label in front of it settles the
    // meaning.
    return 'Açık';
  }
  override get optionsThemeDark(): string {
    return 'Koyu';
  }
  override get optionsTimeFormat(): string {
    return 'Tarih/saat biçimi:';
  }
  override get optionsEnableAutosave(): string {
    return 'Otomatik kaydetmeyi etkinleştir';
  }
  override get optionsHighlightCritical(): string {
    return 'Gantt şemasında kritik görevleri vurgula';
  }
  override get optionsShowTaskNames(): string {
    return 'Gantt şemasında görev adlarını göster';
  }
  override get optionsShowResourceNames(): string {
    return 'Gantt şemasında kaynak adlarını göster';
  }
  override get optionsShowRoot(): string {
    // Refers to the single summary task at the top of the plan, not to summary tasks in general.
    return 'Kök özet görevini göster';
  }
  override get optionsTabColumns(): string {
    return 'Görev Sütunları';
  }
  override get optionsReset(): string {
    return 'Varsayılanlara sıfırla';
  }

  // Projects screen and files
  override get welcome(): string {
    // The "'e" after the product name is the ending for "to" and depends on how the name sounds,
    // so a different name may need a different ending.
    return "Vorbelt'e hoş geldiniz!";
  }
  override get buySellingPointBudget(): string {
    return 'Projelerinizi planlayın, bütçeleyin ve takip edin';
  }
  override get buySellingPointAI(): string {
    return 'Yapay zeka ile sınırsız proje planı oluşturun';
  }
  override get buySellingPointFiles(): string {
    return 'Microsoft Project dosyalarını açın ve düzenleyin';
  }
  override get buySellingPointExport(): string {
    return 'Paylaşmak ve yazdırmak için PNG veya PDF olarak dışa aktarın';
  }
  override get filesProjects(): string {
    return 'Projeler';
  }
  override get templates(): string {
    return 'Şablonlar';
  }
  override get tapToCreate(): string {
    return 'Başlamak için “+” simgesine dokunun.';
  }
  override get listModified(): string {
    return 'Değiştirildi';
  }
  override get listModifiedByMe(): string {
    return 'Tarafımdan değiştirildi';
  }
  override get listOpenedByMe(): string {
    return 'Tarafımdan açıldı';
  }
  override get sortBy(): string {
    return 'Sıralama ölçütü';
  }
  override get sortByName(): string {
    return 'Ad';
  }
  override get sortByLastModified(): string {
    return 'Son değiştirilme';
  }
  override get sortByLastModifiedByMe(): string {
    return 'Son değiştirdiğim';
  }
  override get sortByLastOpenedByMe(): string {
    return 'Son açtığım';
  }
  override get saveAsTitle(): string {
    return 'Projeyi farklı kaydet';
  }
  override get saveDialogTitle(): string {
    return 'Çıktı dosyasını seçin:';
  }
  override get errorOpeningFile(): string {
    return 'Dosya açılırken hata oluştu.';
  }
  override get errorReadingFile(): string {
    // Gives malformed XML as the cause, so it suits parsing failures. The message before it is the
    // neutral one for a file that could not be opened.
    return 'Dosya okunurken hata oluştu: hatalı XML.';
  }
  override get mppConversionNotConfigured(): string {
    // Offers a way forward besides the refusal: save the plan as Microsoft Project XML and open
    // that file. The advice holds as long as XML files can be opened without the conversion.
    return 'Microsoft Project (.mpp) dosyalarının dönüştürülmesi yapılandırılmamış. Planı Microsoft Project XML olarak kaydedip o dosyayı açın.';
  }
  override get googleSignInIntro(): string {
    return "Projeleri Google Drive'da kaydetmek, açmak ve paylaşmak için Google ile oturum açın.";
  }
  override get filesBtnSignIn(): string {
    return 'Google ile oturum açın';
  }
  override get driveNotConfigured(): string {
    return 'Google Drive yapılandırılmamış. Google ile oturum açma kullanılamıyor.';
  }
  override get errorNoPermissions(): string {
    // For the case where sign-in succeeded but file access was not granted. It asks the user to
    // sign in again, since permissions are given during that step.
    return 'Oturum açıldı ancak dosya izinleri verilmedi. Lütfen yeniden oturum açın ve izinleri verin.';
  }

  // AI assistant
  override get aiDialogTitle(): string {
    return 'Yapay zeka ile yeni oluştur';
  }
  override get aiUserPrompt(): string {
    return 'Projenizi açıklayın, ör. “Aile evi inşaatı”:';
  }
  override get aiConsent(): string {
    return 'Yukarıdaki istem verilerinin OpenAI ile paylaşılmasını kabul ediyorum';
  }
  override get aiResponseError(): string {
    return 'Yapay zeka yanıtı alınırken hata oluştu.';
  }
  override get aiOutputError(): string {
    // Separate from aiResponseError: there no answer was obtained, here one arrived but could not
    // be understood. That is why this message suggests different wording.
    return 'Yapay zeka çıktısı anlaşılır değil, lütfen farklı bir ifadeyle deneyin.';
  }
  override get languageEnglishName(): string {
    // Stays in English, because the value is the English name of the language. Translating it to
    // "Türkçe" would break the meaning of the getter.
    return 'Turkish';
  }

  // Sharing on Google Drive
  override get shareDialogTitle(): string {
    return "Google Drive'da paylaş";
  }
  override get shareTab(): string {
    return 'Paylaş';
  }
  override get sharePeopleWithAccess(): string {
    return 'Erişimi olan kişiler';
  }
  override get shareButtonAdd(): string {
    return 'Ekle';
  }
  override get shareEmailInfo(): string {
    // {0} is replaced by an e-mail address, and "(siz)", meaning "you", marks the entry as the
    // user's own.
    return '{0} (siz)';
  }
  override get shareGeneralAccess(): string {
    return 'Genel erişim';
  }
  override get shareRestricted(): string {
    return 'Kısıtlı';
  }
  override get shareDomain(): string {
    // "Alan" means domain here. The same word means input field in validationRequiredText, so a
    // search for it finds both.
    return 'Alan';
  }
  override get shareAnyoneWithLink(): string {
    return 'Bağlantıya sahip olan herkes';
  }
  override get shareCopyLink(): string {
    return 'Bağlantıyı kopyala';
  }
  override get shareViewerCannotManageAccess(): string {
    return 'Görüntüleyen olduğunuz için erişimi yönetemezsiniz';
  }
  override get shareAccessUpdated(): string {
    return 'Erişim güncellendi.';
  }
  override get shareErrorUpdatingAccess(): string {
    return 'Erişim güncellenirken hata oluştu.';
  }
  override get addShareDialogTitle(): string {
    return 'Paylaşım ekle';
  }
  override get addShareEnterEmail(): string {
    return 'E-posta girin';
  }
  override get roleOwner(): string {
    return 'Sahip';
  }
  override get roleEditor(): string {
    return 'Düzenleyen';
  }
  override get roleCommenter(): string {
    return 'Yorumcu';
  }
  override get roleViewer(): string {
    // The word is repeated in the messages that refuse saving and access changes to viewers; keep
    // all three alike.
    return 'Görüntüleyen';
  }
  override get roleTextRestricted(): string {
    // The restricted text names no role, since a link alone gives no access in that case. The six
    // texts after it combine an audience, anyone or the domain, with what that audience may do.
    return 'Yalnızca erişimi olan kişiler bağlantıyla açabilir';
  }
  override get roleTextAnyoneViewer(): string {
    // The three roles differ in the last verb alone: "görüntüleyebilir" may view, "yorum
    // yapabilir" may comment and "düzenleyebilir" may edit. A mix-up would misstate the rights
    // being granted.
    return 'İnternette bağlantıya sahip olan herkes görüntüleyebilir';
  }
  override get roleTextAnyoneCommenter(): string {
    return 'İnternette bağlantıya sahip olan herkes yorum yapabilir';
  }
  override get roleTextAnyoneEditor(): string {
    return 'İnternette bağlantıya sahip olan herkes düzenleyebilir';
  }
  override get roleTextDomainViewer(): string {
    // Limits the audience with "bu gruptaki", "in this group", where the anyone texts say "on the
    // internet". The verbs at the end match those texts role for role.
    return 'Bu gruptaki bağlantıya sahip olan herkes görüntüleyebilir';
  }
  override get roleTextDomainCommenter(): string {
    return 'Bu gruptaki bağlantıya sahip olan herkes yorum yapabilir';
  }
  override get roleTextDomainEditor(): string {
    return 'Bu gruptaki bağlantıya sahip olan herkes düzenleyebilir';
  }
}
