/*
 * Runs the API client against a real HTTP server on the loopback interface, so headers, bodies,
 * broken connections and time-outs pass through the actual network stack. A test scripts the
 * server's replies, makes a call through a client from the setup helper, then inspects the
 * recorded requests, the captured log and the list of retry waits. Only the waiting between
 * attempts and the clock are faked; request time-outs run in real time. The helpers recompute
 * signatures with Node's crypto module rather than with the client's own signing code.
 */
import { createHash, createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryLogger } from '../app_core/common/logger.ts';
import {
  LoopbackHttpServer,
  parseMultipart,
  replyBrokenBody,
  replyJson,
  replyNever,
  replyStalledBody,
  replyWith,
  type RecordedRequest,
  type Reply,
} from '../../test/loopback_http_server.ts';
import {
  RetryableResponseException,
  SocketException,
  TimeoutException,
} from './objects/http_exceptions.ts';
import { OutdatedClientException } from './objects/outdated_client_exception.ts';
import { UnexpectedApiResponseException } from './objects/unexpected_api_response_exception.ts';
import type { IServerApiConfig } from './server_api_config.ts';
import { ServerApiClient } from './server_api_client.ts';

const API_KEY = 'TEST-ONLY-key-0123456789-abcdefghijkl';
const START_TIME = 1_700_000_000_000;

/**
 * Replaced before each test, so scripted replies and recorded requests do not carry over from one
 * test to the next.
 */
let server: LoopbackHttpServer;

beforeEach(async () => {
  server = await LoopbackHttpServer.start();
});
afterEach(async () => {
  await server.close();
});

interface Setup {
  client: ServerApiClient;
  logger: MemoryLogger;
  waits: number[];
}

/**
 * Builds a client with the given options laid over working defaults. It reads the address of the
 * running server, so it has to be called inside a test, after the server has started.
 */
function setup(
  options: { config?: Partial<IServerApiConfig>; email?: string; apiUrl?: string } = {},
): Setup {
  const logger = new MemoryLogger();
  const waits: number[] = [];
  let clock = START_TIME;
  const client = new ServerApiClient(
    {
      apiUrl: options.apiUrl ?? `${server.url}/api`,
      apiVersion: '2.0',
      retryCount: 3,
      retryDelay: 500,
      requestTimeout: 5000,
      longRequestTimeout: 5000,
      ...options.config,
    },
    { getUserEmail: () => options.email ?? 'ann@example.com' },
    logger,
    {
      getServerApiKey: () => API_KEY,
      getPlatformName: () => 'android',
      getUiLanguageCode: () => 'de',
      getPackageInfo: () => Promise.resolve({ version: '1.4.0', buildNumber: '57' }),
    },
    {
      // Retries advance a fake clock instead of sleeping.
      wait: (ms) => {
        // Records the requested delay and moves the clock by the same amount. Retries therefore
        // take no real time, yet each attempt sees a later time than the one before.
        waits.push(ms);
        clock += ms;
        return Promise.resolve();
      },
      // Time stands still between waits: a request sent before the first retry carries exactly
      // START_TIME.
      now: () => clock,
    },
  );
  return { client, logger, waits };
}

/** The server's own check: HMAC-MD5 over the values before "signature", joined by ";". */
function expectValidSignature(signed: Record<string, unknown>): void {
  // Relies on JSON.parse keeping the members in the order they were sent, which holds because no
  // key looks like an integer. For the message "boom" the input is "boom;error;1700000000000".
  const entries = Object.entries(signed);
  expect(entries.at(-1)?.[0]).toBe('signature');
  const input = entries
    .slice(0, -1)
    .map(([, value]) => String(value))
    .join(';');
  const expected = createHmac('md5', API_KEY).update(input, 'utf8').digest('hex');
  expect(signed['signature']).toBe(expected);
}

function jsonBody(request: RecordedRequest): Record<string, unknown> {
  return JSON.parse(request.body.toString('utf8')) as Record<string, unknown>;
}

/**
 * Finds the form part by its quoted name, so the file part, named "file", does not match, and
 * parses its content as the signed JSON object.
 */
