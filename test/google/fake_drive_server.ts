// An in-memory Google Drive v3 service on 127.0.0.1 for tests: files with content and
// permissions, the query forms and field masks the application sends, multipart uploads, a
// request log, switches that make requests fail, and CORS for pages of another origin.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { GoogleApiEndpoints } from '../../src/app_google_api/google_api_config.ts';

export interface FakePermission {
  id: string;
  type: string;
  role: string;
  emailAddress?: string;
  domain?: string;
  displayName?: string;
  photoLink?: string;
}

/**
 * A stored file as the tests see it, holding more than a reply shows: _resource leaves out content
 * and sharedWithMe, and turns canEdit into the capabilities object.
 */
export interface FakeFile {
  id: string;
  name: string;
  mimeType: string;
  parents: string[];
  modifiedTime: string;
  modifiedByMeTime?: string;
  viewedByMeTime?: string;
  starred: boolean;
  trashed: boolean;
  shared: boolean;
  sharedWithMe: boolean;
  canEdit: boolean;
  thumbnailLink?: string;
  /** The decoded thumbnail image of the last upload that carried one. */
  thumbnail?: Uint8Array;
  content: Uint8Array;
  permissions: FakePermission[];
  writersCanShare: boolean;
  copyRequiresWriterPermission: boolean;
}

export interface LoggedRequest {
  method: string;
  /** The path with each segment percent-decoded, such as "/drive/v3/files/abc". */
  path: string;
  /** The raw path as it arrived. */
  rawPath: string;
  /** The decoded segments of the raw path. */
  segments: string[];
  query: Record<string, string>;
  authorization: string | undefined;
  contentType: string | undefined;
  /**
   * Set only for a request with a body that got past the planned failures and the token check; a
   * multipart/related body fills multipart instead.
   */
  json?: unknown;
  multipart?: { metadata: unknown; contentType: string; content: Uint8Array };
}

/**
 * Parsing and routing code throws this to end a request early. _handle catches it and answers with
 * the status, message and reason in a JSON error body; an error of another class is answered as
 * 500.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly reason = 'invalid',
  ) {
    super(message);
  }
}

const FOLDER = 'application/vnd.google-apps.folder';

// ---- field masks: "files(id, name)", "id,capabilities", "permissions(id,emailAddress,type)"

type Mask = Map<string, Mask | null>;

/**
 * Recursive descent over one shared index: parseList stops at the first character that is not a
 * comma, and its caller checks that character. "files(id, name)" becomes files → {id, name}, where
 * a name without parentheses maps to null, meaning its whole value.
 */
function parseMask(text: string): Mask {
  let i = 0;
  const parseList = (): Mask => {
    const mask: Mask = new Map();
    for (;;) {
      while (text[i] === ' ') i++;
      const start = i;
      while (i < text.length && /[A-Za-z0-9_]/.test(text[i]!)) i++;
      const name = text.slice(start, i);
      // An empty name covers an empty mask, a doubled or trailing comma, and characters outside
      // the name pattern such as "*"; each is answered with 400.
      if (!name) throw new HttpError(400, `Invalid field selection ${text}`);
      while (text[i] === ' ') i++;
      let sub: Mask | null = null;
      if (text[i] === '(') {
        i++;
        sub = parseList();
        if (text[i] !== ')') throw new HttpError(400, `Invalid field selection ${text}`);
        i++;
      }
      mask.set(name, sub);
      while (text[i] === ' ') i++;
      if (text[i] !== ',') return mask;
      i++;
    }
  };
  const mask = parseList();
  // The outermost list must use up the text; a stray ")" as in "id)" stops parseList early and is
  // caught here.
  if (i !== text.length) throw new HttpError(400, `Invalid field selection ${text}`);
  return mask;
}

/**
 * Keeps only the masked fields, going down mask and value together. An array passes the same mask
 * to each element, so "files(id)" trims every file in the list. A field that the value lacks is
 * left out of the reply without an error.
 */
function applyMask(value: unknown, mask: Mask | null): unknown {
  if (mask === null || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => applyMask(v, mask));
  const out: Record<string, unknown> = {};
  for (const [name, sub] of mask) {
    const field = (value as Record<string, unknown>)[name];
    if (field !== undefined) out[name] = applyMask(field, sub);
  }
  return out;
}

// ---- queries: terms "field = value" joined by "and"

interface Term {
  field: string;
  value: string | boolean;
}

