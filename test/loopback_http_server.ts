import {
  createServer,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as the server received it, body read whole. */
export interface RecordedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** Answers one request. */
export type Reply = (request: RecordedRequest, response: ServerResponse) => void;

/**
 * A real HTTP server on 127.0.0.1 with a scripted list of replies: the n-th request gets the
 * n-th reply; requests past the end of the script get the last one.
 */
export class LoopbackHttpServer {
  readonly requests: RecordedRequest[] = [];
  private _replies: Reply[] = [replyWith(200)];

  private constructor(
    private readonly server: Server,
    readonly url: string,
  ) {
    server.on('request', (request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        const recorded: RecordedRequest = {
          method: request.method ?? '',
          url: request.url ?? '',
          headers: request.headers,
          body: Buffer.concat(chunks),
        };
        const index = Math.min(this.requests.length, this._replies.length - 1);
        this.requests.push(recorded);
        this._replies[index]!(recorded, response);
      });
    });
  }

  /** Listens on `listenPort` of 127.0.0.1; any free port when none is given. */
  static async start(listenPort = 0): Promise<LoopbackHttpServer> {
    const server = createServer();
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(listenPort, '127.0.0.1', resolve);
    });
    const { port } = server.address() as AddressInfo;
    return new LoopbackHttpServer(server, `http://127.0.0.1:${port}`);
  }

  /** An address on which nothing listens: a server that was started and closed again. */
  static async closedPortUrl(): Promise<string> {
    const server = await LoopbackHttpServer.start();
    await server.close();
    return server.url;
  }

  script(...replies: Reply[]): this {
    this._replies = replies;
    return this;
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}

export function replyWith(
  status: number,
  body: string | Uint8Array = '',
  headers: Record<string, string> = {},
): Reply {
  return (_request, response) => {
    response.writeHead(status, headers);
    response.end(body);
  };
}

export function replyJson(value: unknown, status = 200): Reply {
  return replyWith(status, JSON.stringify(value), { 'content-type': 'application/json' });
}

/** Never answers at all. */
export function replyNever(): Reply {
  return () => undefined;
}

/** Sends the status, the headers and the start of the body, then goes silent. */
export function replyStalledBody(head: string, headers: Record<string, string> = {}): Reply {
  return (_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json', ...headers });
    response.write(head);
  };
}

/** Sends the start of the body, then breaks the connection. */
export function replyBrokenBody(head: string): Reply {
  return (_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json', 'content-length': '1000' });
    response.write(head, () => response.socket?.destroy());
  };
}

export interface MultipartPart {
  headers: Record<string, string>;
  content: Buffer;
}

/** Splits a multipart/form-data body into its parts (header names lower-cased). */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (match === null) throw new Error(`No boundary in ${contentType}`);
  const delimiter = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts: MultipartPart[] = [];
  let position = body.indexOf(delimiter);
  if (position < 0) throw new Error('No opening boundary');
  for (;;) {
    position += delimiter.length;
    if (body.subarray(position, position + 2).toString() === '--') return parts;
    if (body.subarray(position, position + 2).toString() !== '\r\n') {
      throw new Error('Boundary not followed by CRLF');
    }
    const next = body.indexOf(delimiter, position);
    if (next < 0) throw new Error('Unterminated part');
    // Each part ends with CRLF before the next delimiter.
    const raw = body.subarray(position + 2, next - 2);
    const split = raw.indexOf('\r\n\r\n');
    const headers: Record<string, string> = {};
    for (const line of raw.subarray(0, split).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    parts.push({ headers, content: raw.subarray(split + 4) });
    position = next;
  }
}
