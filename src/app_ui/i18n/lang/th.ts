/*
 * Supplies the Thai wording of a project planning application, from unit names and menus to
 * dialogs, warnings and sharing texts. Th extends Localization and answers a lookup through
 * getters that return fixed strings, so reading one changes nothing and the order of reads doesn't
 * matter. One shared, frozen instance is made when the class is evaluated. Placeholders such as
 * {0} and trailing spaces are handed out as they stand; filling in or appending falls to the code
 * that reads them, so an edited text must keep them. Equal texts are separate literals and don't
 * follow each other when one is changed.
 */
import { Localization } from '../localization.ts';

/** Thai. */
export class Th extends Localization {
  /**
   * A static initializer may already use Th, so the object can be built inside the class itself.
   * It is frozen after the constructor has returned; from then on, adding or replacing one of its
   * own properties throws a TypeError in module code. The getters live on the prototype, so
   * freezing the instance doesn't affect them. Because they are marked override, TypeScript
   * rejects a getter whose name doesn't exist in Localization.
   */
  static readonly instance: Th = Object.freeze(new Th());

  // Unit abbreviations and rate suffixes
  override get hoursAbbr(): string {
    // Shortened from ชั่วโมง, the full word in hours, with a full stop to mark the cut. Days,
    // weeks and months have no shorter form here and return the same word in both sets.
    return 'ชม.';
  }
  override get daysAbbr(): string {
    return 'วัน';
  }
  override get weeksAbbr(): string {
    return 'สัปดาห์';
  }
  override get monthsAbbr(): string {
    return 'เดือน';
  }
  /**
   * The slash is part of the text, so it can follow an amount directly: 500 and this suffix read
   * 500/ชม. The unit after the slash repeats hoursAbbr, and the next three rates pair with
   * daysAbbr, weeksAbbr and monthsAbbr. They aren't built from each other, so a changed unit needs
   * its rate changed too.
   */
  override get perHourAbbr(): string {
    return '/ชม.';
  }
  override get perDayAbbr(): string {
    return '/วัน';
  }
  override get perWeekAbbr(): string {
    return '/สัปดาห์';
  }
  override get perMonthAbbr(): string {
    return '/เดือน';
  }
  /**
   * Same slash form as the time rates, with the word that taskAssignmentColumnUnits uses for
   * units.
   */
  override get resourceCostPerUnitShort(): string {
    return '/หน่วย';
  }

  // Defaults of a new project
  override get defaultCurrencySymbol(): string {
    // The baht sign alone, with no space before or after it, so a gap between symbol and amount
    // has to come from the code that formats the money.
    return '฿';
  }

  // Preset calendars
  override get calendarNameStandard(): string {
    return 'มาตรฐาน';
  }
  /**
   * Western digits followed by the word from hours. Thai doesn't normally put spaces between
   * words, so the space here sets the number apart.
   */
  override get calendarName24Hours(): string {
    return '24 ชั่วโมง';
  }
  override get calendarNameNightShift(): string {
    return 'กะกลางคืน';
  }

  // Period unit names
  override get hours(): string {
    // Thai nouns don't change for number, so one form serves both 1 ชั่วโมง and 5 ชั่วโมง, and the
    // set needs no singular.
    return 'ชั่วโมง';
  }
  override get days(): string {
    return 'วัน';
  }
  override get weeks(): string {
    return 'สัปดาห์';
  }
  override get months(): string {
    return 'เดือน';
  }

  // Task types
  override get typeFixedUnits(): string {
    // The noun comes first and คงที่, "fixed", follows, so the three choices differ in their
    // opening word. ปริมาณงาน, "work", is also the term in taskColumnWork, taskWork and
    // resourceTypeWork; keep them alike so that a user can match the field to the choice.
    return 'หน่วยคงที่';
  }
  override get typeFixedDuration(): string {
    return 'ระยะเวลาคงที่';
  }
  override get typeFixedWork(): string {
    return 'ปริมาณงานคงที่';
  }

  // Task constraints
  override get constraintAsSoonAsPossible(): string {
    return 'เร็วที่สุดเท่าที่จะทำได้';
  }
  /**
   * Differs from constraintAsSoonAsPossible in one word, ช้า, "late", in place of เร็ว, "early".
   */
  override get constraintAsLateAsPossible(): string {
    return 'ช้าที่สุดเท่าที่จะทำได้';
  }
  /**
   * Ends in ในวันที่, "on the date", so it reads on into a date placed after it.
   * constraintMustFinishOn is built the same way.
   */
  override get constraintMustStartOn(): string {
    return 'ต้องเริ่มในวันที่';
  }
  override get constraintMustFinishOn(): string {
    return 'ต้องเสร็จสิ้นในวันที่';
  }
  /**
   * ไม่เร็วกว่า, "not earlier than", sets a lower bound and ไม่ช้ากว่า, "not later than", an upper
   * one. With day 10 as the limit, the first allows day 10 and after, the second day 10 and
   * before. The limits differ in one short word, so a swapped pair would still look plausible
   * while meaning the reverse.
   */
  override get constraintStartNoEarlierThan(): string {
    return 'เริ่มไม่เร็วกว่า';
  }
  override get constraintStartNoLaterThan(): string {
    return 'เริ่มไม่ช้ากว่า';
  }
  override get constraintFinishNoEarlierThan(): string {
    return 'เสร็จสิ้นไม่เร็วกว่า';
  }
  override get constraintFinishNoLaterThan(): string {
    return 'เสร็จสิ้นไม่ช้ากว่า';
  }

  // Weekday names
  override get dayMonday(): string {
    // Begins with วัน, "day", as the other six do. The shorter forms drop that prefix and are cut
    // from what follows it, here จันทร์.
    return 'วันจันทร์';
  }
  override get dayTuesday(): string {
    return 'วันอังคาร';
  }
  override get dayWednesday(): string {
    return 'วันพุธ';
  }
  /**
   * The full formal name; everyday Thai often cuts it to พฤหัส. The shorter forms take its first
   * two letters after วัน.
   */
  override get dayThursday(): string {
    return 'วันพฤหัสบดี';
  }
  override get dayFriday(): string {
    return 'วันศุกร์';
  }
  override get daySaturday(): string {
    return 'วันเสาร์';
  }
  override get daySunday(): string {
    return 'วันอาทิตย์';
  }

  // Weekday short names
  override get dayMondayShort(): string {
    // Short names end in a full stop, and the weekday initials are the same letters without it: จ.
    // here and จ in dayMondayAbbr.
    return 'จ.';
  }
  override get dayTuesdayShort(): string {
    return 'อ.';
  }
  override get dayWednesdayShort(): string {
    return 'พ.';
  }
  /**
   * Needs two letters, because พ. is already Wednesday.
   */
  override get dayThursdayShort(): string {
    return 'พฤ.';
  }
  override get dayFridayShort(): string {
    return 'ศ.';
  }
  override get daySaturdayShort(): string {
    return 'ส.';
  }
  /**
   * The vowel is kept, because อ. is already Tuesday.
   */
  override get daySundayShort(): string {
    return 'อา.';
  }