function uploadMetadata(request: RecordedRequest): Record<string, unknown> {
  const parts = parseMultipart(request.body, request.headers['content-type'] ?? '');
  const metadata = parts.find((part) =>
    part.headers['content-disposition']?.includes('"metadata"'),
  );
  return JSON.parse(metadata!.content.toString('utf8')) as Record<string, unknown>;
}

/** The signed object of a request, whichever kind it is. */
function signedPart(request: RecordedRequest): Record<string, unknown> {
  return request.url.endsWith('/mpp-convert') ? uploadMetadata(request) : jsonBody(request);
}

function lines(logger: MemoryLogger, level: string): string[] {
  return logger.records.filter((r) => r.level === level).map((r) => r.message);
}

const MPP_BYTES = new Uint8Array([
  0xd0, 0xcf, 0x11, 0xe0, 0x00, 0xff, 0x0d, 0x0a, 0x2d, 0x2d, 0x7f,
]);

/**
 * A call takes the client as an argument, so a test table can list calls before any client or
 * server exists. The tables share these constants, and one test tells the calls apart by comparing
 * with aiCall.
 */
type Call = (client: ServerApiClient) => Promise<unknown>;
const logErrorCall: Call = (client) => client.logError('TypeError: x is null\nStack trace:\n#0');
const aiCall: Call = (client) => client.getAiResponse('Build a shed', 'English');
const mppCall: Call = (client) => client.convertMppFile(MPP_BYTES);

describe('requests as the server sees them', () => {
  it.each([
    ['logError', logErrorCall, '/api/log', ['message', 'level', 'dateTime', 'signature']],
    [
      'getAiResponse',
      aiCall,
      '/api/get-ai-response',
      ['prompt', 'language', 'dateTime', 'signature'],
    ],
    ['convertMppFile', mppCall, '/api/mpp-convert', ['checksum', 'dateTime', 'signature']],
  ])(
    '%s posts to its action with the standard headers and a valid signature',
    async (_, call, path, keys) => {
      // One JSON reply does for all three calls: the AI call reads the "csv" member and the upload
      // takes the body as plain text.
      server.script(replyJson({ csv: 'a;b' }));
      await call(setup().client);

      expect(server.requests).toHaveLength(1);
      const request = server.requests[0]!;
      expect(request.method).toBe('POST');
      expect(request.url).toBe(path);
      // Node gives received header names in lower case. The match allows further headers, such as
      // the content type; the client version is the package version and the build number joined by
      // "+", here 1.4.0 and 57.
      expect(request.headers).toMatchObject({
        'api-version': '2.0',
        'user-platform': 'android',
        'user-email': 'ann@example.com',
        'client-version': '1.4.0+57',
        locale: 'de',
      });
      const signed = signedPart(request);
      // The order is part of the check, because the signature covers the values in the order they
      // are sent.
      expect(Object.keys(signed)).toEqual(keys);
      expect(signed['dateTime']).toBe(START_TIME);
      expectValidSignature(signed);
    },
  );

  it('sends JSON bodies as UTF-8 with their values as given', async () => {
    server.script(replyWith(200));
    await setup().client.logError('Zürich → 東京 failed');

    const request = server.requests[0]!;
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(jsonBody(request)).toMatchObject({ message: 'Zürich → 東京 failed', level: 'error' });
  });

  it('sends an empty user-email header when nobody is signed in', async () => {
    server.script(replyWith(200));
    await setup({ email: '' }).client.logError('boom');

    expect(server.requests[0]!.headers['user-email']).toBe('');
  });

  it.each([
    ['an address beyond Latin-1', 'łukasz@例え.jp', '%C5%82ukasz@%E4%BE%8B%E3%81%88.jp'],
    ['a Latin-1 address', 'josé%x@example.es', 'jos%C3%A9%25x@example.es'],
    ['a plain address, even with a percent sign', 'a%b+c@example.com', 'a%b+c@example.com'],
  ])('sends %s as user-email, UTF-8 percent-encoded when not plain', async (_, email, sent) => {
    server.script(replyWith(200));
    await setup({ email }).client.logError('boom');

    expect(server.requests[0]!.headers['user-email']).toBe(sent);
    // The server gets the address back by decoding an encoded value.
    if (sent !== email) expect(decodeURIComponent(sent)).toBe(email);
  });

  it('uploads the file as a multipart form with the signed checksum as metadata', async () => {
    server.script(replyWith(200, '<Project/>'));
    await setup().client.convertMppFile(MPP_BYTES);

    const request = server.requests[0]!;
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const parts = parseMultipart(request.body, request.headers['content-type']!);
    expect(parts).toHaveLength(2);
    const file = parts.find((part) => part.headers['content-disposition']?.includes('"file"'))!;
    expect(file.headers['content-disposition']).toBe(
      'form-data; name="file"; filename="project.mpp"',
    );
    expect(file.headers['content-type']).toBe('application/octet-stream');
    // Compares the content byte for byte, so any treatment of the file as text on its way into the
    // form would show up here.
    expect(new Uint8Array(file.content)).toEqual(MPP_BYTES);
    const metadata = uploadMetadata(request);
    // The checksum is taken over the raw file bytes. As it is one of the signed values, the
    // signature also covers the file, though the file is not part of the signed text itself.
    expect(metadata['checksum']).toBe(createHash('md5').update(MPP_BYTES).digest('hex'));
    expectValidSignature(metadata);
  });
});

