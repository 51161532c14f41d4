/** Which of the two screens is in front. */
export enum RouteType {
  projectsScreen,
  workArea,
}

/** The screen in front; the projects screen at start. */
export const route = { current: RouteType.projectsScreen };
