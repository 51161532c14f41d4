import type { Project } from '../project/project.ts';
import type { Resource } from '../objects/resource.ts';
import { UidGenerator } from '../utils/uid_generator.ts';

/** Copied or cut resources, each with its own copy of its base calendar. */
export class ResourceClipboard {
  private _items: Resource[] = [];

  get items(): readonly Resource[] {
    return this._items;
  }

  copy(resources: readonly Resource[]): void {
    this._items = resources.map((resource) => ResourceClipboard._copyItem(resource));
  }

  /**
   * Copies every resource and deletes it from the project with its assignments; the clipboard
   * holds them all. True when any was deleted.
   */
  cut(resources: readonly Resource[], project: Project): boolean {
    const items: Resource[] = [];
    let deleted = false;
    for (const resource of resources) {
      items.push(ResourceClipboard._copyItem(resource));
      if (project.deleteResource(resource)) deleted = true;
    }
    this._items = items;
    return deleted;
  }

  /** New resources under new uids, each inserted directly after `afterResource`. */
  paste(project: Project, afterResource: Resource | null = null): Resource[] {
    return this._items.map((item) => ResourceClipboard._pasteItem(item, project, afterResource));
  }

  private static _copyItem(resource: Resource): Resource {
    const copy = resource.clone();
    copy.baseCalendar = resource.baseCalendar.clone();
    return copy;
  }

  /**
   * The project's calendar of the same uid becomes the base calendar; when the project has none,
   * a copy of the clipboard's is appended to its calendars (and serves the next paste too).
   */
  private static _pasteItem(
    item: Resource,
    project: Project,
    afterResource: Resource | null,
  ): Resource {
    const resource = item.clone();
    resource.uid = UidGenerator.generateUID();
    let base = project.calendars.getByUID(item.baseCalendar.uid);
    if (base === undefined) {
      base = item.baseCalendar.clone();
      base.isSelected = false;
      project.calendars.add(base);
    }
    resource.baseCalendar = base;
    project.addResource(resource, afterResource);
    return resource;
  }
}