describe('retries', () => {
  it.each([
    ['getAiResponse', aiCall],
    ['convertMppFile', mppCall],
  ])('%s: 503, 503, 200 gives the third answer, each attempt signed anew', async (_, call) => {
    server.script(
      replyWith(503),
      replyWith(503),
      replyWith(200, '{"csv":"x;y","projectName":"Shed"}', { 'content-type': 'application/json' }),
    );
    const { client, logger, waits } = setup();
    const result = await call(client);

    // The AI call gives a parsed object, which toEqual compares by its fields and not by its
    // class; the upload gives the same body back as unparsed text.
    expect(result).toEqual(
      call === aiCall ? { csv: 'x;y', projectName: 'Shed' } : '{"csv":"x;y","projectName":"Shed"}',
    );
    expect(server.requests).toHaveLength(3);
    expect(lines(logger, 'warning')).toEqual([
      'Retry attempt 1/3 after error: RetryableResponseException: Server answered with status 503',
      'Retry attempt 2/3 after error: RetryableResponseException: Server answered with status 503',
    ]);
    expect(lines(logger, 'debug').filter((l) => l.startsWith('Error details: '))).toHaveLength(2);
    expect(lines(logger, 'error')).toEqual([]);
    // The first wait is the configured delay of 500 ms. The second is twice that plus a random
    // part below 200 ms, hence from 1000 up to but not including 1200.
    expect(waits[0]).toBe(500);
    expect(waits[1]).toBeGreaterThanOrEqual(1000);
    expect(waits[1]).toBeLessThan(1200);

    const signed = server.requests.map(signedPart);
    // The clock moves only while waiting, so three different times prove that the body was signed
    // again for each attempt: at START_TIME, 500 ms later and at least 1500 ms later.
    expect(new Set(signed.map((s) => s['dateTime'])).size).toBe(3);
    signed.forEach(expectValidSignature);
  });

  it.each([408, 429, 502, 504])('retries status %i', async (status) => {
    server.script(replyWith(status), replyJson({ csv: 'ok' }));
    const response = await setup().client.getAiResponse('p', 'English');

    expect(response.csv).toBe('ok');
    expect(server.requests).toHaveLength(2);
  });

  // A retry count of 3 means three further attempts after the first, so four requests and three
  // waits. The single scripted reply serves all of them.
  it('four 503s: the caller gets the last answer after three growing waits', async () => {
    server.script(replyWith(503));
    const { client, logger, waits } = setup();
    const failure = await aiCall(client).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(RetryableResponseException);
    expect((failure as RetryableResponseException).status).toBe(503);
    expect(server.requests).toHaveLength(4);
    expect(lines(logger, 'warning')).toHaveLength(3);
    expect(lines(logger, 'error')).toHaveLength(1);
    expect(lines(logger, 'error')[0]).toMatch(
      /^Request failed after 4 attempts: RetryableResponseException: Server answered with status 503\n/,
    );
    expect(waits).toHaveLength(3);
    expect(waits[0]).toBe(500);
    // Each wait doubles the previous one, its random part included. If the second wait were 1100
    // ms, the third would have to lie from 2200 up to but not including 2400.
    for (let i = 1; i < waits.length; i++) {
      const jitter = waits[i]! - 2 * waits[i - 1]!;
      expect(jitter).toBeGreaterThanOrEqual(0);
      expect(jitter).toBeLessThan(200);
    }
  });

  // Reporting an error must not cause a new one for the caller. Two error lines remain: one from
  // giving up on the request and one that keeps the original message, which the server never
  // accepted.
  it('four 503s on an error report: only logged, never thrown', async () => {
    server.script(replyWith(503));
    const { client, logger } = setup();
    await expect(logErrorCall(client)).resolves.toBeUndefined();

    expect(server.requests).toHaveLength(4);
    expect(lines(logger, 'error')).toEqual([
      expect.stringMatching(/^Request failed after 4 attempts: /),
      expect.stringMatching(/^Failed to log error message: TypeError: x is null/),
    ]);
  });

  it.each([
    ['getAiResponse', aiCall, 426, OutdatedClientException],
    ['getAiResponse', aiCall, 500, UnexpectedApiResponseException],
    ['getAiResponse', aiCall, 404, UnexpectedApiResponseException],
    ['convertMppFile', mppCall, 426, OutdatedClientException],
    ['convertMppFile', mppCall, 500, UnexpectedApiResponseException],
  ])('%s: status %i fails at once with its typed failure', async (_, call, status, type) => {
    // The second reply is bait: a client that retried would receive it and succeed, so both the
    // rejection and the request count would fail.
    server.script(replyWith(status, 'server said no'), replyJson({ csv: 'never' }));
    const { client, logger } = setup();

    await expect(call(client)).rejects.toBeInstanceOf(type);
    expect(server.requests).toHaveLength(1);
    expect(lines(logger, 'error')).toHaveLength(1);
    expect(lines(logger, 'warning')).toEqual([]);
  });

  // These statuses are not retried, and the line about failed attempts does not appear; the only
  // error line is the one holding the reported message.
  it.each([426, 500])('an error report answered with %i logs the message once', async (status) => {
    server.script(replyWith(status));
    const { client, logger } = setup();
    await client.logError('disk full');

    expect(server.requests).toHaveLength(1);
    expect(lines(logger, 'error')).toEqual(['Failed to log error message: disk full']);
  });

  it('a closed port: an error report makes four attempts, then is only logged', async () => {
    const { client, logger, waits } = setup({ apiUrl: await LoopbackHttpServer.closedPortUrl() });
    await expect(client.logError('offline')).resolves.toBeUndefined();

    const warnings = lines(logger, 'warning');
    expect(warnings).toHaveLength(3);
    // The system's error code has to be in the exception text, since the warning line is where a
    // reader of the log learns why the connection failed.
    warnings.forEach((line) => expect(line).toMatch(/SocketException: .*ECONNREFUSED/));
    expect(waits).toHaveLength(3);
    const errors = logger.records.filter((r) => r.level === 'error');
    expect(errors.map((r) => r.message)).toEqual([
      expect.stringMatching(/^Request failed after 4 attempts: SocketException/),
      'Failed to log error message: offline',
    ]);
    expect(errors[1]!.error).toBeInstanceOf(SocketException);
  });

  it('a closed port: the AI request fails with the network error', async () => {
    const { client } = setup({ apiUrl: await LoopbackHttpServer.closedPortUrl() });
    await expect(aiCall(client)).rejects.toBeInstanceOf(SocketException);
  });

  // The status and the first bytes have already arrived when the connection breaks. For a JSON
  // call the attempt covers the whole body, so this counts as a network error and the call starts
  // again.
  it('a connection broken in the middle of the answer is retried', async () => {
    server.script(replyBrokenBody('{"csv":'), replyJson({ csv: 'second' }));
    const { client, logger } = setup();

    expect((await client.getAiResponse('p', 'English')).csv).toBe('second');
    expect(lines(logger, 'warning')[0]).toMatch(/^Retry attempt 1\/3 after error: SocketException/);
  });

  // An address that cannot be parsed would fail the same way each time, so the TypeError ends the
  // call after one attempt and without a wait.
  it('a malformed address is not retried', async () => {
    const { client, logger, waits } = setup({ apiUrl: 'no address' });

    await expect(aiCall(client)).rejects.toBeInstanceOf(TypeError);
    expect(waits).toEqual([]);
    expect(lines(logger, 'error')[0]).toMatch(/^Request failed after 1 attempts: TypeError/);
  });
});

