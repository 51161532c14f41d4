/** Where a file lives. The position is written into the recent-files list; never reorder. */
export enum SavingDestination {
  /** Not stored yet: a new, created or converted plan. */
  unknown,
  /** A file in the device's storage. */
  platform,
  /** A file on Google Drive. */
  google,
}

/** The text form shown in error messages, such as "SavingDestination.unknown". */
export function savingDestinationToString(destination: SavingDestination): string {
  return `SavingDestination.${SavingDestination[destination]}`;
}
