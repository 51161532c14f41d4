/*
 * Carries out each plan file operation as requests on a `DriveApi` that the caller passes into the
 * call, so the class keeps no session of its own. Drive answers with partial records: the field
 * lists decide what may be read, and `required` turns an absent value into an error. A new plan
 * needs a folder id, so `getFolderId` comes before `saveFile`. Reading downloads the content
 * first, picks decoding or conversion by its content type and then asks for the name. Errors go up
 * to the caller, except a failed conversion, which is logged and becomes null.
 */
import type { Logger } from '../../app_core/common/logger.ts';
import { XmlBytes } from '../../app_core/serialization/xml_bytes.ts';
import { FileData } from '../file_data/file_data.ts';
import { FileDateTime } from '../file_data/file_date_time.ts';
import { FileInfo } from '../file_data/file_info.ts';
import { SavingDestination } from '../file_data/saving_destination.ts';
import { SortBy, SortOrder, type SortInfo } from '../file_data/sort_info.ts';
import type { IGoogleApiConfig } from '../google_api_config.ts';
import { encodeBase64Url } from './base64_url.ts';
import type { DriveApi, UploadMedia } from './drive_api.ts';
import { escapeDriveQueryText } from './drive_query.ts';
import type { DriveFile, DrivePermission } from './drive_records.ts';
import { describeError } from '../describe_error.ts';
import type { MppFileConverter } from './mpp_file_converter.ts';

export const DRIVE_FOLDER_MIME_TYPE = 'application/vnd.google-apps.folder';
/**
 * Drive returns just the fields named here, so each one that `getFileList` passes to `required`
 * must stay in this list, or a listing with files in it throws.
 */
const LIST_FIELDS =
  'files(id, name, modifiedTime, viewedByMeTime, modifiedByMeTime, starred, trashed, shared, thumbnailLink)';
const SHARING_FIELDS =
  'id,permissions,shared,sharingUser,writersCanShare,copyRequiresWriterPermission';

const encoder = new TextEncoder();

/**
 * Refuses only undefined and null; false, 0 and '' pass through, which matters for flags such as
 * `starred` and `canEdit`, where false is a normal answer.
 */
function required<T>(value: T | undefined | null, field: string): T {
  if (value === undefined || value === null) {
    throw new Error(`Drive answer has no "${field}".`);
  }
  return value;
}

/** The Drive v3 requests of each operation; every function throws on failure. */
export class GoogleDriveLowLevelApiClient {
  constructor(
    readonly config: IGoogleApiConfig,
    readonly serverApiClient: MppFileConverter,
    readonly logger: Logger,
  ) {}

  /** The plan files of one view, in the order Drive returns them; none without a files element. */
  async getFileList(
    api: DriveApi,
    trashed: boolean,
    sharedWithMe: boolean,
    starred: boolean,
    sortInfo: SortInfo,
  ): Promise<FileInfo[] | null> {
    // A false `starred` or `sharedWithMe` adds no condition instead of excluding such files, while
    // `trashed` is always stated. Starred files outside the trash give "mimeType='...' and
    // trashed=false and starred=true".
    let q = `mimeType='${escapeDriveQueryText(this.config.driveFileType)}' and trashed=${trashed}`;
    if (starred) q += ' and starred=true';
    if (sharedWithMe) q += ' and sharedWithMe=true';
    const answer = await api.files.list({
      q,
      fields: LIST_FIELDS,
      spaces: 'drive',
      orderBy: this._getOrderBy(sortInfo),
    });
    if (!answer.files) return null;
    return answer.files.map((file) => {
      // Stands in for the user's own times when Drive sends none, as for a file the user has not
      // changed or opened. One file without a required field makes the whole listing throw.
      const modifiedTime = required(file.modifiedTime, 'modifiedTime');
      const info = new FileInfo(
        SavingDestination.google,
        required(file.name, 'name'),
        required(file.id, 'id'),
        FileDateTime.parseRfc3339(file.modifiedByMeTime ?? modifiedTime),
        FileDateTime.parseRfc3339(modifiedTime).toLocal(),
        FileDateTime.parseRfc3339(file.viewedByMeTime ?? modifiedTime),
        {
          starred: required(file.starred, 'starred'),
          trashed: required(file.trashed, 'trashed'),
          shared: required(file.shared, 'shared'),
        },
      );
      info.thumbnailLink = file.thumbnailLink ?? null;
      return info;
    });
  }

