/** The eight main views of the work area; the order is fixed (views branch on the position). */
export enum MainView {
  tasksSplit,
  tasksSplitAndEdit,
  tasksChartOnly,
  tasksListOnly,
  tasksEdit,
  resources,
  resourceUsage,
  calendars,
}
