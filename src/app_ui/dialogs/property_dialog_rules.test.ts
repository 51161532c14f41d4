/*
 * Checks three plain functions exported by the dialog modules, without mounting any component: the
 * starting base calendar of a new resource, the cost caption for each kind and the order of the
 * week-day tabs. The captions are compared with the literal English texts, so rewording them
 * breaks these cases.
 */
import { describe, expect, it } from 'vitest';
import { plainLocalization } from '../../app_core/i18n/localization_base.ts';
import { Calendar } from '../../app_core/objects/calendar.ts';
import { ResourceType, WeekDay } from '../../app_core/objects/enums.ts';
import { En } from '../i18n/lang/en.ts';
import { initialBaseCalendar } from './add_named_item_dialog.tsx';
import { weekDayTabOrder } from './calendar_properties_dialog.tsx';
import { resourceCostTitle } from './resource_properties_dialog.tsx';

describe('resource and calendar dialogs', () => {
  it('starts a new resource on the default calendar, else the first, else leaves it', () => {
    const [standard, night] = [
      Calendar.getStandardCalendar(plainLocalization),
      Calendar.getNightShiftCalendar(plainLocalization),
    ];
    // Night is second in the list, so this result can only come from the default argument and not
    // from the position.
    expect(initialBaseCalendar([standard, night], night)).toBe(night);
    expect(initialBaseCalendar([standard, night], null)).toBe(standard);
    // A plan file may hold no calendar at all.
    expect(initialBaseCalendar([], null)).toBeUndefined();
  });

  it.each([
    [ResourceType.work, 'Cost (rate):'],
    [ResourceType.material, 'Cost per unit:'],
    [ResourceType.cost, 'Cost:'],
  ])('captions the cost of resource kind %s as %s', (type, caption) => {
    expect(resourceCostTitle(En.instance, type)).toBe(caption);
  });

  it('orders the week-day tabs from Sunday only for a week that starts on Sunday', () => {
    // Tabs are numbered from Monday as 0 to Sunday as 6, so a Sunday start moves only the 6 to the
    // front.
    const monday = [0, 1, 2, 3, 4, 5, 6];
    expect(weekDayTabOrder(WeekDay.sunday)).toEqual([6, 0, 1, 2, 3, 4, 5]);
    for (const start of [WeekDay.monday, WeekDay.saturday, WeekDay.wednesday]) {
      expect(weekDayTabOrder(start)).toEqual(monday);
    }
  });
});
