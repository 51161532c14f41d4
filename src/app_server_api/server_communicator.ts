import type { Logger } from '../app_core/common/logger.ts';
import type { HttpAnswer, HttpStreamAnswer } from './objects/http_answer.ts';
import {
  HttpClientException,
  RetryableResponseException,
  SocketException,
  TimeoutException,
} from './objects/http_exceptions.ts';
import { errorText, stackText } from './log_text.ts';
import { encodeApiBody, type ApiBody, type SecurityManager } from './security_manager.ts';
import type {
  IServerApiConfig,
  IServerApiEnvironment,
  IServerApiInfoGetter,
  ServerApiHooks,
} from './server_api_config.ts';

/** Statuses that mean "try again later": the attempt fails and may be retried. */
const RETRYABLE_STATUSES = new Set([408, 429, 502, 503, 504]);

const RETRYABLE_WORDS = [
  'socket',
  'timeout',
  'connection',
  'network',
  'reset',
  'refused',
  'unreachable',
  'dns',
  'host',
];

/** Error codes of the platform's HTTP stack that mean the connection failed or broke. */
const SOCKET_ERROR_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'ETIMEDOUT',
  'UND_ERR_SOCKET',
  'UND_ERR_CONNECT_TIMEOUT',
  'UND_ERR_CLOSED',
]);

/** Whether a failed attempt is worth another try. */
export function isRetryableError(error: unknown): boolean {
  if (error instanceof SocketException) return true;
  if (error instanceof TimeoutException || error instanceof HttpClientException) return true;
  if (error instanceof RetryableResponseException) return true;
  const text = errorText(error).toLowerCase();
  return RETRYABLE_WORDS.some((word) => text.includes(word));
}

/** Addresses, headers, sending, time-outs and retries of the server requests. */
export class ServerCommunicator {
  private _clientVersion: string | undefined;
  private readonly _fetch: typeof fetch;
  private readonly _wait: (milliseconds: number) => Promise<void>;
  private readonly _now: () => number;

  constructor(
    private readonly securityManager: SecurityManager,
    private readonly logger: Logger,
    private readonly config: IServerApiConfig,
    private readonly infoGetter: IServerApiInfoGetter,
    private readonly environment: IServerApiEnvironment,
    hooks: ServerApiHooks = {},
  ) {
    this._fetch = hooks.fetch ?? ((input, init) => fetch(input, init));
    this._wait = hooks.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this._now = hooks.now ?? Date.now;
  }

  /** Posts a JSON body (signed unless `secure` is false) and reads the whole answer. */
  postJson(action: string, body: ApiBody, secure = true): Promise<HttpAnswer> {
    return this._withRetry(() => this._postJsonOnce(action, body, secure));
  }

  /** Uploads a file for conversion; the answer's body is left to the caller as a stream. */
  postFile(bytes: Uint8Array): Promise<HttpStreamAnswer> {
    return this._withRetry(() => this._postFileOnce(bytes));
  }

  private async _postJsonOnce(action: string, body: ApiBody, secure: boolean): Promise<HttpAnswer> {
    const url = this._getActionUri(action);
    // Signed anew on every attempt, so a retry carries a fresh dateTime and signature.
    const payload = secure ? this.securityManager.getSignedObjectFromJsonObject(body) : body;
    const headers = new Headers([
      ['Content-Type', 'application/json; charset=utf-8'],
      ...(await this._getStandardHeaders()),
    ]);
    const limit = this.config.requestTimeout;
    const controller = new AbortController();
    const timer = setTimeout(
      () => controller.abort(new TimeoutException(`No complete answer within ${limit} ms`)),
      limit,
    );
    let answer: HttpAnswer;
    try {
      const response = await this._fetch(url, {
        method: 'POST',
        headers,
        body: encodeApiBody(payload),
        signal: controller.signal,
      });
      const bytes = new Uint8Array(await response.arrayBuffer());
      answer = { status: response.status, headers: response.headers, body: bytes };
    } catch (error) {
      throw transportError(error, controller.signal);
    } finally {
      clearTimeout(timer);
    }
    this._throwIfRetryableResponse(answer.status, answer.headers);
    return answer;
  }

