/*
 * Supplies the Hindi wording of the user interface, plus two regional defaults for new projects,
 * as overrides of the getters that Localization declares. Each getter returns a fixed value, so
 * none depends on another, on stored state or on call order. A caller holding a Localization reads
 * a property and gets the Hindi text through ordinary overriding. Two of the strings carry
 * numbered placeholders that have to be filled in after reading; the others are finished text or
 * fragments meant to be joined to something else. The property names form the contract, while the
 * wording behind them can change freely as long as placeholders, trailing spaces and punctuation
 * are kept.
 */
import { WeekDay } from '../../../app_core/objects/enums.ts';
import { Localization } from '../localization.ts';

/** Hindi. */
export class Hi extends Localization {
  /**
   * The one shared object is built while the class itself is being evaluated, so it exists as soon
   * as the module has loaded. Object.freeze returns the same object, which is why the result can
   * be stored directly. Freezing blocks new or changed own properties, and in module code such a
   * write throws. The getters still work because they live on the prototype and write nothing, but
   * a lazily filled cache field on this object would fail.
   */
  static readonly instance: Hi = Object.freeze(new Hi());

  // Unit abbreviations and rate suffixes
  override get hoursAbbr(): string {
    return 'घं';
  }
  override get daysAbbr(): string {
    return 'दि';
  }
  /**
   * Hindi has no common shorter form here, so this is the same word as the full unit name in
   * weeks. Hours and days do get cut, from घंटे to घं and from दिन to दि, so the four
   * abbreviations differ noticeably in width.
   */
  override get weeksAbbr(): string {
    return 'सप्ताह';
  }
  /**
   * Uses माह, a shorter synonym, and not a cut form of महीने, which months returns. The rate texts
   * in perMonthAbbr and perMonth use माह as well, so changing one calls for a look at the others.
   */
  override get monthsAbbr(): string {
    return 'माह';
  }
  /**
   * The slash is part of the text in this group of rate suffixes, so an amount can be placed
   * straight in front: 500 followed by this value reads 500/घं. Adding another slash when joining
   * would double it. The spelled-out forms, from perHour to perMonth, use the word प्रति in its
   * place.
   */
  override get perHourAbbr(): string {
    return '/घं';
  }
  override get perDayAbbr(): string {
    return '/दि';
  }
  override get perWeekAbbr(): string {
    return '/सप्ताह';
  }
  override get perMonthAbbr(): string {
    return '/माह';
  }
  /**
   * Follows the same pattern as the time rates, with the slash included, but counts units instead
   * of time: 20 followed by this value reads 20/इकाई.
   */
  override get resourceCostPerUnitShort(): string {
    return '/इकाई';
  }

  // Dependency short forms
  override get dependencyFinishToFinishShort(): string {
    return 'SS';
  }
  /**
   * S then P: the predecessor's finish (समाप्ति) drives the successor's start (प्रारंभ).
   */
  override get dependencyFinishToStartShort(): string {
    return 'SP';
  }
  /**
   * The mirror image of SP. Swapping the two letters reverses the meaning of the link, so SP and
   * PS must not be exchanged.
   */
  override get dependencyStartToFinishShort(): string {
    return 'PS';
  }
  /**
   * Start to start gives PP, since both words are प्रारंभ. The four codes SS, SP, PS and PP stay
   * distinct, which is needed to tell the link types apart by code alone.
   */
  override get dependencyStartToStartShort(): string {
    return 'PP';
  }

  // AM and PM
  override get timeAM(): string {
    return 'पूर्वाह्न';
  }
  override get timePM(): string {
    return 'अपराह्न';
  }

  // Defaults of a new project
  override get defaultCurrencySymbol(): string {
    return '₹';
  }
  /**
   * The only getter here that returns something other than a string. It hands back an enum member,
   * so the weekday does not depend on how the enum is numbered or on the Hindi day names below.
   */
  override get defaultWeekStartDay(): WeekDay {
    return WeekDay.monday;
  }

  // Preset calendars
  override get calendarNameStandard(): string {
    return 'मानक';
  }
  /**
   * The number is written with the digits 2 and 4 and not with Devanagari numerals, in line with
   * the other texts here that contain numbers.
   */
  override get calendarName24Hours(): string {
    return '24 घंटे';
  }
  override get calendarNameNightShift(): string {
    return 'रात्रि पाली';
  }

  // Period unit names
  override get hours(): string {
    return 'घंटे';
  }
  override get days(): string {
    return 'दिन';
  }
  override get weeks(): string {
    return 'सप्ताह';
  }
  override get months(): string {
    return 'महीने';
  }

  // Task types
  override get typeFixedUnits(): string {
    return 'निश्चित इकाइयाँ';
  }
  override get typeFixedDuration(): string {
    return 'निश्चित अवधि';
  }
  /**
   * Work in the sense of effort is श्रम throughout, because कार्य is already taken by "task".
   * Using कार्य here would make the type read as "fixed task". The one place where कार्य does mean
   * working is in compounds such as कार्य समय, working time.
   */
  override get typeFixedWork(): string {
    return 'निश्चित श्रम';
  }

  // Task constraints
  override get constraintAsSoonAsPossible(): string {
    return 'जितनी जल्दी हो सके';
  }
  override get constraintAsLateAsPossible(): string {
    return 'जितनी देर से हो सके';
  }
  override get constraintMustStartOn(): string {
    return 'तारीख पर प्रारंभ होना अनिवार्य';
  }
  override get constraintMustFinishOn(): string {
    return 'तारीख पर समाप्त होना अनिवार्य';
  }
  /**
   * "No earlier than" is phrased as a ban on the time before: no start before the date. The date
   * itself stays allowed, so with 10 March a start on the 10th fits and one on the 9th does not.
   */
  override get constraintStartNoEarlierThan(): string {
    return 'तारीख से पहले प्रारंभ नहीं';
  }
  /**
   * The counterpart uses के बाद (after) and so bans only what follows the date. With 10 March, a
   * start on the 10th still fits and one on the 11th does not. The finish pair below swaps प्रारंभ
   * for समाप्ति and keeps the same two patterns.
   */
  override get constraintStartNoLaterThan(): string {
    return 'तारीख के बाद प्रारंभ नहीं';
  }
  override get constraintFinishNoEarlierThan(): string {
    return 'तारीख से पहले समाप्ति नहीं';
  }
  override get constraintFinishNoLaterThan(): string {
    return 'तारीख के बाद समाप्ति नहीं';
  }