  // Weekday initials
  override get dayMondayAbbr(): string {
    // The seven initials are all different, unlike the English ones, where Tuesday and Thursday
    // share a T. Two of them are longer than one character: cutting them to the first would turn
    // พฤ, Thursday, into Wednesday's พ, and อา, Sunday, into Tuesday's อ.
    return 'จ';
  }
  override get dayTuesdayAbbr(): string {
    return 'อ';
  }
  override get dayWednesdayAbbr(): string {
    return 'พ';
  }
  override get dayThursdayAbbr(): string {
    return 'พฤ';
  }
  override get dayFridayAbbr(): string {
    return 'ศ';
  }
  override get daySaturdayAbbr(): string {
    return 'ส';
  }
  override get daySundayAbbr(): string {
    return 'อา';
  }

  // Month names
  override get monthJanuary(): string {
    // The ending tells the length of the month, which helps to check that a name sits under the
    // right getter: คม marks 31 days, as in มกราคม, and ยน marks 30, as in เมษายน. February alone
    // ends in พันธ์.
    return 'มกราคม';
  }
  override get monthFebruary(): string {
    return 'กุมภาพันธ์';
  }
  override get monthMarch(): string {
    return 'มีนาคม';
  }
  override get monthApril(): string {
    return 'เมษายน';
  }
  /**
   * Easy to confuse with November, พฤศจิกายน, which starts with nearly the same letters. May has ษ
   * and ends in คม; November has ศ and ends in ยน.
   */
  override get monthMay(): string {
    return 'พฤษภาคม';
  }
  override get monthJune(): string {
    return 'มิถุนายน';
  }
  override get monthJuly(): string {
    return 'กรกฎาคม';
  }
  override get monthAugust(): string {
    return 'สิงหาคม';
  }
  override get monthSeptember(): string {
    return 'กันยายน';
  }
  override get monthOctober(): string {
    return 'ตุลาคม';
  }
  override get monthNovember(): string {
    return 'พฤศจิกายน';
  }
  override get monthDecember(): string {
    return 'ธันวาคม';
  }

  // Month short names
  override get monthJanuaryShort(): string {
    // Takes one part from the start of the name and one from its ending, so ค. stands for the
    // 31-day months and ย. for the 30-day ones. That second part is what separates พ.ค., May, from
    // พ.ย., November, and ก.ค., July, from ก.ย., September.
    return 'ม.ค.';
  }
  override get monthFebruaryShort(): string {
    return 'ก.พ.';
  }
  /**
   * The vowel has to stay: without it March would shrink to ม.ค., which is January.
   */
  override get monthMarchShort(): string {
    return 'มี.ค.';
  }
  override get monthAprilShort(): string {
    return 'เม.ย.';
  }
  override get monthMayShort(): string {
    return 'พ.ค.';
  }
  /**
   * Keeps its vowel, as April does in เม.ย.; without them both months would read ม.ย.
   */
  override get monthJuneShort(): string {
    return 'มิ.ย.';
  }
  override get monthJulyShort(): string {
    return 'ก.ค.';
  }
  override get monthAugustShort(): string {
    return 'ส.ค.';
  }
  override get monthSeptemberShort(): string {
    return 'ก.ย.';
  }
  override get monthOctoberShort(): string {
    return 'ต.ค.';
  }
  override get monthNovemberShort(): string {
    return 'พ.ย.';
  }
  override get monthDecemberShort(): string {
    return 'ธ.ค.';
  }

  // Month initials
  override get monthJanuaryAbbr(): string {
    // These twelve strings equal the month short names instead of being single letters. One letter
    // would be ambiguous: January, March and June start with ม, February, July and September with
    // ก, May and November with พ. Space meant for a single initial has to hold four or five
    // characters here.
    return 'ม.ค.';
  }
  override get monthFebruaryAbbr(): string {
    return 'ก.พ.';
  }
  override get monthMarchAbbr(): string {
    return 'มี.ค.';
  }
  override get monthAprilAbbr(): string {
    return 'เม.ย.';
  }
  override get monthMayAbbr(): string {
    return 'พ.ค.';
  }
  override get monthJuneAbbr(): string {
    return 'มิ.ย.';
  }
  override get monthJulyAbbr(): string {
    return 'ก.ค.';
  }
  override get monthAugustAbbr(): string {
    return 'ส.ค.';
  }
  override get monthSeptemberAbbr(): string {
    return 'ก.ย.';
  }
  override get monthOctoberAbbr(): string {
    return 'ต.ค.';
  }
  override get monthNovemberAbbr(): string {
    return 'พ.ย.';
  }
  override get monthDecemberAbbr(): string {
    return 'ธ.ค.';
  }

  // Half years and quarters
  override get halfYearShort(): string {
    // A whole word with no number in it, like quarterShort. The number has to be added outside,
    // and in Thai it normally follows the word: ไตรมาส and 3 give "quarter 3".
    return 'ครึ่งปี';
  }
  override get quarterShort(): string {
    return 'ไตรมาส';
  }

  // Work times
  override get workTimeNonWorkingDay(): string {
    // workTimeAddWorkTimes uses the same word, วันหยุด, when it tells the user that leaving the
    // times empty makes a day off. Keep the two terms the same.
    return 'วันหยุด';
  }

  // New project
  override get projectDefaultName(): string {
    return 'โปรเจกต์ที่ไม่มีชื่อ';
  }

  // Planning messages
  override get errorScheduling(): string {
    // The space after the colon belongs to the text, so a detail can be appended directly.
    // errorAutoLeveling and errorResourceLeveling end the same way; trimming the string would push
    // the detail against the colon.
    return 'ข้อผิดพลาดในการจัดกำหนดการ: ';
  }
  /**
   * A complete message that takes no detail. แล้ว says that the action has already been cancelled,
   * so the text is true after the revert, not before it.
   */
  override get errorActionReverted(): string {
    return 'ยกเลิกการดำเนินการแล้วเนื่องจากเกิดข้อผิดพลาด';
  }
  /**
   * Holds two statements, the cycle that was found and the action that was cancelled. Thai uses no
   * full stop here, so the space between them is what separates the sentences.
   */
  override get errorCircularDependencyReverted(): string {
    return 'ตรวจพบการขึ้นต่อกันแบบวนซ้ำ ยกเลิกการดำเนินการแล้ว';
  }
  override get errorAutoLeveling(): string {
    return 'ปรับระดับอัตโนมัติไม่ได้เนื่องจาก: ';
  }
  override get errorResourceLeveling(): string {
    return 'ปรับระดับทรัพยากรไม่ได้: ';
  }

