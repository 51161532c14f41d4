/*
 * Exercises the global services as they are wired together, each test on a fresh AppGlobals built
 * over test doubles. `makeGlobals` supplies the doubles and hands back those the tests look into,
 * while requests go to a loopback HTTP server, so headers and bodies are checked as they arrive.
 * Order matters in several tests: the language is chosen before the planning controller is read,
 * and the Google controller is read before its sign-in double is used.
 */
import { afterEach, describe, expect, expectTypeOf, it } from 'vitest';
import { MemoryLogger } from '../app_core/common/logger.ts';
import { Task } from '../app_core/objects/task.ts';
import { MemoryPreferencesStore } from '../app_platform/preferences_store.ts';
import type { MppFileConverter } from '../app_google_api/drive/mpp_file_converter.ts';
import type { ServerApiClient } from '../app_server_api/server_api_client.ts';
import { FakeGoogleSignIn, alice } from '../../test/google/fake_google_sign_in.ts';
import { LoopbackHttpServer, replyWith } from '../../test/loopback_http_server.ts';
import { BuildSettings } from './configs/build_settings.ts';
import { AppGlobals, type AppPlatform } from './globals.ts';
import { De } from './i18n/lang/de.ts';
import { En } from './i18n/lang/en.ts';
import { Pt } from './i18n/lang/pt.ts';

/**
 * A distinctive text, so that the tests can search headers and bodies for it.
 */
const TEST_KEY = 'TEST-ONLY-0123456789-abcdefghijklmnopq';

interface Bed {
  globals: AppGlobals;
  logger: MemoryLogger;
  /**
   * A function, because the double is created only when the Google controller is made; calling it
   * earlier gives undefined despite the declared type.
   */
  signIn: () => FakeGoogleSignIn;
  waits: number[];
}

/**
 * The default address is for tests that send nothing; those that do send pass their own `apiUrl`.
 */
function makeGlobals(options: { apiUrl?: string; languages?: string[] } = {}): Bed {
  const logger = new MemoryLogger();
  let signIn: FakeGoogleSignIn | undefined;
  const waits: number[] = [];
  const platform: AppPlatform = {
    settings: new BuildSettings({
      VORBELT_API_URL: options.apiUrl ?? 'http://127.0.0.1:9/api',
      VORBELT_API_KEY: TEST_KEY,
      VORBELT_BUILD_NUMBER: '57',
    }),
    preferences: () => Promise.resolve(new MemoryPreferencesStore()),
    deviceLanguages: () => options.languages ?? [],
    // Hands out the logger the test keeps, so its records can be read afterwards.
    createLogger: () => logger,
    google: { createSignIn: (scopes) => (signIn = new FakeGoogleSignIn(scopes)) },
    serverApiHooks: {
      // Notes the requested delay and resolves at once, so retries can be counted without spending
      // the time.
      wait: (ms) => {
        waits.push(ms);
        return Promise.resolve();
      },
    },
    platformName: () => 'android',
  };
  return { globals: new AppGlobals(platform), logger, signIn: () => signIn!, waits };
}

let server: LoopbackHttpServer | undefined;
// Runs after each test; resetting the variable keeps a later test without a server from closing
// this one again.
afterEach(async () => {
  await server?.close();
  server = undefined;
});