  // Weekday names
  override get dayMonday(): string {
    return 'सोमवार';
  }
  override get dayTuesday(): string {
    return 'मंगलवार';
  }
  override get dayWednesday(): string {
    return 'बुधवार';
  }
  override get dayThursday(): string {
    return 'गुरुवार';
  }
  override get dayFriday(): string {
    return 'शुक्रवार';
  }
  override get daySaturday(): string {
    return 'शनिवार';
  }
  override get daySunday(): string {
    return 'रविवार';
  }

  // Weekday short names
  override get dayMondayShort(): string {
    return 'सोम';
  }
  override get dayTuesdayShort(): string {
    return 'मंगल';
  }
  override get dayWednesdayShort(): string {
    return 'बुध';
  }
  override get dayThursdayShort(): string {
    return 'गुरु';
  }
  override get dayFridayShort(): string {
    return 'शुक्र';
  }
  override get daySaturdayShort(): string {
    return 'शनि';
  }
  override get daySundayShort(): string {
    return 'रवि';
  }

  // Weekday initials
  override get dayMondayAbbr(): string {
    return 'सो';
  }
  override get dayTuesdayAbbr(): string {
    return 'मं';
  }
  override get dayWednesdayAbbr(): string {
    return 'बु';
  }
  override get dayThursdayAbbr(): string {
    return 'गु';
  }
  override get dayFridayAbbr(): string {
    return 'शु';
  }
  /**
   * Saturday is the bare श and Friday is शु, so the vowel sign under the letter is all that
   * separates them. Dropping it from Friday would make two neighbouring days look alike.
   */
  override get daySaturdayAbbr(): string {
    return 'श';
  }
  override get daySundayAbbr(): string {
    return 'र';
  }

  // Month names
  override get monthJanuary(): string {
    return 'जनवरी';
  }
  override get monthFebruary(): string {
    return 'फ़रवरी';
  }
  override get monthMarch(): string {
    return 'मार्च';
  }
  override get monthApril(): string {
    return 'अप्रैल';
  }
  override get monthMay(): string {
    return 'मई';
  }
  override get monthJune(): string {
    return 'जून';
  }
  override get monthJuly(): string {
    return 'जुलाई';
  }
  override get monthAugust(): string {
    return 'अगस्त';
  }
  override get monthSeptember(): string {
    return 'सितंबर';
  }
  override get monthOctober(): string {
    return 'अक्तूबर';
  }
  override get monthNovember(): string {
    return 'नवंबर';
  }
  override get monthDecember(): string {
    return 'दिसंबर';
  }

  // Month short names
  override get monthJanuaryShort(): string {
    return 'जन॰';
  }
  override get monthFebruaryShort(): string {
    return 'फ़र॰';
  }
  override get monthMarchShort(): string {
    return 'मार्च';
  }
  override get monthAprilShort(): string {
    return 'अप्रैल';
  }
  override get monthMayShort(): string {
    return 'मई';
  }
  override get monthJuneShort(): string {
    return 'जून';
  }
  /**
   * Cut to जुल॰ while June stays the full जून. The different consonants after the first syllable
   * keep the two months apart even at small sizes.
   */
  override get monthJulyShort(): string {
    return 'जुल॰';
  }
  override get monthAugustShort(): string {
    return 'अग॰';
  }
  override get monthSeptemberShort(): string {
    return 'सित॰';
  }
  override get monthOctoberShort(): string {
    return 'अक्तू॰';
  }
  override get monthNovemberShort(): string {
    return 'नव॰';
  }
  override get monthDecemberShort(): string {
    return 'दिस॰';
  }

  // Month initials
  override get monthJanuaryAbbr(): string {
    return 'ज';
  }
  override get monthFebruaryAbbr(): string {
    return 'फ़';
  }
  /**
   * March keeps its long vowel sign as मा so that it differs from May, which is the bare म.
   */
  override get monthMarchAbbr(): string {
    return 'मा';
  }
  override get monthAprilAbbr(): string {
    return 'अ';
  }
  override get monthMayAbbr(): string {
    return 'म';
  }
  /**
   * June and July differ only in vowel length, long in जू and short in जु. This matches the first
   * syllables of जून and जुलाई, so the two are easy to mix up when editing.
   */
  override get monthJuneAbbr(): string {
    return 'जू';
  }
  override get monthJulyAbbr(): string {
    return 'जु';
  }
  override get monthAugustAbbr(): string {
    return 'अ';
  }
  override get monthSeptemberAbbr(): string {
    return 'सि';
  }
  override get monthOctoberAbbr(): string {
    return 'अ';
  }
  override get monthNovemberAbbr(): string {
    return 'न';
  }
  override get monthDecemberAbbr(): string {
    return 'दि';
  }

  // Half years and quarters
  override get halfYearShort(): string {
    return 'छमाही';
  }
  override get halfYearAbbr(): string {
    return 'छ';
  }
  override get quarterShort(): string {
    return 'तिमाही';
  }
  override get quarterAbbr(): string {
    return 'ति';
  }

  // Work times
  override get workTimeNonWorkingDay(): string {
    return 'गैर-कार्य दिवस';
  }

  // New project
  override get projectDefaultName(): string {
    return 'बिना शीर्षक वाला प्रोजेक्ट';
  }

  // Planning messages
  override get errorScheduling(): string {
    return 'शेड्यूलिंग त्रुटि: ';
  }
  /**
   * A finished sentence closed with the danda (।), the Hindi full stop, so nothing should be
   * appended. The circular dependency message that follows is also complete and names the specific
   * cause.
   */
  override get errorActionReverted(): string {
    return 'त्रुटि के कारण कार्रवाई वापस ले ली गई।';
  }
  override get errorCircularDependencyReverted(): string {
    return 'चक्रीय निर्भरता मिली, कार्रवाई वापस ले ली गई।';
  }
  /**
   * The text runs up to "reason:" and is incomplete without a cause after it, hence the trailing
   * space.
   */
  override get errorAutoLeveling(): string {
    return 'स्वतः समतलन संभव नहीं, कारण: ';
  }
  /**
   * Speaks of one resource that cannot be levelled, whereas errorAutoLeveling reports that
   * automatic levelling as a whole is not possible. What follows the colon completes the sentence.
   */
  override get errorResourceLeveling(): string {
    return 'संसाधन का समतलन नहीं हो सकता: ';
  }