describe('time-outs', () => {
  // These limits elapse in real time, since the fake clock moves only during retry waits. Four
  // unanswered attempts therefore take about 1.2 seconds.
  const short = { requestTimeout: 300, longRequestTimeout: 300 };

  it('a JSON answer whose body stalls times out and is retried', async () => {
    server.script(replyStalledBody('{"csv":"par'), replyJson({ csv: 'whole' }));
    const { client, logger } = setup({ config: short });

    expect((await client.getAiResponse('p', 'English')).csv).toBe('whole');
    expect(lines(logger, 'warning')).toEqual([
      'Retry attempt 1/3 after error: TimeoutException: No complete answer within 300 ms',
    ]);
  });

  // The reply never comes, so each of the four attempts ends by its own time-out. The last log
  // record must carry both the reported message and the exception that stopped its delivery.
  it('an error report to a server that never answers ends after four time-outs', async () => {
    server.script(replyNever());
    const { client, logger } = setup({ config: short });
    await client.logError('slow');

    expect(server.requests).toHaveLength(4);
    expect(logger.records.at(-1)).toMatchObject({
      message: 'Failed to log error message: slow',
      error: expect.any(TimeoutException),
    });
  });

  it('an upload whose answer never starts times out on every attempt', async () => {
    server.script(replyNever());
    const { client } = setup({ config: short });

    await expect(mppCall(client)).rejects.toBeInstanceOf(TimeoutException);
    expect(server.requests).toHaveLength(4);
  });

  // Unlike the JSON call, an upload is not repeated once its answer has begun: a stall in the body
  // ends the call with the time-out after a single request.
  it('an upload whose answer stalls after the headers fails instead of waiting for ever', async () => {
    server.script(replyStalledBody('<?xml version="1.0"?><Proj'));
    const { client } = setup({ config: short });

    await expect(mppCall(client)).rejects.toBeInstanceOf(TimeoutException);
    expect(server.requests).toHaveLength(1);
  });

  // Ten pieces, 60 ms apart, take about 600 ms, twice the limit of 300 ms, but no single gap comes
  // near it. The limit must therefore start afresh with each piece and not cover the whole
  // download.
  it('an upload answer that keeps arriving is not cut by the idle limit', async () => {
    const slow: Reply = (_request, response) => {
      response.writeHead(200, { 'content-type': 'application/xml' });
      let sent = 0;
      const timer = setInterval(() => {
        response.write('<T/>');
        if (++sent === 10) {
          clearInterval(timer);
          response.end();
        }
      }, 60);
    };
    server.script(slow);
    expect(await mppCall(setup({ config: short }).client)).toBe('<T/>'.repeat(10));
  });
});

