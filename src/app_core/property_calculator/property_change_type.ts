/** What an edit changed, and which of a task's derived quantities is recalculated. */
export enum PropertyChangeType {
  duration,
  work,
  units,
  workResourceAssignments,
}