  // Undo step names
  override get undoRedoAddTask(): string {
    return 'कार्य जोड़ना';
  }
  override get undoRedoAddResource(): string {
    return 'संसाधन जोड़ना';
  }
  override get undoRedoAddCalendar(): string {
    return 'कैलेंडर जोड़ना';
  }
  override get undoRedoEditTask(): string {
    return 'कार्य संपादित करना';
  }
  override get undoRedoEditResource(): string {
    return 'संसाधन संपादित करना';
  }
  override get undoRedoEditCalendar(): string {
    return 'कैलेंडर संपादित करना';
  }
  override get undoRedoEditProject(): string {
    return 'प्रोजेक्ट संपादित करना';
  }
  /**
   * कार्य has the same form for one or many, so this text suits a single deleted task as well as
   * several. The same holds for संसाधन and कैलेंडर in the neighbouring steps.
   */
  override get undoRedoDeleteTasks(): string {
    return 'कार्य मिटाना';
  }
  override get undoRedoDeleteResources(): string {
    return 'संसाधन मिटाना';
  }
  override get undoRedoDeleteCalendars(): string {
    return 'कैलेंडर मिटाना';
  }
  override get undoRedoCutTasks(): string {
    return 'कार्य काटना';
  }
  override get undoRedoCutResources(): string {
    return 'संसाधन काटना';
  }
  override get undoRedoCutCalendars(): string {
    return 'कैलेंडर काटना';
  }
  override get undoRedoPasteTasks(): string {
    return 'कार्य चिपकाना';
  }
  override get undoRedoPasteResources(): string {
    return 'संसाधन चिपकाना';
  }
  override get undoRedoPasteCalendars(): string {
    return 'कैलेंडर चिपकाना';
  }
  /**
   * Here the plural shows, as कार्यों, because the noun stands before a postposition. The link and
   * move steps below need the same form for the same reason.
   */
  override get undoRedoIndent(): string {
    return 'कार्यों का इंडेंट बढ़ाना';
  }
  override get undoRedoUnindent(): string {
    return 'कार्यों का इंडेंट घटाना';
  }
  override get undoRedoLink(): string {
    return 'कार्यों को लिंक करना';
  }
  override get undoRedoUnlink(): string {
    return 'कार्यों को अनलिंक करना';
  }
  override get undoRedoMoveUp(): string {
    return 'कार्यों को ऊपर ले जाना';
  }
  override get undoRedoMoveDown(): string {
    return 'कार्यों को नीचे ले जाना';
  }
  /**
   * A plain noun, "automatic levelling", where the other steps have a verb. The matching menu
   * command, menuAutoLevelResources, adds करें to turn it into a request.
   */
  override get undoRedoAutoLevel(): string {
    return 'स्वतः समतलन';
  }
  override get undoRedoClearLevel(): string {
    return 'समतलन हटाना';
  }

  // Dialog frame and alerts
  override get actionOK(): string {
    return 'ठीक है';
  }
  override get actionCancel(): string {
    return 'रद्द करें';
  }
  override get actionSave(): string {
    return 'सेव करें';
  }
  override get actionCreate(): string {
    return 'बनाएं';
  }
  override get actionClose(): string {
    return 'बंद करें';
  }
  override get learnMore(): string {
    return 'ज़्यादा जानें';
  }
  override get commonGeneralTab(): string {
    return 'सामान्य';
  }
  override get commonName(): string {
    return 'नाम:';
  }
  override get unsavedTitle(): string {
    return 'सेव न किया गया प्रोजेक्ट';
  }
  /**
   * The closing question asks whether to continue without saving. Agreeing therefore means going
   * on with the changes unsaved, so the button that confirms must stand for continuing and not for
   * saving.
   */
  override get unsavedText(): string {
    return 'आपके प्रोजेक्ट में कुछ बदलाव सेव नहीं किए गए हैं। सेव किए बिना जारी रखें?';
  }
  override get errorAlertTitle(): string {
    return 'त्रुटि';
  }
  override get errorTextContactingServer(): string {
    return 'सर्वर से संपर्क करने में त्रुटि। कृपया अपना इंटरनेट कनेक्शन जांचें।';
  }

  // File actions
  override get actionCreateNew(): string {
    return 'नया बनाएं';
  }
  override get actionCreateFromTemplate(): string {
    return 'टेम्पलेट से नया बनाएं';
  }
  override get actionCreateWithAi(): string {
    return 'AI से नया बनाएं';
  }
  override get actionImport(): string {
    return 'Microsoft Project फ़ाइल इंपोर्ट करें';
  }
  override get actionOpenLocal(): string {
    return 'स्थानीय फ़ाइल खोलें';
  }
  /**
   * Deleting is मिटाएं, while moving a file to the trash, in menuRemoveFileToTrash, is the milder
   * हटाएं (remove). The difference tells the user which action can be taken back through the
   * trash, so the two words should not be merged.
   */
  override get actionDelete(): string {
    return 'मिटाएं';
  }
  override get menuSaveFileAs(): string {
    return 'फ़ाइल इस रूप में सेव करें';
  }
  override get saveAsNewLocal(): string {
    return 'नई स्थानीय फ़ाइल में सेव करें';
  }
  override get saveAsNewDrive(): string {
    return 'नई Google ड्राइव फ़ाइल में सेव करें';
  }
  /**
   * The visible text names the format, XML, which the property name does not. The entries after it
   * do the same with CSV, PNG and PDF, and these format names stay in Latin letters.
   */
  override get menuDownloadFile(): string {
    return 'XML डाउनलोड करें';
  }
  override get menuExportToCSV(): string {
    return 'CSV में एक्सपोर्ट करें';
  }
  override get menuExportToPNG(): string {
    return 'PNG में एक्सपोर्ट करें';
  }
  /**
   * The property speaks of something printable, but the user is offered a PDF export. Go by the
   * text when looking for the matching command.
   */
  override get menuPrintable(): string {
    return 'PDF में एक्सपोर्ट करें';
  }
  override get menuAddToStarred(): string {
    return 'तारांकित में जोड़ें';
  }
  override get menuRemoveFromStarred(): string {
    return 'तारांकित से हटाएं';
  }
  override get menuRemoveFileToTrash(): string {
    return 'हटाएं';
  }
  override get moveRestoreFileFromTrash(): string {
    return 'वापस लाएं';
  }
  override get actionShare(): string {
    return 'शेयर करें';
  }

