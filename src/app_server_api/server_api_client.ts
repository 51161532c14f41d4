import type { Logger } from '../app_core/common/logger.ts';
import { decodeBody, decodeUtf8, readAll, readPreview } from './body_decoding.ts';
import { errorText, headersForLog, MAX_LOGGED_BODY_LENGTH, shortenForLog } from './log_text.ts';
import { AiResponse } from './objects/ai_response.ts';
import type { HttpAnswer } from './objects/http_answer.ts';
import { OutdatedClientException } from './objects/outdated_client_exception.ts';
import { UnexpectedApiResponseException } from './objects/unexpected_api_response_exception.ts';
import { SecurityManager } from './security_manager.ts';
import type {
  IServerApiConfig,
  IServerApiEnvironment,
  IServerApiInfoGetter,
  ServerApiHooks,
} from './server_api_config.ts';
import { ServerCommunicator } from './server_communicator.ts';

const STATUS_OK = 200;
const STATUS_UPGRADE_REQUIRED = 426;

/** Client of the maker's server API: error reports, the AI assistant and .mpp conversion. */
export class ServerApiClient {
  private readonly _communicator: ServerCommunicator;
  private readonly _logger: Logger;

  constructor(
    config: IServerApiConfig,
    infoGetter: IServerApiInfoGetter,
    logger: Logger,
    environment: IServerApiEnvironment,
    hooks: ServerApiHooks = {},
  ) {
    this._logger = logger;
    const securityManager = new SecurityManager(
      () => environment.getServerApiKey(),
      hooks.now ?? Date.now,
    );
    this._communicator = new ServerCommunicator(
      securityManager,
      logger,
      config,
      infoGetter,
      environment,
      hooks,
    );
  }

  /**
   * Sends an error text to the server's log. Never fails: a report that cannot be delivered is
   * only logged here, because the caller (the handler of uncaught errors) does not wait for it
   * and would otherwise see the failure as a new error and report it again, without end while
   * the device is offline.
   */
  async logError(message: string): Promise<void> {
    try {
      const answer = await this._communicator.postJson(
        'log',
        new Map([
          ['message', message],
          ['level', 'error'],
        ]),
      );
      if (answer.status !== STATUS_OK) {
        this._logger.error(`Failed to log error message: ${shortenForLog(message)}`);
      }
    } catch (error) {
      this._logger.error(`Failed to log error message: ${shortenForLog(message)}`, error);
    }
  }

  /**
   * Asks the AI assistant for a plan.
   * @param language the English name of the user-interface language, such as "English".
   */
  async getAiResponse(prompt: string, language: string): Promise<AiResponse> {
    const action = 'get-ai-response';
    const answer = await this._communicator.postJson(
      action,
      new Map([
        ['prompt', prompt],
        ['language', language],
      ]),
    );
    if (answer.status !== STATUS_OK) {
      throw this._getException(action, answer.status, unloggedBody(answer.body));
    }
    return AiResponse.fromJson(this._decodeJson(answer));
  }

  /** Converts the bytes of a binary Microsoft Project file into Microsoft Project XML text. */
  async convertMppFile(bytes: Uint8Array): Promise<string> {
    const answer = await this._communicator.postFile(bytes);
    if (answer.status !== STATUS_OK) {
      const preview = await readPreview(answer.body, MAX_LOGGED_BODY_LENGTH * 4);
      throw this._getException('mpp-convert', answer.status, bodyForLog(preview));
    }
    return decodeUtf8(await readAll(answer.body));
  }

  private _getException(action: string, status: number, body: string): Error {
    if (status === STATUS_UPGRADE_REQUIRED) {
      this._logger.error(`Server requires a newer client for "${action}" (status ${status})`);
      return new OutdatedClientException();
    }
    this._logger.error(`Server answered "${action}" with unexpected status ${status}`);
    this._logger.debug(`Unexpected answer to "${action}": ${body}`);
    return new UnexpectedApiResponseException(status);
  }

  private _decodeJson(answer: HttpAnswer): unknown {
    try {
      return JSON.parse(decodeBody(answer.body, answer.headers.get('content-type')));
    } catch (error) {
      this._logger.error(
        `Failed to decode JSON response with status code: ${answer.status}` +
          `\nHeaders: ${headersForLog(answer.headers)}` +
          `\nBody: ${unloggedBody(answer.body)}` +
          `\nException: ${errorText(error)}`,
        error,
      );
      throw error;
    }
  }
}

/**
 * What the log says of an AI answer: its size only, since the answer carries the user's plan
 * and echoes the prompt.
 */
function unloggedBody(bytes: Uint8Array): string {
  return `${bytes.length} bytes, not logged`;
}

/** A body as bounded text for the log, whatever its encoding. */
function bodyForLog(bytes: Uint8Array): string {
  return shortenForLog(new TextDecoder().decode(bytes.subarray(0, MAX_LOGGED_BODY_LENGTH * 4)));
}
