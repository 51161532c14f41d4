// Drive v3 resources as the service sends and takes them, by their published field names. Every
// field is optional: an answer holds only the fields that were asked for.

export interface DriveCapabilities {
  canEdit?: boolean;
}

export interface DriveThumbnail {
  /** The image in URL-safe Base64. */
  image?: string;
  mimeType?: string;
}

export interface DriveContentHints {
  thumbnail?: DriveThumbnail;
}

export interface DriveUser {
  displayName?: string;
  emailAddress?: string;
  permissionId?: string;
  photoLink?: string;
}

export interface DrivePermission {
  id?: string;
  type?: string;
  role?: string;
  emailAddress?: string;
  domain?: string | null;
  displayName?: string;
  photoLink?: string;
}

export interface DriveFile {
  id?: string;
  name?: string;
  mimeType?: string;
  parents?: string[];
  modifiedTime?: string;
  modifiedByMeTime?: string;
  viewedByMeTime?: string;
  starred?: boolean;
  trashed?: boolean;
  shared?: boolean;
  thumbnailLink?: string;
  capabilities?: DriveCapabilities;
  contentHints?: DriveContentHints;
  permissions?: DrivePermission[];
  sharingUser?: DriveUser;
  writersCanShare?: boolean;
  copyRequiresWriterPermission?: boolean;
}

export interface DriveFileList {
  files?: DriveFile[];
}

export interface DrivePermissionList {
  permissions?: DrivePermission[];
}