  // Editing actions
  override get menuUndo(): string {
    return 'पहले जैसा करें';
  }
  override get menuRedo(): string {
    return 'फिर से करें';
  }
  override get menuCut(): string {
    return 'काटें';
  }
  override get menuCopy(): string {
    return 'कॉपी करें';
  }
  override get menuPaste(): string {
    return 'चिपकाएं';
  }
  override get menuEdit(): string {
    return 'संपादित करें';
  }
  /**
   * Gives the same wording as menuEdit. The two are separate properties, so changing one leaves
   * the other as it was.
   */
  override get menuEditItem(): string {
    return 'संपादित करें';
  }
  override get menuDelete(): string {
    return 'मिटाएं';
  }
  override get menuIndent(): string {
    return 'इंडेंट बढ़ाएं';
  }
  override get menuUnindent(): string {
    return 'इंडेंट घटाएं';
  }
  override get menuMoveUp(): string {
    return 'ऊपर ले जाएं';
  }
  override get menuMoveDown(): string {
    return 'नीचे ले जाएं';
  }
  override get menuLinkTasks(): string {
    return 'कार्य लिंक करें';
  }
  override get menuUnlinkTasks(): string {
    return 'कार्य अनलिंक करें';
  }
  override get menuAutoLevelResources(): string {
    return 'संसाधनों का स्वतः समतलन करें';
  }
  override get menuClearLeveling(): string {
    return 'समतलन हटाएं';
  }
  override get menuZoomIn(): string {
    return 'ज़ूम इन करें';
  }
  override get menuZoomOut(): string {
    return 'ज़ूम आउट करें';
  }
  override get pickerPickDate(): string {
    return 'तारीख चुनें';
  }
  override get pickerClear(): string {
    return 'साफ़ करें';
  }

  // Navigation, views and account
  override get menuShowNavigation(): string {
    return 'नेविगेशन दिखाएं';
  }
  /**
   * The text says "show menu" and not "more", so it also works as a description for a button that
   * shows no words.
   */
  override get menuMore(): string {
    return 'मेन्यू दिखाएं';
  }
  override get menuOptions(): string {
    return 'विकल्प';
  }
  override get menuProjectProperties(): string {
    return 'प्रोजेक्ट गुण';
  }
  override get menuHelpAndFeedback(): string {
    return 'सहायता और सुझाव';
  }
  override get accountDialogTitle(): string {
    return 'खाता';
  }
  override get gridView(): string {
    return 'ग्रिड व्यू';
  }
  override get listView(): string {
    return 'सूची व्यू';
  }
  override get switcherThisDevice(): string {
    return 'यह डिवाइस';
  }
  override get switcherGoogleDrive(): string {
    return 'Google ड्राइव';
  }
  override get filesRecent(): string {
    return 'हाल ही के';
  }
  override get filesStarred(): string {
    return 'तारांकित';
  }
  /**
   * The feminine ending in की गई agrees with फ़ाइल (file), which is understood but not written.
   * listOpenedByMe and sortByLastOpenedByMe agree with the same unspoken noun.
   */
  override get filesSharedWithMe(): string {
    return 'मेरे साथ शेयर की गई';
  }
  override get filesTrash(): string {
    return 'ट्रैश';
  }
  override get filesSignOutDrive(): string {
    return 'Google से साइन आउट करें';
  }

  // Save button
  override get menuSaveButtonSave(): string {
    return 'फ़ाइल सेव करें';
  }
  override get menuSaveButtonSaveToDrive(): string {
    return 'फ़ाइल को Google ड्राइव में सेव करें';
  }
  /**
   * Three full stops mark something still under way. The two autosave texts share them, while the
   * saved and failed texts have none because those states are final.
   */
  override get menuSaveButtonSaving(): string {
    return 'फ़ाइल सेव की जा रही है...';
  }
  override get menuSaveButtonSavingToDrive(): string {
    return 'फ़ाइल Google ड्राइव में सेव की जा रही है...';
  }
  override get menuSaveButtonSaved(): string {
    return 'फ़ाइल सेव की गई';
  }
  override get menuSaveButtonSavedToDrive(): string {
    return 'फ़ाइल Google ड्राइव में सेव की गई';
  }
  override get menuSaveButtonAutosavePending(): string {
    return 'ऑटोसेव बाकी है...';
  }
  override get menuSaveButtonAutosaveToDrivePending(): string {
    return 'Google ड्राइव में ऑटोसेव बाकी है...';
  }
  override get menuSaveButtonErrorSaving(): string {
    return 'फ़ाइल सेव करने में त्रुटि';
  }
  override get menuSaveButtonErrorSavingToDrive(): string {
    return 'फ़ाइल को Google ड्राइव में सेव करने में त्रुटि';
  }
  override get viewOnly(): string {
    return 'सिर्फ़ देखने के लिए';
  }
  /**
   * Uses दर्शक, the same word that roleViewer returns, so the user can recognise the role named in
   * the sharing dialog. A new translation of that role would have to be carried over to this text
   * and to shareViewerCannotManageAccess.
   */
  override get viewerCantSave(): string {
    return 'आप दर्शक हैं और सेव नहीं कर सकते';
  }

