import { StorageBase } from './storage_base.ts';

/** Kept by the file controller beside its storages; no file operation goes through it. */
export class BackupStorage extends StorageBase {}
