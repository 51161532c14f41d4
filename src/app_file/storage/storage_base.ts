import type { PlanningController } from '../../app_core/planning_controller/planning_controller.ts';
import type { FileOperationEventsContainer } from '../services/file_operation_events_container.ts';
import { fileNameWithExtFromProject } from '../utils/file_names.ts';

/** What every storage shares: the planning controller it reads plans into, and the file events. */
export class StorageBase {
  constructor(
    readonly planningController: PlanningController,
    readonly fileOperationEventsContainer: FileOperationEventsContainer,
  ) {}

  /** Makes the text the open plan; false (after `invalidXml`) when it is no readable plan. */
  openXML(text: string): boolean {
    const project = this.planningController.openXML(text);
    if (!project) {
      this.fileOperationEventsContainer.onInvalidXml();
      return false;
    }
    this.planningController.openProject(project);
    return true;
  }

  getXmlFileNameFromProject(projectName: string): string {
    return this._getFileNameWithExtFromProject(projectName, 'xml');
  }

  getPngFileNameFromProject(projectName: string): string {
    return this._getFileNameWithExtFromProject(projectName, 'png');
  }

  getCsvFileNameFromProject(projectName: string): string {
    return this._getFileNameWithExtFromProject(projectName, 'csv');
  }

  getPdfFileNameFromProject(projectName: string): string {
    return this._getFileNameWithExtFromProject(projectName, 'pdf');
  }

  protected _getFileNameWithExtFromProject(projectName: string, extension: string): string {
    return fileNameWithExtFromProject(projectName, extension);
  }
}
