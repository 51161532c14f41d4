import type { Localization } from '../i18n/localization.ts';

/** The file views of the screen; no control selects `sharedWithMe`, it keeps its title and query. */
export enum ProjectView {
  recent,
  sharedWithMe,
  starred,
  trashed,
}

/** The two halves of the screen, in their page order. */
export enum OverallView {
  device,
  google,
}

/** The app bar's title for a view. */
export function projectViewTitle(view: ProjectView, texts: Localization): string {
  switch (view) {
    case ProjectView.recent:
      return texts.filesProjects;
    case ProjectView.sharedWithMe:
      return texts.filesSharedWithMe;
    case ProjectView.starred:
      return texts.filesStarred;
    case ProjectView.trashed:
      return texts.filesTrash;
  }
}

/** The current view, shared by the screen, its drawer and the Drive page. */
export class ProjectViewContainer {
  /** Set by the Drive page to reload its list; cleared when it goes. */
  onProjectViewChanged: (() => void) | undefined;
  private _projectView = ProjectView.recent;

  get projectView(): ProjectView {
    return this._projectView;
  }

  /** Stores the view and tells the Drive page, even when the view did not change. */
  set projectView(view: ProjectView) {
    this._projectView = view;
    this.onProjectViewChanged?.();
  }
}