/**
 * Reads the query from left to right into terms that _list requires together. "name = 'Plan' and
 * trashed = false" gives name "Plan" and trashed false, the latter as a boolean. An empty query
 * fails, since at least one term is needed, and so does a field outside the list below.
 */
function parseQuery(q: string): Term[] {
  const terms: Term[] = [];
  let i = 0;
  const skip = () => {
    while (q[i] === ' ') i++;
  };
  const fail = (): never => {
    throw new HttpError(400, 'Invalid Value', 'invalid');
  };
  for (;;) {
    skip();
    const start = i;
    while (i < q.length && /[A-Za-z]/.test(q[i]!)) i++;
    const field = q.slice(start, i);
    if (!['mimeType', 'name', 'trashed', 'starred', 'sharedWithMe'].includes(field)) fail();
    skip();
    if (q[i] !== '=') fail();
    i++;
    skip();
    let value: string | boolean;
    if (q[i] === "'") {
      i++;
      let text = '';
      for (;;) {
        if (i >= q.length) fail();
        const c = q[i]!;
        // A backslash makes the next character literal, so an escaped quote does not end the
        // string: 'it\'s' is read as it's. A backslash at the very end has nothing to escape and
        // is refused.
        if (c === '\\') {
          if (i + 1 >= q.length) fail();
          text += q[i + 1];
          i += 2;
        } else if (c === "'") {
          i++;
          break;
        } else {
          text += c;
          i++;
        }
      }
      value = text;
    } else if (q.startsWith('true', i)) {
      value = true;
      i += 4;
    } else if (q.startsWith('false', i)) {
      value = false;
      i += 5;
    } else {
      // The return tells the type checker that this branch ends here; without it, value would
      // count as possibly unassigned at the push below.
      return fail();
    }
    terms.push({ field, value });
    skip();
    if (i === q.length) return terms;
    // The blanks before "and" are already skipped, and the four characters include the blank after
    // it. The loop then expects another field, so a query ending in "and " fails.
    if (!q.startsWith('and ', i)) fail();
    i += 4;
  }
}

// ---- multipart/related bodies