  // Undo step names
  override get undoRedoAddTask(): string {
    // A bare verb phrase, so it can stand alone or follow menuUndo, where the two together read
    // "undo add task".
    return 'เพิ่มงาน';
  }
  override get undoRedoAddResource(): string {
    return 'เพิ่มทรัพยากร';
  }
  override get undoRedoAddCalendar(): string {
    return 'เพิ่มปฏิทิน';
  }
  override get undoRedoEditTask(): string {
    return 'แก้ไขงาน';
  }
  override get undoRedoEditResource(): string {
    return 'แก้ไขทรัพยากร';
  }
  override get undoRedoEditCalendar(): string {
    return 'แก้ไขปฏิทิน';
  }
  override get undoRedoEditProject(): string {
    return 'แก้ไขโปรเจกต์';
  }
  /**
   * The getter name is plural but the text carries no plural mark, so it fits one deleted task as
   * well as ten. The same holds for the cut and paste steps.
   */
  override get undoRedoDeleteTasks(): string {
    return 'ลบงาน';
  }
  override get undoRedoDeleteResources(): string {
    return 'ลบทรัพยากร';
  }
  override get undoRedoDeleteCalendars(): string {
    return 'ลบปฏิทิน';
  }
  /**
   * ตัด is the clipboard cut and ลบ in undoRedoDeleteTasks is the delete, so the two steps stay
   * distinguishable by name.
   */
  override get undoRedoCutTasks(): string {
    return 'ตัดงาน';
  }
  override get undoRedoCutResources(): string {
    return 'ตัดทรัพยากร';
  }
  override get undoRedoCutCalendars(): string {
    return 'ตัดปฏิทิน';
  }
  override get undoRedoPasteTasks(): string {
    return 'วางงาน';
  }
  override get undoRedoPasteResources(): string {
    return 'วางทรัพยากร';
  }
  override get undoRedoPasteCalendars(): string {
    return 'วางปฏิทิน';
  }
  /**
   * Adds งาน, "task", to the wording of menuIndent, so the step is clear without a selection to
   * look at. Unindent and the two move steps extend their menu texts in the same way.
   */
  override get undoRedoIndent(): string {
    return 'เพิ่มการเยื้องงาน';
  }
  override get undoRedoUnindent(): string {
    return 'ลดการเยื้องงาน';
  }
  /**
   * Same wording as menuLinkTasks, as undoRedoUnlink is to menuUnlinkTasks, which lets a user
   * recognise the command behind the step. Edit the pairs together.
   */
  override get undoRedoLink(): string {
    return 'เชื่อมโยงงาน';
  }
  override get undoRedoUnlink(): string {
    return 'ยกเลิกการเชื่อมโยงงาน';
  }
  override get undoRedoMoveUp(): string {
    return 'เลื่อนงานขึ้น';
  }
  override get undoRedoMoveDown(): string {
    return 'เลื่อนงานลง';
  }
  /**
   * Shorter than menuAutoLevelResources, which also names the resources. undoRedoClearLevel, by
   * contrast, equals menuClearLeveling.
   */
  override get undoRedoAutoLevel(): string {
    return 'ปรับระดับอัตโนมัติ';
  }
  override get undoRedoClearLevel(): string {
    return 'ล้างการปรับระดับ';
  }

  // Dialog frame and alerts
  override get actionOK(): string {
    return 'ตกลง';
  }
  override get actionCancel(): string {
    return 'ยกเลิก';
  }
  override get actionSave(): string {
    return 'บันทึก';
  }
  override get actionCreate(): string {
    return 'สร้าง';
  }
  override get actionClose(): string {
    return 'ปิด';
  }
  override get learnMore(): string {
    return 'ดูข้อมูลเพิ่มเติม';
  }
  override get commonGeneralTab(): string {
    return 'ทั่วไป';
  }
  /**
   * The colon is part of the text here and in other field labels such as taskDuration, so a layout
   * that adds its own would show two. Column headings such as taskColumnName hold the same word
   * without it.
   */
  override get commonName(): string {
    return 'ชื่อ:';
  }
  override get unsavedTitle(): string {
    return 'โปรเจกต์ที่ยังไม่ได้บันทึก';
  }
  /**
   * Asks whether to go on without saving, so agreeing means giving up the changes; button texts
   * placed beside it must fit that sense. หรือไม่ at the end makes it a question, so no question
   * mark is needed.
   */
  override get unsavedText(): string {
    return 'โปรเจกต์ของคุณมีการเปลี่ยนแปลงที่ยังไม่ได้บันทึก ดำเนินการต่อโดยไม่บันทึกหรือไม่';
  }
  override get errorAlertTitle(): string {
    return 'ข้อผิดพลาด';
  }
  /**
   * Reports the failure and then asks the user to check the internet connection. It has no place
   * for a detail, so the actual cause isn't visible from this text.
   */
  override get errorTextContactingServer(): string {
    return 'เกิดข้อผิดพลาดในการติดต่อเซิร์ฟเวอร์ โปรดตรวจสอบการเชื่อมต่ออินเทอร์เน็ต';
  }

  // File actions
  override get actionCreateNew(): string {
    return 'สร้างใหม่';
  }
  override get actionCreateFromTemplate(): string {
    return 'สร้างใหม่จากเทมเพลต';
  }
  /**
   * Equal to aiDialogTitle, so the command and the dialog title read the same.
   */
  override get actionCreateWithAi(): string {
    return 'สร้างใหม่ด้วย AI';
  }
  /**
   * Narrower than the getter name: the text promises Microsoft Project files, not import in
   * general.
   */
  override get actionImport(): string {
    return 'นำเข้าไฟล์ Microsoft Project';
  }
  override get actionOpenLocal(): string {
    return 'เปิดไฟล์ในเครื่อง';
  }
  override get actionDelete(): string {
    return 'ลบ';
  }
  override get menuSaveFileAs(): string {
    return 'บันทึกไฟล์เป็น';
  }
  override get saveAsNewLocal(): string {
    return 'บันทึกเป็นไฟล์ใหม่ในเครื่อง';
  }
  override get saveAsNewDrive(): string {
    return 'บันทึกเป็นไฟล์ใหม่ใน Google Drive';
  }
  override get menuDownloadFile(): string {
    return 'ดาวน์โหลด XML';
  }
  override get menuExportToCSV(): string {
    return 'ส่งออกเป็น CSV';
  }
  override get menuExportToPNG(): string {
    return 'ส่งออกเป็น PNG';
  }
  /**
   * Reads "export as PDF", so it fits an action that yields a PDF, although the getter name speaks
   * of something printable.
   */
  override get menuPrintable(): string {
    return 'ส่งออกเป็น PDF';
  }
  override get menuAddToStarred(): string {
    return 'เพิ่มในรายการที่ติดดาว';
  }
  override get menuRemoveFromStarred(): string {
    return 'นำออกจากรายการที่ติดดาว';
  }
  /**
   * นำออก is "remove", while actionDelete says ลบ, "delete". The verbs differ so that taking a
   * file out, which moveRestoreFileFromTrash answers with "restore", isn't read as a deletion.
   */
  override get menuRemoveFileToTrash(): string {
    return 'นำออก';
  }
  override get moveRestoreFileFromTrash(): string {
    return 'กู้คืน';
  }
  override get actionShare(): string {
    return 'แชร์';
  }