  /** The id of the application's folder, which is created when there is none outside the trash. */
  async getFolderId(api: DriveApi): Promise<string | null> {
    const name = this.config.driveFolderName;
    // A trashed folder of the same name must not receive new plans, so it does not count.
    const answer = await api.files.list({
      q:
        `mimeType = '${escapeDriveQueryText(DRIVE_FOLDER_MIME_TYPE)}' and ` +
        `name = '${escapeDriveQueryText(name)}' and trashed = false`,
      fields: 'files(id, name)',
    });
    if (!answer.files) return null;
    // Drive allows several folders with the same name; the first one in the answer is used.
    if (answer.files.length > 0) return required(answer.files[0]!.id, 'id');
    const folder = await api.files.create({ name, mimeType: DRIVE_FOLDER_MIME_TYPE });
    return required(folder.id, 'id');
  }

  async saveFile(
    api: DriveApi,
    folderId: string,
    name: string,
    xml: string,
    thumbnail: Uint8Array | null,
  ): Promise<string | null> {
    const metadata: DriveFile = {
      name,
      modifiedTime: new Date().toISOString(),
      parents: [folderId],
      mimeType: this.config.driveFileType,
    };
    // Must run before the create call, because the thumbnail travels inside the metadata.
    this._setThumbnail(metadata, thumbnail);
    const created = await api.files.create(metadata, this._convertToMedia(xml));
    return required(created.id, 'id');
  }

  async updateFile(
    api: DriveApi,
    fileId: string,
    name: string,
    xml: string,
    thumbnail: Uint8Array | null,
  ): Promise<boolean> {
    // Drive changes only the metadata fields it is sent, so folder and MIME type stay as
    // `saveFile` set them.
    const metadata: DriveFile = { name, modifiedTime: new Date().toISOString() };
    this._setThumbnail(metadata, thumbnail);
    await api.files.update(fileId, metadata, this._convertToMedia(xml));
    return true;
  }

  async trashFile(api: DriveApi, fileId: string, trashed: boolean): Promise<boolean> {
    await api.files.update(fileId, { trashed });
    return true;
  }

  async starFile(api: DriveApi, fileId: string, starred: boolean): Promise<boolean> {
    await api.files.update(fileId, { starred });
    return true;
  }

  async canUserEdit(api: DriveApi, fileId: string): Promise<boolean> {
    const file = await api.files.get(fileId, 'id,capabilities');
    // A false `canEdit` is returned as the answer; only an absent one throws.
    return required(required(file.capabilities, 'capabilities').canEdit, 'capabilities.canEdit');
  }

  /** The plan text of a file: XML as stored, anything else converted by the server. */
  async getFileData(api: DriveApi, fileId: string): Promise<FileData | null> {
    const media = await api.files.download(fileId);
    const isXml = this._isXmlMimeType(media.contentType);
    const xml = isXml
      ? XmlBytes.decode(await this._streamToList(media.stream))
      : await this._mppStreamToXml(media.stream);
    const name = await this._getFileName(api, fileId);
    // Tests for null, not for emptiness, so an empty text still gives a `FileData`. The result is
    // null when the conversion failed or Drive sent no name.
    return xml !== null && name !== null ? new FileData(!isXml, xml, name) : null;
  }

  getSharingFileData(api: DriveApi, fileId: string): Promise<DriveFile> {
    return api.files.get(fileId, SHARING_FIELDS);
  }