function parseMultipart(body: Buffer, contentType: string): LoggedRequest['multipart'] {
  const boundary = /boundary=([^;]+)/.exec(contentType)?.[1];
  if (!boundary) throw new HttpError(400, 'Missing multipart boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: { headers: Record<string, string>; content: Buffer }[] = [];
  let position = body.indexOf(delimiter);
  while (position >= 0) {
    const afterDelimiter = position + delimiter.length;
    // Two dashes directly after the delimiter mark the closing one, so no part follows.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const headerEnd = body.indexOf('\r\n\r\n', afterDelimiter);
    const next = body.indexOf(delimiter, headerEnd);
    // Covers a part without the blank line after its headers and a body that lacks a further
    // delimiter after the part.
    if (headerEnd < 0 || next < 0) throw new HttpError(400, 'Malformed multipart body');
    const headers: Record<string, string> = {};
    // The offset of 2 skips the CRLF that ends the delimiter line.
    for (const line of body
      .subarray(afterDelimiter + 2, headerEnd)
      .toString()
      .split('\r\n')) {
      // Only the first colon separates, so a value may contain more of them. Names are lower-cased
      // because header names ignore case and the lookups below use "content-type".
      const colon = line.indexOf(':');
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    // The content ends with the CRLF that precedes the next delimiter.
    parts.push({ headers, content: body.subarray(headerEnd + 4, next - 2) });
    position = next;
  }
  if (parts.length !== 2) throw new HttpError(400, `Expected 2 parts, got ${parts.length}`);
  const [meta, media] = parts as [(typeof parts)[0], (typeof parts)[0]];
  if (!meta.headers['content-type']?.startsWith('application/json')) {
    throw new HttpError(400, 'The first part must be JSON metadata');
  }
  // The content is copied into a new array, so the stored file does not hold on to the memory of
  // the whole request body.
  return {
    metadata: JSON.parse(meta.content.toString('utf8')),
    contentType: media.headers['content-type'] ?? '',
    content: new Uint8Array(media.content),
  };
}

/**
 * The check has to come first because Node's base64url decoder is lenient: it also takes "+" and
 * "/" of the ordinary alphabet and would hide a client that used the wrong encoding.
 */
function decodeBase64UrlStrict(text: string): Uint8Array {
  if (!/^[A-Za-z0-9_-]*={0,2}$/.test(text)) {
    throw new HttpError(400, 'Invalid value for ByteString: not URL-safe Base64');
  }
  return new Uint8Array(Buffer.from(text, 'base64url'));
}

/**
 * Tests create it with start(), seed files through addFile and addFolder, point the application at
 * endpoints, and then inspect files and requests. The state lasts until the instance is dropped,
 * and the stored objects are the live ones, so a test may change a file between two requests.
 */
export class FakeDriveServer {
  readonly files = new Map<string, FakeFile>();
  readonly requests: LoggedRequest[] = [];
  /** When set, only "Bearer " + this token is accepted. */
  acceptedToken: string | null = null;
  // Request number (counted from 0 over the server's life) to the error it is answered with.
  private readonly _failures = new Map<number, { status: number; message: string }>();
  /**
   * One counter serves files and permissions alike: a first file gets "file-1" and a permission
   * added next gets "permission-2".
   */
  private _nextId = 1;
  private _server: Server | undefined;
  private _url = '';

  /**
   * Waits for the server to listen, because url and endpoints are empty of an address until the
   * port is known.
   */
  static async start(): Promise<FakeDriveServer> {
    const fake = new FakeDriveServer();
    await fake._listen();
    return fake;
  }

  /** Base address, ending with "/". */
  get url(): string {
    return this._url;
  }

  get endpoints(): GoogleApiEndpoints {
    return { apiRootUrl: this._url, uploadRootUrl: `${this._url}upload/` };
  }

  /** The next request is answered with 401, whatever it is. */
  answer401Once(): void {
    this.failNext(401, 'Request had invalid authentication credentials.');
  }

  /**
   * The next request that no earlier call has claimed, after `skip` further ones, is answered with
   * this error.
   */
  failNext(status: number, message: string, skip = 0): void {
    // The length of the log is the number of the next request. With 3 requests logged, skip 0
    // claims number 3; a second call with skip 0 finds 3 taken and claims 4, so repeated calls
    // line up failures one after another.
    let index = this.requests.length + skip;
    while (this._failures.has(index)) index++;
    this._failures.set(index, { status, message });
  }

  /**
   * The given fields are spread last and so override the defaults. An id that is already present
   * replaces the earlier file in the map.
   */
  addFile(fields: Partial<FakeFile> & { name: string }): FakeFile {
    const file: FakeFile = {
      id: fields.id ?? this._newId('file'),
      mimeType: 'text/vorbelt.schedule',
      parents: [],
      modifiedTime: '2024-01-01T00:00:00.000Z',
      starred: false,
      trashed: false,
      shared: false,
      sharedWithMe: false,
      canEdit: true,
      content: new Uint8Array(),
      permissions: [],
      writersCanShare: true,
      copyRequiresWriterPermission: false,
      ...fields,
    };
    this.files.set(file.id, file);
    return file;
  }

  addFolder(name: string, fields: Partial<FakeFile> = {}): FakeFile {
    return this.addFile({ name, mimeType: FOLDER, ...fields });
  }

  folders(): FakeFile[] {
    return [...this.files.values()].filter((f) => f.mimeType === FOLDER);
  }

  /** Requests other than those of the given method and path prefix are left out. */
  requestsTo(method: string, pathPrefix = '/'): LoggedRequest[] {
    return this.requests.filter((r) => r.method === method && r.path.startsWith(pathPrefix));
  }

  /**
   * Stops listening and drops every connection (a browser keeps its sockets open, or opens some
   * ahead of need, which would hold the close back); later calls do nothing.
   */
  close(): Promise<void> {
    const server = this._server;
    // Cleared before the closing has finished, so a second call takes the early return instead of
    // closing the same server twice.
    this._server = undefined;
    return new Promise((resolve, reject) => {
      if (!server) return resolve();
      // The callback runs only once the connections have ended, which the next statement forces.
      server.close((e) => (e ? reject(e) : resolve()));
      server.closeAllConnections();
    });
  }

  private _newId(prefix: string): string {
    return `${prefix}-${this._nextId++}`;
  }

  private _listen(): Promise<void> {
    this._server = createServer((request, response) => void this._handle(request, response));
    return new Promise((resolve) => {
      // Port 0 lets the system choose a free port, so several fakes can run at once; the number
      // can be read only after listening has begun.
      this._server!.listen(0, '127.0.0.1', () => {
        const { port } = this._server!.address() as AddressInfo;
        this._url = `http://127.0.0.1:${port}/`;
        resolve();
      });
    });
  }

  /**
   * Handles one request in a fixed order: preflight, reading the body, logging, planned failure,
   * token check, body parsing, routing. Everything after logging runs inside the try, so an error
   * there still produces a reply.
   */
  private async _handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // A page served from another origin reaches the fake as it reaches Google: through CORS.
    response.setHeader('access-control-allow-origin', '*');
    // A preflight returns before the log is written, so it neither shows up in requests nor uses
    // up a failure planned with failNext. The headers the browser asks for are echoed back, which
    // permits them all.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        'access-control-allow-methods': 'GET, POST, PATCH, DELETE',
        'access-control-allow-headers': String(
          request.headers['access-control-request-headers'] ?? '',
        ),
      });
      response.end();
      return;
    }
    const chunks: Buffer[] = [];
    for await (const chunk of request) chunks.push(chunk as Buffer);
    const body = Buffer.concat(chunks);
    const url = new URL(request.url ?? '/', this._url);
    // The path is split before decoding, so an encoded slash stays inside its segment:
    // "/drive/v3/files/a%2Fb" has "a/b" as its fourth segment. The slice drops the empty string
    // before the leading slash. Routing uses the segments, not the joined path.
    const logged: LoggedRequest = {
      method: request.method ?? 'GET',
      rawPath: url.pathname,
      path: url.pathname.split('/').map(decodeURIComponent).join('/'),
      segments: url.pathname.split('/').slice(1).map(decodeURIComponent),
      query: Object.fromEntries(url.searchParams),
      authorization: request.headers.authorization,
      contentType: request.headers['content-type'],
    };
    // Logged before any check, so refused requests are recorded as well.
    this.requests.push(logged);
    try {
      // This request is the last one in the log. Nothing is awaited since the push, so no other
      // request can have moved the index. A planned failure is looked up before the token and
      // therefore wins over a 401.
      const failure = this._failures.get(this.requests.length - 1);
      if (failure) throw new HttpError(failure.status, failure.message, 'failure');
      if (this.acceptedToken !== null && logged.authorization !== `Bearer ${this.acceptedToken}`) {
        throw new HttpError(401, 'Request had invalid authentication credentials.', 'authError');
      }
      // The parsed body is added to the object already in the log, where tests can read it.
      // Malformed JSON throws a plain SyntaxError and is answered as 500.
      if (body.length > 0) {
        if (logged.contentType?.startsWith('multipart/related')) {
          logged.multipart = parseMultipart(body, logged.contentType);
        } else {
          logged.json = JSON.parse(body.toString('utf8'));
        }
      }
      this._route(logged, url, response);
    } catch (error) {
      const e =
        error instanceof HttpError ? error : new HttpError(500, String(error), 'backendError');
      this._send(response, e.status, {
        error: {
          code: e.status,
          message: e.message,
          errors: [{ message: e.message, domain: 'global', reason: e.reason }],
        },
      });
    }
  }

  private _send(response: ServerResponse, status: number, json?: unknown): void {
    // Without a value the reply has no body, as for the 204 after a permission is deleted.
    if (json === undefined) {
      response.writeHead(status).end();
      return;
    }
    response.writeHead(status, { 'content-type': 'application/json; charset=UTF-8' });
    response.end(JSON.stringify(json));
  }

  private _file(id: string): FakeFile {
    const file = this.files.get(id);
    if (!file) throw new HttpError(404, `File not found: ${id}.`, 'notFound');
    return file;
  }

  /**
   * Matches on the number of segments and the method; a combination that no branch returns for
   * falls through to the 404 at the end.
   */
  private _route(r: LoggedRequest, url: URL, response: ServerResponse): void {
    const upload = r.segments[0] === 'upload';
    // Dropping the "upload" prefix lets both address forms share the branches below; the flag then
    // tells _create and _update where to find metadata and content.
    const segments = upload ? r.segments.slice(1) : r.segments;
    if (segments[0] !== 'drive' || segments[1] !== 'v3' || segments[2] !== 'files') {
      throw new HttpError(404, 'Not found', 'notFound');
    }
    if (upload && r.query.uploadType !== 'multipart') {
      throw new HttpError(400, 'Unsupported upload type');
    }
    const fileId = segments[3];
    const fields = url.searchParams.get('fields');
    // Parsed before any branch runs, so an invalid mask is refused before a file is created or
    // changed.
    const mask = fields === null ? null : parseMask(fields);
    // The mask of the request replaces the default fields rather than adding to them: with
    // "fields=id" the reply holds the id alone.
    const reply = (value: unknown, defaultFields = 'kind,id,name,mimeType') =>
      this._send(response, 200, applyMask(value, mask ?? parseMask(defaultFields)));

    if (segments.length === 3) {
      if (r.method === 'GET') return reply(this._list(r.query), 'kind,files');
      if (r.method === 'POST') return reply(this._resource(this._create(r, upload)));
    }
    if (fileId !== undefined && segments.length === 4) {
      const file = this._file(fileId);
      // Must come before the general GET: a download sends the raw bytes under the file's own type
      // and bypasses the mask.
      if (r.method === 'GET' && r.query.alt === 'media') {
        response.writeHead(200, { 'content-type': file.mimeType });
        response.end(file.content);
        return;
      }
      if (r.method === 'GET') return reply(this._resource(file));
      if (r.method === 'PATCH') return reply(this._resource(this._update(file, r, upload)));
    }
    if (fileId !== undefined && segments[4] === 'permissions') {
      const file = this._file(fileId);
      const permissionId = segments[5];
      if (segments.length === 5 && r.method === 'GET') {
        return reply(
          { kind: 'drive#permissionList', permissions: file.permissions },
          'kind,permissions',
        );
      }
      if (segments.length === 5 && r.method === 'POST') {
        return reply(
          this._addPermission(file, r.json as Partial<FakePermission>),
          'kind,id,type,role',
        );
      }
      if (permissionId !== undefined && segments.length === 6) {
        const index = file.permissions.findIndex((p) => p.id === permissionId);
        if (index < 0)
          throw new HttpError(404, `Permission not found: ${permissionId}.`, 'notFound');
        const permission = file.permissions[index]!;
        if (r.method === 'DELETE') {
          // The owner entry is checked before the splice, so a refused deletion leaves the list as
          // it was.
          if (permission.role === 'owner') {
            throw new HttpError(403, 'The owner of a file cannot be removed.', 'cannotRemoveOwner');
          }
          file.permissions.splice(index, 1);
          return this._send(response, 204);
        }
        if (r.method === 'PATCH') {
          const change = r.json as Record<string, unknown>;
          // One key other than role is enough to refuse the whole change, so a client that sends
          // back a complete permission object gets 403.
          if (Object.keys(change).some((k) => k !== 'role')) {
            throw new HttpError(
              403,
              'Only the role of a permission can be changed.',
              'fieldNotWritable',
            );
          }
          permission.role = String(change.role);
          return reply(permission, 'kind,id,type,role');
        }
      }
    }
    throw new HttpError(404, 'Not found', 'notFound');
  }

  private _list(query: Record<string, string>): unknown {
    const terms = parseQuery(query.q ?? '');
    // A file must match every term by strict equality, so names compare exactly, including case.
    // Trashed files are listed too unless the query says "trashed = false".
    let list = [...this.files.values()].filter((file) =>
      terms.every((t) => (file as unknown as Record<string, unknown>)[t.field] === t.value),
    );
    if (query.spaces !== undefined && query.spaces !== 'drive') {
      throw new HttpError(400, `Invalid spaces ${query.spaces}`);
    }
    if (query.orderBy) {
      // "modifiedTime desc" splits into key and direction; without a direction the order is
      // ascending. Values compare as text, which puts ISO timestamps of the same form in time
      // order. A file lacking the field counts as an empty string, so it comes first, or last with
      // "desc".
      const [key, direction] = query.orderBy.split(' ');
      if (!['name', 'modifiedTime', 'modifiedByMeTime', 'viewedByMeTime'].includes(key!)) {
        throw new HttpError(400, `Invalid orderBy ${query.orderBy}`);
      }
      const value = (f: FakeFile) => String((f as unknown as Record<string, unknown>)[key!] ?? '');
      list = list.sort((a, b) => value(a).localeCompare(value(b)));
      if (direction === 'desc') list.reverse();
    }
    return { kind: 'drive#fileList', files: list.map((f) => this._resource(f)) };
  }

  /**
   * Builds the client's view of a file, from which applyMask then picks. Optional fields may be
   * undefined here, and applyMask drops them.
   */
  private _resource(file: FakeFile): Record<string, unknown> {
    return {
      kind: 'drive#file',
      id: file.id,
      name: file.name,
      mimeType: file.mimeType,
      parents: file.parents,
      modifiedTime: file.modifiedTime,
      modifiedByMeTime: file.modifiedByMeTime,
      viewedByMeTime: file.viewedByMeTime,
      starred: file.starred,
      trashed: file.trashed,
      shared: file.shared,
      thumbnailLink: file.thumbnailLink,
      capabilities: { canEdit: file.canEdit, canShare: file.canEdit },
      permissions: file.permissions,
      writersCanShare: file.writersCanShare,
      copyRequiresWriterPermission: file.copyRequiresWriterPermission,
    };
  }

  /**
   * Shared by _create and _update. Only the fields named here are taken over, the rest of the
   * metadata is ignored, and an absent field keeps its stored value.
   */
  private _applyMetadata(file: FakeFile, metadata: Record<string, unknown>): void {
    for (const key of ['name', 'mimeType', 'modifiedTime', 'starred', 'trashed'] as const) {
      if (metadata[key] !== undefined)
        (file as unknown as Record<string, unknown>)[key] = metadata[key];
    }
    // A modification time sent by the client counts as the user's own change, so both times move
    // together.
    if (metadata.modifiedTime !== undefined) file.modifiedByMeTime = String(metadata.modifiedTime);
    if (metadata.parents !== undefined) file.parents = metadata.parents as string[];
    const thumbnail = (metadata.contentHints as { thumbnail?: { image?: string } } | undefined)
      ?.thumbnail;
    // The image is decoded first, so the link is set only for a thumbnail that passed the strict
    // check.
    if (thumbnail?.image !== undefined) {
      file.thumbnail = decodeBase64UrlStrict(thumbnail.image);
      file.thumbnailLink = `${this._url}thumbnails/${file.id}`;
    }
  }

  /**
   * An upload carries its metadata in the multipart body, a plain POST as JSON. The name is
   * required, and the file enters the map through addFile, which gives it an id and the default
   * fields.
   */
  private _create(r: LoggedRequest, upload: boolean): FakeFile {
    const metadata = (upload ? r.multipart?.metadata : r.json) as Record<string, unknown>;
    if (!metadata || typeof metadata.name !== 'string') throw new HttpError(400, 'Missing name');
    const file = this.addFile({ name: metadata.name, modifiedTime: new Date().toISOString() });
    file.mimeType = upload
      ? (r.multipart?.contentType ?? 'application/octet-stream')
      : 'application/octet-stream';
    // Applied after the defaults above, so a mimeType or modifiedTime in the metadata wins over
    // the type of the media part and the current time. A plain POST with the folder type creates a
    // folder this way.
    this._applyMetadata(file, metadata);
    if (upload) file.content = r.multipart!.content;
    return file;
  }

  private _update(file: FakeFile, r: LoggedRequest, upload: boolean): FakeFile {
    const metadata = (upload ? r.multipart?.metadata : r.json) as Record<string, unknown>;
    // Checked before anything is applied, so a refused update leaves the file unchanged.
    if ((metadata as { parents?: unknown }).parents !== undefined) {
      throw new HttpError(403, 'The parents field is not directly writable in update requests.');
    }
    this._applyMetadata(file, metadata ?? {});
    // A PATCH without upload changes metadata only and keeps the content, for example when
    // renaming.
    if (upload) file.content = r.multipart!.content;
    return file;
  }

  /**
   * Validates by type: "user" needs an address and "domain" a domain, while other types need only
   * a role. Existing entries are not compared, so the same address added twice gives two
   * permissions with different ids.
   */
  private _addPermission(file: FakeFile, wanted: Partial<FakePermission>): FakePermission {
    if (!wanted.type || !wanted.role)
      throw new HttpError(400, 'Permission type and role are required.');
    if (wanted.type === 'user' && !wanted.emailAddress) {
      throw new HttpError(400, 'An email address is required for a user permission.');
    }
    if (wanted.type === 'domain' && !wanted.domain) {
      throw new HttpError(400, 'A domain is required for a domain permission.');
    }
    const permission: FakePermission = {
      id: this._newId('permission'),
      type: wanted.type,
      role: wanted.role,
      ...(wanted.emailAddress ? { emailAddress: wanted.emailAddress } : {}),
      ...(wanted.domain ? { domain: wanted.domain } : {}),
    };
    file.permissions.push(permission);
    file.shared = true;
    return permission;
  }
}