  // Editing actions
  override get menuUndo(): string {
    return 'เลิกทำ';
  }
  override get menuRedo(): string {
    return 'ทำซ้ำ';
  }
  override get menuCut(): string {
    return 'ตัด';
  }
  override get menuCopy(): string {
    return 'คัดลอก';
  }
  override get menuPaste(): string {
    return 'วาง';
  }
  /**
   * Same word as menuEditItem. They are two keys, so changing one leaves the other as it was.
   */
  override get menuEdit(): string {
    return 'แก้ไข';
  }
  override get menuEditItem(): string {
    return 'แก้ไข';
  }
  override get menuDelete(): string {
    return 'ลบ';
  }
  override get menuIndent(): string {
    return 'เพิ่มการเยื้อง';
  }
  override get menuUnindent(): string {
    return 'ลดการเยื้อง';
  }
  override get menuMoveUp(): string {
    return 'เลื่อนขึ้น';
  }
  override get menuMoveDown(): string {
    return 'เลื่อนลง';
  }
  override get menuLinkTasks(): string {
    return 'เชื่อมโยงงาน';
  }
  override get menuUnlinkTasks(): string {
    return 'ยกเลิกการเชื่อมโยงงาน';
  }
  override get menuAutoLevelResources(): string {
    return 'ปรับระดับทรัพยากรอัตโนมัติ';
  }
  override get menuClearLeveling(): string {
    return 'ล้างการปรับระดับ';
  }
  override get menuZoomIn(): string {
    return 'ซูมเข้า';
  }
  override get menuZoomOut(): string {
    return 'ซูมออก';
  }
  override get pickerPickDate(): string {
    return 'เลือกวันที่';
  }
  /**
   * ล้าง, "to empty", is the verb used for clearing the leveling as well, and is distinct from ลบ,
   * "delete".
   */
  override get pickerClear(): string {
    return 'ล้าง';
  }

  // Navigation, views and account
  override get menuShowNavigation(): string {
    return 'แสดงการนำทาง';
  }
  /**
   * Says "show menu" where the getter name says more, and opens with แสดง, "show", like
   * menuShowNavigation.
   */
  override get menuMore(): string {
    return 'แสดงเมนู';
  }
  override get menuOptions(): string {
    return 'ตัวเลือก';
  }
  override get menuProjectProperties(): string {
    return 'คุณสมบัติของโปรเจกต์';
  }
  override get menuHelpAndFeedback(): string {
    return 'ความช่วยเหลือและความคิดเห็น';
  }
  override get accountDialogTitle(): string {
    return 'บัญชี';
  }
  override get gridView(): string {
    return 'มุมมองตาราง';
  }
  override get listView(): string {
    return 'มุมมองรายการ';
  }
  override get switcherThisDevice(): string {
    return 'อุปกรณ์นี้';
  }
  override get filesRecent(): string {
    return 'ล่าสุด';
  }
  override get filesStarred(): string {
    return 'ที่ติดดาว';
  }
  override get filesSharedWithMe(): string {
    return 'แชร์กับฉัน';
  }
  override get filesTrash(): string {
    return 'ถังขยะ';
  }
  /**
   * Speaks of signing out of Google, which is wider than the Drive in the getter name.
   */
  override get filesSignOutDrive(): string {
    return 'ออกจากระบบ Google';
  }

  // Save button
  override get menuSaveButtonSave(): string {
    // The save states come in pairs, one plain and one naming Google Drive: ready to save, saving,
    // saved, waiting for autosave and failed. Small words carry the state, กำลัง for work in
    // progress, แล้ว for done and รอ for waiting, so they must survive an edit in both halves of a
    // pair.
    return 'บันทึกไฟล์';
  }
  override get menuSaveButtonSaveToDrive(): string {
    return 'บันทึกไฟล์ลงใน Google Drive';
  }
  /**
   * The three dots mark a state that is still going on. The autosave waiting texts have them too;
   * the saved and failed ones don't.
   */
  override get menuSaveButtonSaving(): string {
    return 'กำลังบันทึกไฟล์...';
  }
  override get menuSaveButtonSavingToDrive(): string {
    return 'กำลังบันทึกไฟล์ลงใน Google Drive...';
  }
  override get menuSaveButtonSaved(): string {
    return 'บันทึกไฟล์แล้ว';
  }
  override get menuSaveButtonSavedToDrive(): string {
    return 'บันทึกไฟล์ลงใน Google Drive แล้ว';
  }
  override get menuSaveButtonAutosavePending(): string {
    return 'รอบันทึกอัตโนมัติ...';
  }
  override get menuSaveButtonAutosaveToDrivePending(): string {
    return 'รอบันทึกอัตโนมัติลงใน Google Drive...';
  }
  override get menuSaveButtonErrorSaving(): string {
    return 'เกิดข้อผิดพลาดในการบันทึกไฟล์';
  }
  override get menuSaveButtonErrorSavingToDrive(): string {
    return 'เกิดข้อผิดพลาดในการบันทึกไฟล์ลงใน Google Drive';
  }
  override get viewOnly(): string {
    return 'ดูได้อย่างเดียว';
  }
  /**
   * Gives the reason first, that the user is a viewer, and then the result. ผู้มีสิทธิ์อ่าน is the
   * term of roleViewer and also appears in shareViewerCannotManageAccess; change it in all three
   * together.
   */
  override get viewerCantSave(): string {
    return 'คุณเป็นผู้มีสิทธิ์อ่านจึงบันทึกไม่ได้';
  }

