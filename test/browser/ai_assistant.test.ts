import type { ServerResponse } from 'node:http';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { LoopbackHttpServer, type RecordedRequest } from '../loopback_http_server.ts';
import { useBrowser } from './browser.ts';

const browser = useBrowser();

let server: LoopbackHttpServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/**
 * The maker's server on the test build's port, answering every AI request with `answer`. The
 * app is served from another origin, so the server answers the browser's preflight as a real
 * one does.
 */
async function startServer(answer: unknown): Promise<LoopbackHttpServer> {
  server = await LoopbackHttpServer.start(inject('apiPort'));
  const reply = (request: RecordedRequest, response: ServerResponse) => {
    const cors = {
      'access-control-allow-origin': String(request.headers.origin ?? '*'),
      'access-control-allow-methods': 'POST',
      'access-control-allow-headers': String(
        request.headers['access-control-request-headers'] ?? '',
      ),
    };
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors);
      response.end();
      return;
    }
    response.writeHead(200, { ...cors, 'content-type': 'application/json' });
    response.end(JSON.stringify(answer));
  };
  return server.script(reply);
}

// Only the AI requests: pages of other test files, built for the same port, may send their error
// reports while this server listens.
const aiPosts = (recorded: LoopbackHttpServer) =>
  recorded.requests.filter(
    (request) => request.method === 'POST' && request.url.endsWith('/get-ai-response'),
  );

/** Leaves the new plan shown at start for the list of plans. */
/** Runs "Create new with AI" from the speed dial of the projects screen shown at start. */
async function createWithAi(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Create new' }).click();
  await page.getByRole('menuitem', { name: 'Create new with AI' }).click();
}

/** Collects what the page writes to its console (the application log). */
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

const prompt = 'Quiet garden shed for the allotment';

describe('AI assistant', () => {
  it('asks for consent, sends the prompt and opens the plan of the answer', async () => {
    const recorded = await startServer({
      csv: '1;Foundation slab;3;Mason;;\n2;Timber frame;5;Mason, Carpenter;;1',
      projectName: 'Garden shed',
    });
    const { page } = await browser.openApp();
    await createWithAi(page);

    const dialog = page.getByRole('dialog', { name: 'Create new with AI' });
    const create = dialog.getByRole('button', { name: 'CREATE' });
    const consent = dialog.getByRole('checkbox', {
      name: 'I consent to sharing the above prompt data with OpenAI',
    });
    await expect.poll(() => consent.isChecked()).toBe(false);
    await expect.poll(() => create.isDisabled()).toBe(true);

    const field = dialog.getByRole('textbox');
    await field.fill(prompt);
    await consent.check();
    await expect.poll(() => create.isEnabled()).toBe(true);
    await consent.uncheck();
    await expect.poll(() => create.isDisabled()).toBe(true);
    expect(await field.inputValue()).toBe(prompt);
    await consent.check();
    expect(aiPosts(recorded)).toHaveLength(0);
    await create.click();

    // The answer comes over the network and the new plan is scheduled first: allow some time.
    for (const name of ['Foundation slab', 'Timber frame']) {
      await page.getByText(name, { exact: true }).waitFor({ timeout: 15_000 });
    }
    await expect.poll(() => page.title()).toContain('Garden shed');
    const [post] = aiPosts(recorded);
    expect(post?.url).toBe('/get-ai-response');
    expect(JSON.parse(post!.body.toString('utf8'))).toMatchObject({ prompt, language: 'English' });
  });

  it.each([
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1600, height: 900 }],
  ])(
    'on a %s the prompt field fills the dialog and scrolls a long prompt',
    async (_n, viewport) => {
      const { page } = await browser.openApp({ viewport });
      await createWithAi(page);
      const dialog = page.getByRole('dialog', { name: 'Create new with AI' });
      const field = dialog.getByRole('textbox');
      await expect.poll(() => field.evaluate((e) => e === document.activeElement)).toBe(true);
      const consent = dialog.getByRole('checkbox');
      const heights = async () => {
        const [box, below, frame] = await Promise.all([
          field.boundingBox(),
          consent.boundingBox(),
          dialog.boundingBox(),
        ]);
        return { box: box!, below: below!, frame: frame! };
      };
      const before = await heights();
      // Far more than twelve lines: the field reaches down to the consent box.
      expect(before.box.height).toBeGreaterThan(viewport.height / 3);
      expect(before.below.y - (before.box.y + before.box.height)).toBeLessThan(40);
      const long = Array.from({ length: 80 }, (_, i) => `Step ${i + 1}`).join('\n');
      await field.fill(long);
      const after = await heights();
      expect(after.box.height).toBeCloseTo(before.box.height, 0);
      expect(after.frame.height).toBeCloseTo(before.frame.height, 0);
      expect(await field.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
      expect(await field.inputValue()).toBe(long);
    },
  );

  it('shows the reader refusing the answer as a message, and logs neither prompt nor answer', async () => {
    const answerRow = '<img src=x onerror=alert(1)>';
    await startServer({ csv: `id;name;duration;resources;notes;predecessors\n${answerRow}` });
    const { page } = await browser.openApp();
    const log = consoleOf(page);
    await createWithAi(page);
    const dialog = page.getByRole('dialog', { name: 'Create new with AI' });
    await dialog.getByRole('textbox').fill(prompt);
    await dialog.getByRole('checkbox').check();
    await dialog.getByRole('button', { name: 'CREATE' }).click();

    await expect
      .poll(() => page.getByText('AI output is unclear, please try rephrasing.').count(), {
        timeout: 15_000,
      })
      .toBe(1);
    expect(await page.locator('img').count()).toBe(0);
    for (const line of log) {
      expect(line).not.toContain(prompt);
      expect(line).not.toContain(answerRow);
    }
  });
});
