/**
 * A scheduling failure. It carries only its integer code; the planning controller turns the code
 * into the message the user sees.
 *
 * - 0: no date range found for a task's duration (a calendar walk found no working time)
 * - 10: a lag that moves a date forward finds no end
 * - 20: a lag that moves a date backward (or a lag of zero seconds) finds no end
 * - 30: the partner of a link has no record
 * - 40: the date of the link partner that the link type reads is unset in this pass
 * - 70: the record being placed has no parent
 * - 90: a leveling delay cannot be laid forward
 * - 100: the children of a summary task cannot all be placed
 * - 110: the project has no default calendar
 */
export class SchedulingException extends Error {
  constructor(readonly code: number) {
    super(String(code));
    this.name = 'SchedulingException';
  }
}