describe('global services', () => {
  it('are made once, at the first read', () => {
    const { globals } = makeGlobals();
    // Compares identity: the getter stores what it made and returns the same object at the second
    // read.
    expect(globals.appConfig).toBe(globals.appConfig);
    expect(globals.options).toBe(globals.options);
    expect(globals.serverApiClient).toBe(globals.serverApiClient);
    expect(globals.googleController).toBe(globals.googleController);
    expect(globals.googleController.config).toBe(globals.appConfig);
  });

  it('the planning controller gets the chosen catalogue and follows the root-task option', async () => {
    const { globals } = makeGlobals({ languages: ['de-DE'] });
    // Has to come before the first read of `controller`, which keeps the catalogue it is made
    // with.
    await globals.updateUILanguage();
    const controller = globals.controller;
    expect(controller).toBe(globals.controller);
    expect(controller.localization).toBe(De.instance);
    expect(controller.project.tasks.items[0]!.name).toBe(De.instance.projectDefaultName);

    const first = new Task();
    controller.addTask(first);
    controller.setSelectedTask(first);
    controller.moveTaskSelectionUp();
    // With the root task hidden there is nothing above the first task, so the selection stays.
    expect(controller.taskSelection.getSelectedTasks()).toEqual([first]);
    // The controller was given a function that reads the option, so the change works without
    // making a new controller; the same move now reaches the root task.
    globals.options.showRootSummaryTask = true;
    controller.moveTaskSelectionUp();
    expect(controller.taskSelection.getSelectedTasks()).toEqual([
      controller.project.tasks.items[0],
    ]);
  });

  // Regional codes come down to their language, as "pt-BR" to "pt". "fil" ends at English with the
  // code "en", and an empty list leaves the initial English untouched.
  it.each([
    [['pt-BR', 'en'], Pt.instance, 'pt'],
    [['de-CH'], De.instance, 'de'],
    [['fil'], En.instance, 'en'],
    [[], En.instance, 'en'],
  ])(
    'device languages %j choose the catalogue and the code %s',
    async (languages, catalogue, code) => {
      const { globals } = makeGlobals({ languages });
      await globals.updateUILanguage();
      expect(globals.localization).toBe(catalogue);
      expect(globals.uiLanguageCode).toBe(code);
    },
  );

  // The device code "in" is sent as "id" in the locale header.
  it('the server client sends the chosen language, the platform and the signed-in e-mail', async () => {
    server = await LoopbackHttpServer.start();
    const { globals, signIn } = makeGlobals({ apiUrl: `${server.url}/api`, languages: ['in'] });
    await globals.updateUILanguage();

    // Before the Google controller exists nobody is signed in, and it is not made for this.
    await globals.serverApiClient.logError('first');
    // The client looks at the private field, not the getter, so asking for the e-mail does not
    // create the Google controller.
    expect(server.requests[0]!.headers['user-email']).toBe('');

    // This read creates the controller and with it the sign-in double that the next line needs.
    expect(globals.googleController.googleAuth.isSignedIn).toBe(false);
    signIn().storedProfile = alice;
    await globals.googleController.tryRestoreLogin();
    await globals.serverApiClient.logError('second');

    const [first, second] = server.requests;
    expect(first!.url).toBe('/api/log');
    expect(second!.headers).toMatchObject({
      'user-email': alice.email,
      'user-platform': 'android',
      locale: 'id',
      'api-version': '2.0',
    });
    // The key signs the body but is never sent or logged.
    expect(JSON.stringify(server.requests.map((request) => request.headers))).not.toContain(
      TEST_KEY,
    );
    expect(second!.body.toString()).not.toContain(TEST_KEY);

    // The same client now sends an empty e-mail, so the address is looked up for each request and
    // not kept from the login.
    await globals.googleController.googleAuth.logout();
    await globals.serverApiClient.logError('third');
    expect(server.requests[2]!.headers['user-email']).toBe('');
  });
});

describe('reports of uncaught errors', () => {
  it('log the error with its stack trace and send the same text to the server', async () => {
    server = await LoopbackHttpServer.start();
    const { globals, logger } = makeGlobals({ apiUrl: `${server.url}/api` });
    const error = new TypeError('boom');
    globals.reportError(error);
    // `reportError` returns without waiting for the send, so the test polls until the request has
    // arrived.
    await expect.poll(() => server!.requests.length).toBe(1);

    const text = logger.records.find((record) => record.level === 'error')!.message;
    expect(text.startsWith('TypeError: boom\nStack trace:\n')).toBe(true);
    // The stack frames name the file in which the error was made.
    expect(text).toContain('globals.test.ts');
    const body = JSON.parse(server.requests[0]!.body.toString()) as Record<string, unknown>;
    expect(body).toMatchObject({ message: text, level: 'error' });
  });

  // A 500 answer is not retried: the server sees a single request.
  it('a report the server refuses is only logged', async () => {
    server = await LoopbackHttpServer.start();
    server.script(replyWith(500));
    const { globals, logger } = makeGlobals({ apiUrl: `${server.url}/api` });
    globals.reportError('refused', 'at somewhere');
    await expect.poll(() => logger.text()).toContain('Failed to log error message');
    expect(server.requests).toHaveLength(1);
    // A trace given as a string is used as it stands, in place of a stack.
    expect(logger.records[0]!.message).toBe('refused\nStack trace:\nat somewhere');
  });

  // The address belongs to a closed port, so each connection attempt fails.
  it('offline, a report ends after the client retries, logged once, never reported again', async () => {
    const { globals, logger, waits } = makeGlobals({
      apiUrl: `${await LoopbackHttpServer.closedPortUrl()}/api`,
    });
    globals.reportError(new Error('offline'));
    await expect.poll(() => logger.text()).toContain('Failed to log error message');
    // Three delays were asked for before the client gave up, yet the error itself stands in the
    // log only once.
    expect(waits).toHaveLength(3);
    const reports = logger.records.filter((record) => record.message.startsWith('Error: offline'));
    expect(reports).toHaveLength(1);
  });
});

describe('services wired across layers', () => {
  it('lets the Drive client take the server API client as its converter', () => {
    // Checked by the type checker alone; when the test merely runs, this line verifies nothing.
    expectTypeOf<ServerApiClient>().toExtend<MppFileConverter>();
  });
});
