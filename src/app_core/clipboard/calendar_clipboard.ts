import type { Calendar } from '../objects/calendar.ts';
import type { Project } from '../project/project.ts';
import { UidGenerator } from '../utils/uid_generator.ts';

/** Copied or cut calendars. */
export class CalendarClipboard {
  private _items: Calendar[] = [];

  get items(): readonly Calendar[] {
    return this._items;
  }

  copy(calendars: readonly Calendar[]): void {
    this._items = calendars.map((calendar) => calendar.clone());
  }

  /**
   * Copies every calendar and deletes those the project lets go; the project's default calendar
   * and base calendars of resources stay and are handed to the callbacks, but are in the
   * clipboard too. True unless every calendar was refused.
   */
  cut(
    calendars: readonly Calendar[],
    onProjectCalendar: (calendar: Calendar) => void,
    onResourceCalendar: (calendar: Calendar) => void,
    project: Project,
  ): boolean {
    const items: Calendar[] = [];
    let accepted = false;
    for (const calendar of calendars) {
      items.push(calendar.clone());
      const answer = project.deleteCalendar(calendar);
      if (answer === -1) onProjectCalendar(calendar);
      else if (answer === -2) onResourceCalendar(calendar);
      else accepted = true;
    }
    this._items = items;
    return accepted;
  }

  /** New calendars under new uids, each inserted directly after `afterCalendar`. */
  paste(project: Project, afterCalendar: Calendar | null = null): Calendar[] {
    return this._items.map((item) => {
      const calendar = item.clone();
      calendar.uid = UidGenerator.generateUID();
      project.addCalendar(calendar, afterCalendar);
      return calendar;
    });
  }
}
