// A file controller on a real planning controller, real temporary folders, the fake Drive server
// and an in-memory preferences store, with every file event recorded in order.
import { MemoryLogger } from '../../src/app_core/common/logger.ts';
import { plainLocalization } from '../../src/app_core/i18n/localization_base.ts';
import { PlanningController } from '../../src/app_core/planning_controller/planning_controller.ts';
import { SavingDestination } from '../../src/app_google_api/file_data/saving_destination.ts';
import { FileController, type AskWhereToSave } from '../../src/app_file/file_controller.ts';
import { MemoryPreferencesStore } from '../../src/app_platform/preferences_store.ts';
import { startGoogleTestBed, type GoogleTestBed } from '../google/google_test_setup.ts';
import { makeDeviceTestBed, type DeviceTestBed } from './device_services.ts';

export const eventNames = [
  'saveStart',
  'saveComplete',
  'saveError',
  'openStart',
  'openComplete',
  'openError',
  'invalidXml',
  'fileClosed',
  'createComplete',
] as const;

export interface FileControllerBed {
  device: DeviceTestBed;
  google: GoogleTestBed;
  planning: PlanningController;
  files: FileController;
  options: { isAutoSaveEnabled: boolean };
  preferences: MemoryPreferencesStore;
  log: MemoryLogger;
  /** Event names in the order raised; save and close events carry their destination. */
  events: string[];
  /** Writes a plan file into the documents folder and gives its path. */
  addDevicePlan(fileName: string, rootName?: string): Promise<string>;
  /** Makes a controller beside the first one, on the same folders, store and Drive. */
  another(settings?: { temporary?: boolean }): {
    files: FileController;
    planning: PlanningController;
  };
  close(): Promise<void>;
}

const destinationNames = ['unknown', 'platform', 'google'];

export function recordEvents(files: FileController, into: string[]): void {
  const container = files.fileOperationEventsContainer;
  for (const name of eventNames) {
    container[name].subscribe((args: object) => {
      const destination = (args as { destination?: SavingDestination }).destination;
      into.push(destination === undefined ? name : `${name} ${destinationNames[destination]}`);
    });
  }
}

/** The XML text of a new plan whose root task has the given name. */
export function planXml(rootName: string): string {
  const planning = new PlanningController(plainLocalization);
  planning.project.tasks.items[0]!.name = rootName;
  return planning.getMSProjectXML();
}

/** One recorded edit of the open plan: the root task gets a new name. */
export function renameRoot(planning: PlanningController, name: string): void {
  const root = planning.project.tasks.items[0]!;
  const edited = root.clone();
  edited.name = name;
  if (!planning.editTask(root, edited)) throw new Error('the edit changed nothing');
}

export const answer =
  (destination: SavingDestination | null, name = ''): AskWhereToSave =>
  async () => [destination, name];

export async function makeFileControllerBed(
  settings: { autosave?: boolean; planning?: () => PlanningController } = {},
): Promise<FileControllerBed> {
  const device = await makeDeviceTestBed();
  const google = await startGoogleTestBed();
  const preferences = new MemoryPreferencesStore();
  const log = new MemoryLogger();
  const options = { isAutoSaveEnabled: settings.autosave ?? false };
  const make = (planning: PlanningController, temporary = false) =>
    new FileController(
      planning,
      google.controller,
      log,
      options,
      plainLocalization,
      google.converter,
      'Select output file:',
      () => null,
      { device: device.services, preferences: async () => preferences, temporary },
    );
  const planning = settings.planning?.() ?? new PlanningController(plainLocalization);
  const files = make(planning);
  const made = [files];
  const events: string[] = [];
  recordEvents(files, events);
  return {
    device,
    google,
    planning,
    files,
    options,
    preferences,
    log,
    events,
    async addDevicePlan(fileName, rootName = fileName.replace(/\.[^.]*$/, '')) {
      const path = device.documents.pathOf(fileName);
      await device.documents.writeBytes(path, new TextEncoder().encode(planXml(rootName)));
      return path;
    },
    another(extra = {}) {
      const planning = new PlanningController(plainLocalization);
      const controller = make(planning, extra.temporary ?? false);
      made.push(controller);
      return { files: controller, planning };
    },
    async close() {
      for (const controller of made) controller.dispose();
      await google.close();
      await device.remove();
    },
  };
}
