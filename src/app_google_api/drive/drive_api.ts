import { googleApiEndpoints, type GoogleApiEndpoints } from '../google_api_config.ts';
import type {
  DriveFile,
  DriveFileList,
  DrivePermission,
  DrivePermissionList,
} from './drive_records.ts';
import type { HttpClient } from './http_client.ts';

/** A failed Drive request: the HTTP status and the message of the service's error answer. */
export class DriveApiRequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'DriveApiRequestError';
  }
}

/** Content sent along with a file's metadata. */
export interface UploadMedia {
  readonly bytes: Uint8Array;
  readonly contentType: string;
}

/** A downloaded file's content. */
export interface DownloadedMedia {
  readonly stream: ReadableStream<Uint8Array>;
  readonly contentType: string | null;
}

export interface FilesListParameters {
  q: string;
  fields: string;
  spaces?: string;
  orderBy?: string;
}

const SERVICE_PATH = 'drive/v3/';
const encoder = new TextEncoder();

function randomBoundary(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return `vorbelt_${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

function concat(parts: Uint8Array[]): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

// A multipart/related body: the metadata as JSON, then the content.
function multipartBody(
  metadata: DriveFile,
  media: UploadMedia,
): { contentType: string; body: Uint8Array<ArrayBuffer> } {
  const boundary = randomBoundary();
  const head =
    `--${boundary}\r\nContent-Type: application/json; charset=UTF-8\r\n\r\n` +
    `${JSON.stringify(metadata)}\r\n` +
    `--${boundary}\r\nContent-Type: ${media.contentType}\r\n\r\n`;
  const tail = `\r\n--${boundary}--\r\n`;
  return {
    contentType: `multipart/related; boundary=${boundary}`,
    body: concat([encoder.encode(head), media.bytes, encoder.encode(tail)]),
  };
}

async function errorFromResponse(response: Response): Promise<DriveApiRequestError> {
  let message = `HTTP status ${response.status}`;
  try {
    const text = await response.text();
    const answer = JSON.parse(text) as { error?: { message?: unknown } };
    if (typeof answer.error?.message === 'string') message = answer.error.message;
  } catch {
    // An answer that is not the service's JSON error keeps the status text.
  }
  return new DriveApiRequestError(response.status, message);
}

/**
 * A Drive v3 REST handle over an HTTP client. Ids are percent-encoded into paths; every other
 * parameter goes into the query string.
 */
export class DriveApi {
  readonly files: FilesResource;
  readonly permissions: PermissionsResource;

  constructor(
    readonly httpClient: HttpClient,
    readonly endpoints: GoogleApiEndpoints = googleApiEndpoints,
  ) {
    this.files = new FilesResource(this);
    this.permissions = new PermissionsResource(this);
  }

  /** Sends one request and gives the successful response; any other status throws. */
  async request(
    method: string,
    path: string,
    options: {
      query?: Record<string, string | undefined>;
      json?: unknown;
      upload?: { metadata: DriveFile; media: UploadMedia };
      accept?: string;
    } = {},
  ): Promise<Response> {
    let root = options.upload ? this.endpoints.uploadRootUrl : this.endpoints.apiRootUrl;
    if (!root.endsWith('/')) root += '/';
    const url = new URL(SERVICE_PATH + path, root);
    const query = { ...options.query, ...(options.upload ? { uploadType: 'multipart' } : {}) };
    for (const [name, value] of Object.entries(query)) {
      if (value !== undefined) url.searchParams.set(name, value);
    }
    const headers = new Headers({ accept: options.accept ?? 'application/json' });
    let body: Uint8Array<ArrayBuffer> | string | undefined;
    if (options.upload) {
      const multipart = multipartBody(options.upload.metadata, options.upload.media);
      headers.set('content-type', multipart.contentType);
      body = multipart.body;
    } else if (options.json !== undefined) {
      headers.set('content-type', 'application/json; charset=UTF-8');
      body = JSON.stringify(options.json);
    }
    const response = await this.httpClient.send({
      method,
      url: url.toString(),
      headers,
      ...(body === undefined ? {} : { body }),
    });
    if (!response.ok) throw await errorFromResponse(response);
    return response;
  }

  async requestJson<T>(...args: Parameters<DriveApi['request']>): Promise<T> {
    const response = await this.request(...args);
    const text = await response.text();
    return (text === '' ? {} : JSON.parse(text)) as T;
  }
}

// An id becomes one path segment. "." and ".." would be read as dot segments by every URL parser
// (even percent-encoded), and an empty id would address the collection, so none of them is sent.
function id(value: string): string {
  if (/^\.{0,2}$/.test(value)) throw new RangeError(`Not a Drive id: ${JSON.stringify(value)}`);
  return encodeURIComponent(value);
}

export class FilesResource {
  constructor(private readonly api: DriveApi) {}

  list(parameters: FilesListParameters): Promise<DriveFileList> {
    return this.api.requestJson<DriveFileList>('GET', 'files', { query: { ...parameters } });
  }

  get(fileId: string, fields: string): Promise<DriveFile> {
    return this.api.requestJson<DriveFile>('GET', `files/${id(fileId)}`, { query: { fields } });
  }

  /** The file's content as a byte stream with its content type. */
  async download(fileId: string): Promise<DownloadedMedia> {
    const response = await this.api.request('GET', `files/${id(fileId)}`, {
      query: { alt: 'media' },
      accept: '*/*',
    });
    const stream = response.body ?? new Blob([]).stream();
    return { stream, contentType: response.headers.get('content-type') };
  }

  /** Creates a file from its metadata, with content when `media` is given. */
  create(metadata: DriveFile, media?: UploadMedia): Promise<DriveFile> {
    return media
      ? this.api.requestJson<DriveFile>('POST', 'files', { upload: { metadata, media } })
      : this.api.requestJson<DriveFile>('POST', 'files', { json: metadata });
  }

  /** Changes the metadata fields given, and the content when `media` is given. */
  update(fileId: string, metadata: DriveFile, media?: UploadMedia): Promise<DriveFile> {
    const path = `files/${id(fileId)}`;
    return media
      ? this.api.requestJson<DriveFile>('PATCH', path, { upload: { metadata, media } })
      : this.api.requestJson<DriveFile>('PATCH', path, { json: metadata });
  }
}

export class PermissionsResource {
  constructor(private readonly api: DriveApi) {}

  list(fileId: string, fields: string): Promise<DrivePermissionList> {
    return this.api.requestJson<DrivePermissionList>('GET', `files/${id(fileId)}/permissions`, {
      query: { fields },
    });
  }

  create(fileId: string, permission: DrivePermission): Promise<DrivePermission> {
    return this.api.requestJson<DrivePermission>('POST', `files/${id(fileId)}/permissions`, {
      json: permission,
    });
  }

  update(
    fileId: string,
    permissionId: string,
    permission: DrivePermission,
  ): Promise<DrivePermission> {
    return this.api.requestJson<DrivePermission>(
      'PATCH',
      `files/${id(fileId)}/permissions/${id(permissionId)}`,
      { json: permission },
    );
  }

  async delete(fileId: string, permissionId: string): Promise<void> {
    const response = await this.api.request(
      'DELETE',
      `files/${id(fileId)}/permissions/${id(permissionId)}`,
    );
    await response.body?.cancel();
  }
}