describe('answers', () => {
  // A null and an absent member both come out as undefined, and unknown members such as "extra"
  // are ignored.
  it.each([
    [{ csv: 'a;b', projectName: 'Shed' }, 'a;b', 'Shed'],
    [{ csv: null }, undefined, undefined],
    [{ projectName: 'Only a name', extra: 1 }, undefined, 'Only a name'],
  ])('AI answer %j', async (json, csv, projectName) => {
    server.script(replyJson(json));
    const response = await setup().client.getAiResponse('p', 'English');
    expect([response.csv, response.projectName]).toEqual([csv, projectName]);
  });

  // The table spreads each row into arguments, so the row [[]] passes an empty array. All these
  // bodies are valid JSON of the wrong shape: the type error comes after decoding, which is why no
  // decoding failure is logged.
  it.each([[[]], ['a text'], [null], [{ csv: 5 }], [{ projectName: true }]])(
    'AI answer %j is a type error',
    async (json) => {
      server.script(replyJson(json));
      const { client, logger } = setup();
      await expect(client.getAiResponse('p', 'English')).rejects.toBeInstanceOf(TypeError);
      expect(lines(logger, 'error')).toEqual([]);
    },
  );

  // The "ü" is one byte in Latin-1 and two in UTF-8, so a wrong choice of character set either
  // garbles the name or throws. The rows cover JSON without a charset, a quoted charset, an
  // unknown one and a missing content type; the last two fall back to Latin-1.
  const zurich = '{"csv":"Zürich"}';
  it.each([
    ['application/json', Buffer.from(zurich, 'utf8')],
    ['application/json; charset=ISO-8859-1', Buffer.from(zurich, 'latin1')],
    ['text/plain', Buffer.from(zurich, 'latin1')],
    ['application/json; charset="utf-8"', Buffer.from(zurich, 'utf8')],
    ['application/json; charset=no-such-charset', Buffer.from(zurich, 'latin1')],
    [undefined, Buffer.from(zurich, 'latin1')],
  ])('decodes a JSON answer of content type %s', async (contentType, body) => {
    const headers: Record<string, string> =
      contentType === undefined ? {} : { 'content-type': contentType };
    server.script(replyWith(200, body, headers));
    expect((await setup().client.getAiResponse('p', 'English')).csv).toBe('Zürich');
  });

  it.each([
    ['not JSON', Buffer.from('<html>502 from a proxy: my plan</html>'), SyntaxError],
    ['malformed UTF-8', Buffer.from([0x7b, 0x22, 0xc3, 0x28, 0x22, 0x7d]), TypeError],
  ])(
    'an answer that is %s is logged without its text and its error passed on',
    async (_, body, type) => {
      server.script(
        replyWith(200, body, {
          'content-type': 'application/json',
          'set-cookie': 'session=s3cr3t',
        }),
      );
      const { client, logger } = setup();

      await expect(client.getAiResponse('p', 'English')).rejects.toBeInstanceOf(type);
      const [line] = lines(logger, 'error');
      expect(line).toMatch(
        /^Failed to decode JSON response with status code: 200\nHeaders: .*content-type: application\/json/,
      );
      // Only the size of the body is logged. The text could hold the user's plan, and the headers
      // a session cookie; the checks below make sure that neither reaches the log.
      expect(line).toContain(`\nBody: ${body.length} bytes, not logged`);
      expect(line).toContain('\nException: ');
      expect(line).not.toContain('s3cr3t');
      expect(line).not.toContain('my plan');
    },
  );

  // Neither reply names a content type, for which a JSON answer would be read as Latin-1. The
  // converted plan is read as strict UTF-8 regardless, so the malformed second body is rejected
  // instead of being returned with replacement characters.
  it('decodes the converted plan as UTF-8 and rejects malformed bytes', async () => {
    const xml = '<?xml version="1.0" encoding="UTF-8"?><Project><Name>Büro</Name></Project>';
    server.script(replyWith(200, xml), replyWith(200, Buffer.from([0x3c, 0xff, 0x3e])));
    const { client } = setup();

    expect(await client.convertMppFile(MPP_BYTES)).toBe(xml);
    await expect(client.convertMppFile(MPP_BYTES)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('the log', () => {
  it('never holds the API key, cuts long texts and leaves AI answers out', async () => {
    // The text is 45,025 characters long: 25 for the opening lines and 5000 times 9 for the
    // frames.
    const longMessage = `Error: deep\nStack trace:\n${'#1 frame\n'.repeat(5000)}`;
    // The replies are used up in this order: the first AI call takes the 503 and, on its retry,
    // the large 500; the error report takes the plain 500; the second AI call gets the body that
    // is not JSON.
    server.script(
      replyWith(503),
      replyWith(500, 'x'.repeat(100_000)),
      replyWith(500),
      replyWith(200, 'not json', { 'content-type': 'application/json' }),
    );
    const { client, logger } = setup();
    await aiCall(client).catch(() => undefined);
    await client.logError(longMessage);
    await aiCall(client).catch(() => undefined);

    for (const record of logger.records) {
      expect(record.message).not.toContain(API_KEY);
      expect(record.message.length).toBeLessThan(2000);
    }
    // The "s" flag lets the dot match line breaks, which the shortened message still contains, and
    // the closing count shows that the rest was cut off.
    expect(lines(logger, 'error')).toContainEqual(
      expect.stringMatching(
        /^Failed to log error message: Error: deep\n.*\(\d+ more characters\)$/s,
      ),
    );
    expect(lines(logger, 'debug')).toContainEqual(
      'Unexpected answer to "get-ai-response": 100000 bytes, not logged',
    );
  });
});
