import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import type { TestProject } from 'vitest/node';
import { build, preview, type PreviewServer } from 'vite';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Address of the served app, ending with "/". */
    appUrl: string;
    /**
     * The port of 127.0.0.1 the test build takes for the maker's server; a test that needs the
     * server listens on it (nothing does otherwise, so requests fail as when offline).
     */
    apiPort: number;
  }
}

/** A port nobody listens on at this moment. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => {
        if (address && typeof address === 'object') resolve(address.port);
        else reject(new Error('No port'));
      });
    });
  });
}

let server: PreviewServer | undefined;

/** Where the tests' build goes: the app as `npm run build` makes it, plus the fixture pages. */
export const testBuildFolder = '.test-results/browser-dist';
const fixtureFolder = 'test/browser/fixtures';
/** Remembers the server port of the last test build, for runs that reuse the build. */
const apiPortFile = '.test-results/browser-api-port';
/** The test build's server key: a setting like any other, never a real key. */
export const testApiKey = 'browser-test-key';

/** index.html and every page of test/browser/fixtures/, as build inputs. */
function buildInputs(): Record<string, string> {
  const inputs: Record<string, string> = { index: 'index.html' };
  for (const name of readdirSync(fixtureFolder)) {
    if (name.endsWith('.html')) inputs[name.slice(0, -5)] = `${fixtureFolder}/${name}`;
  }
  return inputs;
}

/**
 * Builds the app and the fixture pages once (skipped with VORBELT_BROWSER_SKIP_BUILD=1, to reuse
 * the last test build) and serves them with `vite preview` on a free port of 127.0.0.1 for every
 * test file.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  let apiPort: number;
  if (process.env.VORBELT_BROWSER_SKIP_BUILD === '1') {
    apiPort = Number(readFileSync(apiPortFile, 'utf8'));
  } else {
    apiPort = await freePort();
    mkdirSync('.test-results', { recursive: true });
    writeFileSync(apiPortFile, String(apiPort));
    // The bundler takes these from the environment; they beat a developer's own .env file.
    process.env.VORBELT_API_URL = `http://127.0.0.1:${apiPort}`;
    process.env.VORBELT_API_KEY = testApiKey;
    await build({
      logLevel: 'warn',
      build: { outDir: testBuildFolder, rolldownOptions: { input: buildInputs() } },
    });
  }
  const port = await freePort();
  server = await preview({
    logLevel: 'warn',
    build: { outDir: testBuildFolder },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  project.provide('appUrl', `http://127.0.0.1:${port}/`);
  project.provide('apiPort', apiPort);
  return async () => {
    await new Promise<void>((resolve) => server?.httpServer.close(() => resolve()) ?? resolve());
  };
}