  // Work area views and warnings
  override get drawerTasks(): string {
    return 'कार्य';
  }
  override get drawerResources(): string {
    return 'संसाधन';
  }
  override get drawerCalendars(): string {
    return 'कैलेंडर';
  }
  override get drawerResourceUsage(): string {
    return 'संसाधन उपयोग';
  }
  override get drawerBackToProjects(): string {
    return 'प्रोजेक्ट पर वापस जाएं';
  }
  override get drawerTaskEdit(): string {
    return 'संपादन मोड';
  }
  override get drawerTaskEditableSplit(): string {
    return 'संपादन योग्य स्प्लिट व्यू';
  }
  override get drawerTaskGantt(): string {
    return 'केवल गैंट चार्ट';
  }
  override get drawerTaskList(): string {
    return 'केवल सूची';
  }
  override get drawerTaskSplit(): string {
    return 'स्प्लिट व्यू';
  }
  /**
   * Covers two separate causes in one tooltip: overallocated resources or a missed deadline.
   * warningTaskOverallocated and warningTaskDeadline hold the wording for a single task with one
   * of these causes.
   */
  override get drawerTasksWarningTooltip(): string {
    return 'अति-आवंटित संसाधनों वाले या समय-सीमा पार कर चुके कार्य';
  }
  override get drawerResourcesWarningTooltip(): string {
    return 'अति-आवंटित संसाधन';
  }
  override get drawerCalendarsWarningTooltip(): string {
    return 'बिना कार्य समय वाले कैलेंडर';
  }
  override get warningTaskOverallocated(): string {
    return 'कार्य में अति-आवंटित संसाधन हैं';
  }
  override get warningTaskDeadline(): string {
    return 'कार्य समय-सीमा के बाद समाप्त होता है';
  }
  override get warningResource(): string {
    return 'संसाधन अति-आवंटित है';
  }
  override get warningCalendar(): string {
    return 'कैलेंडर में कोई कार्य समय नहीं है';
  }
  /**
   * Only the label with its colon, unlike the full statements around it. It says nothing useful
   * until the constraint is shown after it.
   */
  override get warningTaskConstraint(): string {
    return 'बाध्यता:';
  }
  override get btnAddTask(): string {
    return 'नया कार्य जोड़ें';
  }
  override get btnAddResource(): string {
    return 'नया संसाधन जोड़ें';
  }
  override get btnAddCalendar(): string {
    return 'नया कैलेंडर जोड़ें';
  }
  /**
   * The quoted "+" has to match the sign on the add button, since the user is told to look for it.
   * The resource version below relies on the same sign.
   */
  override get listEmptyTask(): string {
    return 'कार्य जोड़ने के लिए "+" बटन पर क्लिक करें';
  }
  override get listEmptyResource(): string {
    return 'संसाधन जोड़ने के लिए "+" बटन पर क्लिक करें';
  }
  /**
   * Ends in a colon without a space, so whatever is joined to it must bring its own space. This
   * differs from errorScheduling, where the space is part of the text.
   */
  override get errorCannotDeleteProjectCalendar(): string {
    return 'प्रोजेक्ट कैलेंडर नहीं मिटाया जा सकता:';
  }
  override get errorCannotDeleteResourceCalendar(): string {
    return 'संसाधन कैलेंडर नहीं मिटाया जा सकता:';
  }

  // Tables
  override get commonColumnInfo(): string {
    return 'जानकारी';
  }
  /**
   * Column headings carry no colon, while the labels of dialog fields do: compare नाम here with
   * नाम: in commonName. That is why many words appear twice under different properties, and why
   * sharing one string between a table and a form would look wrong in one of them.
   */
  override get taskColumnName(): string {
    return 'नाम';
  }
  override get taskColumnDuration(): string {
    return 'अवधि';
  }
  override get taskColumnStart(): string {
    return 'प्रारंभ';
  }
  override get taskColumnFinish(): string {
    return 'समाप्ति';
  }
  override get taskColumnWork(): string {
    return 'श्रम';
  }
  override get taskColumnCost(): string {
    return 'लागत';
  }
  override get taskColumnPercentComplete(): string {
    return '% पूर्ण';
  }
  override get taskColumnPredecessors(): string {
    return 'पूर्ववर्ती';
  }
  override get taskColumnResources(): string {
    return 'संसाधन';
  }
  override get resourceColumnType(): string {
    return 'प्रकार';
  }
  override get resourceColumnCalendar(): string {
    return 'कैलेंडर';
  }
  /**
   * The three resource types here are the short forms for a table cell. The dialog has longer
   * ones, such as resourceTypeWorkLong, which add the word संसाधन and, for work, a list of
   * examples.
   */
  override get resourceTypeWork(): string {
    return 'श्रम';
  }
  override get resourceTypeMaterial(): string {
    return 'सामग्री';
  }
  override get resourceTypeCost(): string {
    return 'लागत';
  }
  override get unassigned(): string {
    return 'आवंटित नहीं';
  }

  // Gantt chart
  override get ganttTask(): string {
    return 'कार्य:';
  }
  override get ganttName(): string {
    return 'नाम:';
  }
  override get ganttStart(): string {
    return 'प्रारंभ:';
  }
  override get ganttFinish(): string {
    return 'समाप्ति:';
  }
  override get ganttDuration(): string {
    return 'अवधि:';
  }
  /**
   * The same text as taskDeadline, but held separately. A change to the term for deadline also
   * touches the two warning texts that contain समय-सीमा.
   */
  override get ganttDeadline(): string {
    return 'समय-सीमा:';
  }
  override get errorGeneric(): string {
    return 'त्रुटि';
  }

  // Task dialog and side panel
  override get taskPropertiesTitle(): string {
    return 'कार्य गुण';
  }
  override get addTaskTitle(): string {
    return 'कार्य जोड़ें';
  }
  override get taskDuration(): string {
    return 'अवधि:';
  }
  override get taskWork(): string {
    return 'श्रम:';
  }
  override get taskIsEstimate(): string {
    return 'अनुमानित';
  }
  override get taskIsMilestone(): string {
    return 'माइलस्टोन';
  }
  override get taskDeadline(): string {
    return 'समय-सीमा:';
  }
  override get taskConstraint(): string {
    return 'कार्य बाध्यता:';
  }
  override get taskConstraintDate(): string {
    return 'बाध्यता तारीख:';
  }
  override get taskType(): string {
    return 'प्रकार:';
  }
  override get taskEffortDriven(): string {
    return 'प्रयास-आधारित';
  }
  override get taskFixedCost(): string {
    return 'निश्चित लागत:';
  }
  override get taskPercentComplete(): string {
    return '% पूर्ण:';
  }
  override get taskNotes(): string {
    return 'नोट:';
  }
  override get taskColorTooltip(): string {
    return 'गैंट चार्ट में रंग';
  }
  override get taskColorDefault(): string {
    return 'डिफ़ॉल्ट';
  }
  override get taskIgnoreResourceCalendars(): string {
    return 'संसाधन कैलेंडर को अनदेखा करें';
  }
  override get calendarField(): string {
    return 'कैलेंडर:';
  }
  /**
   * "None" means that no calendar is chosen, which is a valid choice, whereas pickerNotSet below
   * says that no value has been set.
   */
  override get calendarNone(): string {
    return 'कोई नहीं';
  }
  override get pickerNotSet(): string {
    return 'सेट नहीं';
  }
  override get taskPredecessorsTab(): string {
    return 'पूर्ववर्ती';
  }
  override get taskResourcesTab(): string {
    return 'संसाधन';
  }
  override get taskPredecessorTitle(): string {
    return 'निर्भरता संपादित करें';
  }
  override get taskPredecessorTask(): string {
    return 'पूर्ववर्ती कार्य:';
  }
  override get taskPredecessorLag(): string {
    return 'विलंब:';
  }
  override get taskPredecessorColumnTask(): string {
    return 'कार्य';
  }
  /**
   * The Hindi order is "from finish to start", with the predecessor's end named first, just as in
   * the code SP. Reading the phrase the other way round would describe the start to finish link.
   */
  override get dependencyFinishToStart(): string {
    return 'समाप्ति से प्रारंभ';
  }
  override get dependencyStartToStart(): string {
    return 'प्रारंभ से प्रारंभ';
  }
  override get dependencyFinishToFinish(): string {
    return 'समाप्ति से समाप्ति';
  }
  override get dependencyStartToFinish(): string {
    return 'प्रारंभ से समाप्ति';
  }
  override get taskAssignmentTitle(): string {
    return 'संसाधन आवंटन संपादित करें';
  }
  override get taskAssignmentResource(): string {
    return 'संसाधन:';
  }
  override get taskAssignmentUnits(): string {
    return 'इकाइयाँ:';
  }
  /**
   * The percent sign tells the user how to enter the amount: under this label, half of a resource
   * is 50. The plain label above has no such hint, so the two cannot stand in for each other.
   */
  override get taskAssignmentUnitsPercent(): string {
    return 'इकाइयाँ (%):';
  }
  override get taskAssignmentColumnResource(): string {
    return 'संसाधन';
  }
  override get taskAssignmentColumnUnits(): string {
    return 'इकाइयाँ';
  }