  // Work area views and warnings
  override get drawerTasks(): string {
    return 'งาน';
  }
  override get drawerResources(): string {
    return 'ทรัพยากร';
  }
  override get drawerCalendars(): string {
    return 'ปฏิทิน';
  }
  override get drawerResourceUsage(): string {
    return 'การใช้ทรัพยากร';
  }
  override get drawerBackToProjects(): string {
    return 'กลับไปที่โปรเจกต์';
  }
  override get drawerTaskEdit(): string {
    return 'โหมดแก้ไข';
  }
  override get drawerTaskEditableSplit(): string {
    return 'มุมมองแยกที่แก้ไขได้';
  }
  /**
   * เท่านั้น, "only", says that the chart is shown without the list. drawerTaskList uses it the
   * other way round, and drawerTaskSplit names the divided view.
   */
  override get drawerTaskGantt(): string {
    return 'แผนภูมิแกนต์เท่านั้น';
  }
  override get drawerTaskList(): string {
    return 'รายการเท่านั้น';
  }
  override get drawerTaskSplit(): string {
    return 'มุมมองแยก';
  }
  /**
   * Joins two conditions with "or": tasks whose resources are overallocated and tasks past their
   * deadline. For a single task, warningTaskOverallocated and warningTaskDeadline state them
   * separately.
   */
  override get drawerTasksWarningTooltip(): string {
    return 'งานที่มีทรัพยากรได้รับมอบหมายเกินหรือเลยวันครบกำหนด';
  }
  override get drawerResourcesWarningTooltip(): string {
    return 'ทรัพยากรที่ได้รับมอบหมายเกิน';
  }
  override get drawerCalendarsWarningTooltip(): string {
    return 'ปฏิทินที่ไม่มีเวลาทำงาน';
  }
  override get warningTaskOverallocated(): string {
    return 'งานมีทรัพยากรที่ได้รับมอบหมายเกิน';
  }
  override get warningTaskDeadline(): string {
    return 'งานเสร็จสิ้นหลังวันครบกำหนด';
  }
  override get warningResource(): string {
    return 'ทรัพยากรได้รับมอบหมายเกิน';
  }
  override get warningCalendar(): string {
    return 'ปฏิทินไม่มีเวลาทำงาน';
  }
  /**
   * Leads into the constraint that follows the colon, so it isn't a whole message like the
   * warnings before it.
   */
  override get warningTaskConstraint(): string {
    return 'ข้อจำกัด:';
  }
  override get btnAddTask(): string {
    return 'เพิ่มงานใหม่';
  }
  override get btnAddResource(): string {
    return 'เพิ่มทรัพยากรใหม่';
  }
  override get btnAddCalendar(): string {
    return 'เพิ่มปฏิทินใหม่';
  }
  /**
   * The quoted plus sign has to match the symbol shown on the add button. Double quotes need no
   * escaping inside a single-quoted literal.
   */
  override get listEmptyTask(): string {
    return 'คลิกปุ่ม "+" เพื่อเพิ่มงาน';
  }
  override get listEmptyResource(): string {
    return 'คลิกปุ่ม "+" เพื่อเพิ่มทรัพยากร';
  }
  /**
   * Stops at the colon, without the trailing space of errorScheduling, so the string itself adds
   * no gap before what follows.
   */
  override get errorCannotDeleteProjectCalendar(): string {
    return 'ลบปฏิทินของโปรเจกต์ไม่ได้:';
  }
  override get errorCannotDeleteResourceCalendar(): string {
    return 'ลบปฏิทินของทรัพยากรไม่ได้:';
  }

  // Tables
  override get commonColumnInfo(): string {
    return 'ข้อมูล';
  }
  override get taskColumnName(): string {
    return 'ชื่อ';
  }
  override get taskColumnDuration(): string {
    return 'ระยะเวลา';
  }
  override get taskColumnStart(): string {
    return 'เริ่ม';
  }
  override get taskColumnFinish(): string {
    return 'เสร็จสิ้น';
  }
  override get taskColumnWork(): string {
    return 'ปริมาณงาน';
  }
  override get taskColumnCost(): string {
    return 'ต้นทุน';
  }
  /**
   * The percent sign is ordinary text placed before the words, not a mark to be filled in.
   * taskPercentComplete is the same text with a colon.
   */
  override get taskColumnPercentComplete(): string {
    return '% เสร็จสมบูรณ์';
  }
  override get taskColumnPredecessors(): string {
    return 'งานก่อนหน้า';
  }
  override get taskColumnResources(): string {
    return 'ทรัพยากร';
  }
  override get resourceColumnType(): string {
    return 'ประเภท';
  }
  override get resourceColumnCalendar(): string {
    return 'ปฏิทิน';
  }
  /**
   * Same word as taskColumnWork, but here it names a kind of resource and there an amount of
   * effort. resourceTypeWorkLong makes the meaning clear with examples.
   */
  override get resourceTypeWork(): string {
    return 'ปริมาณงาน';
  }
  override get resourceTypeMaterial(): string {
    return 'วัสดุ';
  }
  override get resourceTypeCost(): string {
    return 'ต้นทุน';
  }
  override get unassigned(): string {
    return 'ยังไม่ได้มอบหมาย';
  }

  // Gantt chart
  override get ganttTask(): string {
    // The chart labels have their own keys, though ganttDuration and ganttDeadline return the same
    // texts as taskDuration and taskDeadline. A change of term has to be made in both places.
    return 'งาน:';
  }
  override get ganttName(): string {
    return 'ชื่อ:';
  }
  override get ganttStart(): string {
    return 'เริ่ม:';
  }
  override get ganttFinish(): string {
    return 'เสร็จสิ้น:';
  }
  override get ganttDuration(): string {
    return 'ระยะเวลา:';
  }
  override get ganttDeadline(): string {
    return 'วันครบกำหนด:';
  }
  override get errorGeneric(): string {
    return 'ข้อผิดพลาด';
  }

  // Task dialog and side panel
  override get taskPropertiesTitle(): string {
    return 'คุณสมบัติของงาน';
  }
  override get addTaskTitle(): string {
    return 'เพิ่มงาน';
  }
  override get taskDuration(): string {
    return 'ระยะเวลา:';
  }
  override get taskWork(): string {
    return 'ปริมาณงาน:';
  }
  /**
   * Has no colon because it describes the task itself and doesn't introduce a value.
   * taskIsMilestone and taskEffortDriven are worded the same way.
   */
  override get taskIsEstimate(): string {
    return 'ค่าประมาณ';
  }
  override get taskIsMilestone(): string {
    return 'เหตุการณ์สำคัญ';
  }
  override get taskDeadline(): string {
    return 'วันครบกำหนด:';
  }
  override get taskConstraint(): string {
    return 'ข้อจำกัดของงาน:';
  }
  override get taskConstraintDate(): string {
    return 'วันที่ของข้อจำกัด:';
  }
  override get taskType(): string {
    return 'ประเภท:';
  }
  override get taskEffortDriven(): string {
    return 'ขับเคลื่อนด้วยปริมาณงาน';
  }
  override get taskFixedCost(): string {
    return 'ต้นทุนคงที่:';
  }
  override get taskPercentComplete(): string {
    return '% เสร็จสมบูรณ์:';
  }
  override get taskNotes(): string {
    return 'หมายเหตุ:';
  }
  override get taskColorTooltip(): string {
    return 'สีในแผนภูมิแกนต์';
  }
  override get taskColorDefault(): string {
    return 'ค่าเริ่มต้น';
  }
  override get taskIgnoreResourceCalendars(): string {
    return 'ละเว้นปฏิทินของทรัพยากร';
  }
  override get calendarField(): string {
    return 'ปฏิทิน:';
  }
  /**
   * Says that there is no calendar, while pickerNotSet says that a value hasn't been set. The two
   * aren't interchangeable.
   */
  override get calendarNone(): string {
    return 'ไม่มี';
  }
  override get pickerNotSet(): string {
    return 'ไม่ได้ตั้งค่า';
  }
  override get taskPredecessorsTab(): string {
    return 'งานก่อนหน้า';
  }
  override get taskResourcesTab(): string {
    return 'ทรัพยากร';
  }
  override get taskPredecessorTitle(): string {
    return 'แก้ไขการขึ้นต่อกัน';
  }
  override get taskPredecessorTask(): string {
    return 'งานก่อนหน้า:';
  }
  override get taskPredecessorLag(): string {
    return 'เวลาหน่วง:';
  }
  override get taskPredecessorColumnTask(): string {
    return 'งาน';
  }
  /**
   * The event of the earlier task comes first, then that of the dependent one. A predecessor that
   * finishes at hour 8 with a lag of 2 hours lets the next task start at hour 10. Swapping the
   * halves gives the text of dependencyStartToFinish, a different link.
   */
  override get dependencyFinishToStart(): string {
    return 'เสร็จสิ้น-เริ่ม';
  }
  override get dependencyStartToStart(): string {
    return 'เริ่ม-เริ่ม';
  }
  override get dependencyFinishToFinish(): string {
    return 'เสร็จสิ้น-เสร็จสิ้น';
  }
  override get dependencyStartToFinish(): string {
    return 'เริ่ม-เสร็จสิ้น';
  }
  override get taskAssignmentTitle(): string {
    return 'แก้ไขการมอบหมายทรัพยากร';
  }
  override get taskAssignmentResource(): string {
    return 'ทรัพยากร:';
  }
  override get taskAssignmentUnits(): string {
    return 'หน่วย:';
  }
  /**
   * The sign in brackets tells the user that the number is a percentage, so 50 under this label
   * reads as half. taskAssignmentUnits is the label without that meaning.
   */
  override get taskAssignmentUnitsPercent(): string {
    return 'หน่วย (%):';
  }
  override get taskAssignmentColumnResource(): string {
    return 'ทรัพยากร';
  }
  override get taskAssignmentColumnUnits(): string {
    return 'หน่วย';
  }

