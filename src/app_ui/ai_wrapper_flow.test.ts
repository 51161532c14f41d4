/*
 * Drives createNewWithAi from the open dialog to its result, with the assistant, the file
 * controller and the screen's callbacks replaced by recorders. The flow starts inside `bed` and
 * waits for the dialog, so a test fills in the text, closes the dialog and only then awaits `run`.
 * The recorded lists show which steps were reached and which were skipped. The application globals
 * are real, so dialogs and snack-bar messages pass through them.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLogger } from '../app_core/common/logger.ts';
import { Project } from '../app_core/project/project.ts';
import type { FileController } from '../app_file/file_controller.ts';
import { MemoryPreferencesStore } from '../app_platform/preferences_store.ts';
import { FakeGoogleSignIn } from '../../test/google/fake_google_sign_in.ts';
import { AiErrorType, type AiWrapper } from './ai_wrapper.ts';
import { createNewWithAi } from './ai_wrapper_flow.ts';
import { BuildSettings } from './configs/build_settings.ts';
import type { AiDialogProps } from './dialogs/ai_dialog.tsx';
import { AppGlobals } from './globals.ts';

/**
 * The three outcomes of the assistant: a plan, a failure it reports itself, or an error it lets
 * through.
 */
type Answer = Project | AiErrorType | Error;

/** The flow on a fresh app, an assistant that gives `answer`, and recorded screen calls. */
function bed(answer: Answer) {
  const app = new AppGlobals({
    settings: new BuildSettings({}),
    preferences: () => Promise.resolve(new MemoryPreferencesStore()),
    deviceLanguages: () => [],
    createLogger: () => new MemoryLogger(),
    google: { createSignIn: (scopes) => new FakeGoogleSignIn(scopes) },
  });
  const prompts: string[] = [];
  const wrapper = {
    // Keeps the contract of the real method: an `AiErrorType` goes to `onError` and yields
    // undefined, while another error rejects. The checks use `instanceof` because
    // `AiErrorType.response` is 0, which a truth test would miss.
    processUserInputWithAI: async (prompt: string, onError: (type: AiErrorType) => void) => {
      prompts.push(prompt);
      if (answer instanceof Error) throw answer;
      if (answer instanceof Project) return answer;
      onError(answer);
      return undefined;
    },
  } as unknown as AiWrapper;
  const created: Project[] = [];
  const fileController = {
    createFromProject: (project: Project) => void created.push(project),
  } as unknown as FileController;
  const busy: boolean[] = [];
  const calls = { opened: 0, reviews: 0 };
  // Not awaited, since the promise settles only after a test closes the dialog.
  const run = createNewWithAi({
    app,
    fileController,
    wrapper: () => wrapper,
    setBusy: (value) => void busy.push(value),
    onCreated: () => void calls.opened++,
    // Supplying this callback keeps the flow from falling back to ReviewHelper.
    requestReview: () => void calls.reviews++,
  });
  const dialog = () => {
    // Reads the props straight from the element, so nothing has to be rendered.
    const element = app.dialogCall.openDialogs[0]?.element as { props: AiDialogProps };
    return element.props;
  };
  const shown: string[] = [];
  app.snackBar.subscribe(() => {
    const text = app.snackBar.current.message?.text;
    // Repeated notifications about the same text count once; a different text in between would let
    // it be recorded again.
    if (text !== undefined && shown.at(-1) !== text) shown.push(text);
  });
  return { run, dialog, prompts, created, busy, calls, shown };
}

describe('createNewWithAi', () => {
  it('plans the prompt as typed, opens the plan, then asks for a review', async () => {
    const project = new Project();
    const { run, dialog, prompts, created, busy, calls, shown } = bed(project);
    // Writes into the very object the flow reads after closing, so the text must be set before
    // `close`.
    dialog().aiInputText.text = '  Garden shed ';
    dialog().close(true);
    expect(await run).toBe(true);
    expect(prompts).toEqual(['  Garden shed ']);
    expect(created).toEqual([project]);
    expect(calls).toEqual({ opened: 1, reviews: 1 });
    // The indicator goes on after the dialog is accepted and off in the flow's `finally`.
    expect(busy).toEqual([true, false]);
    expect(shown).toEqual([]);
  });

  it.each([
    [AiErrorType.response, 'Error retrieving AI response.'],
    [AiErrorType.outputFormat, 'AI output is unclear, please try rephrasing.'],
  ])('a failure of kind %s is told and opens nothing', async (type, message) => {
    const { run, dialog, created, busy, calls, shown } = bed(type);
    dialog().aiInputText.text = 'Garden shed';
    dialog().close(true);
    // The flow returns before `createFromProject`, so neither the work area nor the review request
    // is reached.
    expect(await run).toBe(false);
    expect(created).toEqual([]);
    expect(calls).toEqual({ opened: 0, reviews: 0 });
    expect(busy).toEqual([true, false]);
    expect(shown).toEqual([message]);
  });

  it('a closed dialog sends nothing', async () => {
    const { run, dialog, prompts, busy } = bed(new Project());
    dialog().close(false);
    expect(await run).toBe(false);
    expect(prompts).toEqual([]);
    // The indicator is untouched, because the flow leaves before `setBusy` when the dialog is not
    // accepted.
    expect(busy).toEqual([]);
  });

  it('an unexpected failure passes on, the progress indicator hidden again', async () => {
    const { run, dialog, busy, calls } = bed(new Error('disk full'));
    dialog().aiInputText.text = 'Garden shed';
    dialog().close(true);
    // The flow has no `catch`, so the caller receives the original error.
    await expect(run).rejects.toThrow('disk full');
    expect(busy).toEqual([true, false]);
    expect(calls.reviews).toBe(0);
  });
});
