import type { FileController } from '../app_file/file_controller.ts';
import { AiErrorType, AiInputText, AiWrapper } from './ai_wrapper.ts';
import { showAiDialog } from './dialogs/ai_dialog.tsx';
import type { AppGlobals } from './globals.ts';
import { ReviewHelper } from './review_helper.ts';

/** What the screen that runs the assistant lends it. */
export interface AiFlowHost {
  readonly app: AppGlobals;
  readonly fileController: FileController;
  /** The screen's assistant, made at the first request and kept. */
  readonly wrapper: () => AiWrapper;
  /** Shows or hides the screen's progress indicator. */
  readonly setBusy: (busy: boolean) => void;
  /** The new plan is the open one: show it in the work area. */
  readonly onCreated: () => void;
  /** Asks for a store review later; the application's review helper when absent. */
  readonly requestReview?: () => void;
}

/** The assistant of a screen, made with the global server client. */
export function makeAiWrapper(app: AppGlobals): AiWrapper {
  return new AiWrapper(app.serverApiClient, {
    logger: app.logger,
    localization: () => app.localization,
  });
}

/**
 * Asks for a description, has the server plan it and opens the plan as a new unsaved file.
 * Failures end with a snack-bar message and no file; the request is not repeated.
 */
export async function createNewWithAi(host: AiFlowHost): Promise<boolean> {
  const { app } = host;
  const input = new AiInputText('');
  if (!(await showAiDialog(app.dialogCall, input, app.appConfig.aiHelpUrl))) return false;
  host.setBusy(true);
  try {
    const project = await host.wrapper().processUserInputWithAI(input.text, (type) => {
      const texts = app.localization;
      app.snackBar.show(
        type === AiErrorType.response ? texts.aiResponseError : texts.aiOutputError,
      );
    });
    if (project === undefined) return false;
    host.fileController.createFromProject(project);
    host.onCreated();
    (host.requestReview ?? (() => requestStoreReview(app)))();
    return true;
  } finally {
    host.setBusy(false);
  }
}

/** A store review some seconds after a plan was made, when the platform offers one now. */
function requestStoreReview(app: AppGlobals): void {
  ReviewHelper.getInstance()
    .then((helper) => helper.requestReviewAfterDelay())
    .catch((error: unknown) => app.reportError(error));
}