  // Resource dialog
  override get resourcePropertiesTitle(): string {
    return 'คุณสมบัติของทรัพยากร';
  }
  override get addResourceTitle(): string {
    return 'เพิ่มทรัพยากร';
  }
  override get resourceType(): string {
    return 'ประเภททรัพยากร:';
  }
  /**
   * Lists people, teams, contractors and equipment, because ปริมาณงาน alone doesn't suggest them.
   * ฯลฯ is the Thai "et cetera" and keeps the list open.
   */
  override get resourceTypeWorkLong(): string {
    return 'ทรัพยากรปริมาณงาน (บุคคล ทีม ผู้รับเหมา อุปกรณ์ ฯลฯ)';
  }
  override get resourceTypeMaterialLong(): string {
    return 'ทรัพยากรวัสดุ';
  }
  override get resourceTypeCostLong(): string {
    return 'ทรัพยากรต้นทุน';
  }
  override get resourceCost(): string {
    return 'ต้นทุน:';
  }
  override get resourceCostRate(): string {
    return 'ต้นทุน (อัตรา):';
  }
  override get resourceCostPerUnit(): string {
    return 'ต้นทุนต่อหน่วย:';
  }
  /**
   * Spells out with ต่อ, "per", what perHourAbbr writes with a slash. The day, week and month
   * forms follow the same pattern.
   */
  override get perHour(): string {
    return 'ต่อชั่วโมง';
  }
  override get perDay(): string {
    return 'ต่อวัน';
  }
  override get perWeek(): string {
    return 'ต่อสัปดาห์';
  }
  override get perMonth(): string {
    return 'ต่อเดือน';
  }
  override get resourcePropertiesCalendarTab(): string {
    return 'ปฏิทิน';
  }
  override get resourceBaseCalendar(): string {
    return 'ปฏิทินพื้นฐาน:';
  }
  override get resourceExceptionsText(): string {
    return 'ข้อยกเว้น (วันลาพักร้อน วันหยุดส่วนตัว วันทำงานไม่เต็มวัน):';
  }
  /**
   * States the rule that material and cost resources have no calendar, which leaves work resources
   * as the type that has one. The two terms match resourceTypeMaterialLong and
   * resourceTypeCostLong.
   */
  override get resourceNoCalendars(): string {
    return 'ทรัพยากรวัสดุและทรัพยากรต้นทุนไม่มีปฏิทิน';
  }

  // Calendar dialog, work times and exceptions
  override get calendarPropertiesTitle(): string {
    return 'คุณสมบัติของปฏิทิน';
  }
  override get addCalendarTitle(): string {
    return 'เพิ่มปฏิทิน';
  }
  override get addCalendarCopy(): string {
    return 'คัดลอกการตั้งค่าจาก:';
  }
  /**
   * Tells the user that the weekday pattern applies except on the dates listed, so an exception
   * for a date takes precedence over its weekday.
   */
  override get calendarWeekdaysText(): string {
    return 'ใช้วันในสัปดาห์ตามที่กำหนด ยกเว้นวันที่ที่ระบุ:';
  }
  override get exceptionAddTitle(): string {
    return 'เพิ่มข้อยกเว้นของปฏิทิน';
  }
  override get exceptionEditTitle(): string {
    return 'แก้ไขข้อยกเว้นของปฏิทิน';
  }
  override get exceptionBtnAdd(): string {
    return 'เพิ่มข้อยกเว้น';
  }
  override get exceptionColumnDate(): string {
    return 'วันที่';
  }
  override get exceptionColumnContents(): string {
    return 'รายละเอียด';
  }
  override get exceptionColumnActions(): string {
    return 'การดำเนินการ';
  }
  override get workTimeAddTitle(): string {
    return 'เพิ่มเวลาทำงาน';
  }
  override get workTimeEditTitle(): string {
    return 'แก้ไขเวลาทำงาน';
  }
  override get workTimeBtnAdd(): string {
    return 'เพิ่มเวลาทำงาน';
  }
  /**
   * Leaving the times empty is a meaningful answer here: it makes the day a day off. This hint is
   * where the user learns that, so the second half must not be dropped.
   */
  override get workTimeAddWorkTimes(): string {
    return 'เพิ่มเวลาทำงาน หรือเว้นว่างไว้หากเป็นวันหยุด:';
  }
  override get workTimeSelectDate(): string {
    return 'เลือกวันที่หรือช่วงวันที่:';
  }
  override get workTimeFrom(): string {
    return 'ตั้งแต่:';
  }
  override get workTimeTo(): string {
    return 'ถึง:';
  }
  override get workTimeColumnFrom(): string {
    return 'ตั้งแต่';
  }
  override get workTimeColumnTo(): string {
    return 'ถึง';
  }
  /**
   * Reports an overlap: 08:00 to 12:00 and 11:00 to 15:00, for example, share the hour from 11 to
   * 12.
   */
  override get errorWorkTimeIntersect(): string {
    return 'เวลาทำงานซ้อนทับกับรายการอื่น';
  }
  /**
   * The wording forbids an end before the start but not an equal one: day 3 to day 3 is fine, day
   * 5 to day 3 isn't.
   */
  override get exceptionFinishBeforeStart(): string {
    return 'วันที่สิ้นสุดต้องไม่อยู่ก่อนวันที่เริ่มต้น';
  }

