/** The Drive settings of the application, supplied by the built-in configuration. */
export interface IGoogleApiConfig {
  /** Name of the Drive folder that holds the application's plans. */
  readonly driveFolderName: string;
  /** Drive content type of a stored plan. */
  readonly driveFileType: string;
}

/** Addresses of the Google APIs; each ends with "/". */
export interface GoogleApiEndpoints {
  /** Root of the REST APIs; the Drive service lies under "drive/v3/". */
  readonly apiRootUrl: string;
  /** Root of the upload endpoints; multipart uploads go to "drive/v3/files" under it. */
  readonly uploadRootUrl: string;
}

export const googleApiEndpoints: GoogleApiEndpoints = Object.freeze({
  apiRootUrl: 'https://www.googleapis.com/',
  uploadRootUrl: 'https://www.googleapis.com/upload/',
});
