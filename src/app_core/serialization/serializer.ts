/*
 * Turns a project into XML text in one pass, nesting callbacks so that each element's content is
 * written while that element is open. Control runs from the project's own fields to calendars,
 * tasks, resources and assignments in turn, with inherited methods taking each object's fields.
 * Those methods receive null where a node to read from could stand, since nothing is read here.
 * The current builder is shared through a field, because the field writer is not passed one, so
 * that field must be set before any fields are bound.
 */
import type { Calendar } from '../objects/calendar.ts';
import type { WorkTimesCollection } from '../objects/work_times_collection.ts';
import type { Project } from '../project/project.ts';
import { BuilderWrapper } from './builder_wrapper.ts';
import type { ElementList } from './element_binding.ts';
import { StreamingFormatBuilder } from './format_builder.ts';
import { ResourceAssignmentExtended } from './resource_assignment_extended.ts';
import { SerializationBase, type ReadNode } from './serialization_base.ts';

export const XML_DECLARATION = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>';
export const MS_PROJECT_NAMESPACE = 'http://schemas.microsoft.com/project';

/** Writes a project as a Microsoft Project XML document. */
export class Serializer extends SerializationBase {
  /** The builder of the document being written; made anew by every `serialize`. */
  builder: BuilderWrapper | null = null;

  /** The plan file of the project, as one line of text; the project is only read. */
  serialize(project: Project): string {
    const builder = new BuilderWrapper(new StreamingFormatBuilder());
    this.builder = builder;
    try {
      builder.xmlDescription = XML_DECLARATION;
      builder.element('Project', () => this._writeProject(builder, project), {
        addOn: `xmlns="${MS_PROJECT_NAMESPACE}"`,
      });
      // The text is taken before the finally block runs, so clearing the field cannot affect the
      // result. If writing throws, the field is cleared as well and the error reaches the caller.
      return builder.toXmlString();
    } finally {
      // The builder holds the whole text; it is not kept once the text is returned.
      this.builder = null;
    }
  }

  /**
   * Writes the values of one object as child elements, in the order of the binding list. The node
   * is ignored, and the builder comes from the field, so a call outside `serialize` would fail on
   * null.
   */
  protected bind<C>(_node: ReadNode | null, list: ElementList<C>, context: C): void {
    const builder = this.builder!;
    for (const binding of list.bindings) {
      const value = binding.get(context);
      // Only null and undefined leave an element out; 0, false and an empty string are still
      // handed to the builder.
      if (value === null || value === undefined) continue;
      builder.element(binding.name, value, binding.writeOptions);
    }
  }

  private _writeProject(builder: BuilderWrapper, project: Project): void {
    this.bindNodeAndProject(null, project);
    const calendars = project.calendars;
    const resources = project.resources.items;
    // Resource calendars are numbered on from the calendars' ids; from the largest, so that a
    // number never repeats the id of a calendar whose ids do not rise along the list.
    let number = 0;
    // With calendar ids 1, 5 and 3 the largest is 5, so two resources get 6 and 7. Without
    // calendars the numbering starts at 1.
    for (const calendar of calendars.items) number = Math.max(number, calendar.id);
    // The numbers are fixed before anything is written, because they are used twice: for the
    // resource's calendar and again for the resource itself. Both loops index by position in the
    // same `resources` array, which keeps the two in step.
    const calendarNumbers = resources.map(() => ++number);
    builder.element('Calendars', () => {
      for (const calendar of calendars.items) this._writeCalendar(builder, calendar, null, project);
      // A resource is passed as a calendar in its own right, with its assigned number; the
      // project's calendars above pass null instead.
      resources.forEach((resource, i) =>
        this._writeCalendar(builder, resource, calendarNumbers[i]!, project),
      );
    });
    builder.element('Tasks', () => {
      for (const task of project.tasks.items) {
        builder.element('Task', () => {
          this.bindNodeAndTask(null, task, calendars, project);
          // Links are written inside their task's element, after the task's own fields, and get
          // the whole task collection along with the link.
          for (const link of task.predecessors.items) {
            builder.element('PredecessorLink', () =>
              this.bindNodeAndPredecessor(null, link, project.tasks),
            );
          }
        });
      }
    });
    builder.element('Resources', () => {
      resources.forEach((resource, i) =>
        builder.element('Resource', () =>
          this.bindNodeAndResource(null, resource, calendars, calendarNumbers[i]!, project),
        ),
      );
    });
    builder.element('Assignments', () => {
      for (const record of ResourceAssignmentExtended.getAssignments(project)) {
        builder.element('Assignment', () =>
          this.bindNodeAndResourceAssignment(null, record, project.tasks, project.resources),
        );
      }
    });
  }

  /**
   * Writes one calendar, either from the project's list or a resource acting as one. Week days and
   * exceptions share the same working-time writer, and an exception also puts its period in a
   * nested element before its times.
   */
  private _writeCalendar(
    builder: BuilderWrapper,
    calendar: Calendar,
    number: number | null,
    project: Project,
  ): void {
    builder.element('Calendar', () => {
      this.bindNodeAndCalendar(null, calendar, number);
      this.bindNodeAndBaseCalendar(null, calendar, project.calendars);
      builder.element('WeekDays', () => {
        for (const day of calendar.weekDays.items) {
          builder.element('WeekDay', () => {
            this.bindNodeAndWeekDay(null, day);
            this._writeWorkTimes(builder, day.workTimes);
          });
        }
      });
      builder.element('Exceptions', () => {
        for (const exception of calendar.exceptions.items) {
          builder.element('Exception', () => {
            this.bindNodeAndException(null, exception);
            builder.element('TimePeriod', () => this.bindNodeAndTimePeriod(null, exception));
            this._writeWorkTimes(builder, exception.workTimes);
          });
        }
      });
    });
  }

  private _writeWorkTimes(builder: BuilderWrapper, workTimes: WorkTimesCollection): void {
    // A day or exception without working times gets no `WorkingTimes` element at all, rather than
    // an empty one.
    if (workTimes.items.length === 0) return;
    builder.element('WorkingTimes', () => {
      for (const workTime of workTimes.items) {
        builder.element('WorkingTime', () => this.bindNodeAndWorkTime(null, workTime));
      }
    });
  }
}