  /**
   * Makes the file's permissions those of `file`: new ones are created, matched ones get the wanted
   * role (an owner's is never touched), and the ones the file no longer holds are deleted.
   */
  async saveSharingFileData(api: DriveApi, file: DriveFile): Promise<boolean> {
    const fileId = required(file.id, 'id');
    // A missing list counts as empty, so each wanted permission is then created.
    const current =
      (await api.permissions.list(fileId, 'permissions(id,emailAddress,type)')).permissions ?? [];
    // Holds the same objects as `current`, so a match found there can be removed by identity. With
    // A (owner), B (writer) and "anyone" current, and A (owner), B (reader) and C (writer) wanted,
    // A is left alone, B becomes reader, C is created and "anyone" stays in the set to be deleted.
    const remaining = new Set(current);
    for (const wanted of file.permissions ?? []) {
      // Permissions for "anyone" or a domain are not tied to one person's address, so they are
      // matched by type; the others are matched by address.
      const match =
        wanted.type === 'anyone' || wanted.type === 'domain'
          ? this._findPermissionByType(current, wanted.type)
          : this._findPermissionByEmail(current, wanted.emailAddress);
      if (!match) {
        await api.permissions.create(fileId, wanted);
        continue;
      }
      // Comes before the owner check, so that an owner, who gets no update, is still kept out of
      // the deletions below.
      remaining.delete(match);
      if (wanted.role !== 'owner') {
        await api.permissions.update(fileId, required(match.id, 'id'), { role: wanted.role });
      }
    }
    for (const stale of remaining) {
      await api.permissions.delete(fileId, required(stale.id, 'id'));
    }
    return true;
  }

  private _getOrderBy(sortInfo: SortInfo): string {
    // The values must be sort keys that Drive knows. Ascending is Drive's default and needs no
    // suffix: `SortBy.modified` gives "modifiedTime", or "modifiedTime desc" when descending.
    const field = {
      [SortBy.name]: 'name',
      [SortBy.modifiedByMe]: 'modifiedByMeTime',
      [SortBy.modified]: 'modifiedTime',
      [SortBy.openedByMe]: 'viewedByMeTime',
    }[sortInfo.sortBy];
    return sortInfo.sortOrder === SortOrder.desc ? `${field} desc` : field;
  }

  private _convertToMedia(xml: string): UploadMedia {
    return { bytes: encoder.encode(xml), contentType: 'application/octet-stream' };
  }

  // Drive reads the thumbnail image in URL-safe Base64.
  private _setThumbnail(file: DriveFile, thumbnail: Uint8Array | null): void {
    if (!thumbnail) return;
    file.contentHints = { thumbnail: { image: encodeBase64Url(thumbnail), mimeType: 'image/png' } };
  }

  private async _getFileName(api: DriveApi, fileId: string): Promise<string | null> {
    const file = await api.files.get(fileId, 'name');
    return file.name ?? null;
  }

  private async _mppStreamToXml(stream: ReadableStream<Uint8Array>): Promise<string | null> {
    // Read outside the try block, so a broken download reaches the caller as an error; only a
    // failed conversion turns into null.
    const bytes = await this._streamToList(stream);
    try {
      return await this.serverApiClient.convertMppFile(bytes);
    } catch (error) {
      this.logger.error(
        `Converting the Microsoft Project file failed: ${describeError(error)}`,
        error,
      );
      return null;
    }
  }

  /**
   * Collects the chunks first, because the total length is known only at the end, then copies them
   * into one array. Chunks of 3 and 2 bytes land at offsets 0 and 3 of a 5-byte result; an empty
   * stream gives an empty array.
   */
  private async _streamToList(stream: ReadableStream<Uint8Array>): Promise<Uint8Array> {
    const reader = stream.getReader();
    const chunks: Uint8Array[] = [];
    let length = 0;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        length += value.length;
      }
    } catch (error) {
      // A failure of the cancel itself is swallowed, so the caller gets the original read error.
      await reader.cancel(error).catch(() => undefined);
      throw error;
    }
    const bytes = new Uint8Array(length);
    let offset = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, offset);
      offset += chunk.length;
    }
    return bytes;
  }

  // Parameters such as "; charset=UTF-8" are not part of the type.
  private _isXmlMimeType(contentType: string | null): boolean {
    const type = (contentType ?? '').split(';')[0]!.trim();
    // The configured type counts as XML because `saveFile` stores plan XML under it.
    return type === 'text/xml' || type === 'application/xml' || type === this.config.driveFileType;
  }

  private _findPermissionByEmail(
    permissions: DrivePermission[],
    email: string | undefined,
  ): DrivePermission | undefined {
    // A permission without address (such as "anyone") is never taken for a person's.
    return email === undefined ? undefined : permissions.find((p) => p.emailAddress === email);
  }

  private _findPermissionByType(
    permissions: DrivePermission[],
    type: string,
  ): DrivePermission | undefined {
    return permissions.find((p) => p.type === type);
  }
}