  private async _postFileOnce(bytes: Uint8Array): Promise<HttpStreamAnswer> {
    const url = this._getActionUri('mpp-convert');
    const checksum = this.securityManager.calculateMd5Checksum(bytes);
    const metadata = this.securityManager.getSignedObjectFromJsonObject(
      new Map([['checksum', checksum]]),
    );
    const form = new FormData();
    form.append('metadata', encodeApiBody(metadata));
    form.append(
      'file',
      new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }),
      'project.mpp',
    );
    const headers = new Headers(await this._getStandardHeaders());
    const limit = this.config.longRequestTimeout;
    const controller = new AbortController();
    const timer = setTimeout(
      () => controller.abort(new TimeoutException(`No answer within ${limit} ms`)),
      limit,
    );
    let response: Response;
    try {
      response = await this._fetch(url, {
        method: 'POST',
        headers,
        body: form,
        signal: controller.signal,
      });
    } catch (error) {
      throw transportError(error, controller.signal);
    } finally {
      clearTimeout(timer);
    }
    if (RETRYABLE_STATUSES.has(response.status)) {
      response.body?.cancel().catch(() => undefined);
      this._throwIfRetryableResponse(response.status, response.headers);
    }
    return {
      status: response.status,
      headers: response.headers,
      body: withIdleTimeout(response.body, controller, limit),
    };
  }

  private _throwIfRetryableResponse(status: number, headers: Headers): void {
    if (RETRYABLE_STATUSES.has(status)) throw new RetryableResponseException(status, headers);
  }

  private async _withRetry<T>(attempt: () => Promise<T>): Promise<T> {
    const limit = this.config.retryCount;
    let failures = 0;
    let wait = this.config.retryDelay;
    for (;;) {
      try {
        return await attempt();
      } catch (error) {
        failures += 1;
        if (failures <= limit && isRetryableError(error)) {
          this.logger.warning(
            `Retry attempt ${failures}/${limit} after error: ${errorText(error)}`,
          );
          this.logger.debug(`Error details: ${stackText(error)}`);
          await this._wait(wait);
          wait = 2 * wait + (Math.trunc(this._now()) % 200);
          continue;
        }
        this.logger.error(
          `Request failed after ${failures} attempts: ${errorText(error)}\n${stackText(error)}`,
          error,
        );
        throw error;
      }
    }
  }

  private _getActionUri(action: string): URL {
    return new URL(`${this.config.apiUrl}/${action}`);
  }

  /** A new list on every attempt, since the signed-in account may change between attempts. */
  private async _getStandardHeaders(): Promise<[string, string][]> {
    return [
      ['api-version', this.config.apiVersion],
      ['user-platform', this.environment.getPlatformName()],
      ['user-email', headerText(this.infoGetter.getUserEmail())],
      ['client-version', await this._getClientVersion()],
      ['locale', this.environment.getUiLanguageCode()],
    ];
  }

  private async _getClientVersion(): Promise<string> {
    if (this._clientVersion === undefined) {
      const info = await this.environment.getPackageInfo();
      this._clientVersion = `${info.version}+${info.buildNumber}`;
    }
    return this._clientVersion;
  }
}

/**
 * A header value carries bytes, and the platform refuses a value with a character beyond
 * Latin-1 before anything is sent (an e-mail address with an internationalised part, say). Such
 * a value goes percent-encoded as UTF-8, its "%" signs too; a value of printable ASCII goes as
 * it is, so every address the server knew keeps its form.
 */
function headerText(value: string): string {
  return /^[\x20-\x7e]*$/.test(value)
    ? value
    : value.replace(/[^\x20-\x24\x26-\x7e]+/gu, (run) => encodeURIComponent(run));
}

/** Turns a failure of the platform's HTTP client into one of the client's transport errors. */
function transportError(error: unknown, signal: AbortSignal): unknown {
  if (signal.aborted && signal.reason instanceof TimeoutException) return signal.reason;
  if (
    error instanceof SocketException ||
    error instanceof TimeoutException ||
    error instanceof HttpClientException
  ) {
    return error;
  }
  // The platform's fetch rejects with a TypeError for every network failure.
  if (!(error instanceof TypeError)) return error;
  const cause = socketCause(error);
  if (cause !== undefined) {
    return new SocketException(`${error.message}: ${cause.message}`, { cause: error });
  }
  const detail = error.cause instanceof Error ? `: ${error.cause.message}` : '';
  return new HttpClientException(`${error.message}${detail}`, { cause: error });
}

/** The first error behind `error` whose code says that the connection failed or broke. */
function socketCause(error: Error): Error | undefined {
  const pending: unknown[] = [error];
  const seen = new Set<unknown>();
  while (pending.length > 0) {
    const current = pending.pop();
    if (!(current instanceof Error) || seen.has(current)) continue;
    seen.add(current);
    const code = (current as { code?: unknown }).code;
    if (typeof code === 'string' && SOCKET_ERROR_CODES.has(code)) return current;
    pending.push(current.cause);
    if (current instanceof AggregateError) pending.push(...current.errors);
  }
  return undefined;
}

/**
 * The answer's body, failing with a time-out when no bytes arrive for `limit` ms, so that a
 * server that stalls halfway cannot hold the caller for ever; a slow but steady body still ends.
 */
function withIdleTimeout(
  body: ReadableStream<Uint8Array> | null,
  controller: AbortController,
  limit: number,
): ReadableStream<Uint8Array> {
  if (body === null) return new ReadableStream({ start: (out) => out.close() });
  const reader = body.getReader();
  return new ReadableStream<Uint8Array>({
    async pull(out) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const stalled = new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new TimeoutException(`The answer stalled for ${limit} ms`)),
          limit,
        );
      });
      try {
        const chunk = await Promise.race([reader.read(), stalled]);
        if (chunk.done) out.close();
        else out.enqueue(chunk.value);
      } catch (error) {
        const failure = transportError(error, controller.signal);
        // Releases the connection of the abandoned body.
        controller.abort(failure);
        reader.cancel(failure).catch(() => undefined);
        throw failure;
      } finally {
        clearTimeout(timer);
      }
    },
    cancel(reason) {
      return reader.cancel(reason);
    },
  });
}