  // Resource dialog
  override get resourcePropertiesTitle(): string {
    return 'संसाधन गुण';
  }
  override get addResourceTitle(): string {
    return 'संसाधन जोड़ें';
  }
  override get resourceType(): string {
    return 'संसाधन प्रकार:';
  }
  override get resourceTypeWorkLong(): string {
    return 'श्रम संसाधन (व्यक्ति, टीम, ठेकेदार, उपकरण आदि)';
  }
  override get resourceTypeMaterialLong(): string {
    return 'सामग्री संसाधन';
  }
  override get resourceTypeCostLong(): string {
    return 'लागत संसाधन';
  }
  override get resourceCost(): string {
    return 'लागत:';
  }
  override get resourceCostRate(): string {
    return 'लागत (दर):';
  }
  override get resourceCostPerUnit(): string {
    return 'प्रति इकाई लागत:';
  }
  /**
   * Singular घंटा is right after प्रति (per), in contrast to the plural घंटे in hours. Building
   * this text from the unit name would therefore give the wrong form.
   */
  override get perHour(): string {
    return 'प्रति घंटा';
  }
  override get perDay(): string {
    return 'प्रति दिन';
  }
  override get perWeek(): string {
    return 'प्रति सप्ताह';
  }
  override get perMonth(): string {
    return 'प्रति माह';
  }
  override get resourcePropertiesCalendarTab(): string {
    return 'कैलेंडर';
  }
  override get resourceBaseCalendar(): string {
    return 'आधार कैलेंडर:';
  }
  override get resourceExceptionsText(): string {
    return 'अपवाद (छुट्टियाँ, निजी अवकाश, आंशिक कार्यदिवस):';
  }
  /**
   * States a rule to the user: material and cost resources have no calendars. That leaves work
   * resources as the one type of the three for which a base calendar and exceptions make sense.
   */
  override get resourceNoCalendars(): string {
    return 'सामग्री और लागत संसाधनों के कैलेंडर नहीं होते';
  }

  // Calendar dialog, work times and exceptions
  override get calendarPropertiesTitle(): string {
    return 'कैलेंडर गुण';
  }
  override get addCalendarTitle(): string {
    return 'कैलेंडर जोड़ें';
  }
  override get addCalendarCopy(): string {
    return 'इससे सेटिंग कॉपी करें:';
  }
  /**
   * The weekday settings are described as applying except on particular dates, so a calendar
   * exception takes precedence over the weekly pattern.
   */
  override get calendarWeekdaysText(): string {
    return 'विशिष्ट तारीखों को छोड़कर, सप्ताह के दिन बताए अनुसार लागू करें:';
  }
  override get exceptionAddTitle(): string {
    return 'कैलेंडर अपवाद जोड़ें';
  }
  override get exceptionEditTitle(): string {
    return 'कैलेंडर अपवाद संपादित करें';
  }
  override get exceptionBtnAdd(): string {
    return 'अपवाद जोड़ें';
  }
  override get exceptionColumnDate(): string {
    return 'तारीख';
  }
  override get exceptionColumnContents(): string {
    return 'विवरण';
  }
  override get exceptionColumnActions(): string {
    return 'कार्रवाइयाँ';
  }
  override get workTimeAddTitle(): string {
    return 'कार्य समय जोड़ें';
  }
  override get workTimeEditTitle(): string {
    return 'कार्य समय संपादित करें';
  }
  override get workTimeBtnAdd(): string {
    return 'कार्य समय जोड़ें';
  }
  /**
   * Explains that an empty list has a meaning: no working times make the day a non-working one.
   * The term matches workTimeNonWorkingDay, so the user meets the same words as the result of
   * leaving it blank.
   */
  override get workTimeAddWorkTimes(): string {
    return 'कार्य समय जोड़ें, या गैर-कार्य दिवस हो तो खाली छोड़ें:';
  }
  override get workTimeSelectDate(): string {
    return 'तारीख या तारीख सीमा चुनें:';
  }
  /**
   * से and तक are postpositions, which in Hindi follow the time they belong to, as in "9:00 से
   * 17:00 तक". Here they stand alone as labels, so they should not be moved into a sentence
   * pattern copied from English, where "from" and "to" come first.
   */
  override get workTimeFrom(): string {
    return 'से:';
  }
  override get workTimeTo(): string {
    return 'तक:';
  }
  override get workTimeColumnFrom(): string {
    return 'से';
  }
  override get workTimeColumnTo(): string {
    return 'तक';
  }
  override get errorWorkTimeIntersect(): string {
    return 'कार्य समय अन्य प्रविष्टियों से टकराता है।';
  }
  /**
   * Only a finish before the start is named as wrong. An exception that starts and finishes on the
   * same date, such as a one-day holiday, is not ruled out by this wording.
   */
  override get exceptionFinishBeforeStart(): string {
    return 'समाप्ति तिथि प्रारंभ तिथि से पहले नहीं हो सकती।';
  }

