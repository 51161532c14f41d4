import type { Logger } from '../app_core/common/logger.ts';
import { PropertyCalculator } from '../app_core/property_calculator/property_calculator.ts';
import type { Project } from '../app_core/project/project.ts';
import { CsvParser } from '../app_core/serialization/ai_csv/csv_parser.ts';
import type { ServerApiClient } from '../app_server_api/server_api_client.ts';
import type { Localization } from './i18n/localization.ts';

/** The prompt the assistant's dialog accepted; empty until then. */
export class AiInputText {
  constructor(public text = '') {}
}

/** Why the assistant made no plan: the server call failed, or its answer held no usable plan. */
export enum AiErrorType {
  response,
  outputFormat,
}

export class AiException extends Error {
  constructor(readonly errorType: AiErrorType) {
    super(`AI assistant failed: ${AiErrorType[errorType]}`);
    this.name = 'AiException';
  }
}

/** The services the assistant talks to. */
export interface AiWrapperDeps {
  readonly logger: Logger;
  /** The catalogue in use, read at each request (the plan's texts and the answer's language). */
  readonly localization: () => Localization;
}

/**
 * Turns a description typed by the user into a plan, through the maker's server. The prompt and
 * the answer are the user's and a third party's texts, so neither is ever written to the log:
 * entries name only the kind of failure.
 */
export class AiWrapper {
  constructor(
    readonly serverApiClient: ServerApiClient,
    private readonly _deps: AiWrapperDeps,
  ) {}

  /** The new plan, or nothing after `onError` was told why; other failures pass on. */
  async processUserInputWithAI(
    prompt: string,
    onError: (type: AiErrorType) => void,
  ): Promise<Project | undefined> {
    try {
      const project = await this._processUserInputWithAI(prompt);
      this.aiPostProcessing(project);
      return project;
    } catch (error) {
      if (!(error instanceof AiException)) throw error;
      onError(error.errorType);
      return undefined;
    }
  }

  async _processUserInputWithAI(prompt: string): Promise<Project> {
    const texts = this._deps.localization();
    let csv: string | undefined;
    let projectName: string | undefined;
    try {
      const answer = await this.serverApiClient.getAiResponse(prompt, texts.languageEnglishName);
      csv = answer.csv;
      projectName = answer.projectName;
    } catch (error) {
      this._deps.logger.error(`AI request failed: ${failureName(error)}`);
      throw new AiException(AiErrorType.response);
    }
    if (csv === undefined) throw new AiException(AiErrorType.response);
    const project = this.parseCsv(csv, projectName ?? texts.projectDefaultName);
    if (project === undefined || project.tasks.items.length <= 1) {
      throw new AiException(AiErrorType.outputFormat);
    }
    return project;
  }

  /** The plan the AI plan reader builds, within its limits; nothing when it fails. */
  parseCsv(text: string, name: string): Project | undefined {
    try {
      return new CsvParser().parse(text, name, this._deps.localization());
    } catch (error) {
      this.logException(error);
      return undefined;
    }
  }

  /** Work from durations and units, then the summaries' values up the outline. */
  aiPostProcessing(project: Project): void {
    PropertyCalculator.updateWorkForAllTasks(project.tasks);
    const root = project.tasks.items[0];
    if (root !== undefined)
      PropertyCalculator.recalculatePropertiesTree(root, project.tasks, project);
  }

  logException(error?: unknown): void {
    this._deps.logger.error(`AI plan text could not be read: ${failureName(error)}`);
  }
}

/** The kind of a failure without its message, which may quote the prompt or the answer. */
function failureName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
