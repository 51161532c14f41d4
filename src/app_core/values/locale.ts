import { CurrencySymbolPosition, WeekDay } from '../objects/enums.ts';

/** The plan's own currency and week settings (not the platform's locale). */
export class Locale {
  currencySymbol = '$';
  currencySymbolPosition: CurrencySymbolPosition = CurrencySymbolPosition.before;
  weekStartDay: WeekDay = WeekDay.sunday;
}