  // Project dialog
  override get projectPropertiesTitle(): string {
    return 'प्रोजेक्ट गुण';
  }
  override get projectStartDate(): string {
    return 'प्रोजेक्ट प्रारंभ तारीख:';
  }
  override get projectFinishDate(): string {
    return 'प्रोजेक्ट समाप्ति तारीख:';
  }
  /**
   * The two planning choices differ in one word, the date from which the plan is worked out:
   * प्रारंभ for the start and समाप्ति for the finish.
   */
  override get projectPlanFromStart(): string {
    return 'प्रारंभ तारीख से योजना बनाएं';
  }
  override get projectPlanFromFinish(): string {
    return 'समाप्ति तारीख से योजना बनाएं';
  }
  override get projectTabAdvanced(): string {
    return 'उन्नत';
  }
  /**
   * This label and the next two put the period first, as Hindi does: "per day hours". The first
   * word after प्रति is the larger unit, so प्रति सप्ताह दिन asks for days in a week and not
   * weeks.
   */
  override get projectHoursPerDay(): string {
    return 'प्रति दिन घंटे:';
  }
  override get projectDaysPerWeek(): string {
    return 'प्रति सप्ताह दिन:';
  }
  override get projectDaysPerMonth(): string {
    return 'प्रति माह दिन:';
  }
  override get projectTabRegional(): string {
    return 'क्षेत्रीय';
  }
  override get projectCurrency(): string {
    return 'मुद्रा:';
  }
  override get projectCurrencyPosition(): string {
    return 'मुद्रा चिह्न का स्थान:';
  }
  override get projectFirstDayOfWeek(): string {
    return 'सप्ताह का पहला दिन:';
  }

  // Validation
  override get validationRequiredText(): string {
    return 'यह फ़ील्ड ज़रूरी है।';
  }
  override get validationInvalidInteger(): string {
    return 'कृपया एक मान्य पूर्णांक डालें।';
  }
  /**
   * Asks for a number in general, while the message above insists on a whole number (पूर्णांक). An
   * entry such as 2.5 fits this wording but not the other.
   */
  override get validationInvalidDouble(): string {
    return 'कृपया एक मान्य संख्या डालें।';
  }
  override get validationInvalidZero(): string {
    return 'शून्य मान्य मान नहीं है।';
  }
  /**
   * Rejects negative values only, so zero is acceptable by this wording. Where zero is ruled out
   * too, validationInvalidZero has the text for it.
   */
  override get validationNonNegative(): string {
    return 'मान ऋणात्मक नहीं हो सकता।';
  }
  /**
   * {0} is the lower limit and {1} the upper one. The getter returns them unfilled, so the caller
   * has to replace both: with 1 and 24 the result is "मान 1 और 24 के बीच होना चाहिए।". The
   * numbering must survive any rewording, even if the sentence order changes.
   */
  override get validationMinMax(): string {
    return 'मान {0} और {1} के बीच होना चाहिए।';
  }
  override get validationInvalidEmail(): string {
    return 'कृपया एक मान्य ईमेल पता डालें।';
  }

  // Options dialog
  override get optionsTitle(): string {
    return 'विकल्प';
  }
  override get optionsTheme(): string {
    return 'थीम:';
  }
  override get optionsThemeDefault(): string {
    return 'सिस्टम डिफ़ॉल्ट';
  }
  override get optionsThemeLight(): string {
    return 'लाइट';
  }
  override get optionsThemeDark(): string {
    return 'डार्क';
  }
  override get optionsTimeFormat(): string {
    return 'तारीख/समय फ़ॉर्मैट:';
  }
  override get optionsEnableAutosave(): string {
    return 'ऑटोसेव चालू करें';
  }
  /**
   * "Critical" is written by sound as क्रिटिकल, which keeps it recognisable as the planning term
   * and not the everyday word for serious.
   */
  override get optionsHighlightCritical(): string {
    return 'गैंट चार्ट में क्रिटिकल कार्य हाइलाइट करें';
  }
  override get optionsShowTaskNames(): string {
    return 'गैंट चार्ट में कार्यों के नाम दिखाएं';
  }
  override get optionsShowResourceNames(): string {
    return 'गैंट चार्ट में संसाधनों के नाम दिखाएं';
  }
  override get optionsShowRoot(): string {
    return 'रूट सारांश कार्य दिखाएं';
  }
  override get optionsTabColumns(): string {
    return 'कार्य कॉलम';
  }
  override get optionsReset(): string {
    return 'डिफ़ॉल्ट पर रीसेट करें';
  }

  // Projects screen and files
  override get welcome(): string {
    return 'Vorbelt में आपका स्वागत है!';
  }
  override get buySellingPointBudget(): string {
    return 'अपने प्रोजेक्ट की योजना बनाएं, बजट तय करें और प्रगति पर नज़र रखें';
  }
  override get buySellingPointAI(): string {
    return 'AI की मदद से असीमित प्रोजेक्ट योजनाएं बनाएं';
  }
  override get buySellingPointFiles(): string {
    return 'Microsoft Project फ़ाइलें खोलें और संपादित करें';
  }
  override get buySellingPointExport(): string {
    return 'शेयर और प्रिंट करने के लिए PNG या PDF में एक्सपोर्ट करें';
  }
  override get filesProjects(): string {
    return 'प्रोजेक्ट';
  }
  override get templates(): string {
    return 'टेम्पलेट';
  }
  /**
   * Speaks of tapping, while the empty lists inside a project speak of clicking. The "+" again has
   * to match the sign on the button.
   */
  override get tapToCreate(): string {
    return 'शुरू करने के लिए "+" पर टैप करें।';
  }
  override get listModified(): string {
    return 'संशोधित';
  }
  override get listModifiedByMe(): string {
    return 'मेरे द्वारा संशोधित';
  }
  override get listOpenedByMe(): string {
    return 'मेरे द्वारा खोली गई';
  }
  override get sortBy(): string {
    return 'क्रमबद्ध करें';
  }
  override get sortByName(): string {
    return 'नाम';
  }
  override get sortByLastModified(): string {
    return 'पिछली बार संशोधित';
  }
  override get sortByLastModifiedByMe(): string {
    return 'मेरे द्वारा पिछली बार संशोधित';
  }
  override get sortByLastOpenedByMe(): string {
    return 'मेरे द्वारा पिछली बार खोली गई';
  }
  override get saveAsTitle(): string {
    return 'प्रोजेक्ट इस रूप में सेव करें';
  }
  override get saveDialogTitle(): string {
    return 'आउटपुट फ़ाइल चुनें:';
  }
  override get errorOpeningFile(): string {
    return 'फ़ाइल खोलने में त्रुटि।';
  }
  override get errorReadingFile(): string {
    return 'फ़ाइल पढ़ने में त्रुटि: गलत XML।';
  }
  /**
   * Gives the way out along with the problem: save the plan as Microsoft Project XML and open that
   * file. The names .mpp and XML must stay exact, since the user has to find them in another
   * program.
   */
  override get mppConversionNotConfigured(): string {
    return 'Microsoft Project (.mpp) फ़ाइलों का रूपांतरण कॉन्फ़िगर नहीं है। योजना को Microsoft Project XML के रूप में सहेजें और वह फ़ाइल खोलें।';
  }
  override get googleSignInIntro(): string {
    return 'Google ड्राइव पर प्रोजेक्ट सेव करने, खोलने और शेयर करने के लिए Google से साइन इन करें।';
  }
  override get filesBtnSignIn(): string {
    return 'Google से साइन इन करें';
  }
  override get driveNotConfigured(): string {
    return 'Google ड्राइव कॉन्फ़िगर नहीं है। Google से साइन इन उपलब्ध नहीं है।';
  }
  /**
   * Covers the case in between, where signing in worked but access to files was not granted. It
   * asks the user to sign in again and grant it, because repeating the file action alone would not
   * help.
   */
  override get errorNoPermissions(): string {
    return 'साइन इन हो गया, लेकिन फ़ाइल की अनुमतियां नहीं दी गईं। कृपया फिर से साइन इन करें और अनुमतियां दें।';
  }

