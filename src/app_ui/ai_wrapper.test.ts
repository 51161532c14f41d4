/*
 * Checks AiWrapper against a stubbed server client whose answer each test fixes beforehand. One
 * test follows an answer through the plan reader and the work calculation, another the default
 * plan name, and the rest the failures. Each test builds its own bed, so sent requests, log
 * records and reported errors start empty.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLogger } from '../app_core/common/logger.ts';
import { AiResponse } from '../app_server_api/objects/ai_response.ts';
import type { ServerApiClient } from '../app_server_api/server_api_client.ts';
import { AiErrorType, AiWrapper } from './ai_wrapper.ts';
import { De } from './i18n/lang/de.ts';
import { En } from './i18n/lang/en.ts';
import type { Localization } from './i18n/localization.ts';

const prompt = 'A small bakery in the old town';

/** An assistant over a server that answers every request with `answer` (or fails with it). */
function assistant(answer: AiResponse | Error, texts: Localization = En.instance) {
  const sent: [string, string][] = [];
  // The client has just the one method AiWrapper calls, hence the cast through `unknown`.
  const server = {
    getAiResponse: (text: string, language: string) => {
      sent.push([text, language]);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  } as unknown as ServerApiClient;
  const logger = new MemoryLogger();
  const wrapper = new AiWrapper(server, { logger, localization: () => texts });
  const errors: AiErrorType[] = [];
  // The default replaces only a missing argument, so a blank text such as '   ' goes through as
  // given.
  const run = (text = prompt) => wrapper.processUserInputWithAI(text, (type) => errors.push(type));
  return { run, sent, logger, errors };
}

describe('AiWrapper', () => {
  it('builds the plan of the answer with work and summary values, in the language of the screen', async () => {
    const bed = assistant(
      new AiResponse('1;Ovens;2;Baker;;\n2;Opening;3;Baker;;1', 'Bakery'),
      De.instance,
    );
    // A blank prompt shows that the wrapper neither trims nor refuses the text.
    const project = await bed.run('   ');
    expect(bed.sent).toEqual([['   ', 'German']]);
    expect(project?.rootTask?.name).toBe('Bakery');
    expect(project?.tasks.items.map((task) => task.name)).toEqual(['Bakery', 'Ovens', 'Opening']);
    const [root, ovens, opening] = project!.tasks.items;
    // The row's duration 2 with one resource gives 2 × 8 × 3600 = 57600, seconds at eight hours a
    // day.
    expect(ovens!.work.value).toBe(2 * 8 * 3600);
    // Task work must be set before the outline is summed, or the root would miss its children's
    // values.
    expect(root!.work.value).toBe(ovens!.work.value + opening!.work.value);
    expect(bed.errors).toEqual([]);
  });

  it('names a plan without a name after the default', async () => {
    const bed = assistant(new AiResponse('1;Ovens;2;;;', undefined));
    expect((await bed.run())?.rootTask?.name).toBe('Untitled project');
  });

  it.each([
    ['a failed request', new Error(`Server said no to "${prompt}"`), AiErrorType.response],
    ['an answer without plan text', new AiResponse(undefined, 'Bakery'), AiErrorType.response],
    [
      'plan text of a header only',
      new AiResponse('id;name;duration;resources;notes;predecessors', 'B'),
      AiErrorType.outputFormat,
    ],
    [
      'plan text beyond the reader limits',
      new AiResponse(`1;${'x'.repeat(1_000_001)};1;;;`, 'B'),
      AiErrorType.outputFormat,
    ],
  ])(
    'ends %s with its error and no plan, the prompt kept out of the log',
    async (_case, answer, type) => {
      const bed = assistant(answer);
      // The promise resolves with nothing instead of rejecting, because the wrapper turns its own
      // exception into the callback.
      expect(await bed.run()).toBeUndefined();
      expect(bed.errors).toEqual([type]);
      // The first case quotes the prompt in its error message, so logging that message or the
      // error object would fail here. A case that logs nothing passes the loop untested.
      for (const record of bed.logger.records) {
        expect(record.message).not.toContain(prompt);
        expect(record.error).toBeUndefined();
      }
    },
  );

  it('logs a failed request at error level', async () => {
    const bed = assistant(new TypeError('offline'));
    await bed.run();
    // One record only: the exception that replaces the caught error is not logged again.
    expect(bed.logger.records.map((record) => record.level)).toEqual(['error']);
  });
});
