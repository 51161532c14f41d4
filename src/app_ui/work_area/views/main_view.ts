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

/** The first five views show the tasks. */
export function isTaskView(view: MainView): boolean {
  return view <= MainView.tasksEdit;
}

/** Which views fit the screen: the two-pane views need room for both panes. */
export const MainViewAvailability = {
  /** Logical pixels of screen width below which the two-pane views give way. */
  minWidth: 650,

  exceedsMinWidth(screenWidth: number): boolean {
    return screenWidth >= MainViewAvailability.minWidth;
  },

  /** On a narrow screen the split, split-and-edit and edit views fall back to the chart alone. */
  getAvailableViewForScreenSize(view: MainView, screenWidth: number): MainView {
    if (MainViewAvailability.exceedsMinWidth(screenWidth)) return view;
    switch (view) {
      case MainView.tasksSplit:
      case MainView.tasksSplitAndEdit:
      case MainView.tasksEdit:
        return MainView.tasksChartOnly;
      default:
        return view;
    }
  },
};