  // AI assistant
  override get aiDialogTitle(): string {
    return 'AI से नया बनाएं';
  }
  /**
   * The example in double quotes is part of the text and shows the kind of description expected.
   * It can be swapped for another everyday project without affecting anything else.
   */
  override get aiUserPrompt(): string {
    return 'अपने प्रोजेक्ट के बारे में बताएं, जैसे "परिवार के लिए घर बनाना":';
  }
  /**
   * The consent names both what is shared, the prompt above, and who receives it. The words "given
   * above" also tie it to the layout: the prompt field has to come before this text.
   */
  override get aiConsent(): string {
    return 'ऊपर दिए गए प्रॉम्प्ट का डेटा OpenAI के साथ शेयर करने के लिए मेरी सहमति है';
  }
  override get aiResponseError(): string {
    return 'AI का जवाब पाने में त्रुटि।';
  }
  /**
   * Concerns an answer that arrived but was unclear, so it suggests rephrasing the request.
   * aiResponseError is for getting no answer at all, where new wording would be no remedy.
   */
  override get aiOutputError(): string {
    return 'AI का आउटपुट साफ़ नहीं है, कृपया दूसरे शब्दों में लिखकर देखें।';
  }
  /**
   * Deliberately not in Hindi: the property calls for the English name of the language, so
   * translating it to हिन्दी would break its meaning.
   */
  override get languageEnglishName(): string {
    return 'Hindi';
  }

  // Sharing on Google Drive
  override get shareDialogTitle(): string {
    return 'Google ड्राइव पर शेयर करें';
  }
  override get shareTab(): string {
    return 'शेयर करें';
  }
  override get sharePeopleWithAccess(): string {
    return 'ऐक्सेस वाले लोग';
  }
  override get shareButtonAdd(): string {
    return 'जोड़ें';
  }
  /**
   * {0} stands for the address to be filled in by the caller, and आप (you) marks the entry as the
   * user's own. The placeholder must be kept as written, or the address will be missing from the
   * line.
   */
  override get shareEmailInfo(): string {
    return '{0} (आप)';
  }
  override get shareGeneralAccess(): string {
    return 'सामान्य ऐक्सेस';
  }
  override get shareRestricted(): string {
    return 'प्रतिबंधित';
  }
  override get shareDomain(): string {
    return 'डोमेन';
  }
  override get shareAnyoneWithLink(): string {
    return 'लिंक वाला कोई भी व्यक्ति';
  }
  override get shareCopyLink(): string {
    return 'लिंक कॉपी करें';
  }
  override get shareViewerCannotManageAccess(): string {
    return 'आप दर्शक हैं और ऐक्सेस मैनेज नहीं कर सकते';
  }
  override get shareAccessUpdated(): string {
    return 'ऐक्सेस अपडेट किया गया।';
  }
  override get shareErrorUpdatingAccess(): string {
    return 'ऐक्सेस अपडेट करने में त्रुटि।';
  }
  override get addShareDialogTitle(): string {
    return 'लोगों को जोड़ें';
  }
  override get addShareEnterEmail(): string {
    return 'ईमेल डालें';
  }
  override get roleOwner(): string {
    return 'मालिक';
  }
  override get roleEditor(): string {
    return 'संपादक';
  }
  override get roleCommenter(): string {
    return 'टिप्पणीकार';
  }
  override get roleViewer(): string {
    return 'दर्शक';
  }
  /**
   * The explanations combine an access scope with a role. Restricted access needs just this one
   * sentence, since the link adds nobody; the link and domain scopes each have three, for viewing,
   * commenting and editing.
   */
  override get roleTextRestricted(): string {
    return 'सिर्फ़ ऐक्सेस वाले लोग ही लिंक से खोल सकते हैं';
  }
  override get roleTextAnyoneViewer(): string {
    return 'इंटरनेट पर लिंक वाला कोई भी व्यक्ति देख सकता है';
  }
  override get roleTextAnyoneCommenter(): string {
    return 'इंटरनेट पर लिंक वाला कोई भी व्यक्ति टिप्पणी कर सकता है';
  }
  override get roleTextAnyoneEditor(): string {
    return 'इंटरनेट पर लिंक वाला कोई भी व्यक्ति संपादित कर सकता है';
  }
  /**
   * The domain texts say "in this group" where the previous three say "on the internet"; otherwise
   * the sentences match. That phrase is the only thing telling the user how far the link reaches,
   * so keep it when rewording.
   */
  override get roleTextDomainViewer(): string {
    return 'इस ग्रुप में लिंक वाला कोई भी व्यक्ति देख सकता है';
  }
  override get roleTextDomainCommenter(): string {
    return 'इस ग्रुप में लिंक वाला कोई भी व्यक्ति टिप्पणी कर सकता है';
  }
  override get roleTextDomainEditor(): string {
    return 'इस ग्रुप में लिंक वाला कोई भी व्यक्ति संपादित कर सकता है';
  }
}
