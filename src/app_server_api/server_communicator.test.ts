/*
 * Checks which errors earn another attempt, then sends real requests through the platform's fetch
 * to a loopback server that each test starts itself. The `communicator` helper supplies fixed
 * settings and a wait that resolves at once, so retries cost no time. The tests judge a request
 * from both ends: by the answer returned and by what the server recorded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryLogger } from '../app_core/common/logger.ts';
import { LoopbackHttpServer, type Reply } from '../../test/loopback_http_server.ts';
import {
  HttpClientException,
  RetryableResponseException,
  SocketException,
  TimeoutException,
} from './objects/http_exceptions.ts';
import { SecurityManager } from './security_manager.ts';
import { isRetryableError, ServerCommunicator } from './server_communicator.ts';

// The first four rows pass by their class, whatever their text; the next four only by a word in
// it. The text is lowercased first, so "No route to HOST" matches "host", while "Invalid URL"
// contains none of the words.
describe('isRetryableError', () => {
  it.each([
    [new SocketException('connect ECONNREFUSED'), true],
    [new TimeoutException('slow'), true],
    [new HttpClientException('bad answer'), true],
    [new RetryableResponseException(503, new Headers()), true],
    [new Error('Connection reset by peer'), true],
    [new Error('getaddrinfo failed: DNS lookup'), true],
    [new Error('No route to HOST'), true],
    ['socket hang up', true],
    [new TypeError('Invalid URL'), false],
    [new SyntaxError('Unexpected token < in JSON'), false],
    [new Error('boom'), false],
  ])('%s -> %s', (error, expected) => {
    expect(isRetryableError(error)).toBe(expected);
  });
});

describe('ServerCommunicator', () => {
  let server: LoopbackHttpServer | undefined;
  afterEach(async () => {
    await server?.close();
  });

  function communicator(
    url: string,
    packageReads: { count: number },
    logger = new MemoryLogger(),
  ): ServerCommunicator {
    return new ServerCommunicator(
      new SecurityManager(() => 'key'),
      logger,
      {
        apiUrl: url,
        apiVersion: '2.0',
        retryCount: 3,
        retryDelay: 500,
        requestTimeout: 5000,
        longRequestTimeout: 5000,
      },
      { getUserEmail: () => '' },
      {
        getServerApiKey: () => 'key',
        getPlatformName: () => 'android',
        getUiLanguageCode: () => 'en',
        // Counts the reads, so a test can tell whether the client version was kept between
        // attempts.
        getPackageInfo: () => {
          packageReads.count += 1;
          return Promise.resolve({ version: '2.1.0', buildNumber: '7' });
        },
      },
      { wait: () => Promise.resolve() },
    );
  }

  it('turns an answer that is not HTTP into a retried HTTP-client error', async () => {
    // Writes straight to the socket, so no status line precedes the text and fetch rejects instead
    // of giving an answer.
    const garbage: Reply = (_request, response) => response.socket?.end('SPLAT\r\n\r\n');
    server = (await LoopbackHttpServer.start()).script(garbage, (_request, response) =>
      response.end('fine'),
    );
    const reads = { count: 0 };
    const logger = new MemoryLogger();
    const answer = await communicator(server.url, reads, logger).postJson('log', new Map(), false);

    expect(answer.status).toBe(200);
    expect(new TextDecoder().decode(answer.body)).toBe('fine');
    expect(server.requests).toHaveLength(2);
    // Both attempts send a client-version header, yet the package information is read for the
    // first one only.
    expect(reads.count).toBe(1);
    expect(logger.records[0]!.message).toMatch(
      /^Retry attempt 1\/3 after error: HttpClientException: fetch failed: /,
    );
  });

  it('sends the body as given when not signing', async () => {
    server = await LoopbackHttpServer.start();
    await communicator(server.url, { count: 0 }).postJson('log', new Map([['a', 1]]), false);

    expect(server.requests[0]!.body.toString()).toBe('{"a":1}');
    expect(server.requests[0]!.headers['client-version']).toBe('2.1.0+7');
  });
});