  // Project dialog
  override get projectPropertiesTitle(): string {
    return 'คุณสมบัติของโปรเจกต์';
  }
  override get projectStartDate(): string {
    return 'วันที่เริ่มโปรเจกต์:';
  }
  override get projectFinishDate(): string {
    return 'วันที่เสร็จสิ้นโปรเจกต์:';
  }
  /**
   * Differs from projectPlanFromFinish in the last word: เริ่ม is the start and เสร็จสิ้น the
   * finish, the same terms as in the two project date labels.
   */
  override get projectPlanFromStart(): string {
    return 'วางแผนจากวันที่เริ่ม';
  }
  override get projectPlanFromFinish(): string {
    return 'วางแผนจากวันที่เสร็จสิ้น';
  }
  override get projectTabAdvanced(): string {
    return 'ขั้นสูง';
  }
  /**
   * This label and the next two describe how long a day, a week and a month count in working time.
   * With 8 hours per day and 5 days per week, a week stands for 40 hours.
   */
  override get projectHoursPerDay(): string {
    return 'ชั่วโมงต่อวัน:';
  }
  override get projectDaysPerWeek(): string {
    return 'วันต่อสัปดาห์:';
  }
  override get projectDaysPerMonth(): string {
    return 'วันต่อเดือน:';
  }
  override get projectTabRegional(): string {
    return 'ภูมิภาค';
  }
  override get projectCurrency(): string {
    return 'สกุลเงิน:';
  }
  override get projectCurrencyPosition(): string {
    return 'ตำแหน่งสัญลักษณ์สกุลเงิน:';
  }
  override get projectFirstDayOfWeek(): string {
    return 'วันแรกของสัปดาห์:';
  }

  // Validation
  override get validationRequiredText(): string {
    return 'ต้องกรอกช่องนี้';
  }
  /**
   * Asks for a whole number, while validationInvalidDouble asks for a number of any kind: 2.5 is
   * wrong under the first text and right under the second.
   */
  override get validationInvalidInteger(): string {
    return 'โปรดป้อนจำนวนเต็มที่ถูกต้อง';
  }
  override get validationInvalidDouble(): string {
    return 'โปรดป้อนตัวเลขที่ถูกต้อง';
  }
  /**
   * Rejects zero itself, whereas validationNonNegative rejects what lies below it. A 0 breaks the
   * first rule and meets the second.
   */
  override get validationInvalidZero(): string {
    return 'ศูนย์ไม่ใช่ค่าที่ถูกต้อง';
  }
  override get validationNonNegative(): string {
    return 'ค่าต้องไม่ติดลบ';
  }
  /**
   * {0} is the lower bound and {1} the upper; with 1 and 100 the message reads ค่าต้องอยู่ระหว่าง
   * 1 ถึง 100. The getter returns the marks unfilled, so both have to stay in the text, each on
   * its own side of ถึง, "to".
   */
  override get validationMinMax(): string {
    return 'ค่าต้องอยู่ระหว่าง {0} ถึง {1}';
  }
  override get validationInvalidEmail(): string {
    return 'โปรดป้อนที่อยู่อีเมลที่ถูกต้อง';
  }

  // Options dialog
  override get optionsTitle(): string {
    return 'ตัวเลือก';
  }
  override get optionsTheme(): string {
    return 'ธีม:';
  }
  /**
   * Adds "of the system" to the word for default, so the choice is understood as following the
   * system. optionsReset uses the bare word.
   */
  override get optionsThemeDefault(): string {
    return 'ค่าเริ่มต้นของระบบ';
  }
  override get optionsThemeLight(): string {
    return 'สว่าง';
  }
  override get optionsThemeDark(): string {
    return 'มืด';
  }
  override get optionsTimeFormat(): string {
    return 'รูปแบบวันที่/เวลา:';
  }
  override get optionsEnableAutosave(): string {
    return 'เปิดใช้การบันทึกอัตโนมัติ';
  }
  /**
   * "Critical" is meant in the scheduling sense, a task whose delay moves the project's finish,
   * not one that is merely important.
   */
  override get optionsHighlightCritical(): string {
    return 'ไฮไลต์งานวิกฤตในแผนภูมิแกนต์';
  }
  override get optionsShowTaskNames(): string {
    return 'แสดงชื่องานในแผนภูมิแกนต์';
  }
  override get optionsShowResourceNames(): string {
    return 'แสดงชื่อทรัพยากรในแผนภูมิแกนต์';
  }
  override get optionsShowRoot(): string {
    return 'แสดงงานสรุปของโปรเจกต์';
  }
  override get optionsTabColumns(): string {
    return 'คอลัมน์งาน';
  }
  override get optionsReset(): string {
    return 'รีเซ็ตเป็นค่าเริ่มต้น';
  }

  // Projects screen and files
  override get welcome(): string {
    return 'ยินดีต้อนรับสู่ Vorbelt!';
  }
  override get buySellingPointBudget(): string {
    return 'วางแผน จัดงบประมาณ และติดตามโปรเจกต์ของคุณ';
  }
  override get buySellingPointAI(): string {
    return 'สร้างแผนโปรเจกต์ได้ไม่จำกัดด้วย AI';
  }
  override get buySellingPointFiles(): string {
    return 'เปิดและแก้ไขไฟล์ Microsoft Project';
  }
  override get buySellingPointExport(): string {
    return 'ส่งออกเป็น PNG หรือ PDF เพื่อแชร์และพิมพ์';
  }
  override get filesProjects(): string {
    return 'โปรเจกต์';
  }
  override get templates(): string {
    return 'เทมเพลต';
  }
  /**
   * Says แตะ, "tap", where listEmptyTask says คลิก, "click". The quoted plus sign must match the
   * button here too.
   */
  override get tapToCreate(): string {
    return 'แตะ "+" เพื่อเริ่มต้น';
  }
  /**
   * Ends in เมื่อ, "when", so it leads into a date; the two list texts after it do the same. The
   * sort choices end in ล่าสุด, "latest", instead and stand on their own.
   */
  override get listModified(): string {
    return 'แก้ไขเมื่อ';
  }
  override get listModifiedByMe(): string {
    return 'ฉันแก้ไขเมื่อ';
  }
  override get listOpenedByMe(): string {
    return 'ฉันเปิดเมื่อ';
  }
  override get sortBy(): string {
    return 'จัดเรียงตาม';
  }
  override get sortByName(): string {
    return 'ชื่อ';
  }
  override get sortByLastModified(): string {
    return 'แก้ไขล่าสุด';
  }
  override get sortByLastModifiedByMe(): string {
    return 'ฉันแก้ไขล่าสุด';
  }
  override get sortByLastOpenedByMe(): string {
    return 'ฉันเปิดล่าสุด';
  }
  override get saveAsTitle(): string {
    return 'บันทึกโปรเจกต์เป็น';
  }
  override get saveDialogTitle(): string {
    return 'เลือกไฟล์ปลายทาง:';
  }
  override get errorOpeningFile(): string {
    return 'เกิดข้อผิดพลาดในการเปิดไฟล์';
  }
  /**
   * Names one cause, XML that isn't valid, so it suits a file that can't be parsed.
   * errorOpeningFile gives no cause and fits other failures.
   */
  override get errorReadingFile(): string {
    return 'อ่านไฟล์ไม่ได้ เนื่องจาก XML ไม่ถูกต้อง';
  }
  /**
   * Gives the way round as well as the reason: save the plan as Microsoft Project XML and open
   * that file. The .mpp extension stays in Latin letters so that users can match it to their file
   * name.
   */
  override get mppConversionNotConfigured(): string {
    return 'ยังไม่ได้ตั้งค่าการแปลงไฟล์ Microsoft Project (.mpp) โปรดบันทึกแผนเป็น Microsoft Project XML แล้วเปิดไฟล์นั้น';
  }
  override get googleSignInIntro(): string {
    return 'ลงชื่อเข้าใช้ด้วย Google เพื่อบันทึก เปิด และแชร์โปรเจกต์ใน Google Drive';
  }
  override get filesBtnSignIn(): string {
    return 'ลงชื่อเข้าใช้ด้วย Google';
  }
  override get driveNotConfigured(): string {
    return 'ยังไม่ได้กำหนดค่า Google Drive จึงไม่สามารถลงชื่อเข้าใช้ด้วย Google ได้';
  }
  /**
   * Describes a half success: the sign-in worked, but access to files wasn't granted. That is why
   * it asks the user to sign in again and grant it.
   */
  override get errorNoPermissions(): string {
    return 'ลงชื่อเข้าใช้แล้ว แต่ไม่ได้ให้สิทธิ์เข้าถึงไฟล์ โปรดลงชื่อเข้าใช้อีกครั้งและให้สิทธิ์';
  }

  // AI assistant
  override get aiDialogTitle(): string {
    return 'สร้างใหม่ด้วย AI';
  }
  override get aiUserPrompt(): string {
    return 'อธิบายโปรเจกต์ของคุณ เช่น "สร้างบ้านสำหรับครอบครัว":';
  }
  /**
   * Names the service that receives the prompt. The consent covers what the text says, so sending
   * prompts elsewhere would need this wording changed as well.
   */
  override get aiConsent(): string {
    return 'ฉันยินยอมให้แชร์ข้อมูลพรอมต์ข้างต้นกับ OpenAI';
  }
  override get aiResponseError(): string {
    return 'เกิดข้อผิดพลาดในการรับคำตอบจาก AI';
  }
  /**
   * Applies when an answer has come but isn't clear, and so asks for a rewording. aiResponseError
   * is for failing to get an answer.
   */
  override get aiOutputError(): string {
    return 'ผลลัพธ์จาก AI ไม่ชัดเจน โปรดลองเรียบเรียงคำใหม่';
  }
  /**
   * The name of the language in English, so it stays in Latin letters and isn't translated to ไทย.
   */
  override get languageEnglishName(): string {
    return 'Thai';
  }

  // Sharing on Google Drive
  override get shareDialogTitle(): string {
    return 'แชร์ใน Google Drive';
  }
  override get shareTab(): string {
    return 'แชร์';
  }
  override get sharePeopleWithAccess(): string {
    return 'ผู้ที่มีสิทธิ์เข้าถึง';
  }
  override get shareButtonAdd(): string {
    return 'เพิ่ม';
  }
  /**
   * The value for {0} comes first, and (คุณ), "you", marks the entry as the reader's own. As in
   * validationMinMax, the mark is returned unfilled.
   */
  override get shareEmailInfo(): string {
    return '{0} (คุณ)';
  }
  override get shareGeneralAccess(): string {
    return 'การเข้าถึงทั่วไป';
  }
  override get shareRestricted(): string {
    return 'จำกัด';
  }
  override get shareDomain(): string {
    return 'โดเมน';
  }
  override get shareAnyoneWithLink(): string {
    return 'ทุกคนที่มีลิงก์';
  }
  override get shareCopyLink(): string {
    return 'คัดลอกลิงก์';
  }
  override get shareViewerCannotManageAccess(): string {
    return 'คุณเป็นผู้มีสิทธิ์อ่านจึงจัดการสิทธิ์เข้าถึงไม่ได้';
  }
  override get shareAccessUpdated(): string {
    return 'อัปเดตสิทธิ์เข้าถึงแล้ว';
  }
  override get shareErrorUpdatingAccess(): string {
    return 'เกิดข้อผิดพลาดในการอัปเดตสิทธิ์เข้าถึง';
  }
  override get addShareDialogTitle(): string {
    return 'เพิ่มผู้ที่จะแชร์ด้วย';
  }
  override get addShareEnterEmail(): string {
    return 'ป้อนอีเมล';
  }
  override get roleOwner(): string {
    return 'เจ้าของ';
  }
  override get roleEditor(): string {
    return 'ผู้แก้ไข';
  }
  override get roleCommenter(): string {
    return 'ผู้แสดงความคิดเห็น';
  }
  override get roleViewer(): string {
    return 'ผู้มีสิทธิ์อ่าน';
  }
  /**
   * Makes clear that the link alone doesn't open the file; it works for people who already have
   * access.
   */
  override get roleTextRestricted(): string {
    return 'เฉพาะผู้ที่มีสิทธิ์เข้าถึงเท่านั้นที่เปิดด้วยลิงก์ได้';
  }
  /**
   * This text and the five after it combine two audiences, everyone on the internet or everyone in
   * this group, with three rights. The last verb carries the right: ดู is view, แสดงความคิดเห็น
   * comment and แก้ไข edit. A mixed-up pair would tell the user the wrong level of access.
   */
  override get roleTextAnyoneViewer(): string {
    return 'ทุกคนในอินเทอร์เน็ตที่มีลิงก์จะดูได้';
  }
  override get roleTextAnyoneCommenter(): string {
    return 'ทุกคนในอินเทอร์เน็ตที่มีลิงก์จะแสดงความคิดเห็นได้';
  }
  override get roleTextAnyoneEditor(): string {
    return 'ทุกคนในอินเทอร์เน็ตที่มีลิงก์จะแก้ไขได้';
  }
  /**
   * Says กลุ่มนี้, "this group", where shareDomain says โดเมน, "domain". The comment and edit
   * variants keep the same phrase.
   */
  override get roleTextDomainViewer(): string {
    return 'ทุกคนในกลุ่มนี้ที่มีลิงก์จะดูได้';
  }
  override get roleTextDomainCommenter(): string {
    return 'ทุกคนในกลุ่มนี้ที่มีลิงก์จะแสดงความคิดเห็นได้';
  }
  override get roleTextDomainEditor(): string {
    return 'ทุกคนในกลุ่มนี้ที่มีลิงก์จะแก้ไขได้';
  }
}
